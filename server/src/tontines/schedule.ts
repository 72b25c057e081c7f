// When each round of a savings group falls: every week or every month from the start date. A
// monthly round started on the 31st falls on the last day of shorter months.

export const PERIODS = ['weekly', 'monthly'] as const;
export type Period = (typeof PERIODS)[number];

const DAY_MS = 24 * 3600 * 1000;

function text(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The date of round n (from 1), as "YYYY-MM-DD". */
export function roundDate(startDate: string, period: Period, round: number): string {
  const [year, month, day] = startDate.split('-').map(Number) as [number, number, number];
  if (period === 'weekly') return text(new Date(Date.UTC(year, month - 1, day) + (round - 1) * 7 * DAY_MS));
  const target = new Date(Date.UTC(year, month - 1 + (round - 1), 1));
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  return text(new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth(), Math.min(day, lastDay))));
}
