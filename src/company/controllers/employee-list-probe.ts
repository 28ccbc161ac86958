// User-timing marks of the employee list, so profilers and `bench/employee-list.ts` see its points
// on the page's own clock. This module imports nothing, so the benchmark can read the names too.

/** The mark of each point, by the point's name. */
export const EmployeeListMarks = {
  /** The first rows of a long list reached the controller, before the rest of it. */
  firstRows: 'employees-first-rows',
  /** Every employee record of the answer reached the controller. */
  arrived: 'employees-arrived',
} as const;

export type EmployeeListPoint = keyof typeof EmployeeListMarks;

/** Marks a point, replacing the mark of its previous load; hosts without User Timing skip it. */
export function markEmployeeList(point: EmployeeListPoint): void {
  const name = EmployeeListMarks[point];
  globalThis.performance?.clearMarks?.(name);
  globalThis.performance?.mark?.(name);
}
