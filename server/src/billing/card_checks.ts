/** Checks of a card entered on the sandbox's hosted page. Nothing here keeps or prints the number. */

/** The digits of a card number typed with blanks or dashes; none for anything else. */
export function cardDigits(input: string): string | null {
  const digits = input.replace(/[\s-]/g, '');
  return /^\d{12,19}$/.test(digits) ? digits : null;
}

/** The Luhn check digit holds. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** "MM/YY" or "MM/YYYY" as month and four-digit year; none when it is not a month. */
export function parseExpiry(input: string): { month: number; year: number } | null {
  const m = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(input);
  if (!m) return null;
  const month = Number(m[1]);
  const year = m[2]!.length === 2 ? 2000 + Number(m[2]) : Number(m[2]);
  return month >= 1 && month <= 12 ? { month, year } : null;
}

/** A card is good through the last day of its expiry month (UTC). */
export function cardExpired(expMonth: number, expYear: number, nowMs: number): boolean {
  return nowMs >= Date.UTC(expYear, expMonth, 1);
}

export type CardEntry = { readonly number: string; readonly expiry: string; readonly cvv: string };
export type CardCheck =
  | { readonly ok: true; readonly last4: string; readonly expMonth: number; readonly expYear: number }
  | { readonly ok: false; readonly error: 'card_number' | 'expiry' | 'expired' | 'cvv' };

export function checkCardEntry(entry: CardEntry, nowMs: number): CardCheck {
  const digits = cardDigits(entry.number);
  if (!digits || !luhnValid(digits)) return { ok: false, error: 'card_number' };
  const expiry = parseExpiry(entry.expiry);
  if (!expiry) return { ok: false, error: 'expiry' };
  if (cardExpired(expiry.month, expiry.year, nowMs)) return { ok: false, error: 'expired' };
  if (!/^\d{3,4}$/.test(entry.cvv.trim())) return { ok: false, error: 'cvv' };
  return { ok: true, last4: digits.slice(-4), expMonth: expiry.month, expYear: expiry.year };
}
