import { fillChatSlots } from './chat_slots';
import { DealPanel } from './deal_panel';

/** Puts the chat's cards into their places in the chat screen (once, when the screen's code loads). */
export function installChatCards(): void {
  fillChatSlots({
    dealPanel: ({ match, viewer, job }) => (
      <DealPanel
        readOnly={viewer.guardianViewer}
        match={match}
        job={job}
        isCandidate={viewer.isCandidate}
        canAct={viewer.active && !viewer.guardianViewer && !viewer.claimedByOther && !viewer.minorLock}
        hireReported={match.hiredReportedBy !== undefined}
      />
    ),
  });
}
