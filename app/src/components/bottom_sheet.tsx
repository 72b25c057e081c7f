import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLocalizationsContext } from '../l10n/app_localizations';
import { useAppTheme } from '../theme';
import { useLayoutDirection } from './rtl';

export interface BottomSheetProps {
  visible: boolean;
  /** Called when the user drags the sheet down, taps outside it or goes back; the caller hides it. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
  /**
   * A snack bar (e.g. Paper's `Snackbar`) shown at the foot of the screen above the sheet. The sheet
   * covers the screen, so a snack bar raised while it is open must be passed here to be seen.
   */
  snackbar?: ReactNode;
}

const OPEN_MS = 250;
const CLOSE_MS = 200;
// A downward fling faster than this (units per second) dismisses whatever the distance.
const FLING_VELOCITY = 700;
const MAX_DRAG_DISTANCE = 150;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal sheet that slides up from the bottom, with a drag handle. The content is mounted afresh on
 * every opening, so state kept inside it never survives a dismissal. The content provides its own
 * padding; the sheet keeps it above the on-screen keyboard.
 */
export function BottomSheet({ visible, onDismiss, children, testID = 'bottom-sheet', snackbar }: BottomSheetProps) {
  const theme = useAppTheme();
  const closeLabel = useContext(AppLocalizationsContext)?.a11yCloseSheet;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const direction = useLayoutDirection();
  // Stays true during the closing animation so the sheet can slide out before the modal goes.
  const [shown, setShown] = useState(visible);
  const [opening, setOpening] = useState(0);
  const [panelHeight, setPanelHeight] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const wasVisible = useRef(false);
  // What had the focus when the sheet opened. The modal gives the focus back to what had it when
  // its content mounted, which is a field inside when the content focuses one itself.
  const opener = useRef<Element | null>(null);
  // Called by the web's modal once its content has gone (its own attempt to give the focus back has
  // run by then).
  const refocusOpener = () => {
    const element = opener.current;
    opener.current = null;
    if (element === null) return;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (lost && element instanceof HTMLElement && element.isConnected) element.focus();
  };

  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (visible) {
      opener.current = Platform.OS === 'web' && typeof document !== 'undefined' ? document.activeElement : null;
      setOpening((n) => n + 1);
      setShown(true);
      drag.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    } else {
      Animated.timing(progress, {
        toValue: 0,
        duration: CLOSE_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        // An opening that interrupts the closing keeps the modal.
        if (finished && !wasVisible.current) setShown(false);
      });
    }
  }, [visible, progress, drag]);

  // A keyboard user lands in the sheet as it opens (on its close button, unless the content took the
  // focus itself); the modal keeps the focus inside and gives it back to the opener when it closes.
  const handle = useRef<View>(null);
  const panel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || opening === 0) return;
    const frame = requestAnimationFrame(() => {
      const node = panel.current as unknown as HTMLElement | null;
      if (node !== null && !node.contains(document.activeElement)) handle.current?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [opening]);

  const offscreen = panelHeight > 0 ? panelHeight : window.height;
  const translateY = Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }), drag);

  const dismissDistance = panelHeight > 0 ? Math.min(panelHeight / 2, MAX_DRAG_DISTANCE) : MAX_DRAG_DISTANCE;
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-drag`)
    .onUpdate((event) => {
      drag.setValue(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > dismissDistance || (event.translationY > 0 && event.velocityY > FLING_VELOCITY)) {
        onDismiss();
      } else {
        Animated.spring(drag, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
      }
    });

  // The modal is drawn outside the root view on the web, so it carries the text direction itself.
  const directionProps = Platform.OS === 'web' ? { dir: direction } : {};

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={onDismiss}
      onDismiss={Platform.OS === 'web' ? refocusOpener : undefined}
      statusBarTranslucent
      navigationBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill}>
        {/* Menus opened in the sheet (drop-down fields) are drawn inside the modal, above the sheet. */}
        <Portal.Host>
          <View style={[styles.fill, { direction }]} {...directionProps}>
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop, opacity: progress }]}>
              <Scrim onPress={onDismiss} testID={`${testID}-scrim`} />
            </Animated.View>
            <KeyboardAvoidingView behavior="padding" style={styles.bottom} pointerEvents="box-none">
              <Animated.View
                ref={panel}
                testID={testID}
                onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
                style={[
                  styles.panel,
                  {
                    backgroundColor: theme.colors.surfaceContainerLow,
                    maxHeight: window.height * 0.9,
                    paddingBottom: insets.bottom,
                    transform: [{ translateY }],
                  },
                ]}
              >
                <GestureDetector gesture={pan} touchAction="none">
                  {/* For screen readers and keyboards the handle is the sheet's close button. */}
                  <Pressable
                    ref={handle}
                    testID={`${testID}-handle`}
                    style={styles.handleArea}
                    onPress={onDismiss}
                    accessibilityRole="button"
                    accessibilityLabel={closeLabel}
                  >
                    <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
                  </Pressable>
                </GestureDetector>
                <View key={opening} style={styles.content}>
                  {shown ? children : null}
                </View>
              </Animated.View>
            </KeyboardAvoidingView>
            {snackbar}
          </View>
        </Portal.Host>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The dimmed screen behind the sheet, which closes it when pressed. Not focusable on the web, where
 * a pressable would be (if only from code): the modal's focus trap would land on it first. The
 * handle is the sheet's close button for keyboards.
 */
function Scrim({ onPress, testID }: { onPress: () => void; testID: string }) {
  if (Platform.OS !== 'web') return <Pressable testID={testID} style={styles.fill} onPress={onPress} accessible={false} />;
  // onClick is a react-native-web prop that the React Native types do not list.
  return <View testID={testID} style={styles.fill} {...({ onClick: onPress } as ViewProps)} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  // The whole strip is the drag target, not only the small bar.
  handleArea: { height: 48, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  content: { flexShrink: 1 },
});
