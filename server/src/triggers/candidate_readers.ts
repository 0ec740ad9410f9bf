import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';

/** The team of a match: its agency's when it has one, else its company's. */
function teamOf(match: DocData): string | null {
  if (typeof match.agencyId === 'string' && match.agencyId !== '') return match.agencyId;
  return typeof match.companyId === 'string' && match.companyId !== '' ? match.companyId : null;
}

function membersOf(ctx: ServerContext, teamId: string): string[] {
  const company = ctx.store.get(paths.company(teamId).path);
  return Array.isArray(company?.memberUids)
    ? company.memberUids.filter((v): v is string => typeof v === 'string')
    : [];
}

/** A match that lets its employer see the whole candidate profile. */
function grants(match: DocData | null): boolean {
  return !!match && match.status !== 'unmatched';
}

/** Match writes that open or close the candidate's profile to the team: the only ones with work. */
export function changesGrant(write: {
  readonly before: DocData | null;
  readonly after: DocData | null;
}): boolean {
  return grants(write.after) !== grants(write.before);
}

/**
 * Keeps "candidates/{uid}/readers/{member}" = {teams: {teamId: true}} for every member of a team matched
 * with the candidate. The candidate rule also checks that the reader is still on the team.
 */
export function onMatchWritten(write: DocumentWrite, ctx: ServerContext): void {
  const match = write.after ?? write.before;
  if (!match) return;
  const candidateUid = match.candidateUid;
  const team = teamOf(match);
  if (typeof candidateUid !== 'string' || candidateUid === '' || !team) return;
  if (grants(write.after)) {
    if (grants(write.before)) return;
    setReaders(ctx, candidateUid, team, membersOf(ctx, team), true);
    return;
  }
  if (!grants(write.before)) return;
  // Withdrawn only when no other live match of the team holds the candidate.
  const others = ctx.store
    .query(collection(paths.matches()).whereField('candidateUid', '==', candidateUid).limitTo(500))
    .filter((d) => d.path !== write.path && teamOf(d.data) === team && grants(d.data));
  if (others.length === 0) setReaders(ctx, candidateUid, team, membersOf(ctx, team), false);
}

function setReaders(
  ctx: ServerContext,
  candidateUid: string,
  team: string,
  members: string[],
  on: boolean,
): void {
  if (members.length === 0) return;
  ctx.store.batch(
    members.map((uid) => ({
      kind: 'set' as const,
      path: paths.candidate(candidateUid).reader(uid),
      data: { teams: { [team]: on ? true : FieldValue.delete() } },
      merge: true,
    })),
  );
}

/** New members of a team get access to the candidates of the team's live matches. */
export function grantTeamReaders(ctx: ServerContext, teamId: string, members: string[]): void {
  const matches = [
    ...ctx.store.query(collection(paths.matches()).whereField('companyId', '==', teamId).limitTo(500)),
    ...ctx.store.query(collection(paths.matches()).whereField('agencyId', '==', teamId).limitTo(500)),
  ];
  const candidates = new Set(
    matches
      .filter((d) => teamOf(d.data) === teamId && grants(d.data))
      .map((d) => d.data.candidateUid)
      .filter((v): v is string => typeof v === 'string' && v !== ''),
  );
  for (const candidateUid of candidates) setReaders(ctx, candidateUid, teamId, members, true);
}
