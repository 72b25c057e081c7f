import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { useOfflineState } from '../services/local_copy';
import { useAppTheme } from '../theme';

/** Hours and minutes of a moment, as the language writes a time of day. */
export function timeOfDay(at: number, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit' }).format(new Date(at));
}

/** A quiet line while offline: what is on screen is the copy kept on the device, and from when. */
export function OfflineNotice() {
  const l10n = useAppLocalizations();
  const language = useAppLanguage();
  const { colors } = useAppTheme();
  const { offline, savedAt } = useOfflineState();
  if (!offline || savedAt === null) return null;
  return (
    <View style={[styles.line, { backgroundColor: colors.surfaceVariant }]} role="status" testID="offline-notice">
      <Text variant="labelMedium" style={{ color: colors.onSurfaceVariant }}>
        {l10n.offlineUpdated(timeOfDay(savedAt, language))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 4, alignItems: 'center' },
});
