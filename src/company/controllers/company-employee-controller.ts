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

  /** Returns at once; the outcome arrives in `isLoading` and `employeeList`. A failed load keeps the previous list. */
  getEmployees(): void {
    void trackRequest(this.isLoading, this.companyApiServices.logger, () => this.companyApiServices.getEmployees(), (result) => {
      markEmployeeList('arrived');
      if (result) this.employeeList.set(result.data);
    });
  }
}
