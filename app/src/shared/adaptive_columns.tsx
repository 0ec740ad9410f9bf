import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import { useElementSize } from './brand_animations/use_element_size';

/** How many columns fit `width`: floor(width / min), between 1 and `maxColumns`. */
export function columnCount(width: number, minColumnWidth: number, maxColumns: number): number {
  return Math.min(maxColumns, Math.max(1, Math.floor(width / minColumnWidth)));
}

/** Deals items out in reading order: item i goes to column i mod `columns`. */
export function dealColumns<T>(items: readonly T[], columns: number): T[][] {
  const out: T[][] = Array.from({ length: columns }, () => []);
  items.forEach((item, i) => {
    out[i % columns]?.push(item);
  });
  return out;
}

/**
 * Cards in as many equally wide columns as the width allows, dealt out row by row and aligned at their
 * tops. Usage: `<AdaptiveColumns minColumnWidth={420} maxColumns={3} spacing={14}>{cards}</AdaptiveColumns>`
 * (give each card a key). One column, or fewer than two cards, is a plain column.
 */
export function AdaptiveColumns({
  children,
  minColumnWidth,
  maxColumns,
  spacing = 14,
}: {
  children: readonly ReactNode[];
  minColumnWidth: number;
  maxColumns: number;
  spacing?: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const columns = columnCount(width, minColumnWidth, maxColumns);
  const single = columns === 1 || children.length < 2;
  return (
    <Box
      ref={ref}
      data-columns={single ? 1 : columns}
      sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: `${spacing}px` }}
    >
      {single ? (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      ) : (
        dealColumns(children, columns).map((column, i) => (
          // The columns are positions, not items: their order never changes.
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its position
          <Box key={i} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {column}
          </Box>
        ))
      )}
    </Box>
  );
}
