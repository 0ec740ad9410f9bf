import { memo, type ReactNode, Suspense, useState } from 'react';
import { TickerMode } from '../../shared/brand_animations/ticker_mode';
import { ShellTabActiveContext } from '../../shared/shell_tab_active';

export interface TabSlot {
  readonly key: string;
  readonly render: () => ReactNode;
}

/**
 * A slot's page, built again only when its slot's `render` changes: the shell's own updates (a count,
 * the bar going as a card's drag starts) leave the built pages alone.
 */
const SlotPage = memo(function SlotPage({ render }: { render: () => ReactNode }) {
  return render();
});

/**
 * Shows the slot at `index`. A slot is first built when it is selected and stays built afterwards,
 * hidden, with its animations paused; the shown one is the only one in the accessibility tree.
 */
export function LazyTabStack({ slots, index }: { slots: readonly TabSlot[]; index: number }) {
  const current = slots[index]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(current ? [current] : []));
  if (current && !visited.has(current)) setVisited(new Set([...visited, current]));
  return (
    <>
      {slots.map((slot) => {
        if (!visited.has(slot.key) && slot.key !== current) return null;
        const active = slot.key === current;
        return (
          <div
            key={slot.key}
            data-testid={`shellPage_${slot.key}`}
            hidden={!active}
            inert={!active}
            style={{ position: 'absolute', inset: 0, overflow: 'auto', display: active ? 'block' : 'none' }}
          >
            <ShellTabActiveContext.Provider value={active}>
              <TickerMode enabled={active}>
                <Suspense fallback={null}>
                  <SlotPage render={slot.render} />
                </Suspense>
              </TickerMode>
            </ShellTabActiveContext.Provider>
          </div>
        );
      })}
    </>
  );
}
