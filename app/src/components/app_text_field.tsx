import { cloneElement, createElement, isValidElement, type ReactNode, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { fieldOutlineStyle, textFieldProps } from '../theme';
import { decorativeFieldIcon } from './app_icon';
import { type AdornmentKind, mirroredInputPadding, mirroredTextAlign, mirrorsField, useLayoutDirection, withFieldDirection } from './rtl';

/** A field icon without an action is decoration: not a tab stop, not read out. */
export function fieldAdornment(adornment: ReactNode): ReactNode {
  if (!isValidElement<Record<string, unknown>>(adornment) || adornment.type !== TextInput.Icon) return adornment;
  if (adornment.props.onPress !== undefined) return adornment;
  return cloneElement(adornment, decorativeFieldIcon);
}

export function adornmentKind(adornment: ReactNode): AdornmentKind {
  if (!isValidElement(adornment)) return 'none';
  return adornment.type === TextInput.Affix ? 'affix' : 'icon';
}

/** An affix that reports its width, which a mirrored field needs to pad its text by. */
function measuredAffix(adornment: ReactNode, onWidth: (width: number) => void): ReactNode {
  if (!isValidElement<{ onLayout?: (event: LayoutChangeEvent) => void }>(adornment) || adornment.type !== TextInput.Affix) {
    return adornment;
  }
  const own = adornment.props.onLayout;
  return cloneElement(adornment, {
    onLayout: (event: LayoutChangeEvent) => {
      onWidth(event.nativeEvent.layout.width);
      own?.(event);
    },
  });
}

/**
 * A Paper TextInput with the application's field style. Paper's floating label is not tied to the
 * input on the web, so the label is also given as the input's accessible name.
 */
export function AppTextField(props: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const [affixWidths, setAffixWidths] = useState({ left: 0, right: 0 });
  const direction = useLayoutDirection();
  const mirrored = mirrorsField(direction);
  const { onFocus, onBlur, style, outlineStyle, contentStyle, left, right, ...rest } = props;
  const measure = (side: 'left' | 'right') => (width: number) =>
    setAffixWidths((widths) => (widths[side] === width ? widths : { ...widths, [side]: width }));
  return withFieldDirection(
    createElement(TextInput, {
      ...textFieldProps,
      ...(typeof props.label === 'string' ? { accessibilityLabel: props.label } : {}),
      ...rest,
      left: fieldAdornment(mirrored ? measuredAffix(left, measure('left')) : left),
      right: fieldAdornment(mirrored ? measuredAffix(right, measure('right')) : right),
      style: [textFieldProps.style, mirrored && mirroredTextAlign, style],
      contentStyle: [mirrored && mirroredInputPadding(adornmentKind(left), adornmentKind(right), affixWidths), contentStyle],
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
    direction,
  );
}
