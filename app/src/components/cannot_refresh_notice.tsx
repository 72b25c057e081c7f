import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { useOfflineState } from '../services/local_copy';
import { useCannotRefreshCount } from '../services/refresh_notice';
import { timeOfDay } from './offline_notice';

/** Said when a refresh is asked for offline: what is on screen stays, and from when it is. */
export function CannotRefreshNotice() {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const { savedAt } = useOfflineState();
  const asked = useCannotRefreshCount();
  const [dismissed, setDismissed] = useState(0);
  const text = savedAt === null ? l10n.offlineCannotRefreshNow : l10n.offlineCannotRefresh(timeOfDay(savedAt, language));
  return (
    <Portal>
      <Snackbar
        visible={asked > dismissed}
        onDismiss={() => setDismissed(asked)}
        duration={4000}
        wrapperStyle={styles.aboveTabs}
        testID="cannot-refresh-notice"
      >
        {text}
      </Snackbar>
    </Portal>
  );
}

// Shown over every screen, so it stands above the tab bar and the offline line instead of on them.
const styles = StyleSheet.create({
  aboveTabs: { bottom: 104 },
});
