// npm start: install what is missing, build the web app when it changed, run the backend.
import path from 'node:path';

import { ensureInstalled, ensureWebBuild, log, root, startChild } from './lib.mjs';

const env = { ...process.env };
env.DATABASE_URL ??= 'sqlite:./data/ledgora.db';
// A URL the server would refuse is reported before anything else is said or built.
if (
  !/^(sqlite:.+|postgres(ql)?:\/\/.+)$/.test(env.DATABASE_URL) ||
  (!env.DATABASE_URL.startsWith('sqlite:') && !URL.canParse(env.DATABASE_URL))
) {
  process.stderr.write('Ledgora: DATABASE_URL must be sqlite:<file> or postgres://user:password@host:5432/database\n');
  process.exit(1);
}

ensureInstalled();
ensureWebBuild();

env.HOST ??= '127.0.0.1';
env.PORT ??= '8080';
env.WEB_DIR ??= path.join(root, 'app', 'dist');
// A local run shows the verification code on screen; production needs a real SMS sender.
if (env.NODE_ENV !== 'production') env.OTP_DEV_MODE ??= '1';
const sqlite = /^sqlite:(.*)$/.exec(env.DATABASE_URL);
if (sqlite && !path.isAbsolute(sqlite[1])) env.DATABASE_URL = `sqlite:${path.resolve(root, sqlite[1])}`;

log(`starting the backend (${env.DATABASE_URL.startsWith('sqlite:') ? 'embedded SQLite' : 'PostgreSQL'})…`);
// The server gets a process group of its own, so a Ctrl-C reaches it once (through us), and a
// channel to us, so it stops when we go however we go.
const server = startChild(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  env,
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  detached: true,
});
let stopping = false;
const stop = (signal) => {
  if (stopping || server.exitCode !== null) return;
  stopping = true;
  server.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal === 'SIGHUP' ? 'SIGTERM' : signal));
// npm does not pass SIGTERM on to the script it runs: when the process that started us ends, we
// are re-parented, and the server is stopped.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 500).unref();
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
