import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import type { BatchOp } from '../../../common/port/store';
import { type DocData, FieldValue } from '../../../common/port/values';
import type { ServerDoc, ServerTransaction } from '../store/server_store';

type Reader = Pick<ServerTransaction, 'query'>;

/** The team a match or job belongs to: its agency's when it has one, else its company's. */
export function teamIdOf(doc: DocData): string | undefined {
  const team = typeof doc.agencyId === 'string' && doc.agencyId ? doc.agencyId : doc.companyId;
  return typeof team === 'string' && team !== '' ? team : undefined;
}

export interface TeamWork {
  /** Updates that pass the member's chats and jobs to the heirs and release the member's claims. */
  readonly handover: BatchOp[];
  /** The member's live matches no heir takes: their own as a candidate, and those of teams without an heir. */
  readonly kept: ServerDoc[];
}

export interface HandoverOptions {
  /** Release the member's claims in every team, not only in the teams that have an heir. */
  readonly releaseAllClaims?: boolean;
}

/**
 * What a member leaving teams hands over, for each team `heirOf` names an heir for: the team chats the
 * member ran as its employer move to the heir (the candidate keeps the chat), the chats the member had
 * claimed become unassigned, and the member's jobs pass to the heir.
 */
export function teamWorkOf(
  reader: Reader,
  uid: string,
  heirOf: (teamId: string) => string | undefined,
  options: HandoverOptions = {},
): TeamWork {
  const heirOfDoc = (doc: DocData) => {
    const team = teamIdOf(doc);
    return team === undefined ? undefined : heirOf(team);
  };
  const handover: BatchOp[] = [];
  const kept: ServerDoc[] = [];
  const matches = reader
    .query(collection(paths.matches()).whereField('participants', 'array-contains', uid))
    .filter((m) => m.data.status !== 'unmatched');
  for (const match of matches) {
    const heir = match.data.candidateUid !== uid ? heirOfDoc(match.data) : undefined;
    if (heir && typeof match.data.candidateUid === 'string') {
      handover.push({
        kind: 'update',
        path: match.path,
        data: {
          employerUid: heir,
          participants: [match.data.candidateUid, heir],
          ...(match.data.claimedBy === uid ? { claimedBy: FieldValue.delete() } : {}),
        },
      });
    } else {
      kept.push(match);
    }
  }
  const handled = new Set(matches.map((m) => m.path));
  for (const claimed of reader.query(collection(paths.matches()).whereField('claimedBy', '==', uid))) {
    if (handled.has(claimed.path)) continue;
    if (options.releaseAllClaims || heirOfDoc(claimed.data)) {
      handover.push({ kind: 'update', path: claimed.path, data: { claimedBy: FieldValue.delete() } });
    }
  }
  for (const job of reader.query(collection(paths.jobs()).whereField('ownerUid', '==', uid))) {
    const heir = heirOfDoc(job.data);
    if (heir) handover.push({ kind: 'update', path: job.path, data: { ownerUid: heir } });
  }
  return { handover, kept };
}

/** Applies batch operations inside a transaction. */
export function applyOps(tx: ServerTransaction, ops: readonly BatchOp[]): void {
  for (const op of ops) {
    if (op.kind === 'delete') tx.delete(op.path);
    else if (op.kind === 'update') tx.update(op.path, op.data);
    else tx.set(op.path, op.data, { merge: op.merge });
  }
}
