/*
 * Runs a table of reads and writes, each as several callers, against the embedded access rules
 * through real client connections, and has the hosted rules judge the same operations. Spies on
 * `AccessRules` collect the hosted verdicts while the embedded rules go on deciding. `expand`
 * turns each row into one case per role, and `check` runs a case and compares both outcomes with
 * the table. The cases share one store and run in order, so an allowed write is still there for
 * later rows. The last two tests read what the matrix has gathered and must come after it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppUser } from '../../../common/models/app_user';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Job } from '../../../common/models/job';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  serverTimestamp,
  Timestamp,
  type WriteData,
} from '../../../common/port/values';
import { hostedAllowsGet, hostedDecidesWrite } from '../testing/hosted_rules';
import { assertFails, StoreHarness } from '../testing/store_harness';
import type { WsTestClient } from '../testing/ws_client';
import { CANDIDATE_BACKEND_FIELDS } from './candidates_rules';
import { COMPANY_BACKEND_FIELDS } from './companies_rules';
import { AccessRules } from './engine';
import { JOB_BACKEND_FIELDS } from './jobs_rules';
import { USER_BACKEND_FIELDS } from './users_rules';

/** The callers of the matrix. "owner" owns company "owner" (with "rec" as recruiter); "other" owns "other". */
const ROLES = ['anonymous', 'guest', 'cand', 'cand2', 'owner', 'rec', 'other'] as const;
/**
 * "guardian" and "minor" stand outside `ROLES`, so a row tries them when it names them in its own
 * role list.
 */
type Role = (typeof ROLES)[number] | 'guardian' | 'minor';

let h: StoreHarness;
const clients = new Map<Role, WsTestClient>();
/**
 * The clients are made in `beforeAll`, so this may be called from a running test but not while the
 * tables are being built.
 */
const as = (role: Role) => clients.get(role)!;

/**
 * What the generated `firestore.rules` says of each read and write the embedded rules judge during a
 * row: the matrix runs on both rule sets, and they must agree but for the differences listed below.
 */
const hostedVerdicts: boolean[] = [];
/** The most expressions one hosted decision of a write evaluated (the service refuses past 1000). */
let heaviestWrite = { evaluated: 0, path: '' };
/**
 * The originals are taken before the spies replace them; calling through the prototype later would
 * land in the spy again and recurse without end.
 */
const embeddedCanRead = AccessRules.prototype.canRead;
const embeddedWriteCheck = AccessRules.prototype.writeCheck;
// A plain `function` is needed here: the original has to run with the instance it was called on as
// `this`, which an arrow function would not receive.
vi.spyOn(AccessRules.prototype, 'canRead').mockImplementation(function (
  this: AccessRules,
  auth,
  path,
  resource,
) {
  // The hosted verdict is recorded before the embedded rules decide, so it is there whatever they
  // answer. Documents the rules look up come from the live store, as it stands at the time of the
  // read.
  hostedVerdicts.push(hostedAllowsGet(auth, path, resource, (p) => h.ctx.store.get(p), Timestamp.now()));
  return embeddedCanRead.call(this, auth, path, resource);
});
vi.spyOn(AccessRules.prototype, 'writeCheck').mockImplementation(function (this: AccessRules, auth) {
  const embedded = embeddedWriteCheck.call(this, auth);
  return (check) => {
    // The hosted decision comes first because the embedded check refuses by throwing, which would
    // otherwise leave a refused write without a verdict. A request with several writes adds one
    // verdict for each write checked before a refusal.
    const hosted = hostedDecidesWrite(auth, check);
    hostedVerdicts.push(hosted.allowed);
    // Keeps the costliest decision seen so far along with its path, so a failure of the limit test
    // names the write to look at.
    if (hosted.evaluated > heaviestWrite.evaluated)
      heaviestWrite = { evaluated: hosted.evaluated, path: check.op.path };
    embedded(check);
  };
});

/**
 * `status` and the fixed times are spread over the model's own output, and `extra` comes last, so
 * a caller can override them all and add backend fields the model does not write.
 */
