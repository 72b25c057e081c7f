import { z } from 'zod';

import { callGateway, excerpt, type GatewaySender, parseJson, SmsDeliveryError } from './gateway.js';

export interface AfricasTalkingOptions {
  username: string;
  apiKey: string;
  /** Registered sender id or short code; the account's default when absent. */
  from?: string;
  /** https://api.africastalking.com, or the sandbox or a test gateway. */
  baseUrl: string;
  timeoutMs: number;
}

const reply = z.object({
  SMSMessageData: z.object({
    Message: z.string().optional(),
    Recipients: z.array(z.object({ statusCode: z.number(), number: z.string().optional(), status: z.string().optional() }).loose()),
  }),
});

// Per-recipient codes that mean the message was taken: Processed, Sent, Queued.
const ACCEPTED = new Set([100, 101, 102]);

/** Africa's Talking bulk SMS API: a form POST to /version1/messaging with the key in the apiKey header. */
export class AfricasTalkingSmsSender implements GatewaySender {
  readonly provider = 'africastalking';

  constructor(private readonly options: AfricasTalkingOptions) {}

  async send(phone: string, message: string): Promise<void> {
    const { username, apiKey, from, baseUrl, timeoutMs } = this.options;
    const form = new URLSearchParams({ username, to: phone, message });
    if (from) form.set('from', from);
    const { status, text } = await callGateway(
      this.provider,
      `${baseUrl.replace(/\/+$/, '')}/version1/messaging`,
      {
        method: 'POST',
        headers: { apiKey, accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      },
      timeoutMs,
    );
    if (status < 200 || status >= 300) throw new SmsDeliveryError(this.provider, `HTTP ${status}: ${excerpt(text)}`);
    const parsed = reply.safeParse(parseJson(text));
    if (!parsed.success) throw new SmsDeliveryError(this.provider, `unreadable reply: ${excerpt(text)}`);
    const recipient = parsed.data.SMSMessageData.Recipients[0];
    if (recipient === undefined) {
      // No recipient at all: the reason is in Message (for instance "InvalidSenderId").
      throw new SmsDeliveryError(this.provider, `not sent: ${parsed.data.SMSMessageData.Message ?? 'no recipient accepted'}`);
    }
    if (!ACCEPTED.has(recipient.statusCode)) {
      throw new SmsDeliveryError(this.provider, `statusCode ${recipient.statusCode} ${recipient.status ?? ''}`.trim());
    }
  }
}
