/** Sends a text message to a phone number given with its dial code. */
export interface SmsSender {
  send(phone: string, message: string): Promise<void>;
}

/**
 * Development only: writes the message, code included, to the console instead of sending it.
 * The server refuses to use it when NODE_ENV=production.
 */
export class DevConsoleSmsSender implements SmsSender {
  async send(phone: string, message: string): Promise<void> {
    console.log(`[dev SMS to ${phone}] ${message}`);
  }
}

/** Keeps the messages in memory, for tests. */
export class RecordingSmsSender implements SmsSender {
  readonly sent: Array<{ phone: string; message: string }> = [];
  failNext = false;

  async send(phone: string, message: string): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      throw new Error('SMS gateway unavailable');
    }
    this.sent.push({ phone, message });
  }

  /** The last code sent to this phone. */
  lastCode(phone: string): string | undefined {
    const message = [...this.sent].reverse().find((entry) => entry.phone === phone)?.message;
    return message?.match(/\d{6}/)?.[0];
  }
}
