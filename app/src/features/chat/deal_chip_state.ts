/*
 * Turns a match's deal into the small chip for one side: its text, its two colours and whether
 * that side has to act. The function only reads its arguments. It first settles whose turn it is,
 * then picks the word and colours from the deal's status and that turn, and last appends the sum.
 */
import type { MatchDoc } from '../../../../common/models/match_models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dealSum } from '../../shared/rating_chips/rating_text';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';

/** The deal chip's look: fill, label, foreground and whether it is this side's turn. */
export interface DealChipState {
  readonly background: string;
  readonly label: string;
  readonly color: string;
  readonly attention: boolean;
}

type DealTexts = Pick<
  AppLocalizations,
  | 'dealProposeCta'
  | 'dealChipClosed'
  | 'dealChipYourTurn'
  | 'dealChipWaiting'
  | 'dealChipRejected'
  | 'dealUnitHourly'
  | 'dealUnitTotal'
  | 'dealUnitDaily'
>;

/** The deal chip of a match for one side; none for the candidate while there is no deal. */
export function dealChipState(l10n: DealTexts, match: MatchDoc, isCandidate: boolean): DealChipState | null {
  const deal = match.deal;
  if (!deal) {
    if (isCandidate) return null;
    return {
      label: l10n.dealProposeCta,
      color: chatColors.green,
      background: chatColors.greenFill,
      attention: false,
    };
  }
  // A change request counts only on an agreed deal and only until it expires; after that the chip
  // reads as closed again.
  const change = deal.status === 'agreed' && deal.change && !deal.change.expired ? deal.change : undefined;
  const mine = change !== undefined && change.byCandidate === isCandidate;
  // A turn needs an active match. On a match with status jobClosed, a pendingCandidate deal gives
  // the candidate the muted waiting chip, not the amber one.
  const attention =
    match.status === 'active' &&
    ((deal.status === 'pendingCandidate' && isCandidate) ||
      (deal.status === 'pendingEmployer' && !isCandidate) ||
      (change !== undefined && !mine));
  let word: string;
  let color: string;
  let background: string;
  if (deal.status === 'agreed' && !change)
    [word, color, background] = [l10n.dealChipClosed, chatColors.green, chatColors.greenFill];
  else if (deal.status === 'agreed' && attention)
    [word, color, background] = [l10n.dealChipYourTurn, chatColors.amber, chatColors.amberFill];
  else if (deal.status === 'agreed')
    [word, color, background] = [l10n.dealChipWaiting, zarvoColors.muted, chatColors.neutralFill];
  else if (deal.status === 'rejected')
    [word, color, background] = [l10n.dealChipRejected, chatColors.red, chatColors.redFill];
  else if (attention)
    [word, color, background] = [l10n.dealChipYourTurn, chatColors.amber, chatColors.amberFill];
  else [word, color, background] = [l10n.dealChipWaiting, zarvoColors.muted, chatColors.neutralFill];
  // DealPanel splits this label at the same ' · ' and shows just the word, so the separator has to
  // match there.
  return { background, color, attention, label: `${word} · ${dealSum(l10n, deal.amount, deal.unit)}` };
}
