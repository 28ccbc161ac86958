export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

/** The time to keep after a pick: the same hour and minute keep the stored value, so nothing redraws. */
export function pickWorkingHours(stored: TimeOfDay, picked: TimeOfDay): TimeOfDay {
  return picked.hours === stored.hours && picked.minutes === stored.minutes ? stored : { hours: picked.hours, minutes: picked.minutes };
}
