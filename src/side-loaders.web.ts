import type { ScreenTable } from '@/platform/navigation';

// Each side is its own bundle on the web, fetched once somebody of that side signs in.
export const sideLoaders = {
  company: (): Promise<ScreenTable> => import('@/company/screens/company-screens').then((m) => m.companyScreens),
  employee: (): Promise<ScreenTable> => import('@/employee/screens/employee-screens').then((m) => m.employeeScreens),
};
