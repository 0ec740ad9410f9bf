import { TERMS_VERSION } from '../../../../common/models/terms';

/** The version of the terms this build asks users to accept, and its date. */
export const CONSENT_VERSION = TERMS_VERSION;
export const CONSENT_DATE = '26.10.2026';

/** Stand-ins for the two link words inside the clickwrap sentence. */
export const TERMS_MARKER = '\uE000';
export const PRIVACY_MARKER = '\uE001';

export type ClickwrapPiece =
  | { readonly kind: 'text'; readonly text: string; readonly at: number }
  | { readonly kind: 'terms'; readonly at: number }
  | { readonly kind: 'privacy'; readonly at: number };

/**
 * Splits the sentence around each marker; the text between markers stays whole, empty pieces go. Each
 * piece carries its offset in the sentence.
 */
export function splitClickwrap(sentence: string): ClickwrapPiece[] {
  const pieces: ClickwrapPiece[] = [];
  let at = 0;
  for (const piece of sentence.split(/(?=[\uE000\uE001])|(?<=[\uE000\uE001])/u)) {
    if (piece === TERMS_MARKER) pieces.push({ kind: 'terms', at });
    else if (piece === PRIVACY_MARKER) pieces.push({ kind: 'privacy', at });
    else if (piece.length > 0) pieces.push({ kind: 'text', text: piece, at });
    at += piece.length;
  }
  return pieces;
}
