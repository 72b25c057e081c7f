// npm start. In development: install what is missing, build the web app when it changed, run the
// backend. In production (NODE_ENV=production) nothing is installed or built: a missing or stale
// install or web build is refused in one line (`npm ci`, `npm run build` are the operator's steps).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ensureInstalled, ensureWebBuild, installState, log, root, startChild, webBuildState, webDist } from './lib.mjs';

const env = { ...process.env };
const production = env.NODE_ENV === 'production';
env.DATABASE_URL ??= 'sqlite:./data/ledgora.db';
// A URL the server would refuse is reported before anything else is said or built.
if (
  !/^(sqlite:.+|postgres(ql)?:\/\/.+)$/.test(env.DATABASE_URL) ||
  (!env.DATABASE_URL.startsWith('sqlite:') && !URL.canParse(env.DATABASE_URL))
) {
  process.stderr.write('Ledgora: DATABASE_URL must be sqlite:<file> or postgres://user:password@host:5432/database\n');
  process.exit(1);
}

function refuse(line) {
  process.stderr.write(`Ledgora: ${line}\n`);
  process.exit(1);
}

if (production) {
  const installed = installState();
  if (installed === 'missing') refuse('dependencies are not installed: run `npm ci` (a production start never installs)');
  if (installed === 'stale') refuse('dependencies are older than package-lock.json: run `npm ci` (a production start never installs)');
  if (env.WEB_DIR) {
    if (!existsSync(path.join(env.WEB_DIR, 'index.html'))) refuse(`no web build in WEB_DIR (${env.WEB_DIR}): no index.html there`);
  } else {
    const built = webBuildState();
    if (built === 'missing') refuse('the web app is not built: run `npm run build` (a production start never builds)');
    if (built === 'stale') refuse('the web build is older than the app sources: run `npm run build` (a production start never builds)');
  }
} else {
  ensureInstalled();
  ensureWebBuild();
}

env.HOST ??= '127.0.0.1';
env.PORT ??= '8080';
if (!env.WEB_DIR) env.WEB_DIR = webDist;
// A local run shows the verification code on screen; production needs a real SMS sender.
if (!production) env.OTP_DEV_MODE ??= '1';
const sqlite = /^sqlite:(.*)$/.exec(env.DATABASE_URL);
if (sqlite && !path.isAbsolute(sqlite[1])) env.DATABASE_URL = `sqlite:${path.resolve(root, sqlite[1])}`;

log(`starting the backend (${env.DATABASE_URL.startsWith('sqlite:') ? 'embedded SQLite' : 'PostgreSQL'})…`);
// The server gets a process group of its own, so a Ctrl-C reaches it once (through us), and a
// channel to us, so it stops when we go however we go (even by SIGKILL).
const server = startChild(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  env,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  detached: true,
});
let stopping = false;
// Every stop the launcher starts is said first, so a server never ends without a line.
const stop = (signal, reason) => {
  if (stopping || server.exitCode !== null) return;
  stopping = true;
  log(`stopping the server: ${reason}`);
  server.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal, `${signal} received`));
// A closed terminal stops a development server; a production one keeps running (stop it with
// SIGTERM, or through systemd).
process.on('SIGHUP', () => {
  if (production) log('SIGHUP ignored (production): stop the server with SIGTERM');
  else stop('SIGTERM', 'SIGHUP received (the terminal closed)');
});
// In development, when the process that started us ends without passing a signal on (killed, or
// a shell that went away), we are re-parented: the server is stopped rather than left holding the
// port. A production server runs until it is told to stop, so it may be started detached.
const parent = process.ppid;
if (!production) {
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM', `the process that started it (pid ${parent}) has gone`);
  }, 500).unref();
}
server.on('exit', (code, signal) => {
  if (signal && !stopping) log(`the server was ended by ${signal}`);
  process.exit(code ?? (signal ? 1 : 0));
});
