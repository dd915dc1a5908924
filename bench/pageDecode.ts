/**
 * Page decoding (Base64, then gzip, to the PDF's bytes) in MB of PDF per second: the app's
 * web path in Chromium and its device path (fflate) under Node, each against Node's own zlib
 * on the same pages in the same run.
 */
import { gunzipSync as zlibGunzip } from 'node:zlib';
import { resolve } from 'node:path';

import { build } from 'esbuild';
import { gunzipSync as fflateGunzip } from 'fflate';
import { chromium } from 'playwright-core';

import { buildPagePdf, pageReplyData } from '../dev-backend/src/media/pdf';
import { base64ToBytes } from '../src/platform/codecs/base64';
import { onePagePdf, pageData } from '../src/test/pdfPages';

const root = resolve(__dirname, '..');
const MIN_MS = 1500;

/** The stand-in's own pages, and larger ones with much text, as real books have. */
async function samplePages(): Promise<{ encoded: string[]; pdfBytes: number }> {
  const encoded: string[] = [];
  for (let page = 1; page <= 12; page += 1)
    encoded.push(await pageReplyData(101, 'Deniz Feneri Günlükleri', page, 12));
  for (const lines of [800, 1600, 3200]) encoded.push(pageData(await onePagePdf(`Sayfa ${lines}`, lines)));
  const pdfBytes = encoded.reduce((sum, text) => sum + zlibGunzip(Buffer.from(text, 'base64')).length, 0);
  await buildPagePdf('', 1, 1); // warms pdf-lib so both sides start alike
  return { encoded, pdfBytes };
}

/** Rounds of decoding every page, for at least MIN_MS; gives MB of PDF per second. */
async function measure(pdfBytes: number, round: () => unknown): Promise<number> {
  for (let i = 0; i < 3; i += 1) await round();
  let rounds = 0;
  const started = performance.now();
  while (performance.now() - started < MIN_MS) {
    await round();
    rounds += 1;
  }
  const seconds = (performance.now() - started) / 1000;
  return (rounds * pdfBytes) / 1e6 / seconds;
}

async function webPath(encoded: string[], pdfBytes: number): Promise<number> {
  const bundle = await build({
    stdin: {
      contents: `
        import { base64ToBytes } from './src/platform/codecs/base64';
        import { gunzip } from './src/platform/codecs/gunzip.web';
        window.measureDecode = async ({ pages, bytes, minMs }) => {
          const round = async () => {
            let total = 0;
            for (const text of pages) total += (await gunzip(base64ToBytes(text))).length;
            if (total !== bytes) throw new Error('decoded ' + total + ' bytes, expected ' + bytes);
          };
          for (let i = 0; i < 3; i += 1) await round();
          let rounds = 0;
          const started = performance.now();
          while (performance.now() - started < minMs) {
            await round();
            rounds += 1;
          }
          return (rounds * bytes) / 1e6 / ((performance.now() - started) / 1000);
        };`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
    // A text, not a function: the runner's helpers would not exist inside the page.
    const args = JSON.stringify({ pages: encoded, bytes: pdfBytes, minMs: MIN_MS });
    return (await page.evaluate(`window.measureDecode(${args})`)) as number;
  } finally {
    await browser.close();
  }
}

async function main() {
  const { encoded, pdfBytes } = await samplePages();
  const zlib = () => encoded.forEach((text) => zlibGunzip(Buffer.from(text, 'base64')));
  const device = () => encoded.forEach((text) => fflateGunzip(base64ToBytes(text)));

  const zlibBefore = await measure(pdfBytes, zlib);
  const deviceRate = await measure(pdfBytes, device);
  const webRate = await webPath(encoded, pdfBytes);
  const zlibAfter = await measure(pdfBytes, zlib);
  // The reference is taken on both sides of the other runs, so a machine that slows down
  // during the run does not favour either path.
  const reference = (zlibBefore + zlibAfter) / 2;

  const mb = (rate: number) => `${rate.toFixed(1)} MB/s`;
  console.log(`page decode, ${encoded.length} pages, ${(pdfBytes / 1e6).toFixed(2)} MB of PDF per round`);
  console.log(`  Node zlib (reference): ${mb(reference)}`);
  console.log(`  web path in Chromium (DecompressionStream): ${mb(webRate)}`);
  console.log(`  device path under Node (fflate): ${mb(deviceRate)}`);
  console.log(`ratio web/zlib: ${(webRate / reference).toFixed(2)} (goal: at least 0.80)`);
  console.log(`ratio fflate/zlib: ${(deviceRate / reference).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
