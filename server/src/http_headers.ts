import type { IncomingMessage, ServerResponse } from 'node:http';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

import { CompressionMemo } from './compression_memo.js';

const HELMET_OPTIONS: Parameters<typeof helmet>[0] = {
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
};

/**
 * Helmet's headers, computed once: its middleware only ever sets fixed values for these options,
 * so it is run a single time against a stand-in response and the headers it wrote are kept.
 */
export function securityHeaders(): Readonly<Record<string, string>> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader(name: string, value: string | number | readonly string[]) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    },
    removeHeader(name: string) {
      delete headers[name.toLowerCase()];
    },
  };
  let failure: unknown;
  helmet(HELMET_OPTIONS)({} as IncomingMessage, response as unknown as ServerResponse, (error?: unknown) => {
    failure = error;
  });
  if (failure) throw failure;
  return Object.freeze(headers);
}

/** Replies above this size are compressed; below it the framing costs more than it saves. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

/**
 * Replies are made per request, so they are compressed for speed: brotli quality 2 is within a few
 * per cent of quality 4's size on our JSON at about half its CPU (quality 11 costs ~300× more and
 * is kept for the web build's files, compressed once at build time and served as they are).
 */
export const DYNAMIC_BROTLI_QUALITY = 2;
const DYNAMIC_GZIP_LEVEL = 4;
/**
 * Replies held whole in memory up to this size are compressed in one call: a zlib stream per reply
 * costs more in set-up than compressing a page of transactions (a 10,000-row page takes ~2 ms).
 */
const SYNC_COMPRESS_BYTES = 2 * 1024 * 1024;

/**
 * What every reply of the app carries, shared with the benchmark's bare route: the security
 * headers, set by one hook, and brotli or gzip by the request's Accept-Encoding.
 */
export async function registerReplyHeaders(app: FastifyInstance): Promise<void> {
  const headers = securityHeaders();
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });
  await app.register(compress, {
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: ['br', 'gzip'],
    syncThreshold: SYNC_COMPRESS_BYTES,
    // Figures read again between two writes are compressed once.
    zlib: new CompressionMemo().zlib(),
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: DYNAMIC_BROTLI_QUALITY } },
    zlibOptions: { level: DYNAMIC_GZIP_LEVEL },
  });
}
