/** One step of a JSON path: a key of an object or an index of a list. */
export type PathSegment = string | number;

/**
 * A JSON value of the wrong kind for its record field. `path` names where it sits, from the object
 * given to `fromJson` (e.g. `employee_detail.company.company_phone`, `roles[0].name`; "" for that
 * object itself).
 */
export class RecordFormatError extends Error {
  readonly expected: string;
  readonly received: string;
  private readonly segments: PathSegment[];

  constructor(segments: PathSegment[], expected: string, received: string) {
    super('');
    this.name = 'RecordFormatError';
    this.segments = segments;
    this.expected = expected;
    this.received = received;
    this.message = this.describe();
  }

  get path(): string {
    return formatPath(this.segments);
  }

  /** Called while the error travels out of a nested record or list, so the path is only built on failure. */
  within(segment: PathSegment): this {
    this.segments.unshift(segment);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.segments.length === 0 ? 'the record itself' : this.path;
    return `${where}: expected ${this.expected}, got ${this.received}`;
  }
}

function formatPath(segments: readonly PathSegment[]): string {
  let out = '';
  for (const segment of segments) {
    if (typeof segment === 'number') out += `[${segment}]`;
    else out += out === '' ? segment : `.${segment}`;
  }
  return out;
}

/** The JSON kind of a value, as error messages name it. */
export function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : Number.isFinite(value) ? 'real' : String(value);
  if (typeof value === 'object') return 'object';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}
