import { type CityOption, ilCities } from '../../../common/data/il_cities';
import { TERMS_VERSION } from '../../../common/models/terms';
import { Query } from '../../../common/port/query';
import { FieldValue, Timestamp, type WriteData } from '../../../common/port/values';
import { geohashEncode } from '../../../common/utils/geohash';
import { seededRandom } from '../../../common/utils/seeded_random';
import type { ServerContext } from '../context';
import {
  type DemoCompanySeed,
  type DemoJobTemplate,
  demoCompanies,
  demoFirstNames,
  demoJobTemplates,
  demoLastNames,
  demoMessages,
} from './demo_catalog';

/** The running server the world is written into: its store, its accounts and its callables. */
export interface DemoTarget {
  readonly url: string;
  readonly context: ServerContext;
}

export interface DemoWorldOptions {
  /** Candidates besides the demo seeker (default 60). */
  readonly candidates?: number;
  /** Share of each company's job count to post, 0..1 (default 1: about three hundred jobs). */
  readonly jobShare?: number;
  /** Password of every demo account (default "zarvo-demo"). */
  readonly password?: string;
  /** Seed of the generator: the same seed gives the same world (default 7). */
  readonly seed?: number;
}

export interface DemoAccount {
  readonly email: string;
  readonly password: string;
  readonly uid: string;
}

export interface DemoWorld {
  /** The candidate to try the deck with: Tel Aviv, barista and service skills. */
  readonly seeker: DemoAccount;
  /** Owner of the café chain (a direct company); its first job is young and has candidates who liked it. */
  readonly employer: DemoAccount;
  /** A private employer (a person hiring for themselves). */
  readonly privateEmployer: DemoAccount;
  /** Owner of the staffing agency. */
  readonly agency: DemoAccount;
  readonly jobIds: readonly string[];
  readonly candidateUids: readonly string[];
  readonly matchIds: readonly string[];
  /** The demo employer's jobs, newest first. */
  readonly employerJobIds: readonly string[];
}

/** The demo world is already in this data folder. */
export class DemoWorldExists extends Error {
  constructor(readonly email: string) {
    super(`The demo world is already here (${email} exists).`);
  }
}

export const DEMO_PASSWORD = 'zarvo-demo';
export const DEMO_EMAILS = {
  seeker: 'demo.seeker@zarvo.test',
  employer: 'demo.employer@zarvo.test',
  privateEmployer: 'demo.private@zarvo.test',
  agency: 'demo.agency@zarvo.test',
} as const;

const TEL_AVIV = 'תל אביב-יפו';
/** Cities of the centre, where most jobs and candidates are. */
const CENTRE = [
  TEL_AVIV,
  'רמת גן',
  'גבעתיים',
  'חולון',
  'בת ים',
  'בני ברק',
  'פתח תקווה',
  'ראשון לציון',
  'הרצליה',
  'רעננה',
  'כפר סבא',
  'קריית אונו',
];
const DAY = 86_400_000;

type Random = () => number;

const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
const between = (random: Random, low: number, high: number) => low + random() * (high - low);

function cityNamed(name: string): CityOption {
  const city = ilCities.find((c) => c.nameHe === name);
  if (!city) throw new Error(`No city "${name}" in the city list`);
  return city;
}

/** Calls a callable as a signed-in user, the way the app does. */
async function call(
  target: DemoTarget,
  token: string,
  name: string,
  data: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${target.url}/api/functions/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ data }),
  });
  const body = (await res.json()) as { result?: Record<string, unknown>; error?: { message: string } };
  if (body.error) throw new Error(`${name}: ${body.error.message}`);
  return body.result ?? {};
}

interface Person {
  readonly uid: string;
  readonly email: string;
  readonly token: string;
}

async function account(target: DemoTarget, email: string, password: string): Promise<Person> {
  const session = await target.context.auth.signUpWithPassword(email, password);
  return { uid: session.user.uid, email, token: session.idToken };
}

function birthDate(years: number, now: number): string {
  const d = new Date(now - years * 365.25 * DAY - 40 * DAY);
  return d.toISOString().slice(0, 10);
}

function userDoc(person: Person, mode: 'seeker' | 'employer', now: number, over: WriteData = {}): WriteData {
  return {
    uid: person.uid,
    email: person.email,
    modes: [mode],
    activeMode: mode,
    termsVersion: TERMS_VERSION,
    createdAt: Timestamp.fromMillis(now - 40 * DAY),
    ...over,
  };
}

