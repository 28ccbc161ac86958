import { chooseFirstScreen } from '@/common/first-screen';
import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { SessionStore } from '@/platform/store';
import { loadDashboard } from '@/sides';

import type { FirstRoute } from './MyApp';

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
