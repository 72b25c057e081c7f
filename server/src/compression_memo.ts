import type { BrotliOptions, ZlibOptions } from 'node:zlib';
import zlib from 'node:zlib';

type Compress<O> = (payload: Buffer, options?: O) => Buffer;

/**
 * The compressed form of replies sent again unchanged (the same figures read between two writes),
 * kept by their whole content: a reply gets the bytes of an earlier one only when it is byte for
 * byte the same. Small replies only (their keys stay cheap to hash), least recently used dropped
 * first past `maxBytes`.
 */
export class CompressionMemo {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(
    private readonly maxBytes = 8 * 1024 * 1024,
    readonly maxPayloadBytes = 16_000,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  private wrap<O>(encoding: string, compress: Compress<O>): Compress<O> {
    return (payload, options) => {
      if (payload.length > this.maxPayloadBytes) return compress(payload, options);
      const key = `${encoding}\u0000${payload.toString('latin1')}`;
      const hit = this.entries.get(key);
      if (hit !== undefined) {
        this.entries.delete(key);
        this.entries.set(key, hit);
        return hit;
      }
      const compressed = compress(payload, options);
      this.entries.set(key, compressed);
      this.bytes += key.length + compressed.length;
      for (const [oldKey, oldValue] of this.entries) {
        if (this.bytes <= this.maxBytes) break;
        this.entries.delete(oldKey);
        this.bytes -= oldKey.length + oldValue.length;
      }
      return compressed;
    };
  }

  /** What @fastify/compress takes as its `zlib`: the one-call compressors memoised, streams as they are. */
  zlib() {
    return {
      brotliCompressSync: this.wrap<BrotliOptions>('br', (payload, options) => zlib.brotliCompressSync(payload, options)),
      gzipSync: this.wrap<ZlibOptions>('gzip', (payload, options) => zlib.gzipSync(payload, options)),
      deflateSync: this.wrap<ZlibOptions>('deflate', (payload, options) => zlib.deflateSync(payload, options)),
      createBrotliCompress: zlib.createBrotliCompress,
      createGzip: zlib.createGzip,
      createDeflate: zlib.createDeflate,
    };
  }
}
