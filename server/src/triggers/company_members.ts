import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';
import { grantTeamReaders } from './candidate_readers';

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * A company's owners are always among its members: a new company (or one whose owner list grew) gets
 * its owners in memberUids and an owner document under "members". New members get read access to the
 * candidates the team is matched with.
 */
export function onCompanyWritten(write: DocumentWrite, ctx: ServerContext): void {
  const after = write.after;
  if (!after) return;
  const companyId = write.params.id!;
  const owners = textList(after.ownerUids);
  const members = textList(after.memberUids);
  const missing = owners.filter((uid) => !members.includes(uid));
  if (missing.length > 0) {
    ctx.store.transaction((tx) => {
      const current = tx.get(write.path);
      if (!current) return;
      tx.update(write.path, { memberUids: FieldValue.arrayUnion(...missing) });
      for (const uid of missing) {
        const memberPath = paths.company(companyId).member(uid);
        if (tx.get(memberPath)) continue;
        tx.set(memberPath, {
          uid,
          role: 'owner',
          email: ctx.auth.getUser(uid)?.email ?? null,
          joinedAt: FieldValue.serverTimestamp(),
        });
      }
    });
  }
  const before = textList(write.before?.memberUids);
  const added = [...new Set([...members, ...missing])].filter((uid) => !before.includes(uid));
  if (added.length > 0) grantTeamReaders(ctx, companyId, added);
}