function roundPay(value: number, period: DemoJobTemplate['period']): number {
  const step = period === 'monthly' ? 500 : period === 'daily' ? 10 : 1;
  return Math.round(value / step) * step;
}

function jobDoc(
  random: Random,
  id: string,
  template: DemoJobTemplate,
  company: { id: string; name: string; agencyId: string | null; ownerUid: string; lang: 'he' | 'en' },
  city: CityOption,
  createdAt: number,
  urgent: boolean,
): WriteData {
  const [low, high] = template.pay;
  const salaryMin = roundPay(between(random, low, (low + high) / 2), template.period);
  const salaryMax = Math.max(salaryMin, roundPay(between(random, (low + high) / 2, high), template.period));
  const lat = city.lat + between(random, -0.012, 0.012);
  const lng = city.lng + between(random, -0.012, 0.012);
  return {
    id,
    companyId: company.id,
    agencyId: company.agencyId,
    companyName: company.name,
    privateJob: company.id === company.ownerUid,
    title: company.lang === 'he' ? template.he : template.en,
    description: company.lang === 'he' ? template.aboutHe : template.aboutEn,
    skillsRequired: [...template.required],
    skillsNice: [...template.nice],
    minYearsExp: template.kind === 'temporary' ? 0 : Math.floor(random() * 3),
    salaryMin,
    salaryMax,
    currency: 'ILS',
    salaryPeriod: template.period,
    jobKind: template.kind,
    youthFriendly: template.youth === true,
    urgent,
    employmentType: template.type,
    workModel: template.work ?? 'office',
    cityName: city.nameHe,
    lat,
    lng,
    geohash: geohashEncode(lat, lng),
    // The server's own review makes the job active (or holds it), as for a job sent from the wizard.
    status: 'pendingReview',
    ownerUid: company.ownerUid,
    createdAt: Timestamp.fromMillis(createdAt),
    stats: { views: Math.floor(random() * 400), likes: 0, matches: 0 },
    benefits:
      template.kind === 'permanent' ? ['meals', 'transport'].slice(0, 1 + Math.floor(random() * 2)) : [],
  };
}

interface CompanyOnFile {
  readonly seed: DemoCompanySeed;
  readonly id: string;
  readonly name: string;
  readonly agencyId: string | null;
  readonly owner: Person;
  readonly recruiter: Person | null;
}

async function writeCompanies(
  target: DemoTarget,
  password: string,
  now: number,
  named: { employer: string; privateEmployer: string; agency: string },
): Promise<CompanyOnFile[]> {
  const store = target.context.store;
  const out: CompanyOnFile[] = [];
  let privateSeen = false;
  for (const seed of demoCompanies) {
    const email =
      seed.key === 'neve'
        ? named.employer
        : seed.type === 'agency'
          ? named.agency
          : seed.type === 'private' && !privateSeen
            ? named.privateEmployer
            : `owner.${seed.key}@zarvo.test`;
    if (seed.type === 'private') privateSeen = true;
    const owner = await account(target, email, password);
    const recruiter =
      seed.type === 'private' ? null : await account(target, `recruiter.${seed.key}@zarvo.test`, password);
    // A private employer's company is the person: its id is the owner's uid.
    const id = seed.type === 'private' ? owner.uid : `demo-${seed.key}`;
    // As the company form writes it: the owner in ownerUids only; the company's reaction puts the owner
    // on the team (memberUids and an owner document under members).
    const members = recruiter ? [recruiter.uid] : [];
    store.set(`companies/${id}`, {
      id,
      name: seed.name,
      type: seed.type,
      industry: seed.industry,
      size: seed.type === 'private' ? '1' : '11-50',
      about: seed.lang === 'he' ? `${seed.name} – מגייסים עכשיו.` : `${seed.name} is hiring.`,
      verified: seed.type !== 'private',
      ownerUids: [owner.uid],
      memberUids: members,
      createdAt: Timestamp.fromMillis(now - 60 * DAY),
    });
    if (recruiter) {
      store.set(`companies/${id}/members/${recruiter.uid}`, {
        uid: recruiter.uid,
        role: 'recruiter',
        email: recruiter.email,
        joinedAt: FieldValue.serverTimestamp(),
      });
    }
    for (const person of [owner, recruiter]) {
      if (!person) continue;
      // A company's owner signs in with a business account (the candidate deck is not theirs); a private
      // employer is a person who may also look for work.
      const business = person === owner && seed.type !== 'private' ? { accountType: 'company' } : {};
      store.set(
        `users/${person.uid}`,
        userDoc(person, 'employer', now, { activeCompanyId: id, birthDate: birthDate(45, now), ...business }),
      );
    }
    if (seed.type === 'agency') {
      // The agency recruits for client companies it manages; their jobs carry both ids.
      for (const [key, name] of [
        ['hotel', 'מלון ים התכלת'],
        ['deal', 'סופר דיל'],
      ] as const) {
        const clientId = `demo-${seed.key}-${key}`;
        store.set(`companies/${clientId}`, {
          id: clientId,
          name,
          type: 'direct',
          managedBy: id,
          verified: true,
          ownerUids: [owner.uid],
          memberUids: [],
          createdAt: Timestamp.fromMillis(now - 50 * DAY),
        });
        out.push({ seed, id: clientId, name, agencyId: id, owner, recruiter });
      }
      continue;
    }
    out.push({ seed, id, name: seed.name, agencyId: null, owner, recruiter });
  }
  return out;
}

