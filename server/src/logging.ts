import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { Config } from './config.js';

const INCOMING_ID = /^[A-Za-z0-9._-]{1,64}$/;

/**
 * pino writes one JSON object per line. Requests are logged once, when answered, by route pattern
 * rather than URL, and never with headers, query or body: those carry tokens, passwords and codes.
 */
export function loggingOptions(config: Config): Pick<FastifyServerOptions, 'logger' | 'disableRequestLogging' | 'genReqId'> {
  return {
    logger: {
      level: config.logLevel,
      redact: { paths: ['req.headers.authorization', 'headers.authorization', 'password', '*.password', 'token', '*.token'], censor: '[hidden]' },
    },
    disableRequestLogging: true,
    // A proxy's request id is kept so that its log and ours can be matched; otherwise a new one.
    genReqId: (request) => {
      const incoming = request.headers['x-request-id'];
      return typeof incoming === 'string' && INCOMING_ID.test(incoming) ? incoming : randomUUID();
    },
  };
}

export function registerRequestLog(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-request-id', request.id);
  });
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? '(no route)',
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request',
    );
  });
}
