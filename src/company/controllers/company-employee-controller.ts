import { trackRequest } from '@/common/controllers/track-request';
import type { EmployeeData } from '@/company/models/employees';
import { CompanyApiServices } from '@/company/services/company-api-services';
import { observable } from '@/platform/state';

import { markEmployeeList } from './employee-list-probe';

/** The company's employee list as last loaded, and whether a load is in flight. */
export class CompanyEmployeeController {
  readonly companyApiServices = new CompanyApiServices();
  readonly isLoading = observable(false, { notify: 'always' });
  readonly employeeList = observable<readonly EmployeeData[]>([], { notify: 'always' });
  /** True while a load is in flight and `employeeList` already holds its first rows. */
  readonly rowsArriving = observable(false, { notify: 'onChange' });

  /**
   * Returns at once; the outcome arrives in `isLoading` and `employeeList`. A long list shows its
   * rows as they are read. A failed load keeps, or puts back, the list from before it.
   */
  getEmployees(): void {
    const before = this.employeeList.value;
    let shown = false;
    const showRows = (rows: readonly EmployeeData[]) => {
      if (!shown) markEmployeeList('firstRows');
      shown = true;
      this.employeeList.set(rows);
      this.rowsArriving.set(true);
    };
    const putBack = () => {
      if (shown) this.employeeList.set(before);
    };
    const load = () =>
      this.companyApiServices.getEmployees(showRows).catch((error: unknown) => {
        putBack();
        throw error;
      });
    void trackRequest(this.isLoading, this.companyApiServices.logger, load, (result) => {
      markEmployeeList('arrived');
      if (!result) putBack();
      // The rows shown last may already be the whole answer; then watchers have seen it.
      else if (result.data !== this.employeeList.value) this.employeeList.set(result.data ?? before);
    }).finally(() => this.rowsArriving.set(false));
  }
}
