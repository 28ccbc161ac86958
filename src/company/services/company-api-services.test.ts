/**
 * @jest-environment node
 */
import employeesAnswer from '@/company/models/fixtures/employees-answer.json';
import { setLogSink } from '@/platform/log';
import { pointServicesAt } from '@/platform/http/testing';
import { SessionStore } from '@/platform/store/session-store';
import { closedPort, json, startScriptedServer } from '@/test-support/scripted-server';
import { stalledPort } from '@/test-support/stalled-port';
import { Utils } from '@/utils/utils';

import { CompanyApiServices } from './company-api-services';

/**
 * Log lines as "level: message" in the order written, so tests can check sequence as well as
 * wording.
 */
let lines: string[] = [];
/**
 * Undoes the sink set in `beforeEach`, so one test's log lines are not collected by another's
 * array.
 */
let restoreSink: () => void;
let plainToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;

beforeEach(async () => {
  lines = [];
  restoreSink = setLogSink((level, message) => lines.push(`${level}: ${message}`));
  // Both toasts are replaced and watched, since the tests must tell which of the two was used, not
  // just that one appeared.
  plainToast = jest.spyOn(Utils, 'showPlainToast').mockImplementation(() => undefined);
  errorToast = jest.spyOn(Utils, 'showErrorToast').mockImplementation(() => undefined);
  // The token has to be in the session before a request is made; it comes back in the expected
  // "Bearer tok-9" header.
  await SessionStore.openInMemory({ access_token: 'tok-9' });
});
afterEach(() => {
  restoreSink();
  jest.restoreAllMocks();
});

