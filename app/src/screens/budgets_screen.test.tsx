/*
 * Tests the budgets screen at two levels: budgetCard as a plain function from record to card, and
 * the rendered screen with ApiService methods replaced by spies. The screen tests follow one path:
 * set the replies, render, wait for the list or the sheet, act by test id, then check both what is
 * shown and what was sent. Replies are raw JSON, so decoding and the query layer run as part of
 * the tests. Swipe tests wait in real time for the slide-out and for the undo period, which makes
 * them slow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UNDO_MS } from '../components/undoable_delete';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { decodeBudget } from '../services/records';
import { appColors } from '../theme';
import { budgetCard, type BudgetColours, BudgetsScreen } from './budgets_screen';
import { backendError, deferred, en, exactly, renderScreen, styleOf, theme } from './money_test_support';

/**
 * U+202F is the narrow no-break space that stands between thousands in formatted amounts. It looks
 * like an ordinary space in an editor, so the expected texts write a visible ⍽ and this puts the
 * real character in.
 */
const nb = (text: string) => text.replace(/⍽/g, '\u202F');

/**
 * Made-up colour names are enough, since budgetCard passes colours through unchanged. A mix-up
 * between two of them shows at once in a failed comparison.
 */
const colours: BudgetColours = { primary: '#primary', error: '#error', errorContainer: '#errorContainer' };
/**
 * Maps the colour names in the table below to expected values. The warning colour comes from
 * appColors because budgetCard takes it from there and not from its colours argument.
 */
const named: Record<string, string> = { primary: '#primary', error: '#error', warning: appColors.warning };

// The spies sit on the shared ApiService, so without this a reply or a call count set in one test
// would carry over into the next.
afterEach(() => jest.restoreAllMocks());

// Lets a swiped card's slide-out animation run to its end.
const elapse = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('budgetCard', () => {
  // The rows cover the edges of clamping and of the threshold. In the second, -5 is clamped to 0,
  // which reaches a threshold of 0 and gives the warning colour although nothing is filled. At 100
  // and above the error colour wins over the warning, and the alert flag decides only whether a
  // badge appears.
  it.each([
    // percentage, alertThreshold, alert, fill, colour, badge
    [-5, 80, false, 0, 'primary', null],
    [-5, 0, false, 0, 'warning', null],
    [50, 80, true, 0.5, 'primary', 'Alert'],
    [85, 80, false, 0.85, 'warning', null],
    [80, 80, 'true', 0.8, 'warning', null], // only the value true counts
    [100, 80, true, 1, 'error', 'Exceeded'],
    [100, 80, false, 1, 'error', null],
    [130, 80, true, 1, 'error', 'Exceeded'],
    [130, undefined, true, 1, 'error', 'Exceeded'], // no threshold needed at 100 and above
  ])('percentage %s, threshold %s, alert %s: fill %s in %s, badge %s', (percentage, alertThreshold, alert, fill, colour, badge) => {
    // The record goes through decodeBudget first, so the string 'true' is tested as it would
    // arrive from the backend. The cast is needed because some rows hold undefined, which JSON has
    // no value for.
    const view = budgetCard(
      decodeBudget({ id: 'b', amount: 1000, spent: 0, percentage, alertThreshold, alert, period: 'monthly', category: null } as JsonValue),
      en,
      colours,
    );
    // Compared loosely because the fill is the result of a division.
    expect(view.fill).toBeCloseTo(fill);
    expect(view.stateColour).toBe(named[colour]);
    // A card without a badge has null there, and the fallback turns the missing text into null so
    // that it matches the table.
    expect(view.badge?.text ?? null).toBe(badge);
  });

  it('draws the alert badge in orange and the exceeded badge in the error colours', () => {
    // With the flag set in both cases, the percentage alone picks the badge: 90 is below 100 and
    // gives the alert, 120 is clamped to 100 and gives the exceeded one. The 1e at the end of the
    // orange background is the alpha 30 in hexadecimal.
    const base = { id: 'b', amount: 1, spent: 1, alertThreshold: 80, alert: true };
    expect(budgetCard(decodeBudget({ ...base, percentage: 90 }), en, colours).badge).toEqual({
      text: 'Alert',
      colour: '#FF9800',
      background: '#FF98001e',
    });
    expect(budgetCard(decodeBudget({ ...base, percentage: 120 }), en, colours).badge).toEqual({
      text: 'Exceeded',
      colour: '#error',
      background: '#errorContainer',
    });
  });

  // Inherits the other texts from en and overrides one, leaving en itself untouched for the
  // remaining tests. The distinct wording proves that the card reads weeklyFull and not the
  // shorter weekly label.
  const catalogue = Object.assign(Object.create(en), { weeklyFull: 'Every week' });
  // Name and icon fall back separately: a category with an icon but no name gets the global name
  // and keeps its own icon. A missing period and the unknown 'yearly' both end up as monthly.
  it.each([
    [null, 'weekly', 'Global (all categories)', '💰', 'Every week'],
    [{ name: 'Food' }, 'monthly', 'Food', '💰', 'Monthly'],
    [{ name: 'Food', icon: '🍔' }, undefined, 'Food', '🍔', 'Monthly'],
    [{ icon: '🚌' }, 'yearly', 'Global (all categories)', '🚌', 'Monthly'],
  ])('category %j, period %s: %s %s, %s', (category, period, name, icon, label) => {
    const view = budgetCard(
      decodeBudget({ id: 'b', amount: 1, spent: 0, percentage: 0, alertThreshold: 80, period, category } as JsonValue),
      catalogue,
      colours,
    );
    expect([view.name, view.icon, view.periodLabel]).toEqual([name, icon, label]);
  });
});

