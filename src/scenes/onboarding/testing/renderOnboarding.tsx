import { HomeScreen } from '../HomeScreen';
import { LoginScreen } from '../LoginScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { SignUpScreen } from '../SignUpScreen';
import { Probe, renderStack, routeNames, stackRef, type StackRoutes } from './renderStack';

export { settle } from './renderStack';

export const navigation = stackRef();

// The root routes these screens reach; the rest only show their name.
const ROUTES: StackRoutes = [
  ['Home', HomeScreen],
  ['Login', LoginScreen],
  ['SignUp', SignUpScreen],
  ['ResetPassword', ResetPasswordScreen],
  ['Welcome', Probe],
  ['SignIn', Probe],
];

/** Draws the root stack with the given history, the last entry showing. */
export async function renderOnboarding(history: string[]): Promise<void> {
  await renderStack(navigation, ROUTES, history);
}

/** The root stack's history, oldest first. */
export function history(): string[] {
  return routeNames(navigation);
}
