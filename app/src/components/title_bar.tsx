import { type ReactNode, useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../l10n/app_localizations';
import { appBarForeground, appBarProps, useAppTheme } from '../theme';
import { backArrowIcon, type LayoutDirection, leadingTitleStyle, textStart } from './rtl';
import { useLargeText } from './text_scale';

export interface TitleBarProps {
  title: string;
  direction: LayoutDirection;
  /** With a back arrow before the title, for pushed screens. */
  onBack?: () => void;
  backTestID?: string;
  /** The screen's own actions, after the title. */
  children?: ReactNode;
}

/**
 * A screen's flat title bar. Paper's own back arrow does not turn round on the web in
 * right-to-left, so the bar draws its own, pointing toward the previous screen.
 *
 * With large text a title beside the actions would often keep only a few letters: one that does
 * not fit there goes on its own lines under them (the medium form of a title bar), where it wraps.
 */
export function TitleBar({ title, direction, onBack, backTestID, children }: TitleBarProps) {
  const l10n = useAppLocalizations();
  const large = useLargeText();
  const back =
    onBack !== undefined ? (
      <Appbar.Action
        icon={backArrowIcon(direction)}
        color={appBarForeground}
        onPress={onBack}
        accessibilityLabel={l10n.a11yBack}
        testID={backTestID}
      />
    ) : null;
  if (large) return <TitleUnderActions title={title} direction={direction} back={back} actions={children} />;
  return (
    <Appbar.Header {...appBarProps}>
      {back}
      <Appbar.Content
        title={title}
        color={appBarForeground}
        titleStyle={textStart(direction)}
        // Paper spaces a title from its own back arrow only; this bar draws its own.
        style={onBack !== undefined ? styles.afterBack : leadingTitleStyle(direction)}
      />
      {children}
    </Appbar.Header>
  );
}

// The web gives a text's natural width only when it may not wrap.
const measureStyle = { position: 'absolute', opacity: 0, whiteSpace: 'nowrap' } as TextStyle;

function TitleUnderActions({
  title,
  direction,
  back,
  actions,
}: {
  title: string;
  direction: LayoutDirection;
  back: ReactNode;
  actions: ReactNode;
}) {
  const { fonts } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The title's one-line width and the room beside the actions; a title that fits stays there.
  const [natural, setNatural] = useState(0);
  const [room, setRoom] = useState(0);
  const hasActions = back !== null || (actions !== undefined && actions !== null && actions !== false);
  const titleFont = [fonts.titleLarge, textStart(direction), { color: appBarForeground }];
  const inline = hasActions && natural > 0 && room > 0 && natural < room - 0.5;
  return (
    <View style={[appBarProps.style, !hasActions && { paddingTop: insets.top + 8 }]}>
      {hasActions ? (
        <Appbar.Header {...appBarProps}>
          {back}
          <View
            style={[styles.fill, back !== null ? styles.afterBack : styles.leading]}
            onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
          >
            {inline ? (
              <Text style={titleFont} numberOfLines={1} role="heading">
                {title}
              </Text>
            ) : null}
            <Text aria-hidden style={[fonts.titleLarge, measureStyle]} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
              {title}
            </Text>
          </View>
          {actions}
        </Appbar.Header>
      ) : null}
      {inline ? null : (
        <Text style={[titleFont, styles.title]} role="heading">
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  afterBack: { marginStart: 12 },
  fill: { flex: 1, justifyContent: 'center' },
  leading: { marginStart: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
});
