import type { FastifyInstance } from 'fastify';

import { userOf } from '../auth/session.js';
import { budgetsByIds } from '../budgets/queries.js';
import type { AppContext } from '../context.js';
import { AppError } from '../errors.js';
import { pickLanguage, translate } from '../i18n.js';
import { recordsOf } from './records.js';
import { RECORD_TABLES, type RecordKind } from './schema.js';

export const DEFAULT_CHANGES_PAGE = 500;
export const MAX_CHANGES_PAGE = 2000;

const KINDS: readonly string[] = RECORD_TABLES.map((entry) => entry.kind);
const isKind = (kind: string): kind is RecordKind => KINDS.includes(kind);

interface ChangeRow {
  kind: string;
  record_id: string;
  seq: number;
  deleted: number;
}

// The routes a version guards: their path up to the id, with the table and kind the id names.
const GUARDED: Record<string, { table: string; kind: RecordKind }> = {
  accounts: { table: 'accounts', kind: 'account' },
  transactions: { table: 'transactions', kind: 'transaction' },
  categories: { table: 'categories', kind: 'category' },
  budgets: { table: 'budgets', kind: 'budget' },
  goals: { table: 'goals', kind: 'goal' },
};
const GUARDED_ROUTE = /^\/api\/v1\/(accounts|transactions|categories|budgets|goals)\/:id(\/[a-z]+)?$/;
const IF_MATCH = /^(?:W\/)?"(\d{1,15})"$/;

function singleText(query: unknown, name: string): string | undefined {
  const value = (typeof query === 'object' && query !== null ? (query as Record<string, unknown>) : {})[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new AppError(400, 'fieldText', { field: name });
  return value;
}

export function registerSyncRoutes(app: FastifyInstance, { db, now, calendar }: AppContext): void {
  // A write naming the version it was made from is refused (412, with the record as it is now)
  // when the record has changed since. The check runs before the write's own transaction: two
  // writes racing on one version can both pass it.
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const header = request.headers['if-match'];
    if (header === undefined) return;
    const route = GUARDED_ROUTE.exec(request.routeOptions.url ?? '');
    const guarded = route === null ? undefined : GUARDED[route[1] ?? ''];
    if (guarded === undefined) return;
    const expected = IF_MATCH.exec(String(header).trim());
    if (expected === null) throw new AppError(400, 'ifMatchInvalid');
    const userId = userOf(request).id;
    const id = (request.params as { id?: unknown }).id;
    if (typeof id !== 'string') return;
    const row = await db.get<{ version: number }>(`SELECT version FROM ${guarded.table} WHERE id = ? AND user_id = ?`, [id, userId]);
    // An unknown record is the route's to answer (404).
    if (row === undefined || Number(row.version) === Number(expected[1])) return;
    const records = await recordsOf(db, userId, guarded.kind, [id], calendar.periodsOf(now()));
    const lang = pickLanguage(request.headers['accept-language']);
    return reply
      .code(412)
      .header('etag', `"${Number(row.version)}"`)
      .type('application/json; charset=utf-8')
      .send({ error: translate(lang, 'versionMismatch'), kind: guarded.kind, record: records.get(id) ?? null });
  });

  /**
   * What changed after a cursor, oldest change first: each record once, as it is now (in the
   * shape of its listing), or its id when it was deleted. Without since: everything. A page with
   * movements carries the budgets again, since what they have spent follows the movements.
   */
  app.get('/changes', async (request) => {
    const userId = userOf(request).id;
    const sinceText = singleText(request.query, 'since');
    const since = sinceText === undefined ? 0 : /^\d{1,15}$/.test(sinceText) ? Number(sinceText) : NaN;
    if (!Number.isSafeInteger(since)) throw new AppError(400, 'sinceInvalid');
    const limitText = singleText(request.query, 'limit');
    const limit = limitText === undefined ? DEFAULT_CHANGES_PAGE : /^\d{1,5}$/.test(limitText) ? Number(limitText) : NaN;
    if (!(limit >= 1 && limit <= MAX_CHANGES_PAGE)) {
      throw new AppError(400, 'fieldRange', { field: 'limit', min: 1, max: MAX_CHANGES_PAGE });
    }
    const rows = await db.all<ChangeRow>(
      'SELECT kind, record_id, seq, deleted FROM record_changes WHERE user_id = ? AND seq > ? ORDER BY seq LIMIT ?',
      [userId, since, limit + 1],
    );
    const hasMore = rows.length > limit;
    const page = (hasMore ? rows.slice(0, limit) : rows).filter((row) => isKind(row.kind));
    const periods = calendar.periodsOf(now());
    const loaded = new Map<RecordKind, Map<string, unknown>>();
    for (const kind of KINDS.filter(isKind)) {
      const ids = page.filter((row) => row.kind === kind && Number(row.deleted) === 0).map((row) => row.record_id);
      if (ids.length > 0) loaded.set(kind, await recordsOf(db, userId, kind, ids, periods));
    }
    const changed: Array<{ kind: RecordKind; record: unknown }> = [];
    const deleted: Array<{ kind: RecordKind; id: string }> = [];
    const seen = new Set<string>();
    for (const row of page) {
      const kind = row.kind as RecordKind;
      if (Number(row.deleted) !== 0) {
        deleted.push({ kind, id: row.record_id });
        continue;
      }
      // Deleted since the log was read: its deletion comes with a later cursor.
      const record = loaded.get(kind)?.get(row.record_id);
      if (record === undefined) continue;
      changed.push({ kind, record });
      seen.add(`${kind} ${row.record_id}`);
    }
    if (page.some((row) => row.kind === 'transaction' || row.kind === 'category')) {
      for (const budget of await budgetsByIds(db, userId, periods)) {
        if (!seen.has(`budget ${budget.id}`)) changed.push({ kind: 'budget', record: budget });
      }
    }
    const read = hasMore ? rows.slice(0, limit) : rows;
    const last = read.length > 0 ? Number(read[read.length - 1]?.seq) : since;
    return { changed, deleted, cursor: String(last), hasMore };
  });
}
