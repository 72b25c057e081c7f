// Two server processes behind nginx, configured as deploy/nginx.conf says, under load from parallel
// clients while each process is restarted in turn as the README's upgrade steps say. Used by the
// rolling-restart test and by the bench.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, jsonCall, registerOverHttp, type ServerProcess, startServerProcess } from '../src/server_process.js';

/**
 * Two levels up from server/scripts is the folder that holds deploy/, so the sample is found
 * whatever the working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SAMPLE = path.join(root, 'deploy', 'nginx.conf');

export function nginxBinary(): string | null {
  // The two usual paths are tried before the search in PATH. `command -v` is built into the shell,
  // hence the `sh -c`. Null means that no nginx was found, and the caller decides what to do then.
  for (const candidate of ['/usr/sbin/nginx', '/usr/bin/nginx']) if (fs.existsSync(candidate)) return candidate;
  const found = spawnSync('sh', ['-c', 'command -v nginx'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() ? found.stdout.trim() : null;
}

/**
 * The sample's upstream and location blocks, on loopback ports, in a configuration of its own
 * folder (no TLS, no system paths).
 */
export function nginxConfig(sample: string, dir: string, listen: number, ports: [number, number]): { text: string; failTimeoutMs: number } {
  // With the m flag, a block ends at the first closing brace that has the same indentation as its
  // opening line, so deeper braces stay inside the match. Reindenting the sample makes the
  // extraction fail with the error below.
  const upstream = /^ {4}upstream ledgora \{[\s\S]*?^ {4}\}/m.exec(sample)?.[0];
  const location = /^ {8}location \/ \{[\s\S]*?^ {8}\}/m.exec(sample)?.[0];
  // Optional, unlike the two blocks: without the directive an empty line goes into the text and
  // nginx applies its own default.
  const bodySize = /^\s*client_max_body_size [^;]+;/m.exec(sample)?.[0] ?? '';
  if (!upstream || !location) throw new Error(`${SAMPLE} has no upstream ledgora block or location / block`);
  const servers = upstream.match(/server 127\.0\.0\.1:\d+/g) ?? [];
  if (servers.length !== 2) throw new Error('the sample upstream should list two servers');
  let localUpstream = upstream;
  servers.forEach((server, index) => {
    // The first address listed gets ports[0], the second ports[1]. Only the address and port are
    // replaced, so parameters after them, fail_timeout included, are tested as deployed.
    localUpstream = localUpstream.replace(server, `server 127.0.0.1:${ports[index]}`);
  });
  const failTimeout = /fail_timeout=(\d+)s/.exec(upstream)?.[1];
  const temp = (name: string) => `${name}_temp_path ${path.join(dir, name)};`;
  // `daemon off` keeps the nginx master as the direct child of spawn; otherwise the exit code and
  // signals used in startNginx would concern a launcher that has already ended.
  const text = `worker_processes 2;
daemon off;
pid ${path.join(dir, 'nginx.pid')};
error_log ${path.join(dir, 'error.log')} warn;
events { worker_connections 1024; }
http {
    access_log off;
    ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n    ')}
${localUpstream}
    server {
        listen 127.0.0.1:${listen};
${bodySize}
${location}
    }
}
`;
  // fail_timeout=5s gives 5000. Without the parameter it is 10000, as nginx's own default is 10
  // seconds.
  return { text, failTimeoutMs: 1000 * Number(failTimeout ?? 10) };
}

export interface NginxProcess {
  url: string;
  failTimeoutMs: number;
  errors(): string;
  stop(): Promise<void>;
}

