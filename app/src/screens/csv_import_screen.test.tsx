/*
 * Runs the CSV import screen from picking a file to the finished import, with the file picker and
 * the backend faked but the reading of bytes, the column guess and the column memory left real. A
 * test opens the screen, hands it a file through choose, and then presses preview. The preview is
 * a request with dryRun set, and the import button is expected only after one that succeeds.
 * Column mappings persist in AsyncStorage, so it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recallColumns, rememberColumns } from '../csv/column_memory';
import { pickCsvFile } from '../csv/pick_file';
import type { ScreenProps } from '../navigation';
import { ApiService, CsvImportRefusedException, type CsvImportRequest } from '../services/api_service';
import type { JsonMap } from '../services/json';
import { CsvImportScreen } from './csv_import_screen';
import { backendError, en, fakeNavigation, renderScreen } from './money_test_support';

// Jest lifts this call above the imports, so the pickCsvFile imported above is already the mock
// and no system file dialog is opened.
jest.mock('../csv/pick_file', () => ({ pickCsvFile: jest.fn() }));
const pick = pickCsvFile as jest.MockedFunction<typeof pickCsvFile>;
/**
 * The screen receives raw bytes and works out the encoding itself, so sample texts are encoded to
 * UTF-8 first.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

/** The column a role is mapped to, as the field shows it. */
const columnOf = async (role: string) => (await screen.findByTestId(`csv-import-column-${role}-value`)).props.value as string;

/**
 * A statement with semicolons between cells, day-first dates, a decimal comma and a space between
 * thousands. It has no column for the type; the sign of the amount is the only hint of it.
 */
const BANK = 'Libellé;Date opération;Montant\r\nCafé;18/06/2025;-1 500,50\r\nSalaire;30/06/2025;250 000\r\n';

function open() {
  const props = { navigation: fakeNavigation().navigation, route: { key: 'k', name: 'CsvImport' } } as unknown as ScreenProps<'CsvImport'>;
  return renderScreen(<CsvImportScreen {...props} />);
}

/**
 * Queues one file for the next pick and resolves with whichever outcome appears: the file
 * accepted, not UTF-8, or unreadable. Tests of refused files can therefore use it too, and check
 * the text of what it returns.
 */
async function choose(content: Uint8Array, name = 'releve.csv') {
  pick.mockResolvedValueOnce({ name, bytes: content });
  fireEvent.press(await screen.findByTestId('csv-import-choose'));
  return screen.findByTestId(/csv-import-(file|not-utf8|unreadable)/);
}

// Several tests use the same header row, so a mapping remembered by one would otherwise replace
// the guess in the next. The first account, "a1" in XOF, is the one the tests expect to be
// selected at the start.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(ApiService, 'accounts').mockResolvedValue([
    { id: 'a1', name: 'Wave', type: 'wave', balance: 0, currency: 'XOF' },
    { id: 'a2', name: 'Banque', type: 'bank', balance: 0, currency: 'EUR' },
  ]);
});

afterEach(() => jest.restoreAllMocks());

