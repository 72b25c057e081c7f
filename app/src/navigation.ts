import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { Transaction } from './services/records';

export interface OtpParams {
  email: string;
  password: string;
  fullName: string;
  country: string;
  phone: string;
  devCode: string | null;
}

export type RootStackParamList = {
  /** `resume`: the address the app was opened at, rebuilt once the session is known. */
  Splash: { resume?: string } | undefined;
  /** `notice`: why the user is asked to sign in again. */
  Login: { notice?: 'sessionExpired' | 'appLocked' } | undefined;
  Register: undefined;
  Otp: OtpParams;
  ForgotPassword: undefined;
  Devices: undefined;
  AppLock: undefined;
  /** `tab`: the selected tab, but for the first. */
  Home: { tab?: string } | undefined;
  /** With a transaction: that one, to correct or delete. With a draft: a new one, prefilled. */
  AddTransaction: { transaction?: Transaction; draft?: Transaction } | undefined;
  Account: { id: string };
  AddAccount: undefined;
  Categories: undefined;
  CurrencyConverter: undefined;
  /** `text` (and `title`): what was shared to the installed web app, to read at once. */
  ImportMessages: { text?: string; title?: string } | undefined;
  CsvImport: undefined;
  People: undefined;
  Person: { id: string };
  Tontines: undefined;
  Tontine: { id: string };
  Upcoming: undefined;
  Reminders: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** Replace the whole stack with one screen. */
export function clearStackTo(navigation: RootNavigation, name: 'Home' | 'Login'): void {
  navigation.reset({ index: 0, routes: [{ name }] });
}

/** A ref that is true while the component is mounted; async steps check it before touching state. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
