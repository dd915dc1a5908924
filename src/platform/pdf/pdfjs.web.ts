type PdfJs = typeof import('pdfjs-dist');
type PdfWorker = InstanceType<PdfJs['PDFWorker']>;

// Copied to the site's root by the web build (scripts/webFiles.js), like the app's own
// scripts; not relative to the page, whose address changes with the screen.
const WORKER_PATH = '/pdf.worker.min.mjs';

let loading: Promise<{ pdfjs: PdfJs; worker: PdfWorker }> | null = null;

/**
 * pdf.js and one worker for every page, loaded the first time a page is drawn and never in the
 * first bundle. Without a shared worker pdf.js starts a new one per document, which costs more
 * than drawing the page.
 */
export function loadPdfJs(): Promise<{ pdfjs: PdfJs; worker: PdfWorker }> {
  if (!loading) {
    loading = import('pdfjs-dist').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, window.location.origin).toString();
      return { pdfjs, worker: new pdfjs.PDFWorker() };
    });
    // A failed load (say, offline before the chunk was cached) is tried again next time.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
