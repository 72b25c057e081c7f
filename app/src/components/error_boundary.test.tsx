/*
 * Checks that a child throwing during render is replaced by a localized message and a reload
 * button, with the error logged, and that healthy children show unchanged. The tests steer `Child`
 * through the shared `failing` flag, which the hooks reset along with the counter, console spy and
 * language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lookupAppLocalizations } from '../l10n/app_localizations';
import { setLanguageInForce } from '../locale_controller';
import { ErrorBoundary } from './error_boundary';

let failing = true;
let mounts = 0;

function Child() {
  if (failing) throw new TypeError('cannot read "name" of undefined');
  // Counts only renders that get past the throw, so the first success after a failure still reads
  // 1.
  return <Text>{`child mounted ${++mounts}`}</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing = true;
  mounts = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
  // The language outlives a test; without this the Arabic case would leak into the English lookups
  // below.
  setLanguageInForce('en');
});

test.each(['en', 'fr', 'ar'])('a render failure shows the %s message and logs the details', (code) => {
  setLanguageInForce(code);
  const l10n = lookupAppLocalizations({ languageCode: code });
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  expect(screen.getByText(l10n.renderFailed)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: l10n.renderReload })).toBeOnTheScreen();
  // React logs caught render errors through `console.error` too, so the boundary's call is found
  // by its prefix.
  const logged = consoleError.mock.calls.find((call) => call[0] === 'Render failed:');
  expect(logged?.[1]).toEqual(new TypeError('cannot read "name" of undefined'));
});

test('on phones the button mounts the tree afresh', () => {
  expect(Platform.OS).not.toBe('web');
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  // Must precede the press, which renders `Child` again at once.
  failing = false;
  fireEvent.press(screen.getByRole('button', { name: l10n.renderReload }));
  expect(screen.getByText('child mounted 1')).toBeOnTheScreen();
  expect(screen.queryByText(l10n.renderFailed)).toBeNull();
});

test('children that render fine are shown as they are', () => {
  failing = false;
  render(
    <ErrorBoundary>
      <Child />
    </ErrorBoundary>,
  );
  expect(screen.getByText('child mounted 1')).toBeOnTheScreen();
  expect(consoleError).not.toHaveBeenCalled();
});
