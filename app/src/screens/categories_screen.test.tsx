/*
 * Exercises the categories list end to end, from the backend's raw records to what is drawn, with
 * ApiService spied on so that no request leaves the test. The two helpers are fed through
 * decodeCategory first, so their tables cover the decoder and the helper as one path. The screen
 * tests then render through renderCategories, wait for the first load, and act by test ID. Time is
 * real here: the tests in which a delete reaches its time limit wait out UNDO_MS.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UNDO_MS } from '../components/undoable_delete';
import type { ScreenProps } from '../navigation';
import { ApiService } from '../services/api_service';
import { type JsonValue } from '../services/json';
import { decodeCategory } from '../services/records';
import { _parseColor, CategoriesScreen, categoryTitle } from './categories_screen';
import { backendError, deferred, type FakeNavigation, fakeNavigation, renderScreen, styleOf } from './money_test_support';

/**
 * Replaced before each test, so call counts such as those of goBack start from zero.
 * renderCategories reads it when called, which is why it has to run inside a test.
 */
let nav: FakeNavigation;

function renderCategories() {
  // The cast lets a navigation double and a bare route stand in for the full props.
  const props = { navigation: nav.navigation, route: { key: 'categories', name: 'Categories' } } as unknown as ScreenProps<'Categories'>;
  return renderScreen(<CategoriesScreen {...props} />);
}

beforeEach(() => {
  nav = fakeNavigation();
});
// Puts the spied ApiService methods back, so an answer set up in one test cannot serve the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside act, so state updates made by timers that fire meanwhile are applied
 * before the next assertion.
 */
const elapse = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('_parseColor', () => {
  it.each([
    ['#4CAF50', '#4CAF50'],
    ['#e91e63', '#E91E63'],
    ['#E91E63', '#E91E63'],
    ['4CAF50', '#009688'],
    ['#FFF', '#009688'],
    ['#12345', '#009688'],
    ['#FF4CAF50', '#009688'],
    ['#1234567', '#009688'],
    ['#GG0000', '#009688'],
    [null, '#009688'],
    [undefined, '#009688'],
    [0x4caf50, '#009688'],
    [{ hex: '#4CAF50' }, '#009688'],
  ])('%j gives %s', (value, colour) => {
    // Values that are not strings go through the decoder like the rest: the number 0x4caf50 ends
    // as the default colour and is not turned into "#4CAF50".
    expect(_parseColor(decodeCategory({ color: value as JsonValue }).color)).toBe(colour);
  });
});

describe('categoryTitle', () => {
  it.each([
    [{ name: 'Food' }, 'Food'],
    [{ name: null }, '—'],
    [{}, '—'],
    [{ name: 12 }, '12'],
  ])('%j is titled %s', (record, title) => {
    // A null name and a missing one give the same dash, while the number 12 is kept and shown as
    // the text "12".
    expect(categoryTitle(decodeCategory(record))).toBe(title);
  });
});

/**
 * The first record has a usable colour plus a type and an icon, which must stay off the card. The
 * second has a colour name instead of "#RRGGBB", so it falls back to the default.
 */
const categories: JsonValue[] = [
  { id: 'c1', name: 'Food', color: '#4CAF50', type: 'EXPENSE', icon: '🍔' },
  { id: 'c2', name: 'Rent', color: 'blue' },
];

