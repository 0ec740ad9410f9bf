/**
 * Which location a user may see. One ordered list of rules over the account facts; the first rule
 * that decides wins. Pure: the caller keeps the remembered deep link and runs the writes it asks for.
 */
import { TERMS_VERSION } from '../../../../common/models/terms';
import { normalisePath } from './routes';

/** The parts of the user document the rules look at. */
export interface RedirectUserDoc {
  readonly uid: string;
  readonly activeMode: 'seeker' | 'employer';
  readonly hasBirthDate: boolean;
  /** Fewer than 18 full years by the birth date; false without one. */
  readonly isMinor: boolean;
  readonly termsVersion: number;
  readonly isGuest: boolean;
  readonly isCompanyAccount: boolean;
  readonly guardianOnly: boolean;
}

/** A fact read from the store: a read that failed says nothing of presence, it is never taken as absent. */
export type LoadState = 'loading' | 'present' | 'absent' | 'failed';

export interface RedirectFacts {
  readonly forceUpdateRequired: boolean;
  readonly maintenanceMode: boolean;
  readonly accountDeletionRunning: boolean;
  /** "suspended" or "banned", else none. */
  readonly accountStatus: string | null;
  readonly authLoading: boolean;
  /** The signed-in user; a guest (anonymous) counts as signed in. */
  readonly user: { readonly uid: string; readonly isAnonymous: boolean } | null;
  /**
   * The user document: `doc` none while it is missing or has no active mode.
   */
  readonly userDoc:
    | { readonly state: 'loading' }
    | { readonly state: 'failed' }
    | { readonly state: 'ready'; readonly doc: RedirectUserDoc | null };
  readonly sessionConsent: boolean;
  readonly guestDocFailed: boolean;
  readonly candidateProfile: LoadState;
  readonly activeCompany: LoadState;
  /**
   * The owners of each company the user belongs to; a list still missing counts as empty. `failed`: the
   * list could not be read (held like loading, on the splash with its retry).
   */
  readonly companies: {
    readonly loading: boolean;
    readonly failed?: boolean;
    readonly ownerUids: readonly (readonly string[])[];
  };
}

/** A write the rules ask for. The caller starts it without waiting and guards against repeats. */
export type RedirectEffect =
  | { readonly kind: 'saveInviteCode'; readonly code: string }
  | { readonly kind: 'createGuestDoc'; readonly uid: string }
  | { readonly kind: 'clearGuestFlag'; readonly uid: string }
  | { readonly kind: 'switchToSeeker'; readonly uid: string };

export interface RedirectMemory {
  /** Full location (path and query) of a deep link held until the user may see it. */
  readonly pendingDeepLink: string | null;
  /** Full location of the page on screen now; none before the first page. */
  readonly shownLocation: string | null;
  /** The page on screen was chosen by the rules (a redirect), not asked for by the user. */
  readonly shownByRedirect?: boolean;
}

/** What one pass needs to know beyond the memory. */
export interface PassContext {
  /**
   * The location under decision was chosen by the rules: a later step of a redirect chain, or a
   * re-check of a page the rules sent the user to.
   */
  readonly arrivedByRedirect: boolean;
}

export interface RedirectDecision {
  /** Where to go instead, or none to stay. */
  readonly redirectTo: string | null;
  readonly pendingDeepLink: string | null;
  readonly effects: readonly RedirectEffect[];
}

const ENTRY_ROUTES = new Set(['/', '/home', '/mode', '/consent', '/onboarding', '/auth']);
const REPLAY_ROUTES = new Set(['/', '/home', '/onboarding', '/auth']);
const GUEST_ALLOWED = new Set(['/home', '/auth', '/support', '/consent']);
const ADULT_AREAS = new Set(['/employer-wizard', '/job-wizard', '/team', '/feed-sources']);
/** Set-up pages the rules hold a user on; a link held through set-up survives them. */
const SET_UP_PAGES = new Set(['/candidate-wizard', '/employer-wizard']);

/** Any location that is not an entry route. */
export function isDeepLinkTarget(path: string): boolean {
  return !ENTRY_ROUTES.has(path);
}

export function splitLocation(location: string): { path: string; query: URLSearchParams } {
  const hash = location.indexOf('#');
  const noHash = hash >= 0 ? location.slice(0, hash) : location;
  const q = noHash.indexOf('?');
  const path = normalisePath(q >= 0 ? noHash.slice(0, q) : noHash);
  return { path, query: new URLSearchParams(q >= 0 ? noHash.slice(q + 1) : '') };
}

/** A link that belongs to the sign-in service's own flow and is never shown as a page. */
export function isAuthCallback(location: string): boolean {
  const { path, query } = splitLocation(location);
  return query.has('deep_link_id') || path === '/link' || path === '/firebaseauth/link';
}

