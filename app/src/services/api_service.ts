import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLanguage } from '../locale_controller';
import { charsetFor, decodeBytes } from './charset';
import { getBaseUrl, isTrustedBaseUrl } from './config';
import { ApiException } from './errors';
import { isJsonMap, type JsonMap, type JsonValue } from './json';
import { tokenStore } from './token_store';
import { WriteKeys } from './write_keys';

/** A reply as the transport gives it. */
export interface RawReply {
  status: number;
  headers: { get(name: string): string | null };
  bytes: Uint8Array;
}

/** A member written as a floating-point JSON number ("5000.0"). */
export class Double {
  constructor(readonly value: number) {}
}

type BodyValue = string | number | Double | null;

/** Shortest round-trip text of a double, with ".0" on whole values. */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot send a non-finite number: ${value}`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A JSON object text with members in the given order. */
export function encodeBody(members: ReadonlyArray<readonly [string, BodyValue]>): string {
  const parts = members.map(([name, value]) => {
    const encoded = value instanceof Double ? formatDouble(value.value) : JSON.stringify(value);
    return `${JSON.stringify(name)}:${encoded}`;
  });
  return `{${parts.join(',')}}`;
}

/**
 * A record id as one path segment. URL parsers resolve ".", "..", "%2e" and "%2e%2e" as dot
 * segments, so no escaping keeps those (or an empty id) from changing which path is called.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new RangeError(`Not a record id: "${id}"`);
  return encodeURIComponent(id);
}

const TOKEN_KEY = 'ld_token';
/** The signed token that makes this device a known one at the next sign-in; kept beside the session token. */
const DEVICE_KEY = 'ld_device';

/** What the server narrows a transactions list by; empty members filter nothing. */
export interface TransactionFilter {
  q?: string;
  accountId?: string;
  categoryId?: string;
  type?: string;
  /** Inclusive calendar days, YYYY-MM-DD. */
  from?: string;
  to?: string;
}

const FILTER_MEMBERS = ['q', 'accountId', 'categoryId', 'type', 'from', 'to'] as const satisfies ReadonlyArray<keyof TransactionFilter>;

/** Members of an income or expense to change; null clears the category or the note. */
export interface TransactionChanges {
  accountId?: string;
  type?: 'INCOME' | 'EXPENSE';
  amount?: number;
  categoryId?: string | null;
  notes?: string | null;
  date?: string;
}

/** Members of a transfer to change, through either of its legs. */
export interface TransferChanges {
  fromAccountId?: string;
  toAccountId?: string;
  amount?: number;
  toAmount?: number;
  notes?: string | null;
  date?: string;
}

export interface NewTransferBody {
  fromAccountId: string;
  toAccountId: string;
  amount: number;
  /** What arrives, when the accounts' currencies differ; the server converts when left out. */
  toAmount?: number;
  notes?: string;
  date?: string;
}

/** One page of the transactions list, newest first; `next` asks for the older rows after it. */
export interface RawTransactionPage {
  transactions: JsonValue[];
  next: string | null;
}

class ApiServiceImpl {
  private _token: string | null = null;
  private readonly _rejectedListeners = new Set<() => void>();
  private readonly _writeKeys = new WriteKeys();

  /**
   * Called when the backend turns down the session token in use (401): by then the token is
   * forgotten. Returns the function that stops the calls.
   */
  onSessionRejected(listener: () => void): () => void {
    this._rejectedListeners.add(listener);
    return () => this._rejectedListeners.delete(listener);
  }

  /** Whether a session token is held in memory. */
  get hasToken(): boolean {
    return this._token !== null;
  }

  _headers(): Record<string, string> {
    // Beyond the JSON and bearer headers: the app language, so the server answers in it.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': currentLanguage() };
    if (this._token !== null) headers.Authorization = `Bearer ${this._token}`;
    return headers;
  }

  _decode(reply: RawReply): JsonValue {
    const text = decodeBytes(reply.bytes, charsetFor(reply.headers.get('content-type')));
    const value: JsonValue = text.length === 0 ? {} : (JSON.parse(text) as JsonValue);
    if (reply.status < 400) return value;
    if (isJsonMap(value) && value.error !== undefined && value.error !== null) {
      throw new ApiException(value.error, reply.status);
    }
    throw new ApiException(`Erreur (${reply.status})`, reply.status);
  }

  private async _send(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, body?: string): Promise<RawReply> {
    const url = getBaseUrl() + path;
    const headers = this._headers();
    if (headers.Authorization !== undefined && !isTrustedBaseUrl(url)) {
      throw new Error(`Refusing to send credentials over an insecure connection to ${url}`);
    }
    // Every signed-in write carries a key, kept until the server answers it: a retry is the same write.
    const keyed = method !== 'GET' && headers.Authorization !== undefined && !path.startsWith('/auth/');
    if (keyed) headers['Idempotency-Key'] = this._writeKeys.keyFor(method, path, body);
    const response = await fetch(url, { method, headers, body });
    const bytes = new Uint8Array(await response.arrayBuffer());
    // 409 here can be the first request with this key still running: the key stays for the retry.
    if (keyed && response.status !== 409 && response.status < 500) this._writeKeys.settled(method, path, body);
    // On the sign-in calls a 401 judges what was typed, not the session (changing the password needs one).
    if (
      response.status === 401 &&
      headers.Authorization !== undefined &&
      (!path.startsWith('/auth/') || path === '/auth/password/change')
    ) {
      this._rejected(headers.Authorization);
    }
    return { status: response.status, headers: response.headers, bytes };
  }

  // Only the token that was sent is forgotten: a reply to an older session's call cannot end a newer one.
  private _rejected(sent: string): void {
    if (this._token === null || sent !== `Bearer ${this._token}`) return;
    this._token = null;
    // The session is over whether or not the stored copy can be removed now.
    tokenStore.remove(TOKEN_KEY).catch(() => undefined);
    for (const listener of [...this._rejectedListeners]) listener();
  }

  private async _request(method: 'GET' | 'POST' | 'PATCH', path: string, body?: string): Promise<JsonValue> {
    return this._decode(await this._send(method, path, body));
  }

  private async _object(path: string): Promise<JsonMap> {
    const value = await this._request('GET', path);
    if (!isJsonMap(value)) throw new TypeError(`Expected a JSON object from ${path}`);
    return value;
  }

  private async _list(path: string, member: string): Promise<JsonValue[]> {
    const value = await this._request('GET', path);
    const list = isJsonMap(value) ? value[member] : undefined;
    if (!Array.isArray(list)) throw new TypeError(`Expected "${member}" to be a list in the reply of ${path}`);
    return [...list];
  }

  private async _delete(path: string): Promise<void> {
    const reply = await this._send('DELETE', path);
    if (reply.status === 204) return;
    this._decode(reply);
  }

  /** Whether a stored session token may be found by `loadToken`, known without reading it. */
  get mayHoldStoredToken(): boolean {
    return tokenStore.mayHold(TOKEN_KEY);
  }

  async loadToken(): Promise<void> {
    let token = await tokenStore.get(TOKEN_KEY);
    if (token === null) {
      // Earlier installations kept the token among the ordinary preferences: move it.
      const legacy = await AsyncStorage.getItem(TOKEN_KEY);
      if (legacy !== null) {
        await tokenStore.set(TOKEN_KEY, legacy);
        await AsyncStorage.removeItem(TOKEN_KEY);
        token = legacy;
      }
    }
    this._token = token;
  }

  async _saveToken(token: string | null): Promise<void> {
    if (token !== this._token) this._writeKeys.clear();
    this._token = token;
    if (token === null) await tokenStore.remove(TOKEN_KEY);
    else await tokenStore.set(TOKEN_KEY, token);
  }

  /**
   * Forgets the token, and asks the backend to end its session. That request is not waited for
   * and its reply does not matter: offline, or refused, the token is forgotten all the same.
   */
  async logout(): Promise<void> {
    const token = this._token;
    await this._saveToken(null);
    if (token !== null) void this._endSession(token).catch(() => {});
  }

  private async _endSession(token: string): Promise<void> {
    const url = `${getBaseUrl()}/auth/logout`;
    if (!isTrustedBaseUrl(url)) return;
    const headers = { 'Content-Type': 'application/json', 'Accept-Language': currentLanguage(), Authorization: `Bearer ${token}` };
    await fetch(url, { method: 'POST', headers });
  }

  async me(): Promise<JsonMap> {
    const value = await this._object('/me');
    const user = value.user;
    if (!isJsonMap(user)) throw new TypeError('Expected "user" to be an object in the reply of /me');
    return { ...user };
  }

  private async _storeReplyToken(value: JsonValue): Promise<void> {
    const token = isJsonMap(value) ? value.token : undefined;
    if (token !== undefined && token !== null && typeof token !== 'string') {
      throw new TypeError('Expected "token" to be text');
    }
    await this._saveToken(token ?? null);
    await this._storeDeviceToken(value);
  }

  async login(email: string, password: string): Promise<void> {
    const members: Array<[string, BodyValue]> = [
      ['email', email],
      ['password', password],
    ];
    const deviceToken = await this._deviceToken();
    if (deviceToken !== null) members.push(['deviceToken', deviceToken]);
    const reply = await this._request('POST', '/auth/login', encodeBody(members));
    await this._storeReplyToken(reply);
  }

  private async _deviceToken(): Promise<string | null> {
    try {
      return await tokenStore.get(DEVICE_KEY);
    } catch {
      // Unreadable: this device signs in as an unknown one.
      return null;
    }
  }

  /** Keeps the reply's device token; it outlives signing out, as the device stays the same. */
  private async _storeDeviceToken(value: JsonValue): Promise<void> {
    const deviceToken = isJsonMap(value) ? value.deviceToken : undefined;
    if (typeof deviceToken !== 'string' || deviceToken === '') return;
    await tokenStore.set(DEVICE_KEY, deviceToken).catch(() => undefined);
  }

  // password reset and change, devices

  /** Asks for a reset code for the account of a phone number or an e-mail address; the development code when sent. */
  async requestPasswordReset(who: { phone: string } | { email: string }): Promise<string | null> {
    const members: Array<[string, BodyValue]> = 'phone' in who ? [['phone', who.phone]] : [['email', who.email]];
    const reply = await this._request('POST', '/auth/password/reset/request', encodeBody(members));
    const code = isJsonMap(reply) ? reply.devCode : undefined;
    if (code === undefined || code === null) return null;
    return typeof code === 'string' ? code : JSON.stringify(code);
  }

  /** Sets the new password with the code texted to the phone, and signs this device in. */
  async confirmPasswordReset(who: { phone: string } | { email: string }, code: string, password: string): Promise<void> {
    const members: Array<[string, BodyValue]> = 'phone' in who ? [['phone', who.phone]] : [['email', who.email]];
    members.push(['code', code], ['password', password]);
    const reply = await this._request('POST', '/auth/password/reset/confirm', encodeBody(members));
    await this._storeReplyToken(reply);
  }

  /** Refused with 403 when the current password is wrong; every other session ends. */
  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this._request(
      'POST',
      '/auth/password/change',
      encodeBody([
        ['currentPassword', currentPassword],
        ['newPassword', newPassword],
      ]),
    );
  }

  /** Where the account is signed in: the live sessions, this one marked `current`. */
  sessions(): Promise<JsonValue[]> {
    return this._list('/sessions', 'sessions');
  }

  endSession(id: string): Promise<void> {
    return this._delete(`/sessions/${pathSegment(id)}`);
  }

  endOtherSessions(): Promise<void> {
    return this._delete('/sessions');
  }

  /** `ticket` is the one `verifyOtp` answered for this phone number. */
  async register(name: string, email: string, password: string, phone: string, country: string, ticket: string): Promise<void> {
    const members: Array<[string, BodyValue]> = [
      ['email', email],
      ['password', password],
    ];
    if (name !== '') members.push(['name', name]);
    if (phone !== '') members.push(['phone', phone]);
    members.push(['country', country]);
    members.push(['ticket', ticket]);
    const reply = await this._request('POST', '/auth/register', encodeBody(members));
    await this._storeReplyToken(reply);
  }

  async requestOtp(phone: string): Promise<string | null> {
    const reply = await this._request('POST', '/auth/otp/request', encodeBody([['phone', phone]]));
    const code = isJsonMap(reply) ? reply.devCode : undefined;
    if (code === undefined || code === null) return null;
    return typeof code === 'string' ? code : JSON.stringify(code);
  }

  /** Answers the registration ticket of the reply (text), for `register`. */
  async verifyOtp(phone: string, code: string): Promise<string> {
    const reply = await this._request(
      'POST',
      '/auth/otp/verify',
      encodeBody([
        ['phone', phone],
        ['code', code],
      ]),
    );
    const ticket = isJsonMap(reply) ? reply.ticket : undefined;
    if (typeof ticket !== 'string') throw new TypeError('Expected "ticket" to be text in the reply of /auth/otp/verify');
    return ticket;
  }

  async overview(): Promise<JsonMap> {
    return { ...(await this._object('/stats/overview')) };
  }

  /** The expenses by category of a month ("YYYY-MM"), the current one by default. */
  byCategory(month?: string): Promise<JsonValue[]> {
    return this._list(month === undefined ? '/stats/by-category' : `/stats/by-category?month=${encodeURIComponent(month)}`, 'categories');
  }

  /**
   * The newest page, or with `before` (a page's `next`) the page of older rows after it; `filter`
   * narrows every page the same way; `limit` sets the page's rows (the server's page without it).
   */
  async transactions(before: string | null = null, filter: TransactionFilter = {}, limit?: number): Promise<RawTransactionPage> {
    const query = new URLSearchParams();
    for (const name of FILTER_MEMBERS) {
      const value = filter[name];
      if (value !== undefined && value !== '') query.set(name, value);
    }
    if (limit !== undefined) query.set('limit', String(limit));
    if (before !== null) query.set('before', before);
    const search = query.toString();
    const path = search === '' ? '/transactions' : `/transactions?${search}`;
    const value = await this._request('GET', path);
    const list = isJsonMap(value) ? value.transactions : undefined;
    if (!Array.isArray(list)) throw new TypeError(`Expected "transactions" to be a list in the reply of ${path}`);
    // A reply without `next` (or with an empty one) is the last page.
    const next = isJsonMap(value) ? value.next : undefined;
    if (next !== undefined && next !== null && typeof next !== 'string') {
      throw new TypeError(`Expected "next" to be text in the reply of ${path}`);
    }
    return { transactions: [...list], next: next === undefined || next === null || next === '' ? null : next };
  }

  async createTransaction(
    accountId: string,
    type: string,
    amount: number,
    categoryId: string | null,
    extra: { notes?: string; date?: string } = {},
  ): Promise<void> {
    const members: Array<[string, BodyValue]> = [
      ['accountId', accountId],
      ['type', type],
      ['amount', new Double(amount)],
    ];
    if (categoryId !== null) members.push(['categoryId', categoryId]);
    if (extra.notes !== undefined) members.push(['notes', extra.notes]);
    if (extra.date !== undefined) members.push(['date', extra.date]);
    await this._request('POST', '/transactions', encodeBody(members));
  }

  /** Change what is given of a transaction; on a transfer leg, of the whole transfer. */
  async updateTransaction(id: string, changes: TransactionChanges | TransferChanges): Promise<void> {
    const members: Array<[string, BodyValue]> = [];
    for (const [name, value] of Object.entries(changes) as Array<[string, string | number | null | undefined]>) {
      if (value === undefined) continue;
      members.push([name, typeof value === 'number' ? new Double(value) : value]);
    }
    await this._request('PATCH', `/transactions/${pathSegment(id)}`, encodeBody(members));
  }

  /** Deletes the transaction; a transfer leg takes its other leg with it. */
  deleteTransaction(id: string): Promise<void> {
    return this._delete(`/transactions/${pathSegment(id)}`);
  }

  async createTransfer(transfer: NewTransferBody): Promise<void> {
    const members: Array<[string, BodyValue]> = [
      ['fromAccountId', transfer.fromAccountId],
      ['toAccountId', transfer.toAccountId],
      ['amount', new Double(transfer.amount)],
    ];
    if (transfer.toAmount !== undefined) members.push(['toAmount', new Double(transfer.toAmount)]);
    if (transfer.notes !== undefined) members.push(['notes', transfer.notes]);
    if (transfer.date !== undefined) members.push(['date', transfer.date]);
    await this._request('POST', '/transfers', encodeBody(members));
  }

  /** Every account, archived ones too (each says so): their names stay on their transactions. */
  accounts(): Promise<JsonValue[]> {
    return this._list('/accounts?archived=all', 'accounts');
  }

  async updateAccount(id: string, changes: { name?: string; type?: string }): Promise<void> {
    const members: Array<[string, BodyValue]> = [];
    if (changes.name !== undefined) members.push(['name', changes.name]);
    if (changes.type !== undefined) members.push(['type', changes.type]);
    await this._request('PATCH', `/accounts/${pathSegment(id)}`, encodeBody(members));
  }

  /** Refused (409) while the account has transactions. */
  deleteMoneyAccount(id: string): Promise<void> {
    return this._delete(`/accounts/${pathSegment(id)}`);
  }

  async setAccountArchived(id: string, archived: boolean): Promise<void> {
    await this._request('POST', `/accounts/${pathSegment(id)}/${archived ? 'archive' : 'unarchive'}`, encodeBody([]));
  }

  async createAccount(name: string, type: string, currency: string, balance: number): Promise<void> {
    await this._request(
      'POST',
      '/accounts',
      encodeBody([
        ['name', name],
        ['type', type],
        ['currency', currency],
        ['balance', new Double(balance)],
      ]),
    );
  }

  categories(): Promise<JsonValue[]> {
    return this._list('/categories', 'categories');
  }

  async createCategory(name: string, kind?: string): Promise<void> {
    await this._request(
      'POST',
      '/categories',
      encodeBody(
        kind === undefined
          ? [['name', name]]
          : [
              ['name', name],
              ['kind', kind],
            ],
      ),
    );
  }

  async deleteCategory(id: string): Promise<void> {
    return this._delete(`/categories/${pathSegment(id)}`);
  }

  budgets(): Promise<JsonValue[]> {
    return this._list('/budgets', 'budgets');
  }

  async createBudget(amount: number, period: string, categoryId: string | null = null): Promise<void> {
    const members: Array<[string, BodyValue]> = [
      ['amount', new Double(amount)],
      ['period', period],
      ['alertThreshold', 80],
    ];
    if (categoryId !== null) members.push(['categoryId', categoryId]);
    await this._request('POST', '/budgets', encodeBody(members));
  }

  async deleteBudget(id: string): Promise<void> {
    return this._delete(`/budgets/${pathSegment(id)}`);
  }

  goals(): Promise<JsonValue[]> {
    return this._list('/goals', 'goals');
  }

  async createGoal(name: string, targetAmount: number, currentAmount: number, deadline: string | null): Promise<void> {
    const members: Array<[string, BodyValue]> = [
      ['name', name],
      ['targetAmount', new Double(targetAmount)],
      ['currentAmount', new Double(currentAmount)],
    ];
    if (deadline !== null) members.push(['deadline', deadline]);
    await this._request('POST', '/goals', encodeBody(members));
  }

  async deleteGoal(id: string): Promise<void> {
    return this._delete(`/goals/${pathSegment(id)}`);
  }

  async contributeGoal(id: string, amount: number): Promise<void> {
    await this._request('POST', `/goals/${pathSegment(id)}/contribute`, encodeBody([['amount', new Double(amount)]]));
  }

  // data export and account erasure

  /** Every record of the signed-in user, as the JSON text the backend wrote, to be saved as a file. */
  async exportData(): Promise<string> {
    const reply = await this._send('GET', '/export');
    const value = this._decode(reply);
    if (!isJsonMap(value)) throw new TypeError('Expected a JSON object from /export');
    return decodeBytes(reply.bytes, charsetFor(reply.headers.get('content-type')));
  }

  /** Erases the account and all its records; the backend asks for the password again. */
  async deleteAccount(password: string): Promise<void> {
    const reply = await this._send('DELETE', '/me', encodeBody([['password', password]]));
    if (reply.status === 204) return;
    this._decode(reply);
  }
  /** Records read messages in one request; a dry run answers what it would record and keeps nothing. */
  async importMessages(messages: readonly ImportMessage[], dryRun = false): Promise<ImportReply> {
    const body = JSON.stringify(dryRun ? { dryRun: true, messages } : { messages });
    return importReplyOf(await this._request('POST', '/transactions/import-messages', body));
  }

  /** The difference with the balance a message states, as an income or an expense in the correction category. */
  async balanceCorrection(accountId: string, type: 'INCOME' | 'EXPENSE', amount: number): Promise<void> {
    await this._request(
      'POST',
      '/transactions/balance-correction',
      encodeBody([
        ['accountId', accountId],
        ['type', type],
        ['amount', new Double(amount)],
      ]),
    );
  }

  // statistics by month, budget history, CSV

  /** Income, expense and net per month in XOF, oldest first, from and to "YYYY-MM" included. */
  monthlyTotals(from?: string, to?: string): Promise<JsonValue[]> {
    const query = [
      ...(from === undefined ? [] : [`from=${encodeURIComponent(from)}`]),
      ...(to === undefined ? [] : [`to=${encodeURIComponent(to)}`]),
    ].join('&');
    return this._list(query === '' ? '/stats/monthly' : `/stats/monthly?${query}`, 'months');
  }

  /** The budget's spending in each of its last periods, against its cap. */
  async budgetHistory(id: string, periods: number): Promise<JsonMap> {
    if (!Number.isInteger(periods) || periods < 1) throw new RangeError(`Not a number of periods: ${periods}`);
    return { ...(await this._object(`/budgets/${pathSegment(id)}/history?periods=${periods}`)) };
  }

  /** The whole history as CSV bytes (UTF-8 with a byte order mark), ready to save or share. */
  async exportTransactionsCsv(): Promise<Uint8Array> {
    const reply = await this._send('GET', '/transactions.csv');
    if (reply.status >= 400) this._decode(reply);
    return reply.bytes;
  }

  /**
   * Sends a CSV file's text for import into an account, with the columns the person mapped. With
   * dryRun the server reads and checks it and answers what an import would create, storing
   * nothing. Rows it refuses come back as a CsvImportRefusedException.
   */
  async importTransactions(request: CsvImportRequest): Promise<JsonMap> {
    const columns: Record<string, number> = {};
    for (const [role, column] of Object.entries(request.columns)) if (column !== undefined) columns[role] = column;
    const body = JSON.stringify({
      accountId: request.accountId,
      csv: request.csv,
      ...(request.delimiter === undefined ? {} : { delimiter: request.delimiter }),
      header: request.header,
      columns,
      ...(request.dryRun ? { dryRun: true } : {}),
    });
    const reply = await this._send('POST', '/transactions/import', body);
    if (reply.status === 422) {
      const value = this._decodeQuietly(reply);
      const refused = isJsonMap(value) ? value.refused : undefined;
      if (isJsonMap(value) && typeof value.error === 'string' && Array.isArray(refused)) {
        throw new CsvImportRefusedException(
          value.error,
          refused,
          typeof value.refusedCount === 'number' ? value.refusedCount : refused.length,
        );
      }
    }
    const value = this._decode(reply);
    if (!isJsonMap(value)) throw new TypeError('Expected a JSON object from /transactions/import');
    return { ...value };
  }

  // people, debts and savings groups

  /** One JSON call of the people screens, whose bodies and replies are built and read in people/. */
  async peopleCall(method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, body?: JsonMap): Promise<JsonValue> {
    return this._decode(await this._send(method, path, body === undefined ? undefined : JSON.stringify(body)));
  }

  // recurring transactions and transfers

  recurringRules(): Promise<JsonValue[]> {
    return this._list('/recurring', 'rules');
  }

  /** Makes a rule; occurrences already due are recorded with it. Answers the rule. */
  async createRecurring(rule: Record<string, string | number | null>): Promise<JsonMap> {
    const members: Array<[string, BodyValue]> = Object.entries(rule).map(([name, value]) => [
      name,
      typeof value === 'number' && (name === 'amount' || name === 'toAmount') ? new Double(value) : value,
    ]);
    const value = await this._request('POST', '/recurring', encodeBody(members));
    if (!isJsonMap(value)) throw new TypeError('Expected a JSON object from /recurring');
    return value;
  }

  deleteRecurring(id: string): Promise<void> {
    return this._delete(`/recurring/${pathSegment(id)}`);
  }

  async skipOccurrence(id: string, date: string): Promise<void> {
    await this._request('POST', `/recurring/${pathSegment(id)}/skip`, encodeBody([['date', date]]));
  }

  async confirmOccurrence(id: string, date: string, amount?: number): Promise<void> {
    const members: Array<[string, BodyValue]> = [['date', date]];
    if (amount !== undefined) members.push(['amount', new Double(amount)]);
    await this._request('POST', `/recurring/${pathSegment(id)}/confirm`, encodeBody(members));
  }

  upcoming(days: number): Promise<JsonMap> {
    return this._object(`/upcoming?days=${days}`);
  }

  private _decodeQuietly(reply: RawReply): JsonValue | undefined {
    try {
      return JSON.parse(decodeBytes(reply.bytes, charsetFor(reply.headers.get('content-type')))) as JsonValue;
    } catch {
      return undefined;
    }
  }
}

/** One read message as the import records it. */
export interface ImportMessage {
  accountId: string;
  provider: string;
  direction: 'in' | 'out';
  amount: number;
  fee: number;
  currency: string;
  reference?: string;
  counterparty?: string;
  date?: string;
  balanceAfter?: number;
  categoryId?: string;
}

export type ImportStatus = 'created' | 'already_imported' | 'refused';

export interface ImportReply {
  /** `learntCategoryId`: the category the user gave earlier messages of the same counterparty. */
  results: Array<{ status: ImportStatus; reason: string | null; learntCategoryId?: string }>;
  /** The accounts the messages went to, as they are after the import. */
  accounts: JsonMap[];
}

const IMPORT_STATUSES: readonly string[] = ['created', 'already_imported', 'refused'];

function importReplyOf(value: JsonValue): ImportReply {
  const results = isJsonMap(value) ? value.results : undefined;
  const accounts = isJsonMap(value) ? value.accounts : undefined;
  if (!Array.isArray(results) || !Array.isArray(accounts)) {
    throw new TypeError('Expected "results" and "accounts" lists in the reply of /transactions/import-messages');
  }
  return {
    results: results.map((result) => {
      const status = isJsonMap(result) ? result.status : undefined;
      if (typeof status !== 'string' || !IMPORT_STATUSES.includes(status)) throw new TypeError('Unexpected import status');
      const reason = isJsonMap(result) && typeof result.reason === 'string' ? result.reason : null;
      const learnt = isJsonMap(result) && typeof result.learntCategoryId === 'string' ? result.learntCategoryId : undefined;
      return { status: status as ImportStatus, reason, ...(learnt === undefined ? {} : { learntCategoryId: learnt }) };
    }),
    accounts: accounts.filter(isJsonMap),
  };
}

export interface CsvImportRequest {
  accountId: string;
  /** the file's text, as decodeCsvBytes gives it */
  csv: string;
  delimiter?: ',' | ';' | '\t';
  /** whether the first row names the columns (it is then not imported) */
  header: boolean;
  /** column numbers from 0; date and amount are needed */
  columns: { date: number; amount: number; type?: number; category?: number; notes?: number; account?: number; currency?: number };
  dryRun?: boolean;
}

/** An import refused because of some of its rows: nothing was imported. */
export class CsvImportRefusedException extends ApiException {
  constructor(
    message: string,
    /** the first refused rows, as { row, reason } records */
    readonly refused: JsonValue[],
    readonly refusedCount: number,
  ) {
    super(message, 422);
    this.name = 'CsvImportRefusedException';
  }
}

/** The application's only way to the backend; one shared instance holds the session token. */
export const ApiService = new ApiServiceImpl();
