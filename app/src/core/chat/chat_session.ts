import { paths } from '../../../../common/contracts/paths';
import { ChatMessage, MatchDoc } from '../../../../common/models/match_models';
import { BackendError } from '../../../../common/port/errors';
import { Query } from '../../../../common/port/query';
import type { FileStorage, UploadTask } from '../../../../common/port/storage';
import type { DocumentStore, QueryDocumentSnapshot, Unsubscribe } from '../../../../common/port/store';
import { Timestamp, type WriteData } from '../../../../common/port/values';
import { formatFieldPath } from '../../../../common/wire/field_path';
import { afterNextPaint } from '../platform/after_next_paint';
import { Funnel } from '../telemetry/analytics_funnel';
import { type LocationDraft, locationMessage } from './location_rules';
import {
  type ChatFileKind,
  chatFilePath,
  checkText,
  fileMessage,
  interviewMessage,
  localIso,
  MAX_FILE_BYTES,
  textMessage,
} from './message_drafts';

/**
 * Where an open chat stands: `loading` until the match is read, `gone` when it does not exist or is not
 * the viewer's, `closed` once it is no longer active, `error` when its messages cannot be read, `offline`
 * while the device has no connection (sends are queued), else `ready`.
 */
export type ChatPhase = 'loading' | 'ready' | 'offline' | 'closed' | 'gone' | 'error';

/** A message's way out: queued or on its way, stored, failed for a reason that may pass, or refused. */
export type Delivery = 'pending' | 'sent' | 'failed' | 'refused';

export interface ChatEntry {
  readonly message: ChatMessage;
  readonly delivery: Delivery;
}

export interface ChatUpload {
  readonly id: string;
  readonly name: string;
  readonly sent: number;
  readonly total: number;
}

export interface ChatSnapshot {
  readonly phase: ChatPhase;
  /** The live match; none while loading or when gone. */
  readonly match: MatchDoc | null;
  readonly messagesState: 'loading' | 'ready' | 'error';
  /** Messages and own outgoing ones, newest first. */
  readonly entries: readonly ChatEntry[];
  readonly hasOlder: boolean;
  readonly loadingOlder: boolean;
  readonly uploads: readonly ChatUpload[];
  readonly online: boolean;
}

/** One-off happenings the screen tells the user about. */
export type ChatNotice =
  | { readonly kind: 'sendFailed'; readonly id: string; readonly body: string; readonly refused: boolean }
  | { readonly kind: 'uploadFailed' };

export type SendResult =
  { readonly ok: true; readonly id: string } | { readonly ok: false; readonly reason: string };

export interface ChatSessionDeps {
  readonly store: DocumentStore;
  readonly storage: FileStorage;
  readonly uid: string;
  readonly matchId: string;
  readonly now?: () => number;
  /** Messages per page (the live newest page and each older page). */
  readonly pageSize?: number;
  /** Waits before re-subscribing after a stream failed, in ms. */
  readonly retryDelaysMs?: readonly number[];
  /** Runs work after the next painted frame (`afterNextPaint`). */
  readonly afterPaint?: (work: () => void) => void;
}

interface Outgoing {
  readonly id: string;
  readonly seq: number;
  /** The chat had no message yet when this one was sent (for the first-message event). */
  readonly first: boolean;
  readonly data: WriteData;
  readonly message: ChatMessage;
  delivery: Delivery;
}

interface RunningUpload extends ChatUpload {
  readonly task: UploadTask;
}

const REFUSED_CODES = new Set(['permission-denied', 'invalid-argument', 'failed-precondition', 'not-found']);

export const CHAT_PAGE_SIZE = 50;
const DEFAULT_RETRY_DELAYS = [1000, 3000, 10_000];

/**
 * A send time in microseconds: the store's own timestamp keeps the order of messages stored within the
 * same millisecond.
 */
function timeKey(raw: unknown, fallback: Date): number {
  if (raw instanceof Timestamp) return raw.seconds * 1_000_000 + Math.floor(raw.nanoseconds / 1000);
  return fallback.getTime() * 1000;
}

function isValidMatchId(id: string): boolean {
  try {
    paths.match(id);
    return true;
  } catch {
    return false;
  }
}

/** The two hold the same fields (a send time by its instant): one drawing serves both. */
export function sameMessage(a: ChatMessage, b: ChatMessage): boolean {
  const keys = Object.keys(a) as (keyof ChatMessage)[];
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    const x = a[key];
    const y = b[key];
    if (x instanceof Date && y instanceof Date ? x.getTime() !== y.getTime() : x !== y) return false;
  }
  return true;
}

