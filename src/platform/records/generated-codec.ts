import { KindCode, type KindCodeValue } from './kinds';
import { copyStrings, INHERITED_NAMES, leaving, notAnObject, readStrings, type Codec, type CodecBuilder, type NestedField, type Table } from './table';

// Each table becomes straight-line code, so every field access is monomorphic and each record is
// made by one constructor per class that reads the JSON object and stores every field in table
// order (which the engine can also allocate straight into the old generation once it sees records
// live long). A constructor rather than an object literal with __proto__: setting the prototype of
// a literal costs a runtime call per record. Each field is one load, one test of its kind and one
// store; anything unusual (null, missing, wrong kind) leaves the line for a helper, and nested
// records and lists call the nested class's generated code directly, which keeps the work per
// record small while the engine still interprets the code in the first read. Only the table's own
// keys (plain identifiers, checked by compileTable) and field numbers go into the source; no JSON
// value ever does. Hosts that forbid generated code (a strict Content-Security-Policy, an engine
// built without a compiler) use the interpreted codec.

let generationAllowed: boolean | undefined;

export function canGenerateCode(): boolean {
  if (generationAllowed === undefined) {
    try {
      generationAllowed = new Function('return true')() === true;
    } catch {
      generationAllowed = false;
    }
  }
  return generationAllowed;
}

/**
 * Compiles one part from its source, given the values it refers to by name. Each source returns a
 * parenthesized function, which V8 compiles along with the source instead of skimming it first
 * and parsing it again in full at its first call.
 */
function compile<F>(names: Record<string, unknown>, lines: readonly string[]): F {
  const keys = Object.keys(names);
  const make = new Function(...keys, ['"use strict";', ...lines].join('\n')) as (...values: unknown[]) => F;
  return make(...keys.map((name) => names[name]));
}

const NESTED_PARTS = {
  read: (codec: Codec) => codec.readPart(),
  adopt: (codec: Codec) => codec.adoptPart(),
  write: (codec: Codec) => codec.writePart(),
};
type NestedPart = keyof typeof NESTED_PARTS;

/**
 * Names the nested parts the source calls directly: n<i> (the nested class's reader, adopter or
 * writer) and, for readers and adopters, p<i> (the prototype it reads into).
 */
function nestedParts(table: Table, part: NestedPart): Record<string, unknown> {
  const names: Record<string, unknown> = {};
  table.nested.forEach((field, i) => {
    if (field === undefined) return;
    names[`n${i}`] = NESTED_PARTS[part](field.codec);
    if (part !== 'write') names[`p${i}`] = field.target.prototype;
  });
  return names;
}

/** What the reading source of a table refers to by name, for the reader and the adopter alike. */
function readingNames(table: Table, part: 'read' | 'adopt'): Record<string, unknown> {
  const { keys, fail, nested } = table;
  return {
    fail,
    absent: (value: unknown, index: number): undefined => {
      if (value == null) return undefined;
      throw fail(index, value);
    },
    strings: (index: number, values: readonly unknown[]): string[] => readStrings(table, index, values),
    leaving: (error: unknown, index: number, item?: number) => leaving(error, keys[index], item),
    notAnObject: (index: number, value: unknown) => notAnObject((nested[index] as NestedField).target, value),
    ...nestedParts(table, part),
  };
}

// What a plain object from JSON.parse inherits: an own key of one of these names would hide it
// once the object became a record, so such an object is copied instead.
const OBJECT_PROTOTYPE = Object.prototype as unknown as Record<string, unknown>;
const HIDES_INHERITED = INHERITED_NAMES.map((name) =>
  name === '__proto__' ? 'o.__proto__ !== OP' : `o[${quote(name)}] !== OP[${quote(name)}]`,
);

export const generatedCodec: CodecBuilder = {
  init: (table) =>
    compile({}, ['return (function init(r) {', ...table.keys.map((key, i) => `  r[${quote(key)}] = ${emptyValue(table.codes[i])};`), '});']),

  read: (table) => {
    const { keys, codes } = table;
    return compile(readingNames(table, 'read'), [
      ...listReaders(table, 'read'),
      'const construct = (function (prototype) {',
      '  const Record = (function Record(o) {',
      '    let v;',
      ...keys.map((key, i) => `    v = o[${quote(key)}]; ${readField(i, codes[i], (value) => `v = ${value};`)} this[${quote(key)}] = v;`),
      '  });',
      '  Record.prototype = prototype;',
      '  return Record;',
      '});',
      'const constructors = new Map();',
      'let lastPrototype, LastRecord;',
      'return (function read(o, prototype) {',
      '  if (prototype !== lastPrototype) {',
      '    LastRecord = constructors.get(prototype);',
      '    if (LastRecord === undefined) constructors.set(prototype, (LastRecord = construct(prototype)));',
      '    lastPrototype = prototype;',
      '  }',
      '  return new LastRecord(o);',
      '});',
    ]);
  },

  // The object itself becomes the record: each field is checked where it lies and only what must
  // change is stored (absent as undefined, text lists copied, kept-empty lists emptied), then the
  // prototype is set. No copy of a long answer is made, so there is none for the collector to move.
  adopt: (table, read) => {
    const { keys, codes } = table;
    return compile({ ...readingNames(table, 'adopt'), read, OP: OBJECT_PROTOTYPE, setPrototypeOf: Object.setPrototypeOf }, [
      ...listReaders(table, 'adopt'),
      'return (function adopt(o, prototype) {',
      `  if (${HIDES_INHERITED.join(' || ')}) return read(o, prototype);`,
      '  let v;',
      ...keys.map((key, i) => `  v = o[${quote(key)}]; ${readField(i, codes[i], (value) => `o[${quote(key)}] = ${value};`)}`),
      '  setPrototypeOf(o, prototype);',
      '  return o;',
      '});',
    ]);
  },

  write: (table) => compile({ copy: copyStrings, ...nestedParts(table, 'write') }, writeSource(table, false)),
  shallowWrite: (table) => compile({}, writeSource(table, true)),
};

