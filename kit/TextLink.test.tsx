/*
 * Checks that a TextLink is exposed as a link, that a press pushes its href through the router
 * unless an onPress is given, and that SectionHead shows its action as such a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SectionHead } from './SectionHead';
import { TextLink } from './TextLink';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// The mocked push is shared by the whole file. Without clearing, the call recorded in the first
// test would still count when the second expects none.
beforeEach(() => jest.clearAllMocks());

describe('TextLink', () => {
  it('is a link that pushes its path', async () => {
    await render(<TextLink label="See all flash deals →" href="/category/all?flash=1" />);
    await fireEvent.press(screen.getByRole('link', { name: 'See all flash deals →' }));
    expect(router.push).toHaveBeenCalledWith('/category/all?flash=1');
  });

  it('runs its own handler instead of a path when given one', async () => {
    const onPress = jest.fn();
    await render(<TextLink label="All shops" href="/shops" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('link', { name: 'All shops' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
  });

  it("is a section head's action", async () => {
    const onAction = jest.fn();
    await render(<SectionHead title="Categories" action="See all" onAction={onAction} />);
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
