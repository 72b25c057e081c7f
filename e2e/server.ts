/*
 * Runs the backend as a child process for the end-to-end tests. A start creates a temporary data
 * directory, asks the system for an unused port, hands both to the server through its environment,
 * and resolves once the child prints its listening address. The returned handle carries that
 * address and a stop method that ends the process and then deletes the directory, so two started
 * servers do not share a database.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own location, so the paths built on it hold whatever directory the
 * tests are launched from.
 */
export const repoRoot = path.resolve(here, '..');

export interface RunningServer {
  url: string;
  pid: number;
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * Binds port 0 so that the system picks an unused port, and resolves only after the probe has
 * closed, because the server must bind that same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Start the real backend on a free port with a fresh SQLite database and the built web app. */
export async function startServer(extraEnv: Record<string, string> = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'ledgora-e2e-'));
  const port = await freePort();
  // The running Node binary executes the TypeScript source through tsx. extraEnv is spread last,
  // so a caller can override any setting listed here.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(repoRoot, 'server'),
    env: {
      ...process.env,
      NODE_ENV: 'test',
      HOST: '127.0.0.1',
      PORT: String(port),
      DATABASE_URL: `sqlite:${path.join(dataDir, 'ledgora.db')}`,
      WEB_DIR: process.env.E2E_WEB_DIR ?? path.join(repoRoot, 'app', 'dist'),
      // Every test signs up from 127.0.0.1; the per-address limits are for the outside world.
      LOGIN_LIMIT_PER_IP: '100000',
      OTP_REQUEST_LIMIT_PER_IP: '100000',
      OTP_VERIFY_LIMIT_PER_IP: '100000',
      REGISTER_LIMIT_PER_IP: '100000',
      OTP_DEV_MODE: '1',
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Gathers both streams, so that a timeout or an early exit can quote what the server printed.
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start in time:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        // The final slash is dropped because callers append paths that begin with one.
        resolve(match[1].replace(/\/$/, ''));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  const pid = child.pid as number;
  return {
    url,
    pid,
    dataDir,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
        process.kill(pid, 'SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
