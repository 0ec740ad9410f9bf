/*
 * Runs the team's write atoms against a started server harness, from the action through the call
 * to the message key that comes back. One harness, seeded once with a company of an owner and a
 * recruiter, serves the whole file, and each signed-in user gets a separate client and store. The
 * steps build on each other: the recruiter must still be a member for the duplicate invite and the
 * tag change, and leaves at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StoreHarness } from '../../../../server/src/testing/store_harness';
import { myCompanyProvider } from '../jobs/job_repository';
import type { Loadable } from '../state/live_atom';
import { settledValue, signedInContainer, type TestClient } from '../state/testing/real_backend';
import { inviteMemberAction, leaveCompanyAction, memberAction, setMemberTagsAction } from './team_actions';
import { pendingInvitesProvider } from './team_sources';

let h: StoreHarness;
const clients: TestClient[] = [];

// The founder's uid doubles as the company id, so 'boss' names a member in some calls and the
// company in others.
beforeAll(async () => {
  h = await StoreHarness.start();
  h.seed({
    'companies/boss': { id: 'boss', name: 'Boss Ltd', memberUids: ['boss', 'rec'], ownerUids: ['boss'] },
    'companies/boss/members/boss': { uid: 'boss', role: 'owner', email: 'boss@example.com' },
    'companies/boss/members/rec': { uid: 'rec', role: 'recruiter', email: 'rec@example.com' },
  });
});
afterAll(async () => {
  for (const c of clients) c.close();
  await h.close();
});

/**
 * Waits until the user's company has loaded, because the actions take the company id from that
 * provider. Without it an invite or role change would answer null without calling the server.
 */
async function as(uid: string) {
  const { store, client } = await signedInContainer(h, uid);
  clients.push(client);
  await settledValue(
    store,
    myCompanyProvider,
    (v: Loadable<unknown>) => v.state === 'hasData' && v.data !== null,
  );
  return store;
}

describe('team actions against the server', () => {
  // 'no-at-sign' stops in the action and gives null, while 'bad@address' passes the at-sign check
  // and comes back as a server refusal, hence 'genericError'. The second leave fails because the
  // first already ended the membership.
  it('answers the message of each outcome', async () => {
    const boss = await as('boss');
    const rec = await as('rec');
    expect(await boss.set(inviteMemberAction, 'no-at-sign', 'recruiter')).toBeNull();
    expect(await boss.set(inviteMemberAction, ' New@Example.com ', 'recruiter')).toBe('inviteSentPending');
    expect((await boss.get(pendingInvitesProvider('boss'))).map((i) => i.email)).toEqual(['new@example.com']);
    expect(await boss.set(inviteMemberAction, 'rec@example.com', 'owner')).toBe('inviteAlreadyMember');
    expect(await boss.set(inviteMemberAction, 'bad@address', 'owner')).toBe('genericError');
    expect(await rec.set(inviteMemberAction, 'x@example.com', 'recruiter')).toBe('ownerOnlyAction');

    expect(await boss.set(memberAction, 'boss', 'recruiter')).toBe('cannotDemoteFounder');
    expect(await rec.set(memberAction, 'boss', 'remove')).toBe('ownerOnlyAction');
    expect(await boss.set(setMemberTagsAction, 'rec', { tagColor: 0xff0e8f61 })).toBeNull();
    expect(h.ctx.store.get('companies/boss/members/rec')?.tagColor).toBe(0xff0e8f61);
    expect(await rec.set(leaveCompanyAction, 'boss')).toBe(true);
    expect(await rec.set(leaveCompanyAction, 'boss')).toBe(false);
  });
});
