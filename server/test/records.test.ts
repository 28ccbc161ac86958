/*
 * Feeds real server answers to the record classes the app parses them with, so that the two sides
 * cannot drift apart unnoticed. A shared check parses an answer and then walks the raw JSON along
 * the record's field list, collecting the paths of typed values that are missing. The tests sign
 * in, fetch or create data and run the answers through that check, then assert what the walk does
 * not report, such as nested records that must be present and counts. They share one server with
 * its clock set to a fixed start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Company, Package, UserModel } from '../../src/common/models/user';
import { PrivacyModel } from '../../src/common/models/terms-and-privacy-policy';
import { EmployeeModel } from '../../src/company/models/employees';
import { AllLeavesModel } from '../../src/employee/models/all-leaves';
import { AttendanceTodayModel } from '../../src/employee/models/attendance-today';
import { CheckInModel } from '../../src/employee/models/check-in';
import { LeaveTypeModel } from '../../src/employee/models/leave-type';
import { KindCode, type FieldEntry } from '../../src/platform/records/kinds';
import { accounts, startTestServer, type TestServer } from './harness';

/**
 * The part of a record class the walk needs: its field list to follow and its parser to call.
 * Nested records are described the same way, which is what lets the walk recurse.
 */
interface Described {
  readonly fields: readonly FieldEntry[];
  fromJson(json: unknown): unknown;
}

/**
 * A field of one of these kinds ends the walk; other kinds are followed when they name a target
 * record.
 */
const scalarCodes: readonly number[] = [KindCode.string, KindCode.int, KindCode.real, KindCode.bool];

/** "hash" names a company secret, which the server never hands out; the administrator reports to no one. */
const mayBeNull = new Set(['hash', 'reporting_to']);

/** Paths of string, int, real and bool fields that the answer leaves null or out, nested records included. */
function unfilledScalars(record: Described, json: unknown, path = ''): string[] {
  if (typeof json !== 'object' || json === null) return [];
  const object = json as Record<string, unknown>;
  return record.fields.flatMap(([key, kind]) => {
    const value = object[key];
    const here = `${path}.${key}`;
    // The loose comparison catches both null and an absent key, while an empty string, 0 and false
    // count as filled.
    if (scalarCodes.includes(kind.code)) return value == null && !mayBeNull.has(key) ? [here] : [];
    const target = (kind as { target?: Described }).target;
    // A nested record or list that is null or absent is skipped without a report, so a test that
    // depends on one has to assert it separately.
    if (!target || value == null) return [];
    if (kind.code === KindCode.list && Array.isArray(value)) {
      // The index goes into the path: if the second element of data lacks its id, the result is
      // ".data[1].id".
      return value.flatMap((element, index) => unfilledScalars(target, element, `${here}[${index}]`));
    }
    return unfilledScalars(target, value, here);
  });
}

/** Parses the answer with the app's record and demands every typed field. */
function parsesFilled(record: Described, body: unknown): void {
  // Both checks are needed: the parser shows that the answer can be read, and the walk over the
  // raw body shows which values were left empty.
  assert.doesNotThrow(() => record.fromJson(body));
  assert.deepEqual(unfilledScalars(record, body), []);
}

describe("the app's records read every answer", () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ now: '2024-03-04T09:30:00Z' });
  });
  after(() => server.app.close());

  it('reads the sign-in answer of each demo account, the company and its package complete', async () => {
    for (const email of Object.values(accounts)) {
      const body = (await server.signIn(email)).json();
      parsesFilled(UserModel, body);
      const user = UserModel.fromJson(body).data?.user;
      assert.ok(user?.roles && user.roles.length > 0, email);
      // These nested records could be absent without the walk noticing, so they are demanded by
      // name.
      assert.ok(user.employee_detail?.designation?.name && user.employee_detail.department?.team_name, email);
      const company = body.data.user.employee_detail.company;
      assert.equal(Company.fields.length, 87, 'the 86 scalars and the package');
      // This looks for the key and not for a value, so a field allowed to be null, such as hash,
      // must still be in the answer.
      assert.deepEqual(Company.fields.map(([key]) => key).filter((key) => !(key in company)), [], email);
      assert.deepEqual(Package.fields.map(([key]) => key).filter((key) => !(key in company.package)), [], email);
    }
  });

  it('reads the attendance answers, an open attendance included', async () => {
    const token = await server.token(accounts.employee);
    // Clocking in comes first so that today's answer has an attendance to show; the ids compared
    // below tie the two answers together.
    const clockIn = (await server.post('/attendance/clock-in', token)).json();
    parsesFilled(CheckInModel, clockIn);
    assert.equal(CheckInModel.fromJson(clockIn).data?.id, clockIn.data.id);
    const today = (await server.get('/attendance/today', token)).json();
    parsesFilled(AttendanceTodayModel, today);
    assert.equal(AttendanceTodayModel.fromJson(today).data?.attendance?.id, clockIn.data.id);
  });

  it('reads the leave types and the leave list with its applicant', async () => {
    const signIn = (await server.signIn(accounts.employee)).json().data;
    const types = (await server.get('/leave-type', signIn.token)).json();
    parsesFilled(LeaveTypeModel, types);
    // The three dates in multi_date match the three pending leaves expected below; leave_date, the
    // 4th, adds none.
    await server.post('/emp_leave_apply', signIn.token, {
      user_id: signIn.user.id,
      leave_type_id: types.data[0].id,
      duration: 'multiple',
      leave_date: '04-03-2024',
      multi_date: '05-03-2024,06-03-2024,07-03-2024',
      reason: 'Short trip',
      status: 'pending',
    });
    const list = (await server.get('/leaves/all', signIn.token)).json();
    parsesFilled(AllLeavesModel, list);
    const leaves = AllLeavesModel.fromJson(list).data?.all_leaves ?? [];
    assert.equal(leaves.filter((leave) => leave.status === 'pending').length, 3);
    assert.ok(leaves.every((leave) => leave.user?.employee_detail?.company?.package && leave.type?.type_name));
  });

  it("reads the administrator's employee list and the policy pages", async () => {
    const admin = await server.token(accounts.admin);
    const employees = (await server.get('/employee', admin)).json();
    parsesFilled(EmployeeModel, employees);
    // The count belongs to the demo data and has to change along with it.
    assert.equal(EmployeeModel.fromJson(employees).data?.length, 6);
    parsesFilled(PrivacyModel, (await server.get('/privacy', admin)).json());
  });
});
