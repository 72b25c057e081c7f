/*
 * Tests what a goal card says for a given record, then drives the whole screen through loading,
 * creating, contributing and deleting. Spies on ApiService play the backend, so a test sets the
 * answers before it renders and afterwards checks the arguments sent and the number of loads. The
 * date picker is replaced by a stub that records its props, through which a test confirms or
 * dismisses. Cards are found by their position in the list, not by goal id. The deletion tests
 * wait in real time for the undo period to pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { DatePickerModalSingleProps } from 'react-native-paper-dates';

import { UNDO_MS } from '../components/undoable_delete';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { decodeGoal } from '../services/records';
import { appColors } from '../theme';
import { goalCard, GoalsScreen } from './goals_screen';
import { backendError, deferred, en, renderScreen, styleOf, theme } from './money_test_support';

// The picker is the toolkit's; the test plays the user's choice through the props it was given.
const mockPicker: { props: DatePickerModalSingleProps | null } = { props: null };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". mockPicker is read when the component renders, by which time the
// constant has its value.
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual('react-native-paper-dates'),
  // Each render overwrites the recorded props, so a test that needs those of one particular
  // opening must keep its own reference. The last props stay here after the picker closes, until
  // afterEach clears them.
  DatePickerModal: (props: DatePickerModalSingleProps) => {
    mockPicker.props = props;
    return null;
  },
}));

/**
 * The visible ⍽ in expected texts becomes U+202F, the narrow no-break space between digit groups,
 * which could not be told from a plain space in the source.
 */
const nb = (text: string) => text.replace(/⍽/g, '\u202F');
const ar = new AppLocalizationsAr();

// One test swaps in fake timers and nearly all install spies. Without this reset, the frozen date,
// the mocked answers and the call counts would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockPicker.props = null;
});

/**
 * Lets real time pass inside act, so that state changes made by timers and animations meanwhile
 * are applied before the test goes on.
 */
const elapse = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('goalCard', () => {
  // The percentage is clamped before use: -1 gives an empty bar and 140 a full one. 99.9 is still
  // open, as nothing is rounded up to 100.
  it.each([
    // percentage, fill, reached
    [-1, 0, false],
    [0, 0, false],
    [99.9, 0.999, false],
    [100, 1, true],
    [140, 1, true],
  ])('percentage %s: fill %s, reached %s', (percentage, fill, reached) => {
    // The record says 1 remaining in every row, even at 100 and 140, which shows that the
    // percentage alone decides whether the remaining line appears. The fill is compared loosely
    // because it comes from a floating-point division.
    const view = goalCard(decodeGoal({ id: 'g', name: 'Trip', targetAmount: 1000, currentAmount: 999, remaining: 1, percentage }), en);
    expect(view.fill).toBeCloseTo(fill);
    expect(view.reached).toBe(reached);
    expect(view.remaining).toBe(reached ? null : '1 XOF left');
  });

  // The number 20260305 gives no line, although the same digits as text would parse as a day. In
  // the last row, 23:00 at -02:00 is 01:00 UTC on the next day, hence the 5th.
  it.each([
    [undefined, null],
    [null, null],
    ['not a date', null],
    [20260305, null],
    ['2026-03-05T00:00:00.000', 'Deadline: 5/3/2026'],
    ['2026-03-04T23:00:00.000-02:00', 'Deadline: 5/3/2026'],
  ])('deadline %j shows %j', (deadline, line) => {
    const record = { id: 'g', name: 'Trip', targetAmount: 1, currentAmount: 0, remaining: 1, percentage: 0, deadline } as JsonValue;
    expect(goalCard(decodeGoal(record), en).deadline).toBe(line);
  });

  it('keeps amounts, dates and the name in one piece in right-to-left', () => {
    const record = {
      id: 'g',
      name: 'Trip!',
      targetAmount: 150000,
      currentAmount: 45000,
      remaining: 105000,
      percentage: 30,
      deadline: '2026-03-05',
    };
    // U+2066 starts a left-to-right isolate and U+2069 ends it. The name is wrapped in U+2068
    // instead, which takes its direction from the name's own first strong letter and so keeps "!"
    // after "Trip".
    const ltr = (text: string) => `\u2066${nb(text)}\u2069`;
    expect(goalCard(decodeGoal(record), ar, 'rtl')).toMatchObject({
      name: '\u2068Trip!\u2069',
      deadline: `الموعد النهائي: ${ltr('5/3/2026')}`,
      saved: `تم ادخار ${ltr('45⍽000 XOF')}`,
      target: `/ ${ltr('150⍽000 XOF')}`,
      remaining: `المتبقي ${ltr('105⍽000 XOF')}`,
    });
    // Left to right the texts are left as they are.
    expect(goalCard(decodeGoal(record), en, 'ltr')).toMatchObject({ name: 'Trip!', saved: nb('45⍽000 XOF saved') });
  });
});

