/*
 * Checks how a company gets verified, first through the pure matching functions and then through
 * requests to a running test server. The request tests seed companies in the harness's store, call
 * the functions over its API and read the stored documents back. Approval and rejection are run
 * directly on the server's context, in place of an admin's call.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { approveVerification, rejectVerification } from '../admin/commands';
import { StoreHarness } from '../testing/store_harness';
import { isValidBusinessId, matchEmailToWebsite, websiteHost } from './domain_match';

describe('matching an e-mail to a website', () => {
  // "notacme.co.il" ends with the same letters as the domain but lacks the dot before them, so it
  // is a mismatch. The gmail.com row has equal host and domain, and is refused only because free
  // mail domains are ruled out before the hosts are compared.
  it.each([
    ['dana@acme.co.il', true, 'https://www.acme.co.il/about', { verified: true }],
    ['dana@acme.co.il', true, 'jobs.acme.co.il', { verified: true }],
    ['dana@ACME.co.il', true, 'http://acme.co.il', { verified: true }],
    ['dana@gmail.com', true, 'gmail.com', { verified: false, reason: 'free_email_domain' }],
    ['dana@acme.co.il', true, 'notacme.co.il', { verified: false, reason: 'mismatch' }],
    ['dana@acme.co.il', true, 'https://acme.co.il.evil.com', { verified: false, reason: 'mismatch' }],
    ['dana@acme.co.il', false, 'acme.co.il', { verified: false, reason: 'email_not_verified' }],
    [null, false, 'acme.co.il', { verified: false, reason: 'no_email' }],
    ['dana@acme.co.il', true, '  ', { verified: false, reason: 'no_website' }],
  ])('%s (verified %s) against %j', (email, verified, site, outcome) => {
    expect(matchEmailToWebsite(email, verified, site)).toEqual(outcome);
  });

  it('reads only http(s) hosts', () => {
    expect(websiteHost('ftp://acme.co.il')).toBeNull();
    // A host without a dot is not accepted as a website.
    expect(websiteHost('localhost')).toBeNull();
    expect(websiteHost('WWW.Acme.co.il/')).toBe('acme.co.il');
  });

  it('checks business numbers by their check digit', () => {
    // Digits are weighted 1, 2, 1, 2 and so on, with 9 taken off products above 9:
    // 5+2+5+0+9+9+7+8+5 = 50, a multiple of 10. Ending in 6 gives 51 and fails.
    expect(isValidBusinessId('51-509974-5')).toBe(true);
    expect(isValidBusinessId('515099745')).toBe(true);
    expect(isValidBusinessId('515099746')).toBe(false);
    expect(isValidBusinessId('1234567')).toBe(false);
  });
});

describe('company verification requests', () => {
  let h: StoreHarness;
  // Shared by the tests below so that each seeded company gets its own id in the one store.
  let n = 0;
  beforeAll(async () => {
    h = await StoreHarness.start();
  });
  afterAll(async () => {
    await h.close();
  });

  // The owner's uid doubles as the company id. Passing null gives a company without a website;
  // leaving the argument out gives the default one.
  function company(website: string | null = 'https://acme.co.il') {
    const uid = `owner${++n}`;
    h.seed({
      [`companies/${uid}`]: {
        id: uid,
        name: 'Acme',
        website,
        ownerUids: [uid],
        type: 'direct',
        verified: false,
      },
      [`users/${uid}`]: { uid, accountType: 'company' },
    });
    return uid;
  }
  // Giving an e-mail also marks it as verified in the token; without one the token has a null,
  // unverified address. Refusals come back in the body's error instead of being thrown.
  async function call(uid: string, name: string, data: Record<string, unknown>, email?: string) {
    const token = h.tokenFor(uid, { email: email ?? null, emailVerified: email !== undefined });
    const res = await h.server.api<{ result?: unknown; error?: { message: string } }>(
      `/api/functions/${name}`,
      { data },
      { token },
    );
    return res.body;
  }
  // Puts the file straight into storage under the owner's folder, with the owner recorded, as a
  // manual request needs its document to exist already.
  function upload(uid: string, name = `doc_${Date.now()}.pdf`) {
    const path = `verification_docs/${uid}/${name}`;
    h.ctx.storage.put(path, Buffer.from('%PDF-1.4'), {
      contentType: 'application/pdf',
      cacheControl: null,
      customMetadata: {},
      ownerUid: uid,
    });
    return path;
  }

  it('verifies by a matching verified e-mail, answers reasons otherwise, and only for an owner', async () => {
    const uid = company();
    expect((await call(uid, 'requestDomainVerification', { companyId: uid }, 'd@gmail.com')).result).toEqual({
      verified: false,
      reason: 'free_email_domain',
    });
    expect(h.ctx.store.get(`companies/${uid}`)?.verified).toBe(false);
    // The stranger's e-mail matches the website, so ownership alone decides this refusal.
    const stranger = await call('someone', 'requestDomainVerification', { companyId: uid }, 'x@acme.co.il');
    expect(stranger.error?.message).toBe('not_owner');
    expect((await call(uid, 'requestDomainVerification', { companyId: uid }, 'd@acme.co.il')).result).toEqual(
      {
        verified: true,
      },
    );
    expect(h.ctx.store.get(`companies/${uid}`)?.verified).toBe(true);
  });

  it('takes a manual request with a valid number, phone and own document; the admin approves it', async () => {
    const uid = company(null);
    const args = { companyId: uid, businessId: '515099745', phone: '050-234-5678', docPath: upload(uid) };
    // Each request spoils one field of otherwise valid arguments. They run before the accepted
    // request, because a pending one makes later requests answer already_pending. Promise.all
    // keeps the order, so the messages line up with the calls.
    const refusals = await Promise.all([
      call(uid, 'requestManualVerification', { ...args, businessId: '515099746' }),
      call(uid, 'requestManualVerification', { ...args, phone: '12345' }),
      call(uid, 'requestManualVerification', { ...args, docPath: upload('other') }),
      call(uid, 'requestManualVerification', { ...args, docPath: `verification_docs/${uid}/../x/doc_1.pdf` }),
    ]);
    // Both another owner's document and a path that climbs out of the folder answer no_document.
    expect(refusals.map((r) => r.error?.message)).toEqual([
      'invalid_business_id',
      'invalid_phone',
      'no_document',
      'no_document',
    ]);
    expect((await call(uid, 'requestManualVerification', args)).result).toEqual({});
    expect(h.ctx.store.get(`companies/${uid}`)?.verificationPending).toBe(true);
    // The phone is stored in international form: the dashes go and the leading 0 becomes +972.
    expect(h.ctx.store.get(`verificationRequests/${uid}`)).toMatchObject({ phone: '+972502345678' });
    expect((await call(uid, 'requestManualVerification', args)).error?.message).toBe('already_pending');

    approveVerification(h.ctx, uid);
    expect(h.ctx.store.get(`companies/${uid}`)).toMatchObject({ verified: true, verificationPending: false });
    // The first approval used up the pending request, so a second one throws.
    expect(() => approveVerification(h.ctx, uid)).toThrow(/no pending/);
  });

  it('upgrades a private employer on approval and keeps the reason of a rejection', async () => {
    const uid = company(null);
    // The seed is a direct company with a company account; both documents are changed to start
    // from a private employer.
    h.ctx.store.update(`companies/${uid}`, { type: 'private' });
    h.ctx.store.update(`users/${uid}`, { accountType: 'personal' });
    const base = { companyId: uid, businessId: '515099745', phone: '0502345678' };
    await call(uid, 'requestManualVerification', {
      ...base,
      docPath: upload(uid),
      kind: 'companyUpgrade',
      companyName: 'Dana Ltd',
    });
    // Approval applies the requested name and type to the company and also switches the owner's
    // account type.
    approveVerification(h.ctx, uid);
    expect(h.ctx.store.get(`companies/${uid}`)).toMatchObject({
      type: 'direct',
      name: 'Dana Ltd',
      verified: true,
    });
    expect(h.ctx.store.get(`users/${uid}`)?.accountType).toBe('company');

    const other = company(null);
    // The new companyId must follow the spread, or the one in base would win.
    await call(other, 'requestManualVerification', { ...base, companyId: other, docPath: upload(other) });
    rejectVerification(h.ctx, other, 'Document unreadable');
    expect(h.ctx.store.get(`companies/${other}`)).toMatchObject({
      verificationPending: false,
      verificationRejectedReason: 'Document unreadable',
    });
  });
});