const jobDoc = (id: string, companyId: string, status: string, extra: WriteData = {}): WriteData => ({
  ...new Job({
    id,
    companyId,
    ownerUid: companyId,
    title: 'Barista',
    description: 'Coffee',
    status: 'active',
  }).toMap(),
  createdAt: Timestamp.fromMillis(1_700_000_000_000),
  updatedAt: Timestamp.fromMillis(1_700_000_000_000),
  status,
  ...extra,
});

/**
 * The company's id is also the uid of its one owner, which is why "owner" and "other" name both a
 * caller and a company. Members are passed separately, so a recruiter can belong without owning.
 */
const company = (id: string, members: string[], extra: WriteData = {}): WriteData => ({
  id,
  name: id,
  nameLower: id,
  ownerUids: [id],
  memberUids: members,
  type: 'direct',
  verified: false,
  ...extra,
});

beforeAll(async () => {
  h = await StoreHarness.start();
  const user = (uid: string, extra: WriteData = {}) => ({
    ...AppUser.newAccount({ uid, termsVersion: 2 }).toMap(),
    createdAt: Timestamp.fromMillis(1_700_000_000_000),
    lastActiveAt: Timestamp.fromMillis(1_700_000_000_000),
    termsAcceptedAt: Timestamp.fromMillis(1_700_000_000_000),
    ...extra,
  });
  // The rows lean on details of this data. "cand" likes job1 and has a match on job2, both of
  // company "owner", while "cand2" has no tie to it and is held by moderation. job4 and job5
  // differ in their flag reason alone, which decides whether the owner may edit. The minor's birth
  // date is the first of January 15 years back, so the account stays 15 whenever the tests run.
  h.seed({
    'users/cand': user('cand', { birthDate: '1995-04-02', fcmFids: ['f1', 'f2'], hintsSeen: { a: true } }),
    'users/cand2': user('cand2'),
    'users/owner': user('owner', { birthDate: '1980-01-01' }),
    'users/rec': user('rec'),
    'users/other': user('other', { birthDate: '1980-01-01' }),
    'users/guardian': user('guardian', { childrenUids: ['cand'] }),
    'users/minor': user('minor', { birthDate: `${new Date().getFullYear() - 15}-01-01` }),
    'candidates/cand': {
      ...new CandidateProfile({ uid: 'cand', displayName: 'C', salaryMin: 9000 }).toMap(),
    },
    'candidates/cand2': {
      ...new CandidateProfile({ uid: 'cand2', visible: false }).toMap(),
      manualReview: true,
    },
    'companies/owner': company('owner', ['owner', 'rec']),
    'companies/owner/members/owner': { uid: 'owner', role: 'owner' },
    'companies/owner/members/rec': { uid: 'rec', role: 'recruiter' },
    'companies/other': company('other', ['other'], { verified: true }),
    'companies/other/members/other': { uid: 'other', role: 'owner' },
    'companies/minor': company('minor', ['minor']),
    'jobs/job1': jobDoc('job1', 'owner', 'active'),
    'jobs/job2': jobDoc('job2', 'owner', 'paused'),
    'jobs/job3': jobDoc('job3', 'owner', 'paused', { adminLocked: true }),
    'jobs/job4': jobDoc('job4', 'owner', 'pendingReview', {
      manualReview: true,
      flagReason: 'manual_review',
    }),
    'jobs/job5': jobDoc('job5', 'owner', 'pendingReview', { manualReview: true, flagReason: 'contact_info' }),
    'jobs/job6': jobDoc('job6', 'owner', 'active'),
    'jobs/job7': jobDoc('job7', 'owner', 'paused'),
    'candidates/cand/likedJobs/job1': { uid: 'cand', jobId: 'job1', displayName: 'C' },
    'matches/job2_cand': {
      id: 'job2_cand',
      jobId: 'job2',
      candidateUid: 'cand',
      companyId: 'owner',
      participants: ['cand', 'owner'],
      status: 'active',
    },
  });
  // Work set off by the seeding must be finished before the first case, or it could change
  // documents while a row is judged.
  await h.ctx.triggers.idle();
  // "anonymous" connects without an account and "guest" with an anonymous sign-in; every other
  // role signs in with its own name as uid. Paths such as users/cand depend on that.
  for (const role of [...ROLES, 'guardian', 'minor'] as Role[]) {
    if (role === 'anonymous') clients.set(role, await h.clientAs(null));
    else if (role === 'guest') clients.set(role, await h.clientAs('guest', { signInProvider: 'anonymous' }));
    else clients.set(role, await h.clientAs(role));
  }
});
afterAll(async () => {
  await h.close();
});

