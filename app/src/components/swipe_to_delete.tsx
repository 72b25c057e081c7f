import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, type ReactNode, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppTheme } from '../theme';
import { useLayoutDirection } from './rtl';

export interface SwipeToDeleteProps {
  /** Called once, after the card has slid out; the caller must then leave the card out. */
  onDelete: () => void;
  children: ReactNode;
  testID?: string;
}

// Share of the card's width past which a released drag deletes.
const DISMISS_SHARE = 0.4;
const FLING_VELOCITY = 700;
const FALLBACK_WIDTH = 320;
const SLIDE_OUT_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

// True from the moment a drag of the card starts until the next touch: the release of a drag is no tap.
const DragContext = createContext<{ readonly current: boolean } | null>(null);

/**
 * A press handler for something inside a SwipeToDelete card, ignoring the press that ends a drag
 * (react-native-web delivers it to the card that moved under the pointer).
 */
export function useSwipeSafePress(handler: (() => void) | undefined): (() => void) | undefined {
  const dragged = useContext(DragContext);
  if (handler === undefined) return undefined;
  return () => {
    if (!dragged?.current) handler();
  };
}

/**
 * A card that is deleted by swiping it from its trailing edge toward its leading edge (right to left,
 * or left to right in a right-to-left layout). The other direction does not move it.
 */
export function SwipeToDelete({ onDelete, children, testID = 'swipe-to-delete' }: SwipeToDeleteProps) {
  const theme = useAppTheme();
  // Leading is the left in LTR, so deleting moves the card toward negative x; the reverse in RTL.
  const sign = useLayoutDirection() === 'rtl' ? 1 : -1;
  // Kept out of state: a long list lays out many cards, and none needs drawing again for its width.
  const width = useRef(0);
  const offset = useRef(new Animated.Value(0)).current;
  const deleted = useRef(false);
  const dragged = useRef(false);
  // The red background is drawn only while the card is away from rest: a list of resting cards
  // then costs one view per card less.
  const [moving, setMoving] = useState(false);
  const latest = useRef({ onDelete, sign });
  useLayoutEffect(() => {
    latest.current = { onDelete, sign };
  });

  // One gesture for the card's life, so that drawing the card again does not attach a new one.
  const { pan, slideOut } = useMemo(() => {
    const cardWidth = () => (width.current > 0 ? width.current : FALLBACK_WIDTH);
    const slide = () => {
      if (deleted.current) return;
      deleted.current = true;
      setMoving(true);
      Animated.timing(offset, { toValue: latest.current.sign * cardWidth(), duration: SLIDE_OUT_MS, useNativeDriver }).start(() => {
        latest.current.onDelete();
      });
    };
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-pan`)
      // Horizontal drags only, so the list around still scrolls vertically.
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onBegin(() => {
        dragged.current = false;
      })
      .onStart(() => {
        dragged.current = true;
        setMoving(true);
      })
      .onUpdate((event) => {
        if (deleted.current) return;
        const { sign: toward } = latest.current;
        offset.setValue(toward * Math.max(0, toward * event.translationX));
      })
      .onEnd((event) => {
        if (deleted.current) return;
        const { sign: toward } = latest.current;
        const distance = toward * event.translationX;
        const speed = toward * event.velocityX;
        if (distance > cardWidth() * DISMISS_SHARE || (distance > 0 && speed > FLING_VELOCITY)) {
          slide();
        } else {
          Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start(({ finished }) => {
            if (finished && !deleted.current) setMoving(false);
          });
        }
      });
    return { pan: gesture, slideOut: slide };
  }, [offset, testID]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);
  const keys = useMemo(() => keyboardDelete(slideOut), [slideOut]);
  // Shown only once the card moves, so no red fringe shows around a resting card's corners.
  const backgroundOpacity = useMemo(
    () => offset.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1], extrapolate: 'clamp' }),
    [offset],
  );

  return (
    <View testID={testID} onLayout={onLayout} {...keys}>
      {moving && (
        <Animated.View
          testID={`${testID}-background`}
          style={[
            StyleSheet.absoluteFill,
            styles.background,
            { backgroundColor: theme.colors.errorContainer ?? theme.colors.error, opacity: backgroundOpacity },
          ]}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={theme.colors.onErrorContainer} />
        </Animated.View>
      )}
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View testID={`${testID}-card`} style={{ transform: [{ translateX: offset }] }}>
          <DragContext.Provider value={dragged}>{children}</DragContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * A keyboard has no swipe: on the web the card is a tab stop, and the Delete key deletes it while
 * the focus is on the card or inside it (not while typing in a field).
 */
function keyboardDelete(slideOut: () => void): ViewProps {
  if (Platform.OS !== 'web') return {};
  // onKeyDown and aria-keyshortcuts are react-native-web props that the React Native types do not list.
  return {
    focusable: true,
    'aria-keyshortcuts': 'Delete',
    onKeyDown: (event: { nativeEvent: KeyboardEvent }) => {
      const target = event.nativeEvent.target;
      const typing = target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
      if (event.nativeEvent.key !== 'Delete' || typing) return;
      event.nativeEvent.preventDefault();
      slideOut();
    },
  } as ViewProps;
}

const styles = StyleSheet.create({
  // A row so that flex-end follows the layout direction: the icon sits at the trailing end.
  background: {
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
});
