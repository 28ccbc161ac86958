import { chooseFirstScreen } from '@/common/first-screen';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { HomeScreen } from '@/employee/screens/home/home-screen';
import { replaceAll } from '@/platform/navigation';
import { showSnackbar } from '@/platform/overlay';
import { SessionStore } from '@/platform/store';

/**
 * After a sign-in: the stored user's first role picks the dashboard, which becomes the only route.
 * A user without a role has no dashboard, so the sign-in screen stays and says so.
 */
export function openDashboard(): void {
  const user = SessionStore.instance.readUser();
  switch (chooseFirstScreen(true, user)) {
    case 'company':
      replaceAll(CompanyHomeScreen, { user });
      return;
    case 'employee':
      replaceAll(HomeScreen, { user });
      return;
    case 'signIn':
      showSnackbar('Error', 'There is some Error');
  }
}
