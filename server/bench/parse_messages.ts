// 10 000 pasted mobile-money messages read by the client's reader: time and memory, median of
// interleaved rounds, beside the reader the app had before (taken from git when the history is
// there) on the same text.
//
// Settings: PARSE_BENCH_ROUNDS (default 7), PARSE_BENCH_MESSAGES (default 10000), PARSE_BENCH_BASELINE
// (a commit whose app/src/sms/mobile_money.ts is the baseline; default: the one before the rewrite).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

/**
 * The two functions the bench calls on a reader. Both modules come in through require, which knows
 * no types here, so each is cast to this shape, and a baseline commit has to export both names to
 * be compared.
 */
interface Reader {
  parseMobileMoneyMessage(text: string): unknown;
  splitMessages(pasted: string): string[];
}

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * ES modules have no require of their own. This one loads the current reader by a path relative to
 * this file and, later, the baseline by the absolute path of its temporary copy.
 */
const require = createRequire(import.meta.url);
const current = require('../../app/src/sms/mobile_money.ts') as Reader;

const ROUNDS = Number(process.env.PARSE_BENCH_ROUNDS ?? 7);
const COUNT = Number(process.env.PARSE_BENCH_MESSAGES ?? 10_000);
const BASELINE = process.env.PARSE_BENCH_BASELINE ?? 'c79fb58';

