import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { renderScreen } from '../screens/money_test_support';
import { TitleBar } from './title_bar';
import { TransactionRowCard } from './transaction_row_card';

// Heavy first renders on a busy machine.
jest.setTimeout(30_000);

const initial = Dimensions.get('window');

/** The window as a phone reports it: its width in points and the user's text size. */
function setWindow(width: number, fontScale: number) {
  act(() => {
    Dimensions.set({
      window: { ...initial, width, fontScale },
      screen: { ...Dimensions.get('screen'), width, fontScale },
    });
  });
}

afterEach(() => setWindow(initial.width, initial.fontScale));

const row = { title: 'Alimentation et marché du samedi', subtitle: 'Expense · 20/12/2026 · Wave perso', amountText: '-125 000 XOF' };

function renderRow() {
  return renderScreen(
    <TransactionRowCard
      row={row}
      icon="arrow-top-right"
      colour="#ba1a1a"
      cardColour="#ffffff"
      direction="ltr"
      testID="row"
      iconTestID="row-icon"
      amountTestID="row-amount"
    />,
  );
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The nearest element above the title that holds the amount too. */
function commonParent(): Node {
  for (let at: Node | null = screen.getByText(row.title); at !== null; at = at.parent) {
    if (within(at).queryByTestId('row-amount') !== null) return at;
  }
  throw new Error('the title and the amount are not in one row');
}

/** Where the amount is drawn: in the texts' column under the title, or at the row's end, beside that column. */
function amountPlace(): 'under the title' | 'at the end' {
  let column: Node | null = screen.getByText(row.title).parent;
  while (column !== null && String(column.type) !== 'View') column = column.parent;
  return commonParent() === column ? 'under the title' : 'at the end';
}

/** The least height given to the texts' column. */
function columnMinHeight(): unknown {
  for (let at: Node | null = screen.getByText(row.title); at !== null; at = at.parent) {
    const minHeight = StyleSheet.flatten(at.props.style)?.minHeight;
    if (minHeight !== undefined) return minHeight;
  }
  return undefined;
}

describe('rows with large text', () => {
  test.each<[string, number, number, 'under the title' | 'at the end']>([
    ['a 412 phone at normal size', 412, 1, 'at the end'],
    ['a 412 phone a little larger', 412, 1.3, 'at the end'],
    ['the narrowest phone at normal size', 320, 1, 'at the end'],
    ['a 412 phone at 200 %', 412, 2, 'under the title'],
    ['a 360 phone at 130 %', 360, 1.3, 'under the title'],
    ['a browser zoomed to 200 % (206 wide, no font scale)', 206, 1, 'under the title'],
  ])('%s (%d wide, font scale %d): the amount is drawn %s', (_name, width, fontScale, place) => {
    setWindow(width, fontScale);
    renderRow();
    expect(amountPlace()).toBe(place);
    expect(screen.getByTestId('row-amount')).toHaveTextContent(row.amountText);
  });

  test('the title keeps two lines and the texts a height that grows with the font scale, the same for every row', () => {
    for (const fontScale of [2, 3]) {
      setWindow(412, fontScale);
      const view = renderRow();
      const title = screen.getByText(row.title);
      expect(title.props.numberOfLines).toBe(2);
      // Two title lines of 24, a subtitle and an amount line of 20, scaled as phones scale text.
      expect(columnMinHeight()).toBe(88 * fontScale);
      view.unmount();
    }
  });

  test('at normal size the title keeps its one line beside the amount', () => {
    setWindow(412, 1);
    renderRow();
    expect(screen.getByText(row.title).props.numberOfLines).toBe(1);
  });
});

describe('title bar with large text', () => {
  test.each<[string, number, number, boolean]>([
    ['a 412 phone at normal size', 412, 1, false],
    ['a 412 phone at 200 %', 412, 2, true],
  ])('%s (%d wide, font scale %d): title under the actions %s', (_name, width, fontScale, under) => {
    setWindow(width, fontScale);
    renderScreen(
      <TitleBar title="Transactions" direction="ltr">
        <Appbar.Action icon="refresh" onPress={() => undefined} testID="refresh" />
      </TitleBar>,
    );
    const title = screen.getByText('Transactions');
    expect(screen.getByTestId('refresh')).toBeTruthy();
    // Paper's bar keeps its title on one line; under the actions it wraps freely.
    expect(title.props.numberOfLines).toBe(under ? undefined : 1);
    expect(screen.UNSAFE_queryAllByType(Appbar.Content)).toHaveLength(under ? 0 : 1);
    expect(screen.UNSAFE_getAllByType(Text).some((t) => t.props.role === 'heading')).toBe(under);
  });
});
