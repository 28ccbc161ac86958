// What start-up does not need: the root stack, mounted at the first navigation, and both sides' screens.
export { RootStack } from '@/platform/navigation/root-stack';
export { companyScreens } from '@/company/screens/company-screens';
export { employeeScreens } from '@/employee/screens/employee-screens';
