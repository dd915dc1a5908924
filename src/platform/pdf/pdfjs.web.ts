type PdfJs = typeof import('pdfjs-dist');

// Served beside the app by the web build; see scripts/buildWeb.ts.
const WORKER_FILE = 'pdf.worker.min.mjs';

let loading: Promise<PdfJs> | null = null;

/** pdf.js and its worker, loaded the first time a page is drawn and never in the first bundle. */
export function loadPdfJs(): Promise<PdfJs> {
  if (!loading) {
    loading = import('pdfjs-dist').then((lib) => {
      lib.GlobalWorkerOptions.workerSrc = new URL(WORKER_FILE, document.baseURI).toString();
      return lib;
    });
    // A failed load (say, offline before the chunk was cached) is tried again next time.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}
