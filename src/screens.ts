import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { CompanyHomeScreen } from '@/company/screens/home/company-home-screen';
import { HomeScreen } from '@/employee/screens/home/home-screen';
import type { ScreenTable } from '@/platform/navigation';

/** Every screen of the app, registered once under its class name. */
export const screens: ScreenTable = {
  CommonLoginScreen,
  CompanyHomeScreen,
  HomeScreen,
};
