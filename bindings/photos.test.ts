// Runs as on a phone: './photos' is the native photo store, over a stand-in file system.
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_REFUSED, PICKER_FAILED, PICK_OPTIONS, freePhoto, keepPhoto, pickPhoto } from './photos';

/**
 * Maps a file address to its contents. The "mock" prefix matters: jest lifts jest.mock above the
 * other code and lets its factory name outer variables only when they start that way. The methods
 * read the map when called, by which time it has been set.
 */
const mockDisk = new Map<string, string>();
const mockFail = { copy: false };

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .reduce((a, b) => (a.endsWith('/') ? a : a + '/') + b);
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      const u = join(parts);
      this.uri = u.endsWith('/') ? u : u + '/';
    }
    /**
     * Nothing to do: the map holds files only, so a folder is no more than the start of a file's
     * address.
     */
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async copy(to: File) {
      // Fails on demand or for a missing source, and does so before the write, so a failed copy
      // leaves no target behind.
      if (mockFail.copy || !mockDisk.has(this.uri)) throw new Error('copy failed');
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
    }
    delete() {
      // Map.delete gives false for an absent key, so deleting a missing file throws here. Freeing
      // the same reference twice has to resolve in spite of that.
      if (!mockDisk.delete(this.uri)) throw new Error('no such file');
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/app/Documents') } };
});

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const PICKED = 'file:///data/app/cache/ImagePicker/1A2B.jpeg';
const FOLDER = 'file:///data/app/Documents/listing-photos/';

beforeEach(() => {
  mockDisk.clear();
  mockFail.copy = false;
  // Forgets the recorded calls, which the "not called" checks depend on, but keeps the answers:
  // one set by a test stays until another replaces it, so a picking test sets those it needs.
  jest.clearAllMocks();
  mockDisk.set(PICKED, 'jpeg bytes');
});

describe('keeping a photo on the phone', () => {
  it('copies the picked file into the app’s own folder and gives that file’s address', async () => {
    const ref = await keepPhoto({ uri: PICKED, width: 1000, height: 1000 });
    // FOLDER goes into the pattern unescaped, which works because it holds no character special to
    // a regular expression. A name such as mjx1-1.jpeg passes.
    expect(ref).toMatch(new RegExp(`^${FOLDER}[a-z0-9]+-\\d+\\.jpeg$`));
    expect(mockDisk.get(ref!)).toBe('jpeg bytes');
    // The picker's cache may be cleared: the listing no longer depends on it.
    mockDisk.delete(PICKED);
    expect(mockDisk.has(ref!)).toBe(true);
  });

  it('two photos get two files', async () => {
    const a = await keepPhoto({ uri: PICKED });
    const b = await keepPhoto({ uri: PICKED });
    expect(a).not.toBe(b);
    // Different references alone would not show that both copies were stored, so the files under
    // FOLDER are counted too.
    expect([...mockDisk.keys()].filter((k) => k.startsWith(FOLDER))).toHaveLength(2);
  });

  it('a failed copy keeps nothing and says so by giving null', async () => {
    mockFail.copy = true;
    await expect(keepPhoto({ uri: PICKED })).resolves.toBeNull();
    expect([...mockDisk.keys()]).toEqual([PICKED]);
  });

  it('freeing deletes the kept file and nothing outside the app’s folder', async () => {
    const ref = (await keepPhoto({ uri: PICKED }))!;
    // The second address begins with FOLDER, yet its ".." leads out again, so a bare prefix check
    // would wrongly accept it.
    const outside = ['file:///data/app/Documents/other.jpg', `${FOLDER}../escape.jpg`, PICKED];
    for (const uri of outside) mockDisk.set(uri, 'x');
    // A rejection for any of these values would fail the test at this await, so ignoring them
    // quietly is part of what is checked.
    for (const uri of [...outside, null, undefined, '', 'idb:abc']) await freePhoto(uri);
    for (const uri of outside) expect(mockDisk.has(uri)).toBe(true);
    await freePhoto(ref);
    expect(mockDisk.has(ref)).toBe(false);
    // Freeing twice is harmless.
    await expect(freePhoto(ref)).resolves.toBeUndefined();
  });
});

it('a photo kept before an update moved the app’s folder is freed from where the folder is now', async () => {
  const now = `${FOLDER}mjx1-1.jpg`;
  mockDisk.set(now, 'x');
  // This address is not on the disk; only its last parts match. Comparing or deleting by the whole
  // address would leave the file at FOLDER behind.
  await freePhoto('file:///data/OLD/Documents/listing-photos/mjx1-1.jpg');
  expect(mockDisk.has(now)).toBe(false);
});

describe('picking a photo', () => {
  it('without camera permission refuses with its message and never opens the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(pickPhoto(true)).resolves.toEqual({ kind: 'refused', message: CAMERA_REFUSED });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('with permission opens the camera with the listing options and gives the picked photo', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: PICKED, width: 900, height: 900 }] } as never);
    await expect(pickPhoto(true)).resolves.toEqual({ kind: 'picked', photo: { uri: PICKED, width: 900, height: 900 } });
    // Written out instead of using PICK_OPTIONS, so a change to the shared options shows up here.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.7 });
  });

  // An empty address counts as cancelled although canceled is false; only the rejection produces a
  // message.
  it.each([
    ['a cancelled pick', async () => ({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['an asset without an address', async () => ({ canceled: false, assets: [{ uri: '' }] }), { kind: 'cancelled' }],
    ['a failing picker', async () => Promise.reject(new Error('no activity')), { kind: 'refused', message: PICKER_FAILED }],
  ])('the library: %s', async (_, answer, outcome) => {
    picker.launchImageLibraryAsync.mockImplementation(answer as never);
    await expect(pickPhoto(false)).resolves.toEqual(outcome);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(PICK_OPTIONS);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a failing permission request counts as a failing picker', async () => {
    // CAMERA_REFUSED is for an answer of granted: false; a request that rejects gives
    // PICKER_FAILED instead.
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('boom'));
    await expect(pickPhoto(true)).resolves.toEqual({ kind: 'refused', message: PICKER_FAILED });
  });
});
