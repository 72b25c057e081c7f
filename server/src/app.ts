import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { Socket } from 'node:net';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAccountRoutes } from './accounts/routes.js';
import { DeviceTokens } from './auth/device_tokens.js';
import { registerPasswordRoutes, registerSignedInPasswordRoutes } from './auth/password_routes.js';
import { purgeExpired } from './auth/queries.js';
import { registerAuthRoutes } from './auth/routes.js';
import { authenticator } from './auth/session.js';
import type { SmsSender } from './auth/sms.js';
import { registerBudgetRoutes } from './budgets/routes.js';
import { registerCategoryRoutes } from './categories/routes.js';
import type { Config } from './config.js';
import type { AppContext } from './context.js';
import { registerCors } from './cors.js';
import { registerCsvRoutes } from './csv/routes.js';
import { databaseFault, FAULT_REASONS, type FaultKind, FaultLog } from './db/faults.js';
import type { Database } from './db/types.js';
import { registerDebtRoutes } from './debts/routes.js';
import { AppError } from './errors.js';
import { registerGoalRoutes } from './goals/routes.js';
import { registerDrainHooks, registerHealthRoutes, ServerState } from './health/routes.js';
import { registerReplyHeaders } from './http_headers.js';
import { type Lang, type MessageKey, type Params, pickLanguage, translate } from './i18n.js';
import { registerImportRoutes } from './imports/routes.js';
import { loggingOptions, registerRequestLog } from './logging.js';
import { registerPeopleRoutes } from './people/routes.js';
import { PeriodCalendar } from './periods.js';
import { registerPrivacyRoutes } from './privacy/routes.js';
import { ReadCache } from './read_cache.js';
import { registerRecurringRoutes } from './recurring/routes.js';
import { startRecurringPoster } from './recurring/runner.js';
import { movableClock, registerTestClockRoute } from './recurring/test_clock.js';
import { registerSessionRoutes } from './sessions/routes.js';
import { registerStatsRoutes } from './stats/routes.js';
import { purgeIdempotencyKeys, registerIdempotency } from './sync/idempotency.js';
import { registerSyncRoutes } from './sync/routes.js';
import { registerTontineRoutes } from './tontines/routes.js';
import { registerTransactionRoutes } from './transactions/routes.js';
import { registerUserRoutes } from './users/routes.js';

export interface AppOptions {
  config: Config;
  db: Database;
  sms: SmsSender;
  now?: () => number;
  passwordCost?: number;
  /** Signs device tokens; tests and development may leave it to a random one. */
  deviceTokenSecret?: string;
  /** Draining state shown by /readyz. */
  state?: ServerState;
}

export const API_PREFIX = '/api/v1';

// Framework errors a client can cause, by code, with the message they get.
const CLIENT_ERRORS: Record<string, { status: number; key: MessageKey }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { status: 400, key: 'invalidJson' },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, key: 'invalidJson' },
  FST_ERR_CTP_BODY_TOO_LARGE: { status: 413, key: 'bodyTooLarge' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: { status: 415, key: 'unsupportedMediaType' },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: { status: 400, key: 'badRequest' },
};

const SOCKET_LANG = Symbol('lang');
type LangSocket = Socket & { [SOCKET_LANG]?: Lang };

// Errors raised by Node's HTTP parser, before there is a request: status and message.
const PARSER_ERRORS: Record<string, { status: number; key: MessageKey }> = {
  ERR_HTTP_REQUEST_TIMEOUT: { status: 408, key: 'requestTimeout' },
  HPE_HEADER_OVERFLOW: { status: 431, key: 'headersTooLarge' },
};

/**
 * Answers an error of the HTTP parser (malformed request, request or headers too slow) in the
 * usual JSON shape, then closes the connection. The language is the one of the request being read
 * on that socket, or of the raw bytes received when the parser gives them.
 */
function answerClientError(error: Error & { code?: string; rawPacket?: unknown }, socket: LangSocket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const known = error.code ? PARSER_ERRORS[error.code] : undefined;
  const status = known?.status ?? 400;
  const raw = Buffer.isBuffer(error.rawPacket) ? error.rawPacket.toString('latin1') : '';
  const header = /\r\naccept-language:([^\r\n]*)/i.exec(raw)?.[1];
  const lang = socket[SOCKET_LANG] ?? pickLanguage(header);
  const body = JSON.stringify({ error: translate(lang, known?.key ?? 'badRequest') });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status] ?? 'Error'}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Cache-Control: no-store\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** Refuses a connection beyond max from one address, so one client cannot take every descriptor. */
