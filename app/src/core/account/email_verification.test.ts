/*
 * Checks two pure helpers with tables of cases, needing neither a store nor a sign-in. The
 * shortEmail rows sit on both sides of its two limits, while the isEmailPending rows built with
 * user() start from a pending account and override parts of it.
 */
import { describe, expect, it } from 'vitest';
import type { AuthUser } from '../../../../common/port/auth';
import { isEmailPending, shortEmail } from './email_verification';

describe('shortEmail', () => {
  // The first two addresses have 22 code units and stay whole; the third has 23, so its
  // ten-character local part is cut to six. The fourth is longer still, but its local part is
  // exactly six.
  it.each([
    ['a22chars@example12.com', 'a22chars@example12.com'],
    ['abcdefghij@example.com', 'abcdefghij@example.com'],
    ['abcdefghij@example1.com', 'abcdef…@example1.com'],
    ['abcdef@long-domain-example.com', 'abcdef@long-domain-example.com'],
    ['no-at-sign-but-long-enough-text', 'no-at-sign-but-long-enough-text'],
  ])('%s → %s', (address, shown) => {
    expect(shortEmail(address)).toBe(shown);
  });
});

describe('isEmailPending', () => {
  const user = (over: Partial<AuthUser>): AuthUser =>
    ({
      email: 'a@b.co',
      emailVerified: false,
      providerData: [{ providerId: 'password' }],
      ...over,
    }) as AuthUser;
  it.each([
    ['an unverified password address', user({}), true],
    [
      'also with a phone provider',
      user({ providerData: [{ providerId: 'phone' }, { providerId: 'password' }] as never }),
      true,
    ],
    ['a verified address', user({ emailVerified: true }), false],
    ['a Google account', user({ providerData: [{ providerId: 'google.com' }] as never }), false],
    ['no address', user({ email: null }), false],
    ['nobody', null, false],
  ])('%s', (_name, u, pending) => {
    expect(isEmailPending(u)).toBe(pending);
  });
});
