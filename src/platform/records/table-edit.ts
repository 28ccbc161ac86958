import type { FieldEntry, Kind } from './kinds';

/** The rows of a table other than the one for `K`. */
type Without<E extends FieldEntry, K extends string> = E extends readonly [K, Kind] ? never : E;

/**
 * Derives one field table from another, one stated difference per call, so a copy of a record
 * reads as the list of its differences. Every step checks that the key it names exists.
 */
export class TableEdit<E extends FieldEntry> {
  private readonly rows: readonly E[];
  private readonly label: string;

  constructor(rows: readonly E[], label: string) {
    this.rows = rows;
    this.label = label;
  }

  /** Adds `entry` right after the field `after`. */
  insertAfter<const N extends FieldEntry>(after: E[0], entry: N): TableEdit<E | N> {
    const at = this.indexOf(after) + 1;
    return this.with([...this.rows.slice(0, at), entry, ...this.rows.slice(at)]);
  }

  /** Keeps the field in its place with another kind. */
  changeKind<K extends E[0], const T extends Kind>(key: K, fieldKind: T): TableEdit<Without<E, K> | readonly [K, T]> {
    return this.replace(key, [key, fieldKind] as const);
  }

  /** Puts `entry` in place of the field `key`. */
  replace<K extends E[0], const N extends FieldEntry>(key: K, entry: N): TableEdit<Without<E, K> | N> {
    const at = this.indexOf(key);
    return this.with<Without<E, K> | N>([
      ...(this.rows.slice(0, at) as Without<E, K>[]),
      entry,
      ...(this.rows.slice(at + 1) as Without<E, K>[]),
    ]);
  }

  drop<K extends E[0]>(key: K): TableEdit<Without<E, K>> {
    const at = this.indexOf(key);
    return this.with(this.rows.filter((_, i) => i !== at) as Without<E, K>[]);
  }

  get fields(): readonly E[] {
    return this.rows;
  }

  private indexOf(key: string): number {
    const at = this.rows.findIndex(([rowKey]) => rowKey === key);
    if (at < 0) throw new Error(`${this.label}: no field "${key}" to edit`);
    return at;
  }

  private with<N extends FieldEntry>(rows: readonly N[]): TableEdit<N> {
    return new TableEdit(rows, this.label);
  }
}

/** Starts a table derived from another record's (`editFields(Company).drop('package').fields`). */
export function editFields<E extends FieldEntry>(source: {
  readonly fields: readonly E[];
  readonly name: string;
}): TableEdit<E> {
  return new TableEdit(source.fields, `copy of ${source.name}`);
}
