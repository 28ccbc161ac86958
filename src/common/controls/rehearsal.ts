/** True inside a screen drawn hidden ahead of its use: pictures there fetch nothing. */
export { DrawnAhead as Rehearsal } from '@/platform/navigation/drawn-ahead';
