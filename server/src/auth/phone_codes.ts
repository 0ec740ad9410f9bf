/*
 * Issues, checks and uses up one-time SMS codes kept in auth_sms_sessions. Sending passes two rate
 * limiters, stores a hash of the code in the table and hands the readable text to the outbox.
 * Checking finds the row by verification id and counts wrong guesses on it. A successful check
 * leaves the row in place, so the caller has to consume it once the code has served its purpose.
 * Limits and expiry read the same injected clock.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { isE164Phone } from '../../../common/utils/phone_numbers';
import { type AccountRows, randomToken, sha256 } from './account_rows';
import type { SmsSessionRow } from './accounts';
import { AuthApiError } from './auth_error';
import type { AuthLimits } from './auth_types';
import type { Clock } from './clock';
import type { Outbox } from './outbox';
import { RateLimiter } from './rate_limiter';

/** A valid number in E.164 form, judged with the full metadata (the client sends that form). */
export function isValidPhone(phone: unknown): phone is string {
  return isE164Phone(phone, parsePhoneNumberFromString);
}

/** One-time SMS codes: sent with limits per number and per address, checked with a few attempts each. */
export class PhoneCodes {
  private readonly perNumber: RateLimiter;
  private readonly perAddress: RateLimiter;

  constructor(
    private readonly rows: AccountRows,
    private readonly limits: AuthLimits,
    private readonly clock: Clock,
    private readonly outbox: Outbox,
  ) {
    const now = () => clock.now();
    this.perNumber = new RateLimiter(limits.smsPerNumber, limits.smsWindowMs, now);
    this.perAddress = new RateLimiter(limits.smsPerAddress, limits.smsWindowMs, now);
  }

  private get db() {
    return this.rows.db;
  }

  /** Texts a 6-digit code to the number; answers the verification id and a resend token. */
  send(
    phoneNumber: unknown,
    resendToken: unknown,
    address: string,
  ): { verificationId: string; resendToken: number } {
    if (!isValidPhone(phoneNumber)) throw new AuthApiError('invalid-phone-number');
    // Both limiters are asked before either one counts, so a refusal for the number does not use
    // up the address's allowance, nor the other way round.
    if (this.perNumber.blocked(phoneNumber) || this.perAddress.blocked(address)) {
      throw new AuthApiError('too-many-requests', 429);
    }
    this.perNumber.hit(phoneNumber);
    this.perAddress.hit(address);
    const now = this.clock.now();
    // Same boundary as in check: a code whose expires_at equals now has already expired.
    this.db.prepare('DELETE FROM auth_sms_sessions WHERE expires_at <= ?').run(now);
    // The token must match together with the number; with any other token the earlier code simply
    // stays valid beside the new one.
    if (typeof resendToken === 'number') {
      // A resend replaces the earlier code of this number.
      this.db
        .prepare('DELETE FROM auth_sms_sessions WHERE phone = ? AND resend_token = ?')
        .run(phoneNumber, resendToken);
    }
    const id = randomToken(24);
    // The upper bound is exclusive, so the range is 0 to 999999, and padding turns 42 into
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const token = randomInt(1, 2 ** 31 - 1);
    // The hash covers the id and the code together, so equal codes in two sessions hash
    // differently; check has to rebuild exactly the same "id:code" text.
    this.db
      .prepare(
        `INSERT INTO auth_sms_sessions (id, phone, code_hash, expires_at, attempts, resend_token, created_at)
         VALUES (?, ?, ?, ?, 0, ?, ?)`,
      )
      .run(id, phoneNumber, sha256(`${id}:${code}`), now + this.limits.smsCodeTtlMs, token, now);
    this.outbox.add({
      kind: 'sms',
      to: phoneNumber,
      subject: null,
      text: `${code} is your Zarvo verification code.`,
      code,
      link: null,
      at: now,
    });
    return { verificationId: id, resendToken: token };
  }

  /** The phone number a code proves, without using the code up. */
  check(verificationId: unknown, code: unknown): SmsSessionRow {
    if (typeof verificationId !== 'string' || verificationId.length > 100) {
      throw new AuthApiError('invalid-verification-id');
    }
    const session = this.db.prepare('SELECT * FROM auth_sms_sessions WHERE id = ?').get(verificationId) as
      | SmsSessionRow
      | undefined;
    if (!session || session.expires_at <= this.clock.now()) throw new AuthApiError('session-expired');
    const given = typeof code === 'string' ? code.trim() : '';
    const expected = Buffer.from(session.code_hash, 'hex');
    const actual = Buffer.from(sha256(`${verificationId}:${given}`), 'hex');
    // A missing or misshapen code costs an attempt just as a wrong one does.
    if (!/^\d{6}$/.test(given) || !timingSafeEqual(expected, actual)) {
      const attempts = session.attempts + 1;
      // With a limit of 3, the first two wrong codes are counted and the third deletes the row;
      // after that even the right code answers session-expired.
      if (attempts >= this.limits.smsMaxAttempts) {
        this.db.prepare('DELETE FROM auth_sms_sessions WHERE id = ?').run(verificationId);
      } else {
        this.db
          .prepare('UPDATE auth_sms_sessions SET attempts = ? WHERE id = ?')
          .run(attempts, verificationId);
      }
      throw new AuthApiError('invalid-verification-code');
    }
    return session;
  }

  /** Uses a checked code up. */
  consume(verificationId: string): void {
    this.db.prepare('DELETE FROM auth_sms_sessions WHERE id = ?').run(verificationId);
  }

  resetLimits(): void {
    this.perNumber.clear();
    this.perAddress.clear();
  }
}
