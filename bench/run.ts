/** `npm run bench`: every figure script of this folder, one after the other. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const scripts = readdirSync(__dirname)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
  .sort();

let failed = false;
for (const name of scripts) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
