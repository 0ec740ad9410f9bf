import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { useMountedRef } from '../use_mounted';
import { usePullGesture } from '../use_pull_gesture';
import { withAlpha, zarvoColors } from './palette';
import { ZarvoSpinner } from './zarvo_spinner';

/** How far the content must be pulled (px) to refresh, and the header's height while it runs. */
export const REFRESH_TRIGGER = 90;
const REFRESH_HEADER = 56;

/** The pull rings for a progress 0..1: the centres' half distance and the stretch lines' opacity (0: none). */
export function pullRingsGeometry(progress: number): { half: number; lineAlpha: number } {
  const p = Math.min(1, Math.max(0, progress));
  const half = (10 + 16 * p) / 2;
  const lines = p > 0.05 && 2 * half > 16;
  return { half, lineAlpha: lines ? Math.min(1, 1.2 * p) : 0 };
}

/** Two brand rings that stretch apart while the content is pulled down. */
export function PullRings({ progress }: { progress: number }) {
  const { half, lineAlpha } = pullRingsGeometry(progress);
  const cx = 36;
  const cy = 16;
  return (
    <svg width={72} height={32} aria-hidden="true" data-progress={progress} style={{ display: 'block' }}>
      {lineAlpha > 0 ? (
        <g stroke={withAlpha(zarvoColors.ringBlush, lineAlpha)} strokeWidth={1.6} strokeLinecap="round">
          <line x1={cx - half + 6} x2={cx + half - 6} y1={cy - 2.5} y2={cy - 2.5} />
          <line x1={cx - half + 6} x2={cx + half - 6} y1={cy + 2.5} y2={cy + 2.5} />
        </g>
      ) : null}
      <g fill="none" strokeWidth={4} strokeLinecap="round">
        <circle cx={cx - half} cy={cy} r={8} stroke={zarvoColors.ringCoral} />
        <circle cx={cx + half} cy={cy} r={8} stroke={zarvoColors.brandPink} />
      </g>
    </svg>
  );
}

/**
 * The brand's pull-to-refresh around content that does not scroll by itself (an empty state): the
 * content fills at least the view, pulling it down past 90 px runs `onRefresh`, and the spinner shows
 * until its promise settles. Usage: `<ZarvoRefreshList onRefresh={() => reload()}>{empty}</ZarvoRefreshList>`.
 */
export function ZarvoRefreshList({
  onRefresh,
  children,
  testId,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  testId?: string;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const { scroller, pull, pulling, handlers } = usePullGesture({
    enabled: !refreshing,
    pullOf: (moved) => Math.max(0, Math.min(REFRESH_TRIGGER * 1.5, moved)),
    onRelease: (released) => {
      if (released < REFRESH_TRIGGER) return;
      setRefreshing(true);
      void Promise.resolve()
        .then(onRefresh)
        .catch(() => {
          // The caller shows its own failure.
        })
        .finally(() => {
          if (mounted.current) setRefreshing(false);
        });
    },
  });

  const headerHeight = refreshing ? REFRESH_HEADER : pull;
  const armed = pull >= REFRESH_TRIGGER;
  return (
    <Box
      ref={scroller}
      data-testid={testId}
      data-refreshing={refreshing}
      {...handlers}
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        aria-hidden="true"
        data-part="refresh-header"
        sx={{
          height: headerHeight,
          flex: 'none',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          transition: pulling ? undefined : 'height 200ms ease-out',
        }}
      >
        {refreshing || armed ? (
          <ZarvoSpinner size={28} />
        ) : (
          <PullRings progress={pulling ? pull / REFRESH_TRIGGER : 0} />
        )}
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: '100%' }}>{children}</Box>
    </Box>
  );
}