function writeJobs(
  random: Random,
  target: DemoTarget,
  companies: CompanyOnFile[],
  share: number,
  now: number,
) {
  const store = target.context.store;
  const jobIds: string[] = [];
  const byCompany = new Map<string, string[]>();
  let serial = 0;
  const agencyHalves = new Map<string, number>();
  for (const company of companies) {
    let count = Math.max(1, Math.round(company.seed.jobs * share));
    if (company.agencyId) {
      // The agency's jobs are shared between its client companies.
      const seen = agencyHalves.get(company.agencyId) ?? 0;
      agencyHalves.set(company.agencyId, seen + 1);
      count = seen === 0 ? Math.ceil(count / 2) : Math.floor(count / 2);
    }
    const ids: string[] = [];
    let urgentGiven = false;
    for (let i = 0; i < count; i++) {
      serial += 1;
      const id = `demo-job-${String(serial).padStart(3, '0')}`;
      const template = demoJobTemplates[company.seed.templates[i % company.seed.templates.length]!]!;
      // Every other job goes round the whole city list; the rest are in the centre.
      const city =
        serial % 2 === 0
          ? ilCities[(Math.floor(serial / 2) * 37) % ilCities.length]!
          : cityNamed(pick(random, CENTRE));
      const young = company.seed.key === 'neve' && i === 0;
      const createdAt = young ? now - 2 * 3_600_000 : now - between(random, 0.2, 30) * DAY;
      // One open urgent job per team (the review allows no more): temporary work close to the centre.
      const urgent =
        !urgentGiven &&
        template.kind === 'temporary' &&
        company.agencyId === null &&
        company.seed.type === 'direct';
      if (urgent) urgentGiven = true;
      const data = jobDoc(
        random,
        id,
        template,
        { ...company, ownerUid: company.owner.uid, lang: company.seed.lang },
        urgent ? cityNamed(pick(random, CENTRE.slice(0, 6))) : city,
        createdAt,
        urgent,
      );
      store.set(`jobs/${id}`, data);
      ids.push(id);
    }
    byCompany.set(company.id, ids);
    jobIds.push(...ids);
  }
  return { jobIds, byCompany };
}

function candidateDoc(
  random: Random,
  uid: string,
  template: DemoJobTemplate,
  city: CityOption,
  name: string,
) {
  const skills = [...template.required, ...template.nice];
  const lat = city.lat + between(random, -0.01, 0.01);
  const lng = city.lng + between(random, -0.01, 0.01);
  return {
    uid,
    displayName: name,
    title: template.en === template.he ? template.en : template.he,
    photoUrl: null,
    primarySkill: { id: skills[0]!, years: 1 + Math.floor(random() * 6) },
    extraSkills: skills.slice(1, 4).map((id) => ({ id, years: 1 + Math.floor(random() * 3) })),
    experience: [],
    salaryMin: template.period === 'monthly' ? roundPay(template.pay[0] * 0.9, 'monthly') : null,
    currency: 'ILS',
    jobTypes: ['fullTime', 'partTime', 'temp', 'freelance'],
    jobKinds: ['permanent', 'temporary'],
    availability: pick(random, ['now', 'month', 'flexible'] as const),
    remoteOk: random() < 0.4,
    cityName: city.nameHe,
    lat,
    lng,
    geohash: geohashEncode(lat, lng),
    radiusKm: pick(random, [20, 30, 40, 50]),
    languages: random() < 0.5 ? ['he', 'en'] : ['he'],
    visible: true,
    updatedAt: FieldValue.serverTimestamp(),
  };
}

