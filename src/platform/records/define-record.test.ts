/*
 * Checks the record classes built from field tables under both codecs, generated and interpreted,
 * which must read, reject and write alike. Fixed probe tables take the field kinds one at a time,
 * then random JSON compares fromJson with adoptJson and a first read with a second. Later groups
 * mix the codecs across nesting, look at which objects adoption keeps or copies, and cover refused
 * tables and table edits.
 */
import * as fc from 'fast-check';

import { defineRecordWith, editFields, kind, RecordFormatError, type CodecStrategy, type JsonValue } from '.';
import { canGenerateCode } from './generated-codec';

/**
 * Another kind of error is rethrown, and a read that succeeds ends at the last line, so a value
 * wrongly accepted fails the test.
 */
function formatError(read: () => unknown): RecordFormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof RecordFormatError) return error;
    throw error;
  }
  throw new Error('expected a RecordFormatError');
}

/** Names a record inherits: an answer's key of one of these names must not hide them. */
const HIDING_KEYS = ['toJson', 'toJSON', 'constructor', 'toString', 'hasOwnProperty', '__proto__'];

type Written = Record<string, unknown> & { toJson(): object };

/** What a read gives: its error's path and kind, or the record's fields, prototype and both ways of writing it. */
function outcome(keys: readonly string[], read: () => Written): unknown {
  let record: Written;
  try {
    record = read();
  } catch (error) {
    // A crash that is not a format error escapes, so two readers that both break can't count as
    // agreeing.
    if (!(error instanceof RecordFormatError)) throw error;
    return [error.path, error.expected];
  }
  // Nested values by what they write: an adopted record may keep keys its table does not name.
  const fields = keys.map((key) => [key, typeof record[key] === 'object' && record[key] !== null ? JSON.stringify(record[key]) : record[key]]);
  // toJson() builds the full copy, while JSON.stringify(record) goes through toJSON. Keeping both
  // as text also compares the order of the keys, which toEqual ignores on objects.
  return { fields, prototype: Object.getPrototypeOf(record), toJson: JSON.stringify(record.toJson()), stringify: JSON.stringify(record) };
}

/** The same probe tables under each codec, so both must behave alike. */
function probes(strategy: CodecStrategy) {
  class Inner extends defineRecordWith(strategy, [['n', kind.int]]) {}
  class Probe extends defineRecordWith(strategy, [
    ['s', kind.string],
    ['i', kind.int],
    ['r', kind.real],
    ['b', kind.bool],
    ['a', kind.any],
    ['rec', kind.record(Inner)],
    ['list', kind.list(Inner)],
    ['strings', kind.stringList],
    ['links', kind.emptyList],
  ]) {}
  return { Inner, Probe };
}

type ProbeKey = 's' | 'i' | 'r' | 'b' | 'a' | 'rec' | 'list' | 'strings' | 'links';

/**
 * One row per field of Probe: accepts pairs an input with what is stored, and absent is what null
 * and a missing key read as. 2 ** 60 is an int because the generated test is a zero remainder by
 * 1, not the safe integer range, while Infinity % 1 is NaN and fails. The links row stores [1, {
 * x: 2 }, 'z'] as [], since its kind asks for a list and drops the elements.
 */