/**
 * An operation is a function, not a running promise, because the tables are built before any
 * client exists. `check` hands it the client and the role when the case runs.
 */
type Op = (c: WsTestClient, role: Role) => Promise<unknown>;
const get =
  (path: string): Op =>
  (c) =>
    c.get(path);
/**
 * The third argument asks for a merge. Rows use this both to change seeded documents and to create
 * new ones, such as jobs/newK.
 */
const merge =
  (path: string, data: WriteData): Op =>
  (c) =>
    c.set(path, data, true);
const update =
  (path: string, data: WriteData): Op =>
  (c) =>
    c.update(path, data);
/**
 * Builds path and data from the caller's uid, so one row can have several roles each write a
 * document of their own.
 */
const own =
  (build: (uid: string) => [string, WriteData]): Op =>
  (c, role) => {
    const [path, data] = build(role === 'guest' ? 'guest' : role);
    return c.set(path, data, true);
  };

/** One row: operation, then the roles it is allowed for (all others must get permission-denied). */
type Row = readonly [name: string, op: Op, allowed: readonly Role[], roles?: readonly Role[]];

/**
 * The roles of `ROLES` that have an account, guests included; "guardian" and "minor" are not among
 * them.
 */
const SIGNED_IN: Role[] = ['guest', 'cand', 'cand2', 'owner', 'rec', 'other'];

/**
 * Makes one case per role. "read users/cand" names no role list, so it becomes seven cases:
 * allowed for "cand", refused for the other six. A role that is allowed but missing from a row's
 * own list is not tried, so both lists need care when a row changes.
 */
function expand(rows: readonly Row[]) {
  return rows.flatMap(([name, op, allowed, roles = ROLES]) =>
    roles.map((role) => ({ name, role, op, allow: allowed.includes(role) })),
  );
}

/** Rows where `firestore.rules` decides otherwise, with the embedded check it does not repeat. */
const HOSTED_DIFFERS: Readonly<Record<string, string>> = {
  // The rules language cannot look at each item of a list: the hosted rules let these writes through, and
  // the backend's list repairs put the list back or drop the bad items (server/src/triggers/list_item_repair.ts).
  'branch name too long as owner': 'each branch checked',
  'branch with a latitude past 90 as owner': 'each branch checked',
  'branch with a longitude past 180 as owner': 'each branch checked',
  'branch with a colour given as text as owner': 'each branch checked',
  'a skill over 100 characters as cand': 'each skill checked',
  'an experience entry given as text as cand': 'each entry checked',
  'a required skill over 100 characters as owner': 'each skill checked',
  'a nice-to-have skill given as a number as owner': 'each skill checked',
  'a benefit over 60 characters as owner': 'each benefit checked',
};
/**
 * Rows whose hosted verdict differed from the table, filled by `check` and compared with
 * `HOSTED_DIFFERS` at the end.
 */
const differing = new Set<string>();

async function check(c: { name: string; role: Role; op: Op; allow: boolean }) {
  // Drops the verdicts of the case before, since the array is shared. This relies on the cases
  // running one after another.
  hostedVerdicts.length = 0;
  const result = c.op(as(c.role), c.role);
  if (c.allow) await expect(result).resolves.not.toThrow();
  else await assertFails(result);
  // The length is tested because `every` is true for an empty array: an operation that reached no
  // rule would otherwise count as allowed. With several verdicts, one refusal refuses the whole
  // operation.
  const hosted = hostedVerdicts.length > 0 && hostedVerdicts.every((v) => v);
  const row = `${c.name} as ${c.role}`;
  // The difference is noted before the assertion, so listed rows are noted too although they are
  // exempt from it. The key is the row's name plus " as " plus the role, so renaming a row listed
  // in `HOSTED_DIFFERS` means renaming its key there.
  if (hosted !== c.allow) differing.add(row);
  if (!(row in HOSTED_DIFFERS)) expect({ row, hosted }).toEqual({ row, hosted: c.allow });
}

