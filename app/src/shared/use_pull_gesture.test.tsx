/*
 * Mounts a small component around `usePullGesture` and drives it with touch events, reading the
 * hook's state back from data attributes. The start records where the finger landed, the move
 * turns the distance into a pull, and the end hands that pull to `onRelease`. The order matters:
 * the end reports the pull of the latest render, so the move must have rendered first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePullGesture } from './use_pull_gesture';

function Pullable(props: { onRelease: (pull: number) => void; enabled?: boolean }) {
  const { scroller, pull, pulling, handlers } = usePullGesture({
    enabled: props.enabled,
    // Half the distance, held between 0 and 100: 80 px gives 40, 500 px gives 100 and -80 px gives
    // 0.
    pullOf: (moved) => Math.max(0, Math.min(100, moved / 2)),
    onRelease: props.onRelease,
  });
  return (
    <div ref={scroller} data-testid="list" data-pull={pull} data-pulling={pulling} {...handlers}>
      rows
    </div>
  );
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

function drag(list: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(list, touch(from));
  fireEvent.touchMove(list, touch(to));
}

describe('pulling a list down', () => {
  it.each([
    { case: 'a pull down', from: 10, to: 90, released: 40 },
    { case: 'a pull past the most it shows', from: 0, to: 500, released: 100 },
    { case: 'a move upwards', from: 90, to: 10, released: 0 },
  ])('$case lets go with the pull shown', ({ from, to, released }) => {
    const onRelease = vi.fn();
    render(<Pullable onRelease={onRelease} />);
    const list = screen.getByTestId('list');
    drag(list, from, to);
    expect(list.dataset.pull).toBe(String(released));
    fireEvent.touchEnd(list);
    expect(onRelease).toHaveBeenCalledExactlyOnceWith(released);
    expect(list.dataset.pull).toBe('0');
    expect(list.dataset.pulling).toBe('false');
  });

  it('says it is pulling while the finger is down', () => {
    render(<Pullable onRelease={() => undefined} />);
    const list = screen.getByTestId('list');
    drag(list, 0, 60);
    // `pulling` comes from a ref read while rendering; the move's change of pull from 0 to 30
    // causes the render that shows it.
    expect(list.dataset.pulling).toBe('true');
  });

  it.each([
    { case: 'scrolled away from its top', scrollTop: 40, enabled: true },
    { case: 'switched off (a refresh running)', scrollTop: 0, enabled: false },
  ])('does not start while $case', ({ scrollTop, enabled }) => {
    const onRelease = vi.fn();
    render(<Pullable onRelease={onRelease} enabled={enabled} />);
    const list = screen.getByTestId('list');
    // Set before the drag, because the scroll position is checked only when the touch starts.
    list.scrollTop = scrollTop;
    drag(list, 0, 200);
    expect(list.dataset.pull).toBe('0');
    fireEvent.touchEnd(list);
    expect(onRelease).not.toHaveBeenCalled();
  });
});
