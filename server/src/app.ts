import fs from 'node:fs';
import path from 'node:path';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerAccountRoutes } from './accounts/routes.js';
import { registerAuthRoutes } from './auth/routes.js';
import { authenticator } from './auth/session.js';
import type { SmsSender } from './auth/sms.js';
import { registerBudgetRoutes } from './budgets/routes.js';
import { registerCategoryRoutes } from './categories/routes.js';
import type { Config } from './config.js';
import type { Database } from './db/types.js';
import { AppError } from './errors.js';
import { registerGoalRoutes } from './goals/routes.js';
import { registerImportRoutes } from './imports/routes.js';
import { pickLanguage, translate, type MessageKey, type Params } from './i18n.js';
import { PeriodCalendar } from './periods.js';
import { registerStatsRoutes } from './stats/routes.js';
import { registerTransactionRoutes } from './transactions/routes.js';
import { registerUserRoutes } from './users/routes.js';

export interface AppContext {
  db: Database;
  config: Config;
  sms: SmsSender;
  now: () => number;
  calendar: PeriodCalendar;
  /** scrypt cost; lowered only by tests. */
  passwordCost?: number;
}

export interface AppOptions {
  config: Config;
  db: Database;
  sms: SmsSender;
  now?: () => number;
  passwordCost?: number;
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

function sendError(request: FastifyRequest, reply: FastifyReply, status: number, key: MessageKey, params: Params = {}) {
  const lang = pickLanguage(request.headers['accept-language']);
  return reply.code(status).type('application/json; charset=utf-8').send({ error: translate(lang, key, params) });
}

function handleError(error: FastifyError | AppError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof AppError) {
    for (const [name, value] of Object.entries(error.headers)) reply.header(name, value);
    return sendError(request, reply, error.statusCode, error.key, error.params);
  }
  const known = error.code ? CLIENT_ERRORS[error.code] : undefined;
  if (known) return sendError(request, reply, known.status, known.key);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return sendError(request, reply, status, status === 404 ? 'notFound' : 'badRequest');
  request.log.error({ err: error }, 'request failed');
  return sendError(request, reply, 500, 'internal');
}

/** Builds the HTTP application: the API under /api/v1 and the web app at /. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config } = options;
  const context: AppContext = {
    db: options.db,
    config,
    sms: options.sms,
    now: options.now ?? Date.now,
    calendar: new PeriodCalendar(config.timeZone),
    ...(options.passwordCost === undefined ? {} : { passwordCost: options.passwordCost }),
  };
  const app = Fastify({
    logger: { level: config.logLevel },
    bodyLimit: config.bodyLimitBytes,
    trustProxy: config.trustProxy,
    // Malformed URLs and overlong path parameters get the same JSON errors as everything else.
    frameworkErrors: (error, request, reply) => handleError(error, request, reply),
  });

  // The client sends "Content-Type: application/json" on every request, DELETE included, with no
  // body there: an empty body is no body, anything else must be JSON (prototype keys refused).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody === '') done(null, undefined);
    else parseJson(request, textBody, done);
  });

  app.setErrorHandler(handleError);
  app.decorateRequest('sessionUser', null);

  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: true,
      directives: {
        'script-src': ["'self'"],
        // react-native-web injects its styles at run time.
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'blob:'],
        'font-src': ["'self'", 'data:'],
        // Served over plain http on 127.0.0.1 during development.
        'upgrade-insecure-requests': null,
      },
    },
  });
  await app.register(rateLimit, { global: false });

  await app.register(
    async (api) => {
      registerAuthRoutes(api, context);
      await api.register(async (signedIn) => {
        signedIn.addHook('onRequest', authenticator(context.db, context.now));
        registerUserRoutes(signedIn);
        registerStatsRoutes(signedIn, context);
        registerTransactionRoutes(signedIn, context);
        registerAccountRoutes(signedIn, context);
        registerCategoryRoutes(signedIn, context);
        registerBudgetRoutes(signedIn, context);
        registerGoalRoutes(signedIn, context);
        registerImportRoutes(signedIn, context);
      });
    },
    { prefix: API_PREFIX },
  );

  const hasWebApp = fs.existsSync(path.join(config.webDir, 'index.html'));
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: config.webDir,
      setHeaders: (res, filePath) => {
        // Bundles carry a content hash in their name; the page that names them must be revalidated.
        if (filePath.endsWith('.html')) res.header('cache-control', 'no-cache');
      },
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