/**
 * Position 0 is an open goal and position 1 a reached one; the tests below rely on this order. The
 * second has saved more than its target, so it also covers the clamping of 140 percent.
 */
const goals: JsonValue[] = [
  {
    id: 'g1',
    name: 'Phone',
    targetAmount: 150000,
    currentAmount: 45000,
    remaining: 105000,
    percentage: 30,
    deadline: '2026-03-05T00:00:00.000',
  },
  { id: 'g2', name: 'Trip', targetAmount: 100000, currentAmount: 140000, remaining: 0, percentage: 140, deadline: null },
];

/**
 * Resolves once the name field exists, so a caller can fill in the form straight away.
 */
async function openCreate() {
  fireEvent.press(screen.getByTestId('goals-add'));
  return screen.findByTestId('goal-name-field');
}

/**
 * Leaving out the saved amount types an empty text, which the sheet sends as 0.
 */
function fill(name: string, target: string, saved = '') {
  fireEvent.changeText(screen.getByTestId('goal-name-field'), name);
  fireEvent.changeText(screen.getByTestId('goal-target-field'), target);
  fireEvent.changeText(screen.getByTestId('goal-saved-field'), saved);
}

/**
 * Compares dates by local day only, with the month counted from 1. An undefined date passes
 * through, so a missing prop fails the comparison instead of throwing here.
 */
