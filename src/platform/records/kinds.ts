import type { JsonValue } from './json';

/** Numeric codes, so the readers and writers switch on small integers. */
export const KindCode = {
  string: 0,
  int: 1,
  real: 2,
  bool: 3,
  any: 4,
  record: 5,
  list: 6,
  stringList: 7,
  emptyList: 8,
} as const;
export type KindCodeValue = (typeof KindCode)[keyof typeof KindCode];

declare const valueType: unique symbol;

/** What a field holds; `T` is the field's value type, carried for inference only. */
export interface Kind<T = unknown> {
  readonly code: KindCodeValue;
  /** How error messages name the kind. */
  readonly label: string;
  readonly [valueType]?: T;
}

/** The class side of a record, as a nested kind needs it. */
export interface RecordTarget<I> {
  new (): I;
  readonly name: string;
}

export interface NestedKind<T, I> extends Kind<T> {
  readonly target: RecordTarget<I>;
}

export interface StringListKind extends Kind<readonly string[]> {
  readonly code: typeof KindCode.stringList;
}

const scalar = <T>(code: KindCodeValue, label: string): Kind<T> => ({ code, label });

/** The kinds a field table may name. */
export const kind = {
  /** A JSON string. */
  string: scalar<string>(KindCode.string, 'string'),
  /** A JSON number without a fraction. */
  int: scalar<number>(KindCode.int, 'int'),
  /** Any finite JSON number. */
  real: scalar<number>(KindCode.real, 'real'),
  bool: scalar<boolean>(KindCode.bool, 'bool'),
  /** Any JSON value, kept and written back as it came. */
  any: scalar<JsonValue>(KindCode.any, 'any'),
  /** Text list that is never absent: missing or null reads as []. */
  stringList: { code: KindCode.stringList, label: 'list of strings' } as StringListKind,
  /** A list whose elements are not kept: when present it reads as []. */
  emptyList: { code: KindCode.emptyList, label: 'list' } as Kind<readonly never[]>,
  /** A nested record, read by its own class. */
  record<I>(target: RecordTarget<I>): NestedKind<I, I> {
    return { code: KindCode.record, label: `object (${target.name})`, target };
  },
  /** A list of nested records, each read by the class, in order. */
  list<I>(target: RecordTarget<I>): NestedKind<readonly I[], I> {
    return { code: KindCode.list, label: `list of ${target.name}`, target };
  },
};

/** One row of a field table: the JSON key (also the property name) and its kind. */
export type FieldEntry = readonly [key: string, kind: Kind];

export type KindValue<K> = K extends Kind<infer T> ? T : never;
