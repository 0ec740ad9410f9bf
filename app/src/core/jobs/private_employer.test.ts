/*
 * Checks how a typed phone number is brought into "+" form and judged by length, and which fields
 * a new private company holds and writes out.
 */
import { describe, expect, it } from 'vitest';
import { isLinkablePhone, normalizePhoneForLink, privateCompanyFor } from './private_employer';

describe('normalizePhoneForLink', () => {
  // Length decides validity: "0123456" loses its 0 and becomes ten characters, under the minimum
  // of twelve, while "+14155550100" has exactly twelve.
  it.each([
    ['050-234 5678', '+972502345678', true],
    ['502345678', '+972502345678', true],
    ['+1 (415) 555-0100', '+14155550100', true],
    ['972502345678', '+972972502345678', true],
    ['0123456', '+972123456', false],
    ['+12345678901', '+12345678901', true],
  ])('%s → %s', (typed, normalized, valid) => {
    expect(normalizePhoneForLink(typed)).toBe(normalized);
    expect(isLinkablePhone(normalizePhoneForLink(typed))).toBe(valid);
  });
});

describe('privateCompanyFor', () => {
  // A name of blanks trims to nothing and so yields the fallback.
  it('takes the account name, else the fallback, and writes only what the rules allow', () => {
    expect(privateCompanyFor({ uid: 'u1', displayName: '  Dana  ' }, 'Private employer').name).toBe('Dana');
    const company = privateCompanyFor({ uid: 'u1', displayName: ' ' }, 'Private employer');
    expect(company.name).toBe('Private employer');
    const map = company.toMap();
    expect(map).toMatchObject({ id: 'u1', type: 'private', ownerUids: ['u1'], verified: false });
    expect(map).not.toHaveProperty('memberUids');
  });
});