/**
 * Resolves with the name field, so a caller can type into it directly and knows that the sheet has
 * opened.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('categories-add'));
  return screen.findByTestId('category-name-field');
}

describe('CategoriesScreen', () => {
  it('lists the categories with their colours and nothing else of the record', async () => {
    jest.spyOn(ApiService, 'categories').mockResolvedValue(categories);
    renderCategories();
    expect(screen.getByTestId('categories-loading')).toBeTruthy();
    expect(await screen.findByTestId('category-name-0')).toHaveTextContent('Food');
    // The circle is tinted with an alpha of 40 out of 255, which is 28 in hexadecimal, hence the
    // two digits added to "#4CAF50".
    expect(styleOf(screen.getByTestId('category-colour-0'))).toMatchObject({ backgroundColor: '#4CAF5028' });
    expect(styleOf(screen.getByTestId('category-colour-1'))).toMatchObject({ backgroundColor: '#00968828' });
    expect(screen.queryByText('🍔')).toBeNull();
    expect(screen.queryByText('EXPENSE')).toBeNull();
  });

  it('shows the empty state, and the failure with the full error text', async () => {
    jest.spyOn(ApiService, 'categories').mockResolvedValueOnce([]);
    renderCategories();
    expect(await screen.findByText('No categories. Create one.')).toBeTruthy();
    // The first screen has to go before the second is rendered, or the queries below could match
    // either one.
    screen.unmount();

    jest.spyOn(ApiService, 'categories').mockRejectedValueOnce(backendError('Erreur (500)', 500));
    renderCategories();
    expect(await screen.findByTestId('categories-error')).toHaveTextContent('Error: Exception: Erreur (500)');
  });

  it('goes back with the back arrow', async () => {
    jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
    renderCategories();
    fireEvent.press(screen.getByTestId('categories-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Lets the load finish inside the test, so its state update does not arrive after the test has
    // ended.
    await screen.findByTestId('categories-empty');
  });

  describe('deletion', () => {
    // The waits below last UNDO_MS and half a second more in real time, which has to fit within
    // the limit of a test.
    jest.setTimeout(40_000);
    it('the trash button hides the card at once, deletes once Undo has had its time, and reloads', async () => {
      // The second answer lacks "Food", so after the reload "Rent" moves from index 1 to index 0.
      // That move is what proves the list was fetched again.
      const load = jest.spyOn(ApiService, 'categories').mockResolvedValueOnce(categories).mockResolvedValueOnce([categories[1]]);
      const remove = jest.spyOn(ApiService, 'deleteCategory').mockResolvedValue();
      renderCategories();
      fireEvent.press(await screen.findByTestId('category-delete-0'));
      expect(screen.queryByTestId('category-card-0')).toBeNull();
      expect(remove).not.toHaveBeenCalled();
      await elapse(UNDO_MS + 500);
      await waitFor(() => expect(remove).toHaveBeenCalledWith('c1'));
      await waitFor(() => expect(screen.getByTestId('category-name-0')).toHaveTextContent('Rent'));
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a failed trash-button delete shows the card again with the stripped error', async () => {
      const load = jest.spyOn(ApiService, 'categories').mockResolvedValue(categories);
      jest.spyOn(ApiService, 'deleteCategory').mockRejectedValue(backendError('Catégorie utilisée'));
      renderCategories();
      fireEvent.press(await screen.findByTestId('category-delete-1'));
      await elapse(UNDO_MS + 500);
      // The text must match in full, so a leading "Exception: ", as the load failure above shows
      // it, would fail here.
      expect(await screen.findByText('Catégorie utilisée')).toBeTruthy();
      expect(screen.getByTestId('category-card-1')).toBeTruthy();
      // A failed delete brings the card back from the data already held, without a second load.
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('a swipe deletes too, Undo takes it back, and leaving the screen sends what waits', async () => {
      jest.spyOn(ApiService, 'categories').mockResolvedValue(categories);
      const remove = jest.spyOn(ApiService, 'deleteCategory').mockResolvedValue();
      const view = renderCategories();
      await screen.findByTestId('category-card-0');
      // A drag of 300 to the left, released while still moving left, is reported to the card's pan
      // handler as one finished swipe.
      fireGestureHandler(getByGestureTestId('category-swipe-0-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -300 },
        { state: State.END, translationX: -300, velocityX: -1000 },
      ]);
      await elapse(400);
      expect(screen.queryByTestId('category-card-0')).not.toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByTestId('categories-delete-snackbar-undo')));
      expect(screen.getByTestId('category-card-0')).toBeTruthy();
      fireEvent.press(screen.getByTestId('category-delete-1'));
      expect(remove).not.toHaveBeenCalled();
      // "c1" was taken back with Undo and "c2" is still waiting, so unmounting must send "c2" and
      // nothing else.
      view.unmount();
      await waitFor(() => expect(remove).toHaveBeenCalledWith('c2'));
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });

  describe('create sheet', () => {
    it('takes the focus as soon as it opens', async () => {
      jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
      renderCategories();
      expect((await openSheet()).props.autoFocus).toBe(true);
    });

    it.each(['', '   '])('ignores the name %j silently', async (typed) => {
      jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createCategory');
      renderCategories();
      fireEvent.changeText(await openSheet(), typed);
      fireEvent.press(screen.getByTestId('category-create'));
      // Lets pending promises run first, so a request started late would still be caught by the
      // next assertion.
      await act(async () => {});
      expect(create).not.toHaveBeenCalled();
      expect(screen.getByTestId('category-name-field')).toBeTruthy();
    });

    it('sends the trimmed name alone, closes and reloads', async () => {
      const load = jest.spyOn(ApiService, 'categories').mockResolvedValueOnce([]).mockResolvedValueOnce(categories);
      const create = jest.spyOn(ApiService, 'createCategory').mockResolvedValue();
      renderCategories();
      fireEvent.changeText(await openSheet(), '  Santé ');
      fireEvent.press(screen.getByTestId('category-create'));
      await waitFor(() => expect(screen.queryByTestId('category-name-field')).not.toBeOnTheScreen());
      // No kind was touched, so the sheet's initial "EXPENSE" goes along with the trimmed name.
      expect(create).toHaveBeenCalledWith('Santé', 'EXPENSE');
      expect(load).toHaveBeenCalledTimes(2);
      expect(await screen.findByTestId('category-card-1')).toBeTruthy();
    });

    it.each([
      ['category-kind-income', 'INCOME'],
      ['category-kind-both', 'BOTH'],
    ])('sends the kind chosen (%s)', async (choice, kind) => {
      jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
      const create = jest.spyOn(ApiService, 'createCategory').mockResolvedValue();
      renderCategories();
      fireEvent.changeText(await openSheet(), 'Dons');
      fireEvent.press(screen.getByTestId(choice));
      fireEvent.press(screen.getByTestId('category-create'));
      await waitFor(() => expect(create).toHaveBeenCalledWith('Dons', kind));
    });

    it('while sending shows the spinner; a failure keeps the sheet and its input', async () => {
      jest.spyOn(ApiService, 'categories').mockResolvedValue([]);
      // The request stays open until the test rejects it, which gives time to observe the spinner
      // and the disabled button.
      const pending = deferred<void>();
      jest.spyOn(ApiService, 'createCategory').mockReturnValue(pending.promise);
      renderCategories();
      fireEvent.changeText(await openSheet(), 'Santé');
      fireEvent.press(screen.getByTestId('category-create'));
      expect(await screen.findByTestId('category-create-progress')).toBeTruthy();
      expect(screen.getByTestId('category-create')).toBeDisabled();
      await act(async () => pending.reject(backendError('Nom déjà pris', 409)));
      // Searching inside the Modal matters: a message shown on the screen behind the sheet would
      // not count.
      expect(within(screen.UNSAFE_getByType(Modal)).getByText('Nom déjà pris')).toBeTruthy();
      expect(screen.getByTestId('category-name-field').props.value).toBe('Santé');
      expect(screen.getByTestId('category-create')).toBeEnabled();
    });
  });
});
