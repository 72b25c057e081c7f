import type { QueryClient } from '@tanstack/react-query';

import { ApiService } from './api_service';
import { ApiException } from './errors';
import { eraseLocalCopy, keepLocalCopy, restoreLocalCopy } from './local_copy';
import { fetchMe } from './queries';

// Signing in and out. Every session starts and ends with an empty cache, so nothing loaded for
// one user is ever shown to the next.

/**
 * Where start-up leads: home when the stored token is still accepted, else login. `checking` is
 * called when a token is found, as its check starts.
 */
export async function bootstrapDestination(client: QueryClient, checking?: () => void): Promise<'Home' | 'Login'> {
  try {
    await ApiService.loadToken();
    if (!ApiService.hasToken) return 'Login';
    checking?.();
    const restored = await restoreLocalCopy(client);
    try {
      await fetchMe(client);
    } catch (error) {
      // No answer (no network) or a server failure: with the records kept here, the session goes on.
      if (restored !== null && !(error instanceof ApiException && error.status < 500)) {
        keepLocalCopy(client);
        return 'Home';
      }
      throw error;
    }
    // Online: screens draw the kept records at once and load them again behind.
    if (restored !== null) void client.invalidateQueries({ refetchType: 'none' });
    keepLocalCopy(client);
    return 'Home';
  } catch {
    client.clear();
    await eraseLocalCopy();
    try {
      await ApiService.logout();
    } catch {
      // The token could not be removed from storage; the user still signs in again.
    }
    return 'Login';
  }
}

export async function signIn(client: QueryClient, email: string, password: string): Promise<void> {
  client.clear();
  await eraseLocalCopy();
  await ApiService.login(email, password);
  keepLocalCopy(client);
}

/** Ask for a verification code; the development code when the backend sends one. */
export function requestCode(phone: string): Promise<string | null> {
  return ApiService.requestOtp(phone);
}

/** Check the code; the ticket the backend gives for the verified number is what registration sends. */
export function verifyCode(phone: string, code: string): Promise<string> {
  return ApiService.verifyOtp(phone, code);
}

/** Create the account and sign in with it. */
export async function register(
  client: QueryClient,
  fullName: string,
  email: string,
  password: string,
  phone: string,
  country: string,
  ticket: string,
): Promise<void> {
  client.clear();
  await eraseLocalCopy();
  await ApiService.register(fullName, email, password, phone, country, ticket);
  keepLocalCopy(client);
}

/** Forget the token (in memory at once, in storage when the promise ends) and the loaded data. */
export function signOut(client: QueryClient): Promise<void> {
  const done = ApiService.logout();
  client.clear();
  return Promise.all([done, eraseLocalCopy()]).then(() => undefined);
}

/** Calls `ended` whenever the backend turns down the session in use; its kept records go. */
export function onSessionRejected(ended: () => void): () => void {
  return ApiService.onSessionRejected(() => {
    void eraseLocalCopy();
    ended();
  });
}

/** Every record of the signed-in user as one JSON document. */
export function exportData(): Promise<string> {
  return ApiService.exportData();
}

/**
 * Erase the account (the password re-entered); once it is gone its token is worthless, so it is
 * forgotten and the cache emptied whatever happens next.
 */
export async function deleteAccount(client: QueryClient, password: string): Promise<void> {
  await ApiService.deleteAccount(password);
  client.clear();
  await eraseLocalCopy();
  await ApiService.logout().catch(() => {});
}

// password reset and change, devices

export type ResetTarget = { phone: string } | { email: string };

/** Ask for a password-reset code; the development code when the backend sends one. */
export function requestPasswordReset(who: ResetTarget): Promise<string | null> {
  return ApiService.requestPasswordReset(who);
}

/** Set the new password with the texted code; this device is then signed in, every other session ended. */
export async function confirmPasswordReset(client: QueryClient, who: ResetTarget, code: string, password: string): Promise<void> {
  client.clear();
  await ApiService.confirmPasswordReset(who, code, password);
}

export function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  return ApiService.changePassword(currentPassword, newPassword);
}
