import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { type AppLocalizations, AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { RootStackParamList, ScreenProps } from '../navigation';
import { testQueryClient } from '../test_query_client';
import { buildAppTheme } from '../theme';

export const en: AppLocalizations = new AppLocalizationsEn();

/** Render inside the providers the root gives every screen. */
export function renderScreen(ui: ReactElement, catalogue: AppLocalizations = en) {
  const client = testQueryClient();
  const wrap = (c: AppLocalizations) => (
    <QueryClientProvider client={client}>
      <PaperProvider theme={buildAppTheme()}>
        <AppLocalizationsContext.Provider value={c}>{ui}</AppLocalizationsContext.Provider>
      </PaperProvider>
    </QueryClientProvider>
  );
  // A relabel wraps the same element with the same client, so the texts change while the cache and
  // the mounted screen's state are kept.
  const result = render(wrap(catalogue));
  return { ...result, client, relabel: (c: AppLocalizations) => result.rerender(wrap(c)) };
}

/** The navigation calls a screen makes, recorded. */
export function fakeNavigation<Name extends keyof RootStackParamList>() {
  const calls = {
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  // The cast is needed because only these five calls exist; a screen that uses another navigation
  // method fails in the test.
  return { calls, navigation: calls as unknown as ScreenProps<Name>['navigation'] };
}

/** A promise the test settles by hand, to hold a call in flight. */
export function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
