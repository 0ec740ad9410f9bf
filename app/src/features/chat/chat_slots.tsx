import type { ReactNode } from 'react';
import type { Job } from '../../../../common/models/job';
import type { ChatMessage, MatchDoc } from '../../../../common/models/match_models';
import type { ChatSession } from '../../core/chat/chat_session';
import type { ChatViewer } from '../../core/chat/chat_viewer';
import type { HireFlows } from './hire_flows';

/** What every chat slot is given: the live match and who the viewer is in it. */
export interface ChatSlotProps {
  readonly match: MatchDoc;
  readonly viewer: ChatViewer;
  /** The signed-in user's uid. */
  readonly me: string;
  /** The match's job, once loaded. */
  readonly job?: Job | null;
  /** The chat's hire reports (the deal panel and the review card start them). */
  readonly hire?: HireFlows;
}

/**
 * The places in the chat that the chat cards fill: each is a render function, or null while its card
 * does not exist (the chat then leaves the place out). Fill them once at start-up with `fillChatSlots`:
 *
 *   fillChatSlots({ dealPanel: (p) => <DealPanel match={p.match} … />, feeCard: (p) => … });
 *
 * - `dealPanel`: the deal's full view, shown in the status sheet's "deal" item and in the deal sheet.
 * - `ratingSection`: the two-sided rating under the messages once a deal was agreed.
 * - `reviewCard`: the chat review card of the status sheet's "chatReview" item.
 * - `contactBanner`: the revealed contact details of the status sheet's "contact" item.
 * - `locationEntry`: the composer's location button (it sends through the session it is given).
 * - `locationBubble`: how a location message is drawn (plain text until it is filled).
 */
/** The composer's location button: inactive while the composer is busy, and busy itself while it looks up the position. */
export type LocationEntryProps = ChatSlotProps & {
  readonly busy: boolean;
  readonly onBusyChange: (busy: boolean) => void;
  readonly session: ChatSession;
};

export interface ChatSlots {
  dealPanel: ((props: ChatSlotProps) => ReactNode) | null;
  ratingSection: ((props: ChatSlotProps) => ReactNode) | null;
  reviewCard: ((props: ChatSlotProps) => ReactNode) | null;
  contactBanner: ((props: ChatSlotProps) => ReactNode) | null;
  locationEntry: ((props: LocationEntryProps) => ReactNode) | null;
  locationBubble: ((message: ChatMessage, mine: boolean) => ReactNode) | null;
}

export const chatSlots: ChatSlots = {
  dealPanel: null,
  ratingSection: null,
  reviewCard: null,
  contactBanner: null,
  locationEntry: null,
  locationBubble: null,
};

/** Fills some of the chat's slots; the others keep what they hold. */
export function fillChatSlots(slots: Partial<ChatSlots>): void {
  Object.assign(chatSlots, slots);
}
