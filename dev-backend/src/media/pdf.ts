import { gzipSync } from 'node:zlib';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

/**
 * The standard PDF fonts only know WinAnsi; the Turkish letters outside it are written with
 * their plain Latin look-alikes so a page never fails to build.
 */
const winAnsi = (text: string): string =>
  text
    .replace(/ğ/g, 'g')
    .replace(/Ğ/g, 'G')
    .replace(/ı/g, 'i')
    .replace(/İ/g, 'I')
    .replace(/ş/g, 's')
    .replace(/Ş/g, 'S')
    .replace(/[’‘]/g, "'")
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?');

/** One A5 page that shows its number large enough to read in a screenshot. */
export async function buildPagePdf(title: string, page: number, pageCount: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`${title} - ${page}`);
  doc.setProducer('Velmaranth stand-in');
  const sheet = doc.addPage([420, 595]);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const { width, height } = sheet.getSize();
  sheet.drawRectangle({
    x: 20,
    y: 20,
    width: width - 40,
    height: height - 40,
    borderColor: rgb(0.1, 0.3, 0.6),
    borderWidth: 2,
  });
  const heading = winAnsi(title);
  sheet.drawText(heading, { x: 40, y: height - 70, size: 16, font: bold, color: rgb(0.1, 0.1, 0.1) });
  const number = String(page);
  const numberSize = 120;
  sheet.drawText(number, {
    x: (width - bold.widthOfTextAtSize(number, numberSize)) / 2,
    y: height / 2 - 30,
    size: numberSize,
    font: bold,
    color: rgb(0.1, 0.3, 0.6),
  });
  const caption = `Sayfa ${page} / ${pageCount}`;
  sheet.drawText(caption, {
    x: (width - regular.widthOfTextAtSize(caption, 20)) / 2,
    y: height / 2 - 80,
    size: 20,
    font: regular,
  });
  const lines = [
    winAnsi('Bu sayfa yerel deneme sunucusunun ürettiği bir örnek sayfadır.'),
    winAnsi('Kitabın gerçek metni yerine sayfa numarası gösterilir.'),
  ];
  lines.forEach((line, i) => sheet.drawText(line, { x: 40, y: 110 - i * 18, size: 11, font: regular }));
  return doc.save();
}

const cache = new Map<string, Promise<string>>();

/** The page as the page reply carries it: gzip of the one-page PDF, in Base64. Cached per page. */
export function pageReplyData(
  bookId: number,
  title: string,
  page: number,
  pageCount: number,
): Promise<string> {
  const key = `${bookId}:${page}:${pageCount}`;
  let pending = cache.get(key);
  if (!pending) {
    pending = buildPagePdf(title, page, pageCount).then((bytes) => gzipSync(bytes).toString('base64'));
    // A failed build is not cached, so the next request tries again.
    pending.catch(() => cache.delete(key));
    cache.set(key, pending);
  }
  return pending;
}
