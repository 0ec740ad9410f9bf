/*
 * Checks the router's hold on back and forward moves and the boundary that replaces a failed
 * screen. Both run over a history in memory, whose moves reach the router's listener
 * synchronously, so the hold tests can read the state right after navigating. The boundary tests
 * draw through HistoryRouterView, which follows moves in a transition, and so wait for them in
 * `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { useParams } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistoryRouter, HistoryRouterView, RouteFailureBoundary } from './history_router';

describe('createHistoryRouter', () => {
  it('undoes back and forward moves while held, and lets the app navigate all the same', () => {
    const router = createMemoryHistoryRouter(['/a', '/b']);
    const seen = vi.fn();
    router.subscribe((state) => seen(state.location.pathname));

    const release = router.holdHistoryMoves();
    // The move to /a arrives as a POP with delta -1; the router answers with go(1) and swallows
    // the event that causes, so the subscriber hears neither.
    router.navigate(-1);
    expect(router.state.location.pathname).toBe('/b');
    expect(router.history.location.pathname).toBe('/b');
    router.navigate('/c', { replace: true });
    expect(router.state).toMatchObject({ location: { pathname: '/c' }, historyAction: 'REPLACE' });

    // The count goes from 1 to 0. Were the repeat counted too, it would be -1, and the next hold
    // would only bring it to 0 and hold nothing.
    release();
    release(); // a second release does not lift someone else's hold
    router.navigate(-1);
    expect(router.state).toMatchObject({ location: { pathname: '/a' }, historyAction: 'POP' });
    expect(seen.mock.calls.map(([path]) => path)).toEqual(['/c', '/a']);
  });

  it('holds until every holder has let go', () => {
    const router = createMemoryHistoryRouter(['/a', '/b']);
    const first = router.holdHistoryMoves();
    const second = router.holdHistoryMoves();
    first();
    router.navigate(-1);
    expect(router.state.location.pathname).toBe('/b');
    second();
    router.navigate(-1);
    expect(router.state.location.pathname).toBe('/a');
  });
});

function Screen() {
  const { id } = useParams();
  if (id === 'broken') throw new Error('broken screen');
  return <p>screen {id}</p>;
}

describe('RouteFailureBoundary', () => {
  it('draws the fallback where a screen fails, and draws again once the location moves', async () => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = createMemoryHistoryRouter(['/broken']);
    const guarded = (node: React.ReactNode) => (
      <RouteFailureBoundary fallback={(error) => <p>failed: {(error as Error).message}</p>}>
        {node}
      </RouteFailureBoundary>
    );
    render(
      <HistoryRouterView
        router={router}
        // one boundary for every id: it stays mounted across the moves
        routes={[{ path: '/:id', element: guarded(<Screen />) }]}
      />,
    );
    expect(screen.getByText('failed: broken screen')).toBeTruthy();
    // The new entry has its own location key, so the boundary's reset key changes and it drops the
    // failure.
    await act(async () => router.navigate('/fine'));
    expect(screen.getByText('screen fine')).toBeTruthy();
    await act(async () => router.navigate(-1));
    expect(screen.getByText('failed: broken screen')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});
