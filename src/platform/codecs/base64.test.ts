/*
 * Checks the Base64 decoders and the encoder against Node's `Buffer`. One table of cases runs
 * through the one-shot decoder, the sliced one and the sliced one with small cuts; the yielding
 * between slices and the encoder's two paths then get cases of their own.
 */
import { base64ToBytes, Base64Error, decodeBase64, encodeBase64 } from './base64';

/**
 * 37 shares no factor with 256, so 256 bytes in a row hold each byte value once: 11, 48, 85 and so
 * on.
 */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);

type Decode = (text: string) => Uint8Array | Promise<Uint8Array>;

// The sliced decoder also runs in about seven odd-sized slices, so groups and blanks straddle the cuts.
const decoders: [string, Decode][] = [
  ['base64ToBytes', base64ToBytes],
  ['decodeBase64', (text) => decodeBase64(text)],
  ['decodeBase64 in small slices', (text) => decodeBase64(text, Math.max(3, Math.ceil(text.length / 7) | 1))],
];

describe.each(decoders)('%s', (_name, decode) => {
  it.each([0, 1, 2, 3, 4, 5, 255, 32768, 32769, 100_003])(
    'gives back %i bytes as Node encoded them',
    async (n) => {
      const encoded = Buffer.from(bytesOf(n)).toString('base64');
      const decoded = await decode(encoded);
      expect(decoded.length).toBe(n);
      expect(Buffer.from(decoded).toString('base64')).toBe(encoded);
    },
  );

  it.each([
    ['without padding', 'aGk', 'hi'],
    ['with line breaks', 'aGVs\r\nbG8=\n', 'hello'],
    ['with blanks', ' aGVs bG8= ', 'hello'],
  ])('reads Base64 %s', async (_case, text, expected) => {
    expect(new TextDecoder().decode(await decode(text))).toBe(expected);
  });

  it.each([
    ['a letter outside the alphabet', 'aGVs*G8='],
    ['padding in the middle', 'aG=sbG8='],
    ['a letter outside Latin-1', 'aGVsbğ8='],
    ['one letter too many', 'aGVsb'],
  ])('fails on %s instead of giving wrong bytes', async (_case, text) => {
    // `base64ToBytes` throws synchronously; calling it inside `then` turns that into a rejection,
    // as the async decoder gives.
    await expect(Promise.resolve().then(() => decode(text))).rejects.toThrow(Base64Error);
  });
});

describe('decodeBase64', () => {
  it('gives the script thread back between slices', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    // 3000 bytes make 4000 letters, so four slices with three waits between them; the timer above
    // is queued before the first wait.
    const decoding = decodeBase64(Buffer.from(bytesOf(3000)).toString('base64'), 1000).then(() =>
      order.push('decoded'),
    );
    await decoding;
    expect(order).toEqual(['timer', 'decoded']);
  });

  it('fails on a bad letter in a later slice', async () => {
    // The `*` lands at index 4000, alone in the fifth slice.
    const text = `${Buffer.from(bytesOf(3000)).toString('base64')}*`;
    await expect(decodeBase64(text, 1000)).rejects.toThrow(Base64Error);
  });
});

// With the runtime's TextDecoder, and without it as on Hermes.
describe.each([
  ['with a TextDecoder', false],
  ['without a TextDecoder', true],
])('encodeBase64 %s', (_case, hideDecoder) => {
  const original = globalThis.TextDecoder;
  beforeEach(() => {
    // `encodeBase64` looks for TextDecoder on each call, so hiding the global is enough to send it
    // through `btoa`.
    if (hideDecoder) (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  // The sizes sit on the cuts: 0x2000 bytes fill one `btoa` slice, `3 << 18` one whole part, and
  // `(3 << 19) + 2` leaves two bytes for a padded third part.
  it.each([0, 1, 2, 0x2000, 0x2001, 50_000, 3 << 18, (3 << 18) + 1, (3 << 19) + 2])(
    'writes %i bytes as Node does',
    async (n) => {
      const bytes = bytesOf(n);
      expect(await encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );

  it('puts the prefix before the letters, in the one text', async () => {
    const bytes = bytesOf(4);
    expect(await encodeBase64(bytes, 'data:image/png;base64,')).toBe(
      `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`,
    );
  });
});
