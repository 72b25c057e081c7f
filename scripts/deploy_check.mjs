// Checks of deploy/: the Dockerfile, compose.yaml and the systemd unit. With a Docker daemon and
// the compose plugin at hand, Docker's own checks run too; without them (as on the CI machines)
// the files are read here against the shape they must have, and the unit by systemd-analyze.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { parseDocument } from 'yaml';
import { z } from 'zod';

/**
 * Keywords are compared after upper-casing, so `from` and `FROM` are the same instruction. One
 * outside this set is reported and takes no part in the stage checks.
 */
const INSTRUCTIONS = new Set([
  'FROM',
  'RUN',
  'CMD',
  'LABEL',
  'EXPOSE',
  'ENV',
  'ADD',
  'COPY',
  'ENTRYPOINT',
  'VOLUME',
  'USER',
  'WORKDIR',
  'ARG',
  'ONBUILD',
  'STOPSIGNAL',
  'HEALTHCHECK',
  'SHELL',
]);

/** The instructions of a Dockerfile: continuation lines joined, comments and directives dropped. */
export function dockerInstructions(text) {
  const out = [];
  // Non-empty means a continued instruction is still open. Each joined line adds a trailing space,
  // so this holds even after a line with nothing but a backslash.
  let pending = '';
  let startLine = 0;
  text.split('\n').forEach((raw, index) => {
    // Files with CRLF endings would otherwise keep a carriage return at the end of each line.
    const line = raw.replace(/\r$/, '');
    if (pending === '' && /^\s*(#|$)/.test(line)) return;
    // A comment between continued lines is dropped without closing the instruction, so the next
    // line still joins it.
    if (pending !== '' && /^\s*#/.test(line)) return;
    // Problems point at the line where an instruction begins, counted from 1, however many lines
    // it spans.
    if (pending === '') startLine = index + 1;
    const continued = /\\\s*$/.test(line);
    // `RUN a \` followed by `  b` becomes `RUN a    b `, which the pattern below splits into the
    // keyword `RUN` and the arguments `a    b`.
    pending += `${continued ? line.replace(/\\\s*$/, '') : line} `;
    if (continued) return;
    const match = /^\s*(\S+)\s*(.*?)\s*$/.exec(pending);
    pending = '';
    if (match) out.push({ line: startLine, keyword: match[1].toUpperCase(), args: match[2] });
  });
  // Text whose last line ends in a backslash leaves an open instruction; it is added here so that
  // it gets checked too.
  if (pending !== '') {
    const match = /^\s*(\S+)\s*(.*?)\s*$/.exec(pending);
    if (match) out.push({ line: startLine, keyword: match[1].toUpperCase(), args: match[2] });
  }
  return out;
}

/** Exec form (a JSON array of strings), or undefined for the shell form. */
function execForm(args) {
  if (!args.startsWith('[')) return undefined;
  try {
    const value = JSON.parse(args);
    // Null marks text that starts like a JSON array but isn't an array of strings. It is kept
    // apart from undefined, the shell form, because checkDockerfile reports null in any stage but
    // the shell form only in the final one.
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** Flags (--from=x) and the rest of a COPY/ADD/HEALTHCHECK line. */
function splitFlags(args) {
  const words = args.split(/\s+/).filter(Boolean);
  const flags = {};
  // Only leading words count as flags: `--from=build --link a b` gives flags { from: 'build',
  // link: '' } and rest ['a', 'b'].
  while (words[0]?.startsWith('--')) {
    const [name, value = ''] = words.shift().slice(2).split('=');
    flags[name] = value;
  }
  return { flags, rest: words };
}

/**
 * What is wrong with a Dockerfile for this project: unknown instructions, a single stage, COPY
 * --from an unknown stage or of a path missing from the build context, a final stage running as
 * root, without a /readyz health check, or with a shell-form command (signals would not reach the
 * server). contextDir is the build context.
 */
export function checkDockerfile(text, contextDir) {
  const problems = [];
  const instructions = dockerInstructions(text);
  // Stages stay in file order. The last entry is the one being filled, and after the loop it is
  // the final stage.
  const stages = [];
  for (const { line, keyword, args } of instructions) {
    const at = `Dockerfile:${line}`;
    if (!INSTRUCTIONS.has(keyword)) {
      problems.push(`${at}: unknown instruction ${keyword}`);
      continue;
    }
    // ARG is the one instruction Docker accepts ahead of the first FROM.
    if (keyword === 'ARG' && stages.length === 0) continue;
    if (keyword !== 'FROM' && stages.length === 0) {
      problems.push(`${at}: ${keyword} before the first FROM`);
      continue;
    }
    if (keyword === 'FROM') {
      // `--platform=linux/amd64 alpine AS Build` gives the image `alpine` and the name `build`,
      // lower-cased because stage names ignore case.
      const match = /^(?:--platform=\S+\s+)?(\S+)(?:\s+AS\s+(\S+))?$/i.exec(args);
      if (!match) problems.push(`${at}: FROM needs an image and optionally AS <name>`);
      // A stage is added even when FROM can't be read, with an empty image, so that the
      // instructions after it still have a stage to belong to.
      stages.push({ image: match?.[1] ?? '', name: match?.[2]?.toLowerCase(), user: undefined, healthcheck: undefined, cmd: undefined });
      continue;
    }
    const stage = stages[stages.length - 1];
    if (keyword === 'COPY' || keyword === 'ADD') {
      const { flags, rest } = splitFlags(args);
      if (rest.length < 2) problems.push(`${at}: ${keyword} needs a source and a destination`);
      if (flags.from !== undefined) {
        // The current stage is left out, since it can't copy from itself. In the third stage
        // `--from=0` and `--from=1` match by position, but `--from=2` doesn't.
        const known = stages
          .slice(0, -1)
          .some((earlier, index) => earlier.name === flags.from.toLowerCase() || String(index) === flags.from);
        if (!known) problems.push(`${at}: COPY --from=${flags.from} names no earlier stage`);
      } else {
        for (const source of rest.slice(0, -1)) {
          // Wildcards name no single path to look up, and `.` is the context itself.
          if (/[*?[]/.test(source) || source === '.') continue;
          // path.join puts a source with a leading slash under the context as well, as Docker
          // does.
          if (!existsSync(path.join(contextDir, source))) problems.push(`${at}: ${source} is not in the build context`);
        }
      }
    }
    // A later USER in the same stage replaces an earlier one, so the last is the one judged.
    if (keyword === 'USER') stage.user = args;
    if (keyword === 'HEALTHCHECK') stage.healthcheck = args;
    if (keyword === 'CMD' || keyword === 'ENTRYPOINT') {
      // CMD and ENTRYPOINT share this slot: the later of the two is what the final-stage check
      // sees, while a malformed array is reported for either.
      stage.cmd = { line, form: execForm(args) };
      if (stage.cmd.form === null) problems.push(`${at}: ${keyword} is not a JSON array of strings`);
    }
  }
  if (stages.length < 2) problems.push('Dockerfile: one stage only; build and run stages are expected');
  // Undefined when the text has no FROM; the stage count above has then been reported already.
  const final = stages[stages.length - 1];
  if (final) {
    // Matches `root`, `root:root`, `0` and `0:0`, but not `1000` or `rootless`.
    if (!final.user || /^(root|0)(:|$)/.test(final.user)) problems.push('Dockerfile: the final stage runs as root (no USER, or USER root)');
    if (!final.healthcheck || !final.healthcheck.includes('/readyz'))
      problems.push('Dockerfile: the final stage has no HEALTHCHECK on /readyz');
    // A malformed array (form null) was reported in the loop, so only a missing command and the
    // shell form are left to catch here.
    if (!final.cmd) problems.push('Dockerfile: the final stage has no CMD');
    else if (final.cmd.form === undefined) problems.push(`Dockerfile:${final.cmd.line}: shell-form command; signals would go to a shell`);
    // The final stage may also start from a named stage of this Dockerfile instead of a node
    // image.
    if (!/^node:/.test(final.image) && !stages.some((stage) => stage.name && final.image === stage.name))
      problems.push(`Dockerfile: the final stage is not built on a node image (${final.image})`);
  }
  return problems;
}

/**
 * Matches the escape `$$`, `${NAME}` with an optional default, error or alternative part (`:-`,
 * `-`, `:?`, `?`, `:+`, `+`), and plain `$NAME`. The escape comes first, so `$$NAME` is read as a
 * literal dollar and not as a variable.
 */
const INTERPOLATION = /\$(\$|\{[A-Za-z_][A-Za-z0-9_]*(?:(?::?[-?+])[^}]*)?\}|[A-Za-z_][A-Za-z0-9_]*)/g;

/** Every string in a value, to check its ${…} interpolations. */
function strings(value, at, out = []) {
  // Pairs each string with its path, such as `compose.services.web.ports[0]`, in one list shared
  // by the recursion. Object keys and scalars that aren't strings are passed over.
  if (typeof value === 'string') out.push([at, value]);
  else if (Array.isArray(value)) value.forEach((item, index) => strings(item, `${at}[${index}]`, out));
  else if (value && typeof value === 'object') for (const [key, item] of Object.entries(value)) strings(item, `${at}.${key}`, out);
  return out;
}

/**
 * Units may follow one another, as in `1m30s`; a bare `30` is refused.
 */
const duration = z.string().regex(/^(\d+(\.\d+)?(us|ms|s|m|h))+$/, 'a duration such as 30s');
const healthcheck = z
  .object({
    test: z.union([z.string(), z.array(z.string()).min(1)]),
    interval: duration.optional(),
    timeout: duration.optional(),
    retries: z.number().int().positive().optional(),
    start_period: duration.optional(),
    start_interval: duration.optional(),
    disable: z.boolean().optional(),
  })
  .strict();
/**
 * YAML turns unquoted values into numbers and booleans, and a key without a value into null, so
 * all of these are accepted beside strings.
 */
const stringMap = z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.null()]));
/**
 * Strict, so a misspelt key is reported instead of ignored. A service key not listed here has to
 * be added before compose.yaml can use it.
 */
const service = z
  .object({
    image: z.string().optional(),
    build: z
      .union([z.string(), z.object({ context: z.string(), dockerfile: z.string().optional(), args: stringMap.optional() }).strict()])
      .optional(),
    restart: z.enum(['no', 'always', 'on-failure', 'unless-stopped']).optional(),
    environment: z.union([stringMap, z.array(z.string())]).optional(),
    env_file: z
      .union([z.string(), z.array(z.union([z.string(), z.object({ path: z.string(), required: z.boolean().optional() }).strict()]))])
      .optional(),
    ports: z
      .array(z.string().regex(/^((\d{1,3}\.){3}\d{1,3}:)?(\d+:)?\d+(\/(tcp|udp))?$/, 'a port mapping such as 127.0.0.1:8080:8080'))
      .optional(),
    volumes: z.array(z.string()).optional(),
    depends_on: z
      .union([
        z.array(z.string()),
        z.record(
          z.string(),
          z.object({ condition: z.enum(['service_started', 'service_healthy', 'service_completed_successfully']) }).strict(),
        ),
      ])
      .optional(),
    healthcheck: healthcheck.optional(),
    stop_grace_period: duration.optional(),
    stop_signal: z.string().optional(),
    user: z.string().optional(),
    command: z.union([z.string(), z.array(z.string())]).optional(),
    profiles: z.array(z.string()).optional(),
  })
  .strict()
  .refine((value) => value.image !== undefined || value.build !== undefined, 'a service needs image or build');
/**
 * The catch-all lets unknown top-level keys through the object shape, so that superRefine can
 * accept those starting with `x-`, Compose's extension fields, and report the others by name.
 */
const composeShape = z
  .object({
    name: z
      .string()
      .regex(/^[a-z0-9][a-z0-9_-]*$/)
      .optional(),
    services: z.record(z.string(), service),
    volumes: z.record(z.string(), z.union([z.null(), z.object({}).passthrough()])).optional(),
    networks: z.record(z.string(), z.union([z.null(), z.object({}).passthrough()])).optional(),
  })
  .catchall(z.unknown())
  .superRefine((value, ctx) => {
    for (const key of Object.keys(value)) {
      if (!['name', 'services', 'volumes', 'networks'].includes(key) && !key.startsWith('x-'))
        ctx.addIssue({ code: 'custom', message: `unknown top-level key ${key}`, path: [key] });
    }
  });

/**
 * What is wrong with compose.yaml: YAML errors, members outside the compose shape used here,
 * malformed ${…} interpolations, references to undefined services or volumes, a build context or
 * Dockerfile that does not exist, an env_file with neither the file nor its .example beside it,
 * and a server service without a health check on /readyz. dir is the compose file's folder.
 */
export function checkCompose(text, dir) {
  // merge resolves `<<` keys, so the shape check sees the merged members; uniqueKeys makes a
  // repeated key an error.
  const doc = parseDocument(text, { merge: true, uniqueKeys: true });
  // Only the first line of each message is kept, which makes one line per problem.
  if (doc.errors.length > 0) return doc.errors.map((error) => `compose.yaml: ${error.message.split('\n')[0]}`);
  const value = doc.toJS();
  const parsed = composeShape.safeParse(value);
  // Stops at shape errors, because the checks below read the members without testing their types
  // again.
  if (!parsed.success) return parsed.error.issues.map((issue) => `compose.yaml: ${issue.path.join('.')}: ${issue.message}`);
  const problems = [];
  for (const [at, textValue] of strings(value, 'compose')) {
    // Well-formed interpolations are removed, so a dollar sign left over is malformed:
    // `${PORT:-80}:80` leaves `:80`, while `${1X}` stays whole and is reported.
    const rest = textValue.replace(INTERPOLATION, '');
    if (rest.includes('$')) problems.push(`compose.yaml: ${at}: malformed interpolation in ${JSON.stringify(textValue)}`);
  }
  const { services, volumes = {} } = parsed.data;
  for (const [name, svc] of Object.entries(services)) {
    const at = `compose.yaml: services.${name}`;
    const deps = Array.isArray(svc.depends_on) ? svc.depends_on : Object.keys(svc.depends_on ?? {});
    for (const dep of deps) if (!(dep in services)) problems.push(`${at}: depends_on ${dep}, which is not a service`);
    if (svc.depends_on && !Array.isArray(svc.depends_on)) {
      // The `services[dep]` test skips undefined services, which the loop above has already
      // reported.
      for (const [dep, { condition }] of Object.entries(svc.depends_on))
        if (condition === 'service_healthy' && services[dep] && !services[dep].healthcheck)
          problems.push(`${at}: waits for ${dep} to be healthy, which has no healthcheck`);
    }
    for (const volume of svc.volumes ?? []) {
      // In `data:/var/lib/x` the source `data` is a named volume and must be declared; sources
      // starting with `.` or `/` are paths and need no declaration.
      const source = volume.split(':')[0];
      if (!source.startsWith('.') && !source.startsWith('/') && !(source in volumes))
        problems.push(`${at}: volume ${source} is not declared under volumes`);
    }
    if (svc.build !== undefined) {
      const build = typeof svc.build === 'string' ? { context: svc.build } : svc.build;
      const context = path.resolve(dir, build.context);
      if (!existsSync(context)) problems.push(`${at}: build context ${build.context} does not exist`);
      // The Dockerfile is looked up from the build context, while the context itself is relative
      // to the compose file's folder.
      const dockerfile = path.resolve(context, build.dockerfile ?? 'Dockerfile');
      if (!existsSync(dockerfile)) problems.push(`${at}: ${build.dockerfile ?? 'Dockerfile'} does not exist in the build context`);
    }
    // Absent, single and list forms become one list, whose entries are strings or objects with a
    // path.
    const envFiles = svc.env_file === undefined ? [] : Array.isArray(svc.env_file) ? svc.env_file : [svc.env_file];
    for (const entry of envFiles) {
      const file = path.resolve(dir, typeof entry === 'string' ? entry : entry.path);
      if (!existsSync(file) && !existsSync(`${file}.example`))
        problems.push(`${at}: env_file ${path.basename(file)} has no ${path.basename(file)}.example beside it`);
    }
    const test = svc.healthcheck?.test;
    // Both forms of the test become one string to search; without a healthcheck it is empty, so a
    // built service is then reported below.
    const testText = Array.isArray(test) ? test.join(' ') : (test ?? '');
    if (Array.isArray(test) && !['CMD', 'CMD-SHELL', 'NONE'].includes(test[0]))
      problems.push(`${at}: healthcheck.test must start with CMD, CMD-SHELL or NONE`);
    // A service with `build` is taken to be the server; one that only names an image needs no
    // /readyz.
    if (svc.build !== undefined && !testText.includes('/readyz')) problems.push(`${at}: the server has no healthcheck on /readyz`);
  }
  return problems;
}

/** systemd-analyze's complaints about a unit (it exits 0 on most of them, so its output is read). */
export function checkUnit(file) {
  const result = spawnSync('systemd-analyze', ['verify', '--man=no', file], { encoding: 'utf8' });
  // Set when the command can't be started, for example where systemd isn't installed. That counts
  // as not run, not as a problem.
  if (result.error) return { ran: false, problems: [] };
  // verify can also complain about other units it loads, so only lines naming this file are kept.
  // A non-zero exit is still a problem when no line does.
  const lines = `${result.stdout}${result.stderr}`.split('\n').filter((line) => line.includes(path.basename(file)));
  return { ran: true, problems: result.status === 0 ? lines : [...lines, `systemd-analyze exited with ${result.status}`] };
}

function hasDockerDaemon() {
  // `docker info` has to reach the daemon, while `compose version` only shows that the plugin is
  // there. A missing command or one stopped after 20 seconds has a null status, which makes the
  // answer false.
  const info = spawnSync('docker', ['info', '--format', '{{.ServerVersion}}'], { encoding: 'utf8', timeout: 20_000 });
  const compose = spawnSync('docker', ['compose', 'version'], { encoding: 'utf8', timeout: 20_000 });
  return info.status === 0 && compose.status === 0;
}

/** Every check of deploy/; returns { ok, output } as the other checks do. */
export function checkDeploy(root) {
  const deploy = path.join(root, 'deploy');
  const lines = [];
  // COPY sources are looked up from the repository root, the build context, but compose paths from
  // deploy/. An unreadable file throws here instead of becoming a problem line.
  const problems = [
    ...checkDockerfile(readFileSync(path.join(deploy, 'Dockerfile'), 'utf8'), root),
    ...checkCompose(readFileSync(path.join(deploy, 'compose.yaml'), 'utf8'), deploy),
  ];
  lines.push('Dockerfile and compose.yaml read against their expected shape');
  const unit = checkUnit(path.join(deploy, 'ledgora.service'));
  problems.push(...unit.problems);
  // The output says whether the unit was verified, since a skipped check adds no problem and would
  // otherwise look like a passed one.
  lines.push(unit.ran ? 'ledgora.service: systemd-analyze verify' : 'ledgora.service: no systemd-analyze here, not verified');
  if (hasDockerDaemon()) {
    // Compose fills in variables while reading the file, so this one gets a value for the check;
    // only the compose command below receives this environment.
    const env = { ...process.env, LEDGORA_DB_PASSWORD: 'check-only' };
    const compose = spawnSync('docker', ['compose', '-f', path.join(deploy, 'compose.yaml'), 'config', '--quiet'], {
      encoding: 'utf8',
      env,
    });
    if (compose.status !== 0) problems.push(`docker compose config: ${compose.stderr.trim()}`);
    // `--check` evaluates the Dockerfile without running the build.
    const build = spawnSync('docker', ['build', '--check', '-f', path.join(deploy, 'Dockerfile'), root], { encoding: 'utf8' });
    if (build.status !== 0) problems.push(`docker build --check: ${build.stderr.trim()}`);
    lines.push('docker compose config and docker build --check');
  } else lines.push('no Docker daemon with the compose plugin here: docker compose config and docker build --check not run');
  // Only problems decide the result. The notes on what was run come first, and checks.mjs prints
  // them on success too.
  return { ok: problems.length === 0, output: [...lines, ...problems].join('\n') };
}