/**
 * The two budgets differ in each respect the cards show. The first stands at 42500 of 50000, or
 * 85%, past its threshold but under the cap; the second at 26000 of 20000, or 130%, over it. Tests
 * rely on this order, since test ids count positions in the list.
 */
const budgets: JsonValue[] = [
  { id: 'b1', amount: 50000, spent: 42500, percentage: 85, alertThreshold: 80, alert: true, period: 'monthly', category: null },
  {
    id: 'b2',
    amount: 20000,
    spent: 26000,
    percentage: 130,
    alertThreshold: 80,
    alert: true,
    period: 'weekly',
    category: { name: 'Transport', icon: '🚌' },
  },
];

/**
 * Presses the add button and resolves to the cap field, so a caller can type straight into the
 * result. The button is there while the list is still loading, so no wait for the list is needed
 * first.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('budgets-add'));
  return screen.findByTestId('budget-cap-field');
}

/**
 * Plays a whole pan on the card at the given position. Negative distances go left, the direction
 * that deletes, and the release speed gets the same sign: -300 ends with -1000.
 */
async function swipe(index: number, translationX: number) {
  fireGestureHandler(getByGestureTestId(`budget-swipe-${index}-pan`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX: Math.sign(translationX) * 1000 },
  ]);
  // The card counts as deleted after its slide-out, so checking straight after the gesture would
  // be too early.
  await elapse(400);
}

