import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** Exports the web app to `outputDir` with the given settings baked in. */
export function buildWeb(outputDir: string, settings: Record<string, string>): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
