/*
 * Checks how a failure becomes text in the reader's language, first through errorText alone and
 * then on screen. The table walks its three ways: a known code, English words the catalogue holds,
 * and the message as it stands. The rendered tests pass the same failures through sayError to the
 * toast host and to Loadable under a Bengali provider, where the wording is chosen at drawing
 * time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en } from '@/catalogue/messages';
import { i18n, LanguageProvider, Loadable } from '@/kit';
import { ERROR_CODES, ERRORS, errorMessage, PricesChanged, ServiceError, StockShort } from '@/service/contract';
import { SAVE_FAILED } from '@/store/persist';

import { errorText, EVERY_CODE_HAS_TEXT, sayError } from './errorText';
import { ToastHost } from './ToastHost';
import { toast, useToast } from './toastStore';

/**
 * A translator tied to one language, so these tests don't depend on the language currently set.
 */
const tIn = (lang: 'en' | 'bn') => i18n.getFixedT(lang);

describe('errorText', () => {
  // A known code wins over the message: the plain object says "Only 12 left" but is drawn from
  // only_left and its values. The code 'moon' is not recognised, so that row falls back to looking
  // up its English sentence. A count of 0 picks the out-of-stock wording instead of "only 0 left".
  it.each([
    ['a refusal by its code', ServiceError.of('email_taken', 'conflict', 'email'), 'এই ইমেইল বা মোবাইল নম্বরে আগেই একটি অ্যাকাউন্ট আছে'],
    ['a stock refusal, its count in Bengali digits', new StockShort(0, 2), 'মাত্র ২টি বাকি আছে'],
    ['the last unit gone', new StockShort(0, 0), 'পণ্যটি স্টকে নেই'],
    ['moved prices', new PricesChanged([]), 'দাম বদলে গেছে — নতুন দাম দেখে আবার অর্ডার করুন'],
    ['an action’s failure as `onError` gets it', { message: 'Only 12 left', kind: 'conflict', code: 'only_left', values: { left: 12 } }, 'মাত্র ১২টি বাকি আছে'],
    ['an older server’s refusal without a code, by its English words', new ServiceError('conflict', 'This order can no longer be cancelled'), 'এই অর্ডার আর বাতিল করা যাবে না'],
    ['a code this app does not know', new ServiceError('conflict', 'This order can no longer be cancelled', undefined, { code: 'moon' as never }), 'এই অর্ডার আর বাতিল করা যাবে না'],
    ['a full device storage (no service refusal)', new Error(SAVE_FAILED), 'এই ডিভাইসে সেভ করা যায়নি — কিছু জায়গা খালি করে আবার চেষ্টা করুন'],
    ['words the catalogue does not hold, as they are', new Error('Network request failed'), 'Network request failed'],
    ['anything thrown', 'boom', 'boom'],
  ])('%s, in Bengali', (_, e, text) => {
    expect(errorText(e, tIn('bn'))).toBe(text);
  });

  it('in English every code reads word for word as the service says it', () => {
    // The constant's type does the real work: a code without catalogue text makes its assignment
    // fail the typecheck.
    expect(EVERY_CODE_HAS_TEXT).toBe(true);
    for (const code of ERROR_CODES) {
      // Every code gets a count, though only texts with a placeholder for it show the 7.
      const values = { left: 7 };
      expect(errorText(ServiceError.of(code, 'invalid', undefined, values), tIn('en'))).toBe(errorMessage(code, values));
      // The catalogue holds the same words, only counts written in the reader's digits.
      expect(en.errors[code].replace(/\{\{(\w+), n\}\}/g, '{{$1}}')).toBe(ERRORS[code]);
    }
  });

  it('a failure said later follows the language on screen then', () => {
    // What is kept is the failure, not a finished sentence, so one function answers in both
    // languages.
    const say = sayError(new StockShort(0, 3));
    expect([say(tIn('en')), say(tIn('bn'))]).toEqual(['Only 3 left', 'মাত্র ৩টি বাকি আছে']);
  });
});

describe('in Bengali', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // The toast store outlives each test; a message left in it would be drawn by the next render.
    await act(() => useToast.setState({ msg: null }));
  });
  afterEach(() => jest.useRealTimers());

  it('a toast of the app’s own reads Bengali, its English kept for the record', async () => {
    await render(
      <LanguageProvider lang="bn">
        <ToastHost />
      </LanguageProvider>,
    );
    await act(() => {
      // Text and label are passed as functions of t, which lets the host draw Bengali while the
      // store keeps English strings.
      toast((t) => t('productPage.addedToCart', { name: 'Apple iPhone 17' }), 'ok', { label: (t) => t('productPage.viewCart'), onPress: () => undefined });
    });
    expect(screen.getByText('কার্টে যোগ হয়েছে — Apple iPhone 17')).toBeTruthy();
    expect(screen.getByText('কার্ট দেখুন')).toBeTruthy();
    expect(useToast.getState().msg).toMatchObject({ text: 'Added to cart — Apple iPhone 17', action: { label: 'View cart' } });
    await act(() => {
      // The new toast takes the place of the first in the store, so the record checked below is
      // the stock refusal's.
      toast(sayError(new StockShort(0, 2)), 'err');
    });
    expect(screen.getByText('মাত্র ২টি বাকি আছে')).toBeTruthy();
    expect(useToast.getState().msg?.text).toBe('Only 2 left');
  });

  it('a load that failed says why by its code', async () => {
    // A failed load made by hand: `error` holds plain English, `sayError` the coded failure. The
    // Bengali reason expected below is the text of signed_out.
    const state = { data: undefined, loading: false, error: 'Please log in first', sayError: sayError(ServiceError.of('signed_out', 'unauthenticated')), reload: () => undefined };
    await render(
      <LanguageProvider lang="bn">
        <Loadable state={state}>{() => <Text>never</Text>}</Loadable>
      </LanguageProvider>,
    );
    expect(screen.getByText('আগে লগ ইন করুন')).toBeTruthy();
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
  });
});
