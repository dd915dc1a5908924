import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './buildWeb';

/** Every script of a web export, as one text. */
function bundleText(dir: string): string {
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

const FIRST = {
  API_URL: 'https://api.first-build.example/',
  PUBLIC_WEB_URL: 'https://web.first-build.example',
};
const SECOND = {
  API_URL: 'https://api.second-build.example/',
  PUBLIC_WEB_URL: 'https://web.second-build.example',
};

describe('web builds', () => {
  const root = mkdtempSync(join(tmpdir(), 'builds-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('bake in the settings of their own environment, whatever was built before', () => {
    buildWeb(join(root, 'first'), FIRST);
    buildWeb(join(root, 'second'), SECOND);

    const first = bundleText(join(root, 'first'));
    const second = bundleText(join(root, 'second'));
    for (const value of Object.values(FIRST)) {
      expect(first).toContain(value);
      expect(second).not.toContain(value);
    }
    for (const value of Object.values(SECOND)) {
      expect(second).toContain(value);
      expect(first).not.toContain(value);
    }

    // Modules shared between two lazy chunks would go into a common chunk that loads at start,
    // taking pdf.js, the archive code or the HTML parser into the first bundle.
    const page = readFileSync(join(root, 'first', 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
  }, 240_000);
});
