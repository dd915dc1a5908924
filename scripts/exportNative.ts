/**
 * Exports the Android and iOS bundles (Hermes bytecode), so a module that only the native path
 * imports cannot break a device build unseen. No SDK is needed for this step.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const out = join(root, process.env.NATIVE_DIST ?? 'dist-native');

function sizeOf(folder: string): number {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(hbc|js)$/.test(entry.name))
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

for (const platform of ['android', 'ios'] as const) {
  const dir = join(out, platform);
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const mib = (sizeOf(join(dir, '_expo')) / 1024 / 1024).toFixed(2);
  console.log(
    `${platform} bundle: ${mib} MiB of Hermes bytecode, exported in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}
