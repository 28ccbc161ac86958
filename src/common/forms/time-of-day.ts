export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

/** A confirmed picker counts only when it moved the time; the same hour and minute change nothing. */
export function changedTime(current: TimeOfDay, picked: TimeOfDay): TimeOfDay | undefined {
  return picked.hours === current.hours && picked.minutes === current.minutes ? undefined : picked;
}

/** The 24-hour hour and the minute without leading zeros, then "am" before noon and "pm" from noon: 14:05 reads "14:5 pm". */
export function dayTimeText({ hours, minutes }: TimeOfDay): string {
  return `${hours}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}