/** Team-only: not a company account, member of some companies, owner of none. */
export function isTeamOnly(facts: RedirectFacts, doc: RedirectUserDoc, uid: string): boolean {
  if (doc.isCompanyAccount) return false;
  const lists = unknownYet(facts.companies) ? [] : facts.companies.ownerUids;
  return lists.length > 0 && lists.every((owners) => !owners.includes(uid));
}

function unknownYet(companies: RedirectFacts['companies']): boolean {
  return companies.loading || companies.failed === true;
}

/** Still loading, or failed to load: either way the rules cannot decide on it yet. */
function undecided(state: LoadState): boolean {
  return state === 'loading' || state === 'failed';
}

/** One pass of the rules for a requested location (path and query). */
export function redirect(
  facts: RedirectFacts,
  location: string,
  memory: RedirectMemory,
  pass: PassContext = { arrivedByRedirect: false },
): RedirectDecision {
  const { path: L } = splitLocation(location);
  let pending = memory.pendingDeepLink;
  const effects: RedirectEffect[] = [];
  const done = (to: string | null): RedirectDecision => ({
    redirectTo: to,
    pendingDeepLink: pending,
    effects,
  });
  const goUnlessThere = (target: string) => done(L === target ? null : target);
  const remember = () => {
    if (isDeepLinkTarget(L)) pending = location;
  };

  // 1. Sign-in service callback: keep the page on screen.
  if (isAuthCallback(location)) {
    const shown = memory.shownLocation;
    if (shown == null || splitLocation(shown).path === L) return done('/auth');
    return done(shown);
  }
  // 2. Invite link: keep the code for later, as it stands in the link; the page itself stays allowed.
  if (L.startsWith('/i/')) effects.push({ kind: 'saveInviteCode', code: L.slice(3) });
  // 3. Forced update.
  if (facts.forceUpdateRequired) return goUnlessThere('/update');
  if (L === '/update') return done('/');
  // 4. Maintenance.
  if (facts.maintenanceMode) {
    if (L !== '/maintenance') remember();
    return goUnlessThere('/maintenance');
  }
  if (L === '/maintenance') return done('/');
  // 5. An account deletion is running: leave the user where they are.
  if (facts.accountDeletionRunning) return done(null);
  // 6. Suspended or banned.
  if (facts.accountStatus) {
    if (L === '/blocked' || L === '/support') return done(null);
    return done('/blocked');
  }
  if (L === '/blocked') return done('/');
  // 7. Sign-in state still loading.
  if (facts.authLoading) {
    remember();
    return done(null);
  }
  // 8. Signed out.
  const user = facts.user;
  if (!user) {
    remember();
    if (L === '/onboarding' || L === '/auth') return done(null);
    return done('/onboarding');
  }
  // 9. User document loading or failed: the splash screen waits (and offers a retry).
  if (facts.userDoc.state !== 'ready') {
    remember();
    return goUnlessThere('/');
  }
  const doc = facts.userDoc.doc;
  // 10. No user document yet: a link is held through consent and the mode choice (a guest's is not,
  // its document is written at once).
  if (!doc) {
    if (!user.isAnonymous) remember();
    if (!facts.sessionConsent) return goUnlessThere('/consent');
    if (!user.isAnonymous) return goUnlessThere('/mode');
    if (!facts.guestDocFailed) effects.push({ kind: 'createGuestDoc', uid: user.uid });
    return goUnlessThere('/');
  }
  // 11. Terms accepted in an older version.
  if (doc.termsVersion < TERMS_VERSION) {
    if (doc.isMinor && doc.activeMode === 'employer') effects.push({ kind: 'switchToSeeker', uid: doc.uid });
    return goUnlessThere('/consent');
  }
  // 12. Guest with a document.
  if (user.isAnonymous) {
    if (L === '/' || L === '/onboarding') return done('/home');
    if (GUEST_ALLOWED.has(L)) return done(null);
    if (L.startsWith('/job/')) pending = location;
    return done('/home');
  }
  // 13. An upgraded guest still carries the guest flag.
  if (doc.isGuest && doc.uid === user.uid) effects.push({ kind: 'clearGuestFlag', uid: doc.uid });
  // 14. Age.
  if (doc.isMinor) {
    if (ADULT_AREAS.has(L) || L.startsWith('/pipeline')) return done('/adults-only');
    if (doc.activeMode === 'employer') {
      effects.push({ kind: 'switchToSeeker', uid: doc.uid });
      return goUnlessThere('/adults-only');
    }
  } else if (L === '/adults-only') {
    return done('/home');
  }
  // 15. Companies still loading or unreadable (a link opened meanwhile is held, as while the user
  // document loads).
  if (unknownYet(facts.companies)) {
    remember();
    return goUnlessThere('/');
  }
  const teamOnly = isTeamOnly(facts, doc, user.uid);
  // 16. Set-up by kind of account.
  if (doc.guardianOnly) {
    if (L === '/candidate-wizard' || L === '/employer-wizard' || L === '/my-profile') return done('/home');
  } else if (doc.isCompanyAccount) {
    if (undecided(facts.activeCompany)) {
      remember();
      return goUnlessThere('/');
    }
    if (facts.activeCompany === 'absent') return goUnlessThere('/employer-wizard');
  } else if (!teamOnly) {
    if (undecided(facts.candidateProfile)) {
      remember();
      return goUnlessThere('/');
    }
    const employerWithBirthDate = doc.activeMode === 'employer' && doc.hasBirthDate;
    if (facts.candidateProfile === 'absent' && !employerWithBirthDate)
      return goUnlessThere('/candidate-wizard');
  }
  // 17. A team member who owns no company does not set one up.
  if (teamOnly && L === '/employer-wizard') return done('/home');
  // 18. Company accounts and team members have no candidate profile.
  if ((doc.isCompanyAccount || teamOnly) && (L === '/candidate-wizard' || L === '/my-profile')) {
    return done('/home');
  }
  // 19. Replay a held deep link once the user reaches an entry page.
  if (pending != null && REPLAY_ROUTES.has(L)) {
    const target = pending;
    pending = null;
    return done(target);
  }
  // 20. The user reached a real page by other means: forget the held link. Only a set-up page the
  // rules hold the user on (the candidate wizard, the company form) keeps it, so finishing set-up and
  // arriving home still opens it; any other page the rules chose (the adults-only page) drops it.
  if (isDeepLinkTarget(L) && !(pass.arrivedByRedirect && SET_UP_PAGES.has(L))) pending = null;
  // 21. Entry pages lead home.
  if (L === '/' || L === '/onboarding' || L === '/auth' || L === '/mode' || L === '/consent')
    return done('/home');
  // 22. Stay.
  return done(null);
}

