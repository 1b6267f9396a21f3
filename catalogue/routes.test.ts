import { isTabPath } from './routes';

describe('isTabPath', () => {
  it.each([
    ['/', true],
    ['/categories', true],
    ['/shops?market=motaleb', true],
    ['/cart', true],
    ['/cart/', true],
    ['/account#top', true],
    ['/checkout', false],
    ['/product/iphone-17', false],
    ['/shop/mobile-mela', false],
    ['/seller', false],
    ['/orders', false],
    ['', false],
  ])('%s → %s', (path, tab) => {
    expect(isTabPath(path)).toBe(tab);
  });
});
