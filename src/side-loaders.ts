import type { ScreenTable } from '@/platform/navigation';

// iOS and Android ship one bundle, so a side's screens are simply required when first needed
// (an inline require keeps their modules from running at start-up).
/* eslint-disable @typescript-eslint/no-require-imports */
export const sideLoaders = {
  company: async (): Promise<ScreenTable> =>
    (require('@/company/screens/company-screens') as typeof import('@/company/screens/company-screens')).companyScreens,
  employee: async (): Promise<ScreenTable> =>
    (require('@/employee/screens/employee-screens') as typeof import('@/employee/screens/employee-screens')).employeeScreens,
};
