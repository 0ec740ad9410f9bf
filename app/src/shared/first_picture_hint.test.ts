/*
 * Checks which addresses are stored, how often storage is written, and what a refusal or a
 * sign-out leaves behind. A map-backed stub stands in for `localStorage`, so the tests can read
 * what was kept and count the writes. The module also remembers its last address in memory, so
 * both places are emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FIRST_PICTURE_KEY,
  forgetFirstPicture,
  rememberFirstPicture,
  resetFirstPictureHint,
} from './first_picture_hint';

const kept = new Map<string, string>();
const storage = {
  getItem: vi.fn((key: string) => kept.get(key) ?? null),
  setItem: vi.fn((key: string, value: string) => void kept.set(key, value)),
  removeItem: vi.fn((key: string) => void kept.delete(key)),
};

beforeEach(() => vi.stubGlobal('localStorage', storage));
// Without the reset of the module's memory, a later test storing `/a.jpg` again would return early
// and write nothing.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
  kept.clear();
  resetFirstPictureHint();
});

describe('rememberFirstPicture', () => {
  it.each([
    ['a path of the page', '/api/storage/o/job_covers%2Fa.jpg', '/api/storage/o/job_covers%2Fa.jpg'],
    ['a web address', 'https://storage.example/a.jpg?alt=media', 'https://storage.example/a.jpg?alt=media'],
    ['a script address', 'javascript:alert(1)', null],
    ['another host without a scheme', '//evil.example/a.jpg', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
  ])('keeps %s only where the head script may fetch it', (_case, url, expected) => {
    // A rejected address returns before storage is touched, so the lookup gives null.
    rememberFirstPicture(url);
    expect(storage.getItem(FIRST_PICTURE_KEY)).toBe(expected);
  });

  it('keeps the newest top card and writes nothing again for the same one', () => {
    rememberFirstPicture('/a.jpg');
    rememberFirstPicture('/a.jpg');
    rememberFirstPicture('/b.jpg');
    expect(kept.get(FIRST_PICTURE_KEY)).toBe('/b.jpg');
    // Three calls but two writes: the second `/a.jpg` equals the address in memory.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
  });

  it('goes on without a word when the storage refuses', () => {
    // Throws for one call only, before anything reaches the map.
    storage.setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => rememberFirstPicture('/a.jpg')).not.toThrow();
    expect(kept.has(FIRST_PICTURE_KEY)).toBe(false);
  });

  it('is forgotten as the account signs out, and kept again by the next one to sign in', () => {
    rememberFirstPicture('/a.jpg');
    forgetFirstPicture();
    expect(kept.has(FIRST_PICTURE_KEY)).toBe(false);
    // Stored again only because forgetting cleared the memory as well as the storage.
    rememberFirstPicture('/a.jpg');
    expect(kept.get(FIRST_PICTURE_KEY)).toBe('/a.jpg');
  });
});
