import { registerControllers, type ControllerType } from '@/common/data-bindings';
import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';

/** The sides' process-wide controllers, in the order they are registered. */
export const sideControllerTypes: ControllerType[] = [EmployeeAttendanceController, EmpLeaveController, CompanyEmployeeController];

/** Registers a lazy builder for each side's controller; none is built here. */
export function registerSideControllers(): void {
  registerControllers(sideControllerTypes);
}