async function sendMessages(target: DemoTarget, matchId: string, lines: { from: string; body: string }[]) {
  for (const line of lines) {
    target.context.store.add(`matches/${matchId}/messages`, {
      senderUid: line.from,
      type: 'text',
      body: line.body,
      sentAt: FieldValue.serverTimestamp(),
    });
    await target.context.triggers.idle();
  }
}

/**
 * Fills an empty data folder with a world to try the app in: companies of every kind with about three
 * hundred permanent and temporary jobs across the city list, candidates with skills who liked jobs, and a
 * few matches with messages. Everything goes through the server's own paths: accounts through the auth
 * service, jobs through the review trigger, likes, feeds and rewinds through the callables, employer
 * decisions as the client writes them (the match trigger then does the rest).
 */
export async function seedDemoWorld(target: DemoTarget, options: DemoWorldOptions = {}): Promise<DemoWorld> {
  const ctx = target.context;
  const password = options.password ?? DEMO_PASSWORD;
  const random = seededRandom(options.seed ?? 7);
  const now = ctx.clock.now();
  const seeker = await account(target, DEMO_EMAILS.seeker, password).catch((error: unknown) => {
    if (String((error as { code?: unknown }).code ?? error).includes('email-already-in-use')) {
      throw new DemoWorldExists(DEMO_EMAILS.seeker);
    }
    throw error;
  });

  const companies = await writeCompanies(target, password, now, DEMO_EMAILS);
  await ctx.triggers.idle();
  const { jobIds, byCompany } = writeJobs(random, target, companies, options.jobShare ?? 1, now);
  await ctx.triggers.idle();
  const activeJobs = new Set(
    ctx.store
      .query(Query.collection('jobs').whereField('status', '==', 'active').limitTo(2000))
      .map((d) => d.id),
  );

  // Candidates: most in the centre, some all over the country.
  const store = ctx.store;
  store.set(`users/${seeker.uid}`, userDoc(seeker, 'seeker', now, { birthDate: birthDate(26, now) }));
  store.set(`candidates/${seeker.uid}`, {
    ...candidateDoc(random, seeker.uid, demoJobTemplates[0]!, cityNamed(TEL_AVIV), 'נועה כהן'),
    title: 'בריסטה ונציגת שירות',
    primarySkill: { id: 'barista', years: 3 },
    extraSkills: [
      { id: 'customer_service', years: 2 },
      { id: 'cashier', years: 2 },
      { id: 'waiting_tables', years: 1 },
    ],
    salaryMin: 7000,
    radiusKm: 30,
    remoteOk: true,
  });

  const candidateCount = options.candidates ?? 60;
  const candidates: Person[] = [];
  for (let i = 0; i < candidateCount; i++) {
    const person = await account(target, `candidate${String(i + 1).padStart(2, '0')}@zarvo.test`, password);
    const name = `${demoFirstNames[i % demoFirstNames.length]} ${pick(random, demoLastNames)}`;
    const template =
      i < 10 ? demoJobTemplates[i % 6]! : demoJobTemplates[Math.floor(random() * demoJobTemplates.length)]!;
    const city = random() < 0.7 ? cityNamed(pick(random, CENTRE)) : pick(random, ilCities);
    // A few teenagers, who only see temporary youth-friendly jobs.
    const age = i % 15 === 14 ? 17 : 19 + Math.floor(random() * 40);
    store.set(`users/${person.uid}`, userDoc(person, 'seeker', now, { birthDate: birthDate(age, now) }));
    store.set(`candidates/${person.uid}`, {
      ...candidateDoc(random, person.uid, template, city, name),
      ...(age < 18 ? { isMinor: true, jobKinds: ['temporary'] } : {}),
    });
    candidates.push(person);
  }
  await ctx.triggers.idle();

  // Each candidate swipes the top of their own feed: likes for most, a pass now and then.
  const employer = companies.find((c) => c.seed.key === 'neve')!;
  const employerJobs = (byCompany.get(employer.id) ?? []).filter((id) => activeJobs.has(id));
  const likedEmployerJob: Person[] = [];
  for (const [i, person] of candidates.entries()) {
    await call(target, person.token, 'refreshFeed', { kind: 'candidate', reason: 'auto' });
    const feed = store.query(
      Query.collection(`users/${person.uid}/feed`).orderByField('rank', 'desc').limitTo(8),
    );
    for (const [n, entry] of feed.entries()) {
      const dir = n % 4 === 3 ? 'nope' : n === 0 && i % 5 === 0 ? 'superlike' : 'like';
      await call(target, person.token, 'swipeOnJob', { jobId: entry.id, dir });
    }
    // The first ten candidates are café people: they like the demo employer's newest job.
    if (i < 10 && employerJobs[0]) {
      const answer = await call(target, person.token, 'swipeOnJob', { jobId: employerJobs[0], dir: 'like' });
      if (answer.result === 'ok' || answer.result === 'duplicate') likedEmployerJob.push(person);
    }
  }

  // Employers answer: the demo employer likes three of the candidates who liked its job (three matches).
  const matchIds: string[] = [];
  const employerSwipe = (jobId: string, candidateUid: string, byUid: string, dir: 'like' | 'nope') =>
    store.set(`employerSwipes/${jobId}_${candidateUid}`, {
      jobId,
      candidateUid,
      byUid,
      dir,
      ts: FieldValue.serverTimestamp(),
    });
  const firstJob = employerJobs[0];
  if (firstJob) {
    for (const person of likedEmployerJob.slice(0, 3)) {
      employerSwipe(firstJob, person.uid, employer.owner.uid, 'like');
      await ctx.triggers.idle();
      const matchId = `${firstJob}_${person.uid}`;
      if (!store.exists(`matches/${matchId}`)) continue;
      matchIds.push(matchId);
      const k = matchIds.length - 1;
      await sendMessages(target, matchId, [
        { from: employer.owner.uid, body: demoMessages.employer[k % 3]! },
        { from: person.uid, body: demoMessages.candidate[k % 3]! },
      ]);
    }
  }

  // The demo seeker: two matches of their own, and jobs whose employers already liked them.
  const nearby = [...activeJobs].filter((id) => {
    const job = store.get(`jobs/${id}`);
    return (
      job && CENTRE.includes(String(job.cityName)) && job.companyId !== employer.id && job.urgent !== true
    );
  });
  const ownerOf = (jobId: string) => String(store.get(`jobs/${jobId}`)?.ownerUid ?? '');
  for (const jobId of nearby.slice(0, 2)) {
    await call(target, seeker.token, 'swipeOnJob', { jobId, dir: 'like' });
    employerSwipe(jobId, seeker.uid, ownerOf(jobId), 'like');
    await ctx.triggers.idle();
    const matchId = `${jobId}_${seeker.uid}`;
    if (!store.exists(`matches/${matchId}`)) continue;
    matchIds.push(matchId);
    await sendMessages(target, matchId, [
      { from: ownerOf(jobId), body: demoMessages.employer[matchIds.length % 3]! },
      { from: seeker.uid, body: demoMessages.candidate[matchIds.length % 3]! },
    ]);
  }
  for (const jobId of nearby.slice(2, 6)) employerSwipe(jobId, seeker.uid, ownerOf(jobId), 'like');
  await ctx.triggers.idle();

  // The matches were made "days ago", as in a world that has been running for a while (a match made just
  // now would be announced as new to whoever signs in next).
  for (const [i, id] of matchIds.entries()) {
    store.update(`matches/${id}`, { createdAt: Timestamp.fromMillis(now - (i + 1) * DAY) });
  }

  // Feeds last, so they hold everything above.
  await call(target, seeker.token, 'refreshFeed', { kind: 'candidate', reason: 'auto' });
  for (const jobId of employerJobs.slice(0, 3)) {
    await call(target, employer.owner.token, 'refreshFeed', { kind: 'job', jobId });
  }
  if (firstJob) store.set(`users/${employer.owner.uid}`, { activeJobId: firstJob }, { merge: true });
  await ctx.triggers.idle();

  const privateCompany = companies.find((c) => c.seed.type === 'private')!;
  const agency = companies.find((c) => c.seed.type === 'agency')!;
  const asAccount = (p: Person): DemoAccount => ({ email: p.email, password, uid: p.uid });
  return {
    seeker: asAccount(seeker),
    employer: asAccount(employer.owner),
    privateEmployer: asAccount(privateCompany.owner),
    agency: asAccount(agency.owner),
    jobIds,
    candidateUids: candidates.map((c) => c.uid),
    matchIds,
    employerJobIds: employerJobs,
  };
}
