// Steps run on the web export after `expo export`: the icon font cut to the icons the bundle names,
// the text fonts as WOFF2 per script, the web app manifest and service worker, and a .br and .gz
// sibling of every text file, which the server hands out by the request's Accept-Encoding.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);

const md5 = (bytes) => createHash('md5').update(bytes).digest('hex');

function walk(dir, base = dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...walk(full, base));
    else files.push('/' + path.relative(base, full).split(path.sep).join('/'));
  }
  return files.sort();
}

/** The app's colours, as the theme defines them. */
export const WEB_APP_COLORS = { navy: '#0F172A', background: '#F8FAFC' };

// Plex has Latin and Cyrillic faces: each becomes a file of its own, which the browser fetches only
// when a text needs a letter in its range.
const SCRIPT_RANGES = {
  latin:
    'U+0000-024F, U+0259, U+02B0-02FF, U+0300-036F, U+1E00-1EFF, U+2000-206F, U+20A0-20CF, U+2100-214F, ' +
    'U+2190-21FF, U+2212, U+2215, U+FB00-FB04, U+FEFF, U+FFFD',
  cyrillic: 'U+0400-052F, U+1C80-1C88, U+2116',
};

function charactersOf(ranges) {
  let text = '';
  for (const part of ranges.split(',')) {
    const [from, to = from] = part.trim().replace(/U\+/g, '').split('-');
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) {
      if (code >= 0xd800 && code <= 0xdfff) continue;
      text += String.fromCodePoint(code);
    }
  }
  return text;
}

function bundleFiles(dist) {
  return walk(dist).filter((file) => file.startsWith('/_expo/static/js/') && file.endsWith('.js'));
}

/**
 * The icon font holds some 7,000 icons; the bundle names a few dozen. Every quoted string of the
 * bundle that is an icon name is kept (the glyph table itself, with its keys followed by a code,
 * does not count), and the file gets a name of its own, so a browser never keeps an older cut.
 */
