import { type FieldEntry, KindCode, type JsonObject } from '@/platform/records';

interface ReadableRecord {
  readonly fields?: readonly FieldEntry[];
  fromJson?(json: unknown): unknown;
}

/** An answer with every nested record of `type` present and empty, so that one read reaches them all. */
export function skeletonOf(type: ReadableRecord): JsonObject {
  const skeleton: JsonObject = {};
  for (const [key, fieldKind] of type.fields ?? []) {
    if (!('target' in fieldKind)) continue;
    const nested = skeletonOf(fieldKind.target as ReadableRecord);
    skeleton[key] = fieldKind.code === KindCode.list ? [nested] : nested;
  }
  return skeleton;
}

/** Builds the reader of `type` and of the records it holds, which are otherwise built at their first answer. */
export function prepareRecord(type: ReadableRecord & { fromJson(json: unknown): unknown }): void {
  type.fromJson(skeletonOf(type));
}
