export type { JsonObject, JsonValue } from './json';
export { RecordFormatError, type PathSegment } from './record-format-error';
export { kind, KindCode, type FieldEntry, type Kind, type KindCodeValue } from './kinds';
export {
  defineRecord,
  defineRecordWith,
  type CodecStrategy,
  type RecordClass,
  type RecordFields,
  type RecordInstance,
} from './define-record';
export { editFields, TableEdit } from './table-edit';
