/*
 * Tests the statistics screen and the two pure functions behind it: one turns category totals into
 * shares, bar lengths and colours, the other decides which six months the trend shows and whether
 * they need a request of their own. The screen tests replace the API calls and read the rendered
 * text and styles. By default the monthly totals are a fixed year ending in June 2025, which makes
 * June the current month; tests supply the category totals and override the monthly ones where
 * they need a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Icon } from 'react-native-paper';

import { lookupAppLocalizations } from '../l10n/app_localizations';
import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { decodeCategoryTotal } from '../services/records';
import { backendError, deferred, renderScreen, styleOf, theme } from './money_test_support';
import { monthIndex } from './months';
import { categoryBreakdown, categoryPalette, StatsScreen, trendWindowFor } from './stats_screen';

/**
 * Expected amounts are written with a visible mark where the app puts a narrow no-break space,
 * which could not be told from a plain space in the source.
 */
const nb = (text: string) => text.replace(/⍽/g, '\u202F');

// Twelve months ending with June 2025, the backend's current month; May 2025 has figures.
const RECENT: JsonValue[] = Array.from({ length: 12 }, (_, i) => {
  // Index 0 gives 2024-07, index 5 gives 2024-12, index 6 wraps to 2025-01 and index 11 gives
  // 2025-06.
  const month = `${i < 6 ? 2024 : 2025}-${String(((i + 6) % 12) + 1).padStart(2, '0')}`;
  // May nets 200000 - 75000 = 125000 and June nets -5000; the other ten months are zero.
  return month === '2025-05'
    ? { month, income: 200000, expense: 75000, net: 125000 }
    : { month, income: 0, expense: month === '2025-06' ? 5000 : 0, net: month === '2025-06' ? -5000 : 0 };
});