const sameDay = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('GoalsScreen', () => {
  it('shows open and reached goals as their cards', async () => {
    jest.spyOn(ApiService, 'goals').mockResolvedValue(goals);
    renderScreen(<GoalsScreen />);
    // Checked before the first await, while the mocked answer has not yet reached the screen.
    expect(screen.getByTestId('goals-loading')).toBeTruthy();

    expect(await screen.findByTestId('goal-name-0')).toHaveTextContent('Phone');
    expect(screen.getByTestId('goal-deadline-0')).toHaveTextContent('Deadline: 5/3/2026');
    expect(styleOf(screen.getByTestId('goal-bar-0'))).toMatchObject({ width: '30%', backgroundColor: theme.colors.primary });
    expect(screen.getByTestId('goal-saved-0')).toHaveTextContent(nb('45⍽000 XOF saved'));
    expect(screen.getByTestId('goal-target-0')).toHaveTextContent(nb('/ 150⍽000 XOF'));
    expect(screen.getByTestId('goal-remaining-0')).toHaveTextContent(nb('105⍽000 XOF left'));
    expect(screen.queryByTestId('goal-reached-0')).toBeNull();

    expect(screen.getByTestId('goal-reached-1')).toHaveTextContent('Reached ✓');
    expect(styleOf(screen.getByTestId('goal-bar-1'))).toMatchObject({ width: '100%', backgroundColor: appColors.income });
    expect(screen.queryByTestId('goal-remaining-1')).toBeNull();
    expect(screen.queryByTestId('goal-deadline-1')).toBeNull();
  });

  it('shows the empty state, and a failed load with the full error text', async () => {
    // The first load succeeds with no goals and the refresh takes the second, failing answer. The
    // body shows the error with its "Exception:" prefix, unlike the sheets and deletion, which
    // show the message alone.
    jest.spyOn(ApiService, 'goals').mockResolvedValueOnce([]).mockRejectedValueOnce(backendError('Erreur (502)', 502));
    renderScreen(<GoalsScreen />);
    const empty = await screen.findByTestId('goals-empty');
    expect(within(empty).getByText('No goal')).toBeTruthy();
    expect(within(empty).getByText('Set a savings goal to get started.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goals-refresh'));
    expect(await screen.findByTestId('goals-error')).toHaveTextContent('Error: Exception: Erreur (502)');
  });

  describe('create sheet', () => {
    // A name of blanks counts as empty, and "1,5" is refused because a comma is not read as a
    // decimal point.
    it.each([
      ['', '1000'],
      ['   ', '1000'],
      ['Trip', ''],
      ['Trip', 'abc'],
      ['Trip', '0'],
      ['Trip', '-10'],
      ['Trip', '1,5'],
    ])('name %j with target %j sends nothing', async (name, target) => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createGoal');
      renderScreen(<GoalsScreen />);
      await openCreate();
      fill(name, target);
      fireEvent.press(screen.getByTestId('goal-create'));
      // Flushes pending promises first, so that a call made slightly late would still be caught by
      // the negative check.
      await act(async () => {});
      expect(create).not.toHaveBeenCalled();
      expect(screen.getByTestId('goal-target-field').props.value).toBe(target);
    });

    // Unlike the target, this field does not hold back the form: text that is no number counts as
    // 0, and a negative amount goes out as typed.
    it.each([
      ['', 0],
      ['abc', 0],
      [' 250.5 ', 250.5],
      ['-300', -300],
    ])('already saved %j is sent as %s', async (saved, currentAmount) => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createGoal').mockResolvedValue();
      renderScreen(<GoalsScreen />);
      await openCreate();
      fill('  Voyage à Dakar ', ' 1000 ', saved);
      fireEvent.press(screen.getByTestId('goal-create'));
      // The name and target arrive trimmed, and an unchosen deadline is sent as an explicit null.
      await waitFor(() => expect(create).toHaveBeenCalledWith('Voyage à Dakar', 1000, currentAmount, null));
    });

    it('no field takes the focus by itself', async () => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue([]);
      renderScreen(<GoalsScreen />);
      await openCreate();
      for (const id of ['goal-name-field', 'goal-target-field', 'goal-saved-field']) {
        expect(screen.getByTestId(id).props.autoFocus).toBeFalsy();
      }
    });

    it('offers today to 3650 days ahead, opens 30 days ahead each time and sends the day as local midnight', async () => {
      // The clock starts at a fixed local moment so the picker's days can be written out.
      // advanceTimers lets the fake clock run along with real time; otherwise waits that depend on
      // timers could hang.
      jest.useFakeTimers({ now: new Date(2026, 0, 31, 15, 0), advanceTimers: true });
      const load = jest.spyOn(ApiService, 'goals').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createGoal').mockResolvedValue();
      renderScreen(<GoalsScreen />);
      await openCreate();
      expect(screen.getByTestId('goal-deadline-button-text')).toHaveTextContent('Deadline (optional)');
      fireEvent.press(screen.getByTestId('goal-deadline-button'));
      // Kept aside because the second opening replaces the recorded props.
      const first = mockPicker.props;
      // English types d/m/yyyy like the app writes dates, weeks from Monday, years from this one.
      expect(first?.locale).toBe('en-GB');
      expect(first?.startWeekOnMonday).toBe(true);
      expect([first?.startYear, first?.endYear]).toEqual([2026, 2036]);
      // 31 January plus 30 days passes the 28 days of February 2026 and lands on 2 March.
      expect(sameDay(first?.date)).toEqual([2026, 3, 2]);
      expect(sameDay(first?.validRange?.startDate)).toEqual([2026, 1, 31]);
      // Ten years from 31 January 2026 are 3652 days, with the leap days of 2028 and 2032, so 3650
      // days end two days short, on 29 January 2036.
      expect(sameDay(first?.validRange?.endDate)).toEqual([2036, 1, 29]);

      act(() => first?.onConfirm({ date: new Date(2026, 3, 15) }));
      expect(screen.getByTestId('goal-deadline-button-text')).toHaveTextContent('Deadline: 15/4/2026');

      // Reopened: back at 30 days ahead; cancelling keeps the earlier choice.
      fireEvent.press(screen.getByTestId('goal-deadline-button'));
      // The start day does not follow the deadline chosen before, which is 15 April by now.
      expect(sameDay(mockPicker.props?.date)).toEqual([2026, 3, 2]);
      act(() => mockPicker.props?.onDismiss());
      expect(screen.getByTestId('goal-deadline-button-text')).toHaveTextContent('Deadline: 15/4/2026');

      fill('Voyage', '500000');
      fireEvent.press(screen.getByTestId('goal-create'));
      await waitFor(() => expect(screen.queryByTestId('goal-name-field')).not.toBeOnTheScreen());
      expect(create).toHaveBeenCalledWith('Voyage', 500000, 0, '2026-04-15T00:00:00.000');
      // One load on opening and one after the goal was created.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('on failure keeps the sheet with its input and deadline and shows the stripped error', async () => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue([]);
      // Holding the answer back keeps the call in flight, so the progress indicator and the
      // disabled button can be seen before it fails.
      const pending = deferred<void>();
      jest.spyOn(ApiService, 'createGoal').mockReturnValue(pending.promise);
      renderScreen(<GoalsScreen />);
      await openCreate();
      fireEvent.press(screen.getByTestId('goal-deadline-button'));
      act(() => mockPicker.props?.onConfirm({ date: new Date(2031, 6, 1) }));
      fill('Voyage', '500000');
      fireEvent.press(screen.getByTestId('goal-create'));
      expect(await screen.findByTestId('goal-create-progress')).toBeTruthy();
      expect(screen.getByTestId('goal-create')).toBeDisabled();
      await act(async () => pending.reject(backendError('Objectif en double')));
      // Looking inside the Modal proves that the message appears within the open sheet, not on the
      // screen behind it.
      expect(within(screen.UNSAFE_getByType(Modal)).getByText('Objectif en double')).toBeTruthy();
      expect(screen.getByTestId('goal-name-field').props.value).toBe('Voyage');
      expect(screen.getByTestId('goal-deadline-button-text')).toHaveTextContent('Deadline: 1/7/2031');
      expect(screen.getByTestId('goal-create')).toBeEnabled();
    });
  });

  describe('contribute sheet', () => {
    it('opens for an open goal with its figures, focused on the amount; a reached goal ignores taps', async () => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue(goals);
      renderScreen(<GoalsScreen />);
      // Tapping the reached goal comes first: had it opened the sheet, the amount field would
      // already be there before the open goal is tapped.
      fireEvent.press(await screen.findByTestId('goal-card-1'));
      expect(screen.queryByTestId('goal-amount-field')).toBeNull();

      fireEvent.press(screen.getByTestId('goal-card-0'));
      const field = await screen.findByTestId('goal-amount-field');
      expect(field.props.autoFocus).toBe(true);
      expect(screen.getByText('Fund "Phone"')).toBeTruthy();
      expect(screen.getByTestId('goal-contribute-currently')).toHaveTextContent(nb('Currently: 45⍽000 XOF / 150⍽000 XOF'));
    });

    // The same rule as for a new goal's target: the amount must parse and be above 0.
    it.each(['', '0', '-500', 'abc', '5,5'])('ignores the amount %j', async (typed) => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue(goals);
      const contribute = jest.spyOn(ApiService, 'contributeGoal');
      renderScreen(<GoalsScreen />);
      fireEvent.press(await screen.findByTestId('goal-card-0'));
      fireEvent.changeText(await screen.findByTestId('goal-amount-field'), typed);
      fireEvent.press(screen.getByTestId('goal-contribute'));
      await act(async () => {});
      expect(contribute).not.toHaveBeenCalled();
    });

    it('sends the amount, even beyond what remains, for the goal and reloads', async () => {
      const load = jest.spyOn(ApiService, 'goals').mockResolvedValue(goals);
      const contribute = jest.spyOn(ApiService, 'contributeGoal').mockResolvedValue();
      renderScreen(<GoalsScreen />);
      fireEvent.press(await screen.findByTestId('goal-card-0'));
      // 105000 remain on this goal, so 200000 shows that the sheet sets no upper limit; the blanks
      // around it are dropped.
      fireEvent.changeText(await screen.findByTestId('goal-amount-field'), ' 200000 ');
      fireEvent.press(screen.getByTestId('goal-contribute'));
      await waitFor(() => expect(screen.queryByTestId('goal-amount-field')).not.toBeOnTheScreen());
      expect(contribute).toHaveBeenCalledWith('g1', 200000);
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('on failure keeps the sheet and its input', async () => {
      const load = jest.spyOn(ApiService, 'goals').mockResolvedValue(goals);
      jest.spyOn(ApiService, 'contributeGoal').mockRejectedValue(backendError('Objectif atteint'));
      renderScreen(<GoalsScreen />);
      fireEvent.press(await screen.findByTestId('goal-card-0'));
      fireEvent.changeText(await screen.findByTestId('goal-amount-field'), '500');
      fireEvent.press(screen.getByTestId('goal-contribute'));
      expect(await within(screen.UNSAFE_getByType(Modal)).findByText('Objectif atteint')).toBeTruthy();
      expect(screen.getByTestId('goal-amount-field').props.value).toBe('500');
      // Only the first load: a failed contribution does not fetch the goals again.
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('swipe deletion', () => {
    // These tests sit out the undo period in real time, which needs more than Jest's default limit
    // of five seconds.
    jest.setTimeout(40_000);
    // Plays a whole pan on the first card, with a release velocity pointing the same way as the
    // movement, then waits for the card to settle.
    const swipe = async (translationX: number) => {
      fireGestureHandler(getByGestureTestId('goal-swipe-0-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX },
        { state: State.END, translationX, velocityX: Math.sign(translationX) * 1000 },
      ]);
      await elapse(400);
    };

    it('deletes the goal and reloads; the other direction keeps it', async () => {
      // The second answer lacks the deleted goal, as the backend would return it after the
      // deletion.
      const load = jest.spyOn(ApiService, 'goals').mockResolvedValueOnce(goals).mockResolvedValueOnce([goals[1]]);
      const remove = jest.spyOn(ApiService, 'deleteGoal').mockResolvedValue();
      renderScreen(<GoalsScreen />);
      await screen.findByTestId('goal-card-0');
      // In this left-to-right layout a swipe to the right must leave the goal alone; only the one
      // to the left deletes.
      await swipe(300);
      expect(remove).not.toHaveBeenCalled();
      await swipe(-300);
      expect(screen.queryByTestId('goal-card-0')).not.toBeOnTheScreen();
      // The card is already gone, but nothing is sent while the deletion can still be undone.
      expect(remove).not.toHaveBeenCalled();
      await elapse(UNDO_MS + 500);
      await waitFor(() => expect(remove).toHaveBeenCalledWith('g1'));
      // Positions are counted anew after the reload, so the second goal now answers to index 0.
      await waitFor(() => expect(screen.getByTestId('goal-name-0')).toHaveTextContent('Trip'));
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('on failure shows the stripped error and the goal again', async () => {
      jest.spyOn(ApiService, 'goals').mockResolvedValue(goals);
      jest.spyOn(ApiService, 'deleteGoal').mockRejectedValue(backendError('Introuvable', 404));
      renderScreen(<GoalsScreen />);
      await screen.findByTestId('goal-card-0');
      await swipe(-300);
      expect(screen.queryByTestId('goal-card-0')).not.toBeOnTheScreen();
      await elapse(UNDO_MS + 500);
      expect(await screen.findByText('Introuvable')).toBeTruthy();
      // The failed deletion brings the card back at its old position, with the other goal still
      // beside it.
      expect(screen.getByTestId('goal-card-0')).toBeTruthy();
      expect(screen.getByTestId('goal-card-1')).toBeTruthy();
    });
  });
});
