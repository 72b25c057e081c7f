import { DefaultTheme as NavigationDefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLocales } from 'expo-localization';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AccountScreen,
  AddAccountScreen,
  AddTransactionScreen,
  AppLockScreen,
  CategoriesScreen,
  CsvImportScreen,
  CurrencyConverterScreen,
  DevicesScreen,
  ForgotPasswordScreen,
  HomeShell,
  ImportMessagesScreen,
  OtpScreen,
  PeopleScreen,
  PersonScreen,
  RegisterScreen,
  RemindersScreen,
  signedIn,
  TontineScreen,
  TontinesScreen,
  UpcomingScreen,
} from './app_screens';
import { paperSettings } from './components/app_icon';
import { AppLockGate } from './components/app_lock_gate';
import { ErrorBoundary } from './components/error_boundary';
import { GestureRoot } from './components/gesture_root';
import { applyTextDirection } from './components/rtl';
import { applyFontLanguage, navigationFonts, useAppFonts } from './fonts';
import { type AppLocalizations, AppLocalizationsContext, loadAppLocalizations, loadedAppLocalizations } from './l10n/app_localizations';
import { linking } from './linking';
import { AppLanguageContext, LocaleController, resolveLanguage, setLanguageInForce } from './locale_controller';
import type { RootStackParamList } from './navigation';
import { LoginScreen } from './screens/login_screen';
import { SplashScreen } from './screens/splash_screen';
import { ApiService } from './services/api_service';
import { createQueryClient } from './services/queries';
import { onSessionRejected } from './services/session';
import { appTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Re-render whenever the locale controller notifies. */
function useLocaleController(): { chosen: string | null; read: boolean } {
  const controller = LocaleController.instance;
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return { chosen: controller.locale, read: controller.read };
}

/**
 * The language shown and its catalogue: the wanted one once its catalogue has arrived. Until then
 * the one shown before stays (a language change relabels everything at once), and at the start
 * nothing is drawn, so the first texts are already in the stored language.
 */
function useCatalogue(wanted: string | null): { language: string; catalogue: AppLocalizations } | null {
  const ready = wanted === null ? undefined : loadedAppLocalizations({ languageCode: wanted });
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (wanted === null || ready !== undefined) return;
    let current = true;
    loadAppLocalizations({ languageCode: wanted }).then(
      () => current && setArrived((n) => n + 1),
      (error: unknown) => console.warn(`Could not load the texts of ${wanted}: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [wanted, ready]);
  const fresh = useMemo(() => (wanted !== null && ready !== undefined ? { language: wanted, catalogue: ready } : null), [wanted, ready]);
  const last = useRef(fresh);
  if (fresh !== null) last.current = fresh;
  return last.current;
}

/**
 * A session the backend turns down ends here: the login screen alone, with a notice, and none of
 * the old session's data kept. The splash's own check leads to the login screen by itself.
 */
function useSessionEnd(client: QueryClient) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(
    () =>
      onSessionRejected(() => {
        const current = navigation.isReady() ? navigation.getCurrentRoute()?.name : undefined;
        if (current === undefined || current === 'Splash') {
          client.clear();
          return;
        }
        // The signed-in screens leave before the cache empties, so none of them loads again.
        navigation.reset({ index: 0, routes: [{ name: 'Login', params: { notice: 'sessionExpired' } }] });
        client.clear();
      }),
    [client, navigation],
  );
  return navigation;
}

export function LedgoraApp() {
  const [queryClient] = useState(createQueryClient);
  const navigationRef = useSessionEnd(queryClient);
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const followRoute = () => setRouteName(navigationRef.getCurrentRoute()?.name);
  const { chosen, read } = useLocaleController();
  const fontsReady = useAppFonts();
  const deviceLocales = useLocales();
  // The stored choice is read before any language is picked, so a start never shows another first.
  const shown = useCatalogue(read ? resolveLanguage(chosen, deviceLocales[0]?.languageTag ?? null) : null);
  const language = shown?.language ?? 'en';
  applyFontLanguage(language);
  const theme = appTheme();
  const direction = language === 'ar' ? 'rtl' : 'ltr';
  // Before children render, so that components reading the direction see the new one.
  applyTextDirection(direction, language);
  setLanguageInForce(language);
  const navigationTheme = useMemo(
    () => ({
      ...NavigationDefaultTheme,
      colors: {
        ...NavigationDefaultTheme.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.background,
        text: theme.colors.onSurface,
        border: theme.colors.outlineVariant,
      },
      // The theme changes with the text font, so these faces follow it.
      fonts: navigationFonts(),
    }),
    [theme],
  );

  // On phones the bundled fonts take a moment to register; the page colour shows meanwhile.
  if (!fontsReady || shown === null) return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;

  return (
    <GestureRoot style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <PaperProvider theme={theme} settings={paperSettings}>
            <AppLanguageContext.Provider value={language}>
              <AppLocalizationsContext.Provider value={shown.catalogue}>
                <View style={[styles.fill, { direction }]} {...(Platform.OS === 'web' ? { dir: direction } : {})}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={Platform.OS === 'web' ? linking : undefined}
                    theme={navigationTheme}
                    direction={direction}
                    documentTitle={{ formatter: () => 'Ledgora' }}
                    onReady={followRoute}
                    onStateChange={followRoute}
                  >
                    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Splash" component={SplashScreen} />
                      <Stack.Screen name="Login" component={LoginScreen} />
                      <Stack.Screen name="Register" component={RegisterScreen} />
                      <Stack.Screen name="Otp" component={OtpScreen} />
                      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
                      <Stack.Screen name="Devices" component={DevicesScreen} />
                      <Stack.Screen name="AppLock" component={AppLockScreen} />
                      <Stack.Screen name="Home" component={HomeShell} />
                      <Stack.Screen name="AddTransaction" component={AddTransactionScreen} />
                      <Stack.Screen name="AddAccount" component={AddAccountScreen} />
                      <Stack.Screen name="Account" component={AccountScreen} />
                      <Stack.Screen name="Categories" component={CategoriesScreen} />
                      <Stack.Screen name="CurrencyConverter" component={CurrencyConverterScreen} />
                      <Stack.Screen name="ImportMessages" component={ImportMessagesScreen} />
                      <Stack.Screen name="CsvImport" component={CsvImportScreen} />
                      <Stack.Screen name="People" component={PeopleScreen} />
                      <Stack.Screen name="Person" component={PersonScreen} />
                      <Stack.Screen name="Tontines" component={TontinesScreen} />
                      <Stack.Screen name="Tontine" component={TontineScreen} />
                      <Stack.Screen name="Upcoming" component={UpcomingScreen} />
                      <Stack.Screen name="Reminders" component={RemindersScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                  <AppLockGate
                    routeName={routeName}
                    onSignedOut={() => navigationRef.reset({ index: 0, routes: [{ name: 'Login', params: { notice: 'appLocked' } }] })}
                  />
                </View>
              </AppLocalizationsContext.Provider>
            </AppLanguageContext.Provider>
          </PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The app under a guard that turns a render failure into a message with a way to start again. */
export function LedgoraRoot() {
  return (
    <ErrorBoundary>
      <LedgoraApp />
    </ErrorBoundary>
  );
}

/** Start-up: begin reading the stored language without waiting, then run the root. */
export function main(): typeof LedgoraRoot {
  // A web start that will likely lead home fetches those screens' code now, not after the token is read.
  if (Platform.OS === 'web' && ApiService.mayHoldStoredToken) void signedIn.preload().catch(() => {});
  void LocaleController.instance.load();
  return LedgoraRoot;
}
