// npm run build: builds the web app into app/dist (the one step that writes there). Outside
// production it first installs what is missing, as npm start does.
import { buildWeb, ensureInstalled, installState } from './lib.mjs';

if (process.env.NODE_ENV === 'production') {
  const installed = installState();
  if (installed !== 'ok') {
    process.stderr.write(
      `Ledgora: dependencies are ${installed === 'missing' ? 'not installed' : 'older than package-lock.json'}: run \`npm ci\` first\n`,
    );
    process.exit(1);
  }
} else ensureInstalled();

try {
  buildWeb();
} catch (error) {
  process.stderr.write(`Ledgora: the web build failed: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
