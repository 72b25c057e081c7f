/*
 * Drives a swipeable card with simulated pan gestures and checks when `onDelete` runs, how the
 * card moves and whether a press inside it gets through. The card is first given a width by hand,
 * since the distance that counts as a deletion is a share of it. Gestures are then fed in as state
 * sequences, and the deletion tests wait out the slide before they count calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { buildAppTheme } from '../theme';
import { SwipeToDelete, useSwipeSafePress } from './swipe_to_delete';

const WIDTH = 400;

function renderCard(onDelete: () => void, direction?: 'ltr' | 'rtl') {
  const card = (
    <SwipeToDelete onDelete={onDelete} testID="card">
      <Text>Groceries</Text>
    </SwipeToDelete>
  );
  // Without a direction the card stands outside a navigation container, and those rows expect the
  // same leading edge as 'ltr'.
  const wrap = (child: ReactNode) => (direction ? <NavigationContainer direction={direction}>{child}</NavigationContainer> : child);
  render(<PaperProvider theme={buildAppTheme()}>{wrap(card)}</PaperProvider>);
  // Tests compute no layout, so the card learns its width only from this event; it has to come
  // before the swipe.
  fireEvent(screen.getByTestId('card'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 72 } } });
}

function swipe(translationX: number, velocityX = 0) {
  fireGestureHandler(getByGestureTestId('card-pan'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
  ]);
}

// Let a slide-out animation, had one started, run to its end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('SwipeToDelete', () => {
  // At 40 % of 400 the limit is 160: -200 passes it, -120 does not, and -60 deletes only through
  // its speed of -1500.
  it.each([
    // direction, translation, velocity, deletes
    [undefined, -200, 0, true], // past 40 % of 400 toward the leading (left) edge
    [undefined, -120, 0, false], // not far enough
    [undefined, -60, -1500, true], // a fling toward the leading edge
    [undefined, 300, 1500, false], // the other direction
    [undefined, 60, -1500, false], // a fling back while held the wrong way
    ['ltr', -200, 0, true],
    ['rtl', 200, 0, true], // in right-to-left the trailing edge is the left
    ['rtl', -300, -1500, false],
  ] as const)('in %s a swipe of %s at %s deletes: %s', async (direction, translationX, velocityX, deletes) => {
    const onDelete = jest.fn();
    renderCard(onDelete, direction);
    swipe(translationX, velocityX);
    // Needed above all by the rows that expect no call: a late deletion would go unnoticed if the
    // count were checked at once.
    await settle();
    expect(onDelete).toHaveBeenCalledTimes(deletes ? 1 : 0);
  });

  it('deletes only once even when swiped again while sliding out', async () => {
    const onDelete = jest.fn();
    renderCard(onDelete);
    swipe(-300);
    swipe(-300);
    await waitFor(() => expect(onDelete).toHaveBeenCalled());
    // The first call may come before a second one is due, so the count is taken only after another
    // full wait.
    await settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('does not move the card in the other direction', () => {
    renderCard(jest.fn());
    // No END state is sent, so the style is read in mid-drag: 150 to the right must leave the
    // offset at 0.
    fireGestureHandler(getByGestureTestId('card-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 150 },
    ]);
    const style = screen.getByTestId('card-card').props.style as { transform: Array<{ translateX: number }> };
    expect(style.transform[0].translateX).toBe(0);
  });
});

/**
 * A component of its own, so that the hook runs below `SwipeToDelete` in the tree and not beside
 * it.
 */
function PressableCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="inner" onPress={useSwipeSafePress(onPress)}>
      <Text>Open</Text>
    </Pressable>
  );
}

describe('useSwipeSafePress', () => {
  function renderPressable(onPress: () => void) {
    render(
      <PaperProvider theme={buildAppTheme()}>
        <SwipeToDelete onDelete={jest.fn()} testID="card">
          <PressableCard onPress={onPress} />
        </SwipeToDelete>
      </PaperProvider>,
    );
  }

  it('passes a tap through', () => {
    const onPress = jest.fn();
    renderPressable(onPress);
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Which way the drag went does not matter: the release of either is no tap.
  it.each([80, -80])('ignores the press that ends a drag of %s', (translationX) => {
    const onPress = jest.fn();
    renderPressable(onPress);
    fireGestureHandler(getByGestureTestId('card-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
    // Stands for the finger's release after the drag. 80 is below the 160 a deletion takes at
    // width 400, so even a short drag has to swallow the press.
    fireEvent.press(screen.getByTestId('inner'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
