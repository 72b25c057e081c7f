/*
 * Shows the signed-in user's details and the settings that hang off them: language, links to other
 * screens, export, security, data actions and signing out. The user record comes from one query,
 * while the language comes from a shared controller that this code listens to, so the row and the
 * picker follow a change made anywhere. Export and sign-out are asynchronous and check that the
 * screen is still mounted before they touch its state or navigate. Signing out and erasing the
 * data both end by clearing the navigation stack down to the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { type ComponentProps, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Icon, List, Text } from 'react-native-paper';

import { BottomSheet } from '../components/bottom_sheet';
import { useSnack } from '../components/record_list';
import { alignStart, textStart, useLayoutDirection } from '../components/rtl';
import { useLargeText, wrappingRow } from '../components/text_scale';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { type AppLocalizations, canonicalLanguageCode, useAppLocalizations } from '../l10n/app_localizations';
import { appLanguages, LocaleController } from '../locale_controller';
import { clearStackTo, type RootNavigation, useMounted } from '../navigation';
import { exportTransactions } from '../services/csv_export';
import { errorDisplayText } from '../services/errors';
import { useMe } from '../services/queries';
import type { User } from '../services/records';
import { signOut } from '../services/session';
import { appColors, outlinedButtonProps, useAppTheme } from '../theme';
import { ProfileDataActions } from './profile_data_actions';
import { ProfileSecurity } from './profile_security';

/**
 * Taken from the Icon component's own props, so a tile accepts exactly what Icon can draw.
 */
type IconName = ComponentProps<typeof Icon>['source'];

/**
 * Stands in a tile for a field the record does not have.
 */
export const NO_VALUE = '—';

/**
 * Needs a non-empty text: an empty one splits into no characters, and calling toUpperCase on the
 * missing first one would throw. Both calls below check for that beforehand.
 */
function firstCharacterUpper(text: string): string {
  // By code point, so a letter outside the basic plane is not cut in half.
  const [first] = Array.from(text);
  // Upper-casing can lengthen the text: "ß" becomes "SS", so the result is not always one
  // character.
  return first.toUpperCase();
}

/** The avatar letter: the name's first character, else the e-mail's, else "?". */
export function avatarLetter(user: User): string {
  // An empty name counts as a missing one. A user with name "" and an e-mail starting with "s"
  // gets "S", while a user named "lina" gets "L" whatever the e-mail is.
  const name = user.name;
  if (name !== undefined && name !== '') return firstCharacterUpper(name);
  const email = user.email;
  // An empty e-mail has no first character: the same mark as no e-mail.
  if (email !== undefined && email !== '') return firstCharacterUpper(email);
  // Also the result for an empty record, which is what the screen passes when the load has failed.
  return '?';
}

/** What the language row shows for the chosen language code. */
export function languageLabel(chosen: string | null, l10n: AppLocalizations): string {
  // Null is a choice of its own, meaning that the app follows the device's language.
  if (chosen === null) return l10n.systemLanguage;
  // The code is brought to its canonical form before the lookup, because the list is searched by
  // exact equality. A code that matches no listed language gives an empty label and not an error.
  const code = canonicalLanguageCode(chosen);
  return appLanguages.find((language) => language.code === code)?.nativeName ?? '';
}

/** The chosen language code, following every change of the controller. */
function useChosenLocale(): string | null {
  const controller = LocaleController.instance;
  // Reading the controller here gives the first render the right language, before the effect has
  // subscribed.
  const [chosen, setChosen] = useState(controller.locale);
  useEffect(() => {
    const listener = () => setChosen(controller.locale);
    controller.addListener(listener);
    // Called once by hand after subscribing, because the language may have changed between the
    // render and this effect, and that change would otherwise be missed. When nothing changed,
    // setting the same value causes no update.
    listener();
    // Must receive the same function that was added, which is why the listener is kept in a
    // constant.
    return () => controller.removeListener(listener);
  }, [controller]);
  return chosen;
}

