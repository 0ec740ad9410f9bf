import { checkedId } from './ids';

/**
 * Every collection and document path of the store, one builder per collection. Each id is checked with
 * `checkedId`, so an id from outside never adds or escapes a path level (a bad id throws
 * invalid-argument "bad_id" before anything is read or written).
 *
 * - `paths.jobs()` is a collection path; `paths.swipe(uid, jobId)` a document path.
 * - A document with sub-collections answers an object: `paths.match(id).path` is the document,
 *   `paths.match(id).messages()` a sub-collection, `paths.match(id).message(messageId)` one of its documents.
 */

function sub(parent: string, name: string, id: string): string {
  return `${parent}/${name}/${checkedId(id)}`;
}

function doc(collection: string, id: string): string {
  return `${collection}/${checkedId(id)}`;
}

/** The id of a match: the job's id and the candidate's uid. */
export function matchIdOf(jobId: string, candidateUid: string): string {
  return `${jobId}_${candidateUid}`;
}

export const paths = {
  users: () => 'users',
  user(uid: string) {
    const path = doc('users', uid);
    return {
      path,
      /** The candidate's deck: one document per job, built by refreshFeed. */
      feed: () => `${path}/feed`,
      feedItem: (jobId: string) => sub(path, 'feed', jobId),
      saved: () => `${path}/saved`,
      savedJob: (jobId: string) => sub(path, 'saved', jobId),
      notifications: () => `${path}/notifications`,
      notification: (id: string) => sub(path, 'notifications', id),
    };
  },

  candidates: () => 'candidates',
  candidate(uid: string) {
    const path = doc('candidates', uid);
    return {
      path,
      /** The copies of the candidate's profile kept with each like, readable by the job's team. */
      likedJobs: () => `${path}/likedJobs`,
      likedJob: (jobId: string) => sub(path, 'likedJobs', jobId),
      readers: () => `${path}/readers`,
      reader: (id: string) => sub(path, 'readers', id),
    };
  },

  companies: () => 'companies',
  company(companyId: string) {
    const path = doc('companies', companyId);
    return {
      path,
      members: () => `${path}/members`,
      member: (uid: string) => sub(path, 'members', uid),
    };
  },

  jobs: () => 'jobs',
  job(jobId: string) {
    const path = doc('jobs', jobId);
    return {
      path,
      /** The employer's deck of candidates for this job, built by refreshFeed. */
      candidateFeed: () => `${path}/candidateFeed`,
      candidateFeedItem: (uid: string) => sub(path, 'candidateFeed', uid),
    };
  },

  matches: () => 'matches',
  match(matchId: string) {
    const path = doc('matches', matchId);
    return {
      path,
      messages: () => `${path}/messages`,
      message: (messageId: string) => sub(path, 'messages', messageId),
      /** The business side's private notes of the match. */
      biz: () => `${path}/biz`,
      bizDoc: (id: string) => sub(path, 'biz', id),
    };
  },

  swipes: () => 'swipes',
  /** The candidate's decision on a job. */
  swipe: (uid: string, jobId: string) => `swipes/${checkedId(uid)}_${checkedId(jobId)}`,
  employerSwipes: () => 'employerSwipes',
  /** The job team's decision on a candidate. */
  employerSwipe: (jobId: string, candidateUid: string) =>
    `employerSwipes/${checkedId(jobId)}_${checkedId(candidateUid)}`,

  counters: () => 'counters',
  /** The candidate's swipe windows (likes, super-likes, rewinds). */
  counter: (uid: string) => doc('counters', uid),

  tempJobCatalog: () => 'tempJobCatalog',
  tempJobTemplate: (id: string) => doc('tempJobCatalog', id),

  ratings: () => 'ratings',
  /** One side's rating of a match ("{matchId}_candidate" / "_business"), kept blind: read by no client. */
  rating: (matchId: string, side: 'candidate' | 'business') =>
    doc('ratings', `${checkedId(matchId)}_${side}`),

  /** The placement fee case of a hire, by match id: written by the backend, read by no client. */
  placement: (matchId: string) => doc('placements', matchId),
  /** Who got a job closed as filled when it was nobody of the app's candidates, by job id: server-only. */
  hireAnswer: (jobId: string) => doc('hireAnswers', jobId),
  placements: () => 'placements',
  /** The candidate's start-of-work check-in after a hire report, by match id: backend only. */
  checkin: (matchId: string) => doc('checkins', matchId),
  /** Both sides' answers to a chat's review request, by match id: backend only. */
  chatReview: (matchId: string) => doc('chatReviews', matchId),

  /** Reports for moderation: written by "reportContent", read by no client. */
  reports: () => 'reports',
  report: (id: string) => doc('reports', id),

  /** Support tickets: written by the support callables and the staff, read by their owner. */
  tickets: () => 'tickets',
  ticket(ticketId: string) {
    const path = doc('tickets', ticketId);
    return {
      path,
      messages: () => `${path}/messages`,
      message: (messageId: string) => sub(path, 'messages', messageId),
    };
  },

  /** Manual company verification requests, one per company (the id is the company's); server-only. */
  verificationRequests: () => 'verificationRequests',
  verificationRequest: (companyId: string) => doc('verificationRequests', companyId),

  /** Invite codes (the id is the code in upper case) and who owns each; server-only. */
  inviteCodes: () => 'inviteCodes',
  inviteCode: (code: string) => doc('inviteCodes', code),
  /** Each user's invite standing (own code, redemption, earnings); server-only. */
  inviteState: (uid: string) => doc('inviteStates', uid),

  /** Company invites for people without an account yet, claimed by their verified e-mail or phone. */
  companyInvites: () => 'companyInvites',
  companyInvite: (id: string) => doc('companyInvites', id),

  /** Identity photos waiting for a person, one per user; server-only. */
  ageReviews: () => 'ageReviews',
  ageReview: (uid: string) => doc('ageReviews', uid),

  /** Each user's uses of the writing assistant today, by action; server-only. */
  assistantUsage: (uid: string) => doc('assistantUsage', uid),

  /** A company's saved payment card (provider token, last four digits, expiry); server-only. */
  billingCard: (companyId: string) => doc('billingCards', companyId),
  /** Each owner's consent to automatic charging, with the consent text's version; server-only. */
  billingConsents: () => 'billingConsents',
  billingConsent: (id: string) => doc('billingConsents', id),
  /** Open hosted-page sessions of the payment provider (the id is a hash of the link's secret); server-only. */
  billingSession: (id: string) => doc('billingSessions', id),
  /** Payment links of fees (the id is a hash of the link's secret); server-only. */
  billingPayLinks: () => 'billingPayLinks',
  billingPayLink: (id: string) => doc('billingPayLinks', id),

  /** An agency's job import sources (CSV uploads by file name, automatic feeds); server-only. */
  agencyFeedSources: () => 'agencyFeedSources',
  agencyFeedSource: (id: string) => doc('agencyFeedSources', id),

  /** Server-only upkeep of the feed index. */
  feedMeta: (id: string) => doc('feedMeta', id),
} as const;

/** Collection ids for collection-group queries. */
export const collectionGroups = {
  biz: 'biz',
  messages: 'messages',
  likedJobs: 'likedJobs',
  candidateFeed: 'candidateFeed',
  members: 'members',
} as const;

/** The one stored CV of a user in file storage, replaced by every upload. */
export function cvStoragePath(uid: string): string {
  return `cv/${checkedId(uid)}/resume.pdf`;
}
