import { describe, expect, it } from 'vitest';
import { DeckDragFx } from './deck_drag_fx';

describe('the deck drag effects', () => {
  it('write clamped progress on their targets, the current value at once on a new one', () => {
    const fx = new DeckDragFx();
    const keys = document.createElement('div');
    const stop = fx.attach(keys);
    fx.set(1.4, -0.5);
    expect(keys.style.getPropertyValue('--swipe-like')).toBe('1');
    expect(keys.style.getPropertyValue('--swipe-nope')).toBe('0');
    expect(keys.style.getPropertyValue('--swipe-super')).toBe('0.5');
    const stamps = document.createElement('div');
    fx.attach(stamps);
    expect(stamps.style.getPropertyValue('--swipe-super')).toBe('0.5');
    // A downward drag shows nothing.
    fx.set(0, 2);
    expect(stamps.style.getPropertyValue('--swipe-super')).toBe('0');
    stop();
    fx.set(-1, 0);
    expect(keys.style.getPropertyValue('--swipe-nope')).toBe('0');
    expect(stamps.style.getPropertyValue('--swipe-nope')).toBe('1');
  });

  it('write on an element only the progress it reads', () => {
    const fx = new DeckDragFx();
    const likeStamp = document.createElement('div');
    fx.attach(likeStamp, ['--swipe-like']);
    fx.set(0.5, -0.25);
    expect(likeStamp.style.getPropertyValue('--swipe-like')).toBe('0.5');
    expect(likeStamp.style.getPropertyValue('--swipe-super')).toBe('');
    expect(likeStamp.style.getPropertyValue('--swipe-nope')).toBe('');
  });
});
