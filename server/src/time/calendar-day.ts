const dayMs = 86_400_000;

/** A calendar day as yyyy-MM-dd, or undefined when the text is not a real date in dd-MM-yyyy. */
export function parseDayMonthYear(text: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const iso = date.toISOString().slice(0, 10);
  return iso === `${year}-${month}-${day}` && Number(year) >= 1900 && Number(year) <= 2100 ? iso : undefined;
}

export function addDays(isoDay: string, days: number): string {
  return new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** The day as an instant at UTC midnight, so a reader taking its UTC date gets the same calendar day. */
export function dayAsInstant(isoDay: string): string {
  return `${isoDay}T00:00:00.000Z`;
}
