// A local HTTP server standing in for an SMS gateway in tests: it records every request and
// answers as the test tells it to.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface FakeAnswer {
  status?: number;
  body?: string;
  contentType?: string;
  /** Never answer: the request stays open until the gateway closes. */
  hang?: boolean;
}

export interface FakeGateway {
  url: string;
  received: ReceivedRequest[];
  /** How the next requests are answered; 200 with an empty JSON object by default. */
  answer: (request: ReceivedRequest) => FakeAnswer;
  close(): Promise<void>;
}

export async function startFakeGateway(): Promise<FakeGateway> {
  const received: ReceivedRequest[] = [];
  const gateway: FakeGateway = {
    url: '',
    received,
    answer: () => ({}),
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry: ReceivedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      const answer = gateway.answer(entry);
      if (answer.hang) return;
      response.writeHead(answer.status ?? 200, { 'content-type': answer.contentType ?? 'application/json' });
      response.end(answer.body ?? '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  gateway.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return gateway;
}

/** The latest six-digit code sent to a phone, read from what the gateway received. */
export function codeSentTo(gateway: FakeGateway, phone: string): string | undefined {
  for (const entry of [...gateway.received].reverse()) {
    const text = entry.headers['content-type']?.includes('json')
      ? (JSON.parse(entry.body) as { to?: string; text?: string })
      : Object.fromEntries(new URLSearchParams(entry.body));
    const values = Object.values(text).map(String);
    if (values.includes(phone)) return values.join(' ').match(/\b\d{6}\b/)?.[0];
  }
  return undefined;
}
