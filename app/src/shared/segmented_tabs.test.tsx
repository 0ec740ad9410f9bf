/*
 * Checks the segment switch from outside: which button is pressed, where the thumb stands, and how
 * labels and counts read. The thumb is found by its `data-part` and judged by its inline
 * transform, which the component writes directly to the element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SegmentCountBadge, segmentCountText, segmentEmphasis, ZarvoSegmentedTabs } from './segmented_tabs';
import { TestFrame } from './test_frame';

describe('ZarvoSegmentedTabs', () => {
  it('calls onChanged with the tapped segment and marks the selected one', () => {
    const onChanged = vi.fn();
    render(
      <TestFrame>
        <ZarvoSegmentedTabs labels={['Jobs', 'Likes']} index={0} onChanged={onChanged} />
      </TestFrame>,
    );
    const tabs = screen.getAllByRole('button');
    // Selection is exposed through `aria-pressed`, so the test reads what assistive technology
    // would get.
    expect(tabs.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    // The switch only reports the tap. Its `index` prop stays 0 here, as no parent answers the
    // callback.
    fireEvent.click(tabs[1]!);
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  // One segment is 100% of the thumb's own width. In Hebrew the thumb starts at the right edge, so
  // the same index needs a negative shift.
  it.each([
    ['en', 0, 'translateX(0%)'],
    ['en', 1, 'translateX(100%)'],
    ['he', 1, 'translateX(-100%)'],
  ] as const)('in %s the thumb rests on segment %d at %s', (lang, index, transform) => {
    const { container } = render(
      <TestFrame lang={lang}>
        <ZarvoSegmentedTabs labels={['A', 'B']} index={index} onChanged={() => {}} />
      </TestFrame>,
    );
    const thumb = container.querySelector<HTMLElement>('[data-part="thumb"]')!;
    // The replacement treats a negative zero like zero; `-100%` does not contain that text and
    // passes unchanged.
    expect(thumb.style.transform.replace('-0%', '0%')).toBe(transform);
  });

  it('follows a pager position directly, selecting the nearest segment', () => {
    // `index` says 0 while `position` says 0.75: the thumb has to stand at 75%, and rounding
    // selects segment 1, so `position` wins in both respects.
    const { container } = render(
      <TestFrame>
        <ZarvoSegmentedTabs labels={['A', 'B']} index={0} position={0.75} onChanged={() => {}} />
      </TestFrame>,
    );
    expect(container.querySelector<HTMLElement>('[data-part="thumb"]')!.style.transform).toBe(
      'translateX(75%)',
    );
    expect(screen.getAllByRole('button').map((t) => t.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
    ]);
  });

  it('shows a label fully in its colour only when the thumb rests on it', () => {
    // The strength falls by the distance between thumb and segment, reaching 0 one whole segment
    // away.
    expect(segmentEmphasis(1, 1)).toBe(1);
    expect(segmentEmphasis(0.5, 1)).toBe(0.5);
    expect(segmentEmphasis(0, 1)).toBe(0);
  });

  // 99 and 100 are the two sides of the limit, and 250 shows that larger counts read the same.
  it.each([
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('a count of %d reads %s', (count, text) => {
    expect(segmentCountText(count)).toBe(text);
    render(<SegmentCountBadge count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
