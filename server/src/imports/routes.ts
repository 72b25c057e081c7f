/*
 * Two POST routes that turn mobile-money messages into ledger records: a batch import and a single
 * balance correction. Each handler parses the body against a zod schema, finds the user and the
 * reply language, reads the clock once, and hands plain records to importMessages or
 * recordCorrection. The import reply is then built from the outcomes by position, so outcome N
 * must belong to message N.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { pickLanguage, translate } from '../i18n.js';
import { amount, dateTime, id, parse, text } from '../validation.js';
import { recordCorrection } from './balance_correction.js';
import { type LocalDateTime, localDateTimeToEpoch } from './local_time.js';
import { type ImportedMessage, importMessages, PROVIDERS } from './queries.js';

/** Most messages one import takes: far more than a day's, few enough for one transaction. */
export const MAX_MESSAGES = 500;

/** "YYYY-MM-DDTHH:mm:ss" as the message wrote it, with no zone: read in the server's time zone. */
const localDateTime = z.string().transform((raw, ctx) => {
  // Seconds may be left out: "2026-03-05T14:07" matches with an undefined last group, which
  // becomes 0 on the next line. Text that does not match gives an empty list, so year, month and
  // day stay undefined and the check below fails.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(raw.trim());
  const [year, month, day, hour, minute, second] = (match?.slice(1) ?? []).map((part) => Number(part ?? 0));
  // Months count from 1 here and from 0 in Date.UTC, so day 0 of that index is the last day of the
  // month meant: 2024-02 allows 29, 2023-02 only 28. This refuses dates that Date would otherwise
  // roll into the next month.
  const valid =
    year !== undefined &&
    month !== undefined &&
    day !== undefined &&
    year >= 1970 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= new Date(Date.UTC(year, month, 0)).getUTCDate() &&
    (hour ?? 0) <= 23 &&
    (minute ?? 0) <= 59 &&
    (second ?? 0) <= 59;
  if (!valid) {
    // The issue is what makes the parse fail; z.NEVER only satisfies the type checker.
    ctx.issues.push({ code: 'custom', message: 'localDateTimeInvalid', input: raw });
    return z.NEVER;
  }
  return { year, month, day, hour: hour ?? 0, minute: minute ?? 0, second: second ?? 0 };
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Seconds are always written, so "2026-03-05T14:07" comes back as "2026-03-05T14:07:00" and both
 * spellings of one moment give the same text. The year needs no padding, as the pattern demands
 * four digits.
 */
const localText = (d: LocalDateTime) => `${d.year}-${pad(d.month)}-${pad(d.day)}T${pad(d.hour)}:${pad(d.minute)}:${pad(d.second)}`;

const messageBody = z.object({
  accountId: id,
  provider: z.enum(PROVIDERS),
  direction: z.enum(['in', 'out']),
  amount: amount('positive'),
  fee: amount('notNegative').optional(),
  currency: z.string().max(10),
  reference: text(100).optional(),
  counterparty: text(200, { allowEmpty: true }).optional(),
  date: localDateTime.optional(),
  balanceAfter: amount('any').optional(),
  categoryId: id.nullish(),
});

const importBody = z.object({
  dryRun: z.boolean().optional(),
  messages: z.array(messageBody).transform((list, ctx) => {
    // Runs once the array itself has parsed; an empty list is refused as well as one of 501. The
    // issue reports the length as its input, not the messages.
    if (list.length >= 1 && list.length <= MAX_MESSAGES) return list;
    ctx.issues.push({ code: 'custom', message: 'fieldRange', params: { min: 1, max: MAX_MESSAGES }, input: list.length });
    return z.NEVER;
  }),
});

const correctionBody = z.object({
  accountId: id,
  type: z.enum(['INCOME', 'EXPENSE']),
  amount: amount('positive'),
  date: dateTime.optional(),
  notes: text(500, { allowEmpty: true }).optional(),
});

export function registerImportRoutes(app: FastifyInstance, { db, now, calendar, config }: AppContext): void {
  // A pasted day of messages is larger than the other bodies.
  app.post('/transactions/import-messages', { bodyLimit: 512 * 1024 }, async (request) => {
    const body = parse(importBody, request.body);
    const user = userOf(request);
    const lang = pickLanguage(request.headers['accept-language']);
    // One reading for the whole batch: all undated messages get the same time.
    const at = now();
    // Optional fields are settled here: a missing fee counts as 0, an empty counterparty becomes
    // null like an absent one. A message without a date takes the current time but keeps
    // statedDate null, so an assumed time can be told from a stated one. The order of the list is
    // kept for the lookup by index below.
    const messages: ImportedMessage[] = body.messages.map((message) => ({
      accountId: message.accountId,
      provider: message.provider,
      direction: message.direction,
      amountMinor: message.amount,
      feeMinor: message.fee ?? 0,
      currency: message.currency.trim().toUpperCase(),
      reference: message.reference ?? null,
      counterparty: message.counterparty ? message.counterparty : null,
      date: message.date === undefined ? at : localDateTimeToEpoch(message.date, config.timeZone),
      statedDate: message.date === undefined ? null : localText(message.date),
      balanceAfterMinor: message.balanceAfter ?? null,
      categoryId: message.categoryId ?? null,
    }));
    const { outcomes, accounts } = await importMessages(db, calendar, user.id, messages, lang, at, {
      dryRun: body.dryRun === true,
    });
    return {
      results: outcomes.map((outcome, index) => {
        const base = { index, accountId: messages[index]?.accountId ?? null };
        // A refusal is rebuilt field by field, because its reason must be put into the user's
        // language; other outcomes are passed on as they are.
        if (outcome.status === 'refused') {
          return {
            ...base,
            status: outcome.status,
            reason: translate(lang, 'importReferenceConflict', { reference: outcome.reference }),
            ...(outcome.learntCategoryId === undefined ? {} : { learntCategoryId: outcome.learntCategoryId }),
          };
        }
        return { ...base, ...outcome };
      }),
      accounts,
    };
  });

  // The difference between the balance a message states and the account's, recorded in its own category.
  app.post('/transactions/balance-correction', async (request, reply) => {
    const body = parse(correctionBody, request.body);
    const user = userOf(request);
    const lang = pickLanguage(request.headers['accept-language']);
    const at = now();
    const record = await recordCorrection(
      db,
      calendar,
      user.id,
      {
        accountId: body.accountId,
        type: body.type,
        amountMinor: body.amount,
        date: body.date ?? at,
        notes: body.notes ? body.notes : null,
      },
      lang,
      at,
    );
    // Reached only when recordCorrection has resolved; if it throws, the 201 is not set.
    reply.code(201);
    return record;
  });
}
