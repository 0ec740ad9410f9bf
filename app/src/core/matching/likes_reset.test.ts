/*
 * Checks the reset countdown and the out-of-likes title against a fixed clock. Passing now
 * explicitly keeps the results independent of when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { LikesWindow } from '../../../../common/models/likes_window';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { formatLikesReset, outOfLikesTitle } from './likes_reset';

const now = Date.UTC(2026, 0, 1, 12, 0, 0);
const at = (ms: number) => new Date(now + ms);

describe('likes reset texts', () => {
  // Minutes are rounded down and then split: 95 gives 1 hour and 35 minutes, while 59 seconds is
  // zero full minutes. A past time is clamped to zero before the split.
  it.each([
    { name: 'no reset time', resetAt: undefined, text: '12:00' },
    { name: '95 minutes', resetAt: at(95 * 60_000), text: '1:35' },
    { name: '59 seconds', resetAt: at(59_000), text: '0:00' },
    { name: 'in the past', resetAt: at(-60_000), text: '0:00' },
    { name: '3 h 5 min', resetAt: at((3 * 60 + 5) * 60_000), text: '3:05' },
  ])('$name gives $text', ({ resetAt, text }) => {
    expect(formatLikesReset(resetAt, now)).toBe(text);
  });

  it('the out-of-likes title names the renewal only when the window has a reset time', () => {
    const l10n = new AppLocalizationsEn();
    expect(outOfLikesTitle(l10n, null, now)).toBe(l10n.outOfSwipesTitle);
    // 185 minutes is 3 hours and 5 minutes, hence "3:05".
    expect(outOfLikesTitle(l10n, new LikesWindow(10, at(185 * 60_000)), now)).toBe(
      l10n.outOfLikesRenewIn('3:05'),
    );
  });
});
