import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';

/**
 * A company asked to become an agency: a person decides (`npm run admin -- approve-agency <id>` or
 * `reject-agency <id> <reason>`); the console names the command.
 */
export function onAgencyRequested(write: DocumentWrite, _ctx: ServerContext): void {
  if (write.after?.agencyRequested !== true || write.before?.agencyRequested === true) return;
  if (write.after.type === 'agency') return;
  const id = write.params.id!;
  console.log(`agency request: ${id} waits for a person (npm run admin -- approve-agency ${id})`);
}
