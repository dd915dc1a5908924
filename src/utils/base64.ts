// Decoded a slice at a time, so a large archive never holds the script thread for long.
const CHUNK_CHARS = 1 << 20;
const NOT_BASE64 = /[^A-Za-z0-9+/=]/g;
const ENCODE_SLICE = 0x2000;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Bytes of a Base64 text; blanks and line breaks inside it are ignored. */
export async function decodeBase64(text: string): Promise<Uint8Array> {
  const clean = text.replace(NOT_BASE64, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4) - padding);
  let offset = 0;
  for (let start = 0; start < clean.length; start += CHUNK_CHARS) {
    if (start > 0) await nextTurn();
    const binary = atob(clean.slice(start, start + CHUNK_CHARS));
    for (let i = 0; i < binary.length; i += 1) bytes[offset + i] = binary.charCodeAt(i);
    offset += binary.length;
  }
  return bytes.subarray(0, offset);
}

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += ENCODE_SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + ENCODE_SLICE));
  }
  return btoa(binary);
}