/**
 * Order matters in places: the guest document must be created before the row that tries to lift
 * its guest mark, and terms version 3 is accepted before version 4 is refused for want of a time.
 * Others rest on the seed: "cand" has a birth date that may not be replaced, while "cand2" has
 * none and may set its first. Backend fields come from the rules' own list, so a field added there
 * gets a row here by itself.
 */
const USERS: Row[] = [
  ['read users/cand', get('users/cand'), ['cand']],
  [
    'write another user',
    merge('users/cand', { incognito: true }),
    ['cand'],
    ['cand', 'cand2', 'owner', 'guest', 'anonymous'],
  ],
  ['delete own user doc', (c) => c.delete('users/cand'), [], ['cand']],
  ...USER_BACKEND_FIELDS.map(
    (field): Row => [
      `backend field ${field}`,
      merge('users/cand', { [field]: field === 'childrenUids' ? ['x'] : 'banned' }),
      [],
      ['cand'],
    ],
  ),
  [
    'guest creates its guest document',
    own((u) => [`users/${u}`, AppUser.newAccount({ uid: u, isGuest: true }).toMap()]),
    ['guest'],
    ['guest', 'cand2'],
  ],
  ['lift guest mark with an anonymous token', merge('users/guest', { isGuest: false }), [], ['guest']],
  ['guest mark on a full account', merge('users/cand', { isGuest: true }), [], ['cand']],
  ['lift guest mark once linked', merge('users/cand', { isGuest: false }), ['cand'], ['cand']],
  ['become a company account', merge('users/cand', { accountType: 'company' }), [], ['cand']],
  ['guardianOnly after creation', merge('users/cand', { guardianOnly: true }), [], ['cand']],
  ['replace a stored birth date', merge('users/cand', { birthDate: '2011-01-01' }), [], ['cand']],
  ['first birth date', merge('users/cand2', { birthDate: '2001-01-01' }), ['cand2'], ['cand2']],
  ['add an installation id', merge('users/cand', { fcmFids: arrayUnion('f9') }), [], ['cand']],
  ['remove an installation id', merge('users/cand', { fcmFids: arrayRemove('f2') }), ['cand'], ['cand']],
  ['mark a hint', merge('users/cand', { hintsSeen: { deckSwipe: true } }), ['cand'], ['cand']],
  ['unmark a hint', merge('users/cand', { hintsSeen: { a: false } }), [], ['cand']],
  [
    'switch mode',
    merge('users/cand', { activeMode: 'employer', modes: arrayUnion('employer') }),
    ['cand'],
    ['cand'],
  ],
  ['remove the active mode', merge('users/cand', { activeMode: deleteField() }), [], ['cand']],
  ['activity as server time', merge('users/cand', { lastActiveAt: serverTimestamp() }), ['cand'], ['cand']],
  ['activity as device time', merge('users/cand', { lastActiveAt: Timestamp.now() }), [], ['cand']],
  ['rewrite createdAt', merge('users/cand', { createdAt: serverTimestamp() }), [], ['cand']],
  [
    'accept terms',
    merge('users/cand', { termsVersion: 3, termsAcceptedAt: serverTimestamp() }),
    ['cand'],
    ['cand'],
  ],
  ['terms without acceptance time', merge('users/cand', { termsVersion: 4 }), [], ['cand']],
  ['an unknown field', merge('users/cand', { isAdmin: true }), [], ['cand']],
];

const candidateSave = (uid: string) =>
  new CandidateProfile({ uid, displayName: 'N', salaryMin: 8000 }).toMap();
/**
 * A download link carries the object's path in encoded form, so profile_photos/cand/photo.jpg
 * appears with %2F in place of each slash. The uid inside that path is what tells a user's own
 * photo from another's.
 */
const photo = (uid: string) =>
  `http://127.0.0.1/api/storage/v0/b/b/o/${encodeURIComponent(`profile_photos/${uid}/photo.jpg`)}?alt=media&token=t`;

/**
 * Reading a profile takes a tie to the candidate: "owner" and "rec" may read "cand" but not
 * "cand2", and "other" may read neither. "cand2" is left out of saving its own profile because
 * moderation holds it, a case with its own row. The list rows pair a good item with a bad one, so
 * checking the first item alone would not pass them.
 */
