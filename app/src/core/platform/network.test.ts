/*
 * Checks how a tab's online flag and connection details become the app's connection types, and how
 * the native shell is recognised. Both functions take the window as an argument, so plain objects
 * stand in for it and no globals are replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { runsInNativeShell } from './native_shell';
import { browserNetwork } from './network';

function fakeWindow(onLine: boolean, connection?: { type?: string; effectiveType?: string }) {
  const target = new EventTarget();
  const navigator = { onLine, connection };
  // Adding `navigator` to a real EventTarget keeps its listeners working, while `onLine` stays
  // writable so a test can change it before sending the event.
  return Object.assign(target, { navigator }) as unknown as Window & { navigator: typeof navigator };
}

describe('a browser tab’s network', () => {
  it.each([
    ['offline', false, undefined, ['none']],
    ['online, the kind not told', true, undefined, ['unknown']],
    ['on wifi', true, { type: 'wifi' }, ['wifi']],
    ['on a phone network', true, { type: 'cellular' }, ['cellular']],
    ['on a slow link known only by its speed', true, { effectiveType: '3g' }, ['cellular']],
    ['on a cable', true, { type: 'ethernet' }, ['ethernet']],
  ])('%s', async (_case, onLine, connection, expected) => {
    expect(await browserNetwork(fakeWindow(onLine, connection)).checkConnectivity()).toEqual(expected);
  });

  it('reports going offline and back, and stops when asked', () => {
    const win = fakeWindow(true);
    const seen = vi.fn();
    const stop = browserNetwork(win).onConnectivityChanged(seen);
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    win.navigator.onLine = true;
    win.dispatchEvent(new Event('online'));
    stop();
    win.dispatchEvent(new Event('offline'));
    // The event itself carries no state: the types are read again at each one, so the flag must
    // change first. The second 'offline' comes after `stop()` and adds no third call.
    expect(seen.mock.calls).toEqual([[['none']], [['unknown']]]);
  });
});

describe('runsInNativeShell', () => {
  it.each([
    ['a browser tab', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the shell', { webkit: { messageHandlers: {} } }, false],
  ])('%s', (_case, win, expected) => {
    expect(runsInNativeShell(win)).toBe(expected);
  });
});
