import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { appBarForeground, appBarProps } from '../theme';
import { backArrowIcon, type LayoutDirection, leadingTitleStyle, textStart } from './rtl';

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
 */
export function TitleBar({ title, direction, onBack, backTestID, children }: TitleBarProps) {
  const l10n = useAppLocalizations();
  return (
    <Appbar.Header {...appBarProps}>
      {onBack !== undefined && (
        <Appbar.Action
          icon={backArrowIcon(direction)}
          color={appBarForeground}
          onPress={onBack}
          accessibilityLabel={l10n.a11yBack}
          testID={backTestID}
        />
      )}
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

const styles = StyleSheet.create({ afterBack: { marginStart: 12 } });
