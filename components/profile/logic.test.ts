/*
 * Checks which profile values are accepted and in what form they are saved. Both blocks start from
 * one valid set of values and override only the fields under test, so an expected message can come
 * only from the override.
 */
import { profileChanges, validateProfile, type ProfileValues } from './logic';

const v = (p: Partial<ProfileValues> = {}): ProfileValues => ({ name: 'Nadia Rahman', phone: '01700000000', email: 'nadia@example.com', ...p });

describe('validateProfile', () => {
  it.each<[string, Partial<ProfileValues>, Record<string, string>]>([
    ['the stored values', {}, {}],
    ['a mobile with a dash after the fifth digit', { phone: '01755-123456' }, {}],
    ['a padded e-mail in capitals', { email: '  Nadia@Example.COM ' }, {}],
    ['an empty name', { name: '  ' }, { name: 'Please enter your name' }],
    ['a mobile of ten digits', { phone: '0175512345' }, { phone: 'Enter a valid 11-digit BD number' }],
    ['an e-mail with a space before the at sign', { email: 'nadia @example.com' }, { email: 'Enter a valid email' }],
    ['everything empty', { name: '', phone: '', email: '' }, {
      name: 'Please enter your name',
      phone: 'Enter a valid 11-digit BD number',
      email: 'Enter a valid email',
    }],
  ])('%s', (_, p, errors) => {
    // The whole map is compared, so an extra message on an untouched field fails the case as well.
    expect(validateProfile(v(p))).toEqual(errors);
  });
});

describe('profileChanges', () => {
  // Validation accepts a dashed mobile and a padded e-mail as typed; this separate step brings
  // them to their stored form.
  it('trims the name, keeps the mobile digits and lower-cases the e-mail', () => {
    expect(profileChanges(v({ name: '  Nadia R. ', phone: '01755-123456', email: ' Nadia@Example.COM ' }))).toEqual({
      name: 'Nadia R.',
      phone: '01755123456',
      email: 'nadia@example.com',
    });
  });

  // Only the ends of the name are trimmed; nothing is escaped or removed.
  it('keeps markup and Bengali as plain text', () => {
    const name = '<img src=x onerror=alert(1)> নাদিয়া 🎉';
    expect(profileChanges(v({ name })).name).toBe(name);
  });
});
