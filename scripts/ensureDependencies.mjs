// Runs before `npm test` and `npm run demo`: on a fresh clone, or after package-lock.json has
// changed, the locked dependencies are installed first. Plain Node, since nothing else is there yet.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'package-lock.json');
// npm writes this copy of the lock file at the end of every install.
const installed = join(root, 'node_modules', '.package-lock.json');

if (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs) {
  console.log('The locked dependencies are missing or older than package-lock.json: running npm ci first…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
