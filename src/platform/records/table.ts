import type { JsonObject } from './json';
import { KindCode, type FieldEntry, type KindCodeValue, type RecordTarget } from './kinds';
import { describeValue, RecordFormatError } from './record-format-error';

/** A record's own fields, by JSON key. */
export type Slots = Record<string, unknown>;

/** Reads one checked JSON value (already known to be non-null) into a field. */
export type NestedReader = (value: unknown) => unknown;
export type NestedWriter = (value: unknown) => unknown;

/** The class a record is read into: its prototype, and its name for error messages. */
export interface ReadTarget {
  readonly prototype: object;
  readonly name: string;
}

/**
 * Reads an object already known to be a JSON object into a record of `prototype`, checking every
 * field's kind. A reader copies; an adopter may turn the object itself into the record.
 */
export type ReadPart = (source: Slots, prototype: object) => Slots;
export type WritePart = (record: Slots) => JsonObject;

/** How a table reads and writes its records; parent tables call these for nested fields. */
export interface Codec {
  read(json: unknown, target: ReadTarget): Slots;
  adopt(json: unknown, target: ReadTarget): Slots;
  write(record: Slots): JsonObject;
  /** The built parts themselves, built now if they were not, for generated parents to call directly. */
  readPart(): ReadPart;
  adoptPart(): ReadPart;
  writePart(): WritePart;
}

/** How a codec strategy builds one table's parts; each part is built at its first use. */
export interface CodecBuilder {
  /** Fills a new record's fields: every field absent, text lists empty. */
  init(table: Table): (record: Slots) => void;
  read(table: Table): ReadPart;
  /** Given the table's reader, for an object it cannot adopt. */
  adopt(table: Table, read: ReadPart): ReadPart;
  write(table: Table): WritePart;
  /** `write` for JSON.stringify, which writes what it returns in turn: nested records stay records. */
  shallowWrite(table: Table): WritePart;
}

/** The class of a record or list field and its codec. */
export interface NestedField {
  readonly codec: Codec;
  readonly target: ReadTarget;
}

/** A field table turned into parallel arrays once, plus ready-made readers for its nested fields. */
export interface Table {
  readonly keys: readonly string[];
  readonly codes: readonly KindCodeValue[];
  /** For record and list fields, the reader and writer of the nested class (as the interpreted codec calls them); undefined elsewhere. */
  readonly readers: readonly (NestedReader | undefined)[];
  readonly writers: readonly (NestedWriter | undefined)[];
  readonly nested: readonly (NestedField | undefined)[];
  /** The error for field `index` holding `value`. */
  fail(index: number, value: unknown): RecordFormatError;
}

// Keys become property names (and are embedded in generated readers), so only plain identifiers
// that cannot collide with the prototype or reorder (integer-like keys would) are accepted.
const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** The names a record inherits, which no field may take and no adopted object may hide. */
export const INHERITED_NAMES: readonly string[] = ['toJson', 'toJSON', ...Object.getOwnPropertyNames(Object.prototype)];
const RESERVED_KEYS = new Set(INHERITED_NAMES);

export function compileTable(fields: readonly FieldEntry[], codecOf: (target: RecordTarget<unknown>) => Codec | undefined): Table {
  const seen = new Set<string>();
  for (const [key] of fields) {
    if (!KEY_PATTERN.test(key) || RESERVED_KEYS.has(key)) throw new Error(`"${key}" cannot be a record field name`);
    if (seen.has(key)) throw new Error(`record field "${key}" is declared twice`);
    seen.add(key);
  }
  const keys = fields.map(([key]) => key);
  const labels = fields.map(([, fieldKind]) => fieldKind.label);
  const nested = fields.map(([key, fieldKind]) => {
    if (fieldKind.code !== KindCode.record && fieldKind.code !== KindCode.list) return undefined;
    const target = (fieldKind as { target?: RecordTarget<unknown> }).target;
    const codec = target === undefined ? undefined : codecOf(target);
    if (codec === undefined) throw new Error(`record field "${key}" must name a class made by defineRecord`);
    const readTarget: ReadTarget = target as unknown as ReadTarget;
    const field: NestedField = { codec, target: readTarget };
    return fieldKind.code === KindCode.record
      ? { field, read: nestedRecordReader(codec, readTarget, key), write: codec.write as NestedWriter }
      : { field, read: nestedListReader(codec, readTarget, key), write: listWriter(codec) };
  });
  return {
    keys,
    codes: fields.map(([, fieldKind]) => fieldKind.code),
    readers: nested.map((entry) => entry?.read),
    writers: nested.map((entry) => entry?.write),
    nested: nested.map((entry) => entry?.field),
    fail: (index, value) => new RecordFormatError([keys[index]], labels[index], describeValue(value)),
  };
}

export function isJsonObject(json: unknown): json is Slots {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

export function notAnObject(target: ReadTarget, json: unknown): RecordFormatError {
  return new RecordFormatError([], `object (${target.name})`, describeValue(json));
}

// Paths are only assembled on failure: each level adds its step as the error passes through.
/** `error` as it leaves field `key`, or element `item` of the list there. */
export function leaving(error: unknown, key: string, item?: number): unknown {
  if (!(error instanceof RecordFormatError)) return error;
  return item === undefined ? error.within(key) : error.within(item).within(key);
}

function nestedRecordReader(codec: Codec, target: ReadTarget, key: string): NestedReader {
  return (value) => {
    try {
      return codec.read(value, target);
    } catch (error) {
      throw leaving(error, key);
    }
  };
}

function nestedListReader(codec: Codec, target: ReadTarget, key: string): NestedReader {
  return (value) => {
    const values = value as readonly unknown[];
    const out: Slots[] = [];
    let i = 0;
    try {
      for (; i < values.length; i++) out.push(codec.read(values[i], target));
    } catch (error) {
      throw leaving(error, key, i);
    }
    return out;
  };
}

function listWriter(codec: Codec): NestedWriter {
  return (value) => {
    const records = value as readonly Slots[];
    const out: JsonObject[] = [];
    for (let i = 0; i < records.length; i++) out.push(codec.write(records[i]));
    return out;
  };
}

/** Copies a text list, checking every element. */
export function readStrings(table: Table, index: number, values: readonly unknown[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    if (typeof value !== 'string') {
      throw new RecordFormatError([table.keys[index], i], 'string', describeValue(value));
    }
    out.push(value);
  }
  return out;
}

export function copyStrings(value: unknown): string[] {
  return value === undefined ? [] : (value as string[]).slice();
}
