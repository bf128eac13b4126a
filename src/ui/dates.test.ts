/*
 * Checks how date values are read and shown. Values without a zone are both read and written in
 * local time, so the expected texts do not depend on the machine's zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, readDateTime } from './dates';

describe('dates', () => {
  it.each([
    ['2026-03-05 00:07:09', '05-Mar-2026 12:07 AM'],
    ['2026-12-31T12:00', '31-Dec-2026 12:00 PM'],
    ['2026-09-01', '01-Sep-2026 12:00 AM'],
    ['0000-00-00 00:00:00', '0000-00-00 00:00:00'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-02-03 25:00:00', '2026-02-03 25:00:00'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('shows %j as %j', (value, expected) => {
    expect(formatDateTime(value)).toBe(expected);
  });

  // One instant in four spellings: 10:00 at +05:30 and 01:30 at -03 are both 04:30 UTC.
  it.each([
    '2026-03-05T04:30:00.000Z',
    '2026-03-05T10:00:00+05:30',
    '2026-03-05T10:00+0530',
    '2026-03-05T01:30-03',
  ])('honours the zone of %s', (value) => {
    expect(readDateTime(value)?.toISOString()).toBe('2026-03-05T04:30:00.000Z');
  });
});
