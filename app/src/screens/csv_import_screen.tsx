/*
 * Lets the user pick a CSV file, say which column holds what, and import its rows into one
 * account. The file's text is split into rows, column roles are recalled or guessed from the first
 * row, and the user can correct them. Sending is done in two steps through the same function: a
 * dry run fills a preview card, and the button in that card sends the real import. The result of
 * the latest step is held in one outcome state, which is cleared when a setting changes, so the
 * card and its import button disappear until another preview is made.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Checkbox, Text } from 'react-native-paper';

import { BusyButton } from '../components/busy_button';
import { DropDownField, type DropDownOption } from '../components/drop_down_field';
import { ltrIsolate, ownIsolate, textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { COLUMN_ROLES, type ColumnMapping, type ColumnRole, guessColumns, recallColumns, rememberColumns } from '../csv/column_memory';
import { decodeCsvBytes, decodeWindows1252, type Delimiter, detectDelimiter, parseCsv } from '../csv/parse';
import { pickCsvFile } from '../csv/pick_file';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { field, isJsonMap, type JsonMap } from '../services/json';
import { knownOffline } from '../services/network';
import { useAccounts, useImportTransactions } from '../services/queries';
import { CsvImportRefusedException } from '../services/records';
import { useAppTheme } from '../theme';
import { money } from '../utils';

/** A file as read: its text, how it splits, and its rows. */
interface LoadedFile {
  name: string;
  bytes: Uint8Array;
  text: string;
  delimiter: Delimiter;
  rows: string[][];
}

/**
 * Bytes are kept for a file that is not UTF-8 so that the Windows reading can start from them
 * without asking the user to pick the file again. An unreadable file keeps only its message.
 */
type FileState =
  | { status: 'none' }
  | { status: 'notUtf8'; name: string; bytes: Uint8Array }
  | { status: 'unreadable'; message: string }
  | { status: 'read'; file: LoadedFile };

/** A file's text split into rows, or the reason it cannot be. */
export function readCsvText(
  text: string,
  l10n: AppLocalizations,
): { ok: true; delimiter: Delimiter; rows: string[][] } | { ok: false; message: string } {
  // The delimiter is detected first because parsing depends on it, and it is returned so that the
  // request can name the same one that split the rows shown here.
  const delimiter = detectDelimiter(text);
  const parsed = parseCsv(text, delimiter);
  if (!parsed.ok) return { ok: false, message: l10n.csvUnclosedQuote(String(parsed.line)) };
  // Drops rows whose cells are all blank: ['', '  '] goes, while ['', '5'] stays. A file of blank
  // lines therefore ends in the empty-file message, and a successful result has at least one row,
  // which callers rely on when they read rows[0].
  const rows = parsed.rows.filter((row) => row.some((cell) => cell.trim() !== ''));
  if (rows.length === 0) return { ok: false, message: l10n.csvEmptyFile };
  return { ok: true, delimiter, rows };
}

/**
 * One line of the preview card. The row number is both shown and used as the React key, so it has
 * to be unique within a reply.
 */
export interface PreviewRow {
  row: number;
  /**
   * Only the first ten characters are displayed: 2026-03-14T12:00 appears as 2026-03-14.
   */
  date: string;
  /**
   * Decides the sign and colour on screen: INCOME gives a plus, and any other value gives a minus.
   */
  type: string;
  amount: number;
  category?: string;
  notes?: string;
}

/** The rows the backend says an import would create. */
export function previewRows(reply: JsonMap): PreviewRow[] {
  const list = reply.preview;
  // A reply without a preview list gives no rows instead of an error.
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const row = field(entry, 'row');
    const date = field(entry, 'date');
    const type = field(entry, 'type');
    const amount = field(entry, 'amount');
    // An entry missing a required value, or holding it in another type, is left out: an amount of
    // "500" as text drops that entry while the others remain. Returning an empty array from
    // flatMap is what removes it.
    if (typeof row !== 'number' || typeof date !== 'string' || typeof type !== 'string' || typeof amount !== 'number') return [];
    // The optional values are treated more leniently: a category or note that is not text becomes
    // undefined and the row is still shown.
    const category = field(entry, 'category');
    const notes = field(entry, 'notes');
    return [
      {
        row,
        date,
        type,
        amount,
        category: typeof category === 'string' ? category : undefined,
        notes: typeof notes === 'string' ? notes : undefined,
      },
    ];
  });
}

/**
 * There is no default case, so under strict null checks a role added to ColumnRole without a label
 * here fails to compile.
 */
