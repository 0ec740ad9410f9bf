/*
 * Exercises the page stack against the test window's own `history`, checking that pages, history
 * entries and waiting callers stay in step. Each case first sets its path and router state with
 * `replaceState`, since pages belong to the route they were opened over. Going back finishes
 * asynchronously, so the tests wait for `popstate` before looking at the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  closeFullPage,
  dropFullPagesOffRoute,
  fullPageClosed,
  fullPagesSnapshot,
  pushFullPage,
} from './full_page_stack';

const request = (candidateUid: string) =>
  ({ kind: 'candidateProfile', args: { candidateUid, jobId: 'j', name: '' } }) as const;

/**
 * Call it before the step that goes back; a listener added afterwards could miss the event and
 * wait forever.
 */
const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

// No test uses this path, so pages left open by a failed case are dropped.
afterEach(() => dropFullPagesOffRoute('/nowhere'));

describe('full-screen pages over the current one', () => {
  it("the browser's back closes the top page only, keeping the router's own history state", async () => {
    window.history.replaceState({ key: 'router-key', idx: 3 }, '', '/chat/m1');
    const first = pushFullPage(request('a'));
    pushFullPage(request('b'));
    // A partial match, leaving room for extra keys while pages are open; the exact comparison at
    // the end requires the router's state alone.
    expect(window.history.state).toMatchObject({ key: 'router-key', idx: 3 });
    expect(fullPagesSnapshot()).toHaveLength(2);
    const pop = popped();
    window.history.back();
    await pop;
    expect(fullPagesSnapshot().map((p) => p.id)).toEqual([first]);
    await closeFullPage(first);
    expect(fullPagesSnapshot()).toEqual([]);
    expect(window.history.state).toEqual({ key: 'router-key', idx: 3 });
  });

  it('a close resolves only after its history step, so a navigation after it is not undone', async () => {
    window.history.replaceState(null, '', '/pipeline/j');
    const id = pushFullPage(request('a'));
    let stepped = false;
    // Listening starts before the close, so its own history step is the one caught.
    const pop = popped().then(() => {
      stepped = true;
    });
    await closeFullPage(id);
    await pop;
    expect(stepped).toBe(true);
    expect(fullPagesSnapshot()).toEqual([]);
  });

  it('a page goes when the route under it changes', () => {
    window.history.replaceState(null, '', '/chat/m1');
    pushFullPage(request('a'));
    // The same path again must leave the page open.
    dropFullPagesOffRoute('/chat/m1');
    expect(fullPagesSnapshot()).toHaveLength(1);
    dropFullPagesOffRoute('/chat/m2');
    expect(fullPagesSnapshot()).toEqual([]);
  });

  it('a caller waiting for its page hears of the close however it came, and only of its own page', async () => {
    window.history.replaceState(null, '', '/job-wizard');
    const form = pushFullPage({ kind: 'newCompany' });
    const closed: string[] = [];
    // Not awaited, as the promise stays pending until the form closes; the array shows who was
    // told and in what order.
    void fullPageClosed(form).then(() => closed.push('form'));
    const over = pushFullPage(request('a'));
    void fullPageClosed(over).then(() => closed.push('over'));
    await closeFullPage(over);
    expect(closed).toEqual(['over']);
    // The browser's back closes the form.
    const pop = popped();
    window.history.back();
    await pop;
    // Gives the waiting callback one more microtask turn to add its entry.
    await Promise.resolve();
    expect(closed).toEqual(['over', 'form']);
    // Asking about a page that is already closed must resolve rather than hang.
    await expect(fullPageClosed(form)).resolves.toBeUndefined();
  });
});
