import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../../../common/port';
import { markHomeDrawn, resetHomeDrawn } from '../core/shell/home_drawn';
import { loadAllTexts, loadAppLocalizations, loadHomeTexts } from '../l10n/lookup';
import { installUncaughtErrorHandlers, prefetchCatalogues } from './zarvo_main';

vi.mock('../l10n/lookup', async (original) => ({
  ...(await original<typeof import('../l10n/lookup')>()),
  loadAllTexts: vi.fn(() => Promise.resolve()),
  loadHomeTexts: vi.fn(() => Promise.resolve()),
  loadAppLocalizations: vi.fn(() => Promise.resolve()),
}));

class FakeEvent extends Event {
  constructor(
    type: string,
    readonly extra: Record<string, unknown>,
  ) {
    super(type, { cancelable: true });
    Object.assign(this, extra);
  }
}

describe('uncaught errors', () => {
  function setup() {
    const target = new EventTarget();
    const recordError = vi.fn(async () => {});
    const crash = { recordError, log: vi.fn() } as unknown as CrashReporter;
    const lines: string[] = [];
    installUncaughtErrorHandlers(
      target as unknown as Window,
      () => crash,
      (line) => lines.push(line),
    );
    return { target, recordError, lines };
  }

  it('prints an unhandled rejection once, records it as fatal and marks it handled', () => {
    const { target, recordError, lines } = setup();
    const error = new Error('boom');
    const event = new FakeEvent('unhandledrejection', { reason: error });
    target.dispatchEvent(event);
    expect(lines).toEqual([`Uncaught async error: Error: boom\n${error.stack}`]);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(error, error.stack, { fatal: true });
    expect(event.defaultPrevented).toBe(true);
  });

  it('records an uncaught error as fatal', () => {
    const { target, recordError, lines } = setup();
    const error = new TypeError('bad');
    target.dispatchEvent(new FakeEvent('error', { error, message: 'bad' }));
    expect(recordError).toHaveBeenCalledWith(error, error.stack, { fatal: true });
    expect(lines).toEqual([]);
  });
});

describe('texts fetched at start', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    { stored: 'he', device: ['en-US', 'ar'], fetched: [] },
    { stored: 'ru', device: ['en-US', 'ar'], fetched: ['ru'] },
    { stored: null, device: ['en-US', 'ar', 'fr'], fetched: ['en-US', 'ar'] },
    { stored: 'xx', device: ['fr-FR', 'klingon'], fetched: ['fr-FR'] },
  ])(
    'stored $stored, device $device: the rest of the Hebrew texts and $fetched',
    ({ stored, device, fetched }) => {
      prefetchCatalogues(stored, device, false);
      expect(loadAllTexts).toHaveBeenCalledTimes(1);
      expect(vi.mocked(loadAppLocalizations).mock.calls.map(([code]) => code)).toEqual(fetched);
    },
  );

  it('a returning signed-in user: the home`s texts at once, the rest once the home has drawn', async () => {
    resetHomeDrawn();
    prefetchCatalogues('he', [], true);
    expect(loadHomeTexts).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadAllTexts).not.toHaveBeenCalled();
    markHomeDrawn();
    await vi.waitFor(() => expect(loadAllTexts).toHaveBeenCalledTimes(1));
    resetHomeDrawn();
  });
});
