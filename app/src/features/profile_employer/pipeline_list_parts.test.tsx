/*
 * Checks three things about the narrow pipeline: how a dragged row clips, moves and settles, how
 * the list mounts and filters its rows, and where the screen's bottom cuts the list. Time and
 * frames are driven by hand, so each test decides when a slide has ended or a frame counts as
 * painted. Layout numbers are put in by hand too, on the elements the components measure. The list
 * tests share one log of row draws, which must be emptied before a test counts them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestFrame } from '../../shared/test_frame';
import { useFakeFrames } from '../../test/fake_frames';
import {
  FIRST_ROWS,
  firstRowBelowScreen,
  MORE_ROWS,
  PipelineList,
  type PipelineListRow,
} from './pipeline_list';
import { SwipeRow } from './pipeline_parts';

describe('a swipe row', () => {
  afterEach(() => vi.useRealTimers());

  it('is clipped and moved only while dragged and sliding back, and runs the action past the threshold', () => {
    vi.useFakeTimers();
    const onHide = vi.fn();
    render(
      <TestFrame>
        <SwipeRow
          id="r"
          trailing={{ background: 'grey', foreground: 'black', label: 'Hide', icon: null, onTap: onHide }}
        >
          <div>content</div>
        </SwipeRow>
      </TestFrame>,
    );
    const outer = screen.getByTestId('swipe_r');
    const front = screen.getByText('content').parentElement!;
    // The drag reads its width on pointer down, so this has to be set first. At 300 px the
    // action's threshold is 0.4 * 300 = 120 px; with a width of 0 the row would fall back to 1 px
    // and nearly any drag would pass.
    Object.defineProperty(front, 'offsetWidth', { value: 300 });
    const atRest = () => {
      expect(outer.className).not.toContain('zp-swipe-moving');
      expect(front.style.transform).toBe('');
    };
    atRest();
    fireEvent.pointerDown(front, { button: 0, clientX: 250, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(front, { clientX: 200, clientY: 12, pointerId: 1 });
    expect(outer.className).toContain('zp-swipe-moving');
    expect(front.style.transform).toBe('translateX(-50px)');
    // 100 - 250 = -150 px, past the 120 px threshold, so the release runs the trailing action; the
    // earlier -50 px would not reach it by distance.
    fireEvent.pointerMove(front, { clientX: 100, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(front, { clientX: 100, clientY: 12, pointerId: 1 });
    expect(onHide).toHaveBeenCalledTimes(1);
    // sliding home: still clipped, at no offset, with its transition
    expect(outer.className).toContain('zp-swipe-moving');
    expect(front.style.transform).toBe('translateX(0px)');
    expect(front.style.transition).toContain('transform');
    // 300 ms outlasts the row's 250 ms settling timer, whose state change then drops the clip and
    // the transform.
    act(() => void vi.advanceTimersByTime(300));
    atRest();
  });
});

/** The rows the narrow list's tests draw, in the order they were drawn. */
const drawn: string[] = [];
function Row({ name }: { name: string }) {
  drawn.push(name);
  return <span>{name}</span>;
}

