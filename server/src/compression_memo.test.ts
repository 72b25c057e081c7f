import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import zlib from 'node:zlib';

import { CompressionMemo } from './compression_memo.js';

const reply = (text: string) => Buffer.from(JSON.stringify({ months: [{ month: '2025-06', note: text }] }));

describe('compressed replies kept by content', () => {
  it('gives each reply the compression of its own bytes, and the same bytes for a reply sent again', () => {
    const memo = new CompressionMemo();
    const { brotliCompressSync, gzipSync } = memo.zlib();
    // Same length, one character apart, as two users' figures can be.
    const cases: Array<[string, Buffer]> = [
      ['first', reply('a'.repeat(2000))],
      ['one character apart', reply(`${'a'.repeat(1999)}b`)],
      ['non-Latin text', reply('سوق 市场 🛒'.repeat(100))],
      ['the first again', reply('a'.repeat(2000))],
    ];
    const seen: Buffer[] = [];
    for (const [label, payload] of cases) {
      const br = brotliCompressSync(payload, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 2 } });
      const gz = gzipSync(payload, { level: 4 });
      assert.deepEqual(zlib.brotliDecompressSync(br), payload, label);
      assert.deepEqual(zlib.gunzipSync(gz), payload, label);
      seen.push(br);
    }
    assert.equal(seen[3], seen[0], 'the kept bytes, not a new compression');
    assert.notEqual(seen[1], seen[0]);
  });

  it('keeps no large reply and stays within its byte budget', () => {
    const memo = new CompressionMemo(20_000, 4_000);
    const { brotliCompressSync } = memo.zlib();
    const large = reply('x'.repeat(5_000));
    assert.deepEqual(zlib.brotliDecompressSync(brotliCompressSync(large)), large);
    assert.equal(memo.size, 0);
    // About 3 KB each with its key: six fit in 20,000 bytes.
    for (let i = 0; i < 50; i++) brotliCompressSync(reply(String(i).padStart(3_000, '0')));
    assert.ok(memo.size > 0 && memo.size <= 6, `${memo.size} kept`);
  });
});
