import type { AppNotification } from '../../core/notifications/notification_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dealEventText, interviewLine } from '../../shared/chat_texts/chat_event_texts';
import { dealSum } from '../../shared/rating_chips/rating_text';

type NoticeTexts = Parameters<typeof dealEventText>[0] &
  Parameters<typeof dealSum>[0] &
  Pick<
    AppLocalizations,
    'interviewProposal' | 'contactRevealedTitle' | 'billingHoldBanner' | 'chatClosedBody'
  >;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The second line of a notification row, in the reader's language: a chat notice for an interview time,
 * a deal step or opened contact details is written from what its message holds (its stored text is the
 * raw time or nothing); a billing or closed-job notice without text says what it is about.
 */
export function noticeBody(item: Pick<AppNotification, 'body' | 'data'>, l10n: NoticeTexts): string {
  const type = text(item.data.type);
  if (type === 'message') {
    switch (text(item.data.messageType)) {
      case 'interview':
        return interviewLine(l10n, item.body);
      case 'deal': {
        const amount = Number(text(item.data.amount));
        const sum = dealSum(l10n, Number.isFinite(amount) ? amount : 0, text(item.data.unit) ?? 'daily');
        return dealEventText(l10n, text(item.data.dealEvent), sum);
      }
      case 'contact':
        return l10n.contactRevealedTitle;
      default:
        return item.body;
    }
  }
  if (item.body !== '') return item.body;
  if (type === 'billing_issue') return l10n.billingHoldBanner;
  if (type === 'jobs') return l10n.chatClosedBody;
  return '';
}
