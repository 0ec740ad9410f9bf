import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ChatSession } from '../../core/chat/chat_session';
import { TestFrame } from '../../shared/test_frame';
import { ChatScreen } from './chat_screen';

vi.mock('../../core/chat/use_chat_session', async (original) => {
  const real = await original<typeof import('../../core/chat/use_chat_session')>();
  return {
    ...real,
    // A session that was never started: the match and its messages are still loading.
    useChatSession: (matchId: string) => {
      const session = new ChatSession({ store: {} as never, storage: {} as never, uid: 'me', matchId });
      return { session, snapshot: session.getSnapshot() };
    },
  };
});

describe('the chat while its match loads', () => {
  it('shows the empty header and the closed text where the composer goes', () => {
    render(
      <MemoryRouter>
        <TestFrame>
          <ChatScreen matchId="job1_cand1" />
        </TestFrame>
      </MemoryRouter>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    expect(screen.getByText('This chat is closed')).toBeTruthy();
  });
});