// Runs before each test, so a test that needs another reply sets it on the same method afterwards.
beforeEach(() => {
  jest.spyOn(ApiService, 'monthlyTotals').mockResolvedValue(RECENT);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('categoryBreakdown', () => {
  // Columns: entries, sum, share texts, bar fractions. A share is a part of the sum, a fraction a
  // part of the largest total: 100 of 300, 100, 100 is 20 percent but a third of the longest bar.
  // Shares are rounded one by one, so 1 and 7 give 13 and 88, which add up to 101. With 100 and
  // -20 the sum is 80, hence 125 and -25, while the negative bar stops at 0. A zero sum gives zero
  // shares instead of a division by zero.
  test.each<[string, JsonValue[], number, string[], number[]]>([
    [
      '300, 100, 100',
      [
        { category: 'A', total: 300 },
        { category: 'B', total: 100 },
        { category: 'C', total: 100 },
      ],
      500,
      ['60', '20', '20'],
      [1, 1 / 3, 1 / 3],
    ],
    [
      'all zero or not numbers',
      [{ category: 'A', total: 0 }, { category: 'B', total: 'abc' }, { category: 'C' }],
      0,
      ['0', '0', '0'],
      [0, 0, 0],
    ],
    ['a single entry', [{ category: 'A', total: 42 }], 42, ['100'], [1]],
    [
      'numeric texts',
      [
        { category: 'A', total: '1500.50' },
        { category: 'B', total: '500.5' },
      ],
      2001,
      ['75', '25'],
      [1, 500.5 / 1500.5],
    ],
    [
      'thirds round to nearest',
      [
        { category: 'A', total: 1 },
        { category: 'B', total: 2 },
      ],
      3,
      ['33', '67'],
      [0.5, 1],
    ],
    [
      'exact half goes up',
      [
        { category: 'A', total: 1 },
        { category: 'B', total: 7 },
      ],
      8,
      ['13', '88'],
      [1 / 7, 1],
    ],
    [
      'a negative total gets an empty bar',
      [
        { category: 'A', total: 100 },
        { category: 'B', total: -20 },
      ],
      80,
      ['125', '-25'],
      [1, 0],
    ],
  ])('%s', (_name, entries, sum, shares, fractions) => {
    // The entries go through the same decoder as backend replies, which is how '1500.50' comes to
    // count as a number and 'abc' as zero.
    const breakdown = categoryBreakdown(entries.map(decodeCategoryTotal));
    expect(breakdown.sum).toBeCloseTo(sum, 10);
    expect(breakdown.lines.map((l) => l.shareText)).toEqual(shares);
    // Compared with a tolerance, since thirds and sevenths have no exact floating-point form.
    breakdown.lines.forEach((line, i) => expect(line.fraction).toBeCloseTo(fractions[i], 10));
  });

  // A missing or null name becomes a dash, so the line still has a label; a number is kept as
  // text.
  test.each<[string, JsonValue, string]>([
    ['text', { category: 'Transport', total: 1 }, 'Transport'],
    ['absent', { total: 1 }, '—'],
    ['null', { category: null, total: 1 }, '—'],
    ['a number, shown as its text form', { category: 12, total: 1 }, '12'],
  ])('a category that is %s', (_name, entry, expected) => {
    expect(categoryBreakdown([decodeCategoryTotal(entry)]).lines[0].name).toBe(expected);
  });

  // A colour of six hex digits after the hash is used as given, its letter case included. A colour
  // name or the three-digit form falls back to the palette by position, which for a first entry is
  // its first colour.
  test.each<[string, string | undefined, string]>([
    ['its category colour', '#AB12cd', '#AB12cd'],
    ['the palette without one', undefined, categoryPalette[0]],
    ['the palette for one it cannot draw', 'red', categoryPalette[0]],
    ['the palette for a short form', '#abc', categoryPalette[0]],
  ])('an entry is drawn in %s', (_name, color, expected) => {
    expect(categoryBreakdown([{ category: 'A', color, total: 1 }]).lines[0].colour).toBe(expected);
  });

  // Ten entries against a palette of eight: entries nine and ten must get colours one and two.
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
    // The category totals are 5000 in each language, so just the label and its separator differ
    // between the cases.
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'Alimentation', total: 5000 }]);
    renderScreen(<StatsScreen />, lookupAppLocalizations({ languageCode: code }));
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb(text));
  });

  // The totals 3000, '1000' and 1000 add up to 5000, giving 60, 20 and 20 percent. Bars are
  // measured against 3000, so the second is 33.33 percent wide. The third entry has no category
  // and must show the dash.
  test('shows the sum card and one line per entry with amount, share and bar', async () => {
    jest
      .spyOn(ApiService, 'byCategory')
      .mockResolvedValue([{ category: 'Alimentation', total: 3000 }, { category: 'Transport', total: '1000' }, { total: 1000 }]);
    renderScreen(<StatsScreen />);
    // Checked right after rendering, before the mocked promise has had a chance to settle.
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb('Total: 5⍽000 XOF'));
    expect(screen.getByText('Expenses by category')).toBeTruthy();
    // Compares the exact string, so the two spaces before the bracket and the narrow space in the
    // amount both count.
    expect(screen.getByTestId('stats-entry-amount-0').props.children).toBe(nb('3⍽000 XOF  (60%)'));
    expect(screen.getByTestId('stats-entry-amount-1').props.children).toBe(nb('1⍽000 XOF  (20%)'));
    expect(screen.getByTestId('stats-entry-name-2')).toHaveTextContent('—');
    expect(styleOf(screen.getByTestId('stats-entry-bar-0'))).toMatchObject({ width: '100%', backgroundColor: categoryPalette[0] });
    expect(styleOf(screen.getByTestId('stats-entry-bar-1')).width).toMatch(/^33\.33/);
    // The third palette colour shows that colours follow the position in the list.
    expect(styleOf(screen.getByTestId('stats-entry-bar-2')).backgroundColor).toBe(categoryPalette[2]);
  });

  // An empty breakdown replaces the donut alone. The trend has its own request and must stay
  // usable, or there would be no bars left from which to pick another month.
  test('a month without expenses shows the pie-chart icon and the hint in place of the donut, the trend still below', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([]);
    renderScreen(<StatsScreen />);
    const empty = await screen.findByTestId('stats-empty');
    expect(within(empty).UNSAFE_getByType(Icon).props).toMatchObject({ source: 'chart-pie-outline', color: theme.colors.outline });
    expect(styleOf(screen.getByText('No data yet'))).toMatchObject({ fontSize: 18, fontWeight: '500' });
    expect(screen.queryByTestId('stats-donut')).toBeNull();
    expect(screen.getByTestId('stats-trend')).toBeTruthy();
  });

  // A backend error keeps its own message, while an unexpected failure such as a SyntaxError must
  // not show its technical text to the user.
  test.each<[string, unknown, string]>([
    ['an error reply keeps its prefix', backendError('Erreur (500)', 500), 'Error: Exception: Erreur (500)'],
    ['another failure shows a translated generic text', new SyntaxError('Unexpected token <'), 'Error: Something went wrong. Try again.'],
  ])('%s', async (_name, error, expected) => {
    jest.spyOn(ApiService, 'byCategory').mockRejectedValue(error);
    renderScreen(<StatsScreen />);
    expect(await screen.findByTestId('stats-error')).toHaveTextContent(expected);
  });

  // The first load is still pending when refresh is pressed, and the two replies arrive in reverse
  // order. The older one, coming last, must not replace the newer.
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

  // The pull gesture hands over to the screen's own loading indicator, so the refresh control's
  // spinner stays off.
  test('pull-to-refresh starts a new call and never spins itself', async () => {
    const calls = jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'A', total: 1 }]);
    renderScreen(<StatsScreen />);
    const refreshControl = (await screen.findByTestId('stats-list')).props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);
    // A promise that does not settle holds the screen in its loading state, so the indicator can
    // be checked without a race.
    calls.mockReturnValue(new Promise(() => {}));
    await act(async () => refreshControl.props.onRefresh());
    // One call from the first render and one from the pull.
    expect(calls).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('stats-loading')).toBeTruthy();
  });

  test('amounts are in the on-surface colour, dimmed', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'A', total: 1 }]);
    renderScreen(<StatsScreen />);
    const amount = await screen.findByTestId('stats-entry-amount-0');
    // The dimming is an alpha of 180 out of 255, about 0.71.
    expect(styleOf(amount)).toMatchObject({ color: theme.colors.onSurface, fontSize: 13, opacity: 180 / 255 });
  });
});

