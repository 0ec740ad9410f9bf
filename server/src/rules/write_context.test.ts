/*
 * Runs a create rule through AccessRules and a real DocStore on an in-memory database. It pins
 * down that `exists` answers correctly however the rule reaches it, and that it sees writes made
 * earlier in the same batch. Each case commits owners and notes in turn, where a note may be
 * created only if the owner with its id exists.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import type { IdTokenClaims } from '../auth/tokens';
import { DocStore } from '../store/doc_store';
import { AccessRules } from './engine';
import { RuleSet } from './registry';

const claims: IdTokenClaims = {
  uid: 'u1',
  signInProvider: 'password',
  email: null,
  emailVerified: false,
  phoneNumber: null,
  iat: 0,
  exp: 4e9,
};

describe('a write rule', () => {
  // The destructured form calls `exists` without its context object, so an implementation that
  // relied on `this` would fail in that row only.
  it.each([
    [
      'destructured',
      ({ exists, params }: { exists: (p: string) => boolean; params: { id: string } }) =>
        exists(`owners/${params.id}`),
    ],
    [
      'read from the context',
      (ctx: { exists: (p: string) => boolean; params: { id: string } }) =>
        ctx.exists(`owners/${ctx.params.id}`),
    ],
  ])("sees documents through exists (%s), the batch's own earlier writes included", (_, create) => {
    const store = new DocStore(new Database(':memory:'));
    const rules = new AccessRules(
      store,
      new RuleSet([
        { pattern: 'notes/{id}', rules: { create: create as never } },
        { pattern: 'owners/{id}', rules: { write: () => true } },
      ]),
    );
    const check = rules.writeCheck(claims);
    const note = (id: string) => ({
      kind: 'set' as const,
      path: `notes/${id}`,
      data: { n: 1 },
      merge: false,
    });
    const owner = (id: string) => ({ kind: 'set' as const, path: `owners/${id}`, data: {}, merge: false });
    store.commit([owner('a')], { check });
    expect(() => store.commit([note('a')], { check })).not.toThrow();
    // No owners/b was ever written, so the rule denies the note, and the read below shows that
    // nothing of it was stored.
    expect(() => store.commit([note('b')], { check })).toThrow(/permission/i);
    // Order matters: owners/c exists only inside this batch, ahead of the note that depends on it.
    expect(() => store.commit([owner('c'), note('c')], { check })).not.toThrow();
    expect(store.getData('notes/b')).toBeNull();
    expect(store.getData('notes/c')).toEqual({ n: 1 });
  });
});
