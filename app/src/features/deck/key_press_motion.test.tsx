/*
 * Renders the deck's action bar with `animate` replaced by a recorder, fires pointer, keyboard and
 * focus events at its keys, and compares the recorded movements with the expected ones. The list
 * of movements is shared by the tests and emptied before each, so each test sees only its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestFrame } from '../../shared/test_frame';
import { ActionButtons } from './deck_fx_views';
import { KEY_PRESSED_TRANSFORM, KEY_REST_TRANSFORM } from './key_press_motion';

// The movements each key was given: which key, to what, over how long.
let moves: { key: string | null; frame: Keyframe; duration: unknown }[] = [];
/**
 * Kept so that the prototype, which every element shares, can be put back after each test.
 */
const original = HTMLElement.prototype.animate;

beforeEach(() => {
  moves = [];
  // A plain function rather than an arrow, because `this` has to be the element that is being
  // animated.
  HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, frames, options) {
    const list = frames as Keyframe[];
    // The first keyframe is enough: `moveKey` passes exactly one, as the movement starts from the
    // key's current look.
    moves.push({
      key: this.getAttribute('data-testid'),
      frame: list[0]!,
      duration: (options as KeyframeAnimationOptions).duration,
    });
    return { cancel() {}, finished: Promise.resolve() } as unknown as Animation;
  }) as typeof HTMLElement.prototype.animate;
});
afterEach(() => {
  HTMLElement.prototype.animate = original;
});

/**
 * Renders the bar and returns the spy that receives its swipes.
 */
function keyBar(likesExhausted = false) {
  const swipe = vi.fn();
  render(
    <TestFrame>
      <ActionButtons swipe={swipe} likesExhausted={likesExhausted} />
    </TestFrame>,
  );
  return swipe;
}

describe('a key of the deck’s bar', () => {
  it('goes down when pressed and comes back up once when let go, and the tap still swipes', () => {
    const swipe = keyBar();
    const pass = screen.getByTestId('actionNope');
    fireEvent.pointerDown(pass, { pointerType: 'touch' });
    fireEvent.pointerUp(pass, { pointerType: 'touch' });
    // a finger lifted also leaves the key: nothing moves twice
    fireEvent.pointerLeave(pass, { pointerType: 'touch' });
    // Fired by hand, since `fireEvent` sends single events and does not derive a click from a
    // press and a release.
    fireEvent.click(pass);
    // Two movements for three pointer events: the leave after the release adds none. The durations
    // also tell the full motion from the reduced one, which takes 90 ms both ways.
    expect(moves).toEqual([
      { key: 'actionNope', frame: { transform: KEY_PRESSED_TRANSFORM }, duration: 90 },
      { key: 'actionNope', frame: { transform: KEY_REST_TRANSFORM }, duration: 180 },
    ]);
    expect(swipe).toHaveBeenCalledWith('left');
  });

  it('comes back up when the press is cancelled or the pointer slides off it', () => {
    keyBar();
    const like = screen.getByTestId('actionLike');
    fireEvent.pointerDown(like);
    fireEvent.pointerCancel(like);
    // A second press after the cancel must move the key again, so the cancel has to end the first
    // press completely.
    fireEvent.pointerDown(like);
    fireEvent.pointerLeave(like);
    expect(moves.map((m) => m.frame)).toEqual([
      { transform: KEY_PRESSED_TRANSFORM },
      { transform: KEY_REST_TRANSFORM },
      { transform: KEY_PRESSED_TRANSFORM },
      { transform: KEY_REST_TRANSFORM },
    ]);
  });

  it('goes down while the space bar holds it and back up when it is let go or focus leaves', () => {
    keyBar();
    const pass = screen.getByTestId('actionNope');
    fireEvent.keyDown(pass, { key: ' ' });
    // A held key repeats its keydown; the repeat must not start another movement down.
    fireEvent.keyDown(pass, { key: ' ', repeat: true });
    fireEvent.keyUp(pass, { key: ' ' });
    fireEvent.keyDown(pass, { key: ' ' });
    fireEvent.blur(pass);
    // Enter adds no movement: the four expected ones all come from the two space bar presses, one
    // ended by keyup and one by blur.
    fireEvent.keyDown(pass, { key: 'Enter' });
    expect(moves.map((m) => m.frame)).toEqual([
      { transform: KEY_PRESSED_TRANSFORM },
      { transform: KEY_REST_TRANSFORM },
      { transform: KEY_PRESSED_TRANSFORM },
      { transform: KEY_REST_TRANSFORM },
    ]);
  });

  it('gives no press feedback when it cannot swipe (likes used up: like shakes, super-like is off)', () => {
    const swipe = keyBar(true);
    for (const id of ['actionLike', 'actionSuperLike']) {
      fireEvent.pointerDown(screen.getByTestId(id));
      fireEvent.pointerUp(screen.getByTestId(id));
    }
    // The click must not reach `swipe` either, although the like key still answers it with a
    // shake.
    fireEvent.click(screen.getByTestId('actionLike'));
    // (the like key's glyph shakes: an element of its own, not the key)
    expect(moves.filter((m) => m.key !== null)).toEqual([]);
    expect(swipe).not.toHaveBeenCalled();
  });
});
