/*
 * Serves a user's transactions as a CSV download and takes a CSV upload into one account. An
 * upload passes through fixed stages: the body is checked, readImport turns the text into rows or
 * refusals, and storeImport either previews the result or writes it inside a transaction. Refusals
 * from reading and from storing end in the same 422 answer. Both routes share one clock, set to
 * the configured time zone.
 */
import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { userOf } from '../auth/session.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { pickLanguage, translate } from '../i18n.js';
import { fromMinor } from '../money.js';
import { id, parse, wholeNumber } from '../validation.js';
import { LocalClock } from './cells.js';
import { exportCsv } from './export.js';
import {
  fileHash,
  importLimits,
  type ImportOutcome,
  ImportRefused,
  listedRefusals,
  PREVIEW_ROWS,
  previewRow,
  readImport,
  type Refusal,
  storeImport,
} from './import.js';
import { DELIMITERS } from './parse.js';

/** Sums per currency as JSON numbers. */
function sums(minor: ImportOutcome['income']): Record<string, number> {
  return Object.fromEntries(Object.entries(minor).map(([currency, value]) => [currency, fromMinor(value)]));
}

const column = wholeNumber(0, 999);

// Read on their own, so that a refusal names the column ("date"), not the object holding it.
const importColumns = z.object({
  date: column,
  amount: column,
  type: column.optional(),
  category: column.optional(),
  notes: column.optional(),
  account: column.optional(),
  currency: column.optional(),
});

/**
 * z.unknown() also accepts a missing columns field, so the handler has to test for undefined
 * itself.
 */
const importBody = z.object({
  accountId: id,
  csv: z.string(),
  delimiter: z.enum(DELIMITERS).optional(),
  header: z.boolean().optional(),
  columns: z.unknown(),
  dryRun: z.boolean().optional(),
});

export function registerCsvRoutes(app: FastifyInstance, { db, now, calendar, config }: AppContext): void {
  const clock = new LocalClock(config.timeZone);

  app.get('/transactions.csv', async (request, reply) => {
    const user = userOf(request);
    const day = clock.dateOf(now());
    return reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', `attachment; filename="ledgora-transactions-${day}.csv"`)
      .header('cache-control', 'no-store')
      .send(Readable.from(exportCsv(db, user.id)));
  });

  app.post(
    '/transactions/import',
    {
      bodyLimit: config.importBodyLimitBytes,
      // A file over the limit is told how large a file may be, rather than that the request is.
      errorHandler: (error, _request, _reply) => {
        // Fastify raises this code while reading the body, before the handler runs. Whatever is
        // thrown here goes on to the enclosing error handler.
        if ((error as { code?: string }).code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
          throw new AppError(413, 'importTooLarge', importLimits(config.importBodyLimitBytes));
        }
        throw error;
      },
    },
    async (request, reply) => {
      const body = parse(importBody, request.body);
      if (body.columns === undefined) throw new AppError(400, 'fieldRequired', { field: 'columns' });
      const columns = parse(importColumns, body.columns);
      const user = userOf(request);
      const at = now();
      // columns comes after the spread so that the checked object replaces the unknown one. The
      // time is taken once, so reading and storing work with the same instant.
      const { rows, refused } = readImport({ ...body, columns, header: body.header ?? true }, clock, at, config.importBodyLimitBytes);
      // refusedCount covers every refusal, even where listedRefusals returns fewer of them.
      const refuse = (all: Refusal[]) => {
        const lang = pickLanguage(request.headers['accept-language']);
        return reply.code(422).send({
          error: translate(lang, 'importRefused', { count: all.length }),
          refusedCount: all.length,
          refused: listedRefusals(all).map((r) => ({ row: r.row, reason: translate(lang, r.key, r.params) })),
        });
      };
      // One refused row stops the whole file before anything is stored.
      if (refused.length > 0) return refuse(refused);
      // The hash depends on the CSV text alone: the same text sent with other columns or another
      // delimiter hashes the same.
      const options = {
        dialect: db.dialect,
        calendar,
        userId: user.id,
        accountId: body.accountId,
        hash: fileHash(body.csv),
        rows,
        now: at,
      };
      try {
        if (body.dryRun) {
          const outcome = await storeImport(db, { ...options, dryRun: true });
          return {
            dryRun: true,
            rows: outcome.rows,
            income: sums(outcome.income),
            expense: sums(outcome.expense),
            createdCategories: outcome.createdCategories,
            preview: rows.slice(0, PREVIEW_ROWS).map(previewRow),
          };
        }
        // Everything storeImport writes through tx commits or rolls back together, and the 201 is
        // set only after the commit.
        const outcome = await db.transaction((tx) => storeImport(tx, { ...options, dryRun: false }));
        reply.code(201);
        return {
          imported: outcome.rows,
          income: sums(outcome.income),
          expense: sums(outcome.expense),
          createdCategories: outcome.createdCategories,
        };
      } catch (error) {
        // storeImport can still refuse rows that were read without complaint; in a real import the
        // throw has rolled the transaction back by now.
        if (error instanceof ImportRefused) return refuse(error.refused);
        throw error;
      }
    },
  );
}
