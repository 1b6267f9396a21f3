/*
 * Holds the translated shop settings wording to the English sentences built in `./logic`: a
 * message filled with the parts the logic supplies must equal the string the logic builds alone,
 * so rewording one side without the other fails here.
 */
import { i18n, fromEnglish } from '@/kit/i18n';

import { BAD_PHONE, licenceOf, marketLine, pendingLine, shopPlace } from './logic';

const en = i18n.getFixedT('en');

describe('shop settings texts', () => {
  it.each([
    [{ market: 'jfp', cats: ['mobiles', 'audio'] }],
    [{ market: 'other', cats: [] }],
    [{ market: 'nowhere', cats: ['mobiles', 'unknown'] }],
  ])('the market line of %p in English is the rules’ own', (shop) => {
    // A market or category without a catalogue entry comes back as its bare id and is printed as
    // is.
    const place = shopPlace(shop);
    const name = (x: (typeof place.cats)[number]) => (typeof x === 'string' ? x : x.name);
    const market = place.market === 'other' ? en('shopSettings.otherMarket') : name(place.market);
    expect(en('shopSettings.marketLine', { market, cats: place.cats.map(name).join(', ') })).toBe(marketLine(shop));
  });

  // An undefined licence becomes a dash through `licenceOf` on both sides of the comparison.
  it.each([['TL-2231'], [''], [undefined]])('the pending note with licence %p', (tl) => {
    expect(en('shopSettings.pending', { no: licenceOf(tl) })).toBe(pendingLine(tl));
  });

  it('keeps the licence number as written in Bengali, and words the phone refusal', () => {
    expect(i18n.getFixedT('bn')('shopSettings.pending', { no: 'TL-2231' })).toContain('TL-2231');
    expect(fromEnglish(BAD_PHONE, 'bn')).toBe('সঠিক ফোন নম্বর দিন');
  });
});
