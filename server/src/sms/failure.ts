import type { FastifyRequest } from 'fastify';

import { SmsDeliveryError } from './gateway.js';

/** Logs why a code could not be sent, with the provider's error but never the code itself. */
export function logSmsFailure(request: FastifyRequest, error: unknown, code: string): void {
  const provider = error instanceof SmsDeliveryError ? error.provider : 'sms';
  const detail = error instanceof SmsDeliveryError ? error.detail : error instanceof Error ? error.message : String(error);
  // A gateway may echo the message back in its error.
  request.log.error({ provider, smsError: detail.split(code).join('******') }, 'could not send the verification code');
}
