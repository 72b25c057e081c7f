// Cuts Noto Sans down to the letters Hausa text needs (Latin with accents, the hooked letters
// ɓ ɗ ƙ Ƙ, punctuation and currency signs) so that Hausa users fetch a few dozen kilobytes per
// weight instead of the whole family. Run after changing the weights or the ranges:
//   node scripts/subset-hausa-font.mjs
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(path.join(root, 'app', 'package.json'));
const subsetFont = require('subset-font');

const WEIGHTS = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold' };
const RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A: names and loanwords with accents
  [0x181, 0x181], // Ɓ
  [0x18a, 0x18a], // Ɗ
  [0x198, 0x199], // Ƙ ƙ
  [0x1b3, 0x1b4], // Ƴ ƴ (Niger)
  [0x253, 0x253], // ɓ
  [0x257, 0x257], // ɗ
  [0x2bc, 0x2bc], // ʼ
  [0x300, 0x304], // tone and length marks
  [0x308, 0x308],
  [0x2010, 0x2014], // dashes
  [0x2018, 0x201e], // quotes
  [0x2022, 0x2022],
  [0x2026, 0x2026], // …
  [0x2039, 0x203a],
  [0x20a6, 0x20a6], // ₦
  [0x20ac, 0x20ac], // €
];

const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');

for (const [weight, name] of Object.entries(WEIGHTS)) {
  const source = require.resolve(`@expo-google-fonts/noto-sans/${name}/NotoSans_${name}.ttf`);
  const full = await readFile(source);
  const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
  const target = path.join(root, 'app', 'assets', 'fonts', `NotoSansHausa-${weight}.ttf`);
  await writeFile(target, cut);
  console.log(`${path.relative(root, target)}: ${full.length} → ${cut.length} bytes`);
}
