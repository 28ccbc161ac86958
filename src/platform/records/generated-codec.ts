import { KindCode, type KindCodeValue } from './kinds';
import { copyStrings, leaving, notAnObject, readStrings, type CodecBuilder, type NestedField, type Table } from './table';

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

/**
 * Names the nested parts the source calls directly: n<i> (the nested class's reader or writer)
 * and, for readers, p<i> (the prototype it reads into).
 */
function nestedParts(table: Table, part: 'read' | 'write'): Record<string, unknown> {
  const names: Record<string, unknown> = {};
  table.nested.forEach((field, i) => {
    if (field === undefined) return;
    names[`n${i}`] = part === 'read' ? field.codec.readPart() : field.codec.writePart();
    if (part === 'read') names[`p${i}`] = field.target.prototype;
  });
  return names;
}

export const generatedCodec: CodecBuilder = {
  init: (table) =>
    compile({}, ['return (function init(r) {', ...table.keys.map((key, i) => `  r[${quote(key)}] = ${emptyValue(table.codes[i])};`), '});']),

  read: (table) => {
    const { keys, codes, fail, nested } = table;
    const absent = (value: unknown, index: number): undefined => {
      if (value == null) return undefined;
      throw fail(index, value);
    };
    const strings = (index: number, values: readonly unknown[]): string[] => readStrings(table, index, values);
    const names = {
      fail,
      absent,
      strings,
      leaving: (error: unknown, index: number, item?: number) => leaving(error, keys[index], item),
      notAnObject: (index: number, value: unknown) => notAnObject((nested[index] as NestedField).target, value),
      ...nestedParts(table, 'read'),
    };
    return compile(names, [
      ...listReaders(table),
      'const construct = (function (prototype) {',
      '  const Record = (function Record(o) {',
      '    let v;',
      ...keys.map((key, i) => `    v = o[${quote(key)}]; ${readField(i, codes[i])} this[${quote(key)}] = v;`),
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

  write: (table) => compile({ copy: copyStrings, ...nestedParts(table, 'write') }, writeSource(table)),
};

const quote = (key: string): string => JSON.stringify(key);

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
// read, and its compiled code lasts beyond it.
function listReaders(table: Table): string[] {
  return table.codes.flatMap((code, i) => {
    if (code !== KindCode.list) return [];
    const item = `const item = v[k]; if (!(${OBJECT('item')})) throw notAnObject(${i}, item); list.push(n${i}(item, p${i}));`;
    return [
      `const list${i} = (function (v) {`,
      `  const list = []; let k = 0; try { for (; k < v.length; k++) { ${item} } } catch (e) { throw leaving(e, ${i}, k); } return list;`,
      '});',
    ];
  });
}

const OBJECT = (value: string): string => `typeof ${value} === "object" && ${value} !== null && !Array.isArray(${value})`;

/** Turns the JSON value in `v` into field `i`'s value, null turned into absent. */
function readField(i: number, code: KindCodeValue): string {
  const accepts = ACCEPTS[code];
  if (accepts !== undefined) return `if (!(${accepts})) v = absent(v, ${i});`;
  if (code === KindCode.any) return 'if (v === null) v = undefined;';
  if (code === KindCode.record) {
    return `if (v == null) v = undefined; else if (!(${OBJECT('v')})) throw fail(${i}, v); else try { v = n${i}(v, p${i}); } catch (e) { throw leaving(e, ${i}); }`;
  }
  if (code === KindCode.list) return `if (v == null) v = undefined; else if (!Array.isArray(v)) throw fail(${i}, v); else v = list${i}(v);`;
  const present = code === KindCode.stringList ? `strings(${i}, v)` : '[]';
  return `if (v == null) v = ${emptyValue(code)}; else if (!Array.isArray(v)) throw fail(${i}, v); else v = ${present};`;
}

/** The fields always written, up to the first optional one, go into one object literal. */
function writeSource(table: Table): string[] {
  const { keys, codes } = table;
  const literal: string[] = [];
  let i = 0;
  for (; i < keys.length && !isOptionalInOutput(codes[i]); i++) literal.push(`    ${quote(keys[i])}: ${alwaysWritten(keys[i], codes[i])},`);
  const rest: string[] = [];
  for (; i < keys.length; i++) {
    const key = quote(keys[i]);
    if (!isOptionalInOutput(codes[i])) rest.push(`  out[${key}] = ${alwaysWritten(keys[i], codes[i])};`);
    else if (codes[i] === KindCode.emptyList) rest.push(`  if (r[${key}] !== undefined) out[${key}] = [];`);
    else if (codes[i] === KindCode.record) rest.push(`  v = r[${key}]; if (v !== undefined) out[${key}] = n${i}(v);`);
    else rest.push(`  v = r[${key}]; if (v !== undefined) out[${key}] = list${i}(v);`);
  }
  const lists = codes.flatMap((code, at) =>
    code === KindCode.list ? [`const list${at} = (function (v) {`, `  const list = []; for (let k = 0; k < v.length; k++) list.push(n${at}(v[k])); return list;`, '});'] : [],
  );
  return [...lists, 'return (function write(r) {', '  let v;', '  const out = {', ...literal, '  };', ...rest, '  return out;', '});'];
}

function isOptionalInOutput(code: KindCodeValue): boolean {
  return isNested(code) || code === KindCode.emptyList;
}

function alwaysWritten(key: string, code: KindCodeValue): string {
  return code === KindCode.stringList ? `copy(r[${quote(key)}])` : `r[${quote(key)}] ?? null`;
}
