import type { ServerFrame } from '../../../common/wire';

/** One live connection as the hub sees it. */
export interface HubConnection {
  send(frame: ServerFrame): void;
  /** The user's sessions were revoked (account disabled or deleted): go on as signed out. */
  revoke?(): void;
  /** The user's account changed: judge the caller and the listeners again. */
  rejudge?(): void;
  /** Live listeners the connection holds. */
  readonly listenerCount?: number;
}

/**
 * The live connections of signed-in users. Services that talk to a user's running app (push delivery)
 * send frames through it; a user may have several connections (tabs, devices), all of which get the frame.
 */
export class SocketHub {
  private readonly byUser = new Map<string, Set<HubConnection>>();
  private readonly userOf = new Map<HubConnection, string>();
  private readonly all = new Set<HubConnection>();
  private readonly connectListeners: ((uid: string) => void)[] = [];

  /** Records the signed-in user of a connection (none after sign-out). */
  setUser(connection: HubConnection, uid: string | null): void {
    const previous = this.userOf.get(connection);
    if (previous === uid) return;
    if (previous !== undefined) {
      const set = this.byUser.get(previous);
      set?.delete(connection);
      if (set?.size === 0) this.byUser.delete(previous);
      this.userOf.delete(connection);
    }
    if (uid === null) return;
    this.userOf.set(connection, uid);
    let set = this.byUser.get(uid);
    if (!set) {
      set = new Set();
      this.byUser.set(uid, set);
    }
    set.add(connection);
    for (const listener of [...this.connectListeners]) listener(uid);
  }

  /** Records a new connection (signed in or not). */
  add(connection: HubConnection): void {
    this.all.add(connection);
  }

  /** Forgets a closed connection. */
  remove(connection: HubConnection): void {
    this.setUser(connection, null);
    this.all.delete(connection);
  }

  /** Sends a frame to every live connection, signed in or not. */
  broadcast(frame: ServerFrame): number {
    let sent = 0;
    for (const connection of this.all) {
      try {
        connection.send(frame);
        sent++;
      } catch {
        // closing
      }
    }
    return sent;
  }

  /** Sends a frame to every live connection of the user; answers how many got it (0: the user is offline). */
  sendToUser(uid: string, frame: ServerFrame): number {
    const set = this.byUser.get(uid);
    if (!set) return 0;
    let sent = 0;
    for (const connection of set) {
      try {
        connection.send(frame);
        sent++;
      } catch {
        // A connection that is closing is dropped by its own close handler.
      }
    }
    return sent;
  }

  /** Ends the signed-in state of every connection of the user (their tokens are no longer valid). */
  revokeUser(uid: string): void {
    for (const connection of [...(this.byUser.get(uid) ?? [])]) connection.revoke?.();
  }

  /** Re-judges every connection of the user after a change of their account (ban, suspension, restore). */
  rejudgeUser(uid: string): void {
    for (const connection of [...(this.byUser.get(uid) ?? [])]) connection.rejudge?.();
  }

  /** Live listeners the user holds across all their connections. */
  listenersOf(uid: string): number {
    let n = 0;
    for (const connection of this.byUser.get(uid) ?? []) n += connection.listenerCount ?? 0;
    return n;
  }

  isOnline(uid: string): boolean {
    return (this.byUser.get(uid)?.size ?? 0) > 0;
  }

  /** Called each time a user signs in on a connection (for delivering what waited while they were offline). */
  onUserConnected(listener: (uid: string) => void): () => void {
    this.connectListeners.push(listener);
    return () => {
      const i = this.connectListeners.indexOf(listener);
      if (i >= 0) this.connectListeners.splice(i, 1);
    };
  }
}
