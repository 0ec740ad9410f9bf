import { describe, expect, it } from 'vitest';
import { matchAppRoute } from './routes';
import { type ShellUnderPage, type ShellUnderPageFacts, shellUnderPage } from './shell_under_page';

const facts = (
  path: string,
  over: Partial<Omit<ShellUnderPageFacts, 'route'>> = {},
): ShellUnderPageFacts => ({
  route: matchAppRoute(path)?.route ?? null,
  shellAlive: false,
  railLayout: false,
  shellUser: true,
  ...over,
});

describe('the shell under the page shown', () => {
  it.each<[string, ShellUnderPageFacts, ShellUnderPage]>([
    ['the home is the shell', facts('/home'), 'home'],
    ['the home in the wide layout', facts('/home', { railLayout: true }), 'home'],
    // the phone and the centred layout: pages cover the window, the shell kept hidden under them
    ['a chat opened from the shell on a phone', facts('/chat/m1', { shellAlive: true }), 'covered'],
    ['a chat opened by address on a phone brings no shell', facts('/chat/m1'), 'none'],
    // the wide layout: a chat sits beside the rail, however it was opened
    [
      'a chat opened from the shell, wide',
      facts('/chat/m1', { shellAlive: true, railLayout: true }),
      'besideRail',
    ],
    ['a chat opened by address, wide', facts('/chat/m1', { railLayout: true }), 'besideRail'],
    ['a guest has no rail to sit beside', facts('/chat/m1', { railLayout: true, shellUser: false }), 'none'],
    [
      'a guest with the guest home under the chat',
      facts('/chat/m1', { railLayout: true, shellUser: false, shellAlive: true }),
      'covered',
    ],
    // other pages over the shell cover the window at every width
    [
      'the pipeline over the shell, wide',
      facts('/pipeline/j1', { shellAlive: true, railLayout: true }),
      'covered',
    ],
    ['the pipeline by address, wide', facts('/pipeline/j1', { railLayout: true }), 'none'],
    ['the notifications over the shell', facts('/notifications', { shellAlive: true }), 'covered'],
    // leaving the shell's area lets it go
    ['a start-up page after the shell', facts('/auth', { shellAlive: true, railLayout: true }), 'none'],
    ['the web gate is no page over the shell', facts('/web-gate', { shellAlive: true }), 'none'],
    ['an unknown location', facts('/nowhere/at/all', { shellAlive: true, railLayout: true }), 'none'],
  ])('%s', (_name, given, expected) => {
    expect(shellUnderPage(given)).toBe(expected);
  });
});
