/*
 * Checks who may read the employee list and what it holds, how its answer behaves across encodings
 * and after changes, and which database writes count as a change to people. The first three groups
 * start a server in their before hook and reach it over HTTP; the last opens an in-memory database
 * directly. Tests in one group share that server's data, so a clock-in or a renamed user stays in
 * place for whatever runs after it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Database from 'better-sqlite3';

import { openDatabase } from '../src/db/open-database';
import { seedDemoData } from '../src/seed/seed-demo';
import { PeopleChanges } from '../src/store/people-changes';

import { accounts, demoPassword, startTestServer, type TestServer } from './harness';

interface Employee {
  id: number;
  email: string;
  employee_detail: { designation: { name: string }; company: Record<string, unknown> };
}

describe('employees and company boundaries', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.app.close());

  it("lists the administrator's company with each employee's designation and company", async () => {
    const response = await server.get('/employee', await server.token(accounts.admin));
    assert.equal(response.statusCode, 200);
    const employees: Employee[] = response.json().data;
    assert.deepEqual(
      employees.map((employee) => [employee.email, employee.employee_detail.designation.name]),
      [
        ['admin@vornely.test', 'Manager'],
        ['employee@vornely.test', 'Developer'],
        ['tovin.marsk@vornely.test', 'Designer'],
        ['calyx.varno@vornely.test', 'Manager'],
        ['orlo.pendrey@vornely.test', 'Developer'],
        ['reni.kastel@vornely.test', 'Officer'],
      ],
    );
    for (const employee of employees) {
      // Comparing the key array fixes the order of the fields as well as their names, and fails on
      // an extra one.
      assert.deepEqual(Object.keys(employee), ['id', 'name', 'email', 'client_details', 'employee_detail']);
      assert.equal(employee.employee_detail.company.company_name, 'Brightmoor Works');
      // Tests for absence, not for null: a key that is present with a null value would fail here.
      assert.ok(!('package' in employee.employee_detail.company));
      assert.ok(!('department' in employee.employee_detail));
    }
  });

  it('forbids the list to an employee', async () => {
    for (const email of [accounts.employee, accounts.holiday]) {
      const response = await server.get('/employee', await server.token(email));
      assert.equal(response.statusCode, 403);
      assert.deepEqual(response.json(), { message: 'Forbidden' });
    }
  });

  it("never shows one company's data to another company's account", async () => {
    const holiday = await server.token(accounts.holiday);
    const employee = await server.token(accounts.employee);
    const holidayTypes = (await server.get('/leave-type', holiday)).json().data;
    const mainTypes = (await server.get('/leave-type', employee)).json().data;
    // The first type's company stands for the holiday account: its types must share this id, and
    // the main company's types must not carry it.
    const holidayCompany = holidayTypes[0].company_id;
    assert.ok(holidayTypes.every((type: { company_id: number }) => type.company_id === holidayCompany));
    assert.ok(mainTypes.every((type: { company_id: number }) => type.company_id !== holidayCompany));

    // The body is valid except that its leave type belongs to the other company, so the 422 must
    // name leave_type_id and the holiday account's list must still be empty afterwards.
    const refused = await server.post('/emp_leave_apply', holiday, {
      user_id: (await server.signIn(accounts.holiday)).json().data.user.id,
      leave_type_id: mainTypes[0].id,
      duration: 'single',
      leave_date: '10-03-2024',
      multi_date: '04-03-2024',
      reason: 'Trip',
      status: 'pending',
    });
    assert.equal(refused.statusCode, 422);
    assert.match(refused.json().message, /leave_type_id/);

    assert.deepEqual((await server.get('/leaves/all', holiday)).json().data.all_leaves, []);
    const employeesLeaves = (await server.get('/leaves/all', employee)).json().data.all_leaves;
    // An empty list would pass the every check that follows, so the length is tested first.
    assert.ok(employeesLeaves.length > 0);
    assert.ok(employeesLeaves.every((leave: { user: { email: string } }) => leave.user.email === accounts.employee));

    // The administrator's clock-in creates a real attendance row. The holiday account then names
    // its id and is answered as if no such row existed.
    const adminsAttendance = (await server.post('/attendance/clock-in', await server.token(accounts.admin))).json();
    const foreign = await server.post(`/attendance/clock-out/${adminsAttendance.data.id}`, holiday);
    assert.deepEqual(foreign.json(), { message: 'Attendance not found' });
  });
});

describe('seed size settings', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ config: { seedEmployees: 40, seedLeaves: 25 } });
  });
  after(() => server.app.close());

  it('grows the demo company and the demo employee\'s leave history', async () => {
    const employees: Employee[] = (await server.get('/employee', await server.token(accounts.admin))).json().data;
    // 40 seeded employees and the administrator make 41, just as the default of 5 gives the list
    // of 6 above.
    assert.equal(employees.length, 41);
    // A set drops duplicates, so a generated email used twice would bring the size below 41.
    assert.equal(new Set(employees.map((employee) => employee.email)).size, 41);
    const leaves = (await server.get('/leaves/all', await server.token(accounts.employee))).json().data.all_leaves;
    assert.equal(leaves.length, 25);
    assert.deepEqual(new Set(leaves.map((leave: { status: string }) => leave.status)), new Set(['approved', 'rejected']));
  });
});

describe("the employee list's stored answer", () => {
  let server: TestServer;
  let dbPath: string;
  before(async () => {
    // A file and not ':memory:', because an in-memory database belongs to the connection that
    // opened it and a test below writes through a second one.
    dbPath = join(mkdtempSync(join(tmpdir(), 'vornely-list-')), 'hr.db');
    server = await startTestServer({ config: { dbPath } });
  });
  after(() => server.app.close());

  // Uses inject directly because the harness's get cannot set accept-encoding. Without an encoding
  // the header is left out.
  const list = async (token: string, acceptEncoding?: string) =>
    server.app.inject({
      method: 'GET',
      url: '/api/v1/employee',
      headers: { authorization: `Bearer ${token}`, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
    });

  it('writes the list as JSON.stringify would, the same bytes in every encoding and on every request', async () => {
    const token = await server.token(accounts.admin);
    const plain = await list(token);
    assert.equal(plain.headers['content-type'], 'application/json; charset=utf-8');
    // Parsing the body and writing it again must give the same text, so spacing or an escape that
    // JSON.stringify would not produce fails here.
    assert.equal(plain.body, JSON.stringify(JSON.parse(plain.body)));
    const [first] = plain.json().data;
    assert.deepEqual(Object.keys(first.employee_detail).slice(-3), ['upcoming_birthday', 'designation', 'company']);
    // The undefined entry sends no accept-encoding, and the header comparison below then demands
    // that content-encoding is absent.
    for (const encoding of ['br', 'gzip', undefined]) {
      const again = await list(token, encoding);
      assert.equal(again.headers['content-encoding'], encoding, String(encoding));
      assert.match(String(again.headers.vary), /accept-encoding/i);
      const bytes = encoding === 'br' ? brotliDecompressSync(again.rawPayload) : encoding === 'gzip' ? gunzipSync(again.rawPayload) : again.rawPayload;
      // Compares unpacked bytes with the first plain answer, not parsed objects, so a change in
      // key order is caught too.
      assert.deepEqual(bytes, plain.rawPayload, String(encoding));
    }
  });

  it("shows a change to a person's row at the next request, whichever connection wrote it", async () => {
    const token = await server.token(accounts.admin);
    // Asks for the compressed form and drops it, then reads the names from the plain one. Calling
    // this before the write means both forms have been answered once, so an outdated plain answer
    // would show in the second call.
    const names = async () => {
      await list(token, 'br');
      return (await list(token)).json().data.map((entry: { name: string }) => entry.name);
    };
    const before = await names();

    const other = new Database(dbPath);
    try {
      other.prepare('UPDATE users SET name = ? WHERE email = ?').run('Renamed Elsewhere', accounts.employee);
    } finally {
      other.close();
    }
    const renamed = await names();
    // The employee account is second in the list, hence index 1; the other names and their order
    // must not move.
    assert.deepEqual(renamed, before.map((name: string, index: number) => (index === 1 ? 'Renamed Elsewhere' : name)));
  });
});

describe('changes to the rows behind the employee list', () => {
  it("counts this connection's writes to people, details, designations and companies, but not sign-in times", async () => {
    const { db } = openDatabase(':memory:');
    try {
      await seedDemoData(db, { demoPassword, seedEmployees: 5, seedLeaves: 0, now: new Date('2024-03-04T09:30:00Z') });
      // Created after seeding, on the same connection that runs the writes below.
      const changes = new PeopleChanges(db);
      // Pairs a statement with whether it must count. The last_login update writes to users as
      // well, so the table alone cannot decide. The delete of user 2's details comes last because
      // the address update before it needs that row.
      const writes: [string, boolean][] = [
        ["UPDATE users SET last_login = '2024-03-04 09:30:00'", false],
        ['DELETE FROM access_tokens', false],
        ["UPDATE users SET name = 'Ana B' WHERE id = 2", true],
        ["UPDATE employee_details SET address = 'Elsewhere' WHERE user_id = 2", true],
        ["UPDATE designations SET name = 'Lead' WHERE id = (SELECT MIN(id) FROM designations)", true],
        ["UPDATE companies SET company_name = 'Renamed'", true],
        ['DELETE FROM employee_details WHERE user_id = 2', true],
      ];
      for (const [sql, counted] of writes) {
        // Read afresh before each statement and compared for a difference, not for a step of one,
        // so a statement that touches several rows fits too.
        const before = changes.version();
        db.exec(sql);
        assert.equal(changes.version() !== before, counted, sql);
      }
    } finally {
      db.close();
    }
  });
});
