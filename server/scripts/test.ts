/**
 * The route tests on the embedded engine, then on PostgreSQL when DATABASE_URL is set. Extra
 * arguments go to vitest (a file name, `-t name`).
 */
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const engines = ['pglite', ...(process.env.DATABASE_URL ? ['postgres'] : [])];
let failed = false;
for (const engine of engines) {
  console.log(`\n=== server tests on ${engine} ===`);
  const r = spawnSync('npx', ['vitest', 'run', ...args], { stdio: 'inherit', env: { ...process.env, TEST_ENGINE: engine } });
  if (r.status !== 0) failed = true;
}
if (!process.env.DATABASE_URL) console.log('\n(DATABASE_URL not set: PostgreSQL skipped)');
process.exit(failed ? 1 : 0);
