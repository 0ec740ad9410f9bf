/*
 * Renders single bubbles in a test frame and checks which addresses become links and what is shown
 * when a link or a location cannot be used. Each test builds its message through one helper that
 * fills in the required fields.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../../../common/models/match_models';
import { Provider } from '../../core/state/jotai';
import { TestFrame } from '../../shared/test_frame';
import { MessageBubble } from './message_bubble';

/**
 * The given fields are spread last, so a test can override the id and sender. Delivery is fixed to
 * sent, which draws no delivery mark.
 */
function bubble(message: Partial<ConstructorParameters<typeof ChatMessage>[0]>, mine = false) {
  return render(
    <Provider>
      <TestFrame>
        <MessageBubble
          entry={{ message: new ChatMessage({ id: 'm1', senderUid: 'u', ...message }), delivery: 'sent' }}
          mine={mine}
          canAccept={false}
          onAcceptInterview={() => {}}
          onRetry={() => {}}
          locale="en"
        />
      </TestFrame>
    </Provider>,
  );
}

describe('message bubbles', () => {
  it('links web addresses and leaves script addresses as text', () => {
    const { container } = bubble({ body: 'see https://example.com/x and javascript:alert(1)' });
    const links = container.querySelectorAll('a');
    expect(links).toHaveLength(1);
    // The exact match also proves that the link ends before the following space.
    expect(links[0]?.getAttribute('href')).toBe('https://example.com/x');
    expect(links[0]?.getAttribute('rel')).toContain('noopener');
    expect(screen.getByText(/javascript:alert\(1\)/)).toBeTruthy();
  });

  it('opens no file whose link is not a web address', () => {
    // The name has no image ending, so this goes through the plain file row, where a refused
    // address leaves only the name.
    const { container } = bubble({ type: 'file', body: 'cv.pdf', fileUrl: 'javascript:alert(1)' });
    expect(container.querySelector('a')).toBeNull();
    expect(screen.getByText('cv.pdf')).toBeTruthy();
  });

  it('shows a location without coordinates as its text', () => {
    // Without coordinates the message passes by the location branch and ends in the text bubble.
    bubble({ type: 'location', body: 'Dizengoff Center' });
    expect(screen.getByText('Dizengoff Center')).toBeTruthy();
  });
});