const CANDIDATES: Row[] = [
  ['read candidates/cand', get('candidates/cand'), ['cand', 'owner', 'rec']],
  ['guardian reads the child', get('candidates/cand'), ['guardian'], ['guardian']],
  ['read an unmatched candidate', get('candidates/cand2'), ['cand2']],
  [
    'save own profile',
    own((u) => [`candidates/${u}`, candidateSave(u)]),
    SIGNED_IN,
    SIGNED_IN.filter((r) => r !== 'cand2'),
  ],
  [
    'save another profile',
    merge('candidates/cand', candidateSave('cand')),
    ['cand'],
    ['cand', 'cand2', 'owner'],
  ],
  ...CANDIDATE_BACKEND_FIELDS.map(
    (field): Row => [
      `backend field ${field}`,
      merge('candidates/cand', { [field]: field.startsWith('rating') || field === 'age' ? 5 : true }),
      [],
      ['cand'],
    ],
  ),
  ['show a profile held by moderation', merge('candidates/cand2', { visible: true }), [], ['cand2']],
  ['hide a profile', merge('candidates/cand', { visible: false }), ['cand'], ['cand']],
  ['own photo link', merge('candidates/cand', { photoUrl: photo('cand') }), ['cand'], ['cand']],
  ["another user's photo link", merge('candidates/cand', { photoUrl: photo('cand2') }), [], ['cand']],
  [
    'a skill over 100 characters',
    merge('candidates/cand', { skills: ['Baking', 'x'.repeat(101)] }),
    [],
    ['cand'],
  ],
  [
    'an experience entry given as text',
    merge('candidates/cand', { experience: [{ title: 'Baker' }, 'Baker, 2 years'] }),
    [],
    ['cand'],
  ],
  ['read a liked-job copy', get('candidates/cand/likedJobs/job1'), ['owner', 'rec']],
  [
    'write a liked-job copy',
    merge('candidates/cand/likedJobs/job1', { displayName: 'x' }),
    [],
    ['cand', 'owner'],
  ],
  ['read the readers index', get('candidates/cand/readers/owner'), []],
];

/**
 * Returns the path and data pair that `own` expects. `extra` is spread last, so a row can spoil a
 * single property, such as `verified` or `type`, of a company that may otherwise be founded.
 */
const newCompany = (uid: string, extra: WriteData = {}): [string, WriteData] => [
  `companies/${uid}`,
  {
    id: uid,
    name: 'N',
    nameLower: 'n',
    ownerUids: [uid],
    verified: false,
    type: 'direct',
    updatedAt: serverTimestamp(),
    ...extra,
  },
];

/**
 * The company "cand" founds in an early row is still there for the later ones, and the agency
 * request is made before the row that tries to withdraw it. "other" owns the verified company,
 * where the about text may change but the name may not. In the branch rows a single bad value is
 * laid over a valid branch, so the refusal can be put down to that value; the long name has 41
 * characters.
 */
