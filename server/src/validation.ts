import { z } from 'zod';

import { AppError } from './errors.js';
import type { MessageKey, Params } from './i18n.js';
import { MAX_AMOUNT_MINOR, toMinor, WHOLE_CURRENCIES } from './money.js';

// Request members are checked with zod; every refusal becomes one AppError whose message names
// the member, in the client's language.

type Ctx = z.core.$RefinementCtx;

function fail(ctx: Ctx, input: unknown, key: MessageKey, params: Params = {}): typeof z.NEVER {
  ctx.issues.push({ code: 'custom', message: key, params, input });
  return z.NEVER;
}

// Lone surrogates cannot be stored as UTF-8 and NUL cannot be stored in PostgreSQL text; texts
// of several lines may hold line breaks and tabs, and no other control character. One-line texts
// (names) also refuse C1 controls, line and paragraph separators and the bidirectional overrides
// and isolates, which would make a name show as another text or reorder what follows it.
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/;
const CONTROL_MULTILINE = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/** A trimmed, non-empty, well-formed text of at most max characters. */
export function text(max: number, options: { multiline?: boolean; allowEmpty?: boolean } = {}) {
  return z.string().transform((raw, ctx) => {
    const value = raw.trim();
    if (!value.isWellFormed() || (options.multiline ? CONTROL_MULTILINE : CONTROL).test(value)) {
      return fail(ctx, raw, 'fieldBadCharacters');
    }
    if (value === '' && !options.allowEmpty) return fail(ctx, raw, 'fieldEmpty');
    if (value.length > max) return fail(ctx, raw, 'fieldTooLong', { max });
    return value;
  });
}

export type AmountRule = 'positive' | 'notNegative' | 'any';

/** A JSON number turned into exact hundredths. */
export function amount(rule: AmountRule) {
  return z.number().transform((value, ctx) => {
    if (rule === 'positive' && !(value > 0)) return fail(ctx, value, 'amountPositive');
    if (rule === 'notNegative' && value < 0) return fail(ctx, value, 'amountNotNegative');
    const parsed = toMinor(value);
    if (!parsed.ok) {
      return parsed.reason === 'tooLarge'
        ? fail(ctx, value, 'amountTooLarge', { max: MAX_AMOUNT_MINOR / 100 })
        : fail(ctx, value, 'amountDecimals');
    }
    return parsed.minor;
  });
}

/** The CFA franc has no subunit in use: its amounts (in hundredths) are whole francs. */
export function requireWhole(currency: string, minor: number, field: string): void {
  if (minor % 100 === 0) return;
  if (currency === 'XOF') throw new AppError(400, 'amountWholeXof', { field });
  if (WHOLE_CURRENCIES.has(currency)) throw new AppError(400, 'amountWholeCurrency', { field, currency });
}

/** A whole number within [min, max]. */
export function wholeNumber(min: number, max: number) {
  return z.number().transform((value, ctx) => {
    if (!Number.isInteger(value)) return fail(ctx, value, 'fieldInteger');
    if (value < min || value > max) return fail(ctx, value, 'fieldRange', { min, max });
    return value;
  });
}

/**
 * One of a fixed list of names, in any letter case ("expense", "Bank"): answered as the list writes
 * it, so output keeps one spelling (transaction types upper case, account types lower case).
 */
export function oneOfAnyCase<const T extends readonly string[]>(values: T) {
  return z.unknown().transform((raw, ctx): T[number] => {
    if (raw === undefined) return fail(ctx, raw, 'fieldRequired');
    const found = typeof raw === 'string' ? values.find((value) => value.toLowerCase() === raw.toLowerCase()) : undefined;
    return found ?? fail(ctx, raw, 'fieldOneOf', { values: values.join(', ') });
  });
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Our ids are UUIDs: any other text cannot name a record, so it is looked up as '' (which matches
 * nothing) and never reaches the database as written (NUL bytes, for one, are refused by PostgreSQL).
 */
export function lookupId(raw: string): string {
  return UUID.test(raw) ? raw : '';
}

/** An identifier in a body; unknown ones are answered by the lookup, like foreign ones. */
export const id = z.string().max(100).transform(lookupId);

function fieldOf(issue: z.core.$ZodIssue): string | undefined {
  const first = issue.path[0];
  return typeof first === 'string' ? first : undefined;
}

function toAppError(issue: z.core.$ZodIssue): AppError {
  const field = fieldOf(issue);
  if (field === undefined) return new AppError(400, 'bodyNotObject');
  const input: unknown = 'input' in issue ? issue.input : undefined;
  switch (issue.code) {
    case 'custom': {
      const params = (issue.params ?? {}) as Params;
      return new AppError(400, issue.message as MessageKey, { ...params, field });
    }
    case 'invalid_type':
      if (input === undefined) return new AppError(400, 'fieldRequired', { field });
      if (issue.expected === 'number') {
        return new AppError(400, typeof input === 'number' ? 'fieldFinite' : 'fieldNumber', { field });
      }
      if (issue.expected === 'string') return new AppError(400, 'fieldText', { field });
      return new AppError(400, 'badRequest');
    case 'invalid_value':
      return new AppError(400, 'fieldOneOf', { field, values: issue.values.map(String).join(', ') });
    case 'too_big':
      return new AppError(400, 'fieldTooLong', { field, max: Number(issue.maximum) });
    default:
      return new AppError(400, 'badRequest');
  }
}

/** Parses a body or query into the schema's shape, or throws the first refusal as a 400. */
export function parse<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) throw new AppError(400, 'bodyNotObject');
  const result = schema.safeParse(input, { reportInput: true });
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  throw issue ? toAppError(issue) : new AppError(400, 'badRequest');
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** A calendar day that exists, from 1970 to 9999. */
export function validDay(year: number, month: number, day: number): boolean {
  return year >= 1970 && year <= 9999 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** An ISO 8601 date-time with a zone ("Z" or an offset) as epoch milliseconds, or undefined. */
export function parseDateTime(raw: string): number | undefined {
  const match = ISO_DATE_TIME.exec(raw.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0)) as number[];
  const epoch = Date.parse(raw.trim());
  const valid =
    validDay(year ?? 0, month ?? 0, day ?? 0) && (hour ?? 0) <= 23 && (minute ?? 0) <= 59 && (second ?? 0) <= 59 && Number.isFinite(epoch);
  return valid ? epoch : undefined;
}

/** An ISO 8601 date-time with a zone ("Z" or an offset), as epoch milliseconds. */
export const dateTime = z.string().transform((raw, ctx) => {
  const epoch = parseDateTime(raw);
  if (epoch === undefined) {
    ctx.issues.push({ code: 'custom', message: 'dateTimeInvalid', input: raw });
    return z.NEVER;
  }
  return epoch;
});
