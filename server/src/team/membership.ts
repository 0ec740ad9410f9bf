import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import type { ServerTransaction } from '../store/server_store';

type Reader = Pick<ServerTransaction, 'get' | 'query'>;

/** The most members (with pending invites) one team holds: the team list reads a hundred. */
export const TEAM_LIMIT = 100;

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** A company with its members as the store holds them. */
export interface Team {
  readonly id: string;
  readonly path: string;
  readonly data: DocData;
  /** `memberUids`, in their stored order. */
  readonly members: readonly string[];
  /** Member documents by uid. */
  readonly memberDocs: ReadonlyMap<string, DocData>;
  /** Members who are owners: by their member document's role, else by `ownerUids`. */
  readonly owners: ReadonlySet<string>;
  /** The account the company is registered under (its id), when that account is a member. */
  readonly founder: string | null;
}

export function readTeam(reader: Reader, companyId: string): Team | null {
  const company = paths.company(companyId);
  const data = reader.get(company.path);
  if (!data) return null;
  const members = textList(data.memberUids);
  const ownerUids = new Set(textList(data.ownerUids));
  const memberDocs = new Map<string, DocData>();
  for (const doc of reader.query(collection(company.members()))) memberDocs.set(doc.id, doc.data);
  const owners = new Set(
    members.filter((uid) => {
      const doc = memberDocs.get(uid);
      return doc ? doc.role === 'owner' : ownerUids.has(uid);
    }),
  );
  return {
    id: companyId,
    path: company.path,
    data,
    members,
    memberDocs,
    owners,
    founder: members.includes(companyId) ? companyId : null,
  };
}

/** The company, when the caller owns it; permission-denied "not_owner" otherwise (a missing one too). */
export function requireOwnedTeam(reader: Reader, companyId: string, uid: string): Team {
  const team = readTeam(reader, companyId);
  if (!team?.owners.has(uid)) throw new HttpsError('permission-denied', 'not_owner');
  return team;
}

/** The member's uid when they are on the team; not-found "not_member" otherwise. */
export function requireMember(team: Team, memberUid: string): string {
  if (!team.members.includes(memberUid)) throw new HttpsError('not-found', 'not_member');
  return memberUid;
}

/** Takes the member off the team: the members document, `memberUids` and `ownerUids`. */
export function dropMember(tx: ServerTransaction, team: Team, uid: string): void {
  tx.delete(paths.company(team.id).member(uid));
  tx.update(team.path, {
    memberUids: FieldValue.arrayRemove(uid),
    ownerUids: FieldValue.arrayRemove(uid),
  });
}

/** Adds an account to the team with a role, keeping `ownerUids` in step. */
export function addMember(
  tx: ServerTransaction,
  team: Pick<Team, 'id' | 'path'>,
  uid: string,
  role: 'owner' | 'recruiter',
  email: string,
): void {
  tx.set(paths.company(team.id).member(uid), {
    uid,
    role,
    email,
    addedAt: FieldValue.serverTimestamp(),
  });
  tx.update(team.path, {
    memberUids: FieldValue.arrayUnion(uid),
    ...(role === 'owner' ? { ownerUids: FieldValue.arrayUnion(uid) } : {}),
  });
}
