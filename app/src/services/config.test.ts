/*
 * Checks which base URLs may carry a bearer token, first on the URL rule alone, then through the
 * shared ApiService, where a refused URL must stop the request before fetch.
 */
import { ApiService } from './api_service';
import * as config from './config';
import { isTrustedBaseUrl } from './config';

test.each([
  ['https://api.ledgora.app/api/v1', true],
  ['http://localhost:8080/api/v1', true],
  ['http://127.0.0.1:8080/api/v1', true],
  ['http://[::1]:8080/api/v1', true],
  ['http://192.168.1.20:8080/api/v1', true],
  ['http://10.0.2.2:8080/api/v1', true],
  ['http://172.20.0.5/api/v1', true],
  ['http://172.32.0.5/api/v1', false],
  ['http://api.ledgora.app/api/v1', false],
  ['http://localhost.evil.example/api/v1', false],
  ['http://192.168.1.20.evil.example/api/v1', false],
  ['ftp://localhost/api/v1', false],
  ['not a url', false],
])('%s may carry a token: %s', (url, trusted) => {
  expect(isTrustedBaseUrl(url)).toBe(trusted);
});

test('a token is never sent to a plain-http public host', async () => {
  const fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  try {
    jest.spyOn(config, 'getBaseUrl').mockReturnValue('http://api.example.com/api/v1');
    // Without a held token no Authorization header is built, and the URL check would be skipped.
    await ApiService._saveToken('secret');
    await expect(ApiService.me()).rejects.toThrow(/insecure/);
    expect(fetchMock).not.toHaveBeenCalled();
  } finally {
    // Clears the shared instance's token while the plain-http URL is still mocked, so the logout
    // request is not sent either.
    await ApiService.logout();
    jest.restoreAllMocks();
  }
});
