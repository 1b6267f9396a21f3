import { Platform } from 'react-native';

/**
 * Props that hide a purely decorative element from assistive technology on
 * every platform (aria-hidden reaches the DOM; the others cover Android and iOS).
 */
export const HIDDEN = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Selected state of a toggle button. ARIA does not allow aria-selected on a
 * button (axe rejects it), so the browser gets aria-pressed; the phone gets
 * the selected state its screen readers announce.
 */
export function selectedState(on: boolean): { 'aria-selected'?: boolean } {
  if (Platform.OS === 'web') return { 'aria-pressed': on } as { 'aria-selected'?: boolean };
  return { 'aria-selected': on };
}

/**
 * Role for a labelled piece of text that is not a control. The browser
 * rejects aria-label on a plain element, so there it becomes a polite status
 * (a changed value is announced); the phone reads the label as it is.
 */
export const LABELLED_VALUE_ROLE = Platform.OS === 'web' ? ('status' as const) : undefined;

/**
 * Required and invalid states of a text input. The phone's screen readers
 * have no such states (the label and the message under the box say it); the
 * browser announces them from aria-required and aria-invalid.
 */
export function fieldState(required: boolean, invalid: boolean): object {
  if (Platform.OS !== 'web') return {};
  return { 'aria-required': required || undefined, 'aria-invalid': invalid || undefined };
}
