// npm run bench: the server's table, then the web app's measurements when they exist.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function run(args, cwd) {
  const result = spawnSync(process.execPath, args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(['--import', 'tsx', 'bench/run.ts'], path.join(root, 'server'));
run(['--import', 'tsx', 'bench/pages.ts'], path.join(root, 'server'));
run(['--import', 'tsx', 'bench/imports.ts'], path.join(root, 'server'));
run(['--expose-gc', '--import', 'tsx', 'bench/parse_messages.ts'], path.join(root, 'server'));
run(['--import', 'tsx', 'bench/scale.ts'], path.join(root, 'server'));
run(['--import', 'tsx', 'bench/rolling.ts'], path.join(root, 'server'));
run(['--import', 'tsx', 'bench/recurring.ts'], path.join(root, 'server'));

const webBench = path.join(root, 'e2e', 'bench', 'web_bench.mjs');
// BENCH_COMPARE_WEB_DIR: an earlier web build, measured in the same interleaved rounds.
const compare = process.env.BENCH_COMPARE_WEB_DIR ? ['--compare', process.env.BENCH_COMPARE_WEB_DIR] : [];
if (fs.existsSync(webBench)) run([webBench, ...compare], path.join(root, 'e2e'));
