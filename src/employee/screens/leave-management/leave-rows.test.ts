/*
 * Checks how leaveRows filters applications by status and folds the gaps of hidden ones into the
 * next card or the end of the list.
 */
import type { AllLeaves } from '@/employee/models/all-leaves';

import { leaveRows } from './leave-rows';

/**
 * Gives each application its position as id, starting at 0, so the expected rows show which ones
 * were kept.
 */
const of = (...statuses: (string | undefined)[]) => statuses.map((status, id) => ({ id, status }) as AllLeaves);
const layout = (leaves: AllLeaves[], status: string) => {
  const { rows, trailingGap } = leaveRows(leaves, status);
  return { rows: rows.map((row) => [row.leave.id, row.gapBefore, row.gapAfter]), trailingGap };
};

describe('leaveRows', () => {
  // In the second case two hidden applications put 20 above the card at index 2. It isn't the last
  // of the four, so 10 follows it, and the hidden last one adds a trailing 10.
  it.each<[string, AllLeaves[], string, ReturnType<typeof layout>]>([
    ['every application drawn, the last with room for the button', of('pending', 'pending'), 'pending', { rows: [[0, 0, 10], [1, 0, 60]], trailingGap: 0 }],
    ['hidden ones keep their gaps above the next card', of('approved', 'rejected', 'pending', 'approved'), 'pending', { rows: [[2, 20, 10]], trailingGap: 10 }],
    ['a last application that is not drawn leaves only its gap', of('pending', 'approved'), 'pending', { rows: [[0, 0, 10]], trailingGap: 10 }],
    ['the status must match exactly', of('Pending', 'pending ', undefined, 'cancelled'), 'pending', { rows: [], trailingGap: 40 }],
    ['an empty list', [], 'approved', { rows: [], trailingGap: 0 }],
  ])('%s', (_name, leaves, status, expected) => {
    expect(layout(leaves, status)).toEqual(expected);
  });
});
