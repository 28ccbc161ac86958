import { CommonAuthController } from '@/common/controllers/common-auth-controller';
import { CommonPrivacyController } from '@/common/controllers/common-privacy-controller';
import { CompanyEmployeeController } from '@/company/controllers/company-employee-controller';
import { EmpLeaveController } from '@/employee/controllers/emp-leave-controller';
import { EmployeeAttendanceController } from '@/employee/controllers/employee-attendance-controller';
import { Locator } from '@/platform/state';

type ControllerType = new () => object;

/** The process-wide controllers, in the order they are registered. */
export const controllerTypes: ControllerType[] = [
  CommonAuthController,
  CommonPrivacyController,
  EmployeeAttendanceController,
  EmpLeaveController,
  CompanyEmployeeController,
];

export const DataBindings = {
  /** Registers a lazy builder for each controller; none is built here. */
  dependencies(): void {
    for (const type of controllerTypes) Locator.lazyPut(type, () => new type());
  },
};
