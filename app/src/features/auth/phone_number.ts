/** Israel's country calling code, as the phone field's suffix shows it. */
export const IL_COUNTRY_CODE = '+972';

/** The shortest normalised number a code is requested for: "+972" and eight digits (a landline). */
export const MIN_PHONE_LENGTH = 12;

/**
 * The phone field's text in international form. Everything but digits and "+" is dropped; a leading
 * zero (the local trunk prefix) becomes "+972"; a number already starting with the country code 972
 * (typed without "+") only gets its "+"; any other number without "+" gets "+972" in front.
 */
export function normalizePhone(text: string): string {
  const kept = text.replace(/[^0-9+]/g, '');
  if (kept.startsWith('+')) return kept;
  if (kept.startsWith('0')) return `${IL_COUNTRY_CODE}${kept.slice(1)}`;
  // "972" followed by a full local number (eight or nine digits): the country code was typed already.
  if (/^972\d{8,9}$/.test(kept)) return `+${kept}`;
  return `${IL_COUNTRY_CODE}${kept}`;
}

/** Whether a normalised number is long enough to ask the backend for a code. */
export function isSendablePhone(normalized: string): boolean {
  return normalized.length >= MIN_PHONE_LENGTH;
}

/** A number wrapped in left-to-right isolates, so it keeps its order inside right-to-left text. */
export function ltrIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}
