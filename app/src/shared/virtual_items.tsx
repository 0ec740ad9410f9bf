import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

export interface ListItem {
  readonly key: string;
  readonly node: ReactNode;
  /** The row's likely height in px before it is measured (80 when not given). */
  readonly size?: number;
}

/**
 * A scrolling list that draws only the items near the visible part (rows of any height), `overscan` more
 * on each side. Rows are placed with inline styles: a class for each place would add a rule to the page's
 * style sheet for every new offset, and every added rule costs the next style pass.
 */
export function VirtualItems({
  items,
  top = 0,
  bottom = 16,
  overscan = 6,
  testId,
}: {
  items: readonly ListItem[];
  top?: number;
  bottom?: number;
  overscan?: number;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => items[i]?.size ?? 80,
    getItemKey: (i) => items[i]?.key ?? i,
    overscan,
    paddingStart: top,
    paddingEnd: bottom,
  });
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtual.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {items[row.index]?.node}
          </div>
        ))}
      </div>
    </Box>
  );
}

/** A scrolling list that draws all its items (short lists). */
export function PlainItems({
  items,
  top = 8,
  bottom = 16,
  testId,
}: {
  items: readonly ListItem[];
  top?: number;
  bottom?: number;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: `${top}px`, pb: `${bottom}px` }}
    >
      {items.map((item) => (
        <Box key={item.key}>{item.node}</Box>
      ))}
    </Box>
  );
}
