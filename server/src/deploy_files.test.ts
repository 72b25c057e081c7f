// The checks of deploy/ pass on the shipped files and catch each fault they are meant to catch.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Two levels up from server/src is the repository root, whatever directory the tests are started
 * from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const deploy = path.join(root, 'deploy');

/**
 * Written by hand because the script is an .mjs loaded from a computed path, which gives the
 * compiler no types; the cast below is not verified at run time. Each check returns its problems
 * as texts, and an empty list means a pass.
 */
interface DeployCheck {
  checkDockerfile(text: string, contextDir: string): string[];
  checkCompose(text: string, dir: string): string[];
  checkUnit(file: string): { ran: boolean; problems: string[] };
}
const check = (await import(path.join(root, 'scripts', 'deploy_check.mjs'))) as DeployCheck;

const dockerfile = fs.readFileSync(path.join(deploy, 'Dockerfile'), 'utf8');
const compose = fs.readFileSync(path.join(deploy, 'compose.yaml'), 'utf8');

/**
 * Replaces the first match only, as the patterns have no g flag, and fails if nothing changed: a
 * fault that no longer applies would otherwise test the shipped text. The tables below call it
 * while the describe body runs, before their tests start. Sequences such as $& in the replacement
 * would be expanded, but ${ is not one of them and stays literal.
 */
function edit(text: string, from: string | RegExp, to: string): string {
  const changed = text.replace(from, to);
  assert.notEqual(changed, text, `the fixture no longer contains ${String(from)}`);
  return changed;
}

describe('deploy/ checks', () => {
  it('pass on the shipped Dockerfile, compose.yaml and unit', () => {
    assert.deepEqual(check.checkDockerfile(dockerfile, root), []);
    assert.deepEqual(check.checkCompose(compose, deploy), []);
    // Only problems is asserted, not ran, because the tool behind this check may be absent from a
    // machine.
    const unit = check.checkUnit(path.join(deploy, 'ledgora.service'));
    assert.deepEqual(unit.problems, []);
  });

  // Each row is a label, a faulty Dockerfile and a pattern for the message it must cause. All but
  // the first row make one change to the shipped text. The m flag ties ^ and $ to single lines,
  // and in the HEALTHCHECK row [^]*? runs across line breaks up to the first /readyz, so an
  // instruction continued over several lines goes as a whole.
  const dockerFaults: Array<[string, string, RegExp]> = [
    ['a single stage', 'FROM node:20-bookworm-slim\nUSER node\nHEALTHCHECK CMD curl /readyz\nCMD ["node"]\n', /one stage only/],
    ['a final stage as root', edit(dockerfile, /^USER node$/m, 'USER root'), /runs as root/],
    ['no USER in the final stage', edit(dockerfile, /^USER node$/m, ''), /runs as root/],
    ['no health check', edit(dockerfile, /^HEALTHCHECK[^]*?\/readyz[^\n]*\n/m, ''), /no HEALTHCHECK on \/readyz/],
    ['a shell-form command', edit(dockerfile, /^CMD \[.*\]$/m, 'CMD node --import tsx server/src/main.ts'), /shell-form command/],
    ['a broken exec form', edit(dockerfile, /^CMD \[.*\]$/m, 'CMD ["node", "x"'), /not a JSON array/],
    [
      'COPY --from an unknown stage',
      edit(dockerfile, '--from=server-deps /src/node_modules', '--from=deps /src/node_modules'),
      /names no earlier stage/,
    ],
    [
      'COPY of a missing file',
      edit(dockerfile, 'COPY server/package.json server/', 'COPY server/package.jsn server/'),
      /server\/package\.jsn is not in the build context/,
    ],
    ['an unknown instruction', edit(dockerfile, /^WORKDIR \/opt\/ledgora$/m, 'WORKDIRR /opt/ledgora'), /unknown instruction WORKDIRR/],
  ];
  for (const [label, text, message] of dockerFaults) {
    it(`find ${label} in the Dockerfile`, () => {
      // The real root is the build context, so COPY sources are looked up among the repository's
      // files and only the misspelt package.jsn is missing.
      const problems = check.checkDockerfile(text, root);
      // One matching message is enough, since a single fault may cause further problems. The
      // joined list shows what was reported instead.
      assert.ok(
        problems.some((problem) => message.test(problem)),
        problems.join('\n'),
      );
    });
  }

  // Same row layout as the Dockerfile table. Where a text occurs more than once, the surrounding
  // lines choose the place: the misspelt member is the restart directly before env_file, while the
  // unknown policy goes into the first restart in the file. Indentation in these strings is part
  // of the match.
  const composeFaults: Array<[string, string, RegExp]> = [
    ['broken YAML', edit(compose, 'services:\n', 'services:\n  - x\n  y: ['), /compose\.yaml: /],
    [
      'a misspelt member',
      edit(compose, 'restart: unless-stopped\n    env_file', 'restrat: unless-stopped\n    env_file'),
      /Unrecognized key.*restrat/,
    ],
    ['an unknown restart policy', edit(compose, /restart: unless-stopped/, 'restart: sometimes'), /restart/],
    ['depends_on an unknown service', edit(compose, 'depends_on:\n      postgres:', 'depends_on:\n      database:'), /depends_on database/],
    [
      'an undeclared volume',
      edit(compose, '- ledgora-data:/var/lib/ledgora', '- ledgora-state:/var/lib/ledgora'),
      /ledgora-state is not declared/,
    ],
    ['a malformed interpolation', edit(compose, '${LEDGORA_DB_PASSWORD:?set', '${LEDGORA DB_PASSWORD:?set'), /malformed interpolation/],
    [
      'a server without /readyz',
      edit(compose, "fetch('http://127.0.0.1:8080/readyz')", "fetch('http://127.0.0.1:8080/healthz')"),
      /no healthcheck on \/readyz/,
    ],
    [
      'a missing Dockerfile',
      edit(compose, 'dockerfile: deploy/Dockerfile', 'dockerfile: deploy/Containerfile'),
      /Containerfile does not exist/,
    ],
    ['a bad port mapping', edit(compose, "'127.0.0.1:8080:8080'", "'localhost:8080:8080'"), /port mapping/],
    ['a bad duration', edit(compose, 'stop_grace_period: 30s', 'stop_grace_period: thirty'), /duration/],
    ['an env_file without its sample', edit(compose, '- ledgora.env\n', '- server.env\n'), /server\.env has no server\.env\.example/],
  ];
  for (const [label, text, message] of composeFaults) {
    it(`find ${label} in compose.yaml`, () => {
      // Passing the same directory as in the passing test leaves the edited text as the only
      // difference between the two.
      const problems = check.checkCompose(text, deploy);
      assert.ok(
        problems.some((problem) => message.test(problem)),
        problems.join('\n'),
      );
    });
  }

  it('report what systemd-analyze finds in a unit', (t) => {
    // checkUnit takes a path rather than a text, so the faulty unit needs a file of its own. It
    // keeps the .service suffix, from which systemd tells the unit type.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ledgora-unit-'));
    try {
      const file = path.join(dir, 'ledgora.service');
      fs.writeFileSync(file, edit(fs.readFileSync(path.join(deploy, 'ledgora.service'), 'utf8'), 'KillMode=mixed', 'KillMode=sometimes'));
      const result = check.checkUnit(file);
      // Returning from inside the try still runs the finally block, so a skipped test removes its
      // directory too.
      if (!result.ran) return t.skip('no systemd-analyze on this machine');
      assert.ok(
        result.problems.some((problem) => /kill mode/i.test(problem)),
        result.problems.join('\n'),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
