/*
 * Checks what the star rating exposes to assistive technology, the number a tap reports, and which
 * star shapes are drawn for chosen and unchosen stars.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RingStarRating } from './ring_star_rating';

describe('RingStarRating', () => {
  it('names each star by its number, marks the chosen ones and reports a tap', () => {
    const onChanged = vi.fn();
    render(<RingStarRating value={3} onChanged={onChanged} />);
    const stars = [1, 2, 3, 4, 5].map((n) => screen.getByRole('button', { name: String(n) }));
    expect(stars.map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    // Index 3 is the fourth star, so the callback must receive 4.
    fireEvent.click(stars[3]!);
    expect(onChanged).toHaveBeenCalledWith(4);
  });

  it('lets a chosen star wait its turn as the grey outline before it turns gold', () => {
    render(<RingStarRating value={3} onChanged={() => {}} />);
    const drawn = (n: number) =>
      [...screen.getByTestId(`ratingStar_${n}`).querySelectorAll('[data-star]')].map((p) =>
        p.getAttribute('data-star'),
      );
    // With motion allowed, a chosen star holds both shapes and CSS swaps their opacity after its
    // delay; an unchosen one has just the outline.
    expect(drawn(3)).toEqual(['outline', 'gold']);
    expect(drawn(5)).toEqual(['outline']);
  });
});
