import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

/** How far the list must be pulled down (px) to refresh. */
export const PULL_THRESHOLD = 64;

/**
 * A scrolling list that refreshes when pulled down from its top, by touch or with the mouse. The
 * refresh ends at once: the indicator only follows the finger.
 */
export function PullToRefresh(props: { onRefresh: () => void; children: ReactNode; testId?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(96, (y - start.current) / 2)));
  };
  const end = () => {
    if (start.current !== null && pull >= PULL_THRESHOLD / 2) props.onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && e.buttons === 1 && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && end()}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <div
        aria-hidden="true"
        style={{
          height: pull,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {pull > 8 ? (
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / (PULL_THRESHOLD / 2)) * 100)}
            sx={{ mb: 1 }}
          />
        ) : null}
      </div>
      {props.children}
    </div>
  );
}
