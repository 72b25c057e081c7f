import { createElement, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { fieldOutlineStyle, textFieldProps } from '../theme';
import { withFieldDirection } from './rtl';

/** A Paper TextInput with the application's field style. */
export function AppTextField(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const { onFocus, onBlur, style, outlineStyle, ...rest } = props;
  return withFieldDirection(createElement(TextInput, {
    ...textFieldProps,
    ...rest,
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
  }));
}
