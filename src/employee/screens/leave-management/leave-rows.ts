import type { AllLeaves } from '@/employee/models/all-leaves';

export const LEAVE_GAP = 10;
export const BELOW_LAST_LEAVE = 60;

export interface LeaveRow {
  key: string;
  leave: AllLeaves;
  /** Room left above the card by the applications of other statuses before it. */
  gapBefore: number;
  /** Room below the card: the usual gap, or more under the list's very last application. */
  gapAfter: number;
}

/**
 * The cards of one status. Every application, drawn or not, takes its 10-point gap; the hidden
 * ones' gaps are folded into the next card (or the end), so the list holds only the cards it draws.
 */
export function leaveRows(leaves: readonly AllLeaves[], status: string): { rows: LeaveRow[]; trailingGap: number } {
  const rows: LeaveRow[] = [];
  let hidden = 0;
  leaves.forEach((leave, index) => {
    if (leave.status !== status) {
      hidden += 1;
      return;
    }
    const last = index === leaves.length - 1;
    rows.push({ key: `${leave.id ?? 'leave'}-${index}`, leave, gapBefore: hidden * LEAVE_GAP, gapAfter: last ? BELOW_LAST_LEAVE : LEAVE_GAP });
    hidden = 0;
  });
  return { rows, trailingGap: hidden * LEAVE_GAP };
}
