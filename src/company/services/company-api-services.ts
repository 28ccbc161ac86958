import { EmployeeModel } from '@/company/models/employees';
import { ApiService, HttpFailure } from '@/platform/http';
import { RecordFormatError } from '@/platform/records';
import { Utils } from '@/utils/utils';

const EMPLOYEE_PATH = '/employee';

/** The administrator's side of the server: the company's employee list. */
export class CompanyApiServices extends ApiService {
  /** The company's employees, or nothing when the request fails or the answer is not a 200 list. */
  async getEmployees(): Promise<EmployeeModel | undefined> {
    this.logger.info(this.apiClient.url(EMPLOYEE_PATH));
    try {
      const response = await this.dioGet(EMPLOYEE_PATH);
      if (response.status !== 200) return undefined;
      return EmployeeModel.fromJson(response.data);
    } catch (error) {
      // An answer whose values are of other kinds is as unusable as one that never came.
      if (!(error instanceof HttpFailure || error instanceof RecordFormatError)) throw error;
      Utils.showPlainToast(error.message);
      this.logFailure(error);
      return undefined;
    }
  }
}
