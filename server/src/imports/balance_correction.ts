import { createCategory } from '../categories/queries.js';
import type { Database, Queryable } from '../db/types.js';
import { nameKey } from '../fold.js';
import type { Lang } from '../i18n.js';
import type { PeriodCalendar } from '../periods.js';
import { recordTransaction } from '../transactions/queries.js';

/** The category of the corrections that bring an account to the balance its provider states. */
export const CORRECTION_CATEGORY: { name: Record<Lang, string>; color: string; icon: string } = {
  name: {
    fr: 'Correction de solde',
    en: 'Balance correction',
    am: 'የቀሪ ሂሳብ ማስተካከያ',
    ar: 'تصحيح الرصيد',
    de: 'Saldokorrektur',
    es: 'Corrección de saldo',
    ha: "Gyaran ma'auni",
    hi: 'शेष राशि सुधार',
    id: 'Koreksi saldo',
    ja: '残高の修正',
    pt: 'Correção de saldo',
    ru: 'Корректировка остатка',
    sw: 'Marekebisho ya salio',
    tr: 'Bakiye düzeltmesi',
    zh: '余额调整',
  },
  color: '#94A3B8',
  icon: '⚖️',
};

type Kind = 'INCOME' | 'EXPENSE';

/** The user's correction category of that kind, in any of the languages, created when first needed. */
async function correctionCategory(tx: Queryable, userId: string, kind: Kind, lang: Lang, now: number): Promise<string> {
  const keys = [...new Set(Object.values(CORRECTION_CATEGORY.name).map(nameKey))];
  const existing = await tx.get<{ id: string }>(
    `SELECT id FROM categories WHERE user_id = ? AND kind = ? AND name_key IN (${keys.map(() => '?').join(', ')}) ORDER BY seq LIMIT 1`,
    [userId, kind, ...keys],
  );
  if (existing !== undefined) return existing.id;
  const created = await createCategory(
    tx,
    userId,
    { name: CORRECTION_CATEGORY.name[lang], kind, color: CORRECTION_CATEGORY.color, icon: CORRECTION_CATEGORY.icon },
    now,
  );
  return created.id;
}

export interface Correction {
  accountId: string;
  type: Kind;
  amountMinor: number;
  date: number;
  notes: string | null;
}

/** Records the difference as an income or an expense in the correction category; one transaction. */
export async function recordCorrection(db: Database, calendar: PeriodCalendar, userId: string, input: Correction, lang: Lang, now: number) {
  return db.transaction(async (tx) => {
    const categoryId = await correctionCategory(tx, userId, input.type, lang, now);
    return recordTransaction(
      tx,
      calendar,
      userId,
      { accountId: input.accountId, type: input.type, amountMinor: input.amountMinor, categoryId, notes: input.notes, date: input.date },
      now,
    );
  });
}