function quote(key: string): string {
  return JSON.stringify(key);
}

function isNested(code: KindCodeValue): boolean {
  return code === KindCode.record || code === KindCode.list;
}

function emptyValue(code: KindCodeValue): string {
  return code === KindCode.stringList ? '[]' : 'undefined';
}

// The test of a present value of the right kind; anything else goes to absent(), which keeps null
// and missing as absent and throws for the rest. Plain operators rather than Number.isInteger and
// Number.isFinite: the same answers, without a call per field while the code is still interpreted.
const ACCEPTS: Partial<Record<KindCodeValue, string>> = {
  [KindCode.string]: 'typeof v === "string"',
  [KindCode.int]: 'typeof v === "number" && v % 1 === 0',
  [KindCode.real]: 'typeof v === "number" && v - v === 0',
  [KindCode.bool]: 'typeof v === "boolean"',
};

// Each list is read by a function of its own: the loop gets hot and compiled within a single
// read, and its compiled code lasts beyond it. A reader fills a new list; an adopter replaces
// each element where it stands.
function listReaders(table: Table, part: 'read' | 'adopt'): string[] {
  const start = part === 'read' ? 'const list = [];' : 'const list = v;';
  const keep = (value: string): string => (part === 'read' ? `list.push(${value});` : `list[k] = ${value};`);
  return table.codes.flatMap((code, i) => {
    if (code !== KindCode.list) return [];
    const item = `const item = v[k]; if (!(${OBJECT('item')})) throw notAnObject(${i}, item); ${keep(`n${i}(item, p${i})`)}`;
    return [
      `const list${i} = (function (v) {`,
      `  ${start} let k = 0; try { for (; k < v.length; k++) { ${item} } } catch (e) { throw leaving(e, ${i}, k); } return list;`,
      '});',
    ];
  });
}

const OBJECT = (value: string): string => `typeof ${value} === "object" && ${value} !== null && !Array.isArray(${value})`;

/**
 * Turns the JSON value in `v` into field `i`'s value, null turned into absent; `set` makes the
 * statement that keeps a value other than `v` itself.
 */
function readField(i: number, code: KindCodeValue, set: (value: string) => string): string {
  const accepts = ACCEPTS[code];
  if (accepts !== undefined) return `if (!(${accepts})) ${set(`absent(v, ${i})`)}`;
  const absent = `if (v == null) ${set(emptyValue(code))}`;
  if (code === KindCode.any) return absent;
  if (code === KindCode.record) return `${absent} else if (!(${OBJECT('v')})) throw fail(${i}, v); else try { ${set(`n${i}(v, p${i})`)} } catch (e) { throw leaving(e, ${i}); }`;
  const present = code === KindCode.list ? `list${i}(v)` : code === KindCode.stringList ? `strings(${i}, v)` : '[]';
  return `${absent} else if (!Array.isArray(v)) throw fail(${i}, v); else ${set(present)}`;
}

/**
 * The fields always written, up to the first optional one, go into one object literal. A shallow
 * writer, for JSON.stringify, leaves nested records and lists as they are (it writes them in turn)
 * and text lists uncopied.
 */
function writeSource(table: Table, shallow: boolean): string[] {
  const { keys, codes } = table;
  const written = (key: string, code: KindCodeValue): string => {
    const value = `r[${quote(key)}]`;
    if (code !== KindCode.stringList) return `${value} ?? null`;
    return shallow ? value : `copy(${value})`;
  };
  const literal: string[] = [];
  let i = 0;
  for (; i < keys.length && !isOptionalInOutput(codes[i]); i++) literal.push(`    ${quote(keys[i])}: ${written(keys[i], codes[i])},`);
  const rest: string[] = [];
  for (; i < keys.length; i++) {
    const key = quote(keys[i]);
    const nested = shallow ? 'v' : codes[i] === KindCode.record ? `n${i}(v)` : `list${i}(v)`;
    if (!isOptionalInOutput(codes[i])) rest.push(`  out[${key}] = ${written(keys[i], codes[i])};`);
    else if (codes[i] === KindCode.emptyList) rest.push(`  if (r[${key}] !== undefined) out[${key}] = [];`);
    else rest.push(`  v = r[${key}]; if (v !== undefined) out[${key}] = ${nested};`);
  }
  const lists = codes.flatMap((code, at) =>
    code === KindCode.list && !shallow ? [`const list${at} = (function (v) {`, `  const list = []; for (let k = 0; k < v.length; k++) list.push(n${at}(v[k])); return list;`, '});'] : [],
  );
  return [...lists, 'return (function write(r) {', '  let v;', '  const out = {', ...literal, '  };', ...rest, '  return out;', '});'];
}

function isOptionalInOutput(code: KindCodeValue): boolean {
  return isNested(code) || code === KindCode.emptyList;
}
