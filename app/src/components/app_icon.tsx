import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

/**
 * Paper's icons as pure decoration: on the web Paper draws each glyph as an image without a text,
 * which screen readers announce as an unnamed picture. The control around an icon carries its name.
 */
export const hiddenFromAssistiveTech = Platform.select({
  web: { 'aria-hidden': true } as const,
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const,
});

export const paperSettings: Settings = {
  icon: ({ name, color, size, direction, allowFontScaling, testID }) => (
    <MaterialCommunityIcons
      name={name as IconName}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      style={[styles.icon, { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] }]}
      pointerEvents="none"
      selectable={false}
      testID={testID}
      {...hiddenFromAssistiveTech}
    />
  ),
};

/**
 * For an icon inside a field that only decorates it (no action): kept out of the tab order and
 * out of what screen readers read, since Paper makes every field icon a button.
 */
export const decorativeFieldIcon = {
  focusable: false,
  accessible: false,
  tabIndex: -1,
  ...hiddenFromAssistiveTech,
} as const;

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });

/**
 * For a field that only shows the choice of the button laid over it. On the web the field's input
 * and icons would otherwise be read and reached as controls of their own; phones give the
 * accessibility focus to the button on top.
 */
export const shownOnlyOnWeb = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};
