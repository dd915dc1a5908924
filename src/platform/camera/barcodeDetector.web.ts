/*
 * expo-camera's web scanner falls back to this module (in place of the barcode-detector package,
 * metro.config.js) when the browser has no BarcodeDetector of its own. The package's code reader
 * would fetch its WebAssembly from a public CDN; the web export carries the file at the site's
 * root instead (scripts/webFiles.js), so the scanner needs nothing from outside.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  },
});

export { BarcodeDetector };
