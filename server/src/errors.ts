import type { MessageKey, Params } from './i18n.js';

/** A failure with a status and a message the client can show; translated when the reply is written. */
export class AppError extends Error {
  constructor(
    readonly statusCode: number,
    readonly key: MessageKey,
    readonly params: Params = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(key);
    this.name = 'AppError';
  }
}
