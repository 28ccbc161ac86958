// Test helpers for record classes: exact round trips of sample answers, and a property check that
// puts random JSON into every position of a sample answer.
import * as fc from 'fast-check';

import type { JsonObject, JsonValue } from '../json';
import { RecordFormatError } from '../record-format-error';

export interface AnswerRecord {
  fromJson(json: unknown): { toJson(): JsonObject };
}

type Path = readonly (string | number)[];

/** `toJson` of the read answer is the answer itself, key order included. */
export function writtenBack(model: AnswerRecord, answer: JsonValue): string {
  return JSON.stringify(model.fromJson(answer).toJson());
}

/** Every place in `value` that holds a value: each key of each object, each element of each list. */
export function positions(value: JsonValue, path: Path = []): Path[] {
  if (Array.isArray(value)) return value.flatMap((element, i) => [[...path, i], ...positions(element, [...path, i])]);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, child]) => [[...path, key], ...positions(child, [...path, key])]);
}

/** A copy of `answer` with the value at `path` replaced, or removed when `value` is undefined. */
export function withValueAt(answer: JsonValue, path: Path, value: JsonValue | undefined): JsonValue {
  const copy = JSON.parse(JSON.stringify(answer)) as JsonValue;
  let parent = copy as Record<string | number, JsonValue>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, JsonValue>;
  const last = path[path.length - 1];
  if (value === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value ?? null;
  return copy;
}

/**
 * With random JSON at a random position of `answer` (or that key removed), `fromJson` either
 * fails with `RecordFormatError` or gives a record whose `toJson` reads back to the same object.
 */
export function checkRandomValuesInEveryPosition(model: AnswerRecord, answer: JsonValue, numRuns = 300): void {
  const places = positions(answer);
  const change = fc.record({
    path: fc.constantFrom(...places),
    value: fc.option(fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<JsonValue>, { nil: undefined }),
  });
  fc.assert(
    fc.property(change, ({ path, value }) => {
      let written: JsonObject;
      try {
        written = model.fromJson(withValueAt(answer, path, value)).toJson();
      } catch (error) {
        if (error instanceof RecordFormatError) return;
        throw error;
      }
      expect(model.fromJson(written).toJson()).toEqual(written);
    }),
    { numRuns },
  );
}