const KINDS: readonly {
  key: ProbeKey;
  accepts: readonly [input: JsonValue, stored: unknown][];
  absent: unknown;
  rejects: readonly JsonValue[];
  expected: string;
}[] = [
  { key: 's', accepts: [['x', 'x'], ['', '']], absent: undefined, rejects: [7, true, [], {}], expected: 'string' },
  {
    key: 'i',
    accepts: [[3, 3], [-2, -2], [0, 0], [-0, -0], [2 ** 60, 2 ** 60]],
    absent: undefined,
    rejects: [1.5, -0.5, '3', true, [1], Infinity, Number.NaN],
    expected: 'int',
  },
  {
    key: 'r',
    accepts: [[1.5, 1.5], [2, 2], [-1e300, -1e300]],
    absent: undefined,
    rejects: ['1.5', false, {}, Infinity, -Infinity, Number.NaN],
    expected: 'real',
  },
  { key: 'b', accepts: [[true, true], [false, false]], absent: undefined, rejects: [0, 'true', []], expected: 'bool' },
  {
    key: 'a',
    accepts: [['x', 'x'], [3.5, 3.5], [false, false], [{ k: [1, null] }, { k: [1, null] }], [[1, 'a'], [1, 'a']]],
    absent: undefined,
    rejects: [],
    expected: 'any',
  },
  { key: 'rec', accepts: [[{ n: 1 }, { n: 1 }]], absent: undefined, rejects: [7, 'x', [], true], expected: 'object (Inner)' },
  { key: 'list', accepts: [[[{ n: 1 }, {}], [{ n: 1 }, { n: undefined }]], [[], []]], absent: undefined, rejects: [{}, 'x', 3], expected: 'list of Inner' },
  { key: 'strings', accepts: [[['a', 'b'], ['a', 'b']], [[], []]], absent: [], rejects: ['a', {}, 1], expected: 'list of strings' },
  { key: 'links', accepts: [[[1, { x: 2 }, 'z'], []], [[], []]], absent: undefined, rejects: ['x', {}, 0], expected: 'list' },
];

