/**
 * Whether the current page was opened from another page of the app, so that going back stays in the
 * app. The router numbers its history entries ("idx"); the first page of a visit, a link opened from
 * outside, is 0 (redirects replace it rather than add to it).
 */
export function canGoBack(): boolean {
  const state = globalThis.history?.state as { idx?: unknown } | null | undefined;
  return typeof state?.idx === 'number' && state.idx > 0;
}
