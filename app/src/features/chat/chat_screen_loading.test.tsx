import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { ChatSession, type ChatSnapshot } from '../../core/chat/chat_session';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { TestFrame } from '../../shared/test_frame';
import { installChatCards } from './chat_cards';
import { ChatScreen } from './chat_screen';

// A session that was never started: the match and its messages are still loading until a test says
// otherwise.
const session = new ChatSession({
  store: {} as never,
  storage: {} as never,
  uid: 'me',
  matchId: 'job1_cand1',
});
let snapshot: ChatSnapshot = session.getSnapshot();
const ownSnapshot = session.getSnapshot;
// the screen reads the snapshot a test sets
session.getSnapshot = () => snapshot;

vi.mock('../../core/chat/use_chat_session', async (original) => {
  const real = await original<typeof import('../../core/chat/use_chat_session')>();
  return { ...real, useChatSession: () => session };
});

const candidate = { uid: 'cand1', phoneNumber: null, getIdToken: async () => 'token' };

/** A backend that answers nothing: every subscription stays silent. */
function silentBackend(): unknown {
  const silent: unknown = new Proxy(() => {}, {
    get: (_target, key) => (key === 'then' ? undefined : silent),
    apply: () => silent,
  });
  return {
    store: silent,
    storage: silent,
    functions: silent,
    auth: {
      currentUser: candidate,
      onAuthStateChanged: (next: (user: unknown) => void) => {
        next(candidate);
        return () => {};
      },
      onIdTokenChanged: (next: (user: unknown) => void) => {
        next(candidate);
        return () => {};
      },
    },
  };
}

const store = createStore();
store.set(backendProvider, silentBackend() as never);

const frame = (children: ReactNode) => (
  <Provider store={store}>
    <MemoryRouter>
      <TestFrame>{children}</TestFrame>
    </MemoryRouter>
  </Provider>
);

beforeEach(() => {
  snapshot = ownSnapshot();
});

describe('the chat while its match loads', () => {
  it('shows the empty header and the closed text where the composer goes', () => {
    render(frame(<ChatScreen matchId="job1_cand1" />));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(screen.getByText('This chat is closed')).toBeTruthy();
  });

  it('keeps an open deal sheet, at its loading height, while the match is read again', () => {
    installChatCards();
    const match = MatchDoc.fromMap({
      id: 'job1_cand1',
      jobId: 'job1',
      candidateUid: 'cand1',
      employerUid: 'emp1',
      status: 'active',
      deal: { rev: 1, status: 'pendingCandidate', amount: 450, unit: 'daily' },
    });
    snapshot = { ...snapshot, phase: 'ready', match, messagesState: 'ready' };
    const view = render(frame(<ChatScreen matchId="job1_cand1" />));
    fireEvent.click(screen.getByTestId('dealChip'));
    expect(screen.getByTestId('dealSheet').querySelector('[data-testid="dealPanel"]')).not.toBeNull();

    snapshot = { ...snapshot, phase: 'loading', match: null };
    act(() => view.rerender(frame(<ChatScreen matchId="job1_cand1" />)));
    expect(screen.getByTestId('dealSheet').querySelector('[data-testid="dealSheetLoading"]')).not.toBeNull();
  });
});