const COMPANIES: Row[] = [
  ['read a company', get('companies/owner'), SIGNED_IN],
  ['found own company', own((u) => newCompany(u)), ['cand', 'cand2'], ['cand', 'cand2', 'guest']],
  ["found under another's id", merge('companies/newco', newCompany('newco')[1]), []],
  [
    'found a direct company beside the private one',
    own((u) => [`companies/${u}_direct`, { ...newCompany(u)[1], id: `${u}_direct` }]),
    ['cand', 'cand2'],
    ['cand', 'cand2', 'guest'],
  ],
  [
    'found a second private company',
    own((u) => [`companies/${u}_direct`, { ...newCompany(u)[1], id: `${u}_direct`, type: 'private' }]),
    [],
    ['cand'],
  ],
  [
    "found beside another's private company",
    merge('companies/cand2_direct', { ...newCompany('cand')[1], id: 'cand2_direct' }),
    [],
    ['cand'],
  ],
  ['found verified', own((u) => newCompany(u, { verified: true })), [], ['cand']],
  ['found as agency', own((u) => newCompany(u, { type: 'agency' })), [], ['cand']],
  ['found with members', own((u) => newCompany(u, { memberUids: [u, 'x'] })), [], ['cand']],
  [
    'edit the about text',
    merge('companies/owner', { about: 'We bake', updatedAt: serverTimestamp() }),
    ['owner'],
  ],
  ...COMPANY_BACKEND_FIELDS.map(
    (field): Row => [
      `backend field ${field}`,
      merge('companies/owner', { [field]: field.endsWith('Uids') ? ['owner', 'x'] : true }),
      [],
      ['owner'],
    ],
  ),
  ['rename while verified', merge('companies/other', { name: 'Renamed' }), [], ['other']],
  ['edit about while verified', merge('companies/other', { about: 'ok' }), ['other'], ['other']],
  ['ask to become an agency', merge('companies/owner', { agencyRequested: true }), ['owner'], ['owner']],
  ['withdraw the agency request', merge('companies/owner', { agencyRequested: false }), [], ['owner']],
  ['reply days outside the list', update('companies/owner', { feedSlaDays: 4 }), [], ['owner']],
  ['reply days', update('companies/owner', { feedSlaDays: 7 }), ['owner'], ['owner', 'rec']],
  [
    'branches',
    update('companies/owner', { branches: [{ id: 'b1', name: 'Main', color: 1, main: true }] }),
    ['owner'],
    ['owner', 'rec', 'other'],
  ],
  [
    'branch name too long',
    update('companies/owner', { branches: [{ id: 'b1', name: 'x'.repeat(41), color: 1 }] }),
    [],
    ['owner'],
  ],
  ...[
    ['a latitude past 90', { lat: 90.5, lng: 35 }],
    ['a longitude past 180', { lat: 32, lng: -180.5 }],
    ['a colour given as text', { color: '#ff0000' }],
  ].map(
    ([name, over]): Row => [
      `branch with ${name}`,
      update('companies/owner', { branches: [{ id: 'b1', name: 'Main', color: 1, ...(over as WriteData) }] }),
      [],
      ['owner'],
    ],
  ),
  ['read the members', get('companies/owner/members/rec'), ['owner', 'rec']],
  ['write a member', merge('companies/owner/members/rec', { role: 'owner' }), [], ['owner', 'rec']],
  ['delete a company', (c) => c.delete('companies/owner'), [], ['owner']],
];

/**
 * A submission as the rules accept it: "rec", a recruiter, submits for company "owner" with the
 * job waiting for review. The refused rows change one thing in it through `extra`.
 */
const submit = (id: string, extra: WriteData = {}): WriteData => ({
  ...new Job({ id, companyId: 'owner', ownerUid: 'rec', title: 'Cook', status: 'pendingReview' }).toMap(),
  ...extra,
});

/**
 * Refused submissions use ids of their own, such as newA and newT, so none meets a job that an
 * accepted row has stored. Pay of 9000 to 7000 fails on its order, and a title of 121 characters
 * on its length. For urgency, two hours lies within the limit and five beyond it; on the active
 * job6 even two hours is refused, while the paused job7 may ask for it along with a submission to
 * review. These times are fixed when the table is built, not when the row runs.
 */
