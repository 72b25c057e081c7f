import { useEffect, useRef } from 'react';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

export interface OtpParams {
  email: string;
  password: string;
  fullName: string;
  country: string;
  phone: string;
  devCode: string | null;
}

/** Pushed screens that may pop with a result carry the key under which the pusher waits. */
export interface ResultParams {
  resultKey?: string;
}

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Register: undefined;
  Otp: OtpParams;
  Home: undefined;
  AddTransaction: ResultParams | undefined;
  AddAccount: ResultParams | undefined;
  Categories: undefined;
  CurrencyConverter: undefined;
  ImportMessages: ResultParams | undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type ScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

const pendingResults = new Map<string, (result: unknown) => void>();
let nextResultKey = 0;

type ResultRoute = 'AddTransaction' | 'AddAccount' | 'ImportMessages';

/** Push a screen and wait for the result it pops with (undefined when it is left any other way). */
export function pushForResult(navigation: RootNavigation, name: ResultRoute): Promise<unknown> {
  nextResultKey += 1;
  const resultKey = `result-${nextResultKey}`;
  return new Promise((resolve) => {
    pendingResults.set(resultKey, resolve);
    navigation.push(name, { resultKey });
  });
}

function settle(resultKey: string | undefined, result: unknown): void {
  if (resultKey === undefined) return;
  const resolve = pendingResults.get(resultKey);
  pendingResults.delete(resultKey);
  resolve?.(result);
}

/** For a screen pushed with pushForResult: pop back with a result. Leaving otherwise yields undefined. */
export function usePopWithResult(navigation: RootNavigation, params: ResultParams | undefined): (result: unknown) => void {
  const resultKey = params?.resultKey;
  useEffect(() => () => settle(resultKey, undefined), [resultKey]);
  return (result: unknown) => {
    settle(resultKey, result);
    if (navigation.canGoBack()) navigation.goBack();
  };
}

/** For a screen pushed with pushForResult: give the result now; the screen stays until it is left. */
export function useSettleResult(params: ResultParams | undefined): (result: unknown) => void {
  const resultKey = params?.resultKey;
  return (result: unknown) => settle(resultKey, result);
}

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

/**
 * The newest of a sequence of loads: start() returns a token; a result is current only while
 * its token is the newest and the component is still mounted.
 */
export function useLatest(): { start(): number; isCurrent(token: number): boolean } {
  const counter = useRef(0);
  const mounted = useMounted();
  return {
    start: () => {
      counter.current += 1;
      return counter.current;
    },
    isCurrent: (token: number) => mounted.current && token === counter.current,
  };
}
