/*
 * Drives the pull rules as plain data, with no DOM or React. Each event list is folded through
 * pullStep from pullAtRest, and the tests compare the final pull and the number of closes. A
 * separate table checks pullFrame, which depends on the pull alone.
 */
import { describe, expect, it } from 'vitest';
import { type PullEvent, type PullState, pullAtRest, pullFrame, pullStep } from './pull_down_rules';

/** Runs the events from rest; returns the last state and how many times the page closed. */
function run(events: PullEvent[]): { state: PullState; closes: number } {
  let state = pullAtRest;
  let closes = 0;
  for (const e of events) {
    const next = pullStep(state, e);
    state = next.state;
    if (next.close) closes += 1;
  }
  return { state, closes };
}

/**
 * Takes a positive distance and negates it, since pullStep ignores an overscroll of zero or more.
 */
const down = (px: number): PullEvent => ({ kind: 'overscroll', overscroll: -px });
const up = (px: number): PullEvent => ({ kind: 'scroll', delta: px });
const end: PullEvent = { kind: 'end' };

describe('pulling the job page down to close it', () => {
  // Third row: 150 - 40 leaves 110, under the 120 mark, so the release resets the pull to 0.
  it.each([
    ['119 px springs back', [down(119), end], 0, 0],
    ['120 px closes, keeping its pull', [down(60), down(60), end], 120, 1],
    ['pushed back up under the mark springs back', [down(150), up(40), end], 0, 0],
    ['the pull stops at 300 px', [down(500)], 300, 0],
    ['pushing up never pulls below rest', [down(30), up(80)], 0, 0],
    ['an ordinary scroll at rest changes nothing', [up(50), end], 0, 0],
  ])('%s', (_name, events, pull, closes) => {
    const result = run(events);
    expect(result.state.pull).toBe(pull);
    expect(result.closes).toBe(closes);
  });

  it('closes once: later pulls and releases are ignored', () => {
    const result = run([down(130), end, down(200), end, down(10), end]);
    expect(result.closes).toBe(1);
    expect(result.state).toEqual({ pull: 130, closed: true });
  });

  // At 80, progress is 80 / 160 = 0.5, giving scale 1 - 0.06 and radius 13. Past 160 only
  // translateY keeps growing.
  it.each([
    [0, { translateY: 0, scale: 1, radius: 0 }],
    [80, { translateY: 44, scale: 0.94, radius: 13 }],
    [160, { translateY: 88, scale: 0.88, radius: 26 }],
    [300, { translateY: 165, scale: 0.88, radius: 26 }],
  ])('draws a pull of %i px as %o', (pull, frame) => {
    const got = pullFrame(pull);
    expect(got.translateY).toBeCloseTo(frame.translateY);
    expect(got.scale).toBeCloseTo(frame.scale);
    expect(got.radius).toBeCloseTo(frame.radius);
  });
});
