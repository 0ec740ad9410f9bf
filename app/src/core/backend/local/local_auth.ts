import {
  type AuthCredential,
  AuthError,
  type AuthService,
  type AuthUser,
  type GoogleAccount,
  type PhoneVerificationResult,
  type UserInfo,
} from '../../../../../common/port/auth';
import type { Unsubscribe } from '../../../../../common/port/store';
import { defaultKeyValueStore, type KeyValueStore, requestJson, TransportError } from './local_http';

/** The account as the embedded server describes it. */
interface UserRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly providerData: readonly UserInfo[];
}

interface Session {
  readonly user: UserRecord;
  readonly idToken: string;
  readonly refreshToken: string;
  /** When the ID token expires (ms since the epoch). */
  readonly expiresAt: number;
}

/** The tokens of the signed-in session, for the app's service worker. */
export interface SessionTokens {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly expiresAt: number;
}

/** Where the device keeps the signed-in session (index.html's loader reads it too). */
export const SESSION_KEY = 'zarvo.auth.session';
/** ID tokens are refreshed this long before they expire. */
const REFRESH_MARGIN_MS = 5 * 60_000;
/** Refresh failures after which the session is over (the account is gone, disabled or revoked). */
const SESSION_ENDED = new Set([
  'user-disabled',
  'user-not-found',
  'invalid-refresh-token',
  'user-token-expired',
]);

export interface LocalAuthOptions {
  /** Where the session (refresh token) is kept; localStorage by default. */
  readonly storage?: KeyValueStore;
  /** The Google account chooser; by default the server's local sign-in page in a popup window. */
  readonly chooseGoogleAccount?: () => Promise<GoogleAccount>;
  readonly now?: () => number;
}

/**
 * The signed-in user. One object per signed-in user id: a link, reload or token refresh updates it in
 * place, so a reference held since sign-in always reads the current state (anonymous or not, verified…).
 */
class LocalAuthUser implements AuthUser {
  private record: UserRecord;

  constructor(
    private readonly auth: LocalAuth,
    record: UserRecord,
  ) {
    this.record = record;
  }

  /** Takes the account's latest state. */
  update(record: UserRecord): void {
    this.record = record;
  }

  get uid(): string {
    return this.record.uid;
  }
  get isAnonymous(): boolean {
    return this.record.isAnonymous;
  }
  get email(): string | null {
    return this.record.email;
  }
  get emailVerified(): boolean {
    return this.record.emailVerified;
  }
  get phoneNumber(): string | null {
    return this.record.phoneNumber;
  }
  get displayName(): string | null {
    return this.record.displayName;
  }
  get photoURL(): string | null {
    return this.record.photoURL;
  }
  get providerData(): readonly UserInfo[] {
    return this.record.providerData;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.idTokenOf(this.uid, forceRefresh);
  }

  async getIdTokenClaims(): Promise<Record<string, unknown>> {
    const claims = decodeClaims(await this.getIdToken());
    return { ...claims, sign_in_provider: claims.signInProvider, email_verified: claims.emailVerified };
  }

  reload(): Promise<void> {
    return this.auth.reloadUser(this.uid);
  }
}

function decodeClaims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

function isRecord(value: unknown): value is UserRecord {
  return !!value && typeof value === 'object' && typeof (value as { uid?: unknown }).uid === 'string';
}

/**
 * Authentication against the embedded server. The session (refresh token) is kept across reloads; ID
 * tokens are refreshed before they expire. A refresh that the server refuses because the account was
 * disabled, deleted or its sessions revoked signs the user out.
 */
export class LocalAuth implements AuthService {
  private session: Session | null = null;
  private user: LocalAuthUser | null = null;
  private readonly authListeners = new Set<(user: AuthUser | null) => void>();
  private readonly tokenListeners = new Set<(user: AuthUser | null) => void>();
  private readonly sessionListeners = new Set<(session: SessionTokens | null) => void>();
  private refreshing: Promise<string> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly storage: KeyValueStore;
  private readonly now: () => number;

  constructor(
    private readonly baseUrl: string,
    private readonly options: LocalAuthOptions = {},
  ) {
    this.storage = options.storage ?? defaultKeyValueStore();
    this.now = options.now ?? Date.now;
    this.restore();
    if (!options.storage && typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      // Another tab of the app signed in or out: follow it.
      window.addEventListener('storage', (event) => {
        if (event.key === SESSION_KEY) this.adoptStored();
      });
    }
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    this.authListeners.add(callback);
    callback(this.user);
    return () => this.authListeners.delete(callback);
  }

  onIdTokenChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    this.tokenListeners.add(callback);
    callback(this.user);
    return () => this.tokenListeners.delete(callback);
  }

  /** The session's tokens now and after each change (sign-in, refresh, sign-out). */
  onSessionChanged(callback: (session: SessionTokens | null) => void): Unsubscribe {
    this.sessionListeners.add(callback);
    callback(this.tokensOf(this.session));
    return () => this.sessionListeners.delete(callback);
  }

  private tokensOf(session: Session | null): SessionTokens | null {
    if (!session) return null;
    const { idToken, refreshToken, expiresAt } = session;
    return { uid: session.user.uid, idToken, refreshToken, expiresAt };
  }

  // ---- sessions ------------------------------------------------------------------------------

  private restore(): void {
    const text = this.storage.get(SESSION_KEY);
    if (!text) return;
    try {
      const stored = JSON.parse(text) as Session;
      if (!isRecord(stored.user) || typeof stored.refreshToken !== 'string') throw new Error('bad session');
      this.session = stored;
      this.user = new LocalAuthUser(this, stored.user);
      this.schedule();
    } catch {
      this.storage.remove(SESSION_KEY);
    }
  }

  private adoptStored(): void {
    let stored: Session | null = null;
    try {
      const parsed = JSON.parse(this.storage.get(SESSION_KEY) ?? 'null') as Session | null;
      if (parsed && isRecord(parsed.user) && typeof parsed.refreshToken === 'string') stored = parsed;
    } catch {
      // treated as signed out
    }
    if (stored?.refreshToken === this.session?.refreshToken && stored?.idToken === this.session?.idToken)
      return;
    this.setSession(stored);
  }

  private setSession(session: Session | null): void {
    const previousUid = this.user?.uid ?? null;
    this.session = session;
    if (!session) this.user = null;
    else if (this.user?.uid === session.user.uid) this.user.update(session.user);
    else this.user = new LocalAuthUser(this, session.user);
    if (session) this.storage.set(SESSION_KEY, JSON.stringify(session));
    else this.storage.remove(SESSION_KEY);
    this.schedule();
    const user = this.user;
    for (const l of [...this.sessionListeners]) l(this.tokensOf(session));
    // Token listeners first: the live connection must know of the new caller before anyone reacts to it.
    for (const l of [...this.tokenListeners]) l(user);
    if ((user?.uid ?? null) !== previousUid) for (const l of [...this.authListeners]) l(user);
  }

  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (!this.session) return;
    const delay = Math.max(0, this.session.expiresAt - REFRESH_MARGIN_MS - this.now());
    this.timer = setTimeout(
      () => {
        this.timer = null;
        this.refresh().catch(() => {
          // Refused refreshes sign out; a network failure is retried on the next token request.
        });
      },
      Math.min(delay, 2 ** 31 - 1),
    );
    (this.timer as { unref?: () => void }).unref?.();
  }

  /** Stops the refresh timer (tests, and the end of the app). */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private sessionFrom(body: Record<string, unknown>): Session {
    const user = body.user;
    if (!isRecord(user) || typeof body.idToken !== 'string' || typeof body.refreshToken !== 'string') {
      throw new AuthError('internal-error');
    }
    const expiresIn = typeof body.expiresIn === 'number' ? body.expiresIn : 3600;
    return {
      user,
      idToken: body.idToken,
      refreshToken: body.refreshToken,
      expiresAt: this.now() + expiresIn * 1000,
    };
  }

  private async post(path: string, body: unknown, token?: string | null): Promise<Record<string, unknown>> {
    let answer: Awaited<ReturnType<typeof requestJson>>;
    try {
      answer = await requestJson(this.baseUrl, path, body, { token: token ?? null, timeoutMs: 30_000 });
    } catch (e) {
      if (e instanceof TransportError)
        throw new AuthError(e.kind === 'timeout' ? 'timeout' : 'network-request-failed');
      throw e;
    }
    if (answer.ok) return answer.body;
    const carried = (answer.failure.body.error as { credential?: AuthCredential } | undefined)?.credential;
    throw new AuthError(answer.failure.code, answer.failure.message, carried);
  }

  private async signInWith(path: string, body: unknown, token?: string): Promise<AuthUser> {
    const session = this.sessionFrom(await this.post(path, body, token));
    this.setSession(session);
    return this.user!;
  }

  private refresh(): Promise<string> {
    if (this.refreshing) return this.refreshing;
    const session = this.session;
    if (!session) return Promise.reject(new AuthError('no-current-user'));
    this.refreshing = (async () => {
      try {
        const next = this.sessionFrom(
          await this.post('/api/auth/token', { refreshToken: session.refreshToken }),
        );
        // Ignore a late answer for a session that has ended or changed meanwhile.
        if (this.session?.refreshToken === session.refreshToken) this.setSession(next);
        return next.idToken;
      } catch (e) {
        if (
          e instanceof AuthError &&
          SESSION_ENDED.has(e.code) &&
          this.session?.refreshToken === session.refreshToken
        ) {
          this.setSession(null);
        }
        throw e;
      } finally {
        this.refreshing = null;
      }
    })();
    return this.refreshing;
  }

  /** The current ID token of the user, refreshed when it is about to expire or when forced. */
  async idTokenOf(uid: string, forceRefresh: boolean): Promise<string> {
    const session = this.session;
    if (!session || session.user.uid !== uid) throw new AuthError('user-token-expired');
    if (!forceRefresh && session.expiresAt - REFRESH_MARGIN_MS > this.now()) return session.idToken;
    return this.refresh();
  }

  async reloadUser(uid: string): Promise<void> {
    const token = await this.idTokenOf(uid, false);
    const body = await this.post('/api/auth/lookup', {}, token);
    const session = this.session;
    if (!session || session.user.uid !== uid || !isRecord(body.user)) return;
    this.session = { ...session, user: body.user };
    this.user?.update(body.user);
    this.storage.set(SESSION_KEY, JSON.stringify(this.session));
  }

  // ---- sign-in -------------------------------------------------------------------------------

  async signInAnonymously(): Promise<AuthUser> {
    if (this.user?.isAnonymous) return this.user;
    return this.signInWith('/api/auth/signUp', {});
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signInWith('/api/auth/signUp', { email, password });
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.signInWith('/api/auth/signInWithPassword', { email, password });
  }

  signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return this.signInWith('/api/auth/signInWithCredential', { credential });
  }

  async linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const user = this.user;
    if (!user) throw new AuthError('no-current-user');
    const token = await user.getIdToken();
    return this.signInWith('/api/auth/link', { credential }, token);
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    forceResendingToken?: number | null,
  ): Promise<PhoneVerificationResult> {
    const body = await this.post('/api/auth/sendVerificationCode', {
      phoneNumber,
      ...(typeof forceResendingToken === 'number' ? { resendToken: forceResendingToken } : {}),
    });
    if (typeof body.verificationId !== 'string') throw new AuthError('internal-error');
    return {
      verificationId: body.verificationId,
      resendToken: typeof body.resendToken === 'number' ? body.resendToken : null,
    };
  }

  chooseGoogleAccount(): Promise<GoogleAccount> {
    if (this.options.chooseGoogleAccount) return this.options.chooseGoogleAccount();
    return openGoogleSignInPage(this.baseUrl);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.post('/api/auth/sendPasswordReset', { email });
  }

  async sendEmailVerification(): Promise<void> {
    const user = this.user;
    if (!user) throw new AuthError('no-current-user');
    await this.post('/api/auth/sendEmailVerification', {}, await user.getIdToken());
  }

  async updateDisplayName(name: string): Promise<void> {
    const user = this.user;
    if (!user) throw new AuthError('no-current-user');
    await this.post('/api/auth/updateProfile', { displayName: name }, await user.getIdToken());
    await this.reloadUser(user.uid);
  }

  async signOut(): Promise<void> {
    const session = this.session;
    this.setSession(null);
    if (session) {
      // Ends the session on the server too; the local sign-out stands even when this fails.
      await this.post('/api/auth/signOut', { refreshToken: session.refreshToken }).catch(() => undefined);
    }
  }
}

