const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const SKIP = 254;

const DECODE = (() => {
  const table = new Uint8Array(256).fill(INVALID);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  for (const space of ' \t\r\n') table[space.charCodeAt(0)] = SKIP;
  return table;
})();

export class Base64Error extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, Base64Error.prototype);
    this.name = 'Base64Error';
  }
}

/**
 * Bytes of a Base64 text. Line breaks and blanks are skipped; any other letter outside the
 * alphabet, or a length that cannot be Base64, fails with `Base64Error` instead of giving
 * wrong bytes. The runtime's own decoder is used where it exists; Hermes and older browsers
 * have none, hence the hand-written one.
 */
export function base64ToBytes(text: string): Uint8Array {
  const builtIn = (Uint8Array as { fromBase64?: (text: string) => Uint8Array }).fromBase64;
  if (builtIn) {
    try {
      return builtIn.call(Uint8Array, text);
    } catch {
      throw new Base64Error('Geçersiz Base64 metni');
    }
  }
  let end = text.length;
  while (end > 0 && (text.charCodeAt(end - 1) === 61 || DECODE[text.charCodeAt(end - 1)] === SKIP)) end -= 1;
  const out = new Uint8Array(Math.floor((end * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let length = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 256 ? DECODE[code] : INVALID;
    if (value === SKIP) continue;
    if (value === INVALID) throw new Base64Error(`Geçersiz Base64 karakteri (konum ${i})`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[length] = (buffer >> bits) & 0xff;
      length += 1;
    }
  }
  // Six bits left over means a letter too many: no encoder writes that.
  if (bits >= 6) throw new Base64Error('Geçersiz Base64 uzunluğu');
  return length === out.length ? out : out.subarray(0, length);
}
