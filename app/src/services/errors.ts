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

/** The display text of a failure: the full text with the first "Exception: " removed. */
export function errorDisplayText(error: unknown): string {
  return errorFullText(error).replace('Exception: ', '');
}
