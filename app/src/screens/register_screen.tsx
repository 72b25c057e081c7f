/*
 * Shows the sign-up form, checks it on the device and then takes one of two ways on. Normally a
 * code is requested for the phone number and the typed values travel as route parameters to the
 * Otp screen; a number that already holds a registration ticket is registered at once and the app
 * goes Home. The fields live in the screen's own state and are read when the button is pressed.
 * The country picker keeps just its measured frame, which also says whether its list is open, and
 * a pure function turns that frame into the list's position.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Menu, Snackbar, Surface, Text, TextInput } from 'react-native-paper';

import { spokenSentence } from '../components/announce';
import { shownOnlyOnWeb } from '../components/app_icon';
import { AppTextField } from '../components/app_text_field';
import { AuthColumn, AuthErrorLine, authStyles, GoogleButton, OrSeparator } from '../components/auth_column';
import { BusyButton } from '../components/busy_button';
import { alignStart, textStart, useTextDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { countries, type Country, countryLabel } from '../data/countries';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import { useAppLanguage } from '../locale_controller';
import { type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { knownOffline } from '../services/network';
import { registrationTicket } from '../services/registration_ticket';
import { register, requestCode } from '../services/session';
import { useAppTheme } from '../theme';

/**
 * Shortest length accepted: seven characters are refused, eight pass.
 */
const MIN_PASSWORD_LENGTH = 8;
// The form the backend accepts: checked here so that no code is spent on an address it refuses.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Position and size in window coordinates, as measureInWindow reports them; the list inside the
 * modal is placed in the same coordinates.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Tallest the list may get; the countries beyond it are reached by scrolling.
 */
const LIST_MAX_HEIGHT = 336;
/**
 * Margin kept between the list and the top or bottom edge of the window.
 */
const EDGE = 8;

/** Where the list goes: under the field when there is room, else above it. */
export function listPlacement(field: Frame, windowHeight: number) {
  // In a window 800 high, a field at y 300 with height 56 puts the list's top at 360 and leaves
  // 432 below, so it opens downwards at its full 336.
  const below = field.y + field.height + 4;
  const roomBelow = windowHeight - below - EDGE;
  const roomAbove = field.y - 4 - EDGE;
  // Below wins with at least 200 free, or when above offers no more than below. A field at y 600
  // in the same window has 132 below and 588 above, so its list goes above.
  if (roomBelow >= Math.min(LIST_MAX_HEIGHT, 200) || roomBelow >= roomAbove) {
    return { left: field.x, width: field.width, top: below, maxHeight: Math.min(LIST_MAX_HEIGHT, roomBelow) };
  }
  // Anchored by its bottom edge, so that a list shorter than its maximum still ends 4 above the
  // field. For the field at y 600 in a window of 800, bottom is 204.
  return { left: field.x, width: field.width, bottom: windowHeight - field.y + 4, maxHeight: Math.min(LIST_MAX_HEIGHT, roomAbove) };
}

/**
 * The drop-down of the fourteen countries, showing the selected one. The list opens in a
 * transparent modal placed at the field, so it needs no portal and measures only the field.
 */
function CountryField({ label, selected, onSelect }: { label: string; selected: Country; onSelect: (c: Country) => void }) {
  const theme = useAppTheme();
  // Country names and dial codes read left to right; in right-to-left they line up at the right.
  const itemAlign = alignStart(useTextDirection());
  const language = useAppLanguage();
  const { height: windowHeight } = useWindowDimensions();
  const field = useRef<View>(null);
  // Null means closed. One state holds both facts, so the list cannot be open without a position.
  const [frame, setFrame] = useState<Frame | null>(null);
  const close = () => setFrame(null);
  // The frame arrives through a callback, so the list opens once its place is known. Measuring at
  // each press accounts for any scrolling since the last one.
  const open = () => field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));

  return (
    <>
      <View>
        {/* The field only shows the choice; presses and the spoken name go to the button laid over it. */}
        <View ref={field} collapsable={false} pointerEvents="none" testID="register-country-field" {...shownOnlyOnWeb}>
          <AppTextField
            label={label}
            value={countryLabel(selected)}
            editable={false}
            focusable={false}
            left={<TextInput.Icon icon="earth" testID="register-country-icon" />}
            right={<TextInput.Icon icon={frame === null ? 'menu-down' : 'menu-up'} />}
            testID="register-country-value"
          />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={spokenSentence([label, countryLabel(selected)], language)}
          accessibilityState={{ expanded: frame !== null }}
          testID="register-country"
        />
      </View>
      <Modal visible={frame !== null} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel={label} testID="register-country-backdrop" />
        {frame !== null && (
          <Surface
            elevation={2}
            style={[styles.list, { backgroundColor: theme.colors.elevation.level2 }, listPlacement(frame, windowHeight)]}
            testID="register-country-list"
          >
            <ScrollView style={styles.listScroll} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
              {countries.map((country) => (
                <Menu.Item
                  key={country.code}
                  title={countryLabel(country)}
                  onPress={() => {
                    // The parent keeps the country and this component just the frame, so both have
                    // to be told. Picking the country already selected closes the list as well.
                    onSelect(country);
                    close();
                  }}
                  style={styles.item}
                  titleStyle={[itemAlign, country.code === selected.code && plexFont('600')]}
                  testID={`country-option-${country.code}`}
                />
              ))}
            </ScrollView>
          </Surface>
        )}
      </Modal>
    </>
  );
}

