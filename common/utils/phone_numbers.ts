/**
 * Phone numbers in the one form the accounts store: E.164 ("+972541234567"). Parsing and validation are
 * libphonenumber-js's; each side passes the parser of the metadata it carries (the server the full one,
 * the client a smaller one), so this module holds the rules both follow and no metadata of its own.
 */
import type { CountryCode, PhoneNumber } from 'libphonenumber-js/core';

/** A libphonenumber-js parser bound to its metadata (`parsePhoneNumberFromString` of a metadata entry). */
export type PhoneParser = (text: string, defaultCountry?: CountryCode) => PhoneNumber | undefined;

/** Numbers typed without a country code are Israeli. */
export const DEFAULT_PHONE_COUNTRY: CountryCode = 'IL';

/**
 * The E.164 form of a typed number, or none when it is not a valid number a code can be texted to.
 * Israeli numbers may be typed nationally ("054-123-4567"), with the country code with or without "+",
 * the trunk zero kept ("+972 (0)54…", "+9720…"), or after an international prefix ("00972…", "001 212…");
 * Arabic-Indic, Persian and full-width digits count as digits. A number with an extension, or of a length
 * or range no number has, is none.
 */
export function phoneE164(text: string, parse: PhoneParser): string | null {
  let number: PhoneNumber | undefined;
  try {
    number = parse(text, DEFAULT_PHONE_COUNTRY);
  } catch {
    return null;
  }
  if (!number || number.ext || !number.isValid()) return null;
  return number.number;
}

/** Whether a text is already a valid number in E.164 form (what the server accepts from a client). */
export function isE164Phone(text: unknown, parse: PhoneParser): text is string {
  return typeof text === 'string' && text.startsWith('+') && phoneE164(text, parse) === text;
}