/** Most chained redirects one navigation may take. */
export const REDIRECT_LIMIT = 5;

export type Resolution =
  | {
      readonly kind: 'settled';
      /** Where the navigation ends; equal to the request when nothing redirected. */
      readonly location: string;
      readonly redirected: boolean;
      /** The page was chosen by the rules (now or on an earlier pass), not asked for by the user. */
      readonly byRedirect: boolean;
      readonly pendingDeepLink: string | null;
      readonly effects: readonly RedirectEffect[];
    }
  | {
      /** The rules sent the navigation round in circles, or past the chain limit. */
      readonly kind: 'loop';
      readonly chain: readonly string[];
      readonly pendingDeepLink: string | null;
      readonly effects: readonly RedirectEffect[];
    };

function effectKey(effect: RedirectEffect): string {
  return effect.kind === 'saveInviteCode' ? `${effect.kind}:${effect.code}` : `${effect.kind}:${effect.uid}`;
}

/**
 * Follows redirects from a requested location until one pass stays. More than `limit` chained
 * redirects, or coming back to a location already in the chain, is a loop.
 */
export function resolveLocation(
  facts: RedirectFacts,
  location: string,
  memory: RedirectMemory,
  limit = REDIRECT_LIMIT,
  rules: typeof redirect = redirect,
): Resolution {
  const chain = [location];
  const effects = new Map<string, RedirectEffect>();
  let pending = memory.pendingDeepLink;
  let current = location;
  const requestChosenByRules = memory.shownByRedirect === true && memory.shownLocation === location;
  for (;;) {
    const arrivedByRedirect = current !== location || requestChosenByRules;
    const decision = rules(
      facts,
      current,
      { pendingDeepLink: pending, shownLocation: memory.shownLocation },
      { arrivedByRedirect },
    );
    pending = decision.pendingDeepLink;
    for (const effect of decision.effects) effects.set(effectKey(effect), effect);
    if (decision.redirectTo == null) {
      return {
        kind: 'settled',
        location: current,
        redirected: current !== location,
        byRedirect: current !== location || requestChosenByRules,
        pendingDeepLink: pending,
        effects: [...effects.values()],
      };
    }
    const next = decision.redirectTo;
    if (chain.length > limit || chain.includes(next)) {
      return {
        kind: 'loop',
        chain: [...chain, next],
        pendingDeepLink: pending,
        effects: [...effects.values()],
      };
    }
    chain.push(next);
    current = next;
  }
}

export { effectKey };
