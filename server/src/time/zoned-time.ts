export interface ZonedMoment {
  /** The calendar day in the zone, as yyyy-MM-dd. */
  day: string;
  /** Minutes since local midnight. */
  minuteOfDay: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  /** The instant written in the zone's own offset, e.g. 2024-03-04T09:05:00+01:00. */
  iso: string;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'short',
      timeZoneName: 'longOffset',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function zonedMoment(instant: Date, timeZone: string): ZonedMoment {
  const parts: Record<string, string> = {};
  for (const part of formatterFor(timeZone).formatToParts(instant)) parts[part.type] = part.value;
  const day = `${parts.year}-${parts.month}-${parts.day}`;
  const time = `${parts.hour}:${parts.minute}:${parts.second}`;
  // "GMT" alone is the zero offset; otherwise "GMT+05:45".
  const offset = parts.timeZoneName === 'GMT' ? '+00:00' : parts.timeZoneName.slice(3);
  return {
    day,
    minuteOfDay: Number(parts.hour) * 60 + Number(parts.minute),
    weekday: weekdays.indexOf(parts.weekday),
    iso: `${day}T${time}${offset}`,
  };
}

const lastDays = new Map<string, { second: number; day: string }>();

/**
 * The calendar day in the zone, as zonedMoment gives it. Zone offsets are whole seconds, so the day can
 * only turn on a second's boundary: within one second it is the same and comes from memory.
 */
export function zonedDay(instant: Date, timeZone: string): string {
  const second = Math.floor(instant.getTime() / 1000);
  const last = lastDays.get(timeZone);
  if (last?.second === second) return last.day;
  const { day } = zonedMoment(instant, timeZone);
  lastDays.set(timeZone, { second, day });
  return day;
}

/** "HH:mm" to minutes since midnight. */
export function minutesOf(clockTime: string): number {
  const [hours, minutes] = clockTime.split(':').map(Number);
  return hours * 60 + minutes;
}
