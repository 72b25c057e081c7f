/*
 * Sends one SMS through Twilio and resolves only when the reply shows a created message that is
 * not in a refused state. The request goes through callGateway, which turns network faults and
 * time-outs into SmsDeliveryError; send raises the same error for a bad HTTP status, an unreadable
 * reply or a refused message. A caller therefore has one error type to handle for delivery
 * failures.
 */
import { z } from 'zod';

import { callGateway, excerpt, type GatewaySender, parseJson, SmsDeliveryError } from './gateway.js';

export interface TwilioOptions {
  accountSid: string;
  authToken: string;
  /** A sending number in E.164 or an alphanumeric sender id; or use messagingServiceSid. */
  from?: string;
  /**
   * Takes precedence over from when both are given.
   */
  messagingServiceSid?: string;
  /** https://api.twilio.com, or a test gateway. */
  baseUrl: string;
  timeoutMs: number;
}

/**
 * Only sid is demanded; a reply without a status is still taken as success.
 */
const created = z.object({ sid: z.string(), status: z.string().optional() }).loose();
const failure = z.object({ code: z.number().nullish(), message: z.string().optional() }).loose();

// Statuses a new message can have when the gateway has taken it.
const REFUSED = new Set(['failed', 'undelivered', 'canceled']);

/** Twilio Programmable Messaging: a form POST creating a Message resource, with HTTP basic auth. */
export class TwilioSmsSender implements GatewaySender {
  readonly provider = 'twilio';

  constructor(private readonly options: TwilioOptions) {}

  async send(phone: string, message: string): Promise<void> {
    const { accountSid, authToken, from, messagingServiceSid, baseUrl, timeoutMs } = this.options;
    const form = new URLSearchParams({ To: phone, Body: message });
    if (messagingServiceSid) form.set('MessagingServiceSid', messagingServiceSid);
    else if (from) form.set('From', from);
    const { status, text } = await callGateway(
      this.provider,
      `${baseUrl.replace(/\/+$/, '')}/2010-04-01/Accounts/${encodeURIComponent(accountSid)}/Messages.json`,
      {
        method: 'POST',
        headers: {
          authorization: `Basic ${Buffer.from(`${accountSid}:${authToken}`).toString('base64')}`,
          accept: 'application/json',
          'content-type': 'application/x-www-form-urlencoded',
        },
        body: form.toString(),
      },
      timeoutMs,
    );
    // Parsed before the status check because both outcomes read it. Text that is not JSON becomes
    // undefined, which matches neither schema.
    const body = parseJson(text);
    if (status < 200 || status >= 300) {
      const error = failure.safeParse(body);
      // A JSON error gives "error 21211: The 'To' number is not a valid phone number."; a plain
      // page such as "upstream down" is quoted as an excerpt.
      const reason = error.success && error.data.message ? `error ${error.data.code ?? '?'}: ${error.data.message}` : excerpt(text);
      throw new SmsDeliveryError(this.provider, `HTTP ${status}, ${reason}`);
    }
    const message_ = created.safeParse(body);
    if (!message_.success) throw new SmsDeliveryError(this.provider, `unreadable reply: ${excerpt(text)}`);
    // A 2xx status alone does not settle it: a 201 reply can describe a message already marked
    // failed.
    if (message_.data.status && REFUSED.has(message_.data.status)) {
      throw new SmsDeliveryError(this.provider, `message ${message_.data.sid} is ${message_.data.status}`);
    }
  }
}
