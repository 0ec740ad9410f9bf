import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

export interface ListItem {
  readonly key: string;
  readonly node: ReactNode;
}

/** A scrolling list that draws only the items near the visible part (rows of any height). */
export function VirtualItems({
  items,
  top = 0,
  bottom = 16,
  testId,
}: {
  items: readonly ListItem[];
  top?: number;
  bottom?: number;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtual = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 80,
    getItemKey: (i) => items[i]?.key ?? i,
    overscan: 6,
    paddingStart: top,
    paddingEnd: bottom,
  });
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: virtual.getTotalSize() }}>
        {virtual.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            data-index={row.index}
            ref={virtual.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              insetInlineStart: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {items[row.index]?.node}
          </Box>
        ))}
      </Box>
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
