import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Funnel } from '../core/telemetry/analytics_funnel';
import { useReduceMotion } from './brand_animations/reduce_motion';
import type { ZarvoSurface } from './error_states';
import { brandGradient, gradientCss, type TextDirection } from './theme/gradients';
import { withAlpha, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';
import { SvgLinearGradient, svgId } from './theme/svg_gradient';
import { useTextDirection } from './theme/text_direction';
import { CtaCycle } from './timer_cta_cycle';

/** One step of a `TimerCtaButton`. */
export interface TimerCta {
  /** Stable id: the "cta" of the analytics events; a change of id animates the face. */
  readonly id: string;
  readonly label: string;
  /** Shown above the label (icons inside default to 30 px, white). */
  readonly icon?: ReactNode;
  /** What a tap does; absent makes the step informational only. */
  readonly onTap?: () => Promise<unknown> | unknown;
}

export interface TimerCtaButtonProps {
  screen: ZarvoSurface;
  /** The steps in order; never empty. */
  ctas: readonly TimerCta[];
  /** How long one step stays while its ring drains (3 s at every use). */
  interval?: number;
}

const SIZE = 188;
const RING_R = SIZE / 2 - 2.5 - 2;
const CIRCUMFERENCE = 2 * Math.PI * RING_R;
const drain = keyframes`from { stroke-dashoffset: 0; } to { stroke-dashoffset: ${CIRCUMFERENCE}; }`;
const enter = keyframes`from { opacity: 0; transform: translateY(12%); } to { opacity: 1; transform: none; }`;
const leave = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: translateY(12%); }`;

/** The draining ring: a grey track and a brand-gradient arc from 12 o'clock, clockwise. */
function DrainRing({
  interval,
  elapsed,
  running,
  epoch,
  full,
  direction,
}: {
  interval: number;
  elapsed: number;
  running: boolean;
  epoch: number;
  full: boolean;
  direction: TextDirection;
}) {
  const id = svgId(useId(), 'cta-ring');
  const c = SIZE / 2;
  const rect = { x: c - RING_R, y: c - RING_R, w: 2 * RING_R, h: 2 * RING_R };
  return (
    <svg width={SIZE} height={SIZE} aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
      <defs>
        {/* The arc is turned to start at 12 o'clock; the gradient is turned back to stay on screen axes. */}
        <g transform={`rotate(90 ${c} ${c})`}>
          <SvgLinearGradient id={id} gradient={brandGradient} rect={rect} direction={direction} />
        </g>
      </defs>
      <circle cx={c} cy={c} r={RING_R} fill="none" stroke={zarvoColors.hairline} strokeWidth={5} />
      <Box
        component="circle"
        key={full ? 'full' : epoch}
        data-part="drain"
        data-running={running}
        cx={c}
        cy={c}
        r={RING_R}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={5}
        strokeLinecap="round"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        transform={`rotate(-90 ${c} ${c})`}
        sx={
          full
            ? { strokeDashoffset: 0 }
            : {
                animation: `${drain} ${interval}ms linear ${-elapsed}ms 1 both`,
                animationPlayState: running ? 'running' : 'paused',
              }
        }
      />
    </svg>
  );
}

function FaceContent({ cta }: { cta: TimerCta }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {cta.icon ? (
        <Box
          sx={{
            color: zarvoColors.white,
            fontSize: 30,
            mb: '7px',
            display: 'grid',
            '& svg': { fontSize: 30 },
          }}
        >
          {cta.icon}
        </Box>
      ) : null}
      <Box
        component="span"
        sx={{
          color: zarvoColors.white,
          fontFamily: rubikFamily,
          fontWeight: 800,
          lineHeight: 1.3,
          fontSize: cta.icon ? 14.5 : 17,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {cta.label}
      </Box>
    </Box>
  );
}

/** The face's content, cross-faded for 200 ms when the step's id changes. */
function FaceSwitcher({ cta }: { cta: TimerCta }) {
  const [previous, setPrevious] = useState<TimerCta | null>(null);
  const shown = useRef(cta);
  useEffect(() => {
    if (shown.current.id === cta.id) {
      shown.current = cta;
      return;
    }
    setPrevious(shown.current);
    shown.current = cta;
    const t = setTimeout(() => setPrevious(null), 200);
    return () => clearTimeout(t);
  }, [cta]);
  const layer = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }} aria-hidden="true">
      {previous ? (
        <Box key={`out-${previous.id}`} sx={{ ...layer, animation: `${leave} 200ms ease-out both` }}>
          <FaceContent cta={previous} />
        </Box>
      ) : null}
      <Box key={cta.id} sx={{ ...layer, animation: previous ? `${enter} 200ms ease-out both` : undefined }}>
        <FaceContent cta={cta} />
      </Box>
    </Box>
  );
}

/**
 * A large round button that shows several next steps one at a time: a ring drains in `interval` and the
 * next step slides in. It records "empty_cta_impression" once per step seen and "empty_cta_tap" per tap,
 * with `screen`. While a tapped step's action runs the ring freezes and further taps are ignored; with
 * reduced motion the ring stays full and the step does not change.
 * Usage: `<TimerCtaButton screen="likes" ctas={[{ id: 'refresh', label: l10n.emptyCtaRefresh, onTap }]} />`.
 */
export function TimerCtaButton({ screen, ctas, interval = 3000 }: TimerCtaButtonProps) {
  const direction = useTextDirection();
  const reduceMotion = useReduceMotion();
  const latest = useRef({ screen, ctas });
  latest.current = { screen, ctas };
  const logged = useRef(new Set<string>());
  const [cycle] = useState(
    () =>
      new CtaCycle(ctas.length, interval, (index) => {
        const { ctas: steps, screen: surface } = latest.current;
        const id = steps[index]?.id;
        if (id === undefined || logged.current.has(id)) return;
        logged.current.add(id);
        void Funnel.emptyCta(id, 'impression', surface);
      }),
  );
  useEffect(() => () => cycle.dispose(), [cycle]);
  useEffect(() => cycle.setReduceMotion(reduceMotion), [cycle, reduceMotion]);
  useEffect(() => cycle.setCount(ctas.length), [cycle, ctas.length]);
  const snap = useSyncExternalStore(cycle.subscribe, cycle.snapshot, cycle.snapshot);
  const index = snap.index < ctas.length ? snap.index : 0;
  const cta = ctas[index];
  if (!cta) return null;

  const activate = async () => {
    const step = latest.current.ctas[cycle.snapshot().index];
    if (!step?.onTap || !cycle.canActivate) return;
    void Funnel.emptyCta(step.id, 'tap', latest.current.screen);
    cycle.beginBusy();
    try {
      await step.onTap();
    } finally {
      cycle.endBusy();
    }
  };

  const faceSx = {
    position: 'absolute',
    inset: '14px',
    borderRadius: '50%',
    overflow: 'hidden',
    boxShadow: `0 16px 36px 0 ${withAlpha(zarvoColors.brandPink, 0.35)}`,
    p: '18px',
    boxSizing: 'border-box',
  } as const;
  const faceStyle = { backgroundImage: gradientCss(brandGradient, direction) };
  return (
    <Box
      data-testid="timer-cta"
      data-cta={cta.id}
      data-busy={snap.busy}
      sx={{ position: 'relative', width: SIZE, height: SIZE, flex: 'none' }}
    >
      <DrainRing
        interval={interval}
        elapsed={snap.elapsed}
        running={snap.running}
        epoch={snap.epoch}
        full={reduceMotion}
        direction={direction}
      />
      {cta.onTap ? (
        <ButtonBase
          aria-label={cta.label}
          onClick={() => {
            activate().catch(() => {
              // The step's own action reports its failure; the ring is already going again.
            });
          }}
          sx={faceSx}
          style={faceStyle}
          data-testid="timer-cta-face"
        >
          <FaceSwitcher cta={cta} />
        </ButtonBase>
      ) : (
        <Box role="img" aria-label={cta.label} sx={faceSx} style={faceStyle} data-testid="timer-cta-face">
          <FaceSwitcher cta={cta} />
        </Box>
      )}
    </Box>
  );
}
