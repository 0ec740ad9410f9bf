/*
 * Turns an account's standing into the texts of the blocked page, with no state of its own: the
 * status picks title and body, then the end line and the appeal line are chosen separately.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface BlockedFacts {
  /** "suspended"; anything else (or none) reads as banned. */
  readonly status: string | null;
  /**
   * Wins over suspendedPermanent when both are set; neither is looked at for a banned account.
   */
  readonly suspendedUntil: Date | undefined;
  readonly suspendedPermanent: boolean;
  readonly appealStatus: string | undefined;
}

export interface BlockedTexts {
  readonly suspended: boolean;
  readonly title: string;
  readonly body: string;
  readonly reviewChip: boolean;
  readonly endLine: string | null;
  readonly appealLine: string | null;
}

/** Day, month and year of the local date as plain numbers: "5/3/2027". */
export function plainDate(date: Date): string {
  // getMonth counts from 0, hence the + 1: March gives 2 and prints as 3.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** What the blocked page says for an account's standing. */
export function blockedTexts(facts: BlockedFacts, l10n: AppLocalizations): BlockedTexts {
  const suspended = facts.status === 'suspended';
  let appealLine: string | null = null;
  // A received appeal of a suspended account shows as reviewChip instead, so the two never appear
  // together. Unknown values leave the line null.
  if (facts.appealStatus === 'received' && !suspended) appealLine = l10n.blockedAppealReceived;
  else if (facts.appealStatus === 'replied') appealLine = l10n.blockedAppealReplied;
  else if (facts.appealStatus === 'accepted') appealLine = l10n.blockedAppealAccepted;
  let endLine: string | null = null;
  if (suspended) {
    if (facts.suspendedUntil) endLine = l10n.blockedSuspendedUntil(plainDate(facts.suspendedUntil));
    else if (facts.suspendedPermanent) endLine = l10n.blockedSuspendedPermanent;
  }
  return {
    suspended,
    title: suspended ? l10n.blockedSuspendedTitle : l10n.blockedBannedTitle,
    body: suspended ? l10n.blockedSuspendedBody : l10n.blockedBannedBody,
    reviewChip: suspended && facts.appealStatus === 'received',
    endLine,
    appealLine,
  };
}
