import { expect, openAs, test } from './fixtures';

test('a focused text field shows one ring: the blue border of its box, not the browser outline inside it', async ({ page }) => {
  await openAs(page, '/login');
  const input = page.getByRole('textbox', { name: 'Email or mobile number' });
  await input.focus();
  await expect(input).toBeFocused();
  const look = await input.evaluate((el) => {
    const box = el.closest('[data-testid="field-box"]') as HTMLElement;
    return { outline: getComputedStyle(el).outlineStyle, border: getComputedStyle(box).borderTopColor };
  });
  expect(look).toEqual({ outline: 'none', border: 'rgb(20, 99, 255)' });
});
