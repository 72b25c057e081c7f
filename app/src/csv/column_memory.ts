// Which column of a CSV file holds the date, the amount and the rest, remembered per header row,
// so that the next statement of the same bank maps itself.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const COLUMN_ROLES = ['date', 'amount', 'type', 'category', 'notes', 'account', 'currency'] as const;
export type ColumnRole = (typeof COLUMN_ROLES)[number];

/** Column numbers from 0; date and amount are needed for an import. */
export type ColumnMapping = Partial<Record<ColumnRole, number>>;

const KEY_PREFIX = 'csv_columns_';

/** The header as it is compared: cells trimmed, case and accents ignored. */
function headerKey(header: readonly string[]): string {
  return header
    .map((cell) =>
      cell
        .trim()
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase(),
    )
    .join('\u001f');
}

/** FNV-1a, 32 bits: a short storage key; the header itself is stored and compared on reading. */
function storageKey(key: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${KEY_PREFIX}${hash.toString(16).padStart(8, '0')}`;
}

/** A mapping read back only if every column it names is one of the header's. */
function checkedMapping(value: unknown, width: number): ColumnMapping | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const mapping: ColumnMapping = {};
  for (const [role, column] of Object.entries(value as Record<string, unknown>)) {
    if (!(COLUMN_ROLES as readonly string[]).includes(role)) return null;
    if (typeof column !== 'number' || !Number.isInteger(column) || column < 0 || column >= width) return null;
    mapping[role as ColumnRole] = column;
  }
  return mapping.date === undefined || mapping.amount === undefined ? null : mapping;
}

export async function rememberColumns(header: readonly string[], mapping: ColumnMapping): Promise<void> {
  const key = headerKey(header);
  await AsyncStorage.setItem(storageKey(key), JSON.stringify({ header: key, mapping }));
}

/** The mapping last used for this header row, or null (also when what is stored does not fit it). */
export async function recallColumns(header: readonly string[]): Promise<ColumnMapping | null> {
  const key = headerKey(header);
  const stored = await AsyncStorage.getItem(storageKey(key));
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null || (value as { header?: unknown }).header !== key) return null;
    return checkedMapping((value as { mapping?: unknown }).mapping, header.length);
  } catch {
    return null;
  }
}

// Header words, without accents and in lower case, that name each role (French and English,
// as banks, mobile-money statements and this app's own export write them).
const ROLE_WORDS: Record<ColumnRole, readonly string[]> = {
  date: ['date', 'date operation', "date d'operation", 'date de valeur', 'jour', 'day', 'booking date', 'transaction date'],
  amount: ['amount', 'montant', 'somme', 'valeur', 'value', 'montant (xof)', 'montant fcfa'],
  type: ['type', 'sens', 'nature', 'direction', 'debit/credit'],
  category: ['category', 'categorie', 'rubrique'],
  notes: ['notes', 'note', 'libelle', 'description', 'details', 'memo', 'motif', 'reference', 'label'],
  account: ['account', 'compte'],
  currency: ['currency', 'devise', 'monnaie'],
};

/** A first guess from the header's words, for the person to check; each column used once. */
export function guessColumns(header: readonly string[]): ColumnMapping {
  const words = headerKey(header).split('\u001f');
  const mapping: ColumnMapping = {};
  const used = new Set<number>();
  for (const role of COLUMN_ROLES) {
    const column = words.findIndex((word, index) => !used.has(index) && ROLE_WORDS[role].includes(word));
    if (column !== -1) {
      mapping[role] = column;
      used.add(column);
    }
  }
  return mapping;
}
