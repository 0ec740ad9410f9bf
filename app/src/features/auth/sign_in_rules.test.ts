/*
 * Pins down the pure rules behind the sign-in and sign-up screens, without rendering anything. The
 * cases follow the user's path: a typed phone number, the e-mail form, the text for a failed
 * attempt, the consent sentence, and the user document a mode choice creates. Most are tables of
 * input and expected output, so a new case is usually one more row. Expected texts are the English
 * ones, and rewording those strings breaks the cases that spell them out.
 */
import { describe, expect, it } from 'vitest';
import { newUserFor, signUpSide } from '../../core/account/mode_choice';
import { AuthErrorCode } from '../../core/auth/auth_repository';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { authErrorText } from './auth_error_text';
import { emailFieldError, formatCountdown, passwordFieldError } from './auth_form_rules';
import { PRIVACY_MARKER, splitClickwrap, TERMS_MARKER } from './consent_terms';
import { ltrIsolate, normalizePhone } from './phone_number';

/**
 * Shared by all the text checks; the cases only read from it.
 */
const l10n = new AppLocalizationsEn();

// Numbers without a country code are read as Israeli, so 050-1234567 loses its trunk zero and
// becomes +972501234567. Numbers that carry another country's code keep it, as +1 (415) 555-0100
// does.
describe('phone normalisation', () => {
  it.each([
    ['050-1234567', '+972501234567'],
    [' 050 123 4567 ', '+972501234567'],
    ['501234567', '+972501234567'],
    ['+972501234567', '+972501234567'],
    ['+1 (415) 555-0100', '+14155550100'],
    // the country code typed without "+" is not doubled
    ['972501234567', '+972501234567'],
    ['972-50-123-4567', '+972501234567'],
    ['97231234567', '+97231234567'],
    ['04-1234567', '+97241234567'],
    // a landline of a zero and eight digits
    ['021234567', '+97221234567'],
    // the trunk zero kept after the country code, an international prefix
    ['+972 (0)54-1234567', '+972541234567'],
    ['+9720541234567', '+972541234567'],
    ['00972541234567', '+972541234567'],
    ['001 212 555 0100', '+12125550100'],
    // Arabic-Indic, Persian and full-width digits
    ['٠٥٤١٢٣٤٥٦٧', '+972541234567'],
    ['۰۵۴۱۲۳۴۵۶۷', '+972541234567'],
    ['０５４－１２３４５６７', '+972541234567'],
  ])('%s → %s', (typed, normalised) => {
    expect(normalizePhone(typed)).toBe(normalised);
  });

  // Refusal means null, never a best guess. The row 9721234 shows that leading digits equal to the
  // country code are not enough, and the extension rows show that a valid number followed by more
  // is refused whole rather than cut.
  it.each([
    ['a leading zero and five digits', '012345'],
    ['a short local number that starts with 972', '9721234'],
    ['a mobile number a digit short', '05412345'],
    ['a mobile number with digits to spare', '0541234567890'],
    ['a number with an extension', '054-123-4567 ext. 12'],
    ['an extension after #', '054-1234567#12'],
    ['no number at all', 'call me'],
  ])('refuses %s', (_name, typed) => {
    expect(normalizePhone(typed)).toBeNull();
  });

  // The isolates are invisible, so the expected string spells them as escapes.
  it('wraps a number in left-to-right isolates', () => {
    expect(ltrIsolate('+972501234567')).toBe('\u2066+972501234567\u2069');
  });
});

