/*
 * Checks which frame the auth scaffold draws at given window widths. Each case sets a fake
 * `innerWidth` before rendering, then looks for the card and the brand panel by test id. The last
 * case changes the width after rendering, so it covers the resize listener as well.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponsiveAuthScaffold } from './responsive_scaffold';
import { TestFrame } from './test_frame';

/**
 * Read once before any test changes it, so that `afterEach` can put it back.
 */
const original = window.innerWidth;
function setWidth(width: number) {
  // `configurable` keeps the property open to being redefined by the next call. The event is
  // needed too, since assigning a width alone tells no listener.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setWidth(original));

describe('ResponsiveAuthScaffold', () => {
  // The rows sit on the limits: 599 is still a phone, 600 already has the card, and 900 adds the
  // panel and narrows the card from 440 to 420 px.
  it.each([
    [599, null, false],
    [600, '440px', false],
    [900, '420px', true],
  ])('at a window width of %d', (width, cardMax, panel) => {
    setWidth(width);
    render(
      <TestFrame>
        <ResponsiveAuthScaffold>
          <div>page</div>
        </ResponsiveAuthScaffold>
      </TestFrame>,
    );
    expect(screen.getByText('page')).toBeTruthy();
    const card = screen.queryByTestId('auth-scaffold-card');
    if (cardMax === null) expect(card).toBeNull();
    else {
      expect(getComputedStyle(card!).maxWidth).toBe(cardMax);
      expect(getComputedStyle(card!).maxHeight).toBe('780px');
    }
    expect(screen.queryByTestId('brand-panel') !== null).toBe(panel);
  });

  it('follows the window as it is resized', () => {
    setWidth(400);
    render(
      <TestFrame>
        <ResponsiveAuthScaffold>
          <div>page</div>
        </ResponsiveAuthScaffold>
      </TestFrame>,
    );
    expect(screen.queryByTestId('auth-scaffold')).toBeNull();
    // The resize updates React state from outside an event handler of React, so `act` flushes the
    // render before the assertions.
    act(() => setWidth(1000));
    expect(screen.getByTestId('auth-scaffold').dataset.layout).toBe('wide');
    expect(screen.getByText('Chat opens only on a mutual match — no spam')).toBeTruthy();
  });
});