function roleLabel(role: ColumnRole, l10n: AppLocalizations): string {
  switch (role) {
    case 'date':
      return l10n.csvRoleDate;
    case 'amount':
      return l10n.amount;
    case 'type':
      return l10n.type;
    case 'category':
      return l10n.csvRoleCategory;
    case 'notes':
      return l10n.csvRoleNotes;
    case 'account':
      return l10n.account;
    case 'currency':
      return l10n.currency;
  }
}

/**
 * Stands for "not in the file" in the column drop-downs. It lies below every real column index,
 * and setRole leaves it out of the mapping, where an unassigned role is simply absent.
 */
const NONE = -1;

/**
 * What the last preview or import led to. Being a single union, it shows one result at a time: a
 * refusal replaces the preview, and with it the import button.
 */
type Outcome =
  | { status: 'none' }
  | { status: 'preview'; reply: JsonMap }
  | { status: 'refused'; message: string; rows: Array<{ row: string; reason: string }>; more: number }
  | { status: 'failed'; message: string }
  | { status: 'imported'; count: number };

export function CsvImportScreen({ navigation }: ScreenProps<'CsvImport'>) {
  const l10n = useAppLocalizations();
  const { colors } = useAppTheme();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  const mounted = useMounted();
  const accounts = useAccounts();
  const importCall = useImportTransactions();
  const [file, setFile] = useState<FileState>({ status: 'none' });
  const [header, setHeader] = useState(true);
  const [mapping, setMapping] = useState<ColumnMapping>({});
  const [chosenAccount, setChosenAccount] = useState<string | null>(null);
  const [outcome, setOutcome] = useState<Outcome>({ status: 'none' });
  const [busy, setBusy] = useState(false);

  // Accounts without an id are skipped, since the id is what the import request needs to name its
  // target.
  const accountOptions: DropDownOption<string | null>[] = (accounts.data ?? []).flatMap((a) =>
    a.id === null ? [] : [{ value: a.id, label: `${a.name ?? '—'} (${a.currency ?? 'XOF'})` }],
  );
  // Until the user picks an account, the first one in the list is used. It stays null when there
  // are no accounts, which keeps the form from being ready.
  const accountId = chosenAccount ?? accountOptions[0]?.value ?? null;

  // Turns decoded text into the loaded state. It is reached from _choose for UTF-8 files and from
  // the Windows button, which passes the same bytes decoded differently.
  const _read = async (name: string, bytes: Uint8Array, text: string) => {
    const read = readCsvText(text, l10n);
    if (!read.ok) {
      setFile({ status: 'unreadable', message: read.message });
      return;
    }
    // Present because readCsvText reports a file with no rows as a failure.
    const first = read.rows[0];
    const remembered = await recallColumns(first);
    // Recalling the columns is asynchronous, so the user may have left the screen in the meantime.
    // The state is set only after this wait, so the file and its mapping appear together.
    if (!mounted.current) return;
    setFile({ status: 'read', file: { name, bytes, text, delimiter: read.delimiter, rows: read.rows } });
    setHeader(true);
    // Columns remembered for this first row win over the guess, which is made only when nothing
    // was recalled.
    setMapping(remembered ?? guessColumns(first));
    setOutcome({ status: 'none' });
  };

  const _choose = async () => {
    // A failing picker is treated like picking nothing: whatever was on screen stays.
    const picked = await pickCsvFile().catch(() => null);
    if (picked === null || !mounted.current) return;
    const decoded = decodeCsvBytes(picked.bytes);
    if (!decoded.ok) setFile({ status: 'notUtf8', name: picked.name, bytes: picked.bytes });
    else await _read(picked.name, picked.bytes, decoded.text);
  };

  // Wraps a state setter so that changing the value also discards the outcome. It serves the
  // header checkbox and the account choice; setRole clears the outcome itself because it has to
  // rebuild the mapping first.
  const changed =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      // What was previewed no longer matches.
      setOutcome({ status: 'none' });
    };

  const loaded = file.status === 'read' ? file.file : null;
  // Date and amount are the two roles an import cannot do without; the others may stay unassigned.
  // Column 0 is a valid choice, hence the comparison with undefined instead of a truthiness test.
  const ready = loaded !== null && mapping.date !== undefined && mapping.amount !== undefined && accountId !== null;

  const _send = async (dryRun: boolean) => {
    // The checks after ready repeat parts of it in order to narrow the types for the request
    // below. The busy check ignores a press while a request is running.
    if (busy || !ready || loaded === null || accountId === null || mapping.date === undefined || mapping.amount === undefined) return;
    // Checked before busy is set, so being offline reports at once and there is nothing to undo.
    if (knownOffline()) {
      setOutcome({ status: 'failed', message: l10n.needsNetwork });
      return;
    }
    setBusy(true);
    try {
      // Sends the whole text with its delimiter, not the parsed rows, so splitting happens again
      // on the receiving side. Preview and import differ only in dryRun.
      const reply = await importCall.mutateAsync({
        accountId,
        csv: loaded.text,
        delimiter: loaded.delimiter,
        header,
        columns: { ...mapping, date: mapping.date, amount: mapping.amount },
        dryRun,
      });
      if (!mounted.current) return;
      if (dryRun) setOutcome({ status: 'preview', reply });
      else {
        // The mapping is stored under the first row only when that row is a header; otherwise it
        // is data and says little about the next file. A failure to store it is swallowed, since
        // the import has already succeeded and must not be reported as failed.
        if (header) await rememberColumns(loaded.rows[0], mapping).catch(() => undefined);
        const count = reply.imported;
        // A reply without a numeric count is still a success and is shown as 0.
        setOutcome({ status: 'imported', count: typeof count === 'number' ? count : 0 });
      }
    } catch (error) {
      if (!mounted.current) return;
      if (error instanceof CsvImportRefusedException) {
        // Keeps only refusals that have both a row number and a reason, as the list needs both to
        // print a line.
        const rows = error.refused.flatMap((r) => {
          const row = field(r, 'row');
          const reason = field(r, 'reason');
          return typeof row === 'number' && typeof reason === 'string' ? [{ row: String(row), reason }] : [];
        });
        // Counts the refusals not listed: with a refusedCount of 120 and 50 usable rows it is 70.
        // Entries dropped above are included in it, and the lower bound of 0 covers a count
        // smaller than the list.
        setOutcome({ status: 'refused', message: error.message, rows, more: Math.max(0, error.refusedCount - rows.length) });
      } else setOutcome({ status: 'failed', message: errorDisplayText(error) });
    } finally {
      // Runs after success, failure and the early returns inside the try, so the buttons become
      // usable again whenever the screen still exists.
      if (mounted.current) setBusy(false);
    }
  };

  // The longest row sets the number of columns, not the first: rows of 3, 5 and 4 cells give 5, so
  // a column the header row lacks can still be chosen. It is 0 while no file is loaded.
  const width = loaded?.rows.reduce((max, row) => Math.max(max, row.length), 0) ?? 0;
  // Option values count from 0 like the cells, while labels count from 1: index 2 is shown as
  // column 3.
  const columnOptions: DropDownOption<number>[] = [
    { value: NONE, label: l10n.csvNotInFile },
    ...Array.from({ length: width }, (_, i) => ({
      value: i,
      // The header's name, or without one the first row's value as a sample.
      label: l10n.csvColumn(String(i + 1), loaded?.rows[0][i] ?? ''),
    })),
  ];

  // Rebuilds the mapping with one role changed. With date on 2 and amount on 1, choosing 2 for
  // amount gives amount 2 and no date, so the form is no longer ready until a date column is
  // chosen. Choosing NONE only removes this role, as no other role holds -1.
  const setRole = (role: ColumnRole) => (column: number) => {
    const next: ColumnMapping = {};
    for (const r of COLUMN_ROLES) {
      const c = r === role ? column : mapping[r];
      // A column holds one thing: choosing it for one role frees it from another.
      if (c !== undefined && c !== NONE && (r === role || c !== column)) next[r] = c;
    }
    setMapping(next);
    setOutcome({ status: 'none' });
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="csv-import-screen">
      <TitleBar title={l10n.csvImport} direction={direction} onBack={() => navigation.goBack()} backTestID="csv-import-back" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Button mode="outlined" icon="file-upload-outline" onPress={() => void _choose()} testID="csv-import-choose">
          {l10n.csvChooseFile}
        </Button>
        {file.status === 'notUtf8' ? (
          <View style={styles.gap}>
            <Text style={[start, { color: colors.error }]} testID="csv-import-not-utf8">
              {l10n.csvNotUtf8}
            </Text>
            <Button
              mode="text"
              onPress={() => void _read(file.name, file.bytes, decodeWindows1252(file.bytes))}
              testID="csv-import-windows"
            >
              {l10n.csvReadAsWindows}
            </Button>
          </View>
        ) : null}
        {file.status === 'unreadable' ? (
          <Text style={[start, { color: colors.error }]} testID="csv-import-unreadable">
            {file.message}
          </Text>
        ) : null}
        {loaded !== null ? (
          <>
            <Text variant="bodySmall" style={start} testID="csv-import-file">
              {ownIsolate(loaded.name, direction)}
            </Text>
            <Checkbox.Item
              label={l10n.csvFirstRowHeader}
              status={header ? 'checked' : 'unchecked'}
              onPress={() => changed(setHeader)(!header)}
              position="leading"
              labelStyle={start}
              testID="csv-import-header"
            />
            <Text variant="titleSmall" style={start}>
              {l10n.csvColumns}
            </Text>
            {COLUMN_ROLES.map((role) => (
              <DropDownField
                key={role}
                label={roleLabel(role, l10n)}
                options={columnOptions}
                value={mapping[role] ?? NONE}
                onChange={setRole(role)}
                testID={`csv-import-column-${role}`}
                optionKey={(option) => (option.value === NONE ? 'none' : String(option.value))}
              />
            ))}
            <DropDownField
              label={l10n.csvImportInto}
              icon="wallet-outline"
              options={accountOptions}
              value={accountId}
              onChange={changed(setChosenAccount)}
              testID="csv-import-account"
            />
            {!ready ? (
              <Text style={[start, { color: colors.onSurfaceVariant }]} testID="csv-import-need">
                {accountOptions.length === 0 ? l10n.createAccountFirst : l10n.csvNeedDateAmount}
              </Text>
            ) : null}
            <BusyButton
              busy={busy && outcome.status !== 'preview'}
              label={l10n.csvPreview}
              onPress={() => void _send(true)}
              testID="csv-import-preview"
            />
          </>
        ) : null}
        {outcome.status === 'preview' ? (
          <Card mode="outlined" testID="csv-import-preview-card">
            <Card.Content style={styles.gap}>
              <Text variant="titleSmall" style={start} testID="csv-import-summary">
                {l10n.csvPreviewSummary(String(typeof outcome.reply.rows === 'number' ? outcome.reply.rows : 0))}
              </Text>
              {newCategories(outcome.reply).length > 0 ? (
                <Text variant="bodySmall" style={start} testID="csv-import-new-categories">
                  {l10n.csvNewCategories(newCategories(outcome.reply).join(', '))}
                </Text>
              ) : null}
              {previewRows(outcome.reply).map((row) => (
                <View key={row.row} style={styles.previewRow} testID={`csv-import-preview-row-${row.row}`}>
                  <Text variant="bodySmall" style={[start, styles.previewText]}>
                    {`${row.row}. ${row.date.slice(0, 10)} · ${row.category ?? '—'}${row.notes ? ` · ${row.notes}` : ''}`}
                  </Text>
                  <Text variant="bodySmall" style={{ color: row.type === 'INCOME' ? '#4CAF50' : colors.error }}>
                    {ltrIsolate(
                      `${row.type === 'INCOME' ? '+' : '-'}${money(row.amount, currencyOf(accounts.data, accountId))}`,
                      direction,
                    )}
                  </Text>
                </View>
              ))}
              <BusyButton busy={busy} label={l10n.csvImportButton} onPress={() => void _send(false)} testID="csv-import-confirm" />
            </Card.Content>
          </Card>
        ) : null}
        {outcome.status === 'refused' ? (
          <View style={styles.gap} testID="csv-import-refused">
            <Text style={[start, { color: colors.error }]}>{outcome.message}</Text>
            {outcome.rows.map((r, i) => (
              <Text key={i} variant="bodySmall" style={start} testID={`csv-import-refused-${i}`}>
                {l10n.csvRow(r.row, r.reason)}
              </Text>
            ))}
            {outcome.more > 0 ? (
              <Text variant="bodySmall" style={start}>
                {l10n.csvMoreRefused(String(outcome.more))}
              </Text>
            ) : null}
          </View>
        ) : null}
        {outcome.status === 'failed' ? (
          <Text style={[start, { color: colors.error }]} testID="csv-import-error">
            {outcome.message}
          </Text>
        ) : null}
        {outcome.status === 'imported' ? (
          <Text variant="titleSmall" style={start} testID="csv-import-done">
            {l10n.csvImported(String(outcome.count))}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Names of the categories the reply lists as created; entries without a text name are skipped. An
 * empty result hides the line in the preview card.
 */
function newCategories(reply: JsonMap): string[] {
  const list = reply.createdCategories;
  if (!Array.isArray(list)) return [];
  return list.flatMap((c) => {
    const name = isJsonMap(c) ? c.name : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

/**
 * Falls back to XOF when the accounts have not loaded, the id is not found or the account has no
 * currency, matching the fallback in the account labels.
 */
function currencyOf(accounts: readonly { id: string | null; currency?: string }[] | undefined, id: string | null): string {
  return accounts?.find((a) => a.id === id)?.currency ?? 'XOF';
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12, paddingBottom: 48 },
  gap: { gap: 6 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  previewText: { flex: 1 },
});
