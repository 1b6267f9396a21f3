/*
 * Checks that the web face list, the theme's font names and the phones' font map hold the same
 * keys.
 */
import { F } from '@/kit';

import { FONTS } from './fonts';
import { FACE_KEYS } from './webFonts.web';

describe('the web font faces', () => {
  it('declare every face the theme names, under the same keys as the phones', () => {
    expect([...FACE_KEYS].sort()).toEqual(Object.values(F).sort());
    expect([...FACE_KEYS].sort()).toEqual(Object.keys(FONTS).sort());
  });
});
