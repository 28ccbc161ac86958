import { isJsonObject, type JsonValue } from '@/platform/store/json';

/** The value under `keys` in a decoded body, or undefined wherever the path leaves JSON objects (arrays and null included). */
export function valueAtPath(value: JsonValue | undefined, ...keys: string[]): JsonValue | undefined {
  let current = value;
  for (const key of keys) {
    if (!isJsonObject(current)) return undefined;
    current = current[key];
  }
  return current;
}
