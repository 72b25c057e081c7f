/*
 * Lists the account's sign-in sessions and lets the user end one of the others or all of them
 * together. The query turns the reply into typed rows before the result is cached. Ending goes
 * through one function that marks what is being ended, calls the service, reports the outcome in a
 * snackbar and fetches the list again. While that mark is set the end buttons are disabled, so the
 * screen starts one request at a time.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, List, Text } from 'react-native-paper';

import { ConfirmDialog } from '../components/confirm_dialog';
import { useSnack } from '../components/record_list';
import { textStart, useLayoutDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { type ScreenProps, useMounted } from '../navigation';
import { ApiService } from '../services/api_service';
import { errorDisplayText } from '../services/errors';
import { isJsonMap, type JsonValue } from '../services/json';
import { appColors, outlinedButtonProps, useAppTheme } from '../theme';

export interface DeviceSession {
  id: string;
  device: string | null;
  createdAt: string;
  lastUsedAt: string;
  current: boolean;
}

/** The sessions of the reply that have what a row needs; others are left out. */
export function deviceSessions(values: JsonValue[]): DeviceSession[] {
  // flatMap filters and converts in one pass: an empty array drops the value, a one-element array
  // keeps it. The id and both times are required, the rest has fallbacks: a value with those three
  // texts, device 5 and current 1 gets device null and current false, as only a real true marks
  // this device.
  return values.filter(isJsonMap).flatMap((value) => {
    const { id, device, createdAt, lastUsedAt, current } = value;
    if (typeof id !== 'string' || typeof createdAt !== 'string' || typeof lastUsedAt !== 'string') return [];
    return [{ id, device: typeof device === 'string' ? device : null, createdAt, lastUsedAt, current: current === true }];
  });
}

const sessionsKey = ['sessions'] as const;

function when(iso: string, language: string): string {
  const date = new Date(iso);
  // Formatting an invalid date would throw a RangeError while the list is drawn, so unreadable
  // text is shown as it came.
  if (Number.isNaN(date.getTime())) return iso;
  // Written in the device's time zone, with Latin digits whatever the language.
  return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short', numberingSystem: 'latn' }).format(date);
}

/** Where the account is signed in, this device marked; any other can be signed out, or all at once. */
export function DevicesScreen({ navigation }: ScreenProps<'Devices'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const language = useAppLanguage();
  const direction = useLayoutDirection();
  const start = textStart(direction);
  const mounted = useMounted();
  const sessions = useQuery({ queryKey: sessionsKey, queryFn: async () => deviceSessions(await ApiService.sessions()) });
  const { showSnack, snackbar } = useSnack('devices-snackbar');
  // Null when idle, else a session id or the word others. An id picks the row whose button shows
  // as loading; any value disables all the end buttons.
  const [ending, setEnding] = useState<string | null>(null);
  const [askAll, setAskAll] = useState(false);

  // A failed service call is caught and shown here, so callers can drop the promise with void.
  const _end = async (id: string | 'others') => {
    setEnding(id);
    try {
      if (id === 'others') await ApiService.endOtherSessions();
      else await ApiService.endSession(id);
      // The screen may have been left while the call ran, so each state update after the await
      // first checks that it is still mounted.
      if (mounted.current) showSnack(l10n.deviceSignedOut);
    } catch (error) {
      if (mounted.current) showSnack(errorDisplayText(error));
    } finally {
      if (mounted.current) setEnding(null);
      // Runs after success and failure alike. The list is read again from the server rather than
      // edited here, so changes made elsewhere show up too.
      await sessions.refetch();
    }
  };

  // Pending and error are ruled out first, so the last branch can read the data as a defined list.
  let body;
  if (sessions.isPending) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="devices-loading" />
      </View>
    );
  } else if (sessions.isError) {
    body = (
      <View style={styles.centre}>
        <Text testID="devices-error">{l10n.errorWithMessage(String(sessions.error))}</Text>
      </View>
    );
  } else {
    const list = sessions.data;
    // Decides between the button and the hint: with three sessions of which one is current, two
    // remain and the button is shown; with the current one alone, the hint takes its place.
    const others = list.filter((session) => !session.current);
    body = (
      <ScrollView contentContainerStyle={styles.body} testID="devices-list">
        <View style={[styles.rows, { backgroundColor: theme.colors.surface, borderColor: appColors.lightBorder }]}>
          {list.map((session) => {
            const name = session.device ?? l10n.unknownDevice;
            return (
              <List.Item
                key={session.id}
                title={session.current ? `${name} · ${l10n.thisDevice}` : name}
                titleStyle={start}
                titleNumberOfLines={2}
                description={`${l10n.deviceLastUsed(when(session.lastUsedAt, language))}\n${l10n.deviceSignedIn(when(session.createdAt, language))}`}
                descriptionStyle={[start, { color: appColors.muted }]}
                descriptionNumberOfLines={4}
                left={(props) => <List.Icon {...props} icon={session.current ? 'cellphone-check' : 'cellphone'} color={appColors.teal} />}
                right={
                  session.current
                    ? undefined
                    : () => (
                        <Button
                          compact
                          onPress={() => void _end(session.id)}
                          loading={ending === session.id}
                          disabled={ending !== null}
                          textColor={appColors.signInError}
                          accessibilityLabel={l10n.a11yEndDevice(name)}
                          testID={`device-end-${session.id}`}
                        >
                          {l10n.endDevice}
                        </Button>
                      )
                }
                testID={session.current ? 'device-current' : 'device-row'}
              />
            );
          })}
        </View>
        {others.length === 0 ? (
          <Text style={[start, { color: appColors.muted }]} testID="devices-none">
            {l10n.noOtherDevices}
          </Text>
        ) : (
          <Button
            {...outlinedButtonProps}
            icon="logout"
            textColor={appColors.signInError}
            style={[outlinedButtonProps.style, { borderColor: appColors.signInError }]}
            onPress={() => setAskAll(true)}
            disabled={ending !== null}
            testID="devices-end-others"
          >
            {l10n.endOtherDevices}
          </Button>
        )}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="devices-screen">
      <TitleBar title={l10n.devices} direction={direction} onBack={() => navigation.goBack()} backTestID="devices-back" />
      {body}
      {snackbar}
      <ConfirmDialog
        question={askAll ? l10n.endOtherDevicesQuestion : null}
        confirmLabel={l10n.endOtherDevices}
        onConfirm={() => {
          // The question has to be closed here, because _end changes the ending mark and not this
          // flag. Ending a single session asks no question.
          setAskAll(false);
          void _end('others');
        }}
        onDismiss={() => setAskAll(false)}
        testID="devices-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  body: { padding: 20, gap: 16 },
  rows: { borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
});
