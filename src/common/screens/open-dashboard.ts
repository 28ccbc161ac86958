import { chooseFirstScreen, dashboardRoutes } from '@/common/first-screen';
import { errorMessage } from '@/platform/log';
import { replaceAllNamed } from '@/platform/navigation';
import { showSnackbar } from '@/platform/overlay';
import { SessionStore } from '@/platform/store';
import { Utils } from '@/utils/utils';

/**
 * After a sign-in: the stored user's first role picks the dashboard, which becomes the only route.
 * A user without a role has no dashboard, and a side that cannot be loaded cannot be shown, so
 * the sign-in screen stays and says so.
 */
export async function openDashboard(): Promise<void> {
  const user = SessionStore.instance.readUser();
  const choice = chooseFirstScreen(true, user);
  try {
    if (choice === 'signIn') throw new Error('signed-in user without a role');
    await replaceAllNamed(dashboardRoutes[choice], { user });
  } catch (error) {
    Utils.logger.error(errorMessage(error));
    showSnackbar('Error', 'There is some Error');
  }
}