export async function startNginx(binary: string, ports: [number, number]): Promise<NginxProcess> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-nginx-'));
  // Its worker processes run as another user when started by root.
  fs.chmodSync(dir, 0o777);
  const listen = await freePort();
  const { text, failTimeoutMs } = nginxConfig(fs.readFileSync(SAMPLE, 'utf8'), dir, listen, ports);
  const file = path.join(dir, 'nginx.conf');
  fs.writeFileSync(file, text);
  // Errors met before nginx opens its error_log go to stderr, so it is piped and kept for the
  // messages below.
  const child: ChildProcess = spawn(binary, ['-p', dir, '-c', file], { stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const url = `http://127.0.0.1:${listen}`;
  // Any HTTP reply ends the wait, even an error status, because fetch rejects only when there is
  // no reply. An nginx that has exited is reported at once; otherwise the loop gives up after
  // about 15 seconds (301 pauses of 50 ms).
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`nginx exited: ${stderr}`);
    const up = await fetch(`${url}/healthz`).then(
      () => true,
      () => false,
    );
    if (up) break;
    if (i > 300) throw new Error(`nginx did not start: ${stderr}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return {
    url,
    failTimeoutMs,
    // The log is read at each call. Call this before stop(), which removes the folder and leaves
    // only what came through stderr.
    errors: () => stderr + (fs.existsSync(path.join(dir, 'error.log')) ? fs.readFileSync(path.join(dir, 'error.log'), 'utf8') : ''),
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        // SIGQUIT lets nginx finish the requests in progress before it exits. The exit listener is
        // attached first so that the event cannot be missed, and the folder is removed only once
        // nginx has gone.
        child.kill('SIGQUIT');
        await exited;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface RollingResult {
  requests: number;
  /** Replies other than 2xx, and requests without a reply, by status or error. */
  failed: Map<string, number>;
  /** Ids of the transactions whose creation was answered 201. */
  acked: string[];
  /** Exit codes of the stopped processes. */
  exitCodes: Array<number | null>;
  durationMs: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A refused connection counts as not ready, the normal state while a process starts. The loop has
 * no limit of its own.
 */
async function waitReady(url: string): Promise<void> {
  for (;;) {
    const ready = await fetch(`${url}/readyz`).then(
      (reply) => reply.status === 200,
      () => false,
    );
    if (ready) return;
    await sleep(100);
  }
}

/**
 * Restarts each of two processes in turn under load from `clients` clients, each writing a
 * transaction then reading a page of them, through nginx; the upgrade steps are: stop one
 * (SIGTERM), start it again, wait for its /readyz, wait nginx's fail_timeout, go on to the next.
 */
export async function rollingRestart(options: {
  databaseUrl: string;
  nginx: string;
  clients: number;
  drainDelayMs?: number;
}): Promise<RollingResult> {
  const ports: [number, number] = [await freePort(), await freePort()];
  // Both processes get the same database, so either one can serve the user and account created
  // through the other.
  const env = (port: number) => ({
    DATABASE_URL: options.databaseUrl,
    PORT: String(port),
    DRAIN_DELAY_MS: String(options.drainDelayMs ?? 2000),
  });
  const servers: ServerProcess[] = [];
  let proxy: NginxProcess | undefined;
  try {
    for (const port of ports) servers.push(await startServerProcess(env(port)));
    proxy = await startNginx(options.nginx, ports);
    const base = proxy.url;
    const user = await registerOverHttp(base);
    const account = await jsonCall<{ id: string }>(base, 'POST', '/accounts', {
      token: user.token,
      body: { name: 'Rolling', type: 'cash', currency: 'XOF', balance: 0 },
    });
    if (account.status !== 201) throw new Error(`account: ${account.status}`);

    const result: RollingResult = { requests: 0, failed: new Map(), acked: [], exitCodes: [], durationMs: 0 };
    const fail = (key: string) => result.failed.set(key, (result.failed.get(key) ?? 0) + 1);
    let running = true;
    const headers = { 'content-type': 'application/json', authorization: `Bearer ${user.token}` };
    // Each client has one request in flight at a time. `running` is looked at between write and
    // read pairs, so a client finishes its pair after the flag drops and no request is cut off by
    // the end of the run.
    const client = async () => {
      while (running) {
        for (const write of [true, false]) {
          result.requests += 1;
          try {
            const reply = write
              ? await fetch(`${base}/api/v1/transactions`, {
                  method: 'POST',
                  headers,
                  body: JSON.stringify({ accountId: account.body.id, type: 'EXPENSE', amount: 100 }),
                })
              : await fetch(`${base}/api/v1/transactions?limit=20`, { headers });
            // The body is read inside the try, so a connection cut in the middle of a reply counts
            // as a failure too.
            const text = await reply.text();
            if (reply.status >= 200 && reply.status < 300) {
              if (write) result.acked.push((JSON.parse(text) as { id: string }).id);
            } else fail(`${write ? 'POST' : 'GET'} ${reply.status}`);
          } catch (error) {
            // fetch wraps network errors in a general one; its cause holds the useful text, such
            // as a refused connection, and so makes the better key.
            fail(`${write ? 'POST' : 'GET'} ${String((error as Error).cause ?? error)}`);
          }
        }
      }
    };
    const started = Date.now();
    const load = Array.from({ length: options.clients }, () => client());
    await sleep(3000);
    for (const [index, port] of ports.entries()) {
      const server = servers[index] as ServerProcess;
      result.exitCodes.push(await server.stop('SIGTERM'));
      // The new process takes the old one's slot, so the finally block stops whichever is current.
      servers[index] = await startServerProcess(env(port));
      await waitReady(`http://127.0.0.1:${port}`);
      // nginx may leave a server aside for fail_timeout after a failed attempt. Waiting one second
      // longer (11 seconds for a timeout of 10) brings this server back into use before the next
      // one stops; otherwise both could be out at once.
      await sleep(proxy.failTimeoutMs + 1000);
    }
    running = false;
    await Promise.all(load);
    result.durationMs = Date.now() - started;
    return result;
  } finally {
    // The proxy may be undefined and the list of servers incomplete if startup failed, so only
    // what was started is stopped.
    await proxy?.stop();
    await Promise.all(servers.map((server) => server.stop('SIGTERM')));
  }
}
