// npm run build: builds the web app into app/dist, which the server serves (the one step that
// writes there). Outside production it first installs what is missing, as npm start does.
//   npm run build -- --out DIR --api-url https://api.example.com/api/v1
// builds instead a copy to host apart from the server: static files calling that API.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb, ensureInstalled, installState } from './lib.mjs';

function fail(line) {
  process.stderr.write(`Ledgora: ${line}\n`);
  process.exit(1);
}

let options;
try {
  options = parseArgs({ options: { out: { type: 'string' }, 'api-url': { type: 'string' } }, strict: true }).values;
} catch (error) {
  fail(`${error.message}; usage: npm run build [-- --out DIR --api-url https://host/api/v1]`);
}
const apiUrl = options['api-url'];
if ((options.out === undefined) !== (apiUrl === undefined)) fail('--out and --api-url go together (a build hosted apart needs both)');
if (apiUrl !== undefined) {
  const url = URL.canParse(apiUrl) ? new URL(apiUrl) : undefined;
  const loopback = url !== undefined && /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])$/.test(url.hostname);
  if (!url || !/\/api\/v1\/?$/.test(url.pathname) || (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)))
    fail(`--api-url must be https://<host>/api/v1 (http only on loopback), got ${apiUrl}`);
}

if (process.env.NODE_ENV === 'production') {
  const installed = installState();
  if (installed !== 'ok')
    fail(`dependencies are ${installed === 'missing' ? 'not installed' : 'older than package-lock.json'}: run \`npm ci\` first`);
} else ensureInstalled();

try {
  buildWeb(
    options.out === undefined
      ? {}
      : { outDir: path.resolve(process.env.INIT_CWD ?? process.cwd(), options.out), apiUrl: apiUrl.replace(/\/+$/, '') },
  );
} catch (error) {
  fail(`the web build failed: ${error instanceof Error ? error.message : String(error)}`);
}
