import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Exports a project (this app by default) for the web, with the given settings baked in. The
 * bundler's cache is keyed by the settings (metro.config.js), so no earlier build leaks into it.
 */
export function buildWeb(
  outputDir: string,
  settings: Record<string, string> = {},
  projectDir: string = resolve(__dirname, '..'),
  extraArgs: readonly string[] = [],
): void {
  rmSync(outputDir, { recursive: true, force: true });
  // The PDF reader's pdf.js worker is served as a file of its own, beside the app.
  const worker = resolve(projectDir, 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs');
  if (existsSync(worker)) copyFileSync(worker, resolve(projectDir, 'public/pdf.worker.min.mjs'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs], {
    cwd: projectDir,
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
