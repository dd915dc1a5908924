import { strFromU8 } from 'fflate';

/*
 * Text files of an EPUB in the encodings Turkish books are found in. Hermes decodes nothing but
 * UTF-8, so UTF-16 is read by hand and the single-byte encodings by table, as browsers read them.
 */

type Encoding = 'utf-8' | 'utf-16le' | 'utf-16be' | 'windows-1254' | 'windows-1252';

// Browsers read the ISO labels as their Windows supersets; real ISO text never uses 0x80–0x9F.
const LABELS: Readonly<Record<string, Encoding>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'utf-16': 'utf-16le',
  'utf-16le': 'utf-16le',
  'utf-16be': 'utf-16be',
  'windows-1254': 'windows-1254',
  cp1254: 'windows-1254',
  'x-cp1254': 'windows-1254',
  'iso-8859-9': 'windows-1254',
  'iso8859-9': 'windows-1254',
  iso_8859_9: 'windows-1254',
  'iso_8859-9': 'windows-1254',
  latin5: 'windows-1254',
  l5: 'windows-1254',
  'windows-1252': 'windows-1252',
  cp1252: 'windows-1252',
  'iso-8859-1': 'windows-1252',
  'iso8859-1': 'windows-1252',
  'iso_8859-1': 'windows-1252',
  latin1: 'windows-1252',
  l1: 'windows-1252',
  'us-ascii': 'windows-1252',
  ascii: 'windows-1252',
};

// 0x80–0x9F of Windows-1252; 0x81, 0x8D, 0x8F, 0x90 and 0x9D stay control characters.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

// Windows-1254 is Windows-1252 with the Turkish letters in place of six Latin-1 ones.
const TURKISH: Readonly<Record<number, number>> = {
  0x8e: 0x8e,
  0x9e: 0x9e,
  0xd0: 0x11e,
  0xdd: 0x130,
  0xde: 0x15e,
  0xf0: 0x11f,
  0xfd: 0x131,
  0xfe: 0x15f,
};

function singleByteTable(turkish: boolean): string[] {
  return Array.from({ length: 256 }, (_, byte) => {
    const latin = byte >= 0x80 && byte < 0xa0 ? WINDOWS_1252_HIGH[byte - 0x80]! : byte;
    return String.fromCharCode(turkish ? (TURKISH[byte] ?? latin) : latin);
  });
}

const tables: Partial<Record<Encoding, string[]>> = {};
const tableOf = (encoding: 'windows-1254' | 'windows-1252') =>
  (tables[encoding] ??= singleByteTable(encoding === 'windows-1254'));

// Enough characters per step to stay clear of the engines' argument limits.
const SLICE = 0x2000;

function decodeUtf16(bytes: Uint8Array, bigEndian: boolean): string {
  const parts: string[] = [];
  const units: number[] = [];
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    units.push(bigEndian ? (bytes[i]! << 8) | bytes[i + 1]! : bytes[i]! | (bytes[i + 1]! << 8));
    if (units.length === SLICE) parts.push(String.fromCharCode(...units.splice(0)));
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}

function decodeSingleByte(bytes: Uint8Array, table: string[]): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    let part = '';
    for (const byte of bytes.subarray(start, start + SLICE)) part += table[byte];
    parts.push(part);
  }
  return parts.join('');
}

const DECLARATION = /^\s*<\?xml\b[^>]*?\bencoding\s*=\s*["']([A-Za-z0-9._:-]+)["']/;

/** The encoding named by the XML declaration, read from the first bytes as ASCII. */
function declaredEncoding(bytes: Uint8Array): Encoding | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  const label = DECLARATION.exec(head)?.[1]?.toLowerCase();
  return label === undefined ? undefined : LABELS[label];
}

function detectEncoding(bytes: Uint8Array): { encoding: Encoding; skip: number } {
  const [a, b, c] = bytes;
  if (a === 0xef && b === 0xbb && c === 0xbf) return { encoding: 'utf-8', skip: 3 };
  if (a === 0xff && b === 0xfe) return { encoding: 'utf-16le', skip: 2 };
  if (a === 0xfe && b === 0xff) return { encoding: 'utf-16be', skip: 2 };
  // "<?" in UTF-16 without a mark: the order of the zero bytes tells which.
  if (a === 0x3c && b === 0x00) return { encoding: 'utf-16le', skip: 0 };
  if (a === 0x00 && b === 0x3c) return { encoding: 'utf-16be', skip: 0 };
  const declared = declaredEncoding(bytes);
  // A declaration read as ASCII cannot be telling the truth about UTF-16.
  if (declared === 'utf-16le' || declared === 'utf-16be' || declared === undefined)
    return { encoding: 'utf-8', skip: 0 };
  return { encoding: declared, skip: 0 };
}

/** An EPUB text file: by its byte-order mark, else its XML declaration, else UTF-8. */
export function decodeEpubText(bytes: Uint8Array): string {
  const { encoding, skip } = detectEncoding(bytes);
  const body = bytes.subarray(skip);
  switch (encoding) {
    case 'utf-16le':
      return decodeUtf16(body, false);
    case 'utf-16be':
      return decodeUtf16(body, true);
    case 'windows-1254':
    case 'windows-1252':
      return decodeSingleByte(body, tableOf(encoding));
    default:
      return strFromU8(body);
  }
}
