import type { SmsSender } from '../auth/sms.js';

/** A gateway refused the message, failed or did not answer in time; detail is the provider's own error. */
export class SmsDeliveryError extends Error {
  override name = 'SmsDeliveryError';
  constructor(
    readonly provider: string,
    readonly detail: string,
  ) {
    super(`${provider}: ${detail}`);
  }
}

/** A sender that talks HTTP to a gateway and names itself in logs. */
export interface GatewaySender extends SmsSender {
  readonly provider: string;
}

export interface GatewayReply {
  status: number;
  text: string;
}

const MAX_DETAIL = 300;

/** The start of a gateway reply, on one line, for a log entry. */
export function excerpt(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > MAX_DETAIL ? `${line.slice(0, MAX_DETAIL)}…` : line;
}

/**
 * One HTTP call to a gateway, given up after timeoutMs (connection, headers and body together).
 * Network failures and time-outs become SmsDeliveryError; any HTTP reply is returned.
 */
export async function callGateway(provider: string, url: string, init: RequestInit, timeoutMs: number): Promise<GatewayReply> {
  const signal = AbortSignal.timeout(timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal, redirect: 'error' });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (signal.aborted) throw new SmsDeliveryError(provider, `no reply within ${timeoutMs} ms`);
    const cause = error instanceof Error && error.cause instanceof Error ? `: ${error.cause.message}` : '';
    throw new SmsDeliveryError(provider, `${error instanceof Error ? error.message : String(error)}${cause}`);
  }
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
