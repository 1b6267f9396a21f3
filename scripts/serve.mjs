// Serves the exported web build on loopback; unknown paths get index.html so deep links open their screen.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const TEXT = new Set(['.html', '.js', '.json', '.css', '.svg', '.webmanifest', '.map']);

/**
 * `compress` gzips text files for clients that accept it, as any real web host does (the
 * benchmark measures with it; the journeys do not need it).
 */
export function serve(root, port = 0, host = '127.0.0.1', { compress = false } = {}) {
  const zipped = new Map();
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        // A malformed address is still an in-app path: the app shell answers it with "Page not found".
        path = '/index.html';
      }
      const file = normalize(join(base, path));
      // Never answer outside the build folder.
      let target = file.startsWith(base + sep) || file === base ? file : join(base, 'index.html');
      const info = await stat(target).catch(() => null);
      if (!info || info.isDirectory()) target = join(base, 'index.html');
      let body = await readFile(target);
      const headers = { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' };
      if (compress && TEXT.has(extname(target)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!zipped.has(target)) zipped.set(target, gzipSync(body));
        body = zipped.get(target);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'accept-encoding';
      }
      // The worker script is always checked anew, so a new build is found on the next visit.
      if (target === join(base, 'sw.js')) headers['cache-control'] = 'no-cache';
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(400);
      res.end();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8081);
  serve(process.argv[2] ?? 'dist', port).then((s) => {
    const a = s.address();
    process.stdout.write(`Serving dist on http://${a.address}:${a.port}\n`);
  });
}
