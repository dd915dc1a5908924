/**
 * Initial web payload: index.html plus every script and stylesheet it references,
 * each gzipped, against a blank Expo app exported in the same run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, exportWeb } from '../scripts/buildWeb';
import { bytesPerModule } from './lib/sourceMapSizes';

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

exportWeb(join(root, 'bench', 'fixture', 'blank'), join(out, 'blank'));
buildWeb(join(out, 'app'), {}, { sourceMaps: true });

const blank = initialPayload(join(out, 'blank'));
const app = initialPayload(join(out, 'app'));

for (const file of app.files) console.log(`  app   ${file.name}: ${kb(file.gzipped)}`);
for (const file of blank.files) console.log(`  blank ${file.name}: ${kb(file.gzipped)}`);
console.log(`initial web payload (gzipped): app ${kb(app.total)}, blank Expo app ${kb(blank.total)}`);
console.log(`ratio app/blank: ${(app.total / blank.total).toFixed(2)}`);

// Where the app's initial bytes go: the largest modules by minified size, so the next change
// to the figure has a target.
const modules = new Map<string, number>();
for (const file of app.files.filter((f) => f.name.endsWith('.js'))) {
  const script = join(out, 'app', file.name);
  for (const [name, bytes] of bytesPerModule(script, `${script}.map`)) {
    modules.set(name, (modules.get(name) ?? 0) + bytes);
  }
}
console.log('largest modules of the initial payload (minified):');
[...modules]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10)
  .forEach(([name, bytes], i) =>
    console.log(`  ${String(i + 1).padStart(2)}. ${kb(bytes).padStart(10)}  ${name}`),
  );
