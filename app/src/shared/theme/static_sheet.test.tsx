/*
 * Checks that an adder made by `staticSheet` puts at most one element on the page and makes the
 * text only when needed. The head is emptied after each test because both share one document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { staticSheet } from './static_sheet';

describe('staticSheet', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('adds its sheet once, on the first call', () => {
    const build = vi.fn(() => '.a{color:inherit}');
    const add = staticSheet('test-sheet-once', build);
    // The second call stops at the adder's own `added` flag.
    add();
    add();
    expect(document.querySelectorAll('#test-sheet-once')).toHaveLength(1);
    expect(document.getElementById('test-sheet-once')?.textContent).toBe('.a{color:inherit}');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds and adds nothing when the page already carries the sheet (a start-up frame drew it)', () => {
    const carried = document.createElement('style');
    carried.id = 'test-sheet-carried';
    carried.textContent = '.b{color:inherit}';
    document.head.appendChild(carried);
    const build = vi.fn(() => '.b{color:inherit}');
    // This new adder's flag is still unset, so the id lookup in `addStaticSheet` is what stops it.
    staticSheet('test-sheet-carried', build)();
    expect(build).not.toHaveBeenCalled();
    expect(document.querySelectorAll('#test-sheet-carried')).toHaveLength(1);
  });
});
