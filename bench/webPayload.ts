/**
 * Initial web payload: index.html plus every script and stylesheet it references,
 * each gzipped, against a blank Expo app exported in the same run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/buildWeb';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');

function initialPayload(distDir: string): { files: { name: string; gzipped: number }[]; total: number } {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const referenced = [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1]!,
  );
  const names = ['index.html', ...referenced.map((ref) => ref.replace(/^\//, ''))];
  const files = names
    .filter((name) => existsSync(join(distDir, name)))
    .map((name) => ({ name, gzipped: gzipSync(readFileSync(join(distDir, name)), { level: 9 }).length }));
  return { files, total: files.reduce((sum, f) => sum + f.gzipped, 0) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

buildWeb(join(out, 'blank'), {}, join(root, 'bench', 'fixture', 'blank'));
buildWeb(join(out, 'app'));

const blank = initialPayload(join(out, 'blank'));
const app = initialPayload(join(out, 'app'));

for (const file of app.files) console.log(`  app   ${file.name}: ${kb(file.gzipped)}`);
for (const file of blank.files) console.log(`  blank ${file.name}: ${kb(file.gzipped)}`);
console.log(`initial web payload (gzipped): app ${kb(app.total)}, blank Expo app ${kb(blank.total)}`);
console.log(`ratio app/blank: ${(app.total / blank.total).toFixed(2)}`);
