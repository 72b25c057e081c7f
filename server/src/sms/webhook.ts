/*
 * Adapts a plain HTTP endpoint to the sender contract: the request and the configured timeout go
 * to callGateway, and the status it returns decides whether the promise resolves or rejects with
 * SmsDeliveryError.
 */
import { callGateway, excerpt, type GatewaySender, SmsDeliveryError } from './gateway.js';

export interface WebhookOptions {
  url: string;
  secret: string;
  timeoutMs: number;
}

/** Any other gateway: POSTs {"to", "text"} as JSON with a bearer secret; any 2xx is success. */
export class WebhookSmsSender implements GatewaySender {
  readonly provider = 'webhook';

  constructor(private readonly options: WebhookOptions) {}

  async send(phone: string, message: string): Promise<void> {
    const { status, text } = await callGateway(
      this.provider,
      this.options.url,
      {
        method: 'POST',
        headers: { authorization: `Bearer ${this.options.secret}`, 'content-type': 'application/json' },
        body: JSON.stringify({ to: phone, text: message }),
      },
      this.options.timeoutMs,
    );
    // Half-open bounds: 200 and 299 pass, 199 and 300 throw.
    if (status < 200 || status >= 300) throw new SmsDeliveryError(this.provider, `HTTP ${status}: ${excerpt(text)}`);
  }
}
