/*
 * Turns environment variables into the one SMS sender the server uses. createSmsSender settles the
 * production flag, the provider name and the time limit first, then the matching case reads its
 * own variables through the small helpers above it. Each helper trims what it reads, so a blank
 * variable counts as an unset one. A bad or missing setting throws ConfigError before a sender is
 * built, so misconfiguration shows when the sender is created and not at the first message.
 */
import { DevConsoleSmsSender, type SmsSender } from '../auth/sms.js';
import { ConfigError } from '../config.js';
import { AfricasTalkingSmsSender } from './africastalking.js';
import { TwilioSmsSender } from './twilio.js';
import { WebhookSmsSender } from './webhook.js';

type Env = Record<string, string | undefined>;

/**
 * The switch in createSmsSender works on a plain string, so the compiler does not tie its cases to
 * this list: a new provider has to be added in both places. The error messages are built from the
 * list.
 */
export const SMS_PROVIDERS = ['africastalking', 'twilio', 'webhook', 'console'] as const;
const DEFAULT_TIMEOUT_MS = 5000;

/**
 * The error names the variable and never its value, as some of these variables hold secrets.
 */
function required(env: Env, name: string, provider: string): string {
  const value = env[name]?.trim();
  if (!value) throw new ConfigError(`SMS_PROVIDER=${provider} needs ${name}`);
  return value;
}

/**
 * Uses || and not ??, since a blank value trims to '' and must become undefined for the caller's
 * fallback to apply.
 */
function optional(env: Env, name: string): string | undefined {
  return env[name]?.trim() || undefined;
}

function httpUrl(name: string, raw: string, production: boolean): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError(`${name} must be an http(s) URL, got "${raw}"`);
  }
  // URL.hostname keeps the brackets around an IPv6 address, hence '[::1]'.
  const local = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && (local || !production))) {
    throw new ConfigError(`${name} must use https (plain http only to this machine), got "${raw}"`);
  }
  return raw;
}

function timeout(env: Env): number {
  const raw = env.SMS_TIMEOUT_MS?.trim();
  // Must come before Number(), which would turn a blank text into 0 and refuse it instead of using
  // the default.
  if (!raw) return DEFAULT_TIMEOUT_MS;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 100 || value > 30_000) {
    throw new ConfigError(`SMS_TIMEOUT_MS must be a whole number from 100 to 30000, got "${raw}"`);
  }
  return value;
}

/** The sender named by SMS_PROVIDER with its credentials; the console sender only outside production. */
export function createSmsSender(env: Env = process.env): SmsSender {
  const production = env.NODE_ENV?.trim() === 'production';
  const provider = env.SMS_PROVIDER?.trim().toLowerCase() || (production ? '' : 'console');
  // Read before the provider is looked at, so a bad limit is refused even for the console sender,
  // which takes none.
  const timeoutMs = timeout(env);
  // SMS_API_BASE_URL points a provider at its sandbox or at a test gateway.
  const base = (fallback: string) => httpUrl('SMS_API_BASE_URL', optional(env, 'SMS_API_BASE_URL') ?? fallback, production);
  switch (provider) {
    case 'africastalking': {
      const from = optional(env, 'AFRICASTALKING_FROM');
      return new AfricasTalkingSmsSender({
        username: required(env, 'AFRICASTALKING_USERNAME', provider),
        apiKey: required(env, 'AFRICASTALKING_API_KEY', provider),
        ...(from ? { from } : {}),
        baseUrl: base('https://api.africastalking.com'),
        timeoutMs,
      });
    }
    case 'twilio': {
      const from = optional(env, 'TWILIO_FROM');
      const messagingServiceSid = optional(env, 'TWILIO_MESSAGING_SERVICE_SID');
      // Either variable is enough; both may be set, and the sender then decides which one it uses.
      if (!from && !messagingServiceSid) throw new ConfigError('SMS_PROVIDER=twilio needs TWILIO_FROM or TWILIO_MESSAGING_SERVICE_SID');
      return new TwilioSmsSender({
        accountSid: required(env, 'TWILIO_ACCOUNT_SID', provider),
        authToken: required(env, 'TWILIO_AUTH_TOKEN', provider),
        ...(from ? { from } : {}),
        ...(messagingServiceSid ? { messagingServiceSid } : {}),
        baseUrl: base('https://api.twilio.com'),
        timeoutMs,
      });
    }
    case 'webhook':
      return new WebhookSmsSender({
        url: httpUrl('SMS_WEBHOOK_URL', required(env, 'SMS_WEBHOOK_URL', provider), production),
        secret: required(env, 'SMS_WEBHOOK_SECRET', provider),
        timeoutMs,
      });
    case 'console':
      // It prints the codes: never where real people sign up.
      if (production) throw new ConfigError('SMS_PROVIDER=console prints the codes and is refused when NODE_ENV=production');
      return new DevConsoleSmsSender();
    case '':
      throw new ConfigError(`NODE_ENV=production needs SMS_PROVIDER (${SMS_PROVIDERS.filter((p) => p !== 'console').join(', ')})`);
    default:
      throw new ConfigError(`SMS_PROVIDER must be one of ${SMS_PROVIDERS.join(', ')}, got "${provider}"`);
  }
}
