import { cloneElement, createElement, isValidElement, type ReactNode, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { fieldOutlineStyle, textFieldProps } from '../theme';
import { decorativeFieldIcon } from './app_icon';
import { withFieldDirection } from './rtl';

/** A field icon without an action is decoration: not a tab stop, not read out. */
export function fieldAdornment(adornment: ReactNode): ReactNode {
  if (!isValidElement<Record<string, unknown>>(adornment) || adornment.type !== TextInput.Icon) return adornment;
  if (adornment.props.onPress !== undefined) return adornment;
  return cloneElement(adornment, decorativeFieldIcon);
}

/**
 * A Paper TextInput with the application's field style. Paper's floating label is not tied to the
 * input on the web, so the label is also given as the input's accessible name.
 */
export function AppTextField(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur, style, outlineStyle, left, right, ...rest } = props;
  return withFieldDirection(
    createElement(TextInput, {
      ...textFieldProps,
      ...(typeof props.label === 'string' ? { accessibilityLabel: props.label } : {}),
      ...rest,
      left: fieldAdornment(left),
      right: fieldAdornment(right),
      style: [textFieldProps.style, style],
      outlineStyle: [fieldOutlineStyle(focused), outlineStyle],
      onFocus: (event: Parameters<NonNullable<TextInputProps['onFocus']>>[0]) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
        setFocused(false);
        onBlur?.(event);
      },
    }),
  );
}