// Months are compared as indexes. The window is six months long and moves no further than needed
// to hold the chosen month. A range is expected when the window starts before 2024-07, the oldest
// month of the default year; otherwise it is undefined and no extra request is needed.
describe('trendWindowFor', () => {
  const june = monthIndex('2025-06');
  // [case, chosen month, window end before, expected end, expected range asked for]
  test.each<[string, string, string, string, { from: string; to: string } | undefined]>([
    ['the current month: the last six months', '2025-06', '2025-06', '2025-06', undefined],
    ['a month inside the window keeps it', '2025-02', '2025-06', '2025-06', undefined],
    ['one month before the window moves it by one', '2024-12', '2025-06', '2025-05', undefined],
    ['far back: the window ends six months after it', '2024-01', '2025-06', '2024-06', { from: '2024-01', to: '2024-06' }],
    ['back out of a moved window toward the present', '2024-09', '2024-06', '2024-09', { from: '2024-04', to: '2024-09' }],
    ['the last window held by the default load', '2024-07', '2025-06', '2024-12', undefined],
    ['never past the current month', '2025-06', '2026-01', '2025-06', undefined],
    ['January 1970 starts the first window', '1970-01', '2025-06', '1970-06', { from: '1970-01', to: '1970-06' }],
  ])('%s', (_name, chosen, previousEnd, end, range) => {
    // For 2024-01 the old window, 2025-01 to 2025-06, lies too late, so it moves back until it
    // starts there and ends in 2024-06. For 2024-09 after a window ending in 2024-06 it moves
    // forward and ends on the chosen month. An earlier end of 2026-01 is cut back to June 2025.
    const window = trendWindowFor(monthIndex(chosen), monthIndex(previousEnd), june);
    expect([window.end, window.range]).toEqual([monthIndex(end), range]);
  });
});

