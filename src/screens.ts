import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import { TermsOfServices } from '@/common/screens/policy/terms-of-services';
import { PrivacyPolicy } from '@/common/screens/policy/privacy-policy';
import type { ScreenTable } from '@/platform/navigation';

/**
 * The screens every session needs at start, registered under their class names. Each side's
 * screens arrive with that side (see `sides.ts`); the screens that exist on both sides with one
 * class name are told apart there as "company/…" and "employee/…".
 */
export const screens: ScreenTable = {
  // sign-in and policy pages
  CommonLoginScreen,
  TermsOfServices,
  PrivacyPolicy,
};