async function cutIconFont(dist, subsetFont) {
  const glyphMapPath = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json', {
    paths: [path.join(dist, '..')],
  });
  const glyphs = JSON.parse(readFileSync(glyphMapPath, 'utf8'));
  const font = walk(dist).find((file) => /\/MaterialCommunityIcons\.[0-9a-f]{32}\.ttf$/.test(file));
  if (font === undefined) return null;
  const bundles = bundleFiles(dist);
  const names = new Set();
  for (const bundle of bundles) {
    const source = readFileSync(path.join(dist, bundle), 'utf8');
    for (const match of source.matchAll(/(["'`])([a-z0-9-]+)\1(?!\s*:\s*\d)/g)) {
      if (Object.hasOwn(glyphs, match[2])) names.add(match[2]);
    }
  }
  const text = [...names].map((name) => String.fromCodePoint(glyphs[name])).join('');
  const original = readFileSync(path.join(dist, font));
  const cut = await subsetFont(original, text, { targetFormat: 'sfnt' });
  const renamed = font.replace(/\.[0-9a-f]{32}\.ttf$/, `.${md5(cut)}.ttf`);
  writeFileSync(path.join(dist, font), cut);
  renameSync(path.join(dist, font), path.join(dist, renamed));
  for (const bundle of bundles) {
    const file = path.join(dist, bundle);
    writeFileSync(file, readFileSync(file, 'utf8').split(font).join(renamed));
  }
  return { icons: names.size, before: original.length, after: cut.length, file: renamed };
}

const PLEX_FILES = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold' };

/** WOFF2 faces of the four weights, per script, and the @font-face rules that name them. */
async function plexFaces(dist, subsetFont) {
  const out = path.join(dist, 'assets', 'fonts');
  mkdirSync(out, { recursive: true });
  const rules = [];
  const files = [];
  for (const [weight, name] of Object.entries(PLEX_FILES)) {
    const ttf = require.resolve(`@expo-google-fonts/ibm-plex-sans/${name}/IBMPlexSans_${name}.ttf`, { paths: [path.join(dist, '..')] });
    const source = readFileSync(ttf);
    for (const [script, ranges] of Object.entries(SCRIPT_RANGES)) {
      const woff2 = await subsetFont(source, charactersOf(ranges), { targetFormat: 'woff2' });
      const file = `/assets/fonts/IBMPlexSans-${weight}-${script}.${md5(woff2)}.woff2`;
      writeFileSync(path.join(dist, file), woff2);
      files.push(file);
      // swap: text is drawn at once in a fallback font and redrawn when the face arrives.
      rules.push(
        `@font-face{font-family:"IBM Plex Sans";src:url(${file}) format("woff2");font-weight:${weight};` +
          `font-style:normal;font-display:swap;unicode-range:${ranges}}`,
      );
    }
  }
  return { css: rules.join('\n'), files };
}

function writeManifest(dist) {
  // The app icon, under a name of its own content like every other asset.
  const iconBytes = readFileSync(path.join(dist, '..', 'assets', 'images', 'icon.png'));
  const icon = `/assets/icons/icon-1024.${md5(iconBytes)}.png`;
  mkdirSync(path.join(dist, 'assets', 'icons'), { recursive: true });
  writeFileSync(path.join(dist, icon), iconBytes);
  const manifest = {
    name: 'Ledgora',
    short_name: 'Ledgora',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: WEB_APP_COLORS.background,
    theme_color: WEB_APP_COLORS.navy,
    icons: [
      { src: icon, sizes: '1024x1024', type: 'image/png', purpose: 'any' },
      { src: '/favicon.ico', sizes: '48x48', type: 'image/x-icon' },
    ],
    // Sharing a message from the phone's SMS app opens the import with its text (the text stays
    // in the browser: the server logs routes, never query strings, and the app clears the address).
    share_target: {
      action: '/home/transactions/import',
      method: 'GET',
      params: { title: 'title', text: 'text' },
    },
  };
  writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

/**
 * What the service worker keeps: the page, the bundle and the files a start loads. Not the TTF
 * faces (the WOFF2 ones replace them), the Cyrillic faces (fetched when a text needs them; offline,
 * such text falls back to the system's font) nor the install icon.
 */
function shellFiles(dist) {
  return walk(dist).filter(
    (file) =>
      !/\.(br|gz|map)$/.test(file) &&
      !file.startsWith('/assets/_node_modules/@expo-google-fonts/') &&
      !file.startsWith('/assets/icons/') &&
      !/-cyrillic\.[0-9a-f]{32}\.woff2$/.test(file) &&
      !['/sw.js', '/register-sw.js', '/metadata.json', '/.source-hash', '/index.html'].includes(file),
  );
}

function writeServiceWorker(dist, templatePath) {
  const files = ['/', ...shellFiles(dist)];
  const version = md5(files.map((file) => (file === '/' ? readFileSync(path.join(dist, 'index.html')) : file)).join('\n')).slice(0, 12);
  const worker = readFileSync(templatePath, 'utf8')
    .replace('__SHELL_VERSION__', JSON.stringify(version))
    .replace('__SHELL_FILES__', JSON.stringify(files));
  writeFileSync(path.join(dist, 'sw.js'), worker);
  return { version, files: files.length };
}

const COMPRESSIBLE = /\.(js|html|css|json|webmanifest|ttf|otf|ico|svg|txt|map)$/;

function precompress(dist) {
  let count = 0;
  for (const file of walk(dist)) {
    if (!COMPRESSIBLE.test(file) || file === '/.source-hash') continue;
    const full = path.join(dist, file);
    const bytes = readFileSync(full);
    if (bytes.length < 1024) continue;
    writeFileSync(
      `${full}.br`,
      brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length } }),
    );
    writeFileSync(`${full}.gz`, gzipSync(bytes, { level: 9 }));
    count += 1;
  }
  return count;
}

/**
 * The splash as the page's own markup, drawn at the first paint while the bundle is still on its way:
 * the logo fading in (ease-in, 800 ms) and growing from 0.82 (ease-out-back, 1120 ms), the spinner
 * fading in from 880 ms to 1600 ms. The splash screen of the app takes over where this stands (it
 * reads when these animations started) and removes it; they keep running while the bundle parses.
 */
export function bootSplash(logoPath) {
  const css =
    '#ledgora-splash{position:fixed;inset:0;z-index:1000;background:#FFFFFF;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center}' +
    '#ledgora-splash .ld-fade{animation:ld-in 800ms cubic-bezier(0.42,0,1,1) both}' +
    '#ledgora-splash img{display:block;width:260px;height:260px;object-fit:contain;' +
    'animation:ld-grow 1120ms cubic-bezier(0.175,0.885,0.32,1.275) both}' +
    '#ledgora-splash .ld-gap{height:24px}' +
    '#ledgora-splash .ld-spin-in{animation:ld-in 720ms cubic-bezier(0.42,0,1,1) 880ms both}' +
    '#ledgora-splash .ld-spin{box-sizing:border-box;width:24px;height:24px;border-radius:50%;border:2.5px solid #14B8A6;' +
    'border-bottom-color:transparent;animation:ld-turn 800ms linear infinite}' +
    '@keyframes ld-in{from{opacity:0}to{opacity:1}}' +
    '@keyframes ld-grow{from{transform:scale(0.82)}to{transform:scale(1)}}' +
    '@keyframes ld-turn{to{transform:rotate(360deg)}}';
  const markup =
    `<div id="ledgora-splash" aria-hidden="true"><div class="ld-fade"><img src="${logoPath}" alt="" /></div>` +
    '<div class="ld-gap"></div><div class="ld-spin-in"><div class="ld-spin"></div></div></div>\n';
  return { css, markup };
}

