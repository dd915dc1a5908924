import { gzipSync } from 'fflate';

import { gzipAround, zerosPage } from '../../test/hostileContent';
import { measureWork } from '../../test/stallProbe';
import { crc32 } from './crc32';
import { gunzip as webGunzip } from './gunzip.web';
import { gunzipInScript, GzipError, MAX_PAGE_BYTES } from './gzip';

/*
 * Page replies past their bounds, through both decoders: the device's (fflate) and the
 * browser build's (its own stream for large pages). Each with its time and memory limit.
 */

const MiB = 1024 * 1024;
// As for the archives: about 100 ms is measured in the browser; here a busy machine gets room.
// Under Jest's transform on a busy machine; unsliced work holds the thread for seconds here.
const LONGEST_STALL_MS = 400;

/** Bytes that do not compress (xorshift). */
const noise = (length: number) => {
  const out = new Uint8Array(length);
  let x = 2463534242;
  for (let i = 0; i < length; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
};

const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

/** A sound page with one byte of its trailer changed. */
function withTrailerByte(at: number) {
  const page = gzipSync(noise(300_000));
  page[page.length - 8 + at] ^= 0x01;
  return page;
}

const decoders: [string, typeof webGunzip][] = [
  ['the device decoder (fflate)', gunzipInScript],
  ['the browser build', webGunzip],
];

describe.each(decoders)('%s', (_name, gunzip) => {
  it.each<[string, () => Uint8Array]>([
    ['a page of 400 MiB that says so', () => zerosPage(400, 400 * MiB)],
    ['a page of 400 MiB that says 10 KiB', () => zerosPage(400, 10 * 1024)],
    [
      'a page of 400 MiB that says 4 GiB and 10 bytes, which reads as 10',
      () => zerosPage(400, 4 * 1024 * MiB + 10),
    ],
  ])(
    'refuses %s within 3 s and 64 MiB, stopping at the bound',
    async (_case, build) => {
      const page = build();
      const measured = await measureWork(() => gunzip(page));
      expect(measured.outcome).toEqual({ error: expect.any(Error) });
      expect(measured.elapsedMs).toBeLessThan(3000);
      expect(measured.longestStallMs).toBeLessThan(LONGEST_STALL_MS);
      expect(measured.grownMiB).toBeLessThan(MAX_PAGE_BYTES / MiB + 24);
    },
    20_000,
  );

  it.each<[string, () => Uint8Array]>([
    ['a checksum that does not match', () => withTrailerByte(0)],
    ['a length that does not match', () => withTrailerByte(4)],
    ['bytes after the stream', () => new Uint8Array([...gzipSync(noise(300_000)), 1, 2, 3])],
    [
      'a stream cut short',
      () => {
        const whole = gzipSync(noise(300_000));
        return whole.subarray(0, whole.length - 100);
      },
    ],
  ])('refuses %s', async (_case, build) => {
    await expect(gunzip(build())).rejects.toBeDefined();
  });

  it('gives back a page of exactly the bound, and refuses one byte more', async () => {
    const bound = 1 * MiB;
    const exact = noise(bound);
    expect(same(await gunzip(gzipSync(exact), bound), exact)).toBe(true);
    await expect(gunzip(gzipSync(noise(bound + 1)), bound)).rejects.toThrow(GzipError);
  });

  it('checks what it inflated itself, whatever the stream states', async () => {
    const bytes = noise(40_000);
    const deflated = gzipSync(bytes).subarray(10, -8);
    const stated = { crc: crc32(bytes), size: bytes.length };
    expect(same(await gunzip(gzipAround(deflated, stated)), bytes)).toBe(true);
    await expect(gunzip(gzipAround(deflated, { ...stated, crc: stated.crc ^ 1 }))).rejects.toBeDefined();
  });
});

describe('crc32', () => {
  it.each([
    ['', 0],
    ['a', 0xe8b7be43],
    ['123456789', 0xcbf43926],
  ])('of %j is %i', (text, expected) => {
    expect(crc32(new TextEncoder().encode(text))).toBe(expected);
  });

  it('carries on over parts', () => {
    const bytes = noise(10_000);
    expect(crc32(bytes.subarray(4000), crc32(bytes.subarray(0, 4000)))).toBe(crc32(bytes));
  });
});
