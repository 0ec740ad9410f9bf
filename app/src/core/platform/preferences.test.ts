/*
 * Runs WebPreferences against an in-memory storage area handed in through its constructor, so
 * localStorage is never touched. One test follows a string through the area; the other makes
 * writes throw, or the area itself unobtainable, and expects values to last in the instance's
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { getBool, setBool, WebPreferences } from './preferences';

class FakeStorage implements Storage {
  data = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.data.size;
  }
  clear() {
    this.data.clear();
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  setItem(k: string, v: string) {
    // Throws before the map changes, so a later getItem answers null and the read goes on to the
    // session copy.
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.data.set(k, v);
  }
}

describe('WebPreferences', () => {
  it('stores, reads and removes strings in the storage area', async () => {
    const storage = new FakeStorage();
    const prefs = new WebPreferences(() => storage);
    expect(await prefs.get('k')).toBeNull();
    await prefs.set('k', 'v');
    expect(storage.getItem('k')).toBe('v');
    // A new instance starts with an empty session copy, so 'v' can only come from the storage
    // area.
    expect(await new WebPreferences(() => storage).get('k')).toBe('v');
    await prefs.remove('k');
    expect(await prefs.get('k')).toBeNull();
  });

  it('keeps values for the session when storage is blocked or full', async () => {
    const full = new FakeStorage();
    full.failWrites = true;
    const blocked = new WebPreferences(() => {
      throw new Error('SecurityError');
    });
    for (const prefs of [new WebPreferences(() => full), blocked]) {
      await setBool(prefs, 'b', true);
      expect(await getBool(prefs, 'b')).toBe(true);
      await prefs.remove('b');
      expect(await getBool(prefs, 'b', true)).toBe(true);
    }
  });
});
