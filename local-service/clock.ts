const DAY_MS = 86_400_000;

/** The local time some days from now, as the service writes it: "yyyy-MM-dd HH:mm:ss". */
export function timestamp(daysFromNow = 0): string {
  const moment = new Date(Date.now() + daysFromNow * DAY_MS);
  const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 19).replace('T', ' ');
}

/** The local day some days from now, as year-month-day. */
export function day(daysFromNow = 0): string {
  return timestamp(daysFromNow).slice(0, 10);
}

/** The calendar days from a year-month-day until today. */
export function daysSince(earlier: string): number {
  return (Date.parse(day()) - Date.parse(earlier)) / DAY_MS;
}
