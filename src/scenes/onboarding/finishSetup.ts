import { useWrite } from '../../components/basic/useWrite';
import { User } from '../../services/User';
import { isSuccess, type EnvelopeRecord } from '../../services/wire';

/**
 * The last step's save as one write: the whole profile, then the picture
 * waiting in `pictureToUpload`. Answers the save's refusal, else the upload's
 * answer; an upload that names no address counts as refused.
 */
export async function sendSetupProfile(user: User): Promise<EnvelopeRecord> {
  const saved = await user.api.userSavePreferences(user.preferencesRecord());
  const path = user.pictureToUpload ?? '';
  if (!isSuccess(saved) || path === '') return saved;
  const name = `${user.generateUUID()}.jpg`;
  const uploaded = await user.api.uploadProfilePicture(user.ui ?? '', user.li ?? '', path, name, 'image/jpeg', false);
  const url = (uploaded.d as { url?: unknown } | undefined)?.url;
  return isSuccess(uploaded) && typeof url !== 'string' ? { s: false, e: uploaded.e } : uploaded;
}

/** The address an accepted upload answered, or undefined when nothing was uploaded. */
export function uploadedAddress(d: unknown): string | undefined {
  const url = (d as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
}

/** What the last steps need of their navigation. */
export interface FinishNavigation {
  push(name: 'SignIn', params: { picture: string; firstName: string }): void;
}

/**
 * Ends the set-up: saves the whole profile (sent as finished) with any waiting
 * picture, and opens the tabs once the service took both. Only then are the
 * first-login flag and the new address stored; a failure keeps the user on the step.
 */
export function useFinishSetup(navigation: FinishNavigation): { message: string | null; finish: () => Promise<void> } {
  const write = useWrite();
  const finish = async () => {
    const user = new User();
    user.firstLogin = false;
    const outcome = await write.run('user/savepreferences', () => sendSetupProfile(user));
    if (!outcome?.ok) return;
    const address = user.pictureToUpload ? uploadedAddress(outcome.d) : undefined;
    if (address !== undefined) {
      user.setPicture(address);
      user.setPictureToUpload('');
    }
    user.setFirstLogin(false);
    navigation.push('SignIn', { picture: user.getPicture() ?? '', firstName: user.firstName ?? '' });
  };
  return { message: write.message, finish };
}