/**
 * Holds the form, its one error and the busy flag. The error is either a key, turned into text at
 * render, or an object with a finished message from the network check or a failed request.
 */
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const direction = useTextDirection();
  const start = textStart(direction);
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // The first country is preselected, so the check for empty fields need not cover it.
  const [country, setCountry] = useState<Country>(countries[0]);
  const [busy, setBusy] = useState(false);
  // 'invalid' and 'email' stand for catalogue messages, read at each render.
  const [error, setError] = useState<{ message: string } | 'invalid' | 'password' | 'email' | null>(null);
  const [snackVisible, setSnackVisible] = useState(false);

  // Each failed check sets one error and returns before busy is set, so the button stays usable.
  // The order decides which message is shown when several rules are broken: empty fields, then
  // password length, then the address, then the network.
  const _continue = async () => {
    const name = fullName.trim();
    const mail = email.trim();
    const national = phone.trim();
    // The password counts as typed: spaces are characters too.
    if (name === '' || mail === '' || national === '' || password === '') {
      setError('invalid');
      return;
    }
    // Every field filled: the one rule left unmet is named.
    if (password.length < MIN_PASSWORD_LENGTH) {
      setError('password');
      return;
    }
    if (!EMAIL_FORM.test(mail)) {
      setError('email');
      return;
    }
    // Comes after the form's own rules, so a mistake in the form is named even without a network.
    // The message is stored as text in the language of this press.
    if (knownOffline()) {
      setError({ message: l10n.needsNetwork });
      return;
    }
    // Set once the checks have passed; the finally block takes it back after success, failure and
    // the early return alike.
    setBusy(true);
    setError(null);
    // With a dialCode of '+33', a typed ' 61234 ' becomes '+3361234'. The same string looks up the
    // ticket, registers the account and requests the code, so the three uses must not be built
    // separately.
    const fullPhone = `${country.dialCode}${national}`;
    try {
      // Back from a verification whose account could not be created: the number is verified.
      const ticket = registrationTicket.forPhone(fullPhone);
      if (ticket !== null) {
        await register(queryClient, name, mail, password, fullPhone, country.code, ticket);
        // Reached once register has succeeded. If it throws, the ticket is not cleared here and
        // the next press can look it up again.
        registrationTicket.clear();
        // A reset drops the history, so going back from Home does not lead to the filled form.
        if (mounted.current) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        return;
      }
      const devCode = await requestCode(fullPhone);
      if (mounted.current) {
        // A push leaves this screen mounted under Otp, so the typed values are still there when
        // the user comes back.
        navigation.push('Otp', {
          email: mail,
          password,
          fullName: name,
          country: country.code,
          phone: fullPhone,
          devCode,
        });
      }
    } catch (e) {
      // The user may have left during the request; the state is then left alone.
      if (mounted.current) setError({ message: errorDisplayText(e) });
    } finally {
      // Needed after the push too: the screen lives on beneath Otp, and its button must work again
      // on return.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={[authStyles.fill, { backgroundColor: theme.colors.background }]} testID="register-screen">
      <TitleBar title={l10n.createAccount} direction={direction} onBack={() => navigation.goBack()} backTestID="register-back" />
      <AuthColumn>
        <Text style={[authStyles.heading22, plexFont('600'), start]}>{l10n.welcome}</Text>
        <View style={authStyles.gap8} />
        <Text style={[authStyles.muted, start]}>{l10n.createYourAccount}</Text>
        <View style={authStyles.gap24} />
        <AppTextField
          label={l10n.fullName}
          value={fullName}
          onChangeText={setFullName}
          left={<TextInput.Icon icon="account-outline" testID="register-name-icon" />}
          autoCapitalize="words"
          autoComplete="name"
          testID="register-name"
        />
        <View style={authStyles.gap12} />
        <AppTextField
          label={l10n.email}
          value={email}
          onChangeText={setEmail}
          left={<TextInput.Icon icon="email-outline" testID="register-email-icon" />}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          testID="register-email"
        />
        <View style={authStyles.gap12} />
        <CountryField label={l10n.country} selected={country} onSelect={setCountry} />
        <View style={authStyles.gap12} />
        <AppTextField
          label={l10n.phone}
          value={phone}
          onChangeText={setPhone}
          // One adornment per side: the dial code leads, the phone icon trails.
          left={<TextInput.Affix text={`${country.dialCode} `} />}
          right={<TextInput.Icon icon="phone" testID="register-phone-icon" />}
          keyboardType="phone-pad"
          autoComplete="tel"
          testID="register-phone"
        />
        <View style={authStyles.gap12} />
        <AppTextField
          label={l10n.passwordMin}
          value={password}
          onChangeText={setPassword}
          left={<TextInput.Icon icon="lock-outline" testID="register-password-icon" />}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          testID="register-password"
        />
        <View style={authStyles.gap12} />
        <AuthErrorLine
          text={
            error === 'invalid'
              ? l10n.fillAllFields
              : error === 'password'
                ? l10n.passwordMin
                : error === 'email'
                  ? l10n.invalidEmail
                  : (error?.message ?? null)
          }
          testID="register-error"
        />
        {error !== null && <View style={authStyles.gap12} />}
        <BusyButton busy={busy} label={l10n.continueLabel} onPress={() => void _continue()} testID="register-submit" />
        <OrSeparator label={l10n.or} />
        <GoogleButton label={l10n.signUpWithGoogle} onPress={() => setSnackVisible(true)} testID="register-google" />
      </AuthColumn>
      <Snackbar visible={snackVisible} onDismiss={() => setSnackVisible(false)} testID="register-snackbar">
        {l10n.googleSoon}
      </Snackbar>
    </View>
  );
}

/**
 * The list is absolutely positioned; its left, width, height limit and top or bottom are added by
 * listPlacement at render.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', borderRadius: 4 },
  listScroll: { borderRadius: 4 },
  listContent: { paddingVertical: 8 },
  item: { maxWidth: '100%' },
});
