import type { AppLocalizations } from '../../l10n/app_localizations';

function numberAfter(code: string, prefix: string): number {
  const rest = code.slice(prefix.length);
  return /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : 0;
}

/** The label of one ranking reason, or none for a code the deck does not show. */
export function reasonLabel(l10n: AppLocalizations, code: string): string | undefined {
  if (code.startsWith('skills:')) return l10n.reasonSkills(numberAfter(code, 'skills:'));
  if (code.startsWith('distance:')) return l10n.reasonDistance(numberAfter(code, 'distance:'));
  switch (code) {
    case 'primary':
      return l10n.reasonPrimary;
    case 'likedYou':
      return l10n.reasonLikedYou;
    case 'new':
      return l10n.reasonNew;
    case 'remote':
      return l10n.reasonRemote;
    default:
      return undefined;
  }
}

/** The reasons row's text: the labels in order, joined by " · "; empty when none is shown. */
export function reasonsText(l10n: AppLocalizations, codes: readonly string[]): string {
  return codes
    .map((c) => reasonLabel(l10n, c))
    .filter((l): l is string => l !== undefined)
    .join(' · ');
}

/** A feed score as the card shows it: whole, 0 to 100. */
export function cardScore(score: number): number {
  return Math.min(100, Math.max(0, Math.round(score)));
}
