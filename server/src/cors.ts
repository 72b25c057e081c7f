import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * A web build hosted apart from the server (WEB_ORIGINS) may call the API from the browser. Only
 * those exact origins are answered; sessions travel as bearer tokens, never cookies, so no
 * credentials mode is needed. Without WEB_ORIGINS nothing is added: the web app of this server
 * is on the same origin.
 */
export async function registerCors(api: FastifyInstance, origins: readonly string[]): Promise<void> {
  if (origins.length === 0) return;
  await api.register(cors, {
    origin: [...origins],
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'],
    allowedHeaders: ['authorization', 'content-type', 'accept-language', 'idempotency-key', 'if-match'],
    exposedHeaders: ['x-request-id', 'etag', 'content-disposition'],
    maxAge: 600,
    strictPreflight: true,
  });
}
