import { useState } from 'react';
import { textStart, withFieldDirection, useLayoutDirection } from './rtl';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';
import { textFieldProps } from '../theme';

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
        <Pressable
          onPress={() => {
            setOpenings((n) => n + 1);
            setOpen(true);
          }}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
        >
          {/* The field only shows the choice; presses go to the surrounding button. */}
          <View pointerEvents="none">
            {withFieldDirection(
              <TextInput
                {...textFieldProps}
                label={label}
                value={selected?.label ?? ''}
                editable={false}
                left={icon === undefined ? undefined : <TextInput.Icon icon={icon} />}
                right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />}
                testID={fieldTestID}
              />,
            )}
          </View>
        </Pressable>
      }
    >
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
    </Menu>
  );
}