/** The earlier reader, written from git to a temporary file; null without the history. */
function baselineReader(): { reader: Reader; cleanup(): void } | null {
  // The try takes in the git call and the loading of what it printed, so a folder without git, or
  // a commit that is not there, ends in null and the bench goes on with the current reader alone.
  try {
    // After the colon git reads the path from the top of the repository, whatever cwd is; cwd only
    // has to lie inside it. Git's own error text is dropped, since main says in words that nothing
    // was compared.
    const source = execFileSync('git', ['show', `${BASELINE}:app/src/sms/mobile_money.ts`], {
      cwd: here,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const dir = mkdtempSync(path.join(tmpdir(), 'ledgora-parse-'));
    const file = path.join(dir, 'mobile_money.ts');
    writeFileSync(file, source);
    // The caller owns the directory from here on: main calls cleanup once the last round is over
    // or has thrown.
    return { reader: require(file) as Reader, cleanup: () => rmSync(dir, { recursive: true, force: true }) };
  } catch {
    return null;
  }
}

// Layouts of several providers and languages, with a few texts that are not movements.
const LAYOUTS: ReadonlyArray<(n: number, ref: string) => string> = [
  (n, ref) =>
    `${ref} Confirmed. You have received Ksh${100 + n}.00 from JOHN KAMAU 254712345678 on 12/3/24 at 2:15 PM. New M-PESA balance is Ksh5,250.00.`,
  (n, ref) =>
    `${ref} Imethibitishwa. Tsh${1000 + n}.00 imetumwa kwa 255713000333 - ASHA MUSA tarehe 7/2/25 saa 10:02 AM. Jumla ya ada Tsh400.00 (Ada ya M-Pesa Tsh360.00 + Tozo ya Serikali Tsh40.00). Salio jipya ni Tsh76,900.00.`,
  (n, ref) =>
    `Orange Money: Vous avez reçu ${1000 + n} FCFA de 0707123456 KOUASSI ANGE le 12/06/2024 à 10:15. Nouveau solde: 42 500 FCFA. Trans ID: CI${ref}`,
  (n, ref) =>
    `Vous avez reçu ${1000 + n} FCFA du 0707000111 KOFFI AYA. Nouveau solde: 12500 FCFA. Trans ID: CI250120.0930.${ref.slice(-6)}`,
  (n, ref) => `Wave: Vous avez envoyé ${n}.000F à Moussa Fall (78 987 65 43). Frais: 50F. Nouveau solde: 20.450F. ID: T_${ref}`,
  (n, ref) =>
    `MTN MoMo: Payment made for GHS ${n}.00 to ABENA MENSAH (233209876543). Current Balance: GHS 48.50. Reference: rent. Transaction ID: ${ref.replace(/\D/g, '')}1. Fee charged: GHS 0.75, Tax charged: GHS 0.75.`,
  (n, ref) =>
    `Confirmado ${ref}. Transferiste ${n}.00MT para 258842000222 - LUISA NHACA aos 10/1/25 às 09:05. Taxa: 10.00MT. O teu novo saldo M-Pesa é de 3,390.00MT.`,
  (n, ref) =>
    `Dear Tigist, You have transferred ETB ${n}.00 to Almaz Tesfaye (2519****2211) on 03/02/2025 09:15:40. Your transaction number is ${ref}. The service fee is ETB 1.74 and 15% VAT on the service fee is ETB 0.26. Your current E-Money Account balance is ETB 1,838.50.`,
  () => 'MTN MoMo: Send GHS 50.00 or more this week and stand a chance to win GHS 1,000.00! Dial *170#.',
  () => 'Imeshindwa. Salio lako halitoshi kutuma Tsh50,000.00.',
];

/**
 * Builds the text of one round. Message i takes layout i modulo 10, so the default 10,000 messages
 * hold 1,000 of each layout, the two that are not movements included.
 */
function pasted(round: number): string {
  const texts: string[] = [];
  for (let i = 0; i < COUNT; i++) {
    // Message 42 of round 3 gets R03000042X. The round is part of the reference, so no two rounds
    // read the same text, and the padding keeps the length equal for up to 100 rounds and a
    // million messages.
    const ref = `R${String(round).padStart(2, '0')}${String(i).padStart(6, '0')}X`;
    // The modulo keeps the index inside the list, so the fallback is there for the type checker.
    // Amounts start again after 900 messages: message 950 is given 50.
    texts.push((LAYOUTS[i % LAYOUTS.length] ?? LAYOUTS[0]!)(i % 900, ref));
  }
  // Blank lines and Windows line ends, as copied from a phone.
  return texts.join('\r\n\r\n');
}

/**
 * Sorts a copy, because sort works in place. An even count gives the mean of the two middle
 * values, an empty list 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * Node defines gc only when started with --expose-gc. Without it this does nothing, and the heap
 * figures then include garbage not yet collected.
 */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

interface Run {
  ms: number;
  /** Heap still held by the read messages once the reading is done. */
  heapBytes: number;
  read: number;
}

function measure(reader: Reader, text: string): Run {
  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = performance.now();
  const read = reader.splitMessages(text).map((message) => reader.parseMobileMoneyMessage(message));
  // The clock stops before the second collection, so that collection is not charged to the reader.
  const ms = performance.now() - started;
  // The results are still used below and survive this collection, while the scraps of splitting
  // and parsing can go. The difference is therefore what the read messages themselves hold.
  collect();
  const heapBytes = process.memoryUsage().heapUsed - heapBefore;
  // A reader answers null for a text it does not take as a movement. The count is printed for both
  // readers, so a gain in speed that comes from reading fewer messages would show.
  return { ms, heapBytes, read: read.filter((message) => message !== null).length };
}

function main(): void {
  const baseline = baselineReader();
  const rssBefore = process.memoryUsage().rss;
  const runs: { current: Run[]; baseline: Run[] } = { current: [], baseline: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // Built once per round and outside the timed part, so both readers get the same string.
      const text = pasted(round);
      // Interleaved, the order changing each round.
      const order = round % 2 === 0 ? (['current', 'baseline'] as const) : (['baseline', 'current'] as const);
      for (const which of order) {
        if (which === 'current') runs.current.push(measure(current, text));
        else if (baseline !== null) runs.baseline.push(measure(baseline.reader, text));
      }
    }
  } finally {
    baseline?.cleanup();
  }
  const peakRss = process.memoryUsage().rss - rssBefore;
  const ms = median(runs.current.map((run) => run.ms));
  const heap = median(runs.current.map((run) => run.heapBytes));
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  console.log(`\nReading ${COUNT} pasted messages (split + parse), median of ${ROUNDS} interleaved rounds`);
  // Milliseconds over messages, times 1,000, gives microseconds each: 55 ms for 10,000 messages is
  // 5.5 µs.
  console.log(
    `  reader of this build              ${`${ms.toFixed(1)} ms`.padStart(10)}   ${((ms / COUNT) * 1000).toFixed(1)} µs per message, ${runs.current[0]?.read ?? 0} read as movements`,
  );
  console.log(`  heap held by the read messages    ${mb(heap).padStart(10)}   RSS growth over the whole bench ${mb(peakRss)}`);
  if (runs.baseline.length > 0) {
    // The ratio printed below is new over old: 30 ms against 60 ms shows 0.50 ×, so a figure under
    // 1 means this build is faster.
    const before = median(runs.baseline.map((run) => run.ms));
    console.log(
      `  earlier reader (${BASELINE})        ${`${before.toFixed(1)} ms`.padStart(10)}   this build takes ${(ms / before).toFixed(2)} × its time; ${runs.baseline[0]?.read ?? 0} read as movements`,
    );
  } else {
    console.log('  earlier reader: no git history here, not compared');
  }
  if ((globalThis as { gc?: unknown }).gc === undefined) console.log('  (run node with --expose-gc for exact heap figures)');
}

main();
