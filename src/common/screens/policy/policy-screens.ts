import type { ScreenTable } from '@/platform/navigation';

import { PrivacyPolicy } from './privacy-policy';
import { TermsOfServices } from './terms-of-services';

/** The policy pages, which both sides' drawers open; each side's table carries them. */
export const policyScreens = {
  TermsOfServices,
  PrivacyPolicy,
} satisfies ScreenTable;
