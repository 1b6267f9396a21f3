/*
 * Starts the server from its configuration and stops it on SIGINT or SIGTERM, exiting 0 after an
 * orderly stop and 1 when stopping fails.
 */
import { readConfig } from './config';
import { start } from './start';

const cfg = readConfig();
const running = await start(cfg);
console.log(`Rizoz server on http://${cfg.host}:${running.port} (${running.db.engine}${cfg.databaseUrl ? '' : ', ' + cfg.dataDir})`);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    running.stop().then(
      () => process.exit(0),
      (e: unknown) => {
        console.error(e);
        process.exit(1);
      },
    );
  });
}
