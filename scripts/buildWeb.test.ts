/*
 * Runs two real web builds, one after the other, with different settings, and inspects the files
 * they leave. Every value carries the name of its build, so plain text search tells which
 * environment it came from. The tests only read the two folders made in beforeAll and compare them
 * with the settings, the installed packages and the state of the working tree.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { resolveSettings } from '../app.config';
import { buildWeb } from './buildWeb';
import { pagePolicy } from './pagePolicy';
import WEB_FILES from './webFiles';

const ROOT = resolve(__dirname, '..');

/** Every text file of a web export, as one text. */
function exportText(dir: string, extensions = ['.js']): string {
  // walk goes down through the subfolders and adds to this one list; extensions are compared with
  // their dot, as extname returns them.
  const texts: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (extensions.includes(extname(name))) texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

// Every setting, each with a value found nowhere else (plain ASCII: the bundle escapes the rest).
const settingsOf = (build: string) => ({
  API_URL: `https://api.${build}-build.example/`,
  APP_TOKEN_USERNAME: `${build}-build-client`,
  APP_TOKEN_PASSWORD: `${build}-build-client-secret`,
  PUBLIC_WEB_URL: `https://web.${build}-build.example`,
  IP_ECHO_URL: `https://ip.${build}-build.example/`,
  VIDEO_MAIN_DOMAIN: `video.${build}-build.example`,
  VIDEO_SHORT_DOMAIN: `v.${build}-build.example`,
  VIDEO_EMBED_URL: `https://embed.${build}-build.example`,
  FALLBACK_INSTITUTION_NAME: `${build} build library`,
});
const FIRST = settingsOf('first');
const SECOND = settingsOf('second');

// What else a build machine's environment may hold; none of it is the app's.
const FOREIGN = {
  EXPO_PUBLIC_ANALYTICS_KEY: 'foreign-expo-public-5b1e',
  SIGNING_KEY_PASSWORD: 'foreign-signing-77c2',
  VELMARANTH_ADMIN_TOKEN: 'foreign-admin-token-e93a',
};

const gitStatus = (...args: string[]) =>
  execFileSync('git', ['status', '--porcelain', ...args], { cwd: ROOT, encoding: 'utf8' });

describe('web builds', () => {
  const root = mkdtempSync(join(tmpdir(), 'builds-'));
  const first = join(root, 'first');
  const second = join(root, 'second');
  let statusBefore: string;

  beforeAll(() => {
    // Taken before either build, so changes a developer has not committed yet do not count against
    // the builds.
    statusBefore = gitStatus();
    buildWeb(first, { ...FIRST, ...FOREIGN });
    // Run straight after the first on purpose: modules cached with the first build's settings
    // would show up as its values in this output.
    buildWeb(second, SECOND);
  }, 240_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('bake in the settings of their own environment, whatever was built before', () => {
    const firstText = exportText(first);
    const secondText = exportText(second);
    for (const value of Object.values(FIRST)) {
      expect(firstText).toContain(value);
      expect(secondText).not.toContain(value);
    }
    for (const value of Object.values(SECOND)) {
      expect(secondText).toContain(value);
      expect(firstText).not.toContain(value);
    }

    // Modules shared between two lazy chunks would go into a common chunk that loads at start,
    // taking pdf.js, the archive code or the HTML parser into the first bundle.
    const page = readFileSync(join(first, 'index.html'), 'utf8');
    // Collects the scripts the page itself loads. Exactly one is allowed, the index bundle with
    // its hash, so a common chunk added to the page fails the test.
    const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
  });

  it('hold nothing else of the environment they were built in', () => {
    // Only the first build was given the foreign values. More than scripts is searched, since a
    // value could also land in the page, a JSON file or a style sheet.
    const everything = exportText(first, ['.js', '.mjs', '.html', '.json', '.css']);
    for (const value of Object.values(FOREIGN)) expect(everything).not.toContain(value);
  });

  it.each(WEB_FILES.map((file) => [file.path, file]))('carry %s from the installed package', (_, file) => {
    // Compared as buffers, byte for byte, because a carried file need not be text.
    expect(readFileSync(join(first, file.path)).equals(readFileSync(file.source()))).toBe(true);
  });

  it("carry the page's policy from the settings, ahead of everything it governs", () => {
    const page = readFileSync(join(first, 'index.html'), 'utf8');
    // The capture ends at the next double quote, so the policy must not contain one. A page
    // without the tag gives undefined and fails the comparison.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(policy).toBe(pagePolicy(resolveSettings(FIRST)));
    // A policy in a meta tag does not apply to what comes before it. indexOf would give -1 for a
    // missing policy and pass here, but the check above has already ruled that out.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style'));
  });

  it('leave the working tree as it was, with nothing generated into public/', () => {
    expect(gitStatus()).toBe(statusBefore);
    // --ignored also lists files git has been told to ignore, which the plain status above would
    // not show.
    expect(gitStatus('--ignored', 'public')).toBe('');
  });
});