describe('the narrow list', () => {
  const paintFrame = useFakeFrames();
  // Advancing by 0 ms runs the timers already due once the frame's callbacks are done. `act`
  // applies the resulting state updates before the next assertion.
  const paint = () =>
    act(() => {
      paintFrame();
      vi.advanceTimersByTime(0);
    });

  const rowsOf = (count: number): PipelineListRow[] =>
    Array.from({ length: count }, (_, i) =>
      i % 2 === 0
        ? { key: `i${i}`, node: <Row name={`i${i}`} />, kind: 'interested' }
        : { key: `m${i}`, node: <Row name={`m${i}`} />, kind: 'match', stage: 'interview' },
    );
  const list = (rows: readonly PipelineListRow[], show: 'all' | 'interested' | 'interview' | 'hired') => (
    <TestFrame>
      <PipelineList testId="list" head={[{ key: 'chips', node: <b>chips</b> }]} rows={rows} show={show} />
    </TestFrame>
  );

  it("changes only the rows box's filter for a filter tap: no row is drawn, mounted or removed again", () => {
    drawn.length = 0;
    // One array for all the renders: the memoised rows compare it by reference, and 4 rows fit in
    // the first part, so the list passes it on unsliced. A new array per render would draw the
    // rows again.
    const rows = rowsOf(4);
    const view = render(list(rows, 'all'));
    expect(drawn).toEqual(['i0', 'm1', 'i2', 'm3']);
    const boxes = [...view.container.querySelectorAll('.zp-row')];
    expect(boxes.map((b) => [b.getAttribute('data-kind'), b.getAttribute('data-stage')])).toEqual([
      ['interested', null],
      ['match', 'interview'],
      ['interested', null],
      ['match', 'interview'],
    ]);
    for (const show of ['interested', 'hired', 'all'] as const) {
      view.rerender(list(rows, show));
      expect(view.container.querySelector('.zp-rows')?.getAttribute('data-show')).toBe(show);
    }
    expect(drawn).toHaveLength(4);
    expect([...view.container.querySelectorAll('.zp-row')]).toEqual(boxes);
    expect(screen.getByText('chips').parentElement?.className).toBe('zp-item');
  });

  it("mounts a long list's first rows with the page and the others in parts, each after a painted frame", () => {
    // 10 + 8 + 3 = 21 rows: 10 are mounted at first, 18 after one frame, then 26 capped to 21. The
    // last `paint` shows that a whole list asks for no more.
    const total = FIRST_ROWS + MORE_ROWS + 3;
    const view = render(list(rowsOf(total), 'all'));
    const mounted = () => view.container.querySelectorAll('.zp-row').length;
    expect(mounted()).toBe(FIRST_ROWS);
    paint();
    expect(mounted()).toBe(FIRST_ROWS + MORE_ROWS);
    paint();
    expect(mounted()).toBe(total);
    paint();
    expect(mounted()).toBe(total);
    expect(view.container.querySelector('.zp-row:last-child')?.textContent).toBe(
      (total - 1) % 2 === 0 ? `i${total - 1}` : `m${total - 1}`,
    );
  });

  it('leaves the rows a filter shows again below the screen out of its frame, and shows them once it is painted', () => {
    const rows = rowsOf(12);
    const view = render(list(rows, 'interview'));
    // Mounts the last 2 of the 12 rows, since only mounted rows can be marked.
    paint();
    // the rows start (below the chips' box) 300 px down a list whose bottom is at 844 px
    const chips = screen.getByText('chips').parentElement!;
    vi.spyOn(chips, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    vi.spyOn(view.getByTestId('list'), 'getBoundingClientRect').mockReturnValue({ bottom: 844 } as DOMRect);
    view.rerender(list(rows, 'all'));
    // Indexes of the marked rows. The seventh row would start at 822 + 126 = 948, below 844, so
    // marking begins at index 6 and includes matches that the old filter already showed.
    const later = () =>
      [...view.container.querySelectorAll('.zp-row')].flatMap((row, i) =>
        row.hasAttribute('data-later') ? [i] : [],
      );
    // 300 + 90 + 126 + 90 + 126 + 90 = 822: the sixth row still reaches onto the screen
    expect(later()).toEqual([6, 7, 8, 9, 10, 11]);
    paint();
    expect(later()).toEqual([]);
  });
});

describe('the first row a filter leaves below the screen', () => {
  const rows: PipelineListRow[] = [
    { key: 'a', node: null, kind: 'interested' },
    { key: 'b', node: null, kind: 'match', stage: 'interview' },
    { key: 'c', node: null, kind: 'rejected', stage: 'rejected' },
    { key: 'd', node: null, kind: 'match', stage: 'interview' },
    { key: 'e', node: null, kind: 'interested' },
  ];
  // The expected value is an index into the full list, hidden rows included. Under "interview" the
  // rows at 1 and 3 are counted: the second starts at 126, exactly the bottom, which already
  // counts as below, so the answer is 3.
  it.each([
    ['every row reaching onto the screen', 'all', 0, 1000, rows.length],
    ['the rows counted at their likely heights', 'all', 0, 274, 3],
    ['only the rows the filter shows counted', 'interview', 0, 126, 3],
    ['rows that start at the bottom left out', 'interested', 0, 90, 4],
    ['a list not laid out: none', 'all', 0, 0, rows.length],
  ] as const)('%s', (_name, show, top, bottom, expected) => {
    expect(firstRowBelowScreen(rows, show, top, bottom)).toBe(expected);
  });
});
