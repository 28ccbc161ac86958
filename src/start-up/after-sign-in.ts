// What start-up does not need: the root stack, mounted at the first navigation, both sides' screens,
// the controllers only those screens use, the overlay's dialogs and sliding toasts, and Paper's theme.
export { RootStack } from '@/platform/navigation/root-stack';
export { companyScreens } from '@/company/screens/company-screens';
export { employeeScreens } from '@/employee/screens/employee-screens';
export { registerSideControllers } from '@/start-up/side-bindings';
export { PaperRoot } from '@/common/theme/paper-root';
export { overlayKit } from '@/platform/overlay/overlay-kit';