describe('CsvImportScreen', () => {
  test('guesses the columns from the header, previews what the backend would create, imports and remembers the mapping', async () => {
    const sent: CsvImportRequest[] = [];
    // Answers both steps from one fake: a dry run gets the preview, the real import gets the
    // count. Requests are kept in order, so sent[0] is the preview and sent[1] the import.
    jest.spyOn(ApiService, 'importTransactions').mockImplementation(async (request): Promise<JsonMap> => {
      sent.push(request);
      return request.dryRun
        ? {
            dryRun: true,
            rows: 2,
            createdCategories: [{ name: 'Café', kind: 'EXPENSE' }],
            preview: [
              { row: 2, date: '2025-06-18T12:00:00.000Z', type: 'EXPENSE', amount: 1500.5, category: null, notes: 'Café', account: null },
              { row: 3, date: '2025-06-30T12:00:00.000Z', type: 'INCOME', amount: 250000, category: null, notes: 'Salaire', account: null },
            ],
          }
        : { imported: 2 };
    });
    open();
    await choose(bytes(BANK));
    // Columns are numbered from 1 for the user and from 0 in the request: "Column 2" here is date:
    // 1 in the request below.
    expect(await columnOf('date')).toBe('Column 2: Date opération');
    expect(await columnOf('type')).toBe('Not in the file');

    fireEvent.press(screen.getByTestId('csv-import-preview'));
    expect(await screen.findByTestId('csv-import-summary')).toHaveTextContent('2 transactions will be created');
    expect(screen.getByTestId('csv-import-new-categories')).toHaveTextContent('New categories: Café');
    // The dash between the dots stands for the null category, and the date is the timestamp cut to
    // its day.
    expect(screen.getByTestId('csv-import-preview-row-2')).toHaveTextContent(/^2\. 2025-06-18 · — · Café/);
    // The pattern accepts any white space between the thousands, since number formatting may use a
    // non-breaking space. The row names no account, so the currency comes from the selected one.
    expect(screen.getByTestId('csv-import-preview-row-3')).toHaveTextContent(/Salaire\+250\s000 XOF$/);
    // The file's text goes out whole and unparsed, with the delimiter found and the mapping beside
    // it. A role with no column, such as type, is left out of columns.
    expect(sent[0]).toEqual({
      accountId: 'a1',
      csv: BANK,
      delimiter: ';',
      header: true,
      columns: { date: 1, amount: 2, notes: 0 },
      dryRun: true,
    });

    fireEvent.press(screen.getByTestId('csv-import-confirm'));
    expect(await screen.findByTestId('csv-import-done')).toHaveTextContent('2 transactions imported');
    expect(sent[1].dryRun).toBe(false);
    // Kept for the next statement with this header, however its cells are cased.
    expect(await recallColumns(['LIBELLE', 'date operation', 'MONTANT'])).toEqual({ date: 1, amount: 2, notes: 0 });
  });

  test('a mapping remembered for a header row wins over the guess', async () => {
    // The stored mapping gives column 0 to the category, where the guess in the previous test gave
    // it to the notes. The two results cannot be confused, so the assertions show which one was
    // used.
    await rememberColumns(['Libellé', 'Date opération', 'Montant'], { date: 1, amount: 2, category: 0 });
    open();
    await choose(bytes(BANK));
    expect(await columnOf('category')).toBe('Column 1: Libellé');
    expect(await columnOf('notes')).toBe('Not in the file');
  });

  test('refused rows are listed with their row numbers and reasons, and how many more there are', async () => {
    // The total is 2 but one row is described, so the screen has to work out 2 - 1 = 1 for "and 1
    // more rows".
    jest
      .spyOn(ApiService, 'importTransactions')
      .mockRejectedValue(new CsvImportRefusedException('2 row(s) cannot be imported', [{ row: 3, reason: 'Unreadable amount' }], 2));
    open();
    await choose(bytes(BANK));
    fireEvent.press(screen.getByTestId('csv-import-preview'));
    expect(await screen.findByTestId('csv-import-refused')).toHaveTextContent(/^2 row\(s\) cannot be imported/);
    expect(screen.getByTestId('csv-import-refused-0')).toHaveTextContent('Row 3: Unreadable amount');
    expect(screen.getByText('and 1 more rows')).toBeTruthy();
    expect(screen.queryByTestId('csv-import-confirm')).toBeNull();
  });

  test('another failure shows its text and offers no import', async () => {
    // A plain backend error carries no list of rows, so its message goes to the general error
    // field.
    jest.spyOn(ApiService, 'importTransactions').mockRejectedValue(backendError('Ce fichier a déjà été importé dans ce compte.', 409));
    open();
    await choose(bytes(BANK));
    fireEvent.press(screen.getByTestId('csv-import-preview'));
    expect(await screen.findByTestId('csv-import-error')).toHaveTextContent('Ce fichier a déjà été importé dans ce compte.');
    expect(screen.queryByTestId('csv-import-confirm')).toBeNull();
  });

  test.each<[string, Uint8Array, string]>([
    [
      'a quote never closed names its line',
      bytes('date,amount\r\n2025-06-18,"12\r\n'),
      'A quotation mark opened on line 2 is never closed.',
    ],
    ['a file of blank lines', bytes('\r\n \r\n'), 'The file has no rows.'],
  ])('%s', async (_name, content, message) => {
    // Neither file gets as far as the mapping, so there must be no preview button. In the second
    // one, a line holding a single space counts as blank.
    open();
    expect(await choose(content)).toHaveTextContent(message);
    expect(screen.queryByTestId('csv-import-preview')).toBeNull();
  });

  test('a file that is not UTF-8 is read as Windows text only when asked', async () => {
    // "Libellé" and "Café" in Windows-1252: é is the single byte 0xE9.
    const latin = Uint8Array.from(
      [...'Libell', 0xe9, ...';Date;Montant\r\nCaf', 0xe9, ...';18/06/2025;-5\r\n'].map((c) =>
        typeof c === 'number' ? c : c.charCodeAt(0),
      ),
    );
    open();
    expect(await choose(latin)).toHaveTextContent('This file is not UTF-8 text.');
    expect(screen.queryByTestId('csv-import-file')).toBeNull();
    // Only one file was queued, so this press has to decode the bytes already picked again. The
    // accented header then reads correctly and is guessed as the notes.
    fireEvent.press(screen.getByTestId('csv-import-windows'));
    expect(await columnOf('notes')).toBe('Column 1: Libellé');
  });

  test('offline, a preview says it needs the network and sends nothing', async () => {
    const sent = jest.spyOn(ApiService, 'importTransactions');
    open();
    await choose(bytes(BANK));
    // Goes offline only once the file is chosen and the screen is ready, so the preview is the
    // step that meets the missing network.
    act(() => onlineManager.setOnline(false));
    try {
      fireEvent.press(screen.getByTestId('csv-import-preview'));
      expect(await screen.findByTestId('csv-import-error')).toHaveTextContent(en.needsNetwork);
      expect(sent).not.toHaveBeenCalled();
      expect(screen.queryByTestId('csv-import-confirm')).toBeNull();
    } finally {
      // The online state is shared by all queries in the process, so it is restored even when an
      // assertion above fails.
      act(() => onlineManager.setOnline(true));
    }
  });
});
