import { getPathFromState as pathFromState, getStateFromPath as stateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

// The web build keeps the stack in the browser's history: every screen has an address, Back and
// Forward move through the screens, and a reload rebuilds the screen of the address when it can.

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Splash: '',
    Login: 'login',
    Register: 'register',
    Otp: 'verify',
    ForgotPassword: 'forgot-password',
    Devices: 'devices',
    AppLock: 'app-lock',
    Home: 'home/:tab?',
    AddTransaction: 'home/transactions/new',
    AddAccount: 'home/accounts/new',
    ImportMessages: 'home/transactions/import',
    Categories: 'categories',
    CurrencyConverter: 'converter',
    CsvImport: 'import/csv',
    Upcoming: 'home/upcoming',
    Reminders: 'reminders',
    People: 'people',
    Person: 'people/:id',
    Tontines: 'tontines',
    Tontine: 'tontines/:id',
  },
};

type Routes = { name: keyof RootStackParamList; params?: object }[];

/** What a share to the import carries: its text and title, as plain strings. */
function sharedText(params: object | undefined): { text?: string; title?: string } | undefined {
  if (params === undefined) return undefined;
  const { text, title } = params as Record<string, unknown>;
  const shared = {
    ...(typeof text === 'string' && text !== '' ? { text } : {}),
    ...(typeof title === 'string' && title !== '' ? { title } : {}),
  };
  return Object.keys(shared).length === 0 ? undefined : shared;
}

/** The stack a signed-in (`Home`) or signed-out (`Login`) user gets back for an address, below it what it opens from. */
export function stackFor(destination: 'Home' | 'Login', path: string | undefined): { index: number; routes: Routes } {
  const state = path === undefined ? undefined : stateFromPath(path, config);
  const top = state?.routes[state.routes.length - 1];
  const base: Routes = [{ name: destination }];
  let routes = base;
  if (top !== undefined) {
    const name = top.name as keyof RootStackParamList;
    if (destination === 'Home') {
      if (name === 'Home') routes = [{ name: 'Home', params: top.params }];
      // Below a pushed screen, the tab it is opened from.
      else if (name === 'ImportMessages') routes = [{ name: 'Home' }, { name, params: sharedText(top.params) }];
      else if (name === 'AddTransaction' || name === 'AddAccount' || name === 'Upcoming') routes = [{ name: 'Home' }, { name }];
      else if (
        name === 'Categories' ||
        name === 'CurrencyConverter' ||
        name === 'CsvImport' ||
        name === 'Reminders' ||
        name === 'Devices' ||
        name === 'AppLock'
      )
        routes = [{ name: 'Home', params: { tab: 'profile' } }, { name }];
      else if (name === 'People' || name === 'Tontines') routes = [{ name: 'Home' }, { name }];
      // A person or a group opens above its list.
      else if (name === 'Person') routes = [{ name: 'Home' }, { name: 'People' }, { name, params: top.params }];
      else if (name === 'Tontine') routes = [{ name: 'Home' }, { name: 'Tontines' }, { name, params: top.params }];
    } else if (name === 'Register' || name === 'ForgotPassword') {
      routes = [{ name: 'Login' }, { name }];
    }
    // Anything else (the verification step, whose details are not in its address) starts over.
  }
  return { index: routes.length - 1, routes };
}

let started = false;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  // The first address is kept for after the session check; later ones (Back, Forward) apply at once.
  getStateFromPath(path, options) {
    if (started) return stateFromPath(path, options);
    started = true;
    return { routes: [{ name: 'Splash', params: { resume: path } }] };
  },
  getPathFromState(state, options) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    // The address never carries what was typed at registration, the password among it.
    if (top?.name === 'Otp') return '/verify';
    if (top?.name === 'Splash') {
      const resume = (top.params as { resume?: string } | undefined)?.resume;
      if (resume !== undefined) return resume;
    }
    return pathFromState(state, options);
  },
};
