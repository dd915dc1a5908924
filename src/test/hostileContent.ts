import { deflateRawSync, constants as zlib } from 'node:zlib';

import { strToU8 } from 'fflate';

import { chapterDocument, containerFor, packageDocument } from './testEpub';

/*
 * Test-only, under Node: the replies a hostile or broken backend could send, built small
 * however large they inflate. Jest and the browser tests share them.
 */

const MiB = 1024 * 1024;

/**
 * Raw DEFLATE of `mib` MiB of zeros, without ever holding them: a fully flushed block ends on a
 * byte and looks back at nothing, so copies of it follow one another, closed by an empty block.
 */
export function zerosDeflated(mib: number): Uint8Array {
  const block = deflateRawSync(Buffer.alloc(MiB), { finishFlush: zlib.Z_FULL_FLUSH });
  const last = deflateRawSync(Buffer.alloc(0));
  const out = new Uint8Array(block.length * mib + last.length);
  for (let i = 0; i < mib; i += 1) out.set(block, i * block.length);
  out.set(last, block.length * mib);
  return out;
}

export interface RawEntry {
  name: string;
  /** The bytes as stored: DEFLATE data for method 8. */
  data: Uint8Array;
  method?: 0 | 8;
  /** The inflated size the directory states, which may lie. */
  size: number;
}

/** A ZIP archive written field by field, so that its sizes can say what a test needs. */
export function rawZip(entries: RawEntry[]): Uint8Array {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, data, method = 8, size } of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x800, 6);
    local.writeUInt16LE(method, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(size, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x800, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(size, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, Buffer.from(data));
    centrals.push(central, nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, directory, end]));
}

const deflated = (text: string): RawEntry['data'] => deflateRawSync(Buffer.from(strToU8(text)));

const textEntry = (name: string, text: string): RawEntry => ({
  name,
  data: deflated(text),
  size: Buffer.byteLength(text),
});

/** A one-chapter book whose chapter is `chapter`; `extra` entries go in as they are. */
export function hostileBook(chapter: RawEntry | string, extra: RawEntry[] = []): string {
  const chapterEntry = typeof chapter === 'string' ? textEntry('OEBPS/ch1.xhtml', chapter) : chapter;
  const zip = rawZip([
    textEntry('META-INF/container.xml', containerFor('OEBPS/content.opf')),
    textEntry('OEBPS/content.opf', packageDocument([{ id: 'c1', href: 'ch1.xhtml' }], ['c1'])),
    chapterEntry,
    ...extra,
  ]);
  return Buffer.from(zip).toString('base64');
}

/** A chapter entry of `mib` MiB of zeros whose directory states `statedBytes`. */
export const zerosChapter = (mib: number, statedBytes: number): RawEntry => ({
  name: 'OEBPS/ch1.xhtml',
  data: zerosDeflated(mib),
  size: statedBytes,
});

/** Markup built to be slow or deep, each in a chapter of its own. */
export const hostileMarkup = {
  /** A title full of title openings: quadratic for a pattern that looks for a title's end. */
  endlessTitles: chapterDocument('<p>son</p>').replace(
    '<head>',
    `<head><title>${'<title '.repeat(12_000)}</title>`,
  ),
  /** Heads that never close. */
  endlessHeads: `${'<head>'.repeat(15_000)}<p>son</p>`,
  /** A tag whose blanks never meet a namespace. */
  blankTag: `<p${' '.repeat(80_000)}>son</p>`,
  /** Nested 100 000 deep. */
  deep: `${'<div>'.repeat(100_000)}<p>en dipte</p>${'</div>'.repeat(100_000)}`,
  /** Closing tags that close nothing, inside a deep stack. */
  strayCloses: `${'<div>'.repeat(200)}<p>son</p>${'</span>'.repeat(100_000)}`,
  /** A large, ordinary chapter: 60 000 paragraphs (about 3 MB). */
  wide: chapterDocument(
    Array.from({ length: 60_000 }, (_, i) => `<p class="p">Paragraf ${i}: <b>dağlar</b> ve ovalar.</p>`).join(
      '',
    ),
    'Geniş Bölüm',
  ),
};

/** A gzip stream around raw DEFLATE data, with the checksum and length it states. */
export function gzipAround(deflated: Uint8Array, { crc, size }: { crc: number; size: number }): Uint8Array {
  const header = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 255]);
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc >>> 0, 0);
  trailer.writeUInt32LE(size >>> 0, 4);
  return new Uint8Array(Buffer.concat([header, Buffer.from(deflated), trailer]));
}

/** A gzip'd page of `mib` MiB of zeros that states `statedBytes` (its checksum is not right). */
export const zerosPage = (mib: number, statedBytes: number) =>
  gzipAround(zerosDeflated(mib), { crc: 0, size: statedBytes });
