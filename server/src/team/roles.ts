/*
 * Lets a company owner change another member's role, or the branch and colour on their member
 * document. Both handlers load the team inside the transaction that writes, so ownership and
 * membership are checked against the same state the change applies to. Parsing settles the shape
 * of the arguments; rules that depend on the team wait for the handler.
 */
import { setCompanyMemberRoleCall, setCompanyMemberTagsCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { isMap } from '../../../common/models/read_rules';
import { FieldValue, type WriteData } from '../../../common/port/values';
import { defineCallable, refusal } from '../functions/registry';
import { type Args, requireFullAccount, requireId } from '../functions/validate';
import { teamRole } from './invites';
import { requireMember, requireOwnedTeam } from './membership';

/**
 * "setCompanyMemberRole": an owner makes a member owner or recruiter. The founder stays owner and the
 * company keeps at least one owner; `ownerUids` follows the member's role.
 */
export const setCompanyMemberRoleCallable = defineCallable(setCompanyMemberRoleCall)({
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    memberUid: requireId(data, 'memberUid'),
    role: teamRole(data),
  }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    call.store.transaction((tx) => {
      const team = requireOwnedTeam(tx, args.companyId, uid);
      const member = requireMember(team, args.memberUid);
      const isOwner = team.owners.has(member);
      // Asking for the role a member already has ends here without a write, before the founder and
      // last-owner checks.
      if (isOwner === (args.role === 'owner')) return;
      if (args.role === 'recruiter') {
        if (member === team.founder) {
          throw refusal(setCompanyMemberRoleCall, 'failed-precondition', 'cannot_demote_founder');
        }
        // The member is known to be an owner at this point, so a size of 1 means they are the only
        // one. With two owners, one may demote the other or themselves.
        if (team.owners.size <= 1)
          throw refusal(setCompanyMemberRoleCall, 'failed-precondition', 'last_owner');
      }
      // The role is written in both places because readTeam trusts the member document first and
      // uses ownerUids only for members without one. Merging keeps the email, branch and colour.
      tx.set(paths.company(team.id).member(member), { uid: member, role: args.role }, { merge: true });
      tx.update(team.path, {
        ownerUids: args.role === 'owner' ? FieldValue.arrayUnion(member) : FieldValue.arrayRemove(member),
      });
    });
    return {};
  },
});

/** A 32-bit ARGB colour. */
const isArgb = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 0xffffffff;

/**
 * Separates a key left out from an explicit null, which a plain optional value would blur.
 */
type TagChange<T> = { readonly given: false } | { readonly given: true; readonly value: T | null };

function tagChange<T>(
  data: Args,
  key: string,
  check: (v: unknown) => v is T,
  reason: () => Error,
): TagChange<T> {
  if (!(key in data) || data[key] === undefined) return { given: false };
  const value = data[key];
  if (value === null) return { given: true, value: null };
  if (!check(value)) throw reason();
  return { given: true, value };
}

/**
 * "setCompanyMemberTags": an owner sets a member's branch (one of the company's) and personal tag colour.
 * A key left out keeps its field; null clears it.
 */
export const setCompanyMemberTagsCallable = defineCallable(setCompanyMemberTagsCall)({
  // Only the form of the branch id is checked here; whether the company has that branch needs the
  // team, so the handler decides it with the same refusal.
  parse: (data) => {
    const branch = tagChange(
      data,
      'branchId',
      (v): v is string => typeof v === 'string' && v !== '' && v.length <= 100,
      () => refusal(setCompanyMemberTagsCall, 'invalid-argument', 'unknown_branch'),
    );
    const color = tagChange(data, 'tagColor', isArgb, () =>
      refusal(setCompanyMemberTagsCall, 'invalid-argument', 'invalid_tag_color'),
    );
    // Keys not given are omitted, so the handler reads undefined as "keep" and null as "clear".
    return {
      companyId: requireId(data, 'companyId'),
      memberUid: requireId(data, 'memberUid'),
      ...(branch.given ? { branchId: branch.value } : {}),
      ...(color.given ? { tagColor: color.value } : {}),
    };
  },
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    call.store.transaction((tx) => {
      const team = requireOwnedTeam(tx, args.companyId, uid);
      const member = requireMember(team, args.memberUid);
      const change: WriteData = {};
      if (args.branchId !== undefined) {
        // A company without a branch list refuses every branch id, yet clearing with null still
        // works.
        const branches = Array.isArray(team.data.branches) ? team.data.branches : [];
        if (args.branchId !== null && !branches.some((b) => isMap(b) && b.id === args.branchId)) {
          throw refusal(setCompanyMemberTagsCall, 'invalid-argument', 'unknown_branch');
        }
        change.branchId = args.branchId ?? FieldValue.delete();
      }
      // Colour 0 is valid and survives ??, whereas || would turn it into a deletion.
      if (args.tagColor !== undefined) change.tagColor = args.tagColor ?? FieldValue.delete();
      if (Object.keys(change).length === 0) return;
      // Without merge the role would be lost, and readTeam would stop counting an owner as one.
      tx.set(paths.company(team.id).member(member), { uid: member, ...change }, { merge: true });
    });
    return {};
  },
});