/**
 * Opens the server's local Google sign-in page in a popup and waits for the account it hands back.
 * Closing the popup rejects with "canceled".
 */
function openGoogleSignInPage(baseUrl: string): Promise<GoogleAccount> {
  if (typeof window === 'undefined')
    return Promise.reject(new AuthError('operation-not-supported-in-this-environment'));
  const url = new URL('/api/auth/google', baseUrl || window.location.origin);
  const popup = window.open(url.toString(), 'zarvo-google-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new AuthError('popup-blocked'));
  return new Promise((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(poll);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== url.origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; idToken?: unknown; email?: unknown; error?: unknown };
      if (data?.type !== 'zarvo-google-sign-in') return;
      finish();
      if (typeof data.idToken === 'string') {
        resolve({ idToken: data.idToken, email: typeof data.email === 'string' ? data.email : '' });
      } else if (typeof data.error === 'string') {
        reject(new AuthError(data.error));
      } else {
        reject(new AuthError('canceled'));
      }
    };
    const poll = setInterval(() => {
      if (popup.closed) {
        // Give a message posted just before closing the chance to arrive first.
        setTimeout(() => {
          finish();
          reject(new AuthError('canceled'));
        }, 300);
        clearInterval(poll);
      }
    }, 500);
    window.addEventListener('message', onMessage);
  });
}
