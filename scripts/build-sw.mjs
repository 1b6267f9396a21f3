// After `expo export --platform web`: generates the service worker that lets the site open offline,
// adds its registration to the page, and has the page fetch the first screen's font files at once. Usage: node scripts/build-sw.mjs [dist]
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const REGISTER = `<script>
  // The worker serves the app from its cache on later visits; a failure only costs the offline copy.
  if ('serviceWorker' in navigator) {
    window.addEventListener('load', function () {
      navigator.serviceWorker.register('/sw.js').catch(function () {});
    });
  }
</script>`;

// The faces the first screen waits for (see the web font loader): fetched beside the script rather than after it.
const FIRST_FACES = /\/(inter|sora)-latin-\d+-normal\.[0-9a-f]+\.woff2$|\/hind-siliguri-(latin|bengali)-(400|600)-normal\.[0-9a-f]+\.woff2$/;

// The icon font, which the loader adds as a face of its own (the gate waits for it too).
const ICONS = /\/Ionicons\.[0-9a-f]+\.ttf$/;

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(path)));
    else out.push(path);
  }
  return out;
}

/** Preload tags for the first screen's font files, as the loader fetches them (as bytes, in CORS mode). */
async function fontPreloads(root) {
  const files = (await filesUnder(join(root, 'assets')).catch(() => [])).map((f) => '/' + relative(root, f).split(sep).join('/'));
  return files
    .flatMap((f) =>
      FIRST_FACES.test(f) && !/latin-ext/.test(f)
        ? [`<link rel="preload" href="${f}" as="fetch" crossorigin />`]
        : ICONS.test(f)
          ? [`<link rel="preload" href="${f}" as="font" type="font/ttf" crossorigin />`]
          : [],
    )
    .join('\n    ');
}

export async function buildServiceWorker(dist) {
  const root = resolve(dist);
  // The page is changed first: the worker's list records each file's hash as it will be served.
  const indexPath = join(root, 'index.html');
  const html = await readFile(indexPath, 'utf8');
  if (!html.includes("register('/sw.js')")) {
    const preloads = await fontPreloads(root);
    await writeFile(indexPath, html.replace('</head>', `  ${preloads}\n  </head>`).replace('</body>', `${REGISTER}\n  </body>`));
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    // Everything the export wrote: the shell, the script, fonts, pictures and icons. Each entry is
    // precached under its content hash, so a new build swaps the whole set at once.
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: join(root, 'sw.js'),
    // Any in-app path opens the app shell; the router then draws the screen.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The new worker waits until no page of the old build is open, then takes over on the next visit.
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) process.stderr.write(`service worker: ${w}\n`);
  return { count, size };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { count, size } = await buildServiceWorker(process.argv[2] ?? 'dist');
  process.stdout.write(`service worker: ${count} files precached (${Math.round(size / 1024)} KiB)\n`);
}
