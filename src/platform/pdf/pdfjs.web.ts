type PdfJs = typeof import('pdfjs-dist');

// Served at the site's root by the web build (scripts/buildWeb.ts), like the app's own scripts;
// not relative to the page, whose address changes with the screen.
const WORKER_PATH = '/pdf.worker.min.mjs';

let loading: Promise<PdfJs> | null = null;

/** pdf.js and its worker, loaded the first time a page is drawn and never in the first bundle. */
export function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    loading = import('pdfjs-dist').then((lib) => {
      lib.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, window.location.origin).toString();
      return lib;
    });
    // A failed load (say, offline before the chunk was cached) is tried again next time.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
