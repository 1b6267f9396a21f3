/*
 * Renders product, shop and market cards inside a Bengali language provider and checks the
 * wording, digits and spoken labels a user would meet. Catalogue entries supply the props, and the
 * regular expressions accept Bengali digits where counts may vary. Presses go through the real app
 * and toast stores, which are emptied before each test, so their state can be read back directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { MarketCard, ProductCard, ShopCard } from '@/components';
import { MARKETS, SHOPS } from '@/catalogue';
import { moneyIn } from '@/catalogue/lang';
import { i18n, LanguageProvider } from '@/kit';
import { productSync } from '@/service/local/catalogue';
import { useApp } from '@/store/app';
import { useToast } from '@/bindings';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const inBengali = (el: ReactElement) => render(<LanguageProvider lang="bn">{el}</LanguageProvider>);

beforeEach(() => {
  useApp.setState({ wish: [], cart: [] });
  useToast.setState({ msg: null });
});
// Puts the shared i18n instance back to English once the last test has run.
afterAll(() => i18n.changeLanguage('en'));

describe('the cards in Bengali', () => {
  const s25 = productSync('galaxy-s25-ultra')!;

  it('a product card: its name as written, the price, counts and words in Bengali, its confirmation too', async () => {
    await inBengali(<ProductCard product={s25} />);
    expect(screen.getByRole('link', { name: `${s25.name}, ${moneyIn(s25.offers![0].price, 'bn')}` })).toBeTruthy();
    // The anchors and the ০-৯ class make a Latin digit in the count fail; the market part must be
    // one word without spaces.
    expect(screen.getByTestId('shops-chip')).toHaveTextContent(/^[০-৯]+টি দোকানে তুলনা · \S+$/);
    // The thousand word is optional, so both a plain count and a shortened one with a decimal
    // pass.
    expect(screen.getByText(/^\([০-৯,]+\) · [০-৯.]+ (হাজার )?বিক্রি$/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'উইশলিস্টে সেভ করুন' }));
    expect(screen.getByRole('button', { name: 'উইশলিস্ট থেকে সরান' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: `${s25.name} কার্টে রাখুন` }));
    expect(useApp.getState().cart).toHaveLength(1);
    // The toast is worded when shown, in the language it is shown in.
    const msg = useToast.getState().msg;
    // A translator fixed to Bengali, passed to the message's own wording functions, so the check
    // doesn't depend on the current language.
    const bn = i18n.getFixedT('bn');
    expect(msg?.say?.(bn)).toBe(`কার্টে যোগ হয়েছে — ${s25.name}`);
    expect(msg?.action?.say?.(bn)).toBe('কার্ট দেখুন');
  });

  it('a flash card reads its sold share in Bengali digits', async () => {
    await inBengali(<ProductCard product={s25} flash width={156} />);
    expect(screen.getByText(/^[০-৯]+% বিক্রি · তাড়াতাড়ি!$/)).toBeTruthy();
  });

  it('a shop card: the Bengali market name, its floor and number in Bengali words and digits', async () => {
    const mela = SHOPS.find((s) => s.id === 'mobile-mela')!;
    // Setting items to 12 fixes the product figure, which is expected below as ১২.
    await inBengali(<ShopCard shop={{ ...mela, items: 12 }} />);
    expect(screen.getByRole('link', { name: 'Mobile Mela, মোতালেব প্লাজা' })).toBeTruthy();
    expect(screen.getByText('মোতালেব প্লাজা · লেভেল ৩, দোকান ৩১২')).toBeTruthy();
    // A string given to getByText must match one whole text, so a missing or doubled figure fails.
    for (const text of ['৪.৮', '১৮.৪ হা', '১২', 'রেটিং', 'ফলোয়ার', 'পণ্য']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a market card: Bengali name, place and counts', async () => {
    const motaleb = MARKETS.find((m) => m.id === 'motaleb')!;
    await inBengali(<MarketCard market={motaleb} shops={5} items={49} width={280} />);
    expect(screen.getByLabelText('মোতালেব প্লাজা মার্কেট, ৫টি দোকান')).toBeTruthy();
    for (const text of ['পাইলট মার্কেট', 'হাতিরপুল, ঢাকা', '৫টি দোকান', '৪৯+ পণ্য']) expect(screen.getByText(text)).toBeTruthy();
  });
});
