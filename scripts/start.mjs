// npm start: install what is missing, build the web app when it changed, run the backend.
import path from 'node:path';
import { ensureInstalled, ensureWebBuild, log, root, startChild } from './lib.mjs';

ensureInstalled();
ensureWebBuild();

const env = { ...process.env };
env.HOST ??= '127.0.0.1';
env.PORT ??= '8080';
env.DATABASE_URL ??= 'sqlite:./data/ledgora.db';
env.WEB_DIR ??= path.join(root, 'app', 'dist');
// A local run shows the verification code on screen; production needs a real SMS sender.
if (env.NODE_ENV !== 'production') env.OTP_DEV_MODE ??= '1';
const sqlite = /^sqlite:(.*)$/.exec(env.DATABASE_URL);
if (sqlite && !path.isAbsolute(sqlite[1])) env.DATABASE_URL = `sqlite:${path.resolve(root, sqlite[1])}`;

log(`starting the backend (${env.DATABASE_URL.startsWith('sqlite:') ? 'embedded SQLite' : 'PostgreSQL'})…`);
const server = startChild(process.execPath, ['--import', 'tsx', 'src/main.ts'], { cwd: path.join(root, 'server'), env });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (server.exitCode === null) server.kill(signal);
  });
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
