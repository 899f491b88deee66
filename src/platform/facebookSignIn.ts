import { SocialSignInError, type FacebookLogin, type FacebookMe } from './socialTypes';

export type { FacebookLogin, FacebookMe } from './socialTypes';
export { SocialSignInError } from './socialTypes';

const ME = '/me?fields=name,picture,email';

// Loaded on first use: the SDK reaches for its native classes as soon as it is
// imported, which would tie the start screen to them.
const sdk = () => import('react-native-fbsdk-next');

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Facebook Login asking to read the public profile and the e-mail. */
export async function facebookLogIn(): Promise<FacebookLogin> {
  try {
    const { LoginManager } = await sdk();
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    return { cancelled: result.isCancelled === true };
  } catch (error) {
    throw new SocialSignInError('OTHER', describe(error));
  }
}

/** The signed-in user's name, picture and e-mail, with the access token that vouches for them. */
export async function facebookMe(): Promise<FacebookMe> {
  const { AccessToken, GraphRequest, GraphRequestManager } = await sdk();
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new SocialSignInError('OTHER', 'No Facebook access token');
  const result = await new Promise<Record<string, unknown>>((resolve, reject) => {
    const request = new GraphRequest(ME, { accessToken: token.accessToken }, (error, answer) => {
      if (error || !answer)
        reject(new SocialSignInError('OTHER', error ? describe(error) : 'Facebook sent no profile'));
      else resolve(answer);
    });
    new GraphRequestManager().addRequest(request).start();
  });
  const picture = (result.picture as { data?: { url?: unknown } } | undefined)?.data?.url;
  return {
    name: text(result.name),
    email: typeof result.email === 'string' ? result.email : null,
    picture: text(picture),
    accessToken: token.accessToken,
  };
}
