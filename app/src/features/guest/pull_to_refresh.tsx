import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { usePullGesture } from '../../shared/use_pull_gesture';

/** How far the list must be pulled down (px) to refresh. */
export const PULL_THRESHOLD = 64;

/**
 * A scrolling list that refreshes when pulled down from its top, by touch or with the mouse. The
 * refresh ends at once: the indicator only follows the finger.
 */
export function PullToRefresh(props: { onRefresh: () => void; children: ReactNode; testId?: string }) {
  const { scroller, pull, handlers } = usePullGesture({
    pullOf: (moved) => Math.max(0, Math.min(96, moved / 2)),
    onRelease: (released) => {
      if (released >= PULL_THRESHOLD / 2) props.onRefresh();
    },
  });

  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      {...handlers}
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