/**
 * Draws the value exactly as given; replacing a missing one is left to the caller. The test id
 * sits on the value's text, so a test reads the value without its label.
 */
function InfoTile({ icon, label, value, testID }: { icon: IconName; label: string; value: string; testID: string }) {
  const theme = useAppTheme();
  const direction = useLayoutDirection();
  return (
    <View style={[styles.tile, { backgroundColor: theme.colors.surface, borderColor: appColors.lightBorder }]}>
      <Icon source={icon} size={22} color={theme.colors.onSurfaceVariant} />
      <View style={styles.tileText}>
        <Text variant="labelSmall" style={[textStart(direction), { color: appColors.muted }]}>
          {label}
        </Text>
        <Text variant="bodyLarge" style={alignStart(direction)} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the marked row follows chosen, and a pick is only reported to the
 * parent, which changes the language and closes the sheet.
 */
function LanguagePicker({ chosen, onPick }: { chosen: string | null; onPick: (code: string | null) => void }) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const start = textStart(useLayoutDirection());
  // The system row comes first with a null code. The test ids double as React keys below, since
  // they differ per row and exist for the null row too.
  const rows: Array<{ code: string | null; label: string; testID: string }> = [
    { code: null, label: l10n.systemLanguage, testID: 'language-option-system' },
    ...appLanguages.map((language) => ({ code: language.code, label: language.nativeName, testID: `language-option-${language.code}` })),
  ];
  return (
    <ScrollView contentContainerStyle={styles.sheetBody}>
      <Text variant="titleMedium" style={[start, styles.sheetTitle, plexFont('600')]}>
        {l10n.chooseLanguage}
      </Text>
      {rows.map((row, index) => {
        const selected = row.code === chosen;
        // Pressing the row already chosen does nothing at all: the sheet stays open, because it is
        // closed by the parent's answer to onPick.
        const press = () => {
          if (!selected) onPick(row.code);
        };
        // The divider follows the first row alone, setting the system choice apart from the
        // languages by name. That row also carries a phone icon at its end.
        return (
          <View key={row.testID}>
            <List.Item
              title={row.label}
              titleStyle={start}
              onPress={press}
              testID={row.testID}
              // The row is the radio control; the circle drawn at its start only shows the state.
              role="radio"
              aria-checked={selected}
              accessibilityState={{ checked: selected }}
              left={(props) => (
                <View style={[props.style, styles.radio]} testID={`${row.testID}-radio`}>
                  <Icon
                    source={selected ? 'radiobox-marked' : 'radiobox-blank'}
                    size={24}
                    color={selected ? appColors.navy : theme.colors.onSurfaceVariant}
                  />
                </View>
              )}
              right={row.code === null ? (props) => <List.Icon {...props} icon="cellphone" /> : undefined}
            />
            {index === 0 ? <Divider /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export function ProfileScreen() {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();
  // Read through current after each await, as the user may have left the screen by then.
  const mounted = useMounted();
  const direction = useLayoutDirection();
  const chosen = useChosenLocale();
  const queryClient = useQueryClient();
  // Asked for once per session: the record is not refreshed while the shell lives.
  const me = useMe();
  const [pickerOpen, setPickerOpen] = useState(false);
  // True from the press until the export settles. It blocks a second run, disables the row and
  // swaps the chevron for a spinner.
  const [exporting, setExporting] = useState(false);
  const { showSnack, snackbar } = useSnack('profile-snackbar');

  // Handles its own errors, which is why the row can call it and drop the promise. Success and
  // failure each raise one message.
  const _export = async () => {
    if (exporting) return;
    setExporting(true);
    try {
      await exportTransactions(l10n.exportCsv);
      if (mounted.current) showSnack(l10n.exportCsvDone);
    } catch (error) {
      if (mounted.current) showSnack(errorDisplayText(error));
    } finally {
      // Runs after either outcome, so a failed export leaves the row ready for another try.
      if (mounted.current) setExporting(false);
    }
  };

  // The sheet is closed without waiting for the controller. The row's label needs no update here,
  // because useChosenLocale hears of the change.
  const _pickLanguage = (code: string | null) => {
    // Not awaited: the interface switches before the choice is written.
    void LocaleController.instance.setLocale(code);
    setPickerOpen(false);
  };

  // Navigates only after signOut has resolved; leaving earlier would show the login screen to
  // someone who may still be signed in. The query client is passed along to signOut.
  const _logout = async () => {
    try {
      await signOut(queryClient);
    } catch {
      // The token could not be removed: the user stays signed in here.
      return;
    }
    // Clearing the stack, instead of pushing the login screen on top, leaves no signed-in screen
    // to go back to.
    if (mounted.current) clearStackTo(navigation, 'Login');
  };

  // The icon names give a fixed side, so the chevron that points onward has to be chosen by
  // direction: left in a right-to-left layout, right otherwise.
  const chevron = direction === 'rtl' ? 'chevron-left' : 'chevron-right';
  // With large text the rows' words need the room of their chevrons.
  const large = useLargeText();
  // Spread into every row of the list; at normal text size it is an empty object and changes
  // nothing.
  const fit = large ? wrappingRow(direction) : {};
  // Undefined removes the chevron completely. The export row calls it with "?.", so with large
  // text it shows nothing at rest but still shows its spinner while exporting.
  const more = large
    ? undefined
    : (props: { style?: ComponentProps<typeof List.Icon>['style'] }) => <List.Icon {...props} icon={chevron} />;
  const start = textStart(direction);
  const accent = appColors.teal;

  // Only the pending state replaces the content. The title bar, the snackbar and the language
  // sheet are placed outside it and stay mounted throughout.
  let body;
  if (me.isPending) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="profile-loading" />
      </View>
    );
  } else {
    // A failed load is shown as an empty record; the failure itself is not reported.
    const user: User = me.data ?? {};
    const { name, email } = user;
    // Only undefined is replaced. For a record holding nothing but a country, the phone and
    // currency tiles show the dash; an empty string would be shown as it is.
    const tileValue = (value: string | undefined) => value ?? NO_VALUE;
    body = (
      <ScrollView contentContainerStyle={[styles.body, large && styles.narrowBody]} testID="profile-list">
        <View style={[styles.avatar, { backgroundColor: 'rgba(20, 184, 166, 0.15)' }]} testID="profile-avatar">
          <Text style={[styles.avatarLetter, plexFont('700'), { color: accent }]} testID="profile-avatar-letter">
            {avatarLetter(user)}
          </Text>
        </View>
        {name !== undefined && name !== '' ? (
          <Text style={[styles.name, plexFont('600')]} testID="profile-name">
            {name}
          </Text>
        ) : null}
        <Text style={[styles.email, { color: appColors.muted }]} testID="profile-email">
          {email ?? ''}
        </Text>
        <View style={styles.tiles}>
          <InfoTile icon="phone" label={l10n.phone} value={tileValue(user.phone)} testID="profile-phone" />
          <InfoTile icon="earth" label={l10n.country} value={tileValue(user.country)} testID="profile-country" />
          <InfoTile icon="cash-multiple" label={l10n.currency} value={tileValue(user.currency)} testID="profile-currency" />
        </View>
        <View style={[styles.rows, { backgroundColor: theme.colors.surface, borderColor: appColors.lightBorder }]}>
          <List.Item
            {...fit}
            title={l10n.language}
            titleStyle={start}
            description={languageLabel(chosen, l10n)}
            descriptionStyle={[start, { color: appColors.muted }]}
            onPress={() => setPickerOpen(true)}
            left={(props) => <List.Icon {...props} icon="translate" color={accent} />}
            right={more}
            testID="profile-language-row"
          />
          <List.Item
            {...fit}
            title={l10n.categories}
            titleStyle={start}
            onPress={() => navigation.push('Categories')}
            left={(props) => <List.Icon {...props} icon="shape-outline" color={accent} />}
            right={more}
            testID="profile-categories-row"
          />
          <List.Item
            {...fit}
            title={l10n.currencyConverter}
            titleStyle={start}
            onPress={() => navigation.push('CurrencyConverter')}
            left={(props) => <List.Icon {...props} icon="cash-sync" color={accent} />}
            right={more}
            testID="profile-converter-row"
          />
          <List.Item
            {...fit}
            title={l10n.reminders}
            titleStyle={start}
            onPress={() => navigation.push('Reminders')}
            left={(props) => <List.Icon {...props} icon="bell-outline" color={accent} />}
            right={more}
            testID="profile-reminders-row"
          />
          <List.Item
            {...fit}
            title={l10n.peopleAndDebts}
            titleStyle={start}
            onPress={() => navigation.push('People')}
            left={(props) => <List.Icon {...props} icon="handshake-outline" color={accent} />}
            right={more}
            testID="profile-people-row"
          />
          <List.Item
            {...fit}
            title={l10n.exportCsv}
            titleStyle={start}
            onPress={() => void _export()}
            disabled={exporting}
            left={(props) => <List.Icon {...props} icon="file-export-outline" color={accent} />}
            right={(props) =>
              exporting ? <ActivityIndicator style={props.style} size={20} testID="profile-export-busy" /> : more?.(props)
            }
            testID="profile-export-csv-row"
          />
          <List.Item
            {...fit}
            title={l10n.csvImport}
            titleStyle={start}
            onPress={() => navigation.push('CsvImport')}
            left={(props) => <List.Icon {...props} icon="file-import-outline" color={accent} />}
            right={more}
            testID="profile-import-row"
          />
        </View>
        <ProfileSecurity />
        <ProfileDataActions onErased={() => clearStackTo(navigation, 'Login')} />
        <Button
          {...outlinedButtonProps}
          // The arrow points out of the door, toward the end of the line.
          icon={{ source: 'logout', direction }}
          textColor={appColors.signInError}
          style={[outlinedButtonProps.style, { borderColor: appColors.signInError }]}
          onPress={_logout}
          testID="profile-logout"
        >
          {l10n.logout}
        </Button>
      </ScrollView>
    );
  }

  // The title bar is given no back action here. The language sheet needs no snackbar of its own,
  // since picking a language raises no message.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="profile-screen">
      <TitleBar title={l10n.profile} direction={direction} />
      {body}
      {snackbar}
      <BottomSheet visible={pickerOpen} onDismiss={() => setPickerOpen(false)} testID="language-sheet">
        <LanguagePicker chosen={chosen} onPick={_pickLanguage} />
      </BottomSheet>
    </View>
  );
}

/**
 * The avatar's radius of 44 is half its side of 88, which makes it a circle. The e-mail's
 * minHeight equals its line height of 20, so a missing address still takes up a line and the tiles
 * don't move. In narrowBody the side padding drops from 20 to 12, giving the rows 16 more in
 * width, while the padding above and below stays at 20. The rows' hidden overflow clips their
 * press effect to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20, gap: 8 },
  // With large text the margins give their room to the rows' words.
  narrowBody: { paddingHorizontal: 12 },
  avatar: { alignSelf: 'center', width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontSize: 36, lineHeight: 44 },
  name: { textAlign: 'center', fontSize: 20, lineHeight: 28, marginTop: 8 },
  email: { textAlign: 'center', fontSize: 14, lineHeight: 20, minHeight: 20 },
  tiles: { gap: 8, marginTop: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  tileText: { flex: 1, gap: 2 },
  rows: { borderWidth: 1, borderRadius: 14, overflow: 'hidden', marginTop: 8, marginBottom: 16 },
  sheetBody: { paddingBottom: 16 },
  sheetTitle: { paddingHorizontal: 24, paddingBottom: 8 },
  radio: { justifyContent: 'center' },
});
