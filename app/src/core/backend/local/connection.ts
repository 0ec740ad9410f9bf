import type { PushMessage } from '../../../../../common/port/push';
import { type ClientFrame, parseServerFrame, type ServerFrame } from '../../../../../common/wire/protocol';

/** Where the live connection gets the caller's ID token (the auth adapter provides it). */
export interface TokenSource {
  /** The current ID token, refreshed when needed; none when signed out. */
  getIdToken(): Promise<string | null>;
  /** Called on sign-in, sign-out and token refresh. */
  onIdTokenChanged(callback: () => void): () => void;
}

/** The part of a WebSocket the connection uses (the browser's, or the `ws` package's in Node). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export interface ConnectionOptions {
  /** Opens a socket; the browser's WebSocket by default. */
  readonly socketFactory?: SocketFactory;
  /** First and longest wait before reconnecting, in ms. */
  readonly minReconnectMs?: number;
  readonly maxReconnectMs?: number;
}

/** The socket address for a base URL ("" means the page's own origin). */
export function socketUrl(baseUrl: string): string {
  if (baseUrl) return `${baseUrl.replace(/\/$/, '').replace(/^http/, 'ws')}/ws`;
  const { protocol, host } = globalThis.location;
  return `${protocol === 'https:' ? 'wss' : 'ws'}://${host}/ws`;
}

export interface SessionHandler {
  /** The socket is open and the caller's token was sent: send listens and pending writes again. */
  onReady(): void;
  /** A frame that answers or belongs to a request id. */
  onFrame(frame: ServerFrame): void;
  /** The socket closed; it will be reopened. */
  onDisconnect(): void;
}

const OPEN = 1;

/**
 * One live connection per app: opens the socket, sends the caller's token first (and again whenever it
 * changes), reconnects with back-off after a drop and tells its users when it is ready again.
 */
export class LiveConnection {
  private socket: SocketLike | null = null;
  private ready = false;
  private down = false;
  private closed = false;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly handlers: SessionHandler[] = [];
  private readonly connectionListeners = new Set<(online: boolean) => void>();
  private readonly pushListeners = new Set<(message: PushMessage) => void>();
  private readonly configListeners = new Set<() => void>();
  private readonly stopTokens: () => void;
  private nextId = 1;
  private authUid: string | null = null;
  /** Frames waiting for a token that is being sent; none when no token is on its way. */
  private held: string[] | null = null;
  private readonly factory: SocketFactory;

  constructor(
    private readonly baseUrl: string,
    private readonly tokens: TokenSource,
    private readonly options: ConnectionOptions = {},
  ) {
    this.factory = options.socketFactory ?? ((url) => new WebSocket(url) as unknown as SocketLike);
    this.stopTokens = tokens.onIdTokenChanged(() => {
      if (!this.ready) return;
      // Frames sent while the new token is on its way wait behind it, so the server judges them as the new caller.
      this.held ??= [];
      const socket = this.socket;
      void this.sendToken().then(() => {
        const held = this.held ?? [];
        this.held = null;
        if (this.socket !== socket || socket?.readyState !== OPEN) return;
        for (const frame of held) socket.send(frame);
      });
    });
    this.open();
  }

  /** A fresh request id (unique for the connection's life). */
  newId(): number {
    return this.nextId++;
  }

  get online(): boolean {
    return this.ready;
  }

  /** True once a connection attempt failed or the socket dropped, until it is ready again. */
  get knownOffline(): boolean {
    return !this.ready && this.down;
  }

  /** The user the server last confirmed (none: signed out). */
  get uid(): string | null {
    return this.authUid;
  }

  addHandler(handler: SessionHandler): void {
    this.handlers.push(handler);
    if (this.ready) handler.onReady();
  }

  onConnectionChange(callback: (online: boolean) => void): () => void {
    this.connectionListeners.add(callback);
    callback(this.ready);
    return () => this.connectionListeners.delete(callback);
  }

  /** Data messages the server pushes over this connection. */
  onPush(callback: (message: PushMessage) => void): () => void {
    this.pushListeners.add(callback);
    return () => this.pushListeners.delete(callback);
  }

  /** Announcements that the remote configuration changed. */
  onConfigUpdate(callback: () => void): () => void {
    this.configListeners.add(callback);
    return () => this.configListeners.delete(callback);
  }

  /** Sends a frame when the connection is ready; answers whether it was sent. */
  send(frame: ClientFrame): boolean {
    if (!this.ready || !this.socket || this.socket.readyState !== OPEN) return false;
    if (this.held) this.held.push(JSON.stringify(frame));
    else this.socket.send(JSON.stringify(frame));
    return true;
  }

  private setReady(ready: boolean): void {
    if (ready) this.down = false;
    if (this.ready === ready) return;
    this.ready = ready;
    for (const cb of [...this.connectionListeners]) cb(ready);
  }

  private open(): void {
    if (this.closed) return;
    let socket: SocketLike;
    try {
      socket = this.factory(socketUrl(this.baseUrl));
    } catch {
      this.markDown();
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      void this.sendToken().then(() => {
        if (this.socket !== socket || socket.readyState !== OPEN) return;
        this.attempt = 0;
        this.setReady(true);
        for (const h of this.handlers) h.onReady();
      });
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      const frame = parseServerFrame(event.data);
      if (!frame) return;
      if (frame.t === 'push') {
        for (const cb of [...this.pushListeners]) cb(frame.message);
        return;
      }
      if (frame.t === 'config') {
        for (const cb of [...this.configListeners]) cb();
        return;
      }
      if (frame.t === 'authed') {
        this.authUid = frame.uid;
        return;
      }
      for (const h of this.handlers) h.onFrame(frame);
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.setReady(false);
      this.markDown();
      this.scheduleReconnect();
    };
    socket.onerror = () => {
      // onclose follows.
    };
  }

  private markDown(): void {
    const first = !this.down;
    this.down = true;
    if (first) for (const h of this.handlers) h.onDisconnect();
  }

  private async sendToken(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.tokens.getIdToken();
    } catch {
      token = null;
    }
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ t: 'auth', token }));
  }

  private scheduleReconnect(): void {
    if (this.closed || this.timer) return;
    const min = this.options.minReconnectMs ?? 250;
    const max = this.options.maxReconnectMs ?? 5000;
    const delay = Math.min(max, min * 2 ** this.attempt++);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.open();
    }, delay);
  }

  /** Drops the socket as a network failure would (it reconnects). For tests and the offline switch. */
  dropForTest(): void {
    this.socket?.close();
  }

  close(): void {
    this.closed = true;
    this.stopTokens();
    if (this.timer) clearTimeout(this.timer);
    const socket = this.socket;
    this.socket = null;
    this.setReady(false);
    socket?.close();
  }
}
