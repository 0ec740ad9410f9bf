import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LazyTabStack, type TabSlot } from './lazy_tab_stack';

// Counts each build of a tab's page: the stack is drawn again by the shell whenever any of its own
// state changes (a badge count, the bar hiding under a drag), and a page built again each time is a
// whole deck or chat list built again under the finger.
const builds = new Map<string, number>();

function Page({ name }: { name: string }) {
  builds.set(name, (builds.get(name) ?? 0) + 1);
  return <p>{name} page</p>;
}

function countingSlots(): TabSlot[] {
  return ['deck', 'chats'].map((key) => ({ key, render: () => <Page name={key} /> }));
}

let redraw: (slots: TabSlot[]) => void = () => {};

function Shell({ first }: { first: TabSlot[] }) {
  const [slots, setSlots] = useState(first);
  redraw = setSlots;
  return <LazyTabStack slots={slots} index={0} />;
}

describe('the tab stack', () => {
  it('builds a page once while the shell around it draws again, and again when its slot changes', () => {
    builds.clear();
    const slots = countingSlots();
    const { rerender } = render(<Shell first={slots} />);
    expect(screen.getByText('deck page')).toBeTruthy();
    expect(screen.queryByText('chats page')).toBeNull();
    rerender(<Shell first={slots} />);
    act(() => redraw([...slots]));
    expect(Object.fromEntries(builds)).toEqual({ deck: 1 });
    act(() => redraw(countingSlots()));
    expect(Object.fromEntries(builds)).toEqual({ deck: 2 });
  });
});
