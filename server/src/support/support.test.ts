/*
 * Takes support tickets through their life: users open and answer them by callables, staff by
 * admin commands, and clients test the access rules. All cases share one server, its ticket
 * counter and its hourly limits, and the calls count as coming from one address. Cases therefore
 * use fresh uids, and move the server's clock past the hour where earlier calls would use up an
 * allowance.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SUPPORT_BODY_MAX } from '../../../common/contracts/callables';
import { Query } from '../../../common/port/query';
import { closeTicket, replyTicket } from '../admin/commands';
import { callAs } from '../matching/test_world';
import { assertFails, assertSucceeds, StoreHarness } from '../testing/store_harness';
import { MAX_OPEN_TICKETS, NEW_TICKETS_PER_ADDRESS_HOUR } from './tickets';

let h: StoreHarness;
/**
 * Each `++n` makes a uid that no earlier case used, so limits per user and the count of open
 * tickets start from zero.
 */
let n = 0;
beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

const ticket = { subject: 'Where is my code?', topic: 'bug', body: 'It never came.' };

describe('support tickets', () => {
  it('opens, answers by staff with the push, replies and closes a ticket', async () => {
    const uid = `sup${++n}`;
    const first = await callAs(h, uid, 'submitSupportTicket', ticket);
    const second = await callAs(h, uid, 'submitSupportTicket', ticket);
    // Only the difference is checked, as the counter belongs to the whole server and its start
    // depends on what ran before.
    expect((second.result!.num as number) - (first.result!.num as number)).toBe(1);
    // The callable answers the number but not the document id, so the ticket is looked up by it.
    const [doc] = h.ctx.store.query(
      Query.collection('tickets')
        .whereField('uid', '==', uid)
        .whereField('num', '==', first.result!.num as number),
    );
    const id = doc!.id;
    expect(doc!.data).toMatchObject({
      subject: ticket.subject,
      topic: 'bug',
      status: 'open',
      unreadForUser: 0,
    });

    replyTicket(h.ctx, id, 'We sent it again.');
    // The staff reply is applied by a queued job; reading before the queue is idle could still
    // show the old ticket.
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`tickets/${id}`)).toMatchObject({ status: 'pending', unreadForUser: 1 });
    const notices = h.ctx.store.query(Query.collection(`users/${uid}/notifications`));
    expect(notices.map((d) => (d.data.data as { type: string }).type)).toEqual(['support']);

    expect(
      (await callAs(h, uid, 'replySupportTicket', { ticketId: id, body: 'Thanks' })).error,
    ).toBeUndefined();
    closeTicket(h.ctx, id);
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`tickets/${id}`)?.status).toBe('closed');
    // Closing changes the status and sends a notice but adds no message, so three remain: the
    // opening text, the staff's answer and the thanks.
    const roles = h.ctx.store
      .query(Query.collection(`tickets/${id}/messages`).orderByField('createdAt'))
      .map((m) => m.data.senderRole);
    expect(roles).toEqual(['user', 'staff', 'user']);
  });

  it('stops a burst of replies and one of long replies, keeping only what was let through', async () => {
    // A fresh hour: earlier cases' replies no longer count.
    h.ctx.clock.advance(3600_000 + 1);
    const uid = `sup${++n}`;
    await callAs(h, uid, 'submitSupportTicket', ticket);
    const [doc] = h.ctx.store.query(Query.collection('tickets').whereField('uid', '==', uid));
    const reply = (body: string) => callAs(h, uid, 'replySupportTicket', { ticketId: doc!.id, body });
    const messages = () => h.ctx.store.query(Query.collection(`tickets/${doc!.id}/messages`)).length;

    // All 40 together hold only a few hundred characters, far below the hour's 40,000, so it is
    // the limit of 30 replies that stops them.
    const burst = await Promise.all(Array.from({ length: 40 }, (_, i) => reply(`Any news? ${i}`)));
    expect(burst.filter((a) => a.error === undefined)).toHaveLength(30);
    expect(burst.find((a) => a.error)?.error).toMatchObject({
      code: 'resource-exhausted',
      message: 'too_many_replies',
    });
    // The opening message plus 30 replies; a refused one throws before the transaction and stores
    // nothing.
    expect(messages()).toBe(31);

    h.ctx.clock.advance(3600_000 + 1);
    // Twelve replies are within the 30, but at 4000 characters each, ten use up exactly 40,000 and
    // the eleventh no longer fits.
    const long = await Promise.all(Array.from({ length: 12 }, () => reply('x'.repeat(SUPPORT_BODY_MAX))));
    expect(long.filter((a) => a.error === undefined)).toHaveLength(10);
    expect(messages()).toBe(41);
    // The hour's characters are used up: even a short reply waits for the next hour.
    expect((await reply('Sorry, one more thing.')).error?.message).toBe('too_many_replies');
    h.ctx.clock.advance(3600_000 + 1);
    expect((await reply('Sorry, one more thing.')).error).toBeUndefined();
  });

  it('lets only the owner read a ticket and mark it read, and nobody else write it', async () => {
    const uid = `sup${++n}`;
    const { result } = await callAs(h, uid, 'submitSupportTicket', ticket);
    const [doc] = h.ctx.store.query(Query.collection('tickets').whereField('uid', '==', uid));
    const owner = await h.clientAs(uid);
    const stranger = await h.clientAs(`sup${++n}`);
    expect(result!.num).toEqual(expect.any(Number));
    await assertSucceeds(owner.get(`tickets/${doc!.id}`));
    await assertSucceeds(owner.update(`tickets/${doc!.id}`, { unreadForUser: 0 }));
    // `unreadForUser` is still 0 here, so the refusal comes from the list of fields a client may
    // change.
    await assertFails(owner.update(`tickets/${doc!.id}`, { status: 'closed' }));
    await assertFails(stranger.get(`tickets/${doc!.id}`));
    await assertFails(stranger.query(Query.collection(`tickets/${doc!.id}/messages`)));
    // Messages have no write rule at all, so even the owner cannot add one directly and pose as
    // staff.
    await assertFails(owner.set(`tickets/${doc!.id}/messages/x`, { text: 'hi', senderRole: 'staff' }));
    // `n` is not raised here, so this is the stranger's uid again.
    expect(
      (await callAs(h, `sup${n}`, 'replySupportTicket', { ticketId: doc!.id, body: 'me too' })).error?.code,
    ).toBe('permission-denied');
  });

  it('refuses bodies over 4000 characters, a sixth open ticket and unknown topics', async () => {
    const uid = `sup${++n}`;
    // One character over the limit. Parsing refuses it, so neither this call nor the one with the
    // unknown topic counts as an open ticket below.
    const long = await callAs(h, uid, 'submitSupportTicket', { ...ticket, body: 'x'.repeat(4001) });
    expect(long.error?.code).toBe('invalid-argument');
    expect((await callAs(h, uid, 'submitSupportTicket', { ...ticket, topic: 'other!' })).error?.code).toBe(
      'invalid-argument',
    );
    for (let i = 0; i < MAX_OPEN_TICKETS; i++) await callAs(h, uid, 'submitSupportTicket', ticket);
    // The address has opened far fewer than its 20 tickets this hour, so the refusal comes from
    // the five still open.
    const sixth = await callAs(h, uid, 'submitSupportTicket', ticket);
    expect(sixth.error?.code).toBe('resource-exhausted');
  });

  it('stops one address opening ticket after ticket from fresh guest accounts, for an hour', async () => {
    h.ctx.clock.advance(3600_000 + 1);
    // A new uid for each call keeps the limit of open tickets per user out of play, leaving only
    // the one per address.
    const open = () => callAs(h, `sup${++n}`, 'submitSupportTicket', ticket);
    const answers = [];
    // `<=` makes one call more than allowed, 21 for a limit of 20. They run one after another, so
    // the refused one must be the last.
    for (let i = 0; i <= NEW_TICKETS_PER_ADDRESS_HOUR; i++) answers.push(await open());
    expect(answers.filter((a) => a.error === undefined)).toHaveLength(NEW_TICKETS_PER_ADDRESS_HOUR);
    expect(answers.at(-1)?.error).toMatchObject({ code: 'resource-exhausted', message: 'too_many_tickets' });
    h.ctx.clock.advance(3600_000 + 1);
    expect((await open()).error).toBeUndefined();
  });
});
