// Static checks of every workspace: ESLint, Prettier, the TypeScript compiler, and the native
// bundles (Android and iOS, Hermes bytecode) so code that only works on the web fails here.
// Prints one line per check and a closing count; exits non-zero when any check fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkDeploy } from './deploy_check.mjs';
import { expoEnv, root } from './lib.mjs';

function run(command, args, cwd = root) {
  const child = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...expoEnv },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  return { ok: child.status === 0, output: `${child.stdout ?? ''}${child.stderr ?? ''}` };
}

function filesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full));
    else out.push(full);
  }
  return out;
}

function nativeBundles() {
  const out = mkdtempSync(path.join(tmpdir(), 'ledgora-native-'));
  try {
    const result = run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      path.join(root, 'app'),
    );
    if (!result.ok) return result;
    const bytecode = filesUnder(out).filter((file) => file.endsWith('.hbc'));
    const missing = ['android', 'ios'].filter((platform) => !bytecode.some((file) => file.includes(`${path.sep}${platform}${path.sep}`)));
    return missing.length === 0 ? result : { ok: false, output: `${result.output}\nno Hermes bytecode for: ${missing.join(', ')}` };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const checks = [
  ['eslint', () => run('npx', ['eslint', '--max-warnings=0', '.'])],
  ['prettier', () => run('npx', ['prettier', '--check', '.'])],
  ['typecheck app', () => run('npx', ['tsc', '--noEmit', '-p', 'app'])],
  ['typecheck server', () => run('npx', ['tsc', '--noEmit', '-p', 'server'])],
  ['typecheck e2e', () => run('npx', ['tsc', '--noEmit', '-p', 'e2e'])],
  ['native bundles (android, ios)', nativeBundles],
  ['deploy/ (Dockerfile, compose.yaml, systemd unit)', () => ({ ...checkDeploy(root), show: true })],
];

let passed = 0;
let failed = 0;
for (const [name, check] of checks) {
  const started = Date.now();
  const result = check();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.ok) {
    passed += 1;
    // Says what was checked, since what can be run depends on the machine.
    if (result.show) process.stdout.write(`${result.output.trimEnd()}\n`);
  } else {
    failed += 1;
    process.stdout.write(result.output.trimEnd().split('\n').slice(-60).join('\n') + '\n');
  }
  process.stdout.write(`${result.ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)\n`);
}
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
