/*
 * Tests the two data actions of the profile, exporting and erasing the account, through the
 * dialogs that guard them. Backend calls are spied on per test, while `saveExportFile` is mocked
 * for the whole file so that nothing is written. Each test opens a dialog from its row, confirms
 * or cancels, lets pending promises run with `flush`, then checks what was called and what the
 * dialog shows. For erasure the order matters: password, backend call, sign-out, and the
 * `onErased` callback only after the backend has agreed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsContext } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { ApiService } from '../services/api_service';
import { ApiException } from '../services/errors';
import { saveExportFile } from '../services/export_file';
import { testQueryClient } from '../test_query_client';
import { buildAppTheme } from '../theme';
import { ProfileDataActions } from './profile_data_actions';

// Only `saveExportFile` is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the component gets the mock as well.
jest.mock('../services/export_file', () => ({
  ...jest.requireActual('../services/export_file'),
  saveExportFile: jest.fn(() => Promise.resolve()),
}));

// Thirty seconds per test in place of Jest's default five.
jest.setTimeout(30_000);

const en = new AppLocalizationsEn();

/**
 * An empty async `act` gives settled promises, and the state updates that follow them, time to
 * run. A promise still held open by a test stays pending.
 */
async function flush() {
  await act(async () => {});
}

/**
 * Renders with a fresh query client each time, so no cached data passes between tests, and returns
 * the `onErased` spy for the erasure tests.
 */
function renderActions() {
  const onErased = jest.fn();
  render(
    <QueryClientProvider client={testQueryClient()}>
      <PaperProvider theme={buildAppTheme()}>
        <AppLocalizationsContext.Provider value={en}>
          <ProfileDataActions onErased={onErased} />
        </AppLocalizationsContext.Provider>
      </PaperProvider>
    </QueryClientProvider>,
  );
  return { onErased };
}

/**
 * The two functions start as no-ops only to have a value; the Promise constructor runs its
 * callback at once, so the real ones are in place before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The `saveExportFile` mock lives as long as the file does. Without clearing its recorded calls, a
// save in one test would break a later "not called" expectation.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('export', () => {
  it('asks first, and cancelling sends nothing', async () => {
    const exportSpy = jest.spyOn(ApiService, 'exportData');
    renderActions();
    fireEvent.press(screen.getByTestId('profile-export-row'));
    expect(screen.getByText(en.exportDataConfirm)).toBeTruthy();
    fireEvent.press(screen.getByTestId('export-cancel'));
    await flush();
    expect(exportSpy).not.toHaveBeenCalled();
    expect(saveExportFile).not.toHaveBeenCalled();
  });

  // The backend's text must reach the file character for character, not parsed and written anew.
  // The pattern checks only the shape of the date, so the test passes on any day.
  it('saves the text the backend sent under a dated file name and says so', async () => {
    const json = '{"format":"ledgora-export","accounts":[]}';
    jest.spyOn(ApiService, 'exportData').mockResolvedValue(json);
    renderActions();
    fireEvent.press(screen.getByTestId('profile-export-row'));
    fireEvent.press(screen.getByTestId('export-confirm'));
    await flush();
    expect(saveExportFile).toHaveBeenCalledWith(json, expect.stringMatching(/^ledgora-export-\d{4}-\d{2}-\d{2}\.json$/));
    // `findByText` waits for the message to appear; `queryByText` below gives null for the closed
    // dialog where `getByText` would throw.
    expect(await screen.findByText(en.exportDone)).toBeTruthy();
    expect(screen.queryByText(en.exportDataConfirm)).toBeNull();
  });

  // The confirmation text is still there after the failure, which shows that the error was added
  // to the open dialog instead of closing it.
  it('shows a failure in the dialog and stays open', async () => {
    jest.spyOn(ApiService, 'exportData').mockRejectedValue(new ApiException('Please sign in to continue.', 401));
    renderActions();
    fireEvent.press(screen.getByTestId('profile-export-row'));
    fireEvent.press(screen.getByTestId('export-confirm'));
    await flush();
    expect(screen.getByTestId('data-action-error')).toHaveTextContent('Please sign in to continue.');
    expect(screen.getByText(en.exportDataConfirm)).toBeTruthy();
    expect(saveExportFile).not.toHaveBeenCalled();
  });
});

describe('account erasure', () => {
  // Confirms with the password field untouched: the message comes from the app's own catalogue,
  // with no round trip to the backend.
  it('needs the password before it calls the backend', async () => {
    const deleteSpy = jest.spyOn(ApiService, 'deleteAccount');
    renderActions();
    fireEvent.press(screen.getByTestId('profile-delete-row'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await flush();
    expect(screen.getByTestId('data-action-error')).toHaveTextContent(en.enterPassword);
    expect(deleteSpy).not.toHaveBeenCalled();
  });

  // A refusal must have no side effects: signing out here would throw the user out of an account
  // that still exists.
  it('shows a refused password and keeps the user signed in', async () => {
    jest.spyOn(ApiService, 'deleteAccount').mockRejectedValue(new ApiException('Incorrect password.', 403));
    const logoutSpy = jest.spyOn(ApiService, 'logout');
    const { onErased } = renderActions();
    fireEvent.press(screen.getByTestId('profile-delete-row'));
    fireEvent.changeText(screen.getByTestId('delete-password'), 'wrong one');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await flush();
    expect(screen.getByTestId('data-action-error')).toHaveTextContent('Incorrect password.');
    expect(logoutSpy).not.toHaveBeenCalled();
    expect(onErased).not.toHaveBeenCalled();
  });

  it('sends the password as typed, cannot be pressed twice, then signs out', async () => {
    // With the erasure held open, the second press comes while the first is still in flight, and
    // the dialog can be inspected in that state.
    const pending = deferred<void>();
    const deleteSpy = jest.spyOn(ApiService, 'deleteAccount').mockReturnValue(pending.promise);
    const logoutSpy = jest.spyOn(ApiService, 'logout').mockResolvedValue();
    const { onErased } = renderActions();
    fireEvent.press(screen.getByTestId('profile-delete-row'));
    // The blanks at both ends show that the password is not trimmed on its way to the backend.
    fireEvent.changeText(screen.getByTestId('delete-password'), '  spaced pw ');
    fireEvent.press(screen.getByTestId('delete-confirm'));
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await flush();
    expect(deleteSpy).toHaveBeenCalledTimes(1);
    expect(deleteSpy).toHaveBeenCalledWith('  spaced pw ');
    expect(screen.getByTestId('delete-confirm')).toBeDisabled();
    expect(onErased).not.toHaveBeenCalled();
    // Only now does the backend's success arrive; sign-out and `onErased` must each follow exactly
    // once, despite the two presses.
    await act(async () => pending.resolve());
    expect(logoutSpy).toHaveBeenCalledTimes(1);
    expect(onErased).toHaveBeenCalledTimes(1);
  });
});
