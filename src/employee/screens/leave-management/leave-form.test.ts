/*
 * Checks the pure functions behind the leave form: the day list, the suggested duration, the code
 * sent for it, the request body and the capitalising of names. Most cases run directly in the test
 * process. Those that depend on the time zone run in a child process, because the zone has to be
 * set before Node starts.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { buildLeaveBody, capitalizeWords, checkDateDifference, checkDuration, getDaysInBetween } from './leave-form';

/**
 * Takes the month as 1 to 12 and returns local midnight, so day(2024, 3, 4) is 4 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the days of a leave', () => {
  // Both ends count, so equal dates give one day. With From two days after To the count is -2, the
  // loop never runs and the list is empty.
  it.each<[string, Date, Date, string[]]>([
    ['three days', day(2024, 3, 4), day(2024, 3, 6), ['04-03-2024', '05-03-2024', '06-03-2024']],
    ['one day', day(2024, 3, 4), day(2024, 3, 4), ['04-03-2024']],
    ['from after to', day(2024, 3, 6), day(2024, 3, 4), []],
    ['across a month and a year end', day(2024, 12, 31), day(2025, 1, 1), ['31-12-2024', '01-01-2025']],
  ])('%s', (_name, from, to, days) => {
    expect(getDaysInBetween(from, to)).toEqual(days);
  });

  it.each<[number, string]>([
    [0, 'Half Day'],
    [1, 'Full Day'],
    [2, 'Multiple'],
    [30, 'Multiple'],
  ])('%i days suggest %s', (count, kind) => {
    // Only the length of the list decides, so the same date repeated is enough.
    expect(checkDateDifference(Array.from({ length: count }, () => '01-01-2024'))).toBe(kind);
  });

  it.each([
    ['Full Day', 'single'],
    ['Half Day', 'half day'],
    ['Multiple', 'multiple'],
    ['anything else', 'half day'],
  ])('%s is sent as %s', (kind, code) => {
    // An unknown kind is not refused but falls through to 'half day'.
    expect(checkDuration(kind)).toBe(code);
  });
});

describe('the application body', () => {
  // Earlier than the leave dates in the table below, so the rows show which field takes today and
  // which takes the From date.
  const today = day(2024, 3, 1);
  const base = { userId: 3, leaveTypeId: 2, reason: 'Family Visit', today };

  it.each<[string, Date, Date, string | undefined, Record<string, unknown>]>([
    ['three days', day(2024, 3, 4), day(2024, 3, 6), undefined, { duration: 'multiple', leave_date: '01-03-2024', multi_date: '04-03-2024,05-03-2024,06-03-2024' }],
    ['one day', day(2024, 3, 4), day(2024, 3, 4), undefined, { duration: 'single', leave_date: '04-03-2024', multi_date: '01-03-2024' }],
    ['half a day chosen by hand', day(2024, 3, 4), day(2024, 3, 4), 'Half Day', { duration: 'half day', leave_date: '04-03-2024', multi_date: '01-03-2024' }],
    ['from after to', day(2024, 3, 9), day(2024, 3, 6), undefined, { duration: 'half day', leave_date: '09-03-2024', multi_date: '01-03-2024' }],
  ])('%s', (_name, from, to, chosen, expected) => {
    const leaveDays = getDaysInBetween(from, to);
    // Follows the form: a duration chosen by hand wins, otherwise the day list suggests one. In
    // the reversed range the list is empty, which suggests 'Half Day' and so sends the From date,
    // 9 March, as leave_date.
    const body = buildLeaveBody({ ...base, fromDate: from, leaveDays, durationKind: chosen ?? checkDateDifference(leaveDays) });
    // Checks the order of the keys, which toEqual below ignores.
    expect(Object.keys(body)).toEqual(['user_id', 'leave_type_id', 'duration', 'leave_date', 'multi_date', 'reason', 'status']);
    expect(body).toEqual({ user_id: 3, leave_type_id: 2, reason: 'Family Visit', status: 'pending', ...expected });
  });

  it('sends a missing id as null, keeping all seven keys', () => {
    const body = buildLeaveBody({ ...base, userId: undefined, leaveTypeId: undefined, fromDate: today, leaveDays: ['01-03-2024'], durationKind: 'Full Day' });
    // The round trip through JSON matters, because stringify drops keys whose value is undefined.
    // Only a real null survives it.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ user_id: null, leave_type_id: null });
  });
});

describe('capitalizeWords', () => {
  // Splitting 'a  b' on one space gives 'a', '' and 'b'. The empty piece passes through unchanged,
  // so joining restores both spaces.
  it.each([
    ['pending', 'Pending'],
    ['in review', 'In Review'],
    ['SICK leave', 'Sick Leave'],
    ['a  b', 'A  B'],
    ['', ''],
    ['   ', '   '],
  ])('%j gives %j', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});

/** Runs `expression` in a fresh Node process whose local zone is `zone`, since a zone cannot change inside a test. */
function inZone<T>(zone: string, expression: string): T {
  // Four levels up from this folder is the project root, against which the script's './src'
  // imports resolve.
  const root = resolve(__dirname, '../../../..');
  const script = `import { getDaysInBetween } from './src/employee/screens/leave-management/leave-form';
import { formatLeaveDate } from './src/employee/controllers/format-leave-date';
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
process.stdout.write(JSON.stringify(${expression}));`;
  // The zone is set for the child only, leaving this process as it was. A script that exits with
  // an error makes execFileSync throw, which fails the test.
  const output = execFileSync(resolve(root, 'node_modules/.bin/tsx'), ['-e', script], { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // The script's whole standard output is parsed, so the expression must give a JSON value and
  // nothing else may be printed.
  return JSON.parse(output) as T;
}

describe('in zones with daylight saving', () => {
  // From 30 March to 1 April in Berlin only 47 hours pass, so dividing elapsed time by 24 hours
  // would give 1 and lose a day. In autumn the two days last 49 hours, and steps of 24 hours would
  // land on 27 October twice.
  it.each([
    ['Europe/Berlin', 'spring', 'day(2024, 3, 30), day(2024, 4, 1)', ['30-03-2024', '31-03-2024', '01-04-2024']],
    ['Europe/Berlin', 'autumn', 'day(2024, 10, 26), day(2024, 10, 28)', ['26-10-2024', '27-10-2024', '28-10-2024']],
    ['America/New_York', 'spring', 'day(2024, 3, 9), day(2024, 3, 11)', ['09-03-2024', '10-03-2024', '11-03-2024']],
    ['America/New_York', 'autumn', 'day(2024, 11, 2), day(2024, 11, 4)', ['02-11-2024', '03-11-2024', '04-11-2024']],
  ])('%s: a range across the %s change names each calendar day once', (zone, _change, range, days) => {
    expect(inZone(zone, `getDaysInBetween(${range})`)).toEqual(days);
  });

  it('formats a zoned leave date by its UTC day and an unzoned one as written', () => {
    // In Auckland, 23:30 UTC on 3 March is already 4 March, yet 3 March is expected. The unzoned
    // 00:30 on 4 March would slip to 3 March if it were converted to UTC.
    const texts = ['2024-03-04T00:00:00.000000Z', '2024-03-03T23:30:00Z', '2024-03-04T00:30:00', '2024-03-31T02:30:00'];
    expect(inZone('Pacific/Auckland', `${JSON.stringify(texts)}.map(formatLeaveDate)`)).toEqual(['Mar 4, 2024', 'Mar 3, 2024', 'Mar 4, 2024', 'Mar 31, 2024']);
  });
});
