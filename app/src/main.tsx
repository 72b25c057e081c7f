import { DefaultTheme as NavigationDefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLocales } from 'expo-localization';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AccountScreen,
  AddAccountScreen,
  AddTransactionScreen,
  CategoriesScreen,
  CsvImportScreen,
  CurrencyConverterScreen,
  HomeShell,
  ImportMessagesScreen,
  OtpScreen,
  RegisterScreen,
  RemindersScreen,
  signedIn,
  UpcomingScreen,
} from './app_screens';
import { paperSettings } from './components/app_icon';
import { ErrorBoundary } from './components/error_boundary';
import { GestureRoot } from './components/gesture_root';
import { applyTextDirection } from './components/rtl';
import { applyFontLanguage, navigationFonts, useAppFonts } from './fonts';
import { AppLocalizationsContext, lookupAppLocalizations } from './l10n/app_localizations';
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
function useLocaleController(): string | null {
  const controller = LocaleController.instance;
  const [, setVersion] = useState(0);
  useEffect(() => {
    const listener = () => setVersion((v) => v + 1);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return controller.locale;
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
  const chosen = useLocaleController();
  const fontsReady = useAppFonts();
  const deviceLocales = useLocales();
  const language = resolveLanguage(chosen, deviceLocales[0]?.languageTag ?? null);
  // One catalogue per language in force; a rebuild with the same language keeps it.
  const catalogue = useMemo(() => lookupAppLocalizations({ languageCode: language }), [language]);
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
  if (!fontsReady) return <View style={[styles.fill, { backgroundColor: theme.colors.background }]} />;

  return (
    <GestureRoot style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <PaperProvider theme={theme} settings={paperSettings}>
            <AppLanguageContext.Provider value={language}>
              <AppLocalizationsContext.Provider value={catalogue}>
                <View style={[styles.fill, { direction }]} {...(Platform.OS === 'web' ? { dir: direction } : {})}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={Platform.OS === 'web' ? linking : undefined}
                    theme={navigationTheme}
                    direction={direction}
                    documentTitle={{ formatter: () => 'Ledgora' }}
                  >
                    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="Splash" component={SplashScreen} />
                      <Stack.Screen name="Login" component={LoginScreen} />
                      <Stack.Screen name="Register" component={RegisterScreen} />
                      <Stack.Screen name="Otp" component={OtpScreen} />
                      <Stack.Screen name="Home" component={HomeShell} />
                      <Stack.Screen name="AddTransaction" component={AddTransactionScreen} />
                      <Stack.Screen name="AddAccount" component={AddAccountScreen} />
                      <Stack.Screen name="Account" component={AccountScreen} />
                      <Stack.Screen name="Categories" component={CategoriesScreen} />
                      <Stack.Screen name="CurrencyConverter" component={CurrencyConverterScreen} />
                      <Stack.Screen name="ImportMessages" component={ImportMessagesScreen} />
                      <Stack.Screen name="CsvImport" component={CsvImportScreen} />
                      <Stack.Screen name="Upcoming" component={UpcomingScreen} />
                      <Stack.Screen name="Reminders" component={RemindersScreen} />
                    </Stack.Navigator>
                  </NavigationContainer>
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
