import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { useAppLanguage } from '../locale_controller';
import { textFieldProps } from '../theme';
import { spokenSentence } from './announce';
import { shownOnlyOnWeb } from './app_icon';
import { fieldAdornment } from './app_text_field';
import { mirroredInputPadding, mirroredTextAlign, mirrorsField, textStart, useLayoutDirection, withFieldDirection } from './rtl';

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
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const direction = useLayoutDirection();
  const language = useAppLanguage();
  const selected = options.find((option) => option.value === value);
  return (
    // A fresh menu for every opening: a menu opened within its first moments is otherwise
    // hidden again by the closing animation that it starts when mounted closed.
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      style={width === undefined ? undefined : { width }}
      anchor={
        <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {/* The field only shows the choice; presses and the spoken name go to the button laid over it.
              The button comes first, so that the menu gives the focus back to it when it closes. */}
          <Pressable
            style={styles.over}
            onPress={() => {
              setOpenings((n) => n + 1);
              setOpen(true);
            }}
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
                left={fieldAdornment(icon === undefined ? undefined : <TextInput.Icon icon={icon} />)}
                right={fieldAdornment(<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />)}
                style={[textFieldProps.style, mirrorsField(direction) && mirroredTextAlign]}
                contentStyle={
                  mirrorsField(direction) ? mirroredInputPadding(icon === undefined ? 'none' : 'icon', 'icon', NO_AFFIXES) : undefined
                }
                testID={fieldTestID}
              />,
              direction,
            )}
          </View>
        </View>
      }
    >
      {/* Paper's items are menu items; screen readers need the menu around them. */}
      <View accessibilityRole="menu">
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
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({ over: { ...StyleSheet.absoluteFill, zIndex: 1 } });
