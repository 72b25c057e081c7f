/*
 * Checks the code sent to the user's phone and then creates the account from the details carried
 * in the route params. Verification yields a ticket, which registration requires; the ticket is
 * held outside the screen until registration succeeds. A failed creation can therefore be retried
 * without using the code again. On success the whole navigation stack gives way to Home, and
 * failures appear above the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTextField } from '../components/app_text_field';
import { AuthColumn, AuthErrorLine, authStyles } from '../components/auth_column';
import { BusyButton } from '../components/busy_button';
import { useTextDirection } from '../components/rtl';
import { TitleBar } from '../components/title_bar';
import { plexFont } from '../fonts';
import { useAppLocalizations } from '../l10n/app_localizations';
import { clearStackTo, type ScreenProps, useMounted } from '../navigation';
import { errorDisplayText } from '../services/errors';
import { knownOffline } from '../services/network';
import { registrationTicket } from '../services/registration_ticket';
import { register, verifyCode } from '../services/session';
import { appColors, useAppTheme } from '../theme';

/**
 * Serves both as the field's limit and as the length check on submit, so the two can't drift
 * apart.
 */
const CODE_LENGTH = 6;

export function OtpScreen({ navigation, route }: ScreenProps<'Otp'>) {
  const { email, password, fullName, country, phone, devCode } = route.params;
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const direction = useTextDirection();
  const mounted = useMounted();
  const queryClient = useQueryClient();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // 'invalid' stands for the catalogue's code-length message, read at each render.
  const [error, setError] = useState<{ message: string } | 'invalid' | null>(null);

  // Goes through verification and registration in order, skipping the first when a ticket is
  // already held. With '482913' and no ticket it calls verifyCode, keeps the result and registers;
  // if registration fails, the next press starts with that ticket and only registers.
  const _verify = async () => {
    const typed = code.trim();
    // A number verified a moment ago goes straight to creating the account: the code is used up.
    const held = registrationTicket.forPhone(phone);
    // The length matters only when a code will be sent. With a held ticket the field may even be
    // empty, for instance after the user went back and reopened the screen.
    if (held === null && typed.length !== CODE_LENGTH) {
      setError('invalid');
      return;
    }
    // Comes after the length check, so a short code gets the length message even offline. It also
    // comes before busy is set, because this return doesn't pass through the finally block.
    if (knownOffline()) {
      setError({ message: l10n.needsNetwork });
      return;
    }
    setBusy(true);
    setError(null);
    try {
      let ticket = held;
      // Verification runs here only for lack of a ticket. If it throws, nothing is kept and
      // registration isn't attempted.
      if (ticket === null) {
        ticket = await verifyCode(phone, typed);
        // Must happen before register is called: if creation then fails, the stored ticket is what
        // lets the next attempt skip the used code.
        registrationTicket.keep(phone, ticket);
      }
      await register(queryClient, fullName, email, password, phone, country, ticket);
      // Cleared only once registration has succeeded, and regardless of whether the screen is
      // still mounted, so a used ticket doesn't linger.
      registrationTicket.clear();
      // Clears the stack so that Back from Home can't reach the code or the registration form
      // again.
      if (mounted.current) clearStackTo(navigation, 'Home');
    } catch (e) {
      // Covers both calls: a refused code and a refused account end up in the same error line.
      if (mounted.current) setError({ message: errorDisplayText(e) });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={[authStyles.fill, { backgroundColor: theme.colors.background }]} testID="otp-screen">
      <TitleBar title={l10n.verification} direction={direction} onBack={() => navigation.goBack()} backTestID="otp-back" />
      <AuthColumn>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="message-text" size={48} color={appColors.navy} />
        </View>
        <View style={authStyles.gap16} />
        <Text style={[authStyles.heading22, plexFont('600'), authStyles.centred]}>{l10n.verifyYourNumber}</Text>
        <View style={authStyles.gap8} />
        <View testID="otp-sent-to">
          <Text style={[authStyles.muted, authStyles.centred]}>{l10n.codeSentTo}</Text>
          {/* Its own line, so that the number keeps its "+" in front in right-to-left text too. */}
          <Text style={[authStyles.muted, styles.phone]} testID="otp-phone">
            {phone}
          </Text>
        </View>
        <View style={authStyles.gap16} />
        {devCode !== null && (
          <View style={styles.devBox} testID="otp-dev-box">
            <Text style={styles.devText}>{`${l10n.devModeCode} ${devCode}`}</Text>
          </View>
        )}
        {devCode !== null && <View style={authStyles.gap16} />}
        <AppTextField
          value={code}
          onChangeText={setCode}
          placeholder="••••••"
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          // The code is the only thing to type here.
          autoFocus
          textAlign="center"
          contentStyle={[styles.codeText, plexFont('600')]}
          testID="otp-code"
        />
        <View style={authStyles.gap12} />
        <AuthErrorLine text={error === 'invalid' ? l10n.enter6DigitCode : (error?.message ?? null)} testID="otp-error" centered />
        {error !== null && <View style={authStyles.gap12} />}
        <BusyButton busy={busy} label={l10n.verifyAndCreate} onPress={() => void _verify()} testID="otp-submit" />
      </AuthColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  devBox: { borderRadius: 12, backgroundColor: '#FEF9C3', padding: 12 },
  devText: { color: '#854D0E', textAlign: 'center' },
  phone: { textAlign: 'center', writingDirection: 'ltr' },
  codeText: { fontSize: 28, letterSpacing: 8, textAlign: 'center' },
});
