// npm run backup -- <file>   a consistent copy of the SQLite database, also while the server runs
// npm run restore -- <file>  puts a backup in place of the database (the server must be stopped)
//
// The database is DATABASE_URL's, as for npm start (default sqlite:./data/ledgora.db at the root).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { BackupError, backupSqlite, restoreSqlite } from '../src/backup/sqlite_copy.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// npm runs scripts from the package folder; a file named on the command line is the caller's.
const callerDir = process.env.INIT_CWD ?? process.cwd();

const POSTGRES_HELP = `DATABASE_URL is PostgreSQL: use its own tools, for example
  pg_dump --format=custom --file=ledgora.dump "$DATABASE_URL"     (while the servers run; chmod 600 the dump)
  systemctl stop ledgora                                          (restoring: stop every server first)
  pg_restore --clean --if-exists --no-owner --dbname="$DATABASE_URL" ledgora.dump
  systemctl start ledgora
(see "Backups" in README.md).`;

async function main(): Promise<number> {
  const [command, file] = process.argv.slice(2);
  if ((command !== 'backup' && command !== 'restore') || !file) {
    console.error(`usage: npm run ${command === 'restore' ? 'restore' : 'backup'} -- <file>`);
    return 2;
  }
  const url = process.env.DATABASE_URL?.trim() || 'sqlite:./data/ledgora.db';
  if (!url.startsWith('sqlite:')) {
    console.error(POSTGRES_HELP);
    return 2;
  }
  const databaseFile = path.resolve(root, url.slice('sqlite:'.length));
  const target = path.resolve(callerDir, file);
  try {
    if (command === 'backup') {
      const { pages } = await backupSqlite(databaseFile, target);
      console.log(`Ledgora: backed up ${databaseFile} to ${target} (${pages} pages, integrity ok)`);
    } else {
      const { kept } = await restoreSqlite(target, databaseFile);
      console.log(`Ledgora: restored ${databaseFile} from ${target}${kept ? `; the previous database is kept as ${kept}` : ''}`);
    }
    return 0;
  } catch (error) {
    console.error(`Ledgora: ${error instanceof BackupError ? error.message : String(error)}`);
    return 1;
  }
}

process.exitCode = await main();
