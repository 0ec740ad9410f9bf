/**
 * Holds what the redirect rules remember between navigations (the deep link waiting for the user,
 * the page on screen) and runs the writes they ask for, each at most once while it is in flight.
 */
import {
  effectKey,
  type RedirectEffect,
  type RedirectFacts,
  type Resolution,
  resolveLocation,
} from './redirect_rules';

/** The writes behind the rules' effects. Each returns when the write has finished. */
export interface RedirectWrites {
  createGuestDoc(uid: string): Promise<void>;
  clearGuestFlag(uid: string): Promise<void>;
  switchToSeeker(uid: string): Promise<void>;
  savePendingInviteCode(code: string): Promise<void>;
  /** After an invite code was kept: readers of the pending code load it again. */
  inviteCodeSaved(): void;
  /** A guest's user document could not be written: stop retrying until the splash retry. */
  markGuestDocFailed(): void;
  reportNonFatal(error: unknown, stack: string | undefined, reason: string): void;
}

const FAILURE_REASON: Record<Exclude<RedirectEffect['kind'], 'saveInviteCode'>, string> = {
  createGuestDoc: 'guest.createDoc',
  clearGuestFlag: 'guest.clearFlag',
  switchToSeeker: 'router.switchToSeeker',
};

export class RouterNotifier {
  private pendingDeepLink: string | null = null;
  private shownLocation: string | null = null;
  private shownByRedirect = false;
  /** Writes started and not finished yet, by effect key. */
  private readonly inFlight = new Set<string>();
  /**
   * Writes that succeeded while the facts still ask for them (their result has not come back through
   * the providers yet). Dropped as soon as a pass no longer asks for the same write.
   */
  private readonly settled = new Set<string>();
  /** Writes of a navigation that has not reached its location yet. */
  private readonly waiting = new Map<string, RedirectEffect>();
  /** True while a guest user document is being written: one write at a time. */
  creatingGuestDoc = false;

  constructor(private readonly writes: RedirectWrites) {}

  get pending(): string | null {
    return this.pendingDeepLink;
  }

  get shown(): string | null {
    return this.shownLocation;
  }

  /** Decides a navigation without changing anything (safe to call while rendering). */
  plan(facts: RedirectFacts, location: string): Resolution {
    return resolveLocation(facts, location, {
      pendingDeepLink: this.pendingDeepLink,
      shownLocation: this.shownLocation,
      shownByRedirect: this.shownByRedirect,
    });
  }

  /**
   * Applies a planned navigation: keeps its deep-link decision, records the page now on screen and
   * starts the writes it needs that are not already running or done. While the navigation still has
   * to move to another location (`leaving`), its writes wait for the next commit: a write that changes
   * the facts at once (the store shows local writes before the server has them) would otherwise be
   * decided again at the location being left, and send the user on from where the rules had put them.
   */
  commit(resolution: Resolution, options: { leaving?: boolean } = {}): void {
    this.pendingDeepLink = resolution.pendingDeepLink;
    if (resolution.kind === 'settled') {
      this.shownLocation = resolution.location;
      this.shownByRedirect = resolution.byRedirect;
    }
    if (options.leaving) {
      for (const effect of resolution.effects) this.waiting.set(effectKey(effect), effect);
      return;
    }
    const effects = [...this.waiting.values(), ...resolution.effects];
    this.waiting.clear();
    const wanted = new Set(effects.map(effectKey));
    for (const key of [...this.settled]) if (!wanted.has(key)) this.settled.delete(key);
    for (const effect of effects) this.start(effect);
  }

  private start(effect: RedirectEffect): void {
    const key = effectKey(effect);
    if (this.inFlight.has(key) || this.settled.has(key)) return;
    if (effect.kind === 'createGuestDoc') {
      if (this.creatingGuestDoc) return;
      this.creatingGuestDoc = true;
    }
    this.inFlight.add(key);
    let work: Promise<void>;
    try {
      work = this.run(effect);
    } catch (error) {
      work = Promise.reject(error);
    }
    work.then(
      () => {
        this.inFlight.delete(key);
        this.settled.add(key);
        if (effect.kind === 'createGuestDoc') this.creatingGuestDoc = false;
        if (effect.kind === 'saveInviteCode') this.writes.inviteCodeSaved();
      },
      (error: unknown) => {
        this.inFlight.delete(key);
        if (effect.kind === 'createGuestDoc') this.creatingGuestDoc = false;
        if (effect.kind === 'saveInviteCode') {
          // Keeping the code is best effort; readers load whatever is stored.
          this.writes.inviteCodeSaved();
          return;
        }
        this.writes.reportNonFatal(
          error,
          error instanceof Error ? error.stack : undefined,
          FAILURE_REASON[effect.kind],
        );
        if (effect.kind === 'createGuestDoc') this.writes.markGuestDocFailed();
      },
    );
  }

  private run(effect: RedirectEffect): Promise<void> {
    switch (effect.kind) {
      case 'createGuestDoc':
        return this.writes.createGuestDoc(effect.uid);
      case 'clearGuestFlag':
        return this.writes.clearGuestFlag(effect.uid);
      case 'switchToSeeker':
        return this.writes.switchToSeeker(effect.uid);
      case 'saveInviteCode':
        return this.writes.savePendingInviteCode(effect.code);
    }
  }
}
