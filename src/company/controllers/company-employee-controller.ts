import type { EmployeeData } from '@/company/models/employees';
import { CompanyApiServices } from '@/company/services/company-api-services';
import { errorMessage } from '@/platform/log';
import { observable } from '@/platform/state';
import { Utils } from '@/utils/utils';

export const EMPLOYEES_ARRIVED = 'employees-arrived';

/** The company's employee list as last loaded, and whether a load is in flight. */
export class CompanyEmployeeController {
  readonly companyApiServices = new CompanyApiServices();
  readonly isLoading = observable(false, { notify: 'always' });
  readonly employeeList = observable<readonly EmployeeData[]>([], { notify: 'always' });

  /** Returns at once; the outcome arrives in `isLoading` and `employeeList`. A failed load keeps the previous list. */
  getEmployees(): void {
    this.isLoading.set(true);
    this.companyApiServices.getEmployees().then(
      (result) => {
        // A user-timing mark, so profilers and the list benchmark see when the records reached the screen.
        globalThis.performance?.clearMarks?.(EMPLOYEES_ARRIVED);
        globalThis.performance?.mark?.(EMPLOYEES_ARRIVED);
        if (result) this.employeeList.set(result.data);
        this.isLoading.set(false);
      },
      (error: unknown) => {
        Utils.showErrorToast(errorMessage(error));
        this.isLoading.set(false);
      },
    );
  }
}
