import { canGenerateCode, generatedCodec } from './generated-codec';
import { interpretedCodec } from './interpreted-codec';
import type { JsonObject } from './json';
import type { FieldEntry, KindValue, RecordTarget, StringListKind } from './kinds';
import { compileTable, isJsonObject, notAnObject, type Codec, type ReadPart, type ReadTarget, type Slots, type WritePart } from './table';

/** The fields of a record, typed from its table; every field optional except the never-absent text lists. */
export type RecordFields<E extends FieldEntry> = {
  readonly [F in E as F[1] extends StringListKind ? never : F[0]]?: KindValue<F[1]>;
} & {
  readonly [F in E as F[1] extends StringListKind ? F[0] : never]: readonly string[];
};

export type RecordInstance<E extends FieldEntry> = RecordFields<E> & {
  /** Scalars in table order (absent → null), nested records and lists only when present. */
  toJson(): JsonObject;
};

/** The base class `defineRecord` returns; a record class extends it with an empty body. */
export interface RecordClass<E extends FieldEntry> {
  /** An empty record: every field absent, text lists empty. */
  new (): RecordInstance<E>;
  readonly fields: readonly E[];
  /** Reads a decoded JSON object; a value of the wrong kind throws `RecordFormatError`. Safe to pass around unbound. */
  fromJson(json: unknown): RecordInstance<E>;
  /**
   * `fromJson` for a decoded answer that is handed over, such as one just parsed: its objects may
   * become the records themselves, changed in place, and keep keys the table does not name. Same
   * fields, errors and `toJson` as `fromJson`; nothing else may use the answer afterwards.
   */
  adoptJson(json: unknown): RecordInstance<E>;
}

export type CodecStrategy = 'generated' | 'interpreted';

const codecs = new WeakMap<object, Codec>();
type BoundReader = (json: unknown) => Slots;
const readers = new WeakMap<object, BoundReader>();
const adopters = new WeakMap<object, BoundReader>();

/** A getter of `reading` bound to the class it is read off, made once per class. */
function boundGetter(made: WeakMap<object, BoundReader>, reading: (json: unknown, target: ReadTarget) => Slots) {
  return function get(this: ReadTarget): BoundReader {
    const target = this;
    let reader = made.get(target);
    if (reader === undefined) {
      reader = (json) => reading(json, target);
      made.set(target, reader);
    }
    return reader;
  };
}

/** Reads the object a caller gives with `part`, once it is known to be an object at all. */
function fromRoot(json: unknown, target: ReadTarget, part: ReadPart): Slots {
  if (!isJsonObject(json)) throw notAnObject(target, json);
  return part(json, target.prototype);
}

/** The codec of a record class: its own, or the one of the base it extends. */
function codecOf(target: RecordTarget<unknown>): Codec | undefined {
  for (let type: object | null = target; type !== null; type = Object.getPrototypeOf(type) as object | null) {
    const codec = codecs.get(type);
    if (codec !== undefined) return codec;
  }
  return undefined;
}

/**
 * The base of a record class, from its field table: `[jsonKey, kind]` rows in the order `toJson`
 * writes them; each JSON key is also the property that holds the field.
 *
 *     export class Roles extends defineRecord([['id', kind.int], ['name', kind.string]]) {}
 */
export function defineRecord<const E extends FieldEntry>(fields: readonly E[]): RecordClass<E> {
  return defineRecordWith(canGenerateCode() ? 'generated' : 'interpreted', fields);
}

/** `defineRecord` with a chosen codec; both behave the same, the generated one is faster. */
export function defineRecordWith<const E extends FieldEntry>(strategy: CodecStrategy, fields: readonly E[]): RecordClass<E> {
  const table = compileTable(fields, codecOf);
  const builder = strategy === 'generated' ? generatedCodec : interpretedCodec;
  // Each part is built at its first use: start-up defines every record class but reads only a few,
  // and most write none.
  let readPart: ReadPart | undefined;
  let adoptPart: ReadPart | undefined;
  let writePart: WritePart | undefined;
  const builtRead = (): ReadPart => (readPart ??= builder.read(table));
  const builtAdopt = (): ReadPart => (adoptPart ??= builder.adopt(table, builtRead()));
  const builtWrite = (): WritePart => (writePart ??= builder.write(table));
  let init = (record: Slots): void => (init = builder.init(table))(record);
  let read = (source: Slots, prototype: object): Slots => (read = builtRead())(source, prototype);
  let adopt = (source: Slots, prototype: object): Slots => (adopt = builtAdopt())(source, prototype);
  let write = (record: Slots): JsonObject => (write = builtWrite())(record);
  let shallowWrite = (record: Slots): JsonObject => (shallowWrite = builder.shallowWrite(table))(record);
  const create = function RecordBase(this: Slots) {
    init(this);
  };
  const codec: Codec = {
    read: (json, target) => fromRoot(json, target, read),
    adopt: (json, target) => fromRoot(json, target, adopt),
    write: (record) => write(record),
    readPart: builtRead,
    adoptPart: builtAdopt,
    writePart: builtWrite,
  };
  codecs.set(create, codec);
  Object.defineProperty(create, 'fields', { value: Object.freeze([...fields]) });
  // Getters, so `fromJson` read off a subclass builds that subclass even when passed around unbound.
  Object.defineProperty(create, 'fromJson', { get: boundGetter(readers, (json, target) => codec.read(json, target)) });
  Object.defineProperty(create, 'adoptJson', { get: boundGetter(adopters, (json, target) => codec.adopt(json, target)) });
  const methods: Record<string, (this: Slots) => JsonObject> = {
    toJson() {
      return write(this);
    },
    // JSON.stringify(record) writes what toJson gives, without building the whole copy first.
    toJSON() {
      return shallowWrite(this);
    },
  };
  for (const [name, value] of Object.entries(methods)) Object.defineProperty(create.prototype, name, { value, writable: true, configurable: true });
  return create as unknown as RecordClass<E>;
}
