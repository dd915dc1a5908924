// The files a web export carries beside the bundle, each copied from an installed package: the
// export writes them at the site's root (scripts/buildWeb.ts) and the dev server hands them out
// (metro.config.js).
const { dirname } = require('node:path');

module.exports = [
  {
    path: 'pdf.worker.min.mjs',
    type: 'text/javascript; charset=utf-8',
    source: () => require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'),
  },
  {
    // The QR code reader's WebAssembly, from the very copy of zxing-wasm its code comes with.
    path: 'zxing_reader.wasm',
    type: 'application/wasm',
    source: () =>
      require.resolve('zxing-wasm/reader/zxing_reader.wasm', {
        paths: [dirname(require.resolve('barcode-detector'))],
      }),
  },
];
