import { Pipe, PipeTransform } from '@angular/core';
import { text } from '../service/values';
import { Value } from '../service/wire/common';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const DATE_TIME =
  /^(\d{4}-\d\d-\d\d)(?:[T ](\d\d:\d\d(?::\d\d(?:\.\d+)?)?)(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** "dd-MMM-yyyy h:mm a" in English, whatever the interface language. Unreadable values stay. */
export function formatDateTime(value: Value): string {
  const date = readDateTime(value);
  if (!date) return text(value);
  const hours = date.getHours();
  return `${writeDay(date)} ${hours % 12 || 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "DD-MMM-YYYY". Unreadable values stay. */
export function formatDay(value: Value): string {
  const date = readDateTime(value);
  return date ? writeDay(date) : text(value);
}

@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  transform(value: Value): string {
    return formatDateTime(value);
  }
}

/** Reads ISO 8601 and "yyyy-MM-dd HH:mm:ss". Without a zone it is the device's local time. */
export function readDateTime(value: Value): Date | undefined {
  const [, day, time = '00:00', zone = ''] = DATE_TIME.exec(text(value)) ?? [];
  if (!day || !isCalendarDay(day)) return undefined;
  const offset = zone.replace(
    /^([+-]\d\d):?(\d\d)?$/,
    (_, hours: string, minutes?: string) => `${hours}:${minutes ?? '00'}`,
  );
  const date = new Date(`${day}T${time}${offset}`);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** `Date` alone would take the 30th of February for a day in March. */
function isCalendarDay(day: string): boolean {
  return new Date(day).getUTCDate() === Number(day.slice(-2));
}

function writeDay(date: Date): string {
  return [twoDigits(date.getDate()), MONTHS[date.getMonth()], date.getFullYear()].join('-');
}

function twoDigits(number: number): string {
  return String(number).padStart(2, '0');
}
