/**
 * Draws the app's icons (the "R" tile of the logo) and renders them to the PNG sizes browsers and
 * phones ask for, into public/icons/. Run once after changing the drawing: `npx tsx scripts/make-icons.ts`.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/browser';

/** The tile: brand gradient, a white R and the sun dot. `bleed` fills the square (maskable icons). */
function tile(bleed: boolean): string {
  const r = bleed ? 0 : 24;
  // A maskable icon keeps its mark inside the central 80 %: the drawing shrinks around the centre.
  const mark = bleed ? 'translate(54 54) scale(0.72) translate(-54 -54)' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#0A3CC2"/><stop offset="0.55" stop-color="#1463FF"/><stop offset="1" stop-color="#00AEEF"/>
  </linearGradient></defs>
  <rect width="108" height="108" rx="${r}" fill="url(#g)"/>
  <g transform="${mark}">
    <path d="M36 80 V28 H56 a15 15 0 0 1 0 30 H36 M55 58 L72 80" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="80" cy="27" r="9" fill="#FFC81F"/>
  </g>
</svg>`;
}

const OUT = resolve(__dirname, '../public/icons');
const SIZES: { file: string; size: number; bleed: boolean }[] = [
  { file: 'icon-192.png', size: 192, bleed: false },
  { file: 'icon-512.png', size: 512, bleed: false },
  { file: 'maskable-512.png', size: 512, bleed: true },
  { file: 'apple-touch-icon.png', size: 180, bleed: true },
  { file: 'favicon-48.png', size: 48, bleed: false },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const { file, size, bleed } of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = tile(bleed).replace('width="108" height="108"', `width="${size}" height="${size}"`);
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      writeFileSync(resolve(OUT, file), await page.screenshot({ omitBackground: true }));
      await page.close();
    }
    writeFileSync(resolve(OUT, 'icon.svg'), tile(false) + '\n');
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
