/*
 * Drives the sheet from outside through its visible prop, as a parent screen would, and watches
 * what it renders and how often it asks to be dismissed. The harness never hides the sheet by
 * itself: onDismiss is only a callback, so a test that wants it closed must rerender with visible
 * set to false.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { buildAppTheme } from '../theme';
import { BottomSheet } from './bottom_sheet';

/**
 * The text lives in this component's own state, so it is lost only when the sheet unmounts its
 * children. That makes a remount visible to the test on fresh content.
 */
function Draft() {
  const [text, setText] = useState('');
  return <TextInput testID="draft" value={text} onChangeText={setText} />;
}

function Harness({ visible, onDismiss = () => {}, snackbar }: { visible: boolean; onDismiss?: () => void; snackbar?: string }) {
  return (
    <PaperProvider theme={buildAppTheme()}>
      <BottomSheet visible={visible} onDismiss={onDismiss} snackbar={snackbar ? <Text>{snackbar}</Text> : undefined}>
        <Text>sheet body</Text>
        <Draft />
      </BottomSheet>
    </PaperProvider>
  );
}

/**
 * Plays one whole gesture, from begin to release, with the same distance and speed at the active
 * and end steps. Positive values point down the screen.
 */
function drag(translationY: number, velocityY: number) {
  fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);
}

describe('BottomSheet', () => {
  it('renders nothing while hidden and its content with a handle once shown', () => {
    const { rerender } = render(<Harness visible={false} />);
    expect(screen.queryByText('sheet body')).toBeNull();
    rerender(<Harness visible />);
    expect(screen.getByText('sheet body')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  });

  it('asks to be dismissed when the scrim is tapped or the system back is used', () => {
    const onDismiss = jest.fn();
    render(<Harness visible onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('bottom-sheet-scrim'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The handler is called directly rather than through fireEvent, so act() is needed to flush
    // any state updates it causes. The sheet is still visible after the scrim tap, hence a running
    // total of two.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // Distance or speed alone is enough: 200 down at no speed dismisses, and so does 40 down at
  // 1200, while 40 at 100 does neither.
  it.each([
    ['a long drag down', 200, 0, true],
    ['a short slow drag down', 40, 100, false],
    ['a short fast fling down', 40, 1200, true],
    ['a drag up', -200, -1500, false],
  ])('%s dismisses: %s', (_label, translationY, velocityY, dismissed) => {
    const onDismiss = jest.fn();
    render(<Harness visible onDismiss={onDismiss} />);
    drag(translationY, velocityY);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it('starts with fresh content on every opening', async () => {
    const { rerender } = render(<Harness visible />);
    fireEvent.changeText(screen.getByTestId('draft'), 'typed');
    expect(screen.getByTestId('draft').props.value).toBe('typed');
    rerender(<Harness visible={false} />);
    // Waits until the old field is really gone; reopening while it was still mounted would keep
    // its state, and "typed" with it.
    await waitFor(() => expect(screen.queryByTestId('draft')).not.toBeOnTheScreen());
    rerender(<Harness visible />);
    expect(screen.getByTestId('draft').props.value).toBe('');
  });

  it('shows a snack bar passed to it above the sheet', () => {
    render(<Harness visible snackbar="Network down" />);
    expect(screen.getByText('Network down')).toBeTruthy();
  });
});