describe('StatsScreen months', () => {
  // Follows one round trip, June to May and back, checking the title, the totals and the request
  // at each stop.
  test('opens on the backend’s current month; stepping back loads that month, forward stops at the current one', async () => {
    const byCategory = jest
      .spyOn(ApiService, 'byCategory')
      .mockImplementation(async (month) =>
        month === '2025-05' ? [{ category: 'Loyer', color: '#112233', total: 75000 }] : [{ category: 'Taxi', total: 5000 }],
      );
    renderScreen(<StatsScreen />);
    expect(await screen.findByTestId('stats-month')).toHaveTextContent('June 2025');
    // June is the last month of the loaded totals, so there is nothing to step forward to.
    expect(screen.getByTestId('stats-month-next')).toBeDisabled();
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb('Total: 5⍽000 XOF'));
    expect(screen.getByTestId('stats-expense')).toHaveTextContent(nb('5⍽000 XOF'));
    // The net comes from the monthly totals and the sum above from the category totals, so both
    // replies must be in for this point.
    expect(screen.getByTestId('stats-net')).toHaveTextContent(nb('-5⍽000 XOF'));
    // The current month is asked for without naming it: the backend's clock decides.
    expect(byCategory).toHaveBeenLastCalledWith(undefined);

    fireEvent.press(screen.getByTestId('stats-month-previous'));
    // Read without waiting: the title changes with the press, before May's figures have arrived.
    expect(screen.getByTestId('stats-month')).toHaveTextContent('May 2025');
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb('Total: 75⍽000 XOF'));
    expect(byCategory).toHaveBeenLastCalledWith('2025-05');
    expect(screen.getByTestId('stats-income')).toHaveTextContent(nb('200⍽000 XOF'));
    expect(screen.getByTestId('stats-net')).toHaveTextContent(nb('+125⍽000 XOF'));
    // The backend's own colour for the category wins over the palette.
    expect(styleOf(screen.getByTestId('stats-entry-bar-0')).backgroundColor).toBe('#112233');
    // The donut is a drawing, so its label has to carry the total and each slice as text.
    expect(screen.getByTestId('stats-donut').props.accessibilityLabel).toBe(
      nb('Expenses by category, total 75⍽000 XOF: Loyer 75⍽000 XOF (100%)'),
    );

    fireEvent.press(screen.getByTestId('stats-month-next'));
    expect(screen.getByTestId('stats-month')).toHaveTextContent('June 2025');
    expect(await screen.findByTestId('stats-total')).toHaveTextContent(nb('Total: 5⍽000 XOF'));
    expect(screen.getByTestId('stats-month-next')).toBeDisabled();
  });

  // March lies inside the window of January to June 2025, so selecting it must leave the six rows
  // as they are.
  test('the trend shows six months as bars and text; tapping one selects it', async () => {
    const byCategory = jest.spyOn(ApiService, 'byCategory').mockResolvedValue([{ category: 'Taxi', total: 5000 }]);
    renderScreen(<StatsScreen />);
    // The test renderer performs no layout, so the plot's width is supplied by hand before its
    // bars are used.
    fireEvent(await screen.findByTestId('stats-trend-plot'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    const picture = screen.getByTestId('stats-trend-chart-picture');
    // The chart's label repeats the figures in words for a screen reader.
    expect(picture.props.accessibilityLabel).toContain(nb('May 2025: income 200⍽000 XOF, expense 75⍽000 XOF, net 125⍽000 XOF'));
    fireEvent.press(screen.getByTestId('stats-trend-chart-select-2025-03'));
    expect(screen.getByTestId('stats-month')).toHaveTextContent('March 2025');
    expect(byCategory).toHaveBeenLastCalledWith('2025-03');
    // Waits again, because the press started a new load for March.
    await screen.findByTestId('stats-trend');
    const rows = ['2025-01', '2025-02', '2025-03', '2025-04', '2025-05', '2025-06'];
    for (const month of rows) expect(screen.getByTestId(`stats-trend-row-${month}`)).toBeTruthy();
    // December 2024 is among the loaded months but outside the window, so it must have no row.
    expect(screen.queryByTestId('stats-trend-row-2024-12')).toBeNull();
    // The row's cells are read as one text, hence no spaces between the month and the amounts.
    expect(screen.getByTestId('stats-trend-row-2025-05')).toHaveTextContent(nb('May200⍽000 XOF75⍽000 XOF+125⍽000 XOF'));
  });

  test('a month far back asks for its own six months', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([]);
    // The method is already spied on, so this returns the existing spy, which still answers with
    // the fixed year.
    const monthly = jest.spyOn(ApiService, 'monthlyTotals');
    renderScreen(<StatsScreen />);
    // The steps back count from the backend's current month, so the first load has to be in before
    // pressing.
    await screen.findByTestId('stats-trend');
    // Thirteen steps back from June 2025 lead to May 2024, two months before the oldest month
    // loaded by default.
    for (let i = 0; i < 13; i++) fireEvent.press(screen.getByTestId('stats-month-previous'));
    expect(screen.getByTestId('stats-month')).toHaveTextContent('May 2024');
    await screen.findByTestId('stats-trend');
    // The window starts on the chosen month and ends five months later. Earlier presses may have
    // asked for other ranges, so this looks for the call among all of them.
    expect(monthly).toHaveBeenCalledWith('2024-05', '2024-10');
  });

  // The breakdown succeeds here with an empty list, so the error can come from the monthly totals
  // alone.
  test('a failed trend load shows its error like the breakdown', async () => {
    jest.spyOn(ApiService, 'byCategory').mockResolvedValue([]);
    jest.spyOn(ApiService, 'monthlyTotals').mockRejectedValue(backendError('Erreur (500)', 500));
    renderScreen(<StatsScreen />);
    expect(await screen.findByTestId('stats-error')).toHaveTextContent('Error: Exception: Erreur (500)');
  });
});
