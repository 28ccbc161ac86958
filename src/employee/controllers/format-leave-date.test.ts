import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { formatLeaveDate } from './format-leave-date';

const cases: [string, string][] = [
  // A date alone is a calendar day, whatever zone it carries.
  ['2024-03-04', 'Mar 4, 2024'],
  ['2024-03-04+06:00', 'Mar 4, 2024'],
  ['2024-03-04-11:00', 'Mar 4, 2024'],
  ['2024-03-04Z', 'Mar 4, 2024'],
  ['20240304', 'Mar 4, 2024'],
  ['20240304+0600', 'Mar 4, 2024'],
  // A date-time with a zone is an instant, shown by its UTC date.
  ['2024-03-04T00:00:00.000000Z', 'Mar 4, 2024'],
  ['2024-03-04T01:00:00+06:00', 'Mar 3, 2024'],
  ['2024-03-04T22:00:00-05:00', 'Mar 5, 2024'],
  ['2024-12-31T23:59:59.999-00:30', 'Jan 1, 2025'],
  ['20240304T101500Z', 'Mar 4, 2024'],
  ['20240304T0100+0600', 'Mar 3, 2024'],
  // Without a zone, as written.
  ['2024-03-04T23:30:00', 'Mar 4, 2024'],
  ['20240304T233000', 'Mar 4, 2024'],
  // 24:00 ends the day: the next day's midnight.
  ['2024-03-04T24:00:00', 'Mar 5, 2024'],
  ['2024-02-29T24:00', 'Mar 1, 2024'],
  ['2024-12-31T24:00:00Z', 'Jan 1, 2025'],
  ['2024-03-04T24:00:00+06:00', 'Mar 4, 2024'],
  ['20240304T240000', 'Mar 5, 2024'],
  // Not ISO-8601: given back as it is.
  ['04-03-2024', '04-03-2024'],
  ['2024-02-30', '2024-02-30'],
  ['2024-03-04T24:30:00', '2024-03-04T24:30:00'],
  ['2024-03-04T24:00:01', '2024-03-04T24:00:01'],
  ['2024-03-04T10:15:00+25:00', '2024-03-04T10:15:00+25:00'],
  ['2024-03-04+06:75', '2024-03-04+06:75'],
  ['2024-0304', '2024-0304'],
  ['March 4', 'March 4'],
  ['', ''],
];

/** Formats every case in a fresh Node process whose local zone is `zone`, since a zone cannot change inside a test. */
function formattedInZone(zone: string): string[] {
  const root = resolve(__dirname, '../../..');
  const script = `import { formatLeaveDate } from './src/employee/controllers/format-leave-date';
process.stdout.write(JSON.stringify(${JSON.stringify(cases.map(([text]) => text))}.map(formatLeaveDate)));`;
  const output = execFileSync(resolve(root, 'node_modules/.bin/tsx'), ['-e', script], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(output) as string[];
}

describe('formatLeaveDate', () => {
  it.each(cases)('%j gives %j', (text, shown) => {
    expect(formatLeaveDate(text)).toBe(shown);
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])('gives the same days in %s', (zone) => {
    expect(formattedInZone(zone)).toEqual(cases.map(([, shown]) => shown));
  });
});
