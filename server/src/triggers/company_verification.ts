import { paths } from '../../../common/contracts/paths';
import { Query } from '../../../common/port/query';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';

/**
 * A company that becomes verified lifts the unverified-employer mark of its existing matches, so that its
 * candidates may write to it at once (new matches read the verification when they are made).
 */
export function onCompanyVerified(write: DocumentWrite, ctx: ServerContext): void {
  if (write.after?.verified !== true || write.before?.verified === true) return;
  const companyId = write.params.id!;
  for (const field of ['companyId', 'agencyId']) {
    const marked = ctx.store.query(
      Query.collection(paths.matches())
        .whereField(field, '==', companyId)
        .whereField('employerUnverified', '==', true),
    );
    if (marked.length === 0) continue;
    ctx.store.transaction((tx) => {
      for (const match of marked) {
        const current = tx.get(match.path);
        if (current?.employerUnverified === true) tx.update(match.path, { employerUnverified: false });
      }
    });
  }
}
