/*
 * Checks the two directions of the address mapping without a navigator. The table feeds `stackFor`
 * a session destination and an address and compares the whole stack it rebuilds; the second group
 * hands `linking.getPathFromState` a stack and reads the address back. Neither group calls
 * `linking.getStateFromPath`, whose first call behaves differently from later ones, so the cases
 * do not depend on their order.
 */
import { linking, stackFor } from './linking';

describe('the stack an address is rebuilt into', () => {
  // `toEqual` ignores properties that are undefined, so `{ name: 'Home' }` also matches a route
  // carrying `params: undefined`. In the share row `url` disappears because `sharedText` copies
  // only `text` and `title`.
  test.each<[string, 'Home' | 'Login', string | undefined, unknown[]]>([
    ['the root, signed in', 'Home', '/', [{ name: 'Home' }]],
    ['a tab, signed in', 'Home', '/home/budgets', [{ name: 'Home', params: { tab: 'budgets' } }]],
    ['a form, over the shell', 'Home', '/home/transactions/new', [{ name: 'Home' }, { name: 'AddTransaction' }]],
    ['the import', 'Home', '/home/transactions/import', [{ name: 'Home' }, { name: 'ImportMessages', params: undefined }]],
    [
      'a message shared to the installed app',
      'Home',
      '/home/transactions/import?title=MobileMoney&text=Vous%20avez%20re%C3%A7u%205000%20FCFA&url=',
      [{ name: 'Home' }, { name: 'ImportMessages', params: { text: 'Vous avez reçu 5000 FCFA', title: 'MobileMoney' } }],
    ],
    ['a share signed out starts at the login', 'Login', '/home/transactions/import?text=x', [{ name: 'Login' }]],
    ['categories, over the profile tab', 'Home', '/categories', [{ name: 'Home', params: { tab: 'profile' } }, { name: 'Categories' }]],
    [
      'the converter, over the profile tab',
      'Home',
      '/converter',
      [{ name: 'Home', params: { tab: 'profile' } }, { name: 'CurrencyConverter' }],
    ],
    ['people, over the shell', 'Home', '/people', [{ name: 'Home' }, { name: 'People' }]],
    [
      'a person, over the people list',
      'Home',
      '/people/p-1',
      [{ name: 'Home' }, { name: 'People' }, { name: 'Person', params: { id: 'p-1' } }],
    ],
    [
      'a savings group, over their list',
      'Home',
      '/tontines/t-1',
      [{ name: 'Home' }, { name: 'Tontines' }, { name: 'Tontine', params: { id: 't-1' } }],
    ],
    ['the login address, signed in', 'Home', '/login', [{ name: 'Home' }]],
    ['an unknown address, signed in', 'Home', '/nowhere/at/all', [{ name: 'Home' }]],
    ['a signed-in address, signed out', 'Login', '/categories', [{ name: 'Login' }]],
    ['registration, signed out: over the login screen', 'Login', '/register', [{ name: 'Login' }, { name: 'Register' }]],
    ['verification, whose details are not in its address', 'Login', '/verify', [{ name: 'Login' }]],
    ['no address', 'Home', undefined, [{ name: 'Home' }]],
  ])('%s', (_name, destination, path, routes) => {
    const stack = stackFor(destination, path);
    expect(stack.routes).toEqual(routes);
    // The last route must be the focused one: `/people/p-1` gives three routes and index 2, so the
    // person shows and Back leads to the list.
    expect(stack.index).toBe(routes.length - 1);
  });
});

describe('addresses of screens', () => {
  // Focuses the last of the given routes, as `stackFor` does. The casts let plain literals stand
  // in for full navigation states.
  const pathOf = (routes: { name: string; params?: object }[]) =>
    linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config as never);

  // Without its own branch, the library would append the params to `/verify` as a query string,
  // since that pattern has no placeholder for them.
  test('the verification step never puts what was typed into its address', () => {
    const path = pathOf([
      { name: 'Login' },
      { name: 'Register' },
      { name: 'Otp', params: { email: 'a@b.co', password: 'secret pw', fullName: 'A', country: 'CI', phone: '+225', devCode: null } },
    ]);
    expect(path).toBe('/verify');
  });

  // The splash has an empty pattern, so its `resume` param is what keeps `/categories` in place
  // while the session is being checked.
  test('the splash keeps the address it was opened at', () => {
    expect(pathOf([{ name: 'Splash', params: { resume: '/categories' } }])).toBe('/categories');
  });

  // No special branch here: `goals` fills the optional `:tab` of the pattern `home/:tab?`.
  test('a tab is in the address of the shell', () => {
    expect(pathOf([{ name: 'Home', params: { tab: 'goals' } }])).toBe('/home/goals');
  });
});
