import { chooseFirstScreen } from '@/common/first-screen';
import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { type ScreenComponent, registerScreens, setScreenLoader, startAlone, startOnStack } from '@/platform/navigation';
import { SessionStore } from '@/platform/store';
import { screens } from '@/start-up/screens';
import { loadDashboard, loadSideOf, rootStack } from '@/start-up/sides';

export interface FirstRoute {
  screen: ScreenComponent;
  props?: object;
}

/** The first screen, from the flag and user stored at the last sign-in, read once per start. */
export async function firstRoute(): Promise<FirstRoute> {
  const isLogin = SessionStore.instance.readBool('isLogin');
  const user = SessionStore.instance.readUser();
  const choice = chooseFirstScreen(isLogin, user);
  if (choice === 'signIn') return { screen: CommonLoginScreen };
  try {
    return { screen: await loadDashboard(choice), props: { user } };
  } catch {
    // The side's screens could not be fetched (the web, offline): sign-in still works once they can.
    return { screen: CommonLoginScreen };
  }
}

/**
 * Puts the first screen on the root stack, or shows it alone while the stack's code is still to
 * come. From here on the sides' screens open by name, loaded with their side.
 */
export function showFirstRoute({ screen, props }: FirstRoute): void {
  registerScreens(screens);
  setScreenLoader(loadSideOf);
  if (rootStack.value) startOnStack(screen, props);
  else startAlone(screen, props);
}
