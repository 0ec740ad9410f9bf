import { Timestamp, type WriteData } from '../../common/port/values';
import { birthDateFor, candidateDoc, jobDoc } from '../../server/src/matching/test_world';
import type { ChatPerson } from './chat_world';
import type { SeedableServer } from './in_process_server';
import { seedCompany } from './shell_steps';

// The people and companies of the profile tab's and the company page's browser tests.

let counter = 0;

export interface ProfileWorld {
  readonly seeker: ChatPerson;
  readonly owner: ChatPerson;
  readonly recruiter: ChatPerson;
  /** The café whose jobs the candidate blocks, and the bakery whose job stays. */
  readonly cafeId: string;
  readonly bakeryId: string;
  readonly cafeJobs: readonly string[];
  readonly bakeryJob: string;
}

async function person(server: SeedableServer, name: string, tag: string): Promise<ChatPerson> {
  const email = `e2e.${name}.${tag}@example.com`;
  const password = 'secret-pass-1';
  const { user } = await server.context.auth.signUpWithPassword(email, password);
  return { uid: user.uid, email, password };
}

/**
 * A candidate in Tel Aviv, and the owner of two companies (the café with a recruiter, and an agency
 * bakery); the café's two jobs fit the candidate best, the bakery's one job less.
 */
export async function seedProfileWorld(server: SeedableServer): Promise<ProfileWorld> {
  counter++;
  const tag = `${Date.now().toString(36)}${counter}`;
  const [seeker, owner, recruiter] = await Promise.all([
    person(server, 'seeker', tag),
    person(server, 'owner', tag),
    person(server, 'recruiter', tag),
  ]);
  const now = Date.now();
  const userDoc = (p: ChatPerson, over: WriteData): WriteData => ({
    uid: p.uid,
    email: p.email,
    birthDate: birthDateFor(30, now),
    termsVersion: 2,
    termsAcceptedAt: Timestamp.fromMillis(now),
    createdAt: Timestamp.fromMillis(now),
    ...over,
  });
  const cafeId = `cafe_${tag}`;
  const bakeryId = `bakery_${tag}`;
  const store = server.context.store;
  store.set(`users/${seeker.uid}`, userDoc(seeker, { modes: ['seeker'], activeMode: 'seeker' }));
  store.set(
    `candidates/${seeker.uid}`,
    candidateDoc(seeker.uid, { displayName: 'Dana Levi', cityName: 'Tel Aviv' }),
  );
  const employer = { modes: ['employer'], activeMode: 'employer', activeCompanyId: cafeId };
  store.set(`users/${owner.uid}`, userDoc(owner, { ...employer, accountType: 'company' }));
  store.set(`users/${recruiter.uid}`, userDoc(recruiter, { ...employer, accountType: 'personal' }));
  seedCompany(server, cafeId, { [owner.uid]: 'owner', [recruiter.uid]: 'recruiter' }, { name: 'Cafe Neve' });
  seedCompany(server, bakeryId, { [owner.uid]: 'owner' }, { name: 'Aroma Bakery', type: 'agency' });
  // The café's jobs fit the candidate best, so they lead the deck.
  const cafeJobs = [`cafe1_${tag}`, `cafe2_${tag}`];
  for (const id of cafeJobs) {
    store.set(`jobs/${id}`, jobDoc(id, cafeId, owner.uid, { companyName: 'Cafe Neve', title: 'Barista' }));
  }
  const bakeryJob = `bakery1_${tag}`;
  store.set(
    `jobs/${bakeryJob}`,
    jobDoc(bakeryJob, bakeryId, owner.uid, {
      companyName: 'Aroma Bakery',
      title: 'Cashier',
      skillsRequired: ['cashier'],
      skillsNice: [],
    }),
  );
  return { seeker, owner, recruiter, cafeId, bakeryId, cafeJobs, bakeryJob };
}
