import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyTabStack, type TabSlot } from './lazy_tab_stack';

// Counts each build of a tab's page: the stack is re-drawn by the shell whenever any of its own state
// changes (a badge count, the bar hiding under a drag), and a page built again each time is a whole
// deck or chat list built again under the finger.
function countingSlots(builds: Record<string, number>): TabSlot[] {
  return ['deck', 'chats'].map((key) => ({
    key,
    render: () => {
      function Page() {
        builds[key] = (builds[key] ?? 0) + 1;
        return <p>{key} page</p>;
      }
      return <Page />;
    },
  }));
}

describe('the tab stack', () => {
  it('builds a page once while the shell around it draws again, and again when its slot changes', () => {
    const builds: Record<string, number> = {};
    const slots = countingSlots(builds);
    let redraw: (slots: TabSlot[]) => void = () => {};
    function Shell() {
      const [state, setState] = useState({ slots, index: 0 });
      redraw = (next) => setState((s) => ({ slots: next, index: s.index }));
      return <LazyTabStack slots={state.slots} index={state.index} />;
    }
    const { rerender } = render(<Shell />);
    expect(screen.getByText('deck page')).toBeTruthy();
    expect(screen.queryByText('chats page')).toBeNull();
    rerender(<Shell />);
    act(() => redraw([...slots]));
    expect(builds).toEqual({ deck: 1 });
    act(() => redraw(countingSlots(builds)));
    expect(builds).toEqual({ deck: 2 });
  });
});
