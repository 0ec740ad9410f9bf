import { CANDIDATE_BACKEND_FIELDS, CANDIDATE_FIELDS } from './candidates_rules';
import {
  COMPANY_BACKEND_FIELDS,
  CREATE_FIELDS as COMPANY_CREATE_FIELDS,
  COMPANY_FIELDS,
} from './companies_rules';
import type { FieldRule } from './fields';
import {
  JOB_BACKEND_FIELDS,
  CREATE_FIELDS as JOB_CREATE_FIELDS,
  UPDATE_FIELDS as JOB_UPDATE_FIELDS,
} from './jobs_rules';
import { USER_BACKEND_FIELDS, USER_FIELDS } from './users_rules';

/** The top-level fields a client may write in one collection's documents, by kind of write. */
export interface ClientWrites {
  readonly create?: readonly string[];
  readonly update?: readonly string[];
  /** Whether a client may delete (its own) documents. */
  readonly delete?: boolean;
  /** Fields only the backend writes (refused in any client write). */
  readonly backendOnly?: readonly string[];
  /** The embedded checks of each field, by kind of write; the hosted rules repeat those with a hosted form. */
  readonly checks?: {
    readonly create?: Readonly<Record<string, FieldRule>>;
    readonly update?: Readonly<Record<string, FieldRule>>;
  };
}

const keys = (fields: Readonly<Record<string, unknown>>) => Object.keys(fields);

/** What a match's participants and team may change of it (their unread count, the claim, the interview). */
export const MATCH_CLIENT_FIELDS = ['unread', 'claimedBy', 'interview'] as const;
/** The business side's own notes of a match. */
export const MATCH_BIZ_FIELDS = [
  'pipeline',
  'employerNote',
  'hiredBy',
  'companyId',
  'agencyId',
  'employerUid',
  'jobId',
] as const;
/** The fields of a chat message a client sends (a location message's are the most). */
export const MESSAGE_FIELDS = ['senderUid', 'type', 'body', 'fileUrl', 'sentAt'] as const;
export const LOCATION_MESSAGE_FIELDS = [...MESSAGE_FIELDS, 'lat', 'lng', 'label', 'locationKind'] as const;
export const EMPLOYER_SWIPE_FIELDS = ['jobId', 'candidateUid', 'byUid', 'dir', 'ts'] as const;
export const SAVED_JOB_FIELDS = ['savedAt', 'snapshot'] as const;
export const NOTIFICATION_CLIENT_FIELDS = ['read'] as const;
export const TICKET_CLIENT_FIELDS = ['unreadForUser'] as const;

/**
 * Every collection a client writes, with the fields it may write: the embedded access rules check
 * these lists, and `firestore.rules` is generated from them (`npm run rules:gen`), so the two cannot
 * name different fields. Collections not listed are written by the backend only.
 */
export const CLIENT_WRITABLE: Readonly<Record<string, ClientWrites>> = {
  'users/{uid}': {
    create: keys(USER_FIELDS),
    update: keys(USER_FIELDS),
    backendOnly: USER_BACKEND_FIELDS,
    checks: { create: USER_FIELDS, update: USER_FIELDS },
  },
  'candidates/{uid}': {
    create: keys(CANDIDATE_FIELDS),
    update: keys(CANDIDATE_FIELDS),
    backendOnly: CANDIDATE_BACKEND_FIELDS,
    checks: { create: CANDIDATE_FIELDS, update: CANDIDATE_FIELDS },
  },
  'companies/{id}': {
    create: keys(COMPANY_CREATE_FIELDS),
    update: keys(COMPANY_FIELDS),
    backendOnly: COMPANY_BACKEND_FIELDS,
    checks: { create: COMPANY_CREATE_FIELDS, update: COMPANY_FIELDS },
  },
  'jobs/{id}': {
    create: keys(JOB_CREATE_FIELDS),
    update: keys(JOB_UPDATE_FIELDS),
    backendOnly: JOB_BACKEND_FIELDS,
    checks: { create: JOB_CREATE_FIELDS, update: JOB_UPDATE_FIELDS },
  },
  'matches/{id}': { update: MATCH_CLIENT_FIELDS },
  'matches/{matchId}/biz/{doc}': { create: MATCH_BIZ_FIELDS, update: MATCH_BIZ_FIELDS },
  'matches/{matchId}/messages/{id}': { create: LOCATION_MESSAGE_FIELDS },
  'employerSwipes/{id}': { create: EMPLOYER_SWIPE_FIELDS },
  'users/{uid}/saved/{jobId}': { create: SAVED_JOB_FIELDS, update: SAVED_JOB_FIELDS, delete: true },
  'users/{uid}/notifications/{id}': { update: NOTIFICATION_CLIENT_FIELDS },
  'tickets/{id}': { update: TICKET_CLIENT_FIELDS },
};