describe('BudgetsScreen', () => {
  it('shows a card per budget with its share, colour, badge, period and amounts', async () => {
    jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
    renderScreen(<BudgetsScreen />);
    // Must come before the first await, while the mocked reply is still on its way.
    expect(screen.getByTestId('budgets-loading')).toBeTruthy();

    expect(await screen.findByTestId('budget-name-0')).toHaveTextContent('Global (all categories)');
    // The amber bar comes from 85 having reached the threshold of 80, independently of the badge
    // checked next.
    expect(styleOf(screen.getByTestId('budget-bar-0'))).toMatchObject({ width: '85%', backgroundColor: appColors.warning });
    expect(screen.getByTestId('budget-badge-0')).toHaveTextContent('Alert');
    expect(screen.getByTestId('budget-period-0')).toHaveTextContent('Monthly');
    expect(screen.getByTestId('budget-spent-0')).toHaveTextContent(nb('Spent: 42⍽500 XOF'));
    expect(screen.getByTestId('budget-cap-0')).toHaveTextContent(nb('Cap: 50⍽000 XOF'));

    expect(within(screen.getByTestId('budget-card-1')).getByText('🚌')).toBeTruthy();
    // 130% is clamped, so the bar stops at the full width of its track.
    expect(styleOf(screen.getByTestId('budget-bar-1'))).toMatchObject({ width: '100%', backgroundColor: theme.colors.error });
    expect(screen.getByTestId('budget-badge-1')).toHaveTextContent('Exceeded');
  });

  it('keeps each amount in one piece beside its right-to-left label in Arabic', async () => {
    jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
    renderScreen(
      <NavigationContainer direction="rtl">
        <BudgetsScreen />
      </NavigationContainer>,
      new AppLocalizationsAr(),
    );
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Without the pair, the digits and
    // the currency code could change places inside an Arabic line.
    const ltr = (text: string) => `\u2066${nb(text)}\u2069`;
    expect(await screen.findByTestId('budget-spent-0')).toHaveTextContent(`المصروف: ${ltr('42⍽500 XOF')}`, exactly);
    expect(screen.getByTestId('budget-cap-1')).toHaveTextContent(`الحد الأقصى: ${ltr('20⍽000 XOF')}`, exactly);
    // The name gets U+2068 instead, the isolate that takes its direction from the first strong
    // character, because a category may be named in either script.
    expect(screen.getByTestId('budget-name-1')).toHaveTextContent('\u2068Transport\u2069', exactly);
  });

  it('shows the empty state for an empty list', async () => {
    jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
    renderScreen(<BudgetsScreen />);
    const empty = await screen.findByTestId('budgets-empty');
    expect(within(empty).getByText('No budget')).toBeTruthy();
    expect(within(empty).getByText('Create a budget to track your spending.')).toBeTruthy();
    expect(screen.queryByTestId('budgets-list')).toBeNull();
  });

  it('shows a failed load with the full error text and reloads from the refresh button', async () => {
    // The replies are used up in order: the first load fails, and the one started by the refresh
    // button succeeds with an empty list.
    const load = jest.spyOn(ApiService, 'budgets').mockRejectedValueOnce(backendError('Token invalide', 401)).mockResolvedValueOnce([]);
    renderScreen(<BudgetsScreen />);
    expect(await screen.findByTestId('budgets-error')).toHaveTextContent('Error: Exception: Token invalide');
    fireEvent.press(screen.getByTestId('budgets-refresh'));
    expect(await screen.findByTestId('budgets-empty')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pull-to-refresh shows the loading state until the new load is in, and only the newest load counts', async () => {
    // Promises settled by hand let the test finish the two reloads in the opposite order to their
    // start.
    const older = deferred<JsonValue[]>();
    const newer = deferred<JsonValue[]>();
    jest.spyOn(ApiService, 'budgets').mockResolvedValueOnce(budgets).mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    renderScreen(<BudgetsScreen />);
    const list = await screen.findByTestId('budgets-list');
    // Calls the handler on the list's refresh control directly, as the test renderer has no pull
    // gesture to perform.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('budgets-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('budgets-refresh'));
    // The later request answers first, with the Transport budget alone. The earlier one then
    // answers with both budgets and must change nothing, so a single card remains.
    await act(async () => newer.resolve([budgets[1]]));
    await act(async () => older.resolve(budgets));
    expect(screen.getByTestId('budget-name-0')).toHaveTextContent('Transport');
    expect(screen.queryByTestId('budget-card-1')).toBeNull();
  });

  describe('history', () => {
    // The last period sits exactly at the cap, 20000 of 20000, and is flagged as exceeded. It
    // shows that the sheet goes by the flag, since a check for spending above the cap would leave
    // that period unmarked.
    const history = {
      id: 'b2',
      amount: 20000,
      period: 'monthly',
      periods: [
        { start: '2025-04-01', end: '2025-04-30', spent: 12000, percentage: 60, exceeded: false },
        { start: '2025-05-01', end: '2025-05-31', spent: 26000, percentage: 130, exceeded: true },
        { start: '2025-06-01', end: '2025-06-30', spent: 20000, percentage: 100, exceeded: true },
      ],
    };

    it('opens from a card with spent against the cap per period, the periods over it marked, as bars and text', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
      const load = jest.spyOn(ApiService, 'budgetHistory').mockResolvedValue(history);
      renderScreen(<BudgetsScreen />);
      fireEvent.press(await screen.findByTestId('budget-history-open-1'));
      // The button on the second card must ask for the second budget, so the id matters here.
      expect(load).toHaveBeenCalledWith('b2', 6);
      const sheet = await screen.findByTestId('budget-history');
      expect(within(sheet).getByText('Transport')).toBeTruthy();
      // No layout is computed in tests, so the plot would keep its width of 0 and the chart would
      // not be rendered. This event supplies the width.
      fireEvent(await screen.findByTestId('budget-history-plot'), 'layout', { nativeEvent: { layout: { width: 300 } } });
      // Marks above the periods at or over the cap only.
      const hidden = { includeHiddenElements: true };
      // The option matters most for this check: without it, a mark hidden from accessibility would
      // be passed over and the null would prove nothing.
      expect(screen.queryByTestId('budget-history-chart-mark-2025-04-01', hidden)).toBeNull();
      expect(screen.getByTestId('budget-history-chart-mark-2025-05-01', hidden)).toBeTruthy();
      expect(screen.getByTestId('budget-history-chart-mark-2025-06-01', hidden)).toBeTruthy();
      // The drawing layer holds colours as ARGB numbers.
      const argb = (hex: string) => ({ type: 0, payload: parseInt(`ff${hex.slice(1)}`, 16) });
      // The id ends in the period's start date and the bar's place in its group, which is 0 as
      // each period has a single bar. April below is the counterpart under the cap.
      expect(screen.getByTestId('budget-history-chart-bar-2025-05-01-0', hidden).props.fill).toEqual(argb(theme.colors.error));
      expect(screen.getByTestId('budget-history-chart-bar-2025-04-01-0', hidden).props.fill).toEqual(argb(theme.colors.primary));
      // Text content joins neighbouring texts without a space, hence "April 2025" running straight
      // into "12⍽000". Row 0 is the oldest period, although it is drawn last.
      expect(screen.getByTestId('budget-history-row-0')).toHaveTextContent(nb('April 202512⍽000 XOF / 20⍽000 XOF · 60%'));
      expect(screen.getByTestId('budget-history-row-1')).toHaveTextContent(nb('May 202526⍽000 XOF / 20⍽000 XOF · 130%Over the cap'));
      expect(screen.queryByTestId('budget-history-over-0')).toBeNull();
      // The spoken text runs from oldest to newest, with periods parted by semicolons and the
      // words for an exceeded one added after a comma.
      expect(screen.getByTestId('budget-history-chart-picture').props.accessibilityLabel).toBe(
        nb(
          'April 2025: spent 12⍽000 XOF of 20⍽000 XOF (60%); May 2025: spent 26⍽000 XOF of 20⍽000 XOF (130%), Over the cap; ' +
            'June 2025: spent 20⍽000 XOF of 20⍽000 XOF (100%), Over the cap',
        ),
      );
    });

    it('names weeks by their first and last day', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
      jest.spyOn(ApiService, 'budgetHistory').mockResolvedValue({
        ...history,
        period: 'weekly',
        periods: [{ start: '2025-06-16', end: '2025-06-22', spent: 0, percentage: 0, exceeded: false }],
      });
      renderScreen(<BudgetsScreen />);
      fireEvent.press(await screen.findByTestId('budget-history-open-0'));
      // The title ends in "Jun 22" and the amount "0 XOF" follows directly, which reads as "Jun
      // 220 XOF". A week without spending still gets its row.
      expect(await screen.findByTestId('budget-history-row-0')).toHaveTextContent(nb('Jun 16 – Jun 220 XOF / 20⍽000 XOF · 0%'));
    });

    // Covers two ways to fail: the request itself is rejected, or it succeeds with a reply that
    // lacks its periods. The second has no backend message to show, so a general text is expected.
    it.each<[string, unknown, string]>([
      ['a failed reply', backendError('Budget introuvable', 404), 'Error: Exception: Budget introuvable'],
      ['a reply without periods', { id: 'b2', amount: 20000, period: 'monthly' }, 'Error: Something went wrong. Try again.'],
    ])('shows %s as its error text', async (_name, outcome, expected) => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
      const spy = jest.spyOn(ApiService, 'budgetHistory');
      // The table holds both kinds of outcome in one column, and an Error is told apart here so
      // that it rejects instead of arriving as a reply.
      if (outcome instanceof Error) spy.mockRejectedValue(outcome);
      else spy.mockResolvedValue(outcome as never);
      renderScreen(<BudgetsScreen />);
      fireEvent.press(await screen.findByTestId('budget-history-open-1'));
      expect(await screen.findByTestId('budget-history-error')).toHaveTextContent(expected);
    });
  });

  describe('create sheet', () => {
    // These are inputs that give no amount or one that is not above zero. A comma or an inner
    // space makes the text unreadable as a number: were '1,5' taken as 1.5, the message about
    // whole francs would appear instead of silence.
    it.each(['', '   ', 'abc', '0', '-5', '1,5', '50 000'])('ignores the cap %j silently', async (typed) => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createBudget');
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), typed);
      fireEvent.press(screen.getByTestId('budget-create'));
      // Lets promises already under way settle, so a request sent slightly late would still be
      // caught by the next check.
      await act(async () => {});
      expect(create).not.toHaveBeenCalled();
      // The typed text stays as it was, ready to be corrected.
      expect(screen.getByTestId('budget-cap-field').props.value).toBe(typed);
      expect(screen.queryByTestId('budgets-snackbar')).toBeNull();
    });

    it('may be limited to one category, sent with the cap', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      jest.spyOn(ApiService, 'categories').mockResolvedValue([
        { id: 'c1', name: 'Transport' },
        { id: 'c2', name: 'Loyer' },
      ]);
      const create = jest.spyOn(ApiService, 'createBudget').mockResolvedValue();
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), '20000');
      await act(async () => fireEvent.press(screen.getByTestId('budget-category')));
      // Option 0 is the entry for all categories, so the two categories are options 1 and 2, and 2
      // is Loyer with the id c2.
      await act(async () => fireEvent.press(await screen.findByTestId('budget-category-option-2')));
      expect(screen.getByTestId('budget-category-value').props.value).toBe('Loyer');
      fireEvent.press(screen.getByTestId('budget-create'));
      await waitFor(() => expect(create).toHaveBeenCalledWith(20000, 'monthly', 'c2'));
    });

    it('a cap with decimals says XOF amounts are whole and sends nothing', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createBudget');
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), '1500.5');
      fireEvent.press(screen.getByTestId('budget-create'));
      // Looked up inside the modal because a message raised on the screen behind would be covered
      // by the open sheet.
      expect(await within(screen.UNSAFE_getByType(Modal)).findByText('Amounts in XOF are whole francs, without decimals')).toBeTruthy();
      expect(create).not.toHaveBeenCalled();
    });

    it('sends the trimmed cap with the chosen period, closes and reloads', async () => {
      // The second reply differs from the first, so the cards at the end can only come from the
      // reload.
      const load = jest.spyOn(ApiService, 'budgets').mockResolvedValueOnce([]).mockResolvedValueOnce(budgets);
      const create = jest.spyOn(ApiService, 'createBudget').mockResolvedValue();
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), ' 50000 ');
      fireEvent.press(screen.getByTestId('budget-period-weekly'));
      fireEvent.press(screen.getByTestId('budget-create'));
      await waitFor(() => expect(screen.queryByTestId('budget-cap-field')).not.toBeOnTheScreen());
      // The cap arrives as a number without the typed spaces, and null stands for a budget over
      // all categories.
      expect(create).toHaveBeenCalledWith(50000, 'weekly', null);
      expect(load).toHaveBeenCalledTimes(2);
      expect(await screen.findByTestId('budget-card-1')).toBeTruthy();
    });

    it('sends monthly unless another period is chosen', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createBudget').mockResolvedValue();
      renderScreen(<BudgetsScreen />);
      // Exponent notation is accepted too: '1e3' is sent as 1000.
      fireEvent.changeText(await openSheet(), '1e3');
      fireEvent.press(screen.getByTestId('budget-create'));
      await waitFor(() => expect(create).toHaveBeenCalledWith(1000, 'monthly', null));
    });

    it('while sending disables the button, shows a spinner and sends once', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      // Stays unsettled while the checks run, which holds the sheet in its sending state.
      const pending = deferred<void>();
      const create = jest.spyOn(ApiService, 'createBudget').mockReturnValue(pending.promise);
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), '500');
      fireEvent.press(screen.getByTestId('budget-create'));
      expect(await screen.findByTestId('budget-create-progress')).toBeTruthy();
      expect(screen.getByTestId('budget-create')).toBeDisabled();
      // A second press while the first call is open must not create a second budget.
      fireEvent.press(screen.getByTestId('budget-create'));
      expect(create).toHaveBeenCalledTimes(1);
      // Settles the call within act, so the closing of the sheet and its state updates finish
      // before the test ends.
      await act(async () => pending.resolve());
    });

    it('on failure keeps the sheet, its input and period, and shows the stripped error', async () => {
      const load = jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      jest.spyOn(ApiService, 'createBudget').mockRejectedValue(backendError('Montant trop élevé'));
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), '70000');
      fireEvent.press(screen.getByTestId('budget-period-weekly'));
      fireEvent.press(screen.getByTestId('budget-create'));
      // Raised inside the sheet's modal, so it shows above the sheet.
      expect(await within(screen.UNSAFE_getByType(Modal)).findByText('Montant trop élevé')).toBeTruthy();
      expect(screen.getByTestId('budget-cap-field').props.value).toBe('70000');
      expect(screen.getByTestId('budget-create')).toBeEnabled();
      expect(screen.getByTestId('budget-period-weekly').props.accessibilityState).toMatchObject({ checked: true });
      // The one call is the initial load: a failed creation changes nothing on the server, so
      // there is no reload.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('dismissing discards the input', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createBudget');
      renderScreen(<BudgetsScreen />);
      fireEvent.changeText(await openSheet(), '900');
      fireEvent.press(screen.getByTestId('budget-sheet-scrim'));
      await waitFor(() => expect(screen.queryByTestId('budget-cap-field')).not.toBeOnTheScreen());
      // The form keeps its input in its own state, so reopening the sheet starts with an empty
      // field.
      expect((await openSheet()).props.value).toBe('');
      expect(create).not.toHaveBeenCalled();
    });
  });

  describe('swipe deletion', () => {
    // The waits are real: each swipe takes 400 ms and most tests then sit through UNDO_MS and
    // another 500 ms. The limit is raised to 40 seconds to leave room for that.
    jest.setTimeout(40_000);
    it('hides the swiped budget at once, deletes it once Undo has had its time, and reloads', async () => {
      const load = jest.spyOn(ApiService, 'budgets').mockResolvedValueOnce(budgets).mockResolvedValueOnce([budgets[1]]);
      const remove = jest.spyOn(ApiService, 'deleteBudget').mockResolvedValue();
      renderScreen(<BudgetsScreen />);
      await screen.findByTestId('budget-card-0');
      await swipe(0, -300);
      // The card is gone before anything has been sent, so it is hidden locally and the snackbar
      // is the way back.
      expect(screen.queryByTestId('budget-card-0')).toBeNull();
      expect(screen.getByTestId('budgets-delete-snackbar')).toHaveTextContent('Deleted', { exact: false });
      expect(remove).not.toHaveBeenCalled();
      await elapse(UNDO_MS + 500);
      await waitFor(() => expect(remove).toHaveBeenCalledWith('b1'));
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
      // After the reload the remaining budget moves up to position 0, so the same test id now
      // finds Transport.
      expect(await screen.findByTestId('budget-name-0')).toHaveTextContent('Transport');
    });

    it('Undo brings the budget back and nothing is sent', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
      const remove = jest.spyOn(ApiService, 'deleteBudget').mockResolvedValue();
      renderScreen(<BudgetsScreen />);
      await screen.findByTestId('budget-card-1');
      await swipe(1, -300);
      expect(screen.queryByTestId('budget-card-1')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('budgets-delete-snackbar-undo')));
      expect(screen.getByTestId('budget-card-1')).toBeTruthy();
      // Waits past the end of the undo period, since a deletion that was merely delayed would not
      // have been sent yet.
      await elapse(UNDO_MS + 500);
      expect(remove).not.toHaveBeenCalled();
    });

    it('on failure shows the stripped error, shows the budget again and does not reload', async () => {
      const load = jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
      jest.spyOn(ApiService, 'deleteBudget').mockRejectedValue(backendError('Budget introuvable', 404));
      renderScreen(<BudgetsScreen />);
      await screen.findByTestId('budget-card-1');
      await swipe(1, -300);
      expect(screen.queryByTestId('budget-card-1')).toBeNull();
      await elapse(UNDO_MS + 500);
      expect(await screen.findByText('Budget introuvable')).toBeTruthy();
      // The one load shows that the card returns because it is no longer hidden, not because the
      // list was fetched again.
      expect(screen.getByTestId('budget-card-1')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a swipe the other way keeps the budget', async () => {
      jest.spyOn(ApiService, 'budgets').mockResolvedValue(budgets);
      const remove = jest.spyOn(ApiService, 'deleteBudget');
      renderScreen(<BudgetsScreen />);
      await screen.findByTestId('budget-card-0');
      // Same distance to the right: the card has to spring back, and nothing may be sent.
      await swipe(0, 300);
      expect(screen.getByTestId('budget-card-0')).toBeTruthy();
      expect(remove).not.toHaveBeenCalled();
    });
  });
});
