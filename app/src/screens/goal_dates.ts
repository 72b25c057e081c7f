/** A calendar day. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

// Date, then optionally a time (with seconds and a fraction optional) and, after a time, a zone.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

/** Minutes east of UTC of a zone designator ("Z", "+01", "-0530", "+05:30"). */
function zoneOffsetMinutes(zone: string): number | null {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/**
 * The day a deadline falls on: a text with a zone designator is a moment whose UTC day is taken, one
 * without is local time and keeps its own day. Null when the text is not a valid ISO 8601 date or date-time.
 */
export function deadlineDay(text: string): CalendarDay | null {
  const match = ISO_8601.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', , zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  // 24:00 is the end of the day, the same instant as the next midnight.
  if (hour > 24 || (hour === 24 && (minute > 0 || second > 0)) || minute > 59 || second > 59) return null;

  // Computed in UTC so no time zone rule of this device can shift the day.
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, 0);
  if (zone !== undefined) {
    const offset = zoneOffsetMinutes(zone);
    if (offset === null) return null;
    moment.setTime(moment.getTime() - offset * 60_000);
  }
  return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
}

/** Day, month and year without leading zeros: 5/3/2026. */
export function formatDay({ year, month, day }: CalendarDay): string {
  return `${day}/${month}/${year}`;
}

/** The local calendar day of a date. */
export function localDay(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A day's local midnight written without a zone, as the backend takes deadlines: 2026-04-15T00:00:00.000. */
export function localMidnightText({ year, month, day }: CalendarDay): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T00:00:00.000`;
}

/** Local midnight `days` calendar days after the day of `from`. */
export function daysAfter(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}
