/*
 * Checks that the employee list records read the sample answer, write it back unchanged and refuse
 * values of the wrong kind. The tests start from one fixture and alter a copy at a chosen path, so
 * a failure can be matched to the exact field. The sign-in fixture supplies the common company and
 * the department and package parts, which show where the list's records differ from the common
 * ones.
 */
import signInAnswer from '@/common/models/fixtures/sign-in-answer.json';
import { Company as CommonCompany } from '@/common/models/user';
import type { JsonObject, JsonValue } from '@/platform/records';
import { RecordFormatError } from '@/platform/records';
import { checkRandomValuesInEveryPosition, withValueAt, writtenBack } from '@/platform/records/testing/answer-properties';

import { Company, EmployeeData, EmployeeDetail, EmployeeModel } from './employees';
import employeesAnswer from './fixtures/employees-answer.json';

const answer = employeesAnswer as JsonObject;
const detail = employeesAnswer.data[0].employee_detail as JsonObject;
const company = detail.company as JsonObject;

/**
 * Returns where the read failed, such as "data[0].employee_detail.address". Other errors are
 * thrown on, so a crash in the reader does not pass for a format error.
 */
function failurePath(input: JsonValue): string {
  try {
    EmployeeModel.fromJson(input);
  } catch (error) {
    if (error instanceof RecordFormatError) return error.path;
    throw error;
  }
  // Stands outside the try, so an input that is read without complaint fails the test instead of
  // being caught above.
  throw new Error('expected a RecordFormatError');
}

describe('the employee list answer', () => {
  it('is written back exactly as the server sent it', () => {
    // Compares text rather than objects, so a changed key order fails too.
    expect(writtenBack(EmployeeModel, answer)).toBe(JSON.stringify(answer));
  });

  // Missing fields are not treated alike: "name" and "email" come back as null, while a missing
  // "employee_detail" leaves no key at all.
  it('an employee without "employee_detail" writes exactly "id", "name", "email", "client_details"', () => {
    const employee = EmployeeData.fromJson({ id: 3, client_details: { a: 1 } });
    expect(employee.employee_detail).toBeUndefined();
    expect(JSON.stringify(employee.toJson())).toBe('{"id":3,"name":null,"email":null,"client_details":{"a":1}}');
  });

  // An empty list stays a list, whereas a missing key and null both read as undefined; the
  // controller relies on that difference to decide whether to keep its earlier rows.
  it.each([
    ['an empty list', { data: [] }, []],
    ['no list when the key is missing', {}, undefined],
    ['no list when it is null', { data: null }, undefined],
  ])('"data" gives %s', (_, input, expected) => {
    expect(EmployeeModel.fromJson(input).data).toEqual(expected);
  });

  it('reads random JSON in any position, or fails with RecordFormatError', () => {
    checkRandomValuesInEveryPosition(EmployeeModel, answer);
  });
});

describe('the employee list copy of the employee detail and company', () => {
  it.each<[string, readonly (string | number)[], JsonValue]>([
    ['"company_phone" as a number', ['company', 'company_phone'], 5550100],
    ['"logo" as a number', ['company', 'logo'], 7],
    ['"address" as an object', ['address'], { street: 'Elm' }],
    ['"attendance_reminder" as true', ['attendance_reminder'], true],
    ['"reporting_to" as text', ['reporting_to'], '2'],
  ])('fails on %s, naming the path', (_, path, value) => {
    // The path continues from the first employee's detail, so ['company', 'logo'] changes
    // data[0].employee_detail.company.logo and the error must name that same path.
    const input = withValueAt(answer, ['data', 0, 'employee_detail', ...path], value);
    expect(failurePath(input)).toBe(['data[0]', 'employee_detail', ...path].join('.'));
  });

  it('a phone number the common company keeps', () => {
    // The same number, 5550100, fails in the list's company above; the stricter kind belongs to
    // that copy alone.
    expect(CommonCompany.fromJson({ ...signInAnswer.data.user.employee_detail.company, company_phone: 5550100 }).company_phone).toBe(5550100);
  });

  it('keeps "company_fcm_token", and neither reads nor writes a department or a package', () => {
    // Department and package are put into the input on purpose, so their absence from the output
    // shows they were dropped, not merely never given.
    const read = EmployeeDetail.fromJson({
      ...detail,
      department: signInAnswer.data.user.employee_detail.department,
      company: { ...company, company_fcm_token: 'c-7', package: signInAnswer.data.user.employee_detail.company.package },
    });
    const written = read.toJson();
    expect(Object.keys(written).at(-1)).toBe('company');
    expect(written).not.toHaveProperty('department');
    expect(written.company).not.toHaveProperty('package');
    // Reads the written company once more, so the token has to survive a full round trip.
    expect(Company.fromJson(written.company).company_fcm_token).toBe('c-7');
  });
});
