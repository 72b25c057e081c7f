import type { QueryClient } from '@tanstack/react-query';

import { createQueryClient } from './services/queries';

const clients: QueryClient[] = [];

// Emptied after each test, so that no cache timer keeps the test process alive.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** The application's cache, for one test. */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  clients.push(client);
  return client;
}
