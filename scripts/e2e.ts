/** Runs the browser tests with the system Chromium, installing it where the machine allows. */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path): path is string => !!path && existsSync(path));
  if (found) return found;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return which.status === 0 ? which.stdout.trim() || undefined : undefined;
}

let chromium = findChromium();
if (!chromium && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
  console.log('Chromium not found: installing the Debian package…');
  execFileSync(
    'sh',
    ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
    {
      stdio: 'inherit',
    },
  );
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'No Chromium found. Install one (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// A whole run measures the figures once every journey is done (they are the journeys' teardown
// project); a run narrowed to some specs, titles or a project runs only what it names.
const args = process.argv.slice(2);
const NARROWING = /^(-g|--grep|-G|--grep-invert|--project|--last-failed|--only-changed)(=|$)/;
const narrowed = args.some((arg) => /\.spec\.ts(:\d+)*$/.test(arg) || NARROWING.test(arg));
const testArgs = narrowed && !args.includes('--no-deps') ? ['--no-deps', ...args] : args;

const result = spawnSync('npx', ['playwright', 'test', ...testArgs], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
