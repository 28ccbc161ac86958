// What start-up does not need: the root stack, mounted at the first navigation, both sides' screens
// and the controllers only those screens use.
export { RootStack } from '@/platform/navigation/root-stack';
export { companyScreens } from '@/company/screens/company-screens';
export { employeeScreens } from '@/employee/screens/employee-screens';
export { registerSideControllers } from '@/start-up/side-bindings';
