import { describe, expect, it, vi } from 'vitest';
import type { CrashReporter } from '../../../common/port';
import { installUncaughtErrorHandlers } from './zarvo_main';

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
