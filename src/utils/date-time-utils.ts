import { format } from 'date-fns/format';

export const DateTimeUtils = {
  /** The calendar date as "dd-MM-yyyy". */
  parseDateTime(date: Date): string {
    return format(date, 'dd-MM-yyyy');
  },
};
