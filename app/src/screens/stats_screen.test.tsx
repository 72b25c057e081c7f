import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';
import { ApiService, type JsonValue } from '../services/api_service';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { StatsScreen, categoryBreakdown, categoryPalette } from './stats_screen';
import { backendError, deferred, renderScreen, styleOf, theme } from './money_test_support';

const nb = (text: string) => text.replace(/⍽/g, '\u202F');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('categoryBreakdown', () => {
  test.each<[string, JsonValue[], number, string[], number[]]>([
    ['300, 100, 100', [{ category: 'A', total: 300 }, { category: 'B', total: 100 }, { category: 'C', total: 100 }], 500, ['60', '20', '20'], [1, 1 / 3, 1 / 3]],
    ['all zero or not numbers', [{ category: 'A', total: 0 }, { category: 'B', total: 'abc' }, { category: 'C' }], 0, ['0', '0', '0'], [0, 0, 0]],
    ['a single entry', [{ category: 'A', total: 42 }], 42, ['100'], [1]],
    ['numeric texts', [{ category: 'A', total: '1500.50' }, { category: 'B', total: '500.5' }], 2001, ['75', '25'], [1, 500.5 / 1500.5]],
    ['thirds round to nearest', [{ category: 'A', total: 1 }, { category: 'B', total: 2 }], 3, ['33', '67'], [0.5, 1]],
    ['exact half goes up', [{ category: 'A', total: 1 }, { category: 'B', total: 7 }], 8, ['13', '88'], [1 / 7, 1]],
    ['a negative total gets an empty bar', [{ category: 'A', total: 100 }, { category: 'B', total: -20 }], 80, ['125', '-25'], [1, 0]],
  ])('%s', (_name, entries, sum, shares, fractions) => {
    const breakdown = categoryBreakdown(entries);
    expect(breakdown.sum).toBeCloseTo(sum, 10);
    expect(breakdown.lines.map((l) => l.shareText)).toEqual(shares);
    breakdown.lines.forEach((line, i) => expect(line.fraction).toBeCloseTo(fractions[i], 10));
  });

  test.each<[string, JsonValue, string]>([
    ['text', { category: 'Transport', total: 1 }, 'Transport'],
    ['absent', { total: 1 }, '—'],
    ['null', { category: null, total: 1 }, '—'],
    ['a number, shown as its text form', { category: 12, total: 1 }, '12'],
  ])('a category that is %s', (_name, entry, expected) => {
    expect(categoryBreakdown([entry]).lines[0].name).toBe(expected);
  });

  test('the ninth entry takes the first colour again', () => {
    const lines = categoryBreakdown(Array.from({ length: 10 }, (_, i) => ({ category: `c${i}`, total: 1 }))).lines;
    expect(lines.map((l) => l.colour)).toEqual([...categoryPalette, categoryPalette[0], categoryPalette[1]]);
  });
});

describe('StatsScreen', () => {
  // The separator after "Total" is the language's own.
  test.each([
    ['fr', 'Total : 5⍽000 XOF'],
    ['de', 'Gesamt: 5⍽000 XOF'],
    ['zh', '合计：5⍽000 XOF'],
    ['ja', '合計：5⍽000 XOF'],
  ])('writes the sum in %s as %s', async (code, text) => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'Alimentation', total: 5000 }]);
    renderScreen(<StatsScreen />, lookupAppLocalizations({ languageCode: code }));
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb(text));
  });

  test('shows the sum card and one line per entry with amount, share and bar', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([
      { category: 'Alimentation', total: 3000 },
      { category: 'Transport', total: '1000' },
      { total: 1000 },
    ]);
    renderScreen(<StatsScreen />);
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb('Total: 5⍽000 XOF'));
    expect(screen.getByText('Expenses by category')).toBeTruthy();
    expect(screen.getByTestId('stats-entry-amount-0').props.children).toBe(nb('3⍽000 XOF  (60%)'));
    expect(screen.getByTestId('stats-entry-amount-1').props.children).toBe(nb('1⍽000 XOF  (20%)'));
    expect(screen.getByTestId('stats-entry-name-2')).toHaveTextContent('—');
    expect(styleOf(screen.getByTestId('stats-entry-bar-0'))).toMatchObject({ width: '100%', backgroundColor: categoryPalette[0] });
    expect(styleOf(screen.getByTestId('stats-entry-bar-1')).width).toMatch(/^33\.33/);
    expect(styleOf(screen.getByTestId('stats-entry-bar-2')).backgroundColor).toBe(categoryPalette[2]);
  });

  test('an empty breakdown shows the pie-chart icon and the hint, without a list', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([]);
    renderScreen(<StatsScreen />);
    const empty = await screen.findByTestId('stats-empty');
    expect(within(empty).UNSAFE_getByType(Icon).props).toMatchObject({ source: 'chart-pie-outline', color: theme.colors.outline });
    expect(styleOf(screen.getByText('No data yet'))).toMatchObject({ fontSize: 18, fontWeight: '500' });
    expect(screen.queryByTestId('stats-list')).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['an error reply keeps its prefix', backendError('Erreur (500)', 500), 'Error: Exception: Erreur (500)'],
    ['another failure shows its own text', new SyntaxError('Unexpected token <'), 'Error: SyntaxError: Unexpected token <'],
  ])('%s', async (_name, error, expected) => {
    jest.spyOn(ApiService, 'byCategory').mockRejectedValue(error);
    renderScreen(<StatsScreen />);
    expect(await screen.findByTestId('stats-error')).toHaveTextContent(expected);
  });

  test('the refresh action shows the newest reply only', async () => {
    const stale = deferred<JsonValue[]>();
    const fresh = deferred<JsonValue[]>();
    jest.spyOn(ApiService, 'byCategory').mockReturnValueOnce(stale.promise).mockReturnValueOnce(fresh.promise);
    renderScreen(<StatsScreen />);
    fireEvent.press(screen.getByTestId('stats-refresh'));
    await act(async () => fresh.resolve([{ category: 'Fresh', total: 2 }]));
    await act(async () => stale.resolve([{ category: 'Stale', total: 1 }]));
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  test('pull-to-refresh starts a new call and never spins itself', async () => {
    const calls = jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'A', total: 1 }]);
    renderScreen(<StatsScreen />);
    const refreshControl = (await screen.findByTestId('stats-list')).props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);
    calls.mockReturnValue(new Promise(() => {}));
    await act(async () => refreshControl.props.onRefresh());
    expect(calls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
  });

  test('amounts are in the on-surface colour, dimmed', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'A', total: 1 }]);
    renderScreen(<StatsScreen />);
    const amount = await screen.findByTestId('stats-entry-amount-0');
    expect(styleOf(amount)).toMatchObject({ color: theme.colors.onSurface, fontSize: 13, opacity: 180 / 255 });
  });
});
