/*
 * Checks directly, without a store, how a stored status combines with the local block and how an
 * identifier is cleaned before it is kept.
 */
import { describe, expect, it } from 'vitest';
import { accountStatusFrom, BlockedIdentifier } from './account_status';

describe('account status', () => {
  // A stored suspension or ban wins over the block; "active" or a missing status falls through to
  // it.
  it.each([
    ['suspended', null, 'suspended'],
    ['banned', null, 'banned'],
    ['suspended', 'banned', 'suspended'],
    ['active', 'banned', 'banned'],
    [undefined, 'banned', 'banned'],
    [undefined, null, null],
  ] as const)('stored %s with local block %s gives %s', (stored, block, expected) => {
    expect(accountStatusFrom(stored, block)).toBe(expected);
  });

  it('stores the identifier trimmed, and none for blanks', () => {
    const id = new BlockedIdentifier();
    expect(id.set('  a@b.co ')).toBe('a@b.co');
    expect(id.set('   ')).toBeNull();
    expect(id.value).toBeNull();
  });
});
