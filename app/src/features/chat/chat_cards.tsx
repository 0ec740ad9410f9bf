/*
 * Connects the chat screen's slots to the cards that fill them. Each slot receives the match and
 * the viewer, and the code here turns them into the narrower props a card takes, so the rules on
 * who may act or see what are settled in this mapping.
 */
import { useL10n } from '../../core/l10n_ext';
import { dealSum } from '../../shared/rating_chips/rating_text';
import { ChatReviewCard, firstNameOf } from './chat_review_card';
import type { ChatSlotProps } from './chat_slots';
import { fillChatSlots } from './chat_slots';
import { ContactBanner } from './contact_banner';
import { DealPanel } from './deal_panel';
import { LocationBubble, LocationEntry } from './location_message';
import { RatingSection } from './rating_sheet';

/** Puts the chat's cards into their places in the chat screen (once, when the screen's code loads). */
export function installChatCards(): void {
  fillChatSlots({
    // A guardian gets the panel read-only, and canAct is withheld as well. Reporting a hire is
    // offered only to a candidate, and only when the hire flows are supplied.
    dealPanel: ({ match, viewer, job, hire }) => (
      <DealPanel
        readOnly={viewer.guardianViewer}
        match={match}
        job={job}
        isCandidate={viewer.isCandidate}
        canAct={viewer.active && !viewer.guardianViewer && !viewer.claimedByOther && !viewer.minorLock}
        hireReported={match.hiredReportedBy !== undefined}
        onReportHired={viewer.isCandidate && hire ? () => hire.reportHired() : undefined}
      />
    ),
    ratingSection: (props) => <ChatRating {...props} />,
    locationEntry: (props) => <LocationEntry {...props} />,
    locationBubble: (message, mine) => <LocationBubble message={message} mine={mine} />,
    // Without hire flows the callback does nothing.
    reviewCard: ({ match, viewer, hire }) => (
      <ChatReviewCard
        matchId={match.id}
        isEmployer={!viewer.isCandidate}
        candidateFirstName={firstNameOf(match.candidateName)}
        onHiredThis={() => void hire?.markHired()}
      />
    ),
    // A guardian sees what the candidate would see: the business details, and the other side's
    // name as looked up from the candidate's uid.
    contactBanner: ({ match, viewer, me }) =>
      match.contact ? (
        <ContactBanner
          contact={match.contact}
          showBusiness={viewer.isCandidate || viewer.guardianViewer}
          otherName={match.otherDisplayName(viewer.guardianViewer ? match.candidateUid : me)}
        />
      ) : null,
  });
}

/**
 * A component of its own because it calls a hook, which a plain slot function should not do.
 */
function ChatRating({ match, viewer }: ChatSlotProps) {
  const l10n = useL10n();
  const deal = match.deal;
  return (
    <RatingSection
      match={match}
      isCandidate={viewer.isCandidate}
      canRate={['active', 'jobClosed', 'unmatched'].includes(match.status) && !viewer.claimedByOther}
      dealText={deal ? dealSum(l10n, deal.amount, deal.unit) : ''}
    />
  );
}
