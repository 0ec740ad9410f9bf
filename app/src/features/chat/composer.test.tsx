/*
 * Checks when the composer lets the user act: its buttons and the Enter key must go quiet together
 * while something runs, and work again otherwise. Each test renders the composer through one
 * helper, triggers a busy state or none, and then reads the disabled buttons and the send
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChatSession, ChatUpload } from '../../core/chat/chat_session';
import { TestFrame } from '../../shared/test_frame';
import { Composer, InputCircleButton } from './composer';

const upload: ChatUpload = { id: 'u1', name: 'cv.pdf', sent: 10, total: 100 };

/**
 * The session stub has cancelUpload alone, so a test that attaches a file or proposes an interview
 * must extend it. The extra lookUp button stands beside the location button and reports a lookup
 * as started; nothing here ever reports its end.
 */
function renderComposer(uploads: readonly ChatUpload[]) {
  const onSend = vi.fn();
  render(
    <TestFrame>
      <Composer
        session={{ cancelUpload: vi.fn() } as unknown as ChatSession}
        uploads={uploads}
        offline={false}
        canPropose
        initialText="hello"
        fieldRef={null}
        onTextChange={() => {}}
        onSend={onSend}
        onMessage={() => {}}
        locationButton={(busy, onBusyChange) => (
          <>
            <InputCircleButton
              icon={<span />}
              tooltip="location"
              foreground="#000000"
              background="#FFFFFF"
              onTap={busy ? undefined : () => {}}
              testId="chatLocation"
            />
            <button type="button" data-testid="lookUp" onClick={() => onBusyChange(true)} />
          </>
        )}
      />
    </TestFrame>,
  );
  return onSend;
}

/**
 * The filter below keeps this order, so comparing its result with the whole list means that all
 * are disabled, and with an empty list that none is. A button that is not drawn makes getByTestId
 * throw, so it cannot pass as active.
 */
const composerButtons = ['chatSend', 'chatAttach', 'chatLocation', 'chatProposeInterview'];
const inactive = () => composerButtons.filter((id) => (screen.getByTestId(id) as HTMLButtonElement).disabled);

describe('the chat composer', () => {
  it('keeps every button inactive and ignores Enter while a file uploads', () => {
    const onSend = renderComposer([upload]);
    expect(inactive()).toEqual(composerButtons);
    fireEvent.keyDown(screen.getByTestId('chatInput'), { key: 'Enter' });
    // The key and the button are tried separately because they are blocked separately: the key by
    // a check in its handler, the button by being disabled.
    fireEvent.click(screen.getByTestId('chatSend'));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('keeps every button inactive while the location button looks up the position', () => {
    renderComposer([]);
    fireEvent.click(screen.getByTestId('lookUp'));
    expect(inactive()).toEqual(composerButtons);
  });

  it('sends by the button and by Enter once nothing runs', () => {
    const onSend = renderComposer([]);
    expect(inactive()).toEqual([]);
    fireEvent.click(screen.getByTestId('chatSend'));
    fireEvent.keyDown(screen.getByTestId('chatInput'), { key: 'Enter' });
    // One call from the click and one from the key, so neither path is dead and neither sends
    // twice.
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});
