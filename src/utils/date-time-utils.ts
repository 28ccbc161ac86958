import { format } from 'date-fns';

export const DateTimeUtils = {
  /** The calendar date as "dd-MM-yyyy". */
  parseDateTime(date: Date): string {
    return format(date, 'dd-MM-yyyy');
  },
};