const JOBS: Row[] = [
  ['read an active job', get('jobs/job1'), SIGNED_IN],
  ['read a paused job', get('jobs/job2'), ['owner', 'rec', 'cand']],
  [
    'submit a job',
    (c, role) => c.set(`jobs/new_${role}`, { ...submit(`new_${role}`), ownerUid: role }, true),
    ['owner', 'rec'],
    SIGNED_IN,
  ],
  ['submit as active', merge('jobs/newA', submit('newA', { status: 'active' })), [], ['rec']],
  [
    'submit a title over 120 characters',
    merge('jobs/newT', submit('newT', { title: 'x'.repeat(121) })),
    [],
    ['rec'],
  ],
  [
    'submit pay from above pay to',
    merge('jobs/newP', submit('newP', { salaryMin: 9000, salaryMax: 7000 })),
    [],
    ['rec'],
  ],
  [
    'submit a city outside the list',
    merge('jobs/newL', submit('newL', { cityName: 'Atlantis' })),
    [],
    ['rec'],
  ],
  ['submit a city of the list', merge('jobs/newK', submit('newK', { cityName: 'חיפה' })), ['rec'], ['rec']],
  ['submit for another owner', merge('jobs/newB', { ...submit('newB'), ownerUid: 'owner' }), [], ['rec']],
  ...JOB_BACKEND_FIELDS.map(
    (field): Row => [
      `submit with backend field ${field}`,
      merge('jobs/newC', { ...submit('newC'), [field]: field === 'stats' ? { views: 9 } : true }),
      [],
      ['rec'],
    ],
  ),
  [
    'minor submits a job',
    merge('jobs/newM', { ...submit('newM'), companyId: 'minor', ownerUid: 'minor' }),
    [],
    ['minor'],
  ],
  ['pause an active job', merge('jobs/job1', { status: 'paused' }), ['owner', 'rec']],
  ['activate a paused job', merge('jobs/job2', { status: 'active' }), [], ['owner', 'rec']],
  ...JOB_BACKEND_FIELDS.map(
    (field): Row => [
      `update backend field ${field}`,
      merge('jobs/job2', { [field]: field === 'stats' ? { views: 9 } : true }),
      [],
      ['rec'],
    ],
  ),
  ['move a job to another company', merge('jobs/job2', { companyId: 'other' }), [], ['owner']],
  [
    'a required skill over 100 characters',
    merge('jobs/job2', { skillsRequired: ['x'.repeat(101)] }),
    [],
    ['owner'],
  ],
  ['a nice-to-have skill given as a number', merge('jobs/job2', { skillsNice: ['Cakes', 7] }), [], ['owner']],
  [
    'a benefit over 60 characters',
    merge('jobs/job2', { benefits: ['Meals', 'x'.repeat(61)] }),
    [],
    ['owner'],
  ],
  ['close without a reason', merge('jobs/job2', { status: 'filled' }), [], ['owner']],
  [
    'close with a reason',
    merge('jobs/job2', { status: 'filled', closeReason: 'filled' }),
    ['owner'],
    ['owner', 'other'],
  ],
  ['resume a locked job', merge('jobs/job3', { status: 'pendingReview' }), [], ['owner']],
  ['edit a job in manual review', merge('jobs/job4', { title: 'New' }), [], ['owner']],
  ['edit a job flagged for contact details', merge('jobs/job5', { title: 'New' }), ['owner'], ['owner']],
  [
    'urgency beyond three hours',
    merge('jobs/job2', { urgentUntil: Timestamp.fromMillis(Date.now() + 5 * 3600_000) }),
    [],
    ['owner'],
  ],
  [
    'make an active job urgent past the review',
    merge('jobs/job6', { urgent: true, urgentUntil: Timestamp.fromMillis(Date.now() + 2 * 3600_000) }),
    [],
    ['owner', 'rec'],
  ],
  [
    'ask for urgency with a submission to review',
    merge('jobs/job7', {
      status: 'pendingReview',
      urgent: true,
      urgentUntil: Timestamp.fromMillis(Date.now() + 2 * 3600_000),
    }),
    ['owner'],
    ['owner'],
  ],
  ['delete a job', (c) => c.delete('jobs/job1'), [], ['owner']],
];

/**
 * Put together while the file loads, because `it.each` needs its cases before `beforeAll` has run.
 * The groups keep this order on the shared store.
 */
const MATRIX = [...expand(USERS), ...expand(CANDIDATES), ...expand(COMPANIES), ...expand(JOBS)];

describe('access rules matrix', () => {
  // The title gives the operation, the role and the expected answer, enough to find the row of a
  // failed case.
  it.each(MATRIX)('$name as $role → allowed: $allow', check);

  // Counted as every node of the expression tree, literals and names included.
  it('keeps every hosted decision of a write within the expressions the service evaluates', () => {
    // Shows that the matrix did bring writes to the hosted rules; with none counted, the limit
    // below would pass on zero. Run without the matrix, this test fails.
    expect(heaviestWrite.evaluated).toBeGreaterThan(0);
    expect(heaviestWrite.evaluated, heaviestWrite.path).toBeLessThan(1000);
  });

  // Catches exceptions that have outlived their reason: a listed row on which both rule sets now
  // agree is not in `differing` and is reported here. The opposite case, a new difference that is
  // not listed, fails in `check`. All listed rows must have run first, so picking out this test
  // alone makes it fail.
  it('lists only differences of the hosted rules that still occur', () => {
    expect(Object.keys(HOSTED_DIFFERS).filter((row) => !differing.has(row))).toEqual([]);
  });
});
