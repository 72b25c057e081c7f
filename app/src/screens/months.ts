// Calendar months as the statistics name them: "YYYY-MM" texts and a running index to step by.

/** Months since January of year 0; "2025-06" gives 2025 × 12 + 5. */
export function monthIndex(month: string): number {
  const [year, number] = month.split('-').map(Number);
  return year * 12 + (number - 1);
}

export function monthName(index: number): string {
  const year = Math.floor(index / 12);
  const number = (index % 12) + 1;
  return `${String(year).padStart(4, '0')}-${String(number).padStart(2, '0')}`;
}

/** The backend answers months from January 1970 on. */
export const FIRST_MONTH = monthIndex('1970-01');

/**
 * Month names for a language the platform may have no date data for (browsers and phones without
 * Hausa fall back to English, or to "M01"): wide and abbreviated forms as Hausa writes them.
 */
const OWN_MONTHS: Readonly<Record<string, { long: readonly string[]; short: readonly string[] }>> = {
  ha: {
    long: ['Janairu', 'Faburairu', 'Maris', 'Afirilu', 'Mayu', 'Yuni', 'Yuli', 'Agusta', 'Satumba', 'Oktoba', 'Nuwamba', 'Disamba'],
    short: ['Jan', 'Fab', 'Mar', 'Afi', 'May', 'Yun', 'Yul', 'Agu', 'Sat', 'Okt', 'Nuw', 'Dis'],
  },
};

function ownMonths(language: string) {
  return Object.hasOwn(OWN_MONTHS, language) ? OWN_MONTHS[language] : undefined;
}

/** A month's name (0 for January), in full or short, in the interface language. */
export function monthOfYear(month: number, language: string, width: 'long' | 'short'): string {
  const own = ownMonths(language);
  if (own !== undefined) return own[width][month] ?? '';
  return formatter(language, { month: width }).format(new Date(Date.UTC(2000, month, 1)));
}

/** Latin digits in every language, as amounts are written. */
function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(`${language}-u-nu-latn`, { ...options, timeZone: 'UTC' });
  } catch {
    return new Intl.DateTimeFormat('en', { ...options, timeZone: 'UTC' });
  }
}

function firstDay(month: string): Date {
  const index = monthIndex(month);
  return new Date(Date.UTC(Math.floor(index / 12), index % 12, 1));
}

/** "June 2025" in the interface language. */
export function monthTitle(month: string, language: string): string {
  const own = ownMonths(language);
  const index = monthIndex(month);
  if (own !== undefined) return `${own.long[index % 12]} ${Math.floor(index / 12)}`;
  return formatter(language, { month: 'long', year: 'numeric' }).format(firstDay(month));
}

/** "Jun" in the interface language, for a chart's axis. */
export function monthShort(month: string, language: string): string {
  const own = ownMonths(language);
  if (own !== undefined) return own.short[monthIndex(month) % 12] ?? month;
  return formatter(language, { month: 'short' }).format(firstDay(month));
}

/** A local date "YYYY-MM-DD" as "16 Jun" (day and short month) in the interface language. */
export function dayShort(day: string, language: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const own = ownMonths(language);
  if (own !== undefined) return `${date} ${own.short[month - 1]}`;
  return formatter(language, { day: 'numeric', month: 'short' }).format(new Date(Date.UTC(year, month - 1, date)));
}

/** A local date "YYYY-MM-DD" as "3 March" (day and full month), with the year when asked for. */
export function dayLong(day: string, language: string, withYear = false): string {
  const [year, month, date] = day.split('-').map(Number);
  const own = ownMonths(language);
  if (own !== undefined) return `${date} ${own.long[month - 1]}${withYear ? ` ${year}` : ''}`;
  return formatter(language, { day: 'numeric', month: 'long', ...(withYear ? { year: 'numeric' } : {}) }).format(
    new Date(Date.UTC(year, month - 1, date)),
  );
}