function codeOf(error: unknown): string {
  return error instanceof BackendError ? error.code : 'unknown';
}

/**
 * One open conversation: the live match, the newest page of messages (older pages on request), the
 * viewer's outgoing messages and uploads, the unread reset and the retries of failed streams. Screens read
 * it through `subscribe` / `getSnapshot` (for `useSyncExternalStore`) and act through its methods.
 *
 * Every outgoing message gets its document id before it is written and keeps it for a retry, so the store
 * applies it once however often it is sent. Writes made offline wait in the store's queue and go out in
 * order when the connection returns; until then they show as pending.
 */
export class ChatSession {
  private readonly listeners = new Set<() => void>();
  private readonly noticeListeners = new Set<(notice: ChatNotice) => void>();
  private readonly unsubs: Unsubscribe[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly now: () => number;
  private readonly pageSize: number;
  private readonly retryDelays: readonly number[];
  private readonly afterPaint: (work: () => void) => void;

  private running = false;
  private match: MatchDoc | null = null;
  private matchState: 'loading' | 'ready' | 'gone' | 'error' = 'loading';
  private messagesState: 'loading' | 'ready' | 'error' = 'loading';
  private matchFailures = 0;
  private messageFailures = 0;
  /** Every message seen, by id (messages are never deleted, so the ones that leave the live page stay). */
  private readonly known = new Map<string, ChatMessage>();
  /** The stored send time of each known message, as the store's own value (for the page cursor). */
  private readonly sentAtRaw = new Map<string, unknown>();
  private liveIds = new Set<string>();
  /** Known messages the store has not confirmed yet. */
  private readonly unconfirmed = new Set<string>();
  private readonly outgoing = new Map<string, Outgoing>();
  private readonly uploads = new Map<string, RunningUpload>();
  private seq = 0;
  private firstLogged = false;
  private hasOlder = false;
  private loadingOlder = false;
  private online = true;
  private resetAsked: number | null = null;
  private snapshot: ChatSnapshot;
  private dirty = true;
  /**
   * The entries and uploads of the last snapshot: an unchanged message keeps its entry object and
   * unchanged uploads their list, so the screen redraws only what changed.
   */
  private entryById = new Map<string, ChatEntry>();
  private uploadsView: readonly ChatUpload[] = [];
  private uploadsChanged = true;

  constructor(private readonly deps: ChatSessionDeps) {
    this.now = deps.now ?? Date.now;
    this.pageSize = deps.pageSize ?? CHAT_PAGE_SIZE;
    this.retryDelays = deps.retryDelaysMs ?? DEFAULT_RETRY_DELAYS;
    this.afterPaint = deps.afterPaint ?? afterNextPaint;
    this.snapshot = this.build();
  }

  get matchId(): string {
    return this.deps.matchId;
  }

  // ---- life ----

  /** Opens the match and message streams; calling it again while running does nothing. */
  start(): void {
    if (this.running) return;
    this.running = true;
    if (!isValidMatchId(this.deps.matchId)) {
      // An id that cannot name a match never reaches the store.
      this.matchState = 'gone';
      this.changed();
      return;
    }
    this.listenMatch();
    this.listenMessages();
  }

  /** Closes the streams and cancels uploads still running. Queued messages stay in the store's queue. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    for (const off of this.unsubs.splice(0)) off();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    for (const upload of this.uploads.values()) upload.task.cancel();
    this.uploads.clear();
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChatSnapshot => {
    if (this.dirty) {
      this.snapshot = this.build();
      this.dirty = false;
    }
    return this.snapshot;
  };

  onNotice(listener: (notice: ChatNotice) => void): () => void {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  }

  setOnline(online: boolean): void {
    if (this.online === online) return;
    this.online = online;
    this.changed();
  }

  /** Subscribes again to a stream that failed for good. */
  retry(): void {
    if (!this.running) return;
    if (this.messagesState === 'error') {
      this.messageFailures = 0;
      this.messagesState = 'loading';
      this.listenMessages();
    }
    if (this.matchState === 'error') {
      this.matchFailures = 0;
      this.matchState = 'loading';
      this.listenMatch();
    }
    this.changed();
  }

  // ---- streams ----

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.running) fn();
    }, ms);
    this.timers.add(timer);
  }

  private track(off: Unsubscribe): Unsubscribe {
    this.unsubs.push(off);
    return () => {
      const i = this.unsubs.indexOf(off);
      if (i >= 0) this.unsubs.splice(i, 1);
      off();
    };
  }

  private listenMatch(): void {
    let off: Unsubscribe | null = null;
    off = this.track(
      this.deps.store.onDocSnapshot(
        paths.match(this.deps.matchId).path,
        (snap) => {
          this.matchFailures = 0;
          if (!snap.exists) {
            this.match = null;
            this.matchState = 'gone';
          } else {
            this.match = MatchDoc.fromMap(snap.data());
            this.matchState = 'ready';
            this.resetUnread();
          }
          this.changed();
        },
        (error) => {
          off?.();
          if (codeOf(error) === 'permission-denied') {
            this.match = null;
            this.matchState = 'gone';
          } else if (this.matchFailures < this.retryDelays.length) {
            this.later(() => this.listenMatch(), this.retryDelays[this.matchFailures++]!);
          } else {
            this.matchState = 'error';
          }
          this.changed();
        },
      ),
    );
  }

  private listenMessages(): void {
    const query = Query.collection(paths.match(this.deps.matchId).messages())
      .orderByField('sentAt', 'desc')
      .limitTo(this.pageSize);
    let first = true;
    let off: Unsubscribe | null = null;
    off = this.track(
      this.deps.store.onQuerySnapshot(
        query,
        (snap) => {
          this.messageFailures = 0;
          const ids = new Set<string>();
          for (const doc of snap.docs) {
            ids.add(doc.id);
            this.remember(doc);
          }
          // A message that left the page without being stored (a refused local write) is gone.
          for (const id of this.liveIds) {
            if (!ids.has(id) && this.known.get(id)?.sentAt === undefined) this.known.delete(id);
          }
          this.liveIds = ids;
          if (first && !snap.metadata.fromCache) {
            first = false;
            this.hasOlder = snap.docs.filter((d) => !d.metadata.hasPendingWrites).length >= this.pageSize;
          }
          if (!snap.metadata.fromCache || snap.docs.length > 0) this.messagesState = 'ready';
          this.settleOutgoing();
          this.changed();
        },
        (error) => {
          off?.();
          if (this.messageFailures < this.retryDelays.length && codeOf(error) !== 'permission-denied') {
            this.later(() => this.listenMessages(), this.retryDelays[this.messageFailures++]!);
          } else {
            this.messagesState = 'error';
          }
          this.changed();
        },
      ),
    );
  }

  private remember(doc: QueryDocumentSnapshot): void {
    const data = doc.data();
    // A write still waiting in the store's queue (also one kept from before a reload) shows as pending.
    if (doc.metadata.hasPendingWrites) this.unconfirmed.add(doc.id);
    else this.unconfirmed.delete(doc.id);
    const message = ChatMessage.fromDoc(doc.id, data);
    const before = this.known.get(doc.id);
    this.known.set(doc.id, before && sameMessage(before, message) ? before : message);
    if (data.sentAt !== null && data.sentAt !== undefined) this.sentAtRaw.set(doc.id, data.sentAt);
  }

  /** Fetches the page of messages before the oldest one known. */
  async loadOlder(): Promise<void> {
    if (!this.running || this.loadingOlder || !this.hasOlder) return;
    let oldestId: string | null = null;
    let oldest = Number.POSITIVE_INFINITY;
    for (const m of this.known.values()) {
      if (!m.sentAt) continue;
      const key = timeKey(this.sentAtRaw.get(m.id), m.sentAt);
      if (key < oldest) {
        oldest = key;
        oldestId = m.id;
      }
    }
    if (!oldestId) return;
    this.loadingOlder = true;
    this.changed();
    try {
      const snap = await this.deps.store.getDocs(
        Query.collection(paths.match(this.deps.matchId).messages())
          .whereField('sentAt', '<=', this.sentAtRaw.get(oldestId))
          .orderByField('sentAt', 'desc')
          .limitTo(this.pageSize + 1),
      );
      // The page starts at the oldest known message itself, so that one sharing its time is not skipped.
      let added = 0;
      for (const doc of snap.docs) {
        if (!this.known.has(doc.id)) added++;
        this.remember(doc);
      }
      this.hasOlder = added > 0 && snap.docs.length > this.pageSize;
    } catch {
      // The next scroll to the top asks again.
    } finally {
      this.loadingOlder = false;
      this.changed();
    }
  }

  // ---- unread ----

  /** Sets the viewer's unread counter back to 0 whenever it rises while the chat is open. */
  private resetUnread(): void {
    const me = this.deps.uid;
    const count = this.match?.unread[me] ?? 0;
    if (!me || count <= 0 || this.resetAsked === count) return;
    this.resetAsked = count;
    this.deps.store
      .updateDoc(paths.match(this.deps.matchId).path, { [formatFieldPath(['unread', me])]: 0 })
      .then(
        () => {
          this.resetAsked = null;
        },
        () => {
          // Not the viewer's counter to reset (a guardian), or the match went away: nothing to show.
        },
      );
  }

  // ---- sending ----

  /** Sends a text: trimmed; an empty or over-long text is refused and nothing is written. */
  sendText(raw: string): SendResult {
    const checked = checkText(raw);
    if (!checked.ok) return { ok: false, reason: checked.reason };
    return { ok: true, id: this.enqueue(textMessage(this.deps.uid, checked.text)) };
  }

  /** Sends a location (the store's rules refuse a live position from a minor, and coordinates out of range). */
  sendLocation(draft: LocationDraft): SendResult {
    return { ok: true, id: this.enqueue(locationMessage(this.deps.uid, draft)) };
  }

  /** Proposes an interview at a local date and time (the business side only; the store's rules check). */
  proposeInterview(at: Date): SendResult {
    return { ok: true, id: this.enqueue(interviewMessage(this.deps.uid, localIso(at))) };
  }

  /** Confirms an interview proposal, then sends the confirmation text. Rejects when the update failed. */
  async acceptInterview(ts: string, confirmationText: string): Promise<void> {
    await this.deps.store.updateDoc(paths.match(this.deps.matchId).path, {
      interview: { ts, status: 'confirmed', by: this.deps.uid },
    });
    this.sendText(confirmationText);
  }

  /** Takes the chat for the viewer, or releases it with none; failures show through the match staying as it was. */
  setClaimed(uid: string | null): void {
    this.deps.store.updateDoc(paths.match(this.deps.matchId).path, { claimedBy: uid }).catch(() => undefined);
  }

  /** Sends a failed message again under its own id. */
  retrySend(id: string): void {
    const entry = this.outgoing.get(id);
    if (entry?.delivery !== 'failed') return;
    this.write(entry);
  }

  /** Drops a failed or refused message from the list. */
  discard(id: string): void {
    const entry = this.outgoing.get(id);
    if (!entry || (entry.delivery !== 'failed' && entry.delivery !== 'refused')) return;
    this.outgoing.delete(id);
    this.changed();
  }

  private enqueue(data: WriteData): string {
    const id = this.deps.store.newId();
    const entry: Outgoing = {
      id,
      seq: ++this.seq,
      first: !this.firstLogged && this.match !== null && this.match.lastMessageAt === undefined,
      data,
      message: ChatMessage.fromDoc(id, { ...data, sentAt: null }),
      delivery: 'pending',
    };
    this.outgoing.set(id, entry);
    this.write(entry);
    return id;
  }

  private write(entry: Outgoing): void {
    entry.delivery = 'pending';
    this.changed();
    // The pending bubble is drawn first; the store's work (its own copy, the offline queue, the
    // request) follows the frame. Writes keep their order.
    new Promise<void>((resolve) => this.afterPaint(resolve))
      .then(() => this.deps.store.setDoc(paths.match(this.deps.matchId).message(entry.id), entry.data))
      .then(
        () => {
          entry.delivery = 'sent';
          this.logSent(entry);
          this.settleOutgoing();
          this.changed();
        },
        (error: unknown) => {
          const refused = REFUSED_CODES.has(codeOf(error));
          entry.delivery = refused ? 'refused' : 'failed';
          this.changed();
          this.notify({ kind: 'sendFailed', id: entry.id, body: entry.message.body, refused });
        },
      );
  }

  private logSent(entry: Outgoing): void {
    const type = entry.message.type;
    void Funnel.messageSent(type);
    if (!entry.first || this.firstLogged) return;
    this.firstLogged = true;
    void Funnel.firstMessage(this.match?.candidateUid === this.deps.uid ? 'candidate' : 'employer', type);
  }

  /** Forgets outgoing messages once the store holds them with their send time. */
  private settleOutgoing(): void {
    for (const [id, entry] of this.outgoing) {
      if (entry.delivery === 'sent' && this.known.get(id)?.sentAt !== undefined) this.outgoing.delete(id);
    }
  }

  // ---- files ----

  /**
   * Uploads a file into the chat with progress, then sends it as a file message. Refuses a file of
   * 10 MiB or more before anything is uploaded.
   */
  sendFile(bytes: Blob, kind: ChatFileKind): SendResult {
    if (bytes.size >= MAX_FILE_BYTES) return { ok: false, reason: 'tooLarge' };
    if (!this.running) return { ok: false, reason: 'closed' };
    const id = this.deps.store.newId();
    const path = chatFilePath(this.deps.matchId, this.deps.uid, this.now(), kind.ext);
    const task = this.deps.storage.upload(path, bytes, { contentType: kind.contentType });
    this.uploads.set(id, { id, name: kind.name, sent: 0, total: bytes.size, task });
    task.onProgress((p) => {
      const upload = this.uploads.get(id);
      if (!upload) return;
      this.uploads.set(id, { ...upload, sent: p.bytesTransferred, total: p.totalBytes });
      this.changed();
    });
    this.changed();
    void (async () => {
      try {
        await task.done;
        if (!this.uploads.has(id)) return;
        const url = await this.deps.storage.getDownloadURL(path);
        if (!this.uploads.delete(id)) return;
        this.enqueue(fileMessage(this.deps.uid, kind.name, url));
      } catch (error) {
        const cancelled = !this.uploads.delete(id) || codeOf(error) === 'cancelled';
        this.changed();
        if (!cancelled) this.notify({ kind: 'uploadFailed' });
      }
    })();
    return { ok: true, id };
  }

  cancelUpload(id: string): void {
    const upload = this.uploads.get(id);
    if (!upload) return;
    this.uploads.delete(id);
    upload.task.cancel();
    this.changed();
  }

  // ---- snapshot ----

  private notify(notice: ChatNotice): void {
    for (const l of [...this.noticeListeners]) l(notice);
  }

  private changed(): void {
    this.dirty = true;
    this.uploadsChanged ||= this.uploads.size > 0 || this.uploadsView.length > 0;
    for (const l of [...this.listeners]) l();
  }

  private phase(): ChatPhase {
    if (this.matchState === 'gone') return 'gone';
    if (this.matchState === 'error') return 'error';
    if (this.matchState === 'loading' || !this.match) return 'loading';
    if (this.match.status !== 'active') return 'closed';
    if (this.messagesState === 'error') return 'error';
    return this.online ? 'ready' : 'offline';
  }

  /** The entry of `message` as it stands, the previous snapshot's object when nothing of it changed. */
  private entryOf(message: ChatMessage, delivery: Delivery, next: Map<string, ChatEntry>): ChatEntry {
    const before = this.entryById.get(message.id);
    const entry =
      before && before.message === message && before.delivery === delivery ? before : { message, delivery };
    next.set(message.id, entry);
    return entry;
  }

  private build(): ChatSnapshot {
    const next = new Map<string, ChatEntry>();
    const rows: { entry: ChatEntry; time: number; seq: number }[] = [];
    for (const message of this.known.values()) {
      const out = this.outgoing.get(message.id);
      rows.push({
        entry: this.entryOf(
          message,
          out?.delivery ?? (this.unconfirmed.has(message.id) ? 'pending' : 'sent'),
          next,
        ),
        time: message.sentAt
          ? timeKey(this.sentAtRaw.get(message.id), message.sentAt)
          : Number.POSITIVE_INFINITY,
        seq: out?.seq ?? 0,
      });
    }
    for (const out of this.outgoing.values()) {
      if (this.known.has(out.id)) continue;
      rows.push({
        entry: this.entryOf(out.message, out.delivery, next),
        time: Number.POSITIVE_INFINITY,
        seq: out.seq,
      });
    }
    rows.sort((a, b) =>
      a.time !== b.time
        ? b.time - a.time
        : a.seq !== b.seq
          ? b.seq - a.seq
          : a.entry.message.id < b.entry.message.id
            ? 1
            : -1,
    );
    this.entryById = next;
    const entries = rows.map((r) => r.entry);
    const before = this.snapshot?.entries;
    const sameEntries =
      before !== undefined && before.length === entries.length && entries.every((e, i) => e === before[i]);
    if (this.uploadsChanged) {
      this.uploadsView = [...this.uploads.values()].map(({ id, name, sent, total }) => ({
        id,
        name,
        sent,
        total,
      }));
      this.uploadsChanged = false;
    }
    return {
      phase: this.phase(),
      match: this.match,
      messagesState: this.messagesState,
      entries: sameEntries ? before : entries,
      hasOlder: this.hasOlder,
      loadingOlder: this.loadingOlder,
      uploads: this.uploadsView,
      online: this.online,
    };
  }
}
