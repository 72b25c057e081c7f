// Calendar dates ("YYYY-MM-DD") of a time zone and the instants of their wall-clock times.

const formats = new Map<string, Intl.DateTimeFormat>();

/** A formatter of a zone's wall-clock date and time (24-hour), kept per zone. */
export function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** The wall-clock time an instant shows in the zone, written as if it were UTC. */
function wallOf(timeZone: string, epochMs: number): number {
  const parts: Record<string, number> = {};
  for (const part of zoneFormat(timeZone).formatToParts(epochMs)) parts[part.type] = Number(part.value);
  return Date.UTC(parts.year ?? 0, (parts.month ?? 1) - 1, parts.day ?? 1, parts.hour ?? 0, parts.minute ?? 0, parts.second ?? 0);
}

export function isoDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The calendar date of an instant in the zone. */
export function dateIn(timeZone: string, epochMs: number): string {
  return new Date(wallOf(timeZone, epochMs)).toISOString().slice(0, 10);
}

/**
 * The instant a wall-clock time of a date shows in the zone. A time skipped by a clock change is
 * read as the instant after the gap; a time shown twice as its first instant.
 */
export function instantIn(timeZone: string, date: string, hour = 0): number {
  const wall = Date.parse(`${date}T00:00:00Z`) + hour * 3600_000;
  // The zone's offsets a day either side; no zone changes its offset twice in two days.
  const before = wall - (wallOf(timeZone, wall - 86_400_000) - (wall - 86_400_000));
  const after = wall - (wallOf(timeZone, wall + 86_400_000) - (wall + 86_400_000));
  if (wallOf(timeZone, before) === wall) return before;
  if (wallOf(timeZone, after) === wall) return after;
  return before;
}

/** The date n days after (or before) a date. */
export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}
