import type { ChatMessage, MatchDoc } from '../../../../common/models/match_models';
import type { ChatEntry, ChatPhase, ChatSnapshot, ChatUpload } from './chat_session';

/** A part of a chat's snapshot that one area of the screen draws. */
export type ChatPart = Readonly<Record<string, unknown>>;

/** Equal field by field (by identity): the area that drew `a` need not draw `b`. */
export function samePart(a: ChatPart, b: ChatPart): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/** Who wrote the chat's messages so far (system messages aside), for the conversation starters. */
export type ChatAuthors = 'nobody' | 'candidateOnly' | 'others';

export function chatAuthors(entries: readonly ChatEntry[], match: MatchDoc | null): ChatAuthors {
  let any = false;
  for (const { message } of entries) {
    if (message.type === 'system') continue;
    if (message.senderUid !== match?.candidateUid) return 'others';
    any = true;
  }
  return any ? 'candidateOnly' : 'nobody';
}

/** What the chat's frame draws (header, status bar, composer): everything but the messages themselves. */
export interface ChatFramePart extends ChatPart {
  readonly phase: ChatPhase;
  readonly match: MatchDoc | null;
  readonly messagesState: ChatSnapshot['messagesState'];
  readonly uploads: readonly ChatUpload[];
  readonly online: boolean;
  readonly authors: ChatAuthors;
  /** The newest interview proposal, which the candidate may accept. */
  readonly newestInterview: ChatMessage | null;
}

export function chatFramePart(snapshot: ChatSnapshot): ChatFramePart {
  return {
    phase: snapshot.phase,
    match: snapshot.match,
    messagesState: snapshot.messagesState,
    uploads: snapshot.uploads,
    online: snapshot.online,
    authors: chatAuthors(snapshot.entries, snapshot.match),
    newestInterview: snapshot.entries.find((e) => e.message.type === 'interview')?.message ?? null,
  };
}

/** What the message list draws. */
export interface ChatMessagesPart extends ChatPart {
  readonly entries: readonly ChatEntry[];
  readonly hasOlder: boolean;
  readonly loadingOlder: boolean;
}

export function chatMessagesPart(snapshot: ChatSnapshot): ChatMessagesPart {
  return { entries: snapshot.entries, hasOlder: snapshot.hasOlder, loadingOlder: snapshot.loadingOlder };
}