/**
 * A small script the page runs as soon as it arrives (async, beside the bundle): with a session
 * stored it asks for the signed-in screens' chunk, and for the catalogue of the stored (or the
 * browser's) language, so that both download alongside the main bundle instead of after it has run.
 * Metro loads chunks as plain same-origin scripts, so `preload as=script` is what it reuses.
 */
export function writeBootHints(dist) {
  const chunks = bundleFiles(dist);
  const signedIn = chunks.find((file) => /\/signed_in_screens-[0-9a-f]{32}\.js$/.test(file));
  if (signedIn === undefined) throw new Error('the signed-in screens chunk is missing from the build');
  const catalogues = {};
  for (const file of chunks) {
    const match = /\/app_localizations_([a-z]{2})-[0-9a-f]{32}\.js$/.exec(file);
    if (match) catalogues[match[1]] = file;
  }
  if (catalogues.en === undefined) throw new Error('the catalogues are not chunks of their own in the build');
  const source =
    '(function(){' +
    `var signedIn=${JSON.stringify(signedIn)},catalogues=${JSON.stringify(catalogues)},legacy={"in":"id"};` +
    'function preload(href){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=href;document.head.appendChild(l);}' +
    'try{var s=window.localStorage;' +
    'if(s.getItem("ledgora.secure.ld_token")!==null||s.getItem("ld_token")!==null)preload(signedIn);' +
    'var tag=s.getItem("app_locale")||(navigator.languages&&navigator.languages[0])||navigator.language||"en";' +
    'var code=String(tag).split(/[-_]/)[0].toLowerCase();code=legacy[code]||code;' +
    'preload(catalogues[code]||catalogues.en);}catch(e){}})();\n';
  const file = `/_expo/static/js/web/boot-hints-${md5(source)}.js`;
  writeFileSync(path.join(dist, file), source);
  return { file, catalogues: Object.keys(catalogues).length };
}

/** Finishes app/dist in place; returns what it did, for the build log. */
export async function finishWebBuild(dist, scriptsDir) {
  const { default: subsetFont } = await import(require.resolve('subset-font', { paths: [path.join(dist, '..')] }));
  const icons = await cutIconFont(dist, subsetFont);
  const faces = await plexFaces(dist, subsetFont);
  writeManifest(dist);
  const registration = path.join(dist, 'register-sw.js');
  writeFileSync(registration, readFileSync(path.join(scriptsDir, 'web', 'register-sw.js')));
  const indexPath = path.join(dist, 'index.html');
  const hints = writeBootHints(dist);
  const logo = walk(dist).find((file) => /\/logo\.[0-9a-f]{32}\.svg$/.test(file));
  if (logo === undefined) throw new Error('the splash logo is missing from the build');
  const splash = bootSplash(logo);
  const head =
    `<script src="${hints.file}" async></script>\n` +
    `<style id="ledgora-splash-style">${splash.css}</style>\n` +
    `<style id="ledgora-plex-faces">\n${faces.css}\n</style>\n` +
    `<link rel="manifest" href="/manifest.webmanifest" />\n` +
    `<meta name="theme-color" content="${WEB_APP_COLORS.navy}" />\n`;
  const index = readFileSync(indexPath, 'utf8')
    .replace('</head>', `${head}</head>`)
    .replace(/<body>/, `<body>\n${splash.markup}`)
    .replace('</body>', '<script src="/register-sw.js" defer></script>\n</body>');
  writeFileSync(indexPath, index);
  const worker = writeServiceWorker(dist, path.join(scriptsDir, 'web', 'sw.js'));
  const compressed = precompress(dist);
  return { icons, fonts: faces.files.length, worker, compressed };
}

// node scripts/web_finish.mjs <dist>: run by the build, after `expo export`.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = path.resolve(process.argv[2] ?? 'app/dist');
  const done = await finishWebBuild(dist, path.dirname(fileURLToPath(import.meta.url)));
  const icons = done.icons ? `icon font ${done.icons.icons} icons, ${done.icons.before} → ${done.icons.after} bytes; ` : '';
  process.stdout.write(
    `[ledgora] web build finished: ${icons}${done.fonts} WOFF2 faces; service worker ${done.worker.version} ` +
      `keeping ${done.worker.files} files; ${done.compressed} files precompressed\n`,
  );
}