describe('CompanyApiServices.getEmployees', () => {
  it('sends an authorised GET of /employee, logs the address twice and reads the list', async () => {
    const server = await startScriptedServer((_req, res) => json(res, 200, employeesAnswer));
    try {
      // The address is known only once the scripted server is running, so the services are pointed
      // at it inside each test.
      pointServicesAt(server.baseUrl);
      const model = await new CompanyApiServices().getEmployees();

      expect(server.requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([['GET', '/api/v1/employee', 'Bearer tok-9']]);
      // The first line is written by `getEmployees` itself before the request, the second by the
      // request call beneath it. Comparing the whole array also shows that a successful read logs
      // nothing more.
      expect(lines).toEqual([`info: ${server.baseUrl}/employee`, `info: apiUrl: ${server.baseUrl}/employee`]);
      expect(model?.data?.map((e) => e.name)).toEqual(employeesAnswer.data.map((e) => e.name));
      expect(plainToast).not.toHaveBeenCalled();
    } finally {
      // Closes the server even when an expectation throws, so a failing test leaves no open port
      // behind.
      await server.close();
    }
  });

  // The 500 and 401 fail on status, and the toast uses the client's wording, not the server's
  // "message". The three 200 answers fail on content: `ListAnswerReader` yields no rows for them,
  // so the whole text is decoded again and that decoding supplies the exact path, such as
  // data[0].id.
  it.each([
    ['a 500', 500, { message: 'Server Error' }, 'The server answered with status 500'],
    ['a 401', 401, { message: 'Unauthenticated.' }, 'The server answered with status 401'],
    ['"data" as an object', 200, { data: { id: 1 } }, 'data: expected list of EmployeeData, got object'],
    ['an employee whose "id" is text', 200, { data: [{ id: '7' }] }, 'data[0].id: expected int, got string'],
    ['a body that is not an object', 200, [1, 2], 'the record itself: expected object (EmployeeModel), got list'],
  ])('returns nothing for %s, with the plain toast of its description and an error line', async (_, status, body, text) => {
    const server = await startScriptedServer((_req, res) => json(res, status, body));
    try {
      pointServicesAt(server.baseUrl);
      expect(await new CompanyApiServices().getEmployees()).toBeUndefined();
      expect(plainToast).toHaveBeenCalledWith(text);
      expect(errorToast).not.toHaveBeenCalled();
      // The failure is logged last, with the same text as the toast.
      expect(lines.at(-1)).toBe(`error: ${text}`);
    } finally {
      await server.close();
    }
  });

  // A 204 raises no error, so `getEmployees` leaves at its own status check, before it asks the
  // reader for rows or reaches the `catch` that shows toasts.
  it('returns nothing without a toast or an error line for a 2xx other than 200', async () => {
    const server = await startScriptedServer((_req, res) => {
      res.writeHead(204);
      res.end();
    });
    try {
      pointServicesAt(server.baseUrl);
      expect(await new CompanyApiServices().getEmployees()).toBeUndefined();
      expect(plainToast).not.toHaveBeenCalled();
      // Filtered by level because the info lines with the address are still written.
      expect(lines.filter((line) => line.startsWith('error'))).toEqual([]);
    } finally {
      await server.close();
    }
  });

  // The failure happens before there is any status. It must still arrive as an `HttpFailure`,
  // since `getEmployees` rethrows errors of unknown kinds instead of showing them.
  it('shows the plain toast when the server cannot be reached', async () => {
    pointServicesAt(`http://127.0.0.1:${await closedPort()}/api/v1`);
    expect(await new CompanyApiServices().getEmployees()).toBeUndefined();
    expect(plainToast).toHaveBeenCalledWith('Cannot reach the server: check the connection');
  });
});

describe('CompanyApiServices.getEmployees with a long answer read as it arrives', () => {
  // Each employee takes about 360 characters, so the list comes to roughly 290,000. That is well
  // past the reader's first batch of 32,000, which makes it cut and publish rows before the end.
  const long = Array.from({ length: 800 }, (_, i) => ({ id: i + 1, name: `Person ${i + 1}`, employee_detail: { about_me: 'x'.repeat(300) } }));
  const compact = JSON.stringify({ data: long });

  /** Serves `text` in pieces, so the client reads part of it before the rest is sent. */
  function inPieces(text: string) {
    return startScriptedServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Pieces of up to 40,000 characters, so this list goes out in eight. `[\s\S]` also matches
      // line breaks, and `?? []` covers empty text, for which `match` gives null.
      const pieces = text.match(/[\s\S]{1,40000}/g) ?? [];
      // Each piece waits for the previous write to be handed over and 5 ms more, which gives the
      // client time to read; the last piece goes out with `end`.
      const next = () => (pieces.length > 1 ? res.write(pieces.shift(), () => setTimeout(next, 5)) : res.end(pieces.shift()));
      next();
    });
  }

  it('hands out the rows read so far, then returns every employee in order', async () => {
    const server = await inPieces(compact);
    try {
      pointServicesAt(server.baseUrl);
      const seen: number[] = [];
      const model = await new CompanyApiServices().getEmployees((rows) => seen.push(rows.length));
      // The first call comes right after the first batch, with around 90 of the 800 employees.
      expect(seen[0]).toBeLessThan(long.length);
      expect(model?.data?.map((e) => e.name)).toEqual(long.map((e) => e.name));
      expect(plainToast).not.toHaveBeenCalled();
    } finally {
      await server.close();
    }
  });

  // Both faults sit in the text left after the last good batch, so `finish` gives up although rows
  // were already read. The whole text is then decoded, which is why the index counts from the
  // start of the list: data[800] follows the 800 good employees.
  it.each([
    ['an employee of the wrong kind late in the list', JSON.stringify({ data: [...long, { id: 'seven' }] }), `data[${long.length}].id: expected int, got string`],
    ['text that stops being JSON late in the list', `${compact.slice(0, -2)}, oops]}`, "The server's answer (status 200) is not valid JSON"],
  ])('returns nothing for %s, with the same toast as a whole answer', async (_name, text, message) => {
    const server = await inPieces(text);
    try {
      pointServicesAt(server.baseUrl);
      expect(await new CompanyApiServices().getEmployees()).toBeUndefined();
      expect(plainToast).toHaveBeenCalledWith(message);
      expect(lines.at(-1)).toBe(`error: ${message}`);
    } finally {
      await server.close();
    }
  });

  it('gives up with the time-out toast when no answer begins within the limit', async () => {
    const stalled = await stalledPort();
    try {
      // The limit of 300 ms keeps the test short; the message gives it in whole seconds, hence "0
      // seconds" below.
      pointServicesAt(`http://127.0.0.1:${stalled.port}/api/v1`, 300);
      expect(await new CompanyApiServices().getEmployees()).toBeUndefined();
      expect(plainToast).toHaveBeenCalledWith('No answer from the server within 0 seconds');
    } finally {
      stalled.close();
    }
  });
});
