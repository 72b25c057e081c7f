import { shownAppLocalizations } from '../l10n/app_localizations';
import { currentLanguage } from '../locale_controller';
import type { JsonValue } from './json';

/** An error reply from the backend; its text is "Exception: " followed by the message. */
export class ApiException extends Error {
  readonly payload: JsonValue;
  readonly status: number;

  constructor(payload: JsonValue, status: number) {
    super(typeof payload === 'string' ? payload : JSON.stringify(payload));
    this.name = 'ApiException';
    this.payload = payload;
    this.status = status;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The full text of a failure, as lists show it. */
export function errorFullText(error: unknown): string {
  if (error instanceof ApiException) return error.toString();
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/**
 * The display text of a failure: for the server's refusal its full text with the first "Exception: "
 * removed; for any other failure a translated message.
 */
export function errorDisplayText(error: unknown): string {
  if (!(error instanceof ApiException)) return ownFailureText(error);
  return errorFullText(error).replace('Exception: ', '');
}

// What fetch rejects with when the server cannot be reached: React Native, Chromium, Firefox, Safari.
const CONNECTION_FAILURES = [/^Network request failed$/, /^Failed to fetch\b/, /^NetworkError\b/, /^Load failed$/];

/** Whether a failure is a request that never reached the server. */
export function isConnectionFailure(error: unknown): boolean {
  return error instanceof TypeError && CONNECTION_FAILURES.some((pattern) => pattern.test(error.message));
}

const logged = new WeakSet<object>();

/** A failure of our own (not the server's refusal) goes to the log once, with its details. */
function logOnce(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (logged.has(error)) return;
    logged.add(error);
  }
  console.warn('Unexpected failure:', error);
}

/** The translated text shown for a failure that is not the server's: the details go to the log. */
function ownFailureText(error: unknown): string {
  logOnce(error);
  const l10n = shownAppLocalizations({ languageCode: currentLanguage() });
  // Before any catalogue has loaded there is nothing to translate with: the failure's own text.
  if (l10n === undefined) return errorFullText(error);
  return isConnectionFailure(error) ? l10n.errorNoConnection : l10n.errorGeneric;
}

/** The text lists show after "Error: ": the server's full text, or a translated one for other failures. */
export function errorListText(error: unknown): string {
  return error instanceof ApiException ? errorFullText(error) : ownFailureText(error);
}
