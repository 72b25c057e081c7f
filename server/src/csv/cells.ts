// Reading the cells of an imported file: amounts written the ways people and banks write them,
// dates in ISO form or day first, and transaction types in French or English.
import { MAX_AMOUNT_MINOR } from '../money.js';

export type AmountRead =
  { ok: true; minor: number; negative: boolean } | { ok: false; reason: 'invalid' | 'zero' | 'decimals' | 'tooLarge' };

// Spaces of every width and apostrophes group thousands ("1 500", "1'500", "1’500").
const GROUPING = /[\s\u00a0\u202f'’]/g;

/**
 * "1500", "-1 500,50", "1,500.50", "1.500,50", "(1500)", "1500-" and "+12.5". With both a dot and
 * a comma, the last one is the decimal separator. With only one kind: followed by one or two
 * digits it is the decimal separator, by groups of three digits it separates thousands ("1,500"
 * and "1.500" are fifteen hundred, since an amount never has three decimals).
 */
export function readAmount(raw: string): AmountRead {
  let text = raw.trim();
  let negative = false;
  if (/^\(.*\)$/.test(text)) {
    negative = true;
    text = text.slice(1, -1).trim();
  }
  if (text.startsWith('-') || text.startsWith('+') || text.startsWith('−')) {
    negative = negative || text[0] !== '+';
    text = text.slice(1).trim();
  } else if (text.endsWith('-')) {
    negative = true;
    text = text.slice(0, -1).trim();
  }
  text = text.replace(GROUPING, '');
  if (!/^[\d.,]+$/.test(text) || !/\d/.test(text)) return { ok: false, reason: 'invalid' };
  const lastDot = text.lastIndexOf('.');
  const lastComma = text.lastIndexOf(',');
  let whole = text;
  let fraction = '';
  if (lastDot !== -1 && lastComma !== -1) {
    const decimalAt = Math.max(lastDot, lastComma);
    const thousands = lastDot > lastComma ? ',' : '.';
    whole = text.slice(0, decimalAt);
    fraction = text.slice(decimalAt + 1);
    if (whole.includes(text[decimalAt] as string)) return { ok: false, reason: 'invalid' };
    if (!groupedThousands(whole, thousands)) return { ok: false, reason: 'invalid' };
    whole = whole.split(thousands).join('');
  } else if (lastDot !== -1 || lastComma !== -1) {
    const separator = lastDot !== -1 ? '.' : ',';
    const parts = text.split(separator);
    const last = parts[parts.length - 1] as string;
    if (parts.length === 2 && last.length <= 2) {
      whole = parts[0] as string;
      fraction = last;
    } else if (groupedThousands(text, separator)) {
      whole = parts.join('');
    } else {
      return { ok: false, reason: /^\d+$/.test(last) && parts.length === 2 ? 'decimals' : 'invalid' };
    }
  }
  if (!/^\d*$/.test(whole) || !/^\d*$/.test(fraction) || (whole === '' && fraction === '')) return { ok: false, reason: 'invalid' };
  if (fraction.length > 2) return { ok: false, reason: 'decimals' };
  const digits = (whole.replace(/^0+/, '') || '0') + fraction.padEnd(2, '0');
  if (digits.length > 16) return { ok: false, reason: 'tooLarge' };
  const minor = Number(digits);
  if (minor > MAX_AMOUNT_MINOR) return { ok: false, reason: 'tooLarge' };
  if (minor === 0) return { ok: false, reason: 'zero' };
  return { ok: true, minor, negative };
}

/** "1,234,567": a first group of one to three digits, then groups of exactly three. */
function groupedThousands(text: string, separator: string): boolean {
  const groups = text.split(separator);
  return groups.length >= 2 && /^[1-9]\d{0,2}$/.test(groups[0] as string) && groups.slice(1).every((group) => /^\d{3}$/.test(group));
}

const INCOME_WORDS = new Set(['income', 'revenu', 'revenus', 'recette', 'recettes', 'entree', 'credit', 'in']);
const EXPENSE_WORDS = new Set(['expense', 'expenses', 'depense', 'depenses', 'sortie', 'debit', 'out']);

/** INCOME, EXPENSE, null for an empty cell, or undefined for a word we do not know. */
export function readType(raw: string): 'INCOME' | 'EXPENSE' | null | undefined {
  const word = raw
    .trim()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  if (word === '') return null;
  if (INCOME_WORDS.has(word)) return 'INCOME';
  if (EXPENSE_WORDS.has(word)) return 'EXPENSE';
  return undefined;
}

const HOUR_MS = 3600 * 1000;

/** Local dates and times of one time zone, turned into instants and back. */
export class LocalClock {
  private readonly format: Intl.DateTimeFormat;
  private readonly offsets = new Map<number, number>();

  constructor(timeZone: string) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      hourCycle: 'h23',
    });
  }

  /** The zone's offset from UTC at an instant, in ms; zones change offset on whole hours at most. */
  private offsetAt(epochMs: number): number {
    const hour = Math.floor(epochMs / HOUR_MS);
    let offset = this.offsets.get(hour);
    if (offset === undefined) {
      const parts: Record<string, number> = {};
      for (const part of this.format.formatToParts(hour * HOUR_MS)) parts[part.type] = Number(part.value);
      const asUtc = Date.UTC(
        parts.year ?? 1970,
        (parts.month ?? 1) - 1,
        parts.day ?? 1,
        parts.hour ?? 0,
        parts.minute ?? 0,
        parts.second ?? 0,
      );
      offset = asUtc - hour * HOUR_MS;
      if (this.offsets.size > 100_000) this.offsets.clear();
      this.offsets.set(hour, offset);
    }
    return offset;
  }

  /** The instant of a local wall-clock time (the later reading when a clock change repeats it). */
  instantOf(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
    const wall = Date.UTC(year, month - 1, day, hour, minute, second);
    const first = wall - this.offsetAt(wall);
    return wall - this.offsetAt(first);
  }

  /** The local date of an instant, "YYYY-MM-DD". */
  dateOf(epochMs: number): string {
    return new Date(epochMs + this.offsetAt(epochMs)).toISOString().slice(0, 10);
  }
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const DAY_FIRST = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function validDate(year: number, month: number, day: number): boolean {
  return year >= 1970 && year <= 9999 && month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function validTime(hour: number, minute: number, second: number): boolean {
  return hour <= 23 && minute <= 59 && second <= 59;
}

/**
 * A date cell as an instant: an ISO date-time with a zone as written; one without a zone, or a
 * day-first date ("30/06/2025", "30.06.2025 14:05"), in the server's time zone; a date without
 * a time at local noon, which stays on that day whatever the clock changes.
 */
export function readDate(raw: string, clock: LocalClock): number | undefined {
  const text = raw.trim();
  const iso = ISO.exec(text);
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    const hasTime = iso[4] !== undefined;
    const [hour, minute, second] = hasTime ? [Number(iso[4]), Number(iso[5]), Number(iso[6] ?? 0)] : [12, 0, 0];
    if (!validDate(year, month, day) || !validTime(hour, minute, second)) return undefined;
    const millis = iso[7] ? Math.floor(Number(`0${iso[7]}`) * 1000) : 0;
    const zone = iso[8];
    if (zone === undefined) return clock.instantOf(year, month, day, hour, minute, second) + millis;
    const wall = Date.UTC(year, month - 1, day, hour, minute, second) + millis;
    if (zone.toUpperCase() === 'Z') return wall;
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    if (offsetMinutes > 14 * 60) return undefined;
    return wall - sign * offsetMinutes * 60_000;
  }
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [day, month, year] = [Number(dayFirst[1]), Number(dayFirst[2]), Number(dayFirst[3])];
    const hasTime = dayFirst[4] !== undefined;
    const [hour, minute, second] = hasTime ? [Number(dayFirst[4]), Number(dayFirst[5]), Number(dayFirst[6] ?? 0)] : [12, 0, 0];
    if (!validDate(year, month, day) || !validTime(hour, minute, second)) return undefined;
    return clock.instantOf(year, month, day, hour, minute, second);
  }
  return undefined;
}
