/*
 * Drives the hint wrapper with synthetic pointer events and a fake clock, and checks when the
 * bubble shows, lingers and goes. Each test mounts a control, fires events, moves time on through
 * `wait` and reads the result through `hintShown`. The waits are built from the component's
 * exported delays, so they follow a change to those.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HintTooltip, HOVER_DELAY_MS, LONG_PRESS_MS, TOUCH_LINGER_MS } from './hint_tooltip';
import { TestFrame } from './test_frame';

function mount(onClick = () => {}) {
  render(
    <TestFrame>
      <HintTooltip title="Undo last swipe">
        <button type="button" aria-label="Undo last swipe" onClick={onClick}>
          ↶
        </button>
      </HintTooltip>
    </TestFrame>,
  );
  return screen.getByRole('button');
}

let draws = 0;
/** A control that counts its draws. */
function Counted(props: ComponentProps<'button'>) {
  // Any state change in the wrapper clones its child anew and so draws this control again, which
  // makes the count reveal renders that leave no visible trace.
  draws++;
  return <button type="button" {...props} />;
}

/** The bubble's text while it shows (faded out, it may stay in the page a while). */
function hintShown(): string | null {
  const bubble = screen.queryByRole('tooltip');
  // The fade is read from the inline opacity of the bubble's first child, so a bubble still
  // mounted at opacity 0 counts as hidden.
  const face = bubble?.firstElementChild as HTMLElement | null | undefined;
  return face && face.style.opacity !== '0' ? face.textContent : null;
}

/** Lets the bubble's code arrive, then moves the clock on. */
async function wait(ms: number) {
  // Timer callbacks set React state, so the advance runs inside `act` to have the renders applied
  // before the next assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('HintTooltip', () => {
  // The bubble's code comes on demand: load it once up front, so a busy machine's slow first import
  // cannot outlast the fake clock's waits.
  beforeAll(async () => {
    await import('./hint_tooltip_popup');
  });
  afterEach(() => vi.useRealTimers());

  it('shows the label after a short wait under a mouse and hides it when the mouse leaves; the control stays the same element', async () => {
    vi.useFakeTimers();
    const button = mount();
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    // The popup code arrives through a promise, not a timer, so the step is retried. Extra time
    // does no harm: the hint stays open until the pointer leaves.
    await vi.waitFor(async () => {
      await wait(HOVER_DELAY_MS);
      expect(hintShown()).toBe('Undo last swipe');
    });
    expect(screen.getByRole('button')).toBe(button);
    fireEvent.pointerLeave(button, { pointerType: 'mouse' });
    await wait(1000);
    expect(hintShown()).toBeNull();
  });

  it('shows the label on a long press and keeps it a moment; a short tap shows nothing and still taps', async () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const button = mount(onClick);
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // Released at 600 of 700 ms: the popup was already requested at 350, but the release cancels
    // the opening timer.
    await wait(LONG_PRESS_MS - 100);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.click(button);
    // Goes past the moment the cancelled timer would have fired.
    await wait(LONG_PRESS_MS);
    expect(hintShown()).toBeNull();
    expect(onClick).toHaveBeenCalledTimes(1);

    fireEvent.pointerDown(button, { pointerType: 'touch' });
    await wait(LONG_PRESS_MS);
    expect(hintShown()).toBe('Undo last swipe');
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    // The release starts a 1500 ms linger, so the hint still shows at 1400; the next wait reaches
    // 2400, leaving time for the fade.
    await wait(TOUCH_LINGER_MS - 100);
    expect(hintShown()).toBe('Undo last swipe');
    await wait(1000);
    expect(hintShown()).toBeNull();
  });

  it('draws nothing again for a short tap or a mouse click, on its way to the tap’s frame', async () => {
    vi.useFakeTimers();
    draws = 0;
    render(
      <TestFrame>
        <HintTooltip title="Send">
          <Counted aria-label="Send" />
        </HintTooltip>
      </TestFrame>,
    );
    const button = screen.getByRole('button');
    const before = draws;
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    // 100 ms is short of the 350 ms halfway point where the popup is requested, so the release
    // cancels both timers before any state changes.
    await wait(100);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    fireEvent.pointerDown(button, { pointerType: 'mouse' });
    fireEvent.pointerUp(button, { pointerType: 'mouse' });
    await wait(LONG_PRESS_MS + TOUCH_LINGER_MS);
    expect(draws).toBe(before);
    expect(hintShown()).toBeNull();
  });
});
