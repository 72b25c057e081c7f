import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The web needs no root view for gestures (the handler's own is a plain view there), so the
 * gesture handler is not part of the first bundle: it comes with the screens that use it.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
