import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import { phoneE164 } from '../../../../common/utils/phone_numbers';

/** Israel's country calling code, as the phone field's suffix shows it. */
export const IL_COUNTRY_CODE = '+972';

/**
 * The phone field's text in international (E.164) form, or none when it is no valid number. Read by
 * libphonenumber-js (with its small metadata), so that a number typed with "00972", "+972 (0)54", in
 * Arabic-Indic or full-width digits comes out the same, and a number of the wrong length is refused
 * rather than given a country code.
 */
export function normalizePhone(text: string): string | null {
  return phoneE164(text, parsePhoneNumberFromString);
}

/** A number wrapped in left-to-right isolates, so it keeps its order inside right-to-left text. */
export function ltrIsolate(text: string): string {
  return `\u2066${text}\u2069`;
}
