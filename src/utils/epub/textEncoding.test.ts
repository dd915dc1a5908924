/*
 * Encodes known Turkish text into bytes and expects the decoder to return the same text, whether a
 * byte-order mark, the pattern of zero bytes, a declaration or the UTF-8 fallback settles the
 * encoding. Node's decoder supplies the single-byte tables, so the expected results do not rest on
 * the tables being tested. The last suite takes encoded chapters through a ZIP archive and chapter
 * preparation.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { decodeEpubText } from './textEncoding';
import { chapterDocument, zipBase64 } from '../../test/testEpub';
import { openEpubArchive } from './epubArchive';
import { prepareChapterHtml } from './chapterHtml';

/**
 * Includes ğ, ı, ş, İ and Ş, whose bytes mean other characters in Windows-1252, so a wrong table
 * shows. A character outside the target encoding would be written as byte 0.
 */
const TURKISH = 'Çığ düştü; İğde, Şule, Ömer ve Ünal ağaçların gölgesinde oturdu.';

const declared = (encoding: string, quote = '"') =>
  `<?xml version="1.0" encoding=${quote}${encoding}${quote}?><html><head><title>Bölüm</title></head><body><p>${TURKISH}</p></body></html>`;

// Node's decoder follows the browsers' tables: used here only to write the test's bytes.
const singleByte = (text: string, encoding: string): Uint8Array => {
  const decoder = new NodeTextDecoder(encoding);
  const byChar = new Map<string, number>();
  // Decoding each byte alone inverts the table: in windows-1254 byte 0xFD gives ı, so ı is later
  // written as 0xFD.
  for (let byte = 0; byte < 256; byte += 1) byChar.set(decoder.decode(Uint8Array.of(byte)), byte);
  return Uint8Array.from([...text].map((char) => byChar.get(char)!));
};

const utf16 = (text: string, bigEndian: boolean, mark: boolean): Uint8Array => {
  // Takes one unit per character, so text must stay within U+FFFF; a surrogate pair would lose its
  // second half.
  const units = [...(mark ? '\uFEFF' : ''), ...text].map((char) => char.charCodeAt(0));
  const bytes = new Uint8Array(units.length * 2);
  units.forEach((unit, i) => {
    // For ğ (U+011F) big-endian order writes 01 1F and little-endian 1F 01.
    bytes[2 * i + (bigEndian ? 0 : 1)] = unit >> 8;
    bytes[2 * i + (bigEndian ? 1 : 0)] = unit & 0xff;
  });
  return bytes;
};

const utf8 = (text: string, mark = false) => Buffer.from(`${mark ? '\uFEFF' : ''}${text}`, 'utf8');

describe('decodeEpubText', () => {
  // Marks and zero bytes outrank the label: the big-endian row declaring plain UTF-16 would
  // otherwise be read as little-endian. Expected texts carry no mark, because the decoder skips
  // it.
  it.each([
    ['UTF-8 with a byte-order mark', utf8(declared('UTF-8'), true), declared('UTF-8')],
    ['UTF-8 declared', utf8(declared('utf-8')), declared('utf-8')],
    ['UTF-8 without a declaration', utf8(`<p>${TURKISH}</p>`), `<p>${TURKISH}</p>`],
    ['UTF-16 LE with a byte-order mark', utf16(declared('UTF-16'), false, true), declared('UTF-16')],
    ['UTF-16 BE with a byte-order mark', utf16(declared('UTF-16'), true, true), declared('UTF-16')],
    ['UTF-16 LE without a mark', utf16(declared('UTF-16'), false, false), declared('UTF-16')],
    ['UTF-16 BE without a mark', utf16(declared('UTF-16BE'), true, false), declared('UTF-16BE')],
    ['ISO-8859-9', singleByte(declared('ISO-8859-9'), 'iso-8859-9'), declared('ISO-8859-9')],
    ['Windows-1254', singleByte(declared('windows-1254'), 'windows-1254'), declared('windows-1254')],
    ['Latin 5 in single quotes', singleByte(declared('latin5', "'"), 'iso-8859-9'), declared('latin5', "'")],
    ['an unknown encoding falls back to UTF-8', utf8(declared('x-unknown')), declared('x-unknown')],
    ['a UTF-16 declaration on ASCII bytes is not believed', utf8(declared('UTF-16')), declared('UTF-16')],
  ])('%s', (_case, bytes, text) => {
    expect(decodeEpubText(bytes)).toBe(text);
  });

  it('reads every byte of Windows-1254 as browsers do', () => {
    const all = Uint8Array.from({ length: 256 }, (_, byte) => byte);
    const head = utf8('<?xml version="1.0" encoding="windows-1254"?>');
    const text = decodeEpubText(Uint8Array.from([...head, ...all]));
    // The ASCII head takes one character per byte, so its byte length also cuts the decoded text.
    expect(text.slice(head.length)).toBe(new NodeTextDecoder('windows-1254').decode(all));
  });

  // 0xD0 and 0xFD would become Ğ and ı if the Turkish table were used here.
  it.each([
    [0x80, '€'],
    [0x8e, 'Ž'],
    [0x9e, 'ž'],
    [0xd0, 'Ð'],
    [0xfd, 'ý'],
    [0x81, '\u0081'],
  ])('reads byte %d of ISO-8859-1 as Windows-1252: %j', (byte, char) => {
    const head = utf8('<?xml version="1.0" encoding="ISO-8859-1"?>');
    expect(decodeEpubText(Uint8Array.from([...head, byte])).slice(head.length)).toBe(char);
  });

  it('decodes a long UTF-16 file whole', () => {
    // Makes 100,028 units: twelve full slices of 8,192 and a remainder of 1,724 that must be
    // appended too.
    const long = `<?xml version="1.0"?><p>${'ğ'.repeat(100_000)}</p>`;
    expect(decodeEpubText(utf16(long, false, true))).toBe(long);
  });
});

describe('a chapter in a Turkish encoding', () => {
  it.each([
    ['ISO-8859-9', (text: string) => singleByte(text, 'iso-8859-9')],
    ['UTF-16', (text: string) => utf16(text, false, true)],
  ])('shows its letters in %s', async (encoding, encode) => {
    const path = 'OEBPS/Text/ch1.xhtml';
    // The ISO-8859-9 bytes need the matching label to avoid being read as UTF-8; the UTF-16 bytes
    // are recognized by their mark.
    const text = chapterDocument(`<p>${TURKISH}</p>`, 'Güz').replace('UTF-8', encoding);
    const archive = await openEpubArchive(zipBase64({ [path]: encode(text) }));
    const chapter = await prepareChapterHtml(archive, path);
    expect(chapter.title).toBe('Güz');
    expect(chapter.html).toContain(`<p>${TURKISH}</p>`);
  });
});
