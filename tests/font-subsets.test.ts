import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { usedIconNames } from '../scripts/iconNames';

// The icon font is cut to the glyphs the code names: one named after the cut would draw nothing.
describe('the icon font subset', () => {
  it('holds every icon the code names (run scripts/make-fonts.ts after adding one)', () => {
    const kept: string[] = JSON.parse(readFileSync(join(__dirname, '../assets/fonts/ionicons-names.json'), 'utf8'));
    const missing = usedIconNames().filter((n) => !kept.includes(n));
    expect(missing).toEqual([]);
  });

  it('finds the icons drawn from tables as well as from literals', () => {
    const names = usedIconNames();
    // A category icon, a tab icon and the kit's filled twin of an outline name.
    for (const n of ['phone-portrait', 'phone-portrait-outline', 'ellipsis-horizontal', 'heart', 'heart-outline', 'flash']) expect(names).toContain(n);
  });
});
