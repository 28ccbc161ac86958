/*
 * Narrows an unknown value to a JSON object; null and arrays both fail.
 */
import type { JsonObject } from '@/platform/records/json';

export type { JsonObject, JsonValue } from '@/platform/records/json';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