describe('e-mail form rules', () => {
  it('wants an @ in the address', () => {
    // The only difference between the two addresses is the @. A null result means the field has no
    // error.
    expect(emailFieldError(l10n, 'dana.example.com')).toBe('Invalid email address');
    expect(emailFieldError(l10n, 'dana@example.com')).toBeNull();
  });

  // The last argument tells whether the password is a new one.
  it('applies the length rule to new passwords only', () => {
    // Five characters fail and six pass, which fixes the boundary at exactly six.
    expect(passwordFieldError(l10n, '12345', true)).toBe('Password too weak (at least 6 characters)');
    expect(passwordFieldError(l10n, '123456', true)).toBeNull();
    // an existing account's short password is the backend's to judge
    expect(passwordFieldError(l10n, '12345', false)).toBeNull();
    // An empty field is refused even for an existing account, so the exemption covers length only.
    expect(passwordFieldError(l10n, '', false)).toBe('Required field');
  });

  // Seconds are padded to two digits and minutes are not: 5 gives 0:05, and 60 rolls over to 1:00.
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [5, '0:05'],
    [0, '0:00'],
  ])('countdown %i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

// Rows compared with an l10n member check which text is picked, not its wording. A cancelled
// attempt gets the same text as a generic failure.
describe('sign-in failure texts', () => {
  it.each([
    [AuthErrorCode.invalidEmail, 'Invalid email address'],
    [AuthErrorCode.weakPassword, 'Password too weak (at least 6 characters)'],
    [AuthErrorCode.emailInUse, 'Email already registered — try signing in'],
    [AuthErrorCode.wrongCredentials, 'Wrong email or password'],
    [AuthErrorCode.invalidPhone, 'Invalid phone number'],
    [AuthErrorCode.invalidSmsCode, 'Wrong code — try again'],
    [AuthErrorCode.smsExpired, 'Code expired — send a new one'],
    [AuthErrorCode.tooManyRequests, 'Too many attempts — try again later'],
    [AuthErrorCode.appNotAuthorized, l10n.authErrPhoneNotAuthorized],
    [AuthErrorCode.smsQuota, l10n.authErrSmsQuota],
    [AuthErrorCode.accountExistsOtherMethod, l10n.authErrAccountExistsOtherMethod],
    [AuthErrorCode.accountDisabled, 'Account blocked'],
    [AuthErrorCode.canceled, 'Something went wrong, try again'],
    [AuthErrorCode.generic, 'Something went wrong, try again'],
  ])('%s', (code, text) => {
    expect(authErrorText(l10n, code)).toBe(text);
  });
});

describe('clickwrap sentence', () => {
  it('splits around both markers and keeps the English wording', () => {
    const text = l10n.consentClickwrap(l10n.consentContinue, TERMS_MARKER, PRIVACY_MARKER);
    // Text pieces are reduced to their words and link pieces to their kind, so one array checks
    // order and wording, including the spaces around "and".
    expect(splitClickwrap(text).map((p) => (p.kind === 'text' ? p.text : p.kind))).toEqual([
      'By tapping “Accept and continue” I agree to the ',
      'terms',
      ' and the ',
      'privacy',
    ]);
  });

  // Two markers in a row and one at each end could yield empty text pieces; only the real text " x
  // " may remain between the links.
  it('drops empty pieces when markers stand at the ends or side by side', () => {
    const pieces = splitClickwrap(`${TERMS_MARKER}${PRIVACY_MARKER} x ${TERMS_MARKER}`);
    expect(pieces.map((p) => p.kind)).toEqual(['terms', 'privacy', 'text', 'terms']);
    // The terms marker occurs twice here, so kind alone cannot tell the pieces apart; at must be
    // different for each piece.
    expect(new Set(pieces.map((p) => p.at)).size).toBe(pieces.length);
  });
});

// A guardian has no mode of their own: the document says seeker with guardianOnly set, while
// signUpSide still reports guardian.
describe('the document a mode choice creates', () => {
  it.each([
    ['seeker', 'seeker', false, 'candidate'],
    ['employer', 'employer', false, 'employer'],
    ['guardian', 'seeker', true, 'guardian'],
  ] as const)('%s', (choice, mode, guardianOnly, side) => {
    const map = newUserFor(choice, 'u1', 'dana@example.com').toMap();
    expect(map).toMatchObject({
      uid: 'u1',
      email: 'dana@example.com',
      modes: [mode],
      activeMode: mode,
      accountType: 'personal',
      guardianOnly,
      termsVersion: 2,
      pushEnabled: true,
      incognito: false,
      snoozed: false,
      activeJobId: null,
      activeCompanyId: null,
    });
    // Checked for presence only, as its value is not fixed by the test.
    expect(map).toHaveProperty('termsAcceptedAt');
    expect(map).not.toHaveProperty('isGuest');
    expect(signUpSide(choice)).toBe(side);
  });

  // A null address is stored as an empty string, so readers of the field get text either way.
  it('a phone-only account gets the empty e-mail', () => {
    expect(newUserFor('seeker', 'u2', null).email).toBe('');
  });
});
