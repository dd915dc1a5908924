/*
 * Runs the browser build's `gunzip` on both sides of its 16 KiB switch between fflate and the
 * browser's stream, checking exact round trips and the rejection of malformed or truncated input.
 */
import { gzipSync } from 'fflate';

import { gunzip } from './gunzip.web';

// Pseudo-random, so that gzip cannot shrink a large input below the stream's threshold.
const bytesOf = (length: number) => {
  let seed = 12345;
  return Uint8Array.from({ length }, () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The seed stays below 2^31, so dropping 23 bits leaves a value from 0 to 255.
    return seed >> 23;
  });
};

describe('gunzip in the browser build', () => {
  it.each([
    ['an empty stream', 0],
    ['a small page, by fflate', 2_000],
    ['a large page, by the browser stream', 400_000],
  ])('gives back %s exactly', async (_case, length) => {
    const bytes = bytesOf(length);
    const zipped = gzipSync(bytes);
    // The zipped size picks the decoder, so this guards that each case reaches the one it names.
    expect(zipped.length > 16 * 1024).toBe(length > 100_000);
    const out = await gunzip(zipped);
    expect(out.length).toBe(length);
    expect(Buffer.from(out).equals(Buffer.from(bytes))).toBe(true);
  });

  it.each([
    ['a small', 1_000],
    ['a large', 200_000],
  ])('rejects %s stream that is not gzip', async (_case, length) => {
    await expect(gunzip(bytesOf(length))).rejects.toBeDefined();
  });

  it('rejects a large stream cut short', async () => {
    const whole = gzipSync(bytesOf(400_000), { level: 0 });
    await expect(gunzip(whole.subarray(0, whole.length - 100))).rejects.toBeDefined();
  });
});
