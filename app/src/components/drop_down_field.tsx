import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { useAppLanguage } from '../locale_controller';
import { textFieldProps } from '../theme';
import { spokenSentence } from './announce';
import { shownOnlyOnWeb } from './app_icon';
import { fieldAdornment } from './app_text_field';
import { mirroredInputPadding, mirroredTextAlign, mirrorsField, textStart, useLayoutDirection, withFieldDirection } from './rtl';
import { useLargeText } from './text_scale';

const NO_AFFIXES = { left: 0, right: 0 };

export interface DropDownOption<T> {
  value: T;
  label: string;
}

export interface DropDownFieldProps<T> {
  label: string;
  icon?: string;
  options: readonly DropDownOption<T>[];
  value: T;
  onChange(value: T): void;
  testID: string;
  /** The shown field's test id; `<testID>-value` unless given. */
  fieldTestID?: string;
  /** What follows `<testID>-option-` in an option's test id; its index unless given. */
  optionKey?: (option: DropDownOption<T>, index: number) => string;
  /** The options' title style; text starting at the line's start unless given. */
  optionTitleStyle?: StyleProp<TextStyle>;
  optionContentStyle?: StyleProp<ViewStyle>;
}

/** An outlined, read-only field that opens a menu of choices below it, as wide as the field. */
export function DropDownField<T>({
  label,
  icon,
  options,
  value,
  onChange,
  testID,
  fieldTestID = `${testID}-value`,
  optionKey = (_option, index) => String(index),
  optionTitleStyle,
  optionContentStyle,
}: DropDownFieldProps<T>) {
  const [open, setOpenState] = useState(false);
  // The room the menu may take, above or below the field, measured as it opens.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const setOpen = (next: boolean) => {
    if (next) setRoom(fieldMenuRoom(button.current));
    setOpenState(next);
  };
  const wasOpen = useRef(false);
  // Set when Tab leaves the open menu: 1 forward, -1 backward.
  const leaveBy = useRef<0 | 1 | -1>(0);
  const button = useRef<View>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  // With large text the choice needs the leading icon's room; the label names the field.
  const shownIcon = useLargeText() ? undefined : icon;
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  const selected = options.find((option) => option.value === value);

  // Once the menu has gone, the focus goes back to the field, unless the user has moved it meanwhile.
  useEffect(() => {
    if (open || !wasOpen.current) {
      wasOpen.current = open;
      return;
    }
    wasOpen.current = false;
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const step = leaveBy.current;
    leaveBy.current = 0;
    if (step !== 0) {
      focusNextFrom(button.current as unknown as HTMLElement | null, step);
      return;
    }
    // The menu's items may still be on the page (a portal empties a moment later) or already gone.
    const at = document.activeElement;
    if (at === null || at === document.body || at.closest('[role="menu"]') !== null) button.current?.focus();
  }, [open]);

  // Tab past the last choice (or Shift+Tab before the first) leaves the menu like a closed field:
  // the menu closes and the focus goes on from the field to the control after (or before) it.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const menu = document.activeElement?.closest('[role="menu"]');
      if (menu === null || menu === undefined) return;
      const items = [...menu.querySelectorAll('[role="menuitem"]')];
      const leaving = event.shiftKey ? items[0] : items[items.length - 1];
      if (document.activeElement?.closest('[role="menuitem"]') !== leaving) return;
      // The field is drawn anew as the menu goes: the move is made from it once it is back.
      event.preventDefault();
      leaveBy.current = event.shiftKey ? -1 : 1;
      setOpenState(false);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);

  const anchor = (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {/* The field only shows the choice; presses and the spoken name go to the button laid over it.
          The button comes first, so that it is the first stop of the keyboard within the field. */}
      <Pressable
        ref={button}
        style={styles.over}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={spokenSentence([label, selected?.label], language)}
        accessibilityState={{ expanded: open }}
        testID={testID}
      />
      <View pointerEvents="none" {...shownOnlyOnWeb}>
        {withFieldDirection(
          <TextInput
            {...textFieldProps}
            label={label}
            value={selected?.label ?? ''}
            editable={false}
            focusable={false}
            left={fieldAdornment(shownIcon === undefined ? undefined : <TextInput.Icon icon={shownIcon} />)}
            right={fieldAdornment(<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />)}
            style={[textFieldProps.style, mirrorsField(direction) && mirroredTextAlign]}
            contentStyle={[
              mirrorsField(direction) && mirroredInputPadding(shownIcon === undefined ? 'none' : 'icon', 'icon', NO_AFFIXES),
              endsInEllipsis,
            ]}
            testID={fieldTestID}
          />,
          direction,
        )}
      </View>
    </View>
  );
  // Paper's menu, once hidden (also when mounted hidden), focuses its anchor at the end of its
  // closing animation, taking the keys typed meanwhile into another field: it exists only while open.
  if (!open) return <View collapsable={false}>{anchor}</View>;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      style={width === undefined ? undefined : { width }}
      anchor={anchor}
    >
      {/* Paper's items are menu items; screen readers need the menu around them. Capped to the room
          on the roomier side of the field, the menu opens on screen and scrolls. */}
      <ScrollView style={room === undefined ? undefined : { maxHeight: room }} accessibilityRole="menu" testID={`${testID}-menu`}>
        {options.map((option, index) => (
          <Menu.Item
            key={index}
            title={option.label}
            contentStyle={optionContentStyle}
            titleStyle={optionTitleStyle ?? textStart(direction)}
            onPress={() => {
              setOpen(false);
              onChange(option.value);
            }}
            testID={`${testID}-option-${optionKey(option, index)}`}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

// Paper keeps its menu this far from the window's edges; the menu's own padding is 8 on each end.
const EDGE = 8;
const MENU_PADDING = 16;

/** The greater of the heights free above and below a field, less the menu's margins. */
export function menuRoom(top: number, height: number, windowHeight: number): number {
  const below = windowHeight - (top + height) - EDGE;
  const above = top - EDGE;
  return Math.max(48, Math.max(below, above) - MENU_PADDING);
}

/**
 * The room for the menu of a field: measured at once on the web; elsewhere, where measuring waits
 * for a frame, half the window, which fits above or below any field.
 */
function fieldMenuRoom(field: View | null): number {
  const windowHeight = Dimensions.get('window').height;
  if (Platform.OS === 'web' && field !== null) {
    const box = (field as unknown as HTMLElement).getBoundingClientRect();
    return menuRoom(box.top, box.height, windowHeight);
  }
  return Math.max(3 * 48, windowHeight / 2 - 56 - EDGE - MENU_PADDING);
}

// A choice too long for the field ends in an ellipsis on the web, a sign that there is more.
const endsInEllipsis = Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : undefined;

const TABBABLE = 'button, input, textarea, select, a[href], [tabindex]';

/** Moves the focus to the keyboard stop after (1) or before (-1) `from`, in the page's order. */
function focusNextFrom(from: HTMLElement | null, step: 1 | -1): void {
  if (from === null) return;
  const stops = [...document.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[aria-hidden="true"]') === null &&
      element.getClientRects().length > 0,
  );
  const at = stops.indexOf(from);
  (stops[at + step] ?? from).focus();
}

const styles = StyleSheet.create({ over: { ...StyleSheet.absoluteFill, zIndex: 1 } });
