import { EmployeeData, EmployeeModel } from '@/company/models/employees';
import { ApiService, HttpFailure, decodeAnswer } from '@/platform/http';
import { RecordFormatError } from '@/platform/records';
import { Utils } from '@/utils/utils';

import { ListAnswerReader } from './list-answer-reader';

const EMPLOYEE_PATH = '/employee';

/** The administrator's side of the server: the company's employee list. */
export class CompanyApiServices extends ApiService {
  /**
   * The company's employees, or nothing when the request fails or the answer is not a 200 list.
   * While a long list arrives, `onRows` gets the employees read so far; they may still be
   * followed by a failure.
   */
  async getEmployees(onRows?: (rows: readonly EmployeeData[]) => void): Promise<EmployeeModel | undefined> {
    this.logger.info(this.apiClient.url(EMPLOYEE_PATH));
    try {
      const reader = new ListAnswerReader(EmployeeData.adoptJson, onRows);
      const status = await this.dioGetStream(EMPLOYEE_PATH, (piece, answered) => (answered === 200 ? reader.add(piece) : undefined));
      if (status !== 200) return undefined;
      const rows = reader.finish();
      if (rows !== undefined) return Object.assign(new EmployeeModel(), { data: rows });
      return EmployeeModel.adoptJson(decodeAnswer(reader.text(), status));
    } catch (error) {
      // An answer whose values are of other kinds is as unusable as one that never came.
      if (!(error instanceof HttpFailure || error instanceof RecordFormatError)) throw error;
      Utils.showPlainToast(error.message);
      this.logFailure(error);
      return undefined;
    }
  }
}