describe.each(['generated', 'interpreted'] as const)('records with the %s codec', (strategy) => {
  const { Inner, Probe } = probes(strategy);

  it.each(KINDS)('$key ($expected) takes its JSON kind, reads null and missing as absent, and names the path of others', (row) => {
    // toEqual looks past classes and undefined properties, so the plain { n: 1 } of a row matches
    // an Inner; a later test checks the classes. It does tell -0 from 0, so the sign must survive
    // the read.
    for (const [input, stored] of row.accepts) expect(Probe.fromJson({ [row.key]: input })[row.key]).toEqual(stored);
    expect(Probe.fromJson({ [row.key]: null })[row.key]).toEqual(row.absent);
    expect(Probe.fromJson({})[row.key]).toEqual(row.absent);
    for (const input of row.rejects) {
      const error = formatError(() => Probe.fromJson({ [row.key]: input }));
      expect([error.path, error.expected]).toEqual([row.key, row.expected]);
    }
  });

  it.each([
    [{ rec: { n: 1.5 } }, 'rec.n', 'int', 'rec.n: expected int, got real'],
    [{ list: [{ n: 1 }, { n: 'x' }] }, 'list[1].n', 'int', 'list[1].n: expected int, got string'],
    [{ list: [{ n: 1 }, 5] }, 'list[1]', 'object (Inner)', 'list[1]: expected object (Inner), got int'],
    [{ strings: ['a', 3] }, 'strings[1]', 'string', 'strings[1]: expected string, got int'],
  ])('a nested failure names its full path: %j', (input, path, expected, message) => {
    // For { list: [{ n: 1 }, { n: 'x' }] } the inner reader fails at n, and the list adds its own
    // key and index as the error passes through, giving list[1].n. An element that is no object at
    // all, such as 5, stops at list[1].
    const error = formatError(() => Probe.fromJson(input));
    expect([error.path, error.expected, error.message]).toEqual([path, expected, message]);
  });

  it.each([7, 'text', null, [], true, undefined])('reading %j where an object belongs fails at the root', (input) => {
    const error = formatError(() => Probe.fromJson(input));
    expect([error.path, error.expected]).toEqual(['', 'object (Probe)']);
  });

  it('writes scalars in table order, absent ones as null, and nested records and lists only when present', () => {
    expect(JSON.stringify(Probe.fromJson({}).toJson())).toBe('{"s":null,"i":null,"r":null,"b":null,"a":null,"strings":[]}');
    expect(new Probe().toJson()).toEqual(Probe.fromJson({}).toJson());
    // The keys stand in reverse table order, to show that the input's order has no say in the
    // output; links goes in as ['x'] and comes out as [].
    const shuffled = { links: ['x'], strings: ['q'], list: [{ n: 2 }], rec: { n: 1 }, a: { z: 1 }, b: true, r: 0.5, i: 4, s: 'v' };
    expect(JSON.stringify(Probe.fromJson(shuffled).toJson())).toBe(
      '{"s":"v","i":4,"r":0.5,"b":true,"a":{"z":1},"rec":{"n":1},"list":[{"n":2}],"strings":["q"],"links":[]}',
    );
  });

  it('builds the declared classes, also through an unbound fromJson', () => {
    // map calls the function without a this and passes the index and the array as well. It works
    // because reading fromJson off the class runs a getter, which returns a reader bound to that
    // class and taking one argument.
    const [probe] = [{ rec: { n: 1 }, list: [{ n: 2 }] }].map(Probe.fromJson);
    expect(probe).toBeInstanceOf(Probe);
    expect(probe.rec).toBeInstanceOf(Inner);
    expect(probe.list?.[0]).toBeInstanceOf(Inner);
    expect(new Probe()).toBeInstanceOf(Probe);
  });

  it('keeps its lists to itself: neither the input nor the written object shares them', () => {
    const input = { strings: ['a'] };
    const probe = Probe.fromJson(input);
    input.strings.push('b');
    (probe.toJson().strings as string[]).push('c');
    expect(probe.strings).toEqual(['a']);
  });

  it('adopts what it is handed as fromJson reads it, and JSON.stringify writes what toJson gives, for any JSON in any field', () => {
    const keys = [...KINDS.map((row) => row.key), 'extra', ...HIDING_KEYS];
    const entries = fc.array(fc.tuple(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 2 })), { maxLength: 6 });
    fc.assert(
      fc.property(entries, (pairs) => {
        // Parsed from text, so that "__proto__" becomes an own key as it would in an answer.
        const text = `{${pairs.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
        const fields = KINDS.map((row) => row.key);
        // Each reader gets its own parse of the text, because adoptJson may change the object it
        // is handed and would spoil it for the other.
        const copied = outcome(fields, () => Probe.fromJson(JSON.parse(text)));
        const adopted = outcome(fields, () => Probe.adoptJson(JSON.parse(text)));
        expect(adopted).toEqual(copied);
      }),
      { numRuns: 500 },
    );
  });

  it('either reads any JSON in any field and round-trips it, or fails with RecordFormatError', () => {
    const keys = KINDS.map((row) => row.key);
    const input = fc.dictionary(fc.constantFrom(...keys, 'extra'), fc.jsonValue(), { maxKeys: 6 });
    fc.assert(
      fc.property(input, (json) => {
        let written;
        try {
          written = Probe.fromJson(json).toJson();
        } catch (error) {
          // A refusal is a fine outcome for random JSON and ends the case here; another error,
          // such as a TypeError, fails the property.
          expect(error).toBeInstanceOf(RecordFormatError);
          return;
        }
        // The second read starts from what was written, not from json: unknown keys and the
        // elements of links are gone by then and absent scalars have become null, so it is the
        // written form that must stay the same.
        expect(Probe.fromJson(written).toJson()).toEqual(written);
      }),
      { numRuns: 500 },
    );
  });
});

// The generated codec calls the read, adopt and write parts of a nested class's codec directly, so
// parts made by one codec must work when called from the other.
describe.each([
  ['generated', 'interpreted'],
  ['interpreted', 'generated'],
] as const)('a %s class nesting an %s one', (outer, inner) => {
  class Inner extends defineRecordWith(inner, [['n', kind.int]]) {}
  class Outer extends defineRecordWith(outer, [
    ['rec', kind.record(Inner)],
    ['list', kind.list(Inner)],
  ]) {}

  it.each(['fromJson', 'adoptJson'] as const)('reads (%s) and writes the nested records as the inner class', (read) => {
    const record = Outer[read]({ list: [{ n: 2 }, { n: null }], rec: { n: 1 } });
    expect(record.rec).toBeInstanceOf(Inner);
    expect(record.list?.[1]).toBeInstanceOf(Inner);
    expect([JSON.stringify(record.toJson()), JSON.stringify(record)]).toEqual(Array(2).fill('{"rec":{"n":1},"list":[{"n":2},{"n":null}]}'));
  });

  it.each([
    [{ rec: [] }, 'rec', 'object (Inner)'],
    [{ rec: { n: 'x' } }, 'rec.n', 'int'],
    [{ list: [{ n: 1 }, 'x'] }, 'list[1]', 'object (Inner)'],
    [{ list: [{ n: 1 }, { n: 0.5 }] }, 'list[1].n', 'int'],
  ])('names the path of a nested failure: %j', (input, path, expected) => {
    const error = formatError(() => Outer.fromJson(input));
    expect([error.path, error.expected]).toEqual([path, expected]);
  });
});

describe('adopting with the generated codec', () => {
  const { Probe } = probes('generated');

  it('makes the handed-over objects themselves the records', () => {
    const input = JSON.parse('{"s":"v","rec":{"n":1},"list":[{"n":2}],"i":null}') as { rec: object; list: object[] };
    // Taken before adopting, since that changes input in place and the comparison needs the
    // objects as they were handed over.
    const [rec, list, element] = [input.rec, input.list, input.list[0]];
    const record = Probe.adoptJson(input);
    const same = [record, record.rec, record.list, record.list?.[0]].map((value, i) => value === [input, rec, list, element][i]);
    expect(same).toEqual([true, true, true, true]);
  });

  it.each(HIDING_KEYS)('copies an object with the key "%s", which would hide what a record inherits', (key) => {
    const input: unknown = JSON.parse(`{"s":"v",${JSON.stringify(key)}:1}`);
    const record = Probe.adoptJson(input);
    expect(record).not.toBe(input);
    expect([Object.hasOwn(record, key), JSON.stringify(record)]).toEqual([false, JSON.stringify(Probe.fromJson({ s: 'v' }).toJson())]);
  });
});

describe('defining records', () => {
  // Its prototype chain leads to no class with a codec, so codecOf comes back with undefined and
  // the table is refused.
  class Plain {}

  it.each([
    ['a key declared twice', () => defineRecordWith('generated', [['id', kind.int], ['id', kind.string]])],
    ['the method name toJson', () => defineRecordWith('generated', [['toJson', kind.any]])],
    ['a name of the object prototype', () => defineRecordWith('generated', [['constructor', kind.any]])],
    ['a key that is not a plain identifier', () => defineRecordWith('generated', [['a-b', kind.any]])],
    ['an integer-like key, which objects would reorder', () => defineRecordWith('generated', [['0', kind.any]])],
    ['a nested class not made by defineRecord', () => defineRecordWith('generated', [['x', kind.record(Plain)]])],
  ])('refuses %s', (_, define) => {
    expect(define).toThrow(Error);
  });

  it('uses generated code where the host allows it', () => {
    // The tests that ask for the generated codec by name rest on this: its parts are compiled with
    // new Function, which must be allowed here.
    expect(canGenerateCode()).toBe(true);
  });
});

describe('table edits', () => {
  class Source extends defineRecordWith('generated', [
    ['a', kind.int],
    ['b', kind.string],
    ['c', kind.any],
    ['d', kind.int],
  ]) {}

  it('insert after, change a kind, replace and drop, each keeping the other fields in place', () => {
    const fields = editFields(Source)
      .insertAfter('a', ['a2', kind.bool])
      .changeKind('b', kind.any)
      .replace('c', ['c2', kind.stringList])
      .drop('d').fields;
    expect(fields).toEqual([
      ['a', kind.int],
      ['a2', kind.bool],
      ['b', kind.any],
      ['c2', kind.stringList],
    ]);
    // The edits make a new table and Source keeps its own four rows, so deriving one table from
    // another leaves the first class as it was.
    expect(Source.fields.map(([key]) => key)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('refuses to edit a field the table does not have', () => {
    const edit = editFields(Source) as unknown as { drop(key: string): unknown };
    expect(() => edit.drop('zz')).toThrow('copy of Source: no field "zz" to edit');
  });
});
