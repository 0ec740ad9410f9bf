/** The version of the terms this build asks users to accept, and its date. */
export const CONSENT_VERSION = 2;
export const CONSENT_DATE = '26.10.2026';

/** Stand-ins for the two link words inside the clickwrap sentence. */
export const TERMS_MARKER = '\uE000';
export const PRIVACY_MARKER = '\uE001';

export type ClickwrapPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'terms' }
  | { readonly kind: 'privacy' };

/** Splits the sentence around each marker; the text between markers stays whole, empty pieces go. */
export function splitClickwrap(sentence: string): ClickwrapPiece[] {
  return sentence
    .split(/(?=[\uE000\uE001])|(?<=[\uE000\uE001])/u)
    .filter((piece) => piece.length > 0)
    .map((piece): ClickwrapPiece => {
      if (piece === TERMS_MARKER) return { kind: 'terms' };
      if (piece === PRIVACY_MARKER) return { kind: 'privacy' };
      return { kind: 'text', text: piece };
    });
}
