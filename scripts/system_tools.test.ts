/*
 * Checks the two pure helpers of the installer, the route chosen from three facts about the
 * machine and the text of the manual command, without installing anything.
 */
import { describe, expect, it } from 'vitest';
import { installCommand, installRoute } from './system_tools';

describe('installing the tests’ system tools', () => {
  // A missing apt-get outweighs the rest: the last row is root and still gets "none".
  it.each([
    [{ isRoot: true, hasAptGet: true, hasPasswordlessSudo: false }, 'as-root'],
    [{ isRoot: false, hasAptGet: true, hasPasswordlessSudo: true }, 'sudo'],
    [{ isRoot: false, hasAptGet: true, hasPasswordlessSudo: false }, 'none'],
    [{ isRoot: true, hasAptGet: false, hasPasswordlessSudo: true }, 'none'],
  ] as const)('%o installs %s', (facts, route) => {
    expect(installRoute(facts)).toBe(route);
  });

  it('names one command that installs everything missing', () => {
    expect(installCommand(['chromium', 'imagemagick'])).toBe(
      'sudo apt-get update && sudo apt-get install -y chromium imagemagick',
    );
  });
});
