import { act, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestFrame } from '../../shared/test_frame';
import { drawnKeys, firstFrameRows } from './first_frame_rows';
import { SwipeRow } from './pipeline_parts';

const row = (key: string, size = 90) => ({ key, size, node: <span>{key}</span> });

describe("a filter tap's first frame", () => {
  it.each([
    {
      what: 'draws the first new rows and stands in for the others with boxes of their height',
      rows: ['a', 'b', 'c', 'd'],
      drawn: [],
      real: ['a', 'b'],
    },
    {
      what: 'keeps every row already on the page, and they do not count among the new ones',
      rows: ['a', 'x', 'b', 'y', 'c', 'z'],
      drawn: ['x', 'y', 'z'],
      real: ['a', 'x', 'b', 'y', 'z'],
    },
    { what: 'draws a short list whole', rows: ['a'], drawn: [], real: ['a'] },
  ])('$what', ({ rows, drawn, real }) => {
    const items = rows.map((k, i) => row(k, 50 + i));
    const first = firstFrameRows(items, new Set(drawn), 2);
    expect(first.map((r) => r.key)).toEqual(rows);
    expect([...drawnKeys(first)]).toEqual(real);
    first.forEach((r, i) => {
      if (real.includes(r.key)) expect(r.node).toBe(items[i]!.node);
      else {
        const box = r.node as ReactElement<{ style: { height: number } }>;
        expect(isValidElement(box) && box.props.style.height).toBe(50 + i);
        expect(r.size).toBe(50 + i);
      }
    });
  });
});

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
    fireEvent.pointerMove(front, { clientX: 100, clientY: 12, pointerId: 1 });
    fireEvent.pointerUp(front, { clientX: 100, clientY: 12, pointerId: 1 });
    expect(onHide).toHaveBeenCalledTimes(1);
    // sliding home: still clipped, at no offset, with its transition
    expect(outer.className).toContain('zp-swipe-moving');
    expect(front.style.transform).toBe('translateX(0px)');
    expect(front.style.transition).toContain('transform');
    act(() => void vi.advanceTimersByTime(300));
    atRest();
  });
});
