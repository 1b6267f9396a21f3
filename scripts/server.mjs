// `npm run server`: the marketplace API on 127.0.0.1:8787 with the embedded database in
// server/.data/ (or DATABASE_URL's PostgreSQL). The server is a package of its own: its
// dependencies are installed here on first use, from its own lock file.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const server = join(dirname(fileURLToPath(import.meta.url)), '..', 'server');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!existsSync(join(server, 'node_modules', '.package-lock.json'))) {
  console.log('Installing the server’s dependencies (server/package-lock.json)…');
  const r = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: server, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const r = spawnSync(npm, ['start'], { cwd: server, stdio: 'inherit' });
process.exit(r.status ?? 1);
