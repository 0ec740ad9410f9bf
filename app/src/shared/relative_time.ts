import type { AppLocalizations } from '../l10n/app_localizations';

const formats = new Map<string, Intl.DateTimeFormat>();

/** Numeric month and day in the language's order, one format per language. */
function monthDay(locale: string): Intl.DateTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'numeric', day: 'numeric' });
    formats.set(locale, format);
  }
  return format;
}

/** How long ago `time` was: just now, minutes, hours, yesterday, else the month and day. */
export function relativeTime(l10n: AppLocalizations, time: Date, now: Date = new Date()): string {
  const ms = now.getTime() - time.getTime();
  const minutes = Math.trunc(ms / 60_000);
  const hours = Math.trunc(ms / 3_600_000);
  const days = Math.trunc(ms / 86_400_000);
  if (minutes < 1) return l10n.notifJustNow;
  if (hours < 1) return l10n.notifMinutesAgo(minutes);
  if (hours < 24) return l10n.notifHoursAgo(hours);
  if (days < 2) return l10n.notifYesterday;
  return monthDay(l10n.localeName).format(time);
}

/** Local midnight of a moment. */
export function dayOf(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** The header of a day: today, yesterday, else the month and day. */
export function dayLabel(l10n: AppLocalizations, day: Date, now: Date = new Date()): string {
  const today = dayOf(now);
  if (day.getTime() === today.getTime()) return l10n.notifToday;
  const yesterday = dayOf(new Date(today.getTime() - 12 * 3_600_000));
  if (day.getTime() === yesterday.getTime()) return l10n.notifYesterday;
  return monthDay(l10n.localeName).format(day);
}

export type NotificationListItem<T> =
  | { readonly kind: 'header'; readonly label: string; readonly key: string }
  /** `divided`: a row after another of the same day, drawn with a divider above it. */
  | { readonly kind: 'row'; readonly item: T; readonly key: string; readonly divided: boolean };

/** Rows in list order, a header opening each run of one day and dividers between rows of a run. */
export function groupByDay<T extends { readonly id: string; readonly createdAt: Date | undefined }>(
  items: readonly T[],
  l10n: AppLocalizations,
  now: Date = new Date(),
): NotificationListItem<T>[] {
  const out: NotificationListItem<T>[] = [];
  let lastDay: number | null = null;
  for (const item of items) {
    const day = dayOf(item.createdAt ?? now);
    const divided = lastDay === day.getTime();
    if (!divided) out.push({ kind: 'header', label: dayLabel(l10n, day, now), key: `h:${item.id}` });
    lastDay = day.getTime();
    out.push({ kind: 'row', item, key: item.id, divided });
  }
  return out;
}