function capConnectionsPerAddress(server: http.Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

function hopsOf(count: number) {
  return (_address: string, hop: number) => hop < count;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function sendError(request: FastifyRequest, reply: FastifyReply, status: number, key: MessageKey, params: Params = {}) {
  const lang = pickLanguage(request.headers['accept-language']);
  // Also set here for the errors that are answered before the request hooks run (malformed URLs).
  reply.header('cache-control', 'no-store');
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ error: translate(lang, key, params) });
}

// How long a client should wait before trying again after a database fault, in seconds.
const RETRY_AFTER: Record<FaultKind, string> = { unavailable: '2', full: '60', readonly: '60' };

/** A database fault: 503 (507 for a full disk) in the request's language, logged once a minute. */
function answerFault(kind: FaultKind, error: unknown, request: FastifyRequest, reply: FastifyReply, faults: FaultLog, state: ServerState) {
  faults.report(kind, error, request.log);
  if (kind !== 'unavailable') state.storageFault = FAULT_REASONS[kind];
  reply.header('retry-after', RETRY_AFTER[kind]);
  if (kind === 'unavailable') return sendError(request, reply, 503, 'serviceUnavailable');
  return sendError(request, reply, kind === 'full' ? 507 : 503, 'storageUnavailable');
}

function handleError(
  error: FastifyError | AppError,
  request: FastifyRequest,
  reply: FastifyReply,
  faults?: { log: FaultLog; state: ServerState },
) {
  if (error instanceof AppError) {
    for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
    return sendError(request, reply, error.statusCode, error.key, error.params);
  }
  const known = error.code ? CLIENT_ERRORS[error.code] : undefined;
  if (known) return sendError(request, reply, known.status, known.key);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return sendError(request, reply, status, status === 404 ? 'notFound' : 'badRequest');
  const fault = faults ? databaseFault(error) : undefined;
  if (fault !== undefined && faults) return answerFault(fault, error, request, reply, faults.log, faults.state);
  request.log.error({ err: error }, 'request failed');
  return sendError(request, reply, 500, 'internal');
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Files under _expo/static and assets carry a hash of their content in their name and never change;
 * everything else (the page, the service worker, the manifest) is revalidated on every use.
 */
export function cacheControlFor(webDir: string, filePath: string): string {
  const relative = path.relative(webDir, filePath).split(path.sep).join('/');
  return /^(_expo\/static|assets)\//.test(relative) ? IMMUTABLE : 'no-cache';
}

/** Builds the HTTP application: the API under /api/v1 and the web app at /. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config } = options;
  const testClock = config.testClock ? movableClock() : null;
  const context: AppContext = {
    db: options.db,
    config,
    sms: options.sms,
    now: options.now ?? testClock?.now ?? Date.now,
    calendar: new PeriodCalendar(config.timeZone),
    reads: new ReadCache(options.db),
    deviceTokens: new DeviceTokens(options.deviceTokenSecret ?? randomBytes(48).toString('base64url')),
    ...(options.passwordCost === undefined ? {} : { passwordCost: options.passwordCost }),
  };
  const app = Fastify({
    ...loggingOptions(config),
    bodyLimit: config.bodyLimitBytes,
    // A hop count trusts that many addresses counted from the socket's end.
    trustProxy: typeof config.trustProxy === 'number' ? hopsOf(config.trustProxy) : config.trustProxy,
    // A client that sends its request slowly, or keeps an idle connection, is cut off.
    requestTimeout: config.timeouts.requestMs,
    connectionTimeout: config.timeouts.requestMs,
    keepAliveTimeout: config.timeouts.keepAliveMs,
    // Timeouts are checked this often (Node's default is every 30 s).
    http: { headersTimeout: config.timeouts.headersMs, connectionsCheckingInterval: 1000 },
    clientErrorHandler: answerClientError,
    // Malformed URLs and overlong path parameters get the same JSON errors as everything else.
    frameworkErrors: (error, request, reply) => handleError(error, request, reply),
  });

  // The client sends "Content-Type: application/json" on every request, DELETE included, with no
  // body there: an empty body is no body, anything else must be JSON (prototype keys refused).
  // Bytes that are not UTF-8 are refused rather than read as U+FFFD.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let textBody: string;
    try {
      textBody = typeof body === 'string' ? body : utf8.decode(body);
    } catch {
      done(new AppError(400, 'invalidUtf8'), undefined);
      return;
    }
    if (textBody === '') done(null, undefined);
    else parseJson(request, textBody, done);
  });

  if (config.maxConnectionsPerAddress > 0) capConnectionsPerAddress(app.server, config.maxConnectionsPerAddress);
  app.addHook('onRequest', async (request, reply) => {
    const socket = request.raw.socket as LangSocket | undefined;
    if (socket) socket[SOCKET_LANG] = pickLanguage(request.headers['accept-language']);
    // Replies of the API hold personal data: no cache keeps them.
    if (request.url === '/api' || request.url.startsWith('/api/') || request.url.startsWith('/api?')) {
      reply.header('cache-control', 'no-store');
    }
  });

  const purge = () =>
    Promise.all([purgeExpired(context.db, context.now()), purgeIdempotencyKeys(context.db, context.now())]).catch((error: unknown) =>
      app.log.error({ err: error }, 'purge failed'),
    );
  const purgeTimer = setInterval(() => void purge(), config.purgeIntervalMs);
  purgeTimer.unref();
  app.addHook('onClose', async () => clearInterval(purgeTimer));
  startRecurringPoster(app, context, config.recurringIntervalMs);

  const state = options.state ?? new ServerState();
  const faults = { log: new FaultLog(), state };
  registerDrainHooks(app, state);
  app.setErrorHandler((error: FastifyError | AppError, request, reply) => handleError(error, request, reply, faults));
  // An API call answered again ends an outage; a write stored again ends a fault of the disk.
  app.addHook('onResponse', async (request, reply) => {
    if (!faults.log.active || !request.url.startsWith(`${API_PREFIX}/`) || reply.statusCode >= 500) return;
    if (request.method === 'GET' || request.method === 'HEAD') {
      faults.log.recovered(request.log, ['unavailable']);
    } else if (reply.statusCode < 400) {
      state.storageFault = null;
      faults.log.recovered(request.log);
    }
  });
  registerRequestLog(app);
  registerHealthRoutes(app, options.db, state);
  app.decorateRequest('sessionUser', null);
  app.decorateRequest('sessionId', null);

  await registerReplyHeaders(app);

  await app.register(
    async (api) => {
      await registerCors(api, config.webOrigins);
      registerAuthRoutes(api, context);
      if (testClock !== null) registerTestClockRoute(api, context, testClock.advance);
      registerPasswordRoutes(api, context);
      await api.register(async (signedIn) => {
        signedIn.addHook('onRequest', authenticator(context.db, context.now, context.reads));
        // Before the version check: a repeat of a write that succeeded gets its reply, not a 412.
        registerIdempotency(signedIn, context.db, context.now);
        registerSyncRoutes(signedIn, context);
        registerUserRoutes(signedIn);
        registerSignedInPasswordRoutes(signedIn, context);
        registerSessionRoutes(signedIn, context);
        registerStatsRoutes(signedIn, context);
        registerTransactionRoutes(signedIn, context);
        registerAccountRoutes(signedIn, context);
        registerCategoryRoutes(signedIn, context);
        registerBudgetRoutes(signedIn, context);
        registerGoalRoutes(signedIn, context);
        registerPrivacyRoutes(signedIn, context);
        registerImportRoutes(signedIn, context);
        registerCsvRoutes(signedIn, context);
        registerRecurringRoutes(signedIn, context);
        registerPeopleRoutes(signedIn, context);
        registerDebtRoutes(signedIn, context);
        registerTontineRoutes(signedIn, context);
      });
    },
    { prefix: API_PREFIX },
  );

  const hasWebApp = fs.existsSync(path.join(config.webDir, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: config.webDir,
      // The build leaves a .br and a .gz beside each text file; the one the client accepts is sent.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', cacheControlFor(config.webDir, filePath)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const isApi = pathname === '/api' || pathname.startsWith('/api/');
    if (hasWebApp && !isApi && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return sendError(request, reply, 404, 'notFound');
  });

  return app;
}
