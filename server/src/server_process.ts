// Runs the real server (src/main.ts) as a child process for tests that need signals, several
// processes or the log output.
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface ServerProcess {
  url: string;
  pid: number;
  child: ChildProcess;
  /** Everything written to stdout and stderr so far. */
  output(): string;
  /** Resolves with the exit code once the process has ended. */
  exited: Promise<number | null>;
  /** Sends the signal (SIGTERM by default) and waits for the exit code. */
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Development defaults (console codes, limits out of the way) unless env says otherwise. detached:
 * in a process group of its own, which a test can signal as a whole (process.kill(-pid)).
 */
export async function startServerProcess(env: Record<string, string>, options: { detached?: boolean } = {}): Promise<ServerProcess> {
  const port = env.PORT ?? String(await freePort());
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(serverDir, 'src', 'main.ts')], {
    cwd: serverDir,
    env: {
      ...process.env,
      NODE_ENV: 'development',
      OTP_DEV_MODE: 'true',
      HOST: '127.0.0.1',
      LOG_LEVEL: 'warn',
      WEB_DIR: path.join(os.tmpdir(), 'ledgora-no-web-app'),
      LOGIN_LIMIT_PER_IP: '100000',
      OTP_REQUEST_LIMIT_PER_IP: '100000',
      OTP_VERIFY_LIMIT_PER_IP: '100000',
      ...env,
      PORT: port,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: options.detached ?? false,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr?.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 60_000);
    const poll = setInterval(() => {
      if (output.includes(`Ledgora listening on http://127.0.0.1:${port}`)) {
        clearInterval(poll);
        clearTimeout(timer);
        resolve();
      }
    }, 20);
    void exited.then((code) => {
      clearInterval(poll);
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    pid: child.pid as number,
    child,
    output: () => output,
    exited,
    stop: async (signal = 'SIGTERM') => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
  };
}

/** A JSON call; the parsed body (or {}) and the status. */
export async function jsonCall<T = Record<string, unknown>>(
  base: string,
  method: string,
  route: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${base}/api/v1${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    },
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : {}) as T };
}

let counter = 0;

/**
 * Registers a user over HTTP; the code comes from getCode (a development code by default). Sends
 * the registration ticket back when the verification gives one.
 */
export async function registerOverHttp(
  base: string,
  options: {
    password?: string;
    getCode?: (phone: string, devCode?: string) => string | Promise<string>;
    headers?: Record<string, string>;
  } = {},
): Promise<{ token: string; userId: string; phone: string; email: string; password: string; code: string }> {
  counter += 1;
  const phone = `+2250${String(process.pid % 10000).padStart(4, '0')}${String(counter).padStart(5, '0')}`;
  const email = `u${process.pid}x${counter}x${Date.now().toString(36)}@example.com`;
  const password = options.password ?? 'password123';
  const headers = options.headers ?? {};
  const requested = await jsonCall<{ devCode?: string }>(base, 'POST', '/auth/otp/request', { body: { phone }, headers });
  if (requested.status !== 200) throw new Error(`otp request: ${requested.status} ${JSON.stringify(requested.body)}`);
  const code = options.getCode ? await options.getCode(phone, requested.body.devCode) : (requested.body.devCode ?? '');
  const verified = await jsonCall<{ ticket?: string }>(base, 'POST', '/auth/otp/verify', { body: { phone, code }, headers });
  if (verified.status !== 200) throw new Error(`otp verify: ${verified.status} ${JSON.stringify(verified.body)}`);
  const registered = await jsonCall<{ token: string; user: { id: string } }>(base, 'POST', '/auth/register', {
    body: { email, password, name: 'Test', phone, country: 'CI', ...(verified.body.ticket ? { ticket: verified.body.ticket } : {}) },
    headers,
  });
  if (registered.status !== 201) throw new Error(`register: ${registered.status} ${JSON.stringify(registered.body)}`);
  return { token: registered.body.token, userId: registered.body.user.id, phone, email, password, code };
}
