/*
 * Holds two fixed, read-only lists for the attendance screens: the employees to choose from, and
 * the attendance requests with their status, colour, worked time and share. Each request repeats
 * the employee fields instead of pointing at an employee, so a change to one list does not reach
 * the other.
 */
import type { ImageName } from '@/common/images';

export interface SampleEmployee {
  name: string;
  designation: string;
  picture: ImageName;
}

/** The employees whose attendance the administrator reviews. */
export const attendanceEmployees: readonly SampleEmployee[] = [
  { name: 'Tovin Marsk', designation: 'Designer', picture: 'images/emp1.png' },
  { name: 'Orlo Pendry', designation: 'Manager', picture: 'images/emp2.png' },
  { name: 'Calyx Varno', designation: 'Developer', picture: 'images/emp3.png' },
  { name: 'Reni Kastel', designation: 'Officer', picture: 'images/emp4.png' },
];

export interface AttendanceRequest extends SampleEmployee {
  status: string;
  colour: string;
  /**
   * Ready-made text, not a number to reckon with: the row with "7h 25m 42s" has share 0.68, where
   * 7.43 of nine hours would be 0.83.
   */
  worked: string;
  /** Fixed, not the worked time over nine hours. */
  share: number;
}

export const attendanceRequests: readonly AttendanceRequest[] = [
  { picture: 'images/emp1.png', name: 'Tovin marsk', designation: 'Designer', status: 'P', colour: '#FF5151', worked: '7h 25m 42s', share: 0.68 },
  { picture: 'images/emp2.png', name: 'Calyx Varn', designation: 'Developer', status: 'A', colour: '#FF8919', worked: '0h 0m 0s', share: 0 },
  { picture: 'images/emp3.png', name: 'Orlo Pendry', designation: 'Manager', status: 'H/D', colour: '#E8B500', worked: '4h 25m 42s', share: 0.45 },
  { picture: 'images/emp4.png', name: 'Reni Kastel', designation: 'Designer', status: 'H', colour: '#08BC85', worked: '0h 0m 0s', share: 0 },
];
