import type { DeviceTokens } from './auth/device_tokens.js';
import type { SmsSender } from './auth/sms.js';
import type { Config } from './config.js';
import type { Database } from './db/types.js';
import type { PeriodCalendar } from './periods.js';
import type { ReadCache } from './read_cache.js';

/** What every route module is given: the database, the settings and the services it calls. */
export interface AppContext {
  db: Database;
  config: Config;
  sms: SmsSender;
  now: () => number;
  calendar: PeriodCalendar;
  /** Replies kept until the next commit, where this process is the only writer. */
  reads: ReadCache;
  /** Signs and checks the tokens of devices that signed in. */
  deviceTokens: DeviceTokens;
  /** scrypt cost; lowered only by tests. */
  passwordCost?: number;
}
