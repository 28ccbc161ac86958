import { CommonLoginScreen } from '@/common/screens/common-login-screen';
import type { ScreenTable } from '@/platform/navigation';

/**
 * The screens every session needs at start, registered under their class names. Each side's
 * screens arrive with that side (see `sides.ts`); the screens that exist on both sides with one
 * class name are told apart there as "company/…" and "employee/…".
 */
export const screens: ScreenTable = {
  CommonLoginScreen,
};
