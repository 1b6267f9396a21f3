import type { TFunction } from '@/kit/i18n';

import { PRODUCT_SWATCHES } from './logic';

/** Each swatch's name, in the swatches' order: its colour in the reader's words (English names it by its code). */
export const SWATCH_TEXT = [
  'listingForm.swatch.x2B2B2E',
  'listingForm.swatch.xF2F3F5',
  'listingForm.swatch.x1463FF',
  'listingForm.swatch.x2E3D5C',
  'listingForm.swatch.x0FB57E',
  'listingForm.swatch.xFF4B55',
  'listingForm.swatch.xE8742F',
  'listingForm.swatch.xCDBDE9',
  'listingForm.swatch.xD9DCE0',
  'listingForm.swatch.xF4C430',
] as const satisfies { length: (typeof PRODUCT_SWATCHES)['length'] };

/** A swatch's accessible name; a colour outside the ten by its code. */
export function swatchName(hex: string, t: TFunction): string {
  const i = (PRODUCT_SWATCHES as readonly string[]).indexOf(hex);
  return i >= 0 ? t(SWATCH_TEXT[i]) : t('listingForm.colourOf', { hex });
}
