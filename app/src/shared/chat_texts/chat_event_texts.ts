import { parseLocalIso } from '../../core/chat/message_drafts';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** An interview time as the chat writes it ("31/12 · 10:00"); empty when the text is not a local time. */
export function interviewTimeText(iso: string): string {
  const at = parseLocalIso(iso);
  if (!at) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(at.getDate())}/${p(at.getMonth() + 1)} · ${p(at.getHours())}:${p(at.getMinutes())}`;
}

/** An interview message's line for a list or notice: "Interview proposal · 31/12 · 10:00". */
export function interviewLine(l10n: Pick<AppLocalizations, 'interviewProposal'>, iso: string): string {
  const at = interviewTimeText(iso);
  return at ? `${l10n.interviewProposal} · ${at}` : l10n.interviewProposal;
}

/**
 * A chat's last-message line as a list shows it: an interview is written in the reader's language from its
 * time (the stored text is the raw time); none before the first message.
 */
export function lastMessageLine(
  l10n: Pick<AppLocalizations, 'interviewProposal'>,
  match: { readonly lastMessageText: string | undefined; readonly lastMessageType: string | undefined },
): string | undefined {
  const text = match.lastMessageText;
  if (text === undefined) return undefined;
  return match.lastMessageType === 'interview' ? interviewLine(l10n, text) : text;
}

type DealEventTexts = Pick<
  AppLocalizations,
  | 'dealEventProposed'
  | 'dealEventCountered'
  | 'dealEventAccepted'
  | 'dealEventChangeRequested'
  | 'dealEventChangeAccepted'
  | 'dealEventChangeRejected'
  | 'dealEventChangeCancelled'
  | 'dealEventChangeExpired'
  | 'dealEventRejected'
>;

/** The line of a deal step (`sum` is the amount with its unit); an unknown step reads as a rejection. */
export function dealEventText(l10n: DealEventTexts, event: string | undefined, sum: string): string {
  switch (event) {
    case 'proposed':
      return l10n.dealEventProposed(sum);
    case 'countered':
      return l10n.dealEventCountered(sum);
    case 'accepted':
      return l10n.dealEventAccepted(sum);
    case 'changeRequested':
      return l10n.dealEventChangeRequested(sum);
    case 'changeAccepted':
      return l10n.dealEventChangeAccepted(sum);
    case 'changeRejected':
      return l10n.dealEventChangeRejected;
    case 'changeCancelled':
      return l10n.dealEventChangeCancelled;
    case 'changeExpired':
      return l10n.dealEventChangeExpired;
    default:
      return l10n.dealEventRejected;
  }
}
