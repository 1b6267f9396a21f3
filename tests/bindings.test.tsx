import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { addToCart, ToastHost, useToast } from '@/bindings';
import { productSync } from '@/service/local/catalogue';
import { useApp } from '@/store/app';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() }, usePathname: () => '/product/galaxy-s25-ultra' }));

/**
 * Not reset between tests, so the count of 1 holds because a single test presses that button.
 */
let pressedUnder = 0;
function ProductScreen() {
  const p = productSync('galaxy-s25-ultra');
  return (
    <View>
      <Pressable role="button" onPress={() => p && addToCart(p)}>
        <Text>Add to cart</Text>
      </Pressable>
      <Pressable role="button" onPress={() => (pressedUnder += 1)}>
        <Text>Beside the toast</Text>
      </Pressable>
    </View>
  );
}

/** The shell's arrangement: the screen, then the toast layer drawn over it. */
function App() {
  return (
    <View style={{ flex: 1 }}>
      <ProductScreen />
      <ToastHost />
    </View>
  );
}

beforeEach(() => {
  // Must come before the render, so that the toast's timer starts on the fake clock.
  jest.useFakeTimers();
  useApp.setState({ cart: [] });
  useToast.setState({ msg: null });
});
afterEach(() => jest.useRealTimers());

describe('toast layer over a screen', () => {
  it('confirms an add to cart and leads to the cart by its "View cart" button', () => {
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(screen.getByText('Added to cart — ' + productSync('galaxy-s25-ultra')!.name)).toBeTruthy();
    // The screen under the toast still takes touches.
    fireEvent.press(screen.getByRole('button', { name: 'Beside the toast' }));
    expect(pressedUnder).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    // The router is a mock, so the call is checked and no page opens.
    expect(router.navigate).toHaveBeenCalledWith('/cart');
    expect(screen.queryByText(/^Added to cart — /)).toBeNull();
    expect(useApp.getState().cart).toHaveLength(1);
  });

  it('leaves by itself once its time is up', () => {
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    // Runs inside act so that the removal is drawn before the query.
    act(() => jest.advanceTimersByTime(3200));
    expect(screen.queryByRole('button', { name: 'View cart' })).toBeNull();
  });
});
