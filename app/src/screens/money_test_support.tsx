import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { type AppLocalizations, AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { RootNavigation } from '../navigation';
import { ApiException } from '../services/errors';
import { testQueryClient } from '../test_query_client';
import { buildAppTheme } from '../theme';

export const en = new AppLocalizationsEn();
export const theme = buildAppTheme();
// Menus and the like finish their animations at once, inside the test's act().
const testTheme = { ...theme, animation: { ...theme.animation, scale: 0 } };

/**
 * Render inside the providers every screen expects, with a cache of its own (or the one given,
 * to see what one screen's change does to another).
 */
export function renderScreen(ui: ReactElement, catalogue: AppLocalizations = en, client: QueryClient = testQueryClient()) {
  const view = render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={testTheme}>
        <AppLocalizationsContext.Provider value={catalogue}>{ui}</AppLocalizationsContext.Provider>
      </PaperProvider>
    </QueryClientProvider>,
  );
  return Object.assign(view, { client });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise settled by the test, to hold a call in flight. */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A failed reply as the backend client raises it. */
export function backendError(message: string, status = 400): ApiException {
  return new ApiException(message, status);
}

export interface FakeNavigation {
  navigation: RootNavigation;
  push: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  /** Leave the screen as the stack would (back arrow, browser Back): true when it let itself go. */
  leave(): boolean;
}

/** Just the navigation calls the money screens make. */
export function fakeNavigation(): FakeNavigation {
  const push = jest.fn();
  const reset = jest.fn();
  const listeners = new Set<(e: { preventDefault(): void; data: { action: unknown } }) => void>();
  const leave = () => {
    let prevented = false;
    for (const listener of listeners) listener({ preventDefault: () => (prevented = true), data: { action: { type: 'GO_BACK' } } });
    return !prevented;
  };
  const goBack = jest.fn(leave);
  const navigation = {
    push,
    goBack,
    reset,
    canGoBack: () => true,
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: (_event: string, listener: (e: { preventDefault(): void; data: { action: unknown } }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as RootNavigation;
  return { navigation, push, goBack, reset, leave };
}

/** The flattened style of a rendered element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : typeof style === 'object' && style !== null
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}

/** For toHaveTextContent: compare the text as rendered, spaces at the ends and runs of spaces kept. */
export const exactly = { normalizer: (text: string) => text };
