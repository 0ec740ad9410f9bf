/*
 * Checks that the kept tab survives a write and a read, and that missing, unknown or unreadable
 * values fall back to the deck. Storage is passed in as a parameter, so no case touches the real
 * device storage.
 */
import { describe, expect, it } from 'vitest';
import { keepOpeningTab, keptOpeningTab, OPENING_TAB_KEY } from './opening_tab';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

/**
 * Throws on both calls, as a browser can when storage is blocked or full; the read case and the
 * write case share it.
 */
const refusing = {
  getItem: (): string | null => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota');
  },
};

describe('the kept opening tab', () => {
  it.each([
    ['nothing kept yet', memoryStorage(), 'deck'],
    ['a tab kept by the shell', memoryStorage({ [OPENING_TAB_KEY]: 'kids' }), 'kids'],
    ['a value that names no tab', memoryStorage({ [OPENING_TAB_KEY]: '../admin' }), 'deck'],
    ['storage that refuses reads', refusing, 'deck'],
    ['no storage at all', null, 'deck'],
  ])('%s', (_case, storage, expected) => {
    expect(keptOpeningTab(storage)).toBe(expected);
  });

  // The write must swallow the error, since the shell calls it from an effect where a throw would
  // reach React.
  it('is what the shell last opened on, and a refused write changes nothing', () => {
    const storage = memoryStorage();
    keepOpeningTab('chats', storage);
    expect(keptOpeningTab(storage)).toBe('chats');
    expect(() => keepOpeningTab('chats', refusing)).not.toThrow();
  });
});
