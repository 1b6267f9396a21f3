// The app's entry: the page address is made safe before the router starts reading it.
import './components/shell/address';
import 'expo-router/entry';

import { SCREENS_FETCHED, whenFirstScreenDrawn } from './components/shell/firstScreen';

// The web loads each screen's code when the router first needs it, one chunk after another. The
// chunks every start needs, and Home's when the page opens on it, are asked for at once instead,
// side by side with the fonts and the stores.
if (process.env.EXPO_OS === 'web') {
  void import('./routes/_layout');
  if (typeof window !== 'undefined' && window.location.pathname === '/') {
    void import('./routes/(tabs)/_layout');
    void import('./routes/(tabs)/index');
  }

  // Every other screen's code, once the first screen has drawn and the browser is idle: a first
  // visit then waits neither for the network nor for the lazy screen's hold-back. The offline
  // worker keeps the files.
  whenFirstScreenDrawn(() => {
    const idle = (run: () => void) =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200);
    idle(() => {
      void Promise.allSettled([
        import('./routes/(tabs)/account'),
        import('./routes/(tabs)/cart'),
        import('./routes/(tabs)/categories'),
        import('./routes/(tabs)/shops'),
        import('./routes/+not-found'),
        import('./routes/addresses'),
        import('./routes/category/[id]'),
        import('./routes/checkout'),
        import('./routes/following'),
        import('./routes/help'),
        import('./routes/login'),
        import('./routes/onboarding'),
        import('./routes/order-success'),
        import('./routes/orders/[id]'),
        import('./routes/orders/index'),
        import('./routes/product/[id]'),
        import('./routes/profile'),
        import('./routes/register'),
        import('./routes/search'),
        import('./routes/seller-tools/add-product'),
        import('./routes/seller-tools/plan'),
        import('./routes/seller-tools/promote'),
        import('./routes/seller-tools/settings'),
        import('./routes/seller/_layout'),
        import('./routes/seller/index'),
        import('./routes/seller/more'),
        import('./routes/seller/orders'),
        import('./routes/seller/payouts'),
        import('./routes/seller/products'),
        import('./routes/shop/[id]'),
        import('./routes/track'),
        import('./routes/wishlist'),
      ]).then(() => {
        // Where the start-up work ends: the web benchmark's long session measures from here.
        if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(SCREENS_FETCHED);
      });
    });
  });
}
