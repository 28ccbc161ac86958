import { kColors } from '@/common/constant';

export const outworkFilters = ['All', 'Pending', 'In Progress', 'Completed', 'Rejected'] as const;
export type OutworkFilter = (typeof outworkFilters)[number];

// The toolkit's red accent, a shade apart from the app's own accent.
const redAccent = '#FF5252';

/** The work card's status text and its colour (stripe and text) under each filter. */
export const outworkStatusByFilter: Record<OutworkFilter, { text: string; colour: string }> = {
  All: { text: 'Pending', colour: kColors.pending },
  Pending: { text: 'Pending', colour: kColors.pending },
  'In Progress': { text: 'In Progress', colour: kColors.accent },
  Completed: { text: 'Completed', colour: kColors.approved },
  Rejected: { text: 'Rejected', colour: redAccent },
};
