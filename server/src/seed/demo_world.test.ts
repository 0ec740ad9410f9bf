/*
 * Seeds one small demo world into a test server and checks what the seeding and the server's
 * triggers left in the store. The cases share that server and world, and apart from the last they
 * only read. The last signs in and tries to seed again, which must be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import { startTestServer, type TestServer } from '../testing/test_server';
import { type DemoWorld, DemoWorldExists, seedDemoWorld } from './demo_world';

describe('the demo world', () => {
  let server: TestServer;
  let world: DemoWorld;

  beforeAll(async () => {
    server = await startTestServer();
    // Small numbers keep the run short but still cover the cases below: each company on file
    // starts from at least one job whatever the share, and the first ten of the 12 candidates
    // swipe on the demo employer's newest job.
    world = await seedDemoWorld(server, { candidates: 12, jobShare: 0.25 });
  }, 60_000);
  afterAll(async () => {
    // The optional calls cover a beforeAll that failed before the server was assigned.
    await server?.context.triggers.idle();
    await server?.close();
  });

  it('posts active permanent and temporary jobs of direct, private and agency employers', () => {
    const store = server.context.store;
    const jobs = world.jobIds.map((id) => store.get(`jobs/${id}`)!);
    // Jobs are written as pendingReview, so being active shows that the review ran and held none
    // of them.
    expect(jobs.every((j) => j.status === 'active')).toBe(true);
    expect(new Set(jobs.map((j) => j.jobKind))).toEqual(new Set(['permanent', 'temporary']));
    // An agency's job carries both ids, and its companyId is a client company of type direct.
    // Looking up agencyId first is what makes the agency type appear.
    const teams = new Set(jobs.map((j) => store.get(`companies/${j.agencyId ?? j.companyId}`)?.type));
    expect(teams).toEqual(new Set(['direct', 'private', 'agency']));
    expect(
      jobs.every((j) => (j.skillsRequired as string[]).length > 0 && typeof j.salaryMin === 'number'),
    ).toBe(true);
    // The review opened an urgent window for the urgent jobs.
    expect(jobs.some((j) => j.urgent === true && j.urgentUntil)).toBe(true);
  });

  it('gives the seeker a ranked feed, some of it from employers who already liked them', () => {
    const feed = server.context.store.query(Query.collection(`users/${world.seeker.uid}/feed`).limitTo(50));
    expect(feed.length).toBeGreaterThan(10);
    // These come from the employer likes that the seeding leaves unanswered on up to four jobs
    // near the seeker.
    expect(feed.some((f) => f.data.likedYou === true)).toBe(true);
  });

  it('makes matches with messages, and candidates who liked the employer’s job are in its deck', () => {
    const store = server.context.store;
    // The demo employer answers at most three candidates and the seeker adds at most two matches,
    // so the total lies between three and five.
    expect(world.matchIds.length).toBeGreaterThanOrEqual(3);
    for (const id of world.matchIds) {
      expect(store.get(`matches/${id}`)?.status).toBe('active');
      // The seeding only adds message documents and never sets this field itself, so a string here
      // shows that the match was updated in response.
      expect(store.get(`matches/${id}`)?.lastMessageText).toEqual(expect.any(String));
    }
    // The first job is the one the café candidates like. Only three of them get an answer, so up
    // to seven likes are still open for the deck.
    const [job] = world.employerJobIds;
    const deck = store.query(Query.collection(`jobs/${job}/candidateFeed`).limitTo(50));
    expect(deck.some((f) => f.data.likedYou === true)).toBe(true);
  });

  it('puts every owner on their team as the app does, and stores languages as the wizard’s codes', () => {
    const store = server.context.store;
    const companies = store.query(Query.collection('companies').limitTo(100));
    expect(companies.length).toBeGreaterThan(3);
    for (const company of companies) {
      for (const owner of company.data.ownerUids as string[]) {
        // The seeding lists the owner in ownerUids only; the place in memberUids and the member
        // document come from the company's trigger.
        expect(company.data.memberUids).toContain(owner);
        expect(store.get(`companies/${company.id}/members/${owner}`)?.role).toBe('owner');
      }
    }
    const candidates = store.query(Query.collection('candidates').limitTo(100));
    const codes = new Set(candidates.flatMap((c) => c.data.languages as string[]));
    expect([...codes].every((code) => ['he', 'en', 'ar', 'ru'].includes(code))).toBe(true);
  });

  it('writes each company’s industry as its people would type it, in the language of its job titles', () => {
    // The agency's client companies are written without an industry, so they are left out.
    const companies = server.context.store
      .query(Query.collection('companies').limitTo(100))
      .filter((c) => c.data.industry !== undefined);
    expect(companies.length).toBeGreaterThan(3);
    for (const company of companies) {
      const industry = company.data.industry as string;
      // A lowercase latin word is a stored key, not what a person types on the company form.
      expect(industry).not.toMatch(/^[a-z_]+$/);
      // The language is not stored on the company, so the script of its name stands for it.
      const hebrewTitles = (company.data.name as string).match(/[\u0590-\u05FF]/) !== null;
      expect(/[\u0590-\u05FF]/.test(industry)).toBe(hebrewTitles);
    }
  });

  it('lets the demo accounts sign in, and refuses to be written twice', async () => {
    const session = await server.context.auth.signInWithPassword(
      world.employer.email,
      world.employer.password,
    );
    expect(session.user.uid).toBe(world.employer.uid);
    // The refusal comes at the seeker's sign-up, before any company or job is written, so the
    // different options make no difference.
    await expect(seedDemoWorld(server, { candidates: 1, jobShare: 0.05 })).rejects.toBeInstanceOf(
      DemoWorldExists,
    );
  });
});
