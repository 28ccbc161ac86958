/*
 * Builds the parts that fill, read and write records by looping over a table's parallel `keys` and
 * `codes` arrays. Reading checks each present value against its kind code and passes nested
 * records and lists to `table.readers`; writing goes back through `table.writers`. Because each
 * loop follows the table's rows, their order sets the property order of both records and JSON.
 */
import type { JsonObject, JsonValue } from './json';
import { KindCode, type KindCodeValue } from './kinds';
import { copyStrings, readStrings, type CodecBuilder, type Slots, type Table } from './table';

/** The portable codec: one loop over the table, for hosts where generated code is not allowed. */
export const interpretedCodec: CodecBuilder = {
  init: (table) => (record) => {
    const { keys, codes } = table;
    for (let i = 0; i < keys.length; i++) record[keys[i]] = absent(codes[i]);
  },
  read: (table) => (source, prototype) => {
    const record = Object.create(prototype) as Slots;
    const { keys, codes } = table;
    for (let i = 0; i < keys.length; i++) {
      const value = source[keys[i]];
      // Null and missing read alike: an int field given null becomes undefined here, and `write`
      // later gives null. Source keys outside the table are never visited, so they are dropped.
      record[keys[i]] = value === undefined || value === null ? absent(codes[i]) : readPresent(table, i, codes[i], value);
    }
    return record;
  },
  // The portable codec keeps to one way of each: it copies what it adopts, and gives
  // JSON.stringify the whole copy.
  adopt: (_table, read) => read,
  write: (table) => (record) => write(table, record),
  shallowWrite: (table) => (record) => write(table, record),
};

function absent(code: KindCodeValue): unknown {
  // A new array on each call, so two records never share one list.
  return code === KindCode.stringList ? [] : undefined;
}

function readPresent(table: Table, i: number, code: KindCodeValue, value: unknown): unknown {
  switch (code) {
    case KindCode.string:
      if (typeof value !== 'string') throw table.fail(i, value);
      return value;
    case KindCode.int:
      if (!Number.isInteger(value)) throw table.fail(i, value);
      return value;
    case KindCode.real:
      if (!Number.isFinite(value)) throw table.fail(i, value);
      return value;
    case KindCode.bool:
      if (typeof value !== 'boolean') throw table.fail(i, value);
      return value;
    case KindCode.any:
      return value;
    case KindCode.record:
      return table.readers[i]?.(value);
    // The three list codes end up here and share the array check. For `emptyList` the elements are
    // discarded unchecked, so [1, 2] reads as [].
    default:
      if (!Array.isArray(value)) throw table.fail(i, value);
      if (code === KindCode.list) return table.readers[i]?.(value);
      if (code === KindCode.stringList) return readStrings(table, i, value);
      return [];
  }
}

function write(table: Table, record: Slots): JsonObject {
  const { keys, codes, writers } = table;
  const out: JsonObject = {};
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = record[key];
    switch (codes[i]) {
      case KindCode.record:
      case KindCode.list:
        // An absent nested field is left out of the JSON, while an absent scalar is written as
        // null by the default case.
        if (value !== undefined) out[key] = writers[i]?.(value) as JsonValue;
        break;
      case KindCode.stringList:
        out[key] = copyStrings(value);
        break;
      case KindCode.emptyList:
        if (value !== undefined) out[key] = [];
        break;
      default:
        out[key] = value === undefined ? null : (value as JsonValue);
    }
  }
  return out;
}
