import { describe, expect, it } from 'vitest';
import { ChatMessage, MatchDoc } from '../../../../common/models/match_models';
import { chatAuthors, chatFramePart, samePart } from './chat_parts';
import type { ChatEntry, ChatSnapshot } from './chat_session';

const match = MatchDoc.fromMap({
  id: 'job1_cand1',
  jobId: 'job1',
  candidateUid: 'cand1',
  employerUid: 'emp1',
});
const entry = (id: string, senderUid: string, type = 'text', body = ''): ChatEntry => ({
  message: new ChatMessage({ id, senderUid, type, body }),
  delivery: 'sent',
});

describe('who wrote a chat so far, for its conversation starters', () => {
  it.each([
    ['no messages', [], 'nobody'],
    ['only the match notice', [entry('s', '', 'system')], 'nobody'],
    [
      'the candidate only, beside the notice',
      [entry('a', 'cand1'), entry('s', '', 'system')],
      'candidateOnly',
    ],
    ['the employer too', [entry('a', 'cand1'), entry('b', 'emp1')], 'others'],
  ] as const)('%s', (_name, entries, authors) => {
    expect(chatAuthors(entries, match)).toBe(authors);
  });
});

describe("the chat frame's part of a snapshot", () => {
  const uploads: ChatSnapshot['uploads'] = [];
  const snapshot = (entries: ChatEntry[]): ChatSnapshot => ({
    phase: 'ready',
    match,
    messagesState: 'ready',
    entries,
    hasOlder: false,
    loadingOlder: false,
    uploads,
    online: true,
  });

  it('stays the same for a new text, and changes for a new interview proposal', () => {
    const proposal = entry('i1', 'emp1', 'interview', '2026-01-05T10:00');
    const before = chatFramePart(snapshot([entry('b', 'emp1'), proposal]));
    const text = chatFramePart(snapshot([entry('c', 'cand1'), entry('b', 'emp1'), proposal]));
    expect(samePart(before, text)).toBe(true);

    const next = entry('i2', 'emp1', 'interview', '2026-01-06T10:00');
    const proposed = chatFramePart(snapshot([next, entry('b', 'emp1'), proposal]));
    expect(samePart(before, proposed)).toBe(false);
    expect(proposed.newestInterview).toBe(next.message);
  });
});
