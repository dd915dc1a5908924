const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const INVALID = 255;
const SKIP = 254;
// A large archive is decoded a slice at a time, so the script thread is never held for long.
const SLICE_CHARS = 1 << 20;
const ENCODE_SLICE = 0x2000;
// A multiple of three bytes, so the Base64 of each part joins into the Base64 of the whole.
const ENCODE_PART_BYTES = 3 << 18;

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

/** The bits carried from one slice of the text to the next. */
interface Decoding {
  text: string;
  /** Where the letters end: the padding and the blanks after them are not decoded. */
  end: number;
  out: Uint8Array;
  length: number;
  buffer: number;
  bits: number;
}

function startDecoding(text: string): Decoding {
  let end = text.length;
  while (end > 0 && (text.charCodeAt(end - 1) === 61 || DECODE[text.charCodeAt(end - 1)] === SKIP)) end -= 1;
  return { text, end, out: new Uint8Array(Math.floor((end * 3) / 4)), length: 0, buffer: 0, bits: 0 };
}

function decodeSlice(state: Decoding, from: number, to: number): void {
  const { text, out } = state;
  let { buffer, bits, length } = state;
  for (let i = from; i < to; i += 1) {
    // Whole groups of four letters, the common case, go in one step.
    if (bits === 0 && i + 3 < to) {
      const c0 = text.charCodeAt(i);
      const c1 = text.charCodeAt(i + 1);
      const c2 = text.charCodeAt(i + 2);
      const c3 = text.charCodeAt(i + 3);
      if ((c0 | c1 | c2 | c3) < 256) {
        const v0 = DECODE[c0]!;
        const v1 = DECODE[c1]!;
        const v2 = DECODE[c2]!;
        const v3 = DECODE[c3]!;
        if ((v0 | v1 | v2 | v3) < 64) {
          out[length] = (v0 << 2) | (v1 >> 4);
          out[length + 1] = ((v1 & 15) << 4) | (v2 >> 2);
          out[length + 2] = ((v2 & 3) << 6) | v3;
          length += 3;
          i += 3;
          continue;
        }
      }
    }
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
  state.buffer = buffer;
  state.bits = bits;
  state.length = length;
}

function finishDecoding({ bits, out, length }: Decoding): Uint8Array {
  // Six bits left over means a letter too many: no encoder writes that.
  if (bits >= 6) throw new Base64Error('Geçersiz Base64 uzunluğu');
  return length === out.length ? out : out.subarray(0, length);
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
  const state = startDecoding(text);
  decodeSlice(state, 0, state.end);
  return finishDecoding(state);
}

/**
 * `base64ToBytes` for large texts: as strict, but it gives the script thread back between
 * slices of `sliceChars` letters, so a large archive never blocks the screen.
 */
export async function decodeBase64(text: string, sliceChars: number = SLICE_CHARS): Promise<Uint8Array> {
  const state = startDecoding(text);
  for (let from = 0; from < state.end; from += sliceChars) {
    if (from > 0) await nextTurn();
    decodeSlice(state, from, Math.min(from + sliceChars, state.end));
  }
  return finishDecoding(state);
}

const ENCODE = Uint8Array.from(ALPHABET, (letter) => letter.charCodeAt(0));
const PAD = 61; // "="

/** Writes the Base64 letters of `bytes[from, to)` into `out` from `at`; `from` is a multiple of 3. */
function encodeInto(bytes: Uint8Array, from: number, to: number, out: Uint8Array, at: number): number {
  let i = from;
  let o = at;
  for (; i + 2 < to; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[o] = ENCODE[n >> 18]!;
    out[o + 1] = ENCODE[(n >> 12) & 63]!;
    out[o + 2] = ENCODE[(n >> 6) & 63]!;
    out[o + 3] = ENCODE[n & 63]!;
    o += 4;
  }
  if (i < to) {
    const second = i + 1 < to;
    const n = (bytes[i]! << 16) | (second ? bytes[i + 1]! << 8 : 0);
    out[o] = ENCODE[n >> 18]!;
    out[o + 1] = ENCODE[(n >> 12) & 63]!;
    out[o + 2] = second ? ENCODE[(n >> 6) & 63]! : PAD;
    out[o + 3] = PAD;
    o += 4;
  }
  return o;
}

/**
 * `prefix` (ASCII, such as a data address's head) and the Base64 of the bytes as one text, a part
 * at a time, giving the script thread back between parts. Where the runtime has a TextDecoder
 * the letters are written as bytes and become text once, so a large picture is one copy in the
 * script heap, not its parts and their join as well.
 */
export async function encodeBase64(bytes: Uint8Array, prefix = ''): Promise<string> {
  if (typeof TextDecoder === 'undefined') return prefix + (await encodeInParts(bytes));
  const out = new Uint8Array(prefix.length + Math.ceil(bytes.length / 3) * 4);
  for (let i = 0; i < prefix.length; i += 1) out[i] = prefix.charCodeAt(i);
  let at = prefix.length;
  for (let part = 0; part < bytes.length; part += ENCODE_PART_BYTES) {
    if (part > 0) await nextTurn();
    at = encodeInto(bytes, part, Math.min(part + ENCODE_PART_BYTES, bytes.length), out, at);
  }
  return new TextDecoder().decode(out);
}

/** Base64 of the bytes through `btoa`, a part at a time (Hermes has no TextDecoder). */
async function encodeInParts(bytes: Uint8Array): Promise<string> {
  const parts: string[] = [];
  for (let part = 0; part < bytes.length; part += ENCODE_PART_BYTES) {
    if (part > 0) await nextTurn();
    let binary = '';
    const end = Math.min(part + ENCODE_PART_BYTES, bytes.length);
    for (let start = part; start < end; start += ENCODE_SLICE) {
      binary += String.fromCharCode(...bytes.subarray(start, Math.min(start + ENCODE_SLICE, end)));
    }
    parts.push(btoa(binary));
  }
  return parts.join('');
}
