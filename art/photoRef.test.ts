/*
 * Table tests for the three pure functions that read a stored photo reference: a phone file
 * address, a browser database key or a server path. The two strict parsers answer null for what
 * they do not recognise, while currentPhotoFile hands the reference back untouched.
 */
import { currentPhotoFile, idbKeyOf, serverPhotoUrl } from './photoRef';

const DOCS = 'file:///var/mobile/Containers/Data/Application/NEW-UUID/Documents/';

describe('currentPhotoFile', () => {
  it.each([
    // Kept before an update moved the app's folder: found in today's folder.
    ['file:///var/mobile/Containers/Data/Application/OLD-UUID/Documents/listing-photos/mjx1-1.jpg', `${DOCS}listing-photos/mjx1-1.jpg`],
    [`${DOCS}listing-photos/mjx1-2.png`, `${DOCS}listing-photos/mjx1-2.png`],
    // Anything else is left as it is.
    ['file:///cache/ImagePicker/1.jpg', 'file:///cache/ImagePicker/1.jpg'],
    ['https://example.com/listing-photos/a.jpg', 'https://example.com/listing-photos/a.jpg'],
    [`${DOCS}listing-photos/../secret.jpg`, `${DOCS}listing-photos/../secret.jpg`],
    [`${DOCS}listing-photos/..`, `${DOCS}listing-photos/..`],
    ['idb:abc-1', 'idb:abc-1'],
  ])('%s → %s', (ref, shown) => {
    // The two dotted rows fail differently: "../secret.jpg" contains a slash the file pattern does
    // not accept, while ".." matches it and is turned away by the leading-dot check.
    expect(currentPhotoFile(ref, DOCS)).toBe(shown);
  });

  it('without a document folder, gives the address back', () => {
    const ref = 'file:///old/Documents/listing-photos/a.jpg';
    expect(currentPhotoFile(ref, null)).toBe(ref);
  });
});

describe('idbKeyOf', () => {
  // Keys run from 1 to 64 lower-case letters, digits or hyphens, so the row of 65 is one too long.
  it.each([
    ['idb:mjx1-1', 'mjx1-1'],
    ['idb:', null],
    ['idb:../x', null],
    ['idb:' + 'a'.repeat(65), null],
    ['blob:http://x/1', null],
    [null, null],
  ])('%p → %p', (ref, key) => {
    expect(idbKeyOf(ref)).toBe(key);
  });
});

describe('serverPhotoUrl', () => {
  // The id needs 10 to 64 characters: "Ab3_-x9QzLm2" has 12 and "short" has 5. The pattern is
  // anchored at both ends, so neither a host in front nor extra path segments behind get through.
  it.each([
    ['/v1/photos/Ab3_-x9QzLm2', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/v1/photos/Ab3_-x9QzLm2'],
    // No server: the on-device references stay as they are.
    ['/v1/photos/Ab3_-x9QzLm2', '', null],
    ['/v1/photos/short', 'http://s', null],
    ['/v1/photos/Ab3_-x9QzLm2/../../me', 'http://s', null],
    ['https://elsewhere.example/v1/photos/Ab3_-x9QzLm2', 'http://s', null],
    ['idb:abc-1', 'http://s', null],
    [null, 'http://s', null],
  ])('%s on %p → %s', (ref, base, url) => {
    expect(serverPhotoUrl(ref, base)).toBe(url);
  });
});
