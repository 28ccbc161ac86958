/**
 * @jest-environment node
 */
import { EmployeeData } from '@/company/models/employees';

import { ListAnswerReader } from './list-answer-reader';

/** Employees whose text holds the separators and brackets that a careless cut would split on. */
function employees(count: number) {
  // Every seventh name and every fifth `client_details` contain `},{` inside the element. Cutting
  // there leaves text that does not parse, so the reader has to look further on.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: i % 7 === 0 ? `Tricky },{ "name": ${i}` : `Person ${i}`,
    email: `p${i}@vornely.test`,
    client_details: i % 5 === 0 ? [{ a: 1 }, { b: '],[' }, { c: '\\"},{' }] : null,
    employee_detail: { id: i, about_me: 'x'.repeat(200), designation: { id: 3, name: i % 2 ? 'Designer' : 'Manager' } },
  }));
}

/**
 * At more than 200 characters each, these exceed 180,000 in all: enough for a first batch of
 * 32,000 and a later one of 128,000.
 */
const long = employees(900);

/** Feeds `text` in pieces of `size` characters; the rows of the fast path, or undefined. */
async function readInPieces(text: string, size: number) {
  const snapshots: number[] = [];
  const reader = new ListAnswerReader(EmployeeData.fromJson, (rows) => snapshots.push(rows.length));
  // Each piece is awaited, so none is added while an earlier one is still being read. A size of
  // Infinity gives a single piece, and empty text gives no call at all.
  for (let at = 0; at < text.length; at += size) await reader.add(text.slice(at, at + size));
  return { rows: reader.finish(), snapshots, whole: reader.text() };
}

const asJson = (rows: readonly EmployeeData[] | undefined) => rows?.map((row) => row.toJson());

describe('ListAnswerReader', () => {
  // The empty and short lists never fill a batch, so `finish` reads them from what is left; their
  // tiny pieces also split the opening `{"data":[`.
  it.each([
    ['compact, in small pieces', JSON.stringify({ data: long }), 997],
    ['compact, in one piece', JSON.stringify({ data: long }), Infinity],
    ['compact with spaces around the list', ` { "data" : [${JSON.stringify(long).slice(1, -1)}] } \n`, 4096],
    ['an empty list', '{"data":[]}', 3],
    ['a short list', JSON.stringify({ data: long.slice(0, 3) }), 5],
  ])('reads %s as the whole text decodes it', async (_name, text, size) => {
    const { rows, whole } = await readInPieces(text, size);
    expect(whole).toBe(text);
    expect(asJson(rows)).toEqual((JSON.parse(text) as { data: unknown[] }).data.map((json) => EmployeeData.fromJson(json).toJson()));
  });

  it('hands out growing lists before the text ends, the last of them the whole answer', async () => {
    const { rows, snapshots } = await readInPieces(JSON.stringify({ data: long }), 50_000);
    expect(snapshots.length).toBeGreaterThan(0);
    // The first piece of 50,000 already holds a full first batch, and the first batch is published
    // at once, with most of the text still to come.
    expect(snapshots[0]).toBeLessThan(long.length);
    // Compared with a sorted copy, as `sort` would reorder the original: the lengths may repeat
    // but never shrink.
    expect(snapshots).toEqual([...snapshots].sort((a, b) => a - b));
    expect(rows).toHaveLength(long.length);
  });

  const compact = JSON.stringify({ data: long });
  // The reasons differ. Pretty-printed text has `},{` only inside strings, so three cuts in a row
  // miss; a repeated "data" or a short text fails the check of the ending; a bare list never
  // matches the opening.
  it.each([
    ['pretty-printed', JSON.stringify({ data: long }, null, 2)],
    ['another key first', `{"meta":1,${compact.slice(1)}`],
    ['"data" given again after the list', `${compact.slice(0, -1)},"data":null}`],
    ['cut short', compact.slice(0, -200)],
    ['a list that is not the answer', JSON.stringify(long)],
    ['an element of the wrong kind late in the list', JSON.stringify({ data: [...long, { id: 'seven' }] })],
    ['an element of the wrong kind at the start', JSON.stringify({ data: [{ id: 'seven' }, ...long] })],
    ['a comma before the closing bracket', `${compact.slice(0, -2)},]}`],
    ['nothing', ''],
  ])('leaves %s to the decoding of the whole text, kept as it came', async (_name, text) => {
    const { rows, whole } = await readInPieces(text, 3001);
    expect(rows).toBeUndefined();
    expect(whole).toBe(text);
  });
});
