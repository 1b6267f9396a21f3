/**
 * A small layer-4 balancer for the bench, run as a process of its own so that it never shares an
 * event loop with the load generator: round robin over the targets given as arguments, one client
 * connection to one process (as HAProxy's TCP mode or a cloud load balancer would). The bytes are
 * piped, never parsed. Prints `balancer on http://127.0.0.1:<port>` when it listens.
 *   tsx bench/balancer.ts http://127.0.0.1:4001 http://127.0.0.1:4002
 */
import { type Socket, connect, createServer } from 'node:net';

const targets = process.argv.slice(2).map((t) => new URL(t));
if (!targets.length) {
  console.error('usage: balancer.ts <target url>…');
  process.exit(2);
}

let turn = 0;
const open = new Set<Socket>();
const server = createServer((client) => {
  const t = targets[turn++ % targets.length];
  const up = connect(Number(t.port), t.hostname);
  client.setNoDelay(true);
  up.setNoDelay(true);
  for (const s of [client, up]) {
    open.add(s);
    s.on('close', () => open.delete(s));
    s.on('error', () => {
      client.destroy();
      up.destroy();
    });
  }
  client.pipe(up).pipe(client);
});
server.listen(0, '127.0.0.1', () => {
  const addr = server.address() as { port: number };
  console.log(`balancer on http://127.0.0.1:${addr.port}`);
});
process.on('SIGTERM', () => {
  for (const s of open) s.destroy();
  server.close(() => process.exit(0));
});
