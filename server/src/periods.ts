// Budget and statistics periods (calendar month, ISO week from Monday) in the server's time zone.
// A period is named by the local date of its first day, "YYYY-MM-DD".

export interface PeriodStarts {
  month: string;
  week: string;
}

const DAY_MS = 24 * 3600 * 1000;

function isoDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// Every zone's offset is a whole number of quarter hours, so an instant's local date is the same
// for the whole quarter hour it falls in: results are kept per quarter hour.
const QUARTER_HOUR_MS = 15 * 60 * 1000;
const CACHE_LIMIT = 4096;

export class PeriodCalendar {
  private readonly format: Intl.DateTimeFormat;
  private readonly cache = new Map<number, PeriodStarts>();

  constructor(readonly timeZone: string) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hourCycle: 'h23',
    });
  }

  /** The month and week that contain the instant, as local dates of their first days. */
  periodsOf(epochMs: number): PeriodStarts {
    const quarter = Math.floor(epochMs / QUARTER_HOUR_MS);
    let periods = this.cache.get(quarter);
    if (periods === undefined) {
      if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
      periods = this.compute(quarter * QUARTER_HOUR_MS);
      this.cache.set(quarter, periods);
    }
    return periods;
  }

  private compute(epochMs: number): PeriodStarts {
    let year = 0;
    let month = 0;
    let day = 0;
    for (const part of this.format.formatToParts(epochMs)) {
      if (part.type === 'year') year = Number(part.value);
      else if (part.type === 'month') month = Number(part.value);
      else if (part.type === 'day') day = Number(part.value);
    }
    // Weekday arithmetic on the local calendar date, done in UTC where days have no gaps.
    const localMidnight = Date.UTC(year, month - 1, day);
    const daysSinceMonday = (new Date(localMidnight).getUTCDay() + 6) % 7;
    const monday = new Date(localMidnight - daysSinceMonday * DAY_MS);
    return {
      month: isoDate(year, month, 1),
      week: isoDate(monday.getUTCFullYear(), monday.getUTCMonth() + 1, monday.getUTCDate()),
    };
  }
}
