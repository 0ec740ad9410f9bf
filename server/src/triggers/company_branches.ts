import type { DocValue } from '../../../common/port/values';
import { valuesEqual } from '../../../common/wire';
import type { ServerContext } from '../context';
import { isValidBranch } from '../rules/companies_rules';
import type { DocumentWrite } from '../store/triggers';

const hasInvalidBranch = (value: unknown): value is DocValue[] =>
  Array.isArray(value) && !value.every(isValidBranch);

const isBranchList = (value: unknown): value is DocValue[] =>
  Array.isArray(value) && value.every(isValidBranch);

/**
 * A company's branches hold only items the access rules accept. The hosted rules check the list's length
 * but cannot look at its items, so a stored list with a bad item (a name too long, a position off the
 * globe, a colour given as text) is repaired here: back to the list it replaced when that one was sound,
 * else without the bad items. On the embedded server such a client write is refused, so this acts only on
 * writes past the rules.
 */
export function onCompanyBranchesWritten(write: DocumentWrite, ctx: ServerContext): void {
  const written = write.after?.branches;
  if (!hasInvalidBranch(written)) return;
  const { result: repaired } = ctx.store.transaction((tx) => {
    const stored = tx.get(write.path)?.branches;
    if (!hasInvalidBranch(stored)) return false;
    // Once a later write has replaced this one's list, only the bad items of what is stored go.
    const previous = write.before?.branches;
    const branches =
      valuesEqual(stored, written) && isBranchList(previous) ? previous : stored.filter(isValidBranch);
    tx.update(write.path, { branches });
    return true;
  });
  if (repaired) console.warn(`[companyBranches] repaired the branches of company ${write.params.id}`);
}
