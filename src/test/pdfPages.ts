import { gzipSync } from 'fflate';
import { PDFDocument, StandardFonts } from 'pdf-lib';

/*
 * Test-only: real one-page PDFs and the page replies that carry them (gzip, then Base64),
 * as the backend sends them.
 */

/** A one-page PDF; `lines` of pseudo-random text make it as large as a test needs. */
export async function onePagePdf(label: string, lines = 0): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([420, 595]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  page.drawText(label, { x: 40, y: 540, size: 24, font });
  let seed = 7;
  const letter = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return String.fromCharCode(97 + (seed % 26));
  };
  for (let i = 0; i < lines; i += 1) {
    const text = Array.from({ length: 60 }, letter).join('');
    page.drawText(text, { x: 20, y: 20 + (i % 500), size: 4, font });
  }
  return doc.save({ useObjectStreams: false });
}

export const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

/** `pdfModel.pa` for these bytes. */
export const pageData = (pdf: Uint8Array) => toBase64(gzipSync(pdf));

export const pageReply = (pdf: Uint8Array) => ({
  isSuccess: true,
  message: '',
  pdfModel: { pa: pageData(pdf), pageNumber: 1, pageCount: 1 },
});
