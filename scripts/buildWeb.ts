/**
 * `npm run build:web [folder]`: the one way a web export of this app is made; the demo, the
 * browser tests and the bench call `buildWeb` behind it. Besides the bundle, the export gets the
 * files the app loads on its own (webFiles.js, copied from the installed packages) and the
 * page's Content-Security-Policy, written from the build's settings.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { resolveSettings } from '../app.config';
import { pagePolicy, withPagePolicy } from './pagePolicy';
import WEB_FILES from './webFiles';

const ROOT = resolve(__dirname, '..');

/** A plain `expo export` for the web of any project, with the given environment. */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  env: NodeJS.ProcessEnv = process.env,
  extraArgs: readonly string[] = [],
): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
    cwd: projectDir,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** What the export holds beside the bundle, with sizes in bytes. */
export interface WebBuild {
  extraFiles: { path: string; bytes: number }[];
  policy: string;
}

/**
 * Exports this app for the web with the given settings over the environment's. The bundler's
 * cache is keyed by the settings (metro.config.js), so no earlier build leaks into it.
 */
export function buildWeb(
  outputDir: string,
  settings: Record<string, string> = {},
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): WebBuild {
  const env = { ...process.env, ...settings };
  exportWeb(ROOT, outputDir, env, sourceMaps ? ['--source-maps'] : []);
  const extraFiles = WEB_FILES.map(({ path, source }) => {
    const target = join(outputDir, path);
    copyFileSync(source(), target);
    return { path, bytes: statSync(target).size };
  });
  const policy = pagePolicy(resolveSettings(env));
  const page = join(outputDir, 'index.html');
  writeFileSync(page, withPagePolicy(readFileSync(page, 'utf8'), policy));
  return { extraFiles, policy };
}

if (require.main === module) {
  const outputDir = resolve(process.argv[2] ?? 'dist');
  const { extraFiles } = buildWeb(outputDir);
  console.log(`Web export written to ${outputDir}`);
  for (const file of extraFiles) {
    console.log(`  beside the bundle: ${file.path} (${(file.bytes / 1024).toFixed(0)} KiB)`);
  }
}
