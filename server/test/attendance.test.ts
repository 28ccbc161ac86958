import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { accounts, startTestServer, type TestServer } from './harness';

describe('attendance', () => {
  let server: TestServer;
  afterEach(() => server.app.close());

  it('runs the day: clock in, see it, clock out, until the clock-ins are used up; the next day starts afresh', async () => {
    // 10:30 in the demo company's zone (Europe/Berlin, UTC+1 in March).
    server = await startTestServer({ now: '2024-03-04T09:30:00Z' });
    const token = await server.token(accounts.employee);
    const today = async () => (await server.get('/attendance/today', token)).json().data;

    assert.deepEqual(await today(), {
      attendance: null,
      office_hours_passed: false,
      time: '2024-03-04T10:30:00+01:00',
      ip_address: '127.0.0.1',
      remaining_clock_in: 2,
    });

    const clockIn = await server.post('/attendance/clock-in', token);
    assert.equal(clockIn.statusCode, 200);
    const { message, data } = clockIn.json();
    assert.equal(message, 'Clocked in successfully');
    assert.equal(data.time, '2024-03-04T10:30:00+01:00');
    assert.ok(Number.isInteger(data.id));

    const open = await today();
    assert.equal(open.attendance.id, data.id);
    assert.equal(open.attendance.clock_in_date, '2024-03-04');
    assert.equal(open.attendance.clock_out_time, null);
    assert.equal(open.attendance.late, 'yes');
    assert.equal(open.remaining_clock_in, 1);
    assert.deepEqual((await server.post('/attendance/clock-in', token)).json(), {
      message: 'You are already clocked in',
    });

    server.clock.advanceSeconds(3600);
    assert.deepEqual((await server.post(`/attendance/clock-out/${data.id}`, token)).json(), {
      message: 'Clocked out successfully',
    });
    assert.deepEqual((await server.post(`/attendance/clock-out/${data.id}`, token)).json(), {
      message: 'Already clocked out',
    });
    assert.equal((await today()).attendance, null);

    const second = (await server.post('/attendance/clock-in', token)).json().data.id;
    await server.post(`/attendance/clock-out/${second}`, token);
    const usedUp = await today();
    assert.equal(usedUp.attendance, 'Maximum check-ins reached');
    assert.equal(usedUp.remaining_clock_in, 0);
    const refused = await server.post('/attendance/clock-in', token);
    assert.equal(refused.statusCode, 200);
    assert.deepEqual(refused.json(), { message: 'Maximum check-ins reached' });

    server.clock.advanceSeconds(24 * 3600);
    const nextDay = await today();
    assert.equal(nextDay.attendance, null);
    assert.equal(nextDay.remaining_clock_in, 2);
  });

  it("counts days by the company's own calendar, not by UTC", async () => {
    // 23:30 on 4 March in Berlin, 22:30 UTC.
    server = await startTestServer({ now: '2024-03-04T22:30:00Z' });
    const token = await server.token(accounts.employee);
    for (let round = 0; round < 2; round += 1) {
      const id = (await server.post('/attendance/clock-in', token)).json().data.id;
      await server.post(`/attendance/clock-out/${id}`, token);
    }
    const late = (await server.get('/attendance/today', token)).json().data;
    assert.equal(late.attendance, 'Maximum check-ins reached');
    assert.equal(late.office_hours_passed, true);

    // Still 4 March in UTC, but already 5 March in Berlin.
    server.clock.set('2024-03-04T23:30:00Z');
    const after = (await server.get('/attendance/today', token)).json().data;
    assert.equal(after.attendance, null);
    assert.equal(after.remaining_clock_in, 2);
    assert.equal(after.time, '2024-03-05T00:30:00+01:00');
    assert.equal((await server.post('/attendance/clock-in', token)).json().message, 'Clocked in successfully');
  });

  it('tells the holiday account that today is a holiday and opens nothing', async () => {
    server = await startTestServer();
    const token = await server.token(accounts.holiday);
    const today = (await server.get('/attendance/today', token)).json().data;
    assert.equal(today.attendance, 'Today is holiday');
    assert.equal(today.remaining_clock_in, 0);
    assert.match(today.time, /\+05:30$/);
    const clockIn = await server.post('/attendance/clock-in', token);
    assert.equal(clockIn.statusCode, 200);
    assert.deepEqual(clockIn.json(), { message: 'Today is holiday' });
  });

  it("closes only the caller's own attendance", async () => {
    server = await startTestServer();
    const admin = await server.token(accounts.admin);
    const employee = await server.token(accounts.employee);
    const adminsId = (await server.post('/attendance/clock-in', admin)).json().data.id;

    for (const id of [adminsId, 999_999, '99999999999999999999']) {
      const response = await server.post(`/attendance/clock-out/${id}`, employee);
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { message: 'Attendance not found' }, `id ${id}`);
    }
    assert.equal((await server.get('/attendance/today', admin)).json().data.attendance.id, adminsId);

    for (const id of ['abc', '12a', '-1', '1.5']) {
      const response = await server.post(`/attendance/clock-out/${id}`, employee);
      assert.equal(response.statusCode, 404, `id ${id}`);
      assert.deepEqual(response.json(), { message: 'Not found' });
    }
  });
});
