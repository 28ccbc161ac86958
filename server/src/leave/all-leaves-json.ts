import { setImmediate as nextTurn } from 'node:timers/promises';

import type { LeaveCursor } from '../store/leave-store';
import type { LeaveRow, LeaveTypeRow } from '../store/rows';
import type { JsonObject } from '../views/json';
import { type LeaveListParts, leaveRowJson, leaveTypeJson } from '../views/leave-json';

export interface LeaveListSource {
  page(after: LeaveCursor | undefined, size: number): LeaveRow[];
  parts(leaveTypeId: number): LeaveListParts;
}

/** The parts each leave of a type shares, written once per type and list. */
export function sharedParts(
  types: LeaveTypeRow[],
  taken: Map<number, number>,
  user: JsonObject,
): (leaveTypeId: number) => LeaveListParts {
  const userJson = JSON.stringify(user);
  const byType = new Map<number, LeaveListParts>();
  return (leaveTypeId) => {
    let parts = byType.get(leaveTypeId);
    if (!parts) {
      const type = types.find((row) => row.id === leaveTypeId);
      parts = {
        type: type && JSON.stringify(leaveTypeJson(type)),
        paid: type?.paid ?? 0,
        taken: taken.get(leaveTypeId) ?? 0,
        user: userJson,
      };
      byType.set(leaveTypeId, parts);
    }
    return parts;
  };
}

/** Rows read and written per chunk; other requests get a turn between chunks. */
export const rowsPerChunk = 100;

// A chunk's text joined at once would be large enough for the engine to put it straight into its old
// generation, where it stays until a full collection; joined a few rows at a time into bytes, each
// piece dies young, and the pieces go out as they are rather than copied once more into one buffer.
const rowsPerPiece = 10;

function* chunkPieces(prefix: string, written: readonly string[]): Generator<Buffer> {
  for (let i = 0; i < written.length; i += rowsPerPiece) {
    yield Buffer.from(`${i === 0 ? prefix : ','}${written.slice(i, i + rowsPerPiece).join(',')}`);
  }
}

/**
 * The `/leaves/all` answer as UTF-8 JSON in chunks, the same text as the whole answer written at once,
 * so a long leave history is neither held in memory whole nor built in one go.
 */
export async function* allLeavesJson(source: LeaveListSource): AsyncGenerator<string | Buffer> {
  yield '{"message":"Success","data":{"all_leaves":[';
  let after: LeaveCursor | undefined;
  for (;;) {
    const rows = source.page(after, rowsPerChunk);
    const written = rows.map((row) => leaveRowJson(row, source.parts(row.leave_type_id)));
    yield* chunkPieces(after === undefined ? '' : ',', written);
    if (rows.length < rowsPerChunk) break;
    after = rows[rows.length - 1];
    await nextTurn();
  }
  yield ']}}';
}
