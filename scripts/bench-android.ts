/**
 * The Android bundle (Hermes bytecode) of the app beside the floor's, both exported now, and the
 * font files the phone build ships. `npx tsx scripts/bench-android.ts`
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Exports the project in `cwd` into a fresh temporary folder and adds up file sizes there, in
 * uncompressed bytes.
 */
function exportAndroid(cwd: string): { hbc: number; fonts: number } {
  const out = mkdtempSync(join(tmpdir(), 'rizoz-android-'));
  try {
    // Blocks until the export ends and throws if it exits with an error, so no sizes are read from
    // a failed export.
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], { cwd, stdio: 'ignore' });
    const dir = join(out, '_expo/static/js/android');
    const hbc = readdirSync(dir)
      .filter((f) => f.endsWith('.hbc'))
      .reduce((n, f) => n + statSync(join(dir, f)).size, 0);
    // Counts each file directly under `assets`, whatever its type; subfolders are skipped.
    const fonts = readdirSync(join(out, 'assets'))
      .map((f) => join(out, 'assets', f))
      .filter((f) => statSync(f).isFile())
      .reduce((n, f) => n + statSync(f).size, 0);
    return { hbc, fonts };
  } finally {
    // Runs after a failed export too, so no temporary folder piles up.
    rmSync(out, { recursive: true, force: true });
  }
}

const root = resolve(__dirname, '..');
const app = exportAndroid(root);
const floor = exportAndroid(join(root, 'bench/floor'));
/**
 * Rounds to whole KiB, so 1536 bytes print as "2 KiB"; the ratio below divides the raw byte counts
 * instead.
 */
const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
process.stdout.write(
  [
    `android bundle: ${kib(app.hbc)} of Hermes bytecode, floor ${kib(floor.hbc)}, ratio ${(app.hbc / floor.hbc).toFixed(2)} — target ≤ 1.60`,
    `android assets (fonts, pictures): ${kib(app.fonts)}, floor ${kib(floor.fonts)}`,
  ].join('\n') + '\n',
);
