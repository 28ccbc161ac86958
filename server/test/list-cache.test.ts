/*
 * Asks one running server for the employee list at four successive moments and checks when one
 * employee's upcoming birthday moves on to the next year. The server and the administrator's token
 * are made once and shared, and between requests the test moves nothing but the server's clock.
 * Anything the server kept from one request can therefore go stale at the next, which makes the
 * order of the moments matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { accounts, startTestServer, type TestServer } from './harness';

describe("the stored employee list and the company's day", () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer({ now: '2024-11-02T12:00:00Z' });
    token = await server.token(accounts.admin);
  });
  after(() => server.app.close());

  const birthdayOf = async (email: string) => {
    const entries: { email: string; employee_detail: { upcoming_birthday: string } }[] = (await server.get('/employee', token)).json().data;
    return entries.find((entry) => entry.email === email)?.employee_detail.upcoming_birthday;
  };

  // The employee's birthday is 2 November; the company keeps Berlin time (UTC+1 in November).
  const moments = [
    { at: '2024-11-02T12:00:00Z', birthday: '2024-11-02', why: 'on the day' },
    { at: '2024-11-02T22:59:59.999Z', birthday: '2024-11-02', why: "the day's last moment in Berlin, asked again within the same second" },
    { at: '2024-11-02T23:00:00Z', birthday: '2025-11-02', why: "Berlin's next day, while it is still 2 November in UTC" },
    { at: '2024-11-02T23:00:00.500Z', birthday: '2025-11-02', why: 'the same second again' },
  ];

  it('moves the upcoming birthdays on when the day turns in the company\'s zone, to the second', async () => {
    // The second moment is 23:59:59.999 in Berlin; one millisecond later it is midnight there, and
    // the expected date jumps from 2024-11-02 to 2025-11-02.
    for (const { at, birthday, why } of moments) {
      server.clock.set(at);
      assert.equal(await birthdayOf(accounts.employee), birthday, why);
    }
  });
});
