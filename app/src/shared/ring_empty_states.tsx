/*
 * Draws the screens shown when a list has nothing to offer, along with their ring art. The
 * candidate and job-gone screens fill the shared `RingEmptyLayout` with art, texts and a
 * `PillCta`, and leave the actions to callbacks from the parent. `EmployerNoJobs` lays itself out
 * and handles its own navigation. The one moving piece drawn here is the plus badge: `onTheWayPop`
 * gives its scale, which is sampled into keyframes once and then played by the browser without
 * further renders.
 */
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '../core/l10n_ext';
import { showAppSnack } from './app_snack_bar';
import { easeInOut } from './brand_animations/curves';
import { useReduceMotion } from './brand_animations/reduce_motion';
import { WaitingRingAnimation } from './brand_animations/two_ring_arts';
import { CentredScrollArea } from './centred_scroll_area';
import { DashedRingPainter } from './dashed_ring';
import { useJobWizardEntry } from './private_employer/use_job_wizard_entry';
import { GradientPillButton } from './theme/gradient_pill_button';
import { brandGradient, gradientCss } from './theme/gradients';
import { kitColors } from './theme/kit_colors';
import { withAlpha, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';
import { useTextDirection } from './theme/text_direction';
import { ZarvoSpinner } from './theme/zarvo_spinner';

/**
 * The leading slash makes the route absolute, so it resolves the same wherever the deck is
 * mounted.
 */
const FEED_SOURCES_PATH = '/feed-sources';

/** The on-the-way badge's pop for a point t (0..1) of its 2.8 s round: up to 1.12 at 70 %, else 1. */
export function onTheWayPop(t: number): number {
  // Outside the window from 0.55 to 0.85 the badge rests. Both ends return 1, the value the curve
  // also reaches there, so the pop starts and ends without a jump, and so does the loop from 1
  // back to 0.
  if (t <= 0.55 || t >= 0.85) return 1;
  // `u` climbs from 0 to 1 over the first 0.15 and falls back over the second. At t = 0.625 it is
  // 0.075 / 0.15 = 0.5; at 0.7 the falling branch gives 1 - 0 = 1, the peak of 1.12.
  const u = t < 0.7 ? (t - 0.55) / 0.15 : 1 - (t - 0.7) / 0.15;
  return 1 + 0.12 * easeInOut(u);
}

/**
 * In milliseconds. The pop fills 0.55 to 0.85 of it, which is from 1540 to 2380 ms.
 */
const ROUND_MS = 2800;

/**
 * Two rings side by side, the second dashed, with a plus badge that swells once a round: candidates on
 * their way. At rest (reduced motion) the badge keeps scale 1.
 */
export function CandidatesOnTheWayArt({ size }: { size: number }) {
  const reduce = useReduceMotion();
  const badge = useRef<SVGGElement | null>(null);
  useEffect(() => {
    const el = badge.current;
    // With reduced motion, or where elements have no `animate`, nothing is started and the badge
    // stays as drawn, at its natural size.
    if (!el || reduce || typeof el.animate !== 'function') return;
    // 41 frames make 40 equal steps of 70 ms. The start, peak and end of the pop fall on frames
    // 22, 28 and 34, so sampling misses none of them.
    const frames: Keyframe[] = Array.from({ length: 41 }, (_, i) => {
      const t = i / 40;
      // The offset equals the time the scale was computed for. The easing is already in the
      // sampled values, and the browser only has to interpolate linearly between neighbours.
      return { transform: `scale(${onTheWayPop(t).toFixed(4)})`, offset: t };
    });
    // The animation repeats without end, so it has to be cancelled by the cleanup below.
    const run = el.animate(frames, { duration: ROUND_MS, iterations: Number.POSITIVE_INFINITY });
    // Runs on unmount and when the motion setting changes. Cancelling also removes the animated
    // transform, so the badge returns to scale 1 even in the middle of a pop.
    return () => run.cancel();
  }, [reduce]);
  // The drawing takes half the square and leaves the rest to the dashed edge: a size of 92 gives
  // an svg of 46 px. The badge's transform origin is its own centre in viewBox units, 19.5 and 7,
  // so it swells in place instead of drifting away from the svg's corner.
  const inner = size / 2;
  return (
    <RingedArt size={size} ring={kitColors.pinkRing} testId="candidatesOnTheWayArt">
      <svg width={inner} height={inner} viewBox="0 0 24 24" style={{ overflow: 'visible' }}>
        <circle cx={9} cy={12} r={5.5} fill="none" stroke={zarvoColors.brandCoral} strokeWidth={2.3} />
        <circle
          cx={15}
          cy={12}
          r={5.5}
          fill="none"
          stroke={zarvoColors.brandPink}
          strokeOpacity={0.55}
          strokeWidth={2.3}
          strokeDasharray={dashedCircleDash(5.5, 3.5, 2.5)}
        />
        <g ref={badge} style={{ transformOrigin: '19.5px 7px', transformBox: 'view-box' }}>
          <circle cx={19.5} cy={7} r={3.6} fill={zarvoColors.brandPink} />
          <path d="M19.5 5.5v3M18 7h3" stroke={zarvoColors.white} strokeWidth={1.4} strokeLinecap="round" />
        </g>
      </svg>
    </RingedArt>
  );
}

/** A square of `size` with the dashed ring around its edge and the art centred inside. */
function RingedArt({
  size,
  ring,
  testId,
  children,
}: {
  /**
   * Side of the square in pixels, used for the box and for the ring painter alike so that the two
   * stay aligned.
   */
  size: number;
  ring: string;
  testId?: string;
  children: ReactNode;
}) {
  // The whole art is hidden from assistive technology; the screen's title and body carry the
  // meaning. The ring and the children are drawn in that order, so the art comes after the ring in
  // the page.
  return (
    <Box
      aria-hidden="true"
      data-testid={testId}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <DashedRingPainter size={size} color={ring} />
      {children}
    </Box>
  );
}

/** Dash and gap lengths that divide a circle of radius r into whole slots of about dash + gap. */
function dashedCircleDash(r: number, dash: number, gap: number): string {
  // In the units of the svg's viewBox, like `r`, `dash` and `gap`.
  const circumference = 2 * Math.PI * r;
  // Rounding down makes the slots a little longer than asked, never shorter. For r = 5.5 with 3.5
  // and 2.5 the circumference is about 34.56, and 34.56 / 6 = 5.76 gives 5 slots. The minimum of 1
  // prevents a division by zero on a circle shorter than one slot.
  const slots = Math.max(1, Math.floor(circumference / (dash + gap)));
  const slot = circumference / slots;
  // Splits the stretched slot in the requested proportion. In the same example a slot is about
  // 6.91, so the result is a dash of about 4.03 and a gap of about 2.88; five of these close the
  // circle without a cut dash at the seam.
  return `${(slot * dash) / (dash + gap)} ${(slot * gap) / (dash + gap)}`;
}

/** Two rings crossed out: the job is gone. */
export function JobGoneArt({ size }: { size: number }) {
  // The inner drawing is fixed at 46 px, so `size` changes only the square and its dashed ring.
  // The callers' 92 gives the same half-and-half proportion as the on-the-way art.
  return (
    <RingedArt size={size} ring={zarvoColors.hairline}>
      <svg width={46} height={46} viewBox="0 0 24 24" fill="none" strokeWidth={2.3} strokeLinecap="round">
        <circle cx={9} cy={12} r={5.5} stroke={kitColors.ringMuted} />
        <circle cx={15} cy={12} r={5.5} stroke={zarvoColors.brandCoral} strokeOpacity={0.5} />
        <path d="M5 5.5L19 18.5" stroke={kitColors.goneLine} />
      </svg>
    </RingedArt>
  );
}

/** The gradient pill of the ring empty states; while busy it shows a spinner and ignores taps. */
function PillCta({
  label,
  icon,
  busy = false,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Left out, the pill shows the label alone; while busy the spinner takes the icon's place, and
   * appears even if there is no icon.
   */
  icon?: ReactNode;
  busy?: boolean;
  onTap: () => void;
  testId: string;
}) {
  // While busy the click handler is removed but the button is not disabled, so it keeps keyboard
  // focus and its full colour. `aria-busy` is set to undefined rather than false when idle, which
  // leaves the attribute out.
  const direction = useTextDirection();
  return (
    <ButtonBase
      data-testid={testId}
      aria-busy={busy || undefined}
      onClick={busy ? undefined : onTap}
      sx={{
        height: 44,
        px: '22px',
        borderRadius: '22px',
        background: gradientCss(brandGradient, direction),
        boxShadow: `0 8px 18px ${withAlpha(zarvoColors.brandPink, 0.28)}`,
        color: zarvoColors.white,
        gap: '7px',
        fontFamily: rubikFamily,
        fontSize: 13.5,
        fontWeight: 800,
        cursor: busy ? 'default' : 'pointer',
      }}
    >
      {busy ? (
        <ZarvoSpinner size={18} color={zarvoColors.white} />
      ) : icon ? (
        <Box component="span" sx={{ display: 'flex', '& svg': { fontSize: 16 } }}>
          {icon}
        </Box>
      ) : null}
      {label}
    </ButtonBase>
  );
}

/** The layout the ring empty states share: art, title, body, a call to action and an optional extra. */
function RingEmptyLayout({
  art,
  title,
  body,
  cta,
  secondary,
  testId,
}: {
  art: ReactNode;
  title: string;
  body: string;
  cta: ReactNode;
  /**
   * Gets its own spaced box under the call to action; without it that box is not rendered, so no
   * blank gap remains.
   */
  secondary?: ReactNode;
  testId: string;
}) {
  // Long words in the title may break anywhere, which keeps a narrow screen from scrolling
  // sideways.
  return (
    <CentredScrollArea testId={testId}>
      <Box sx={{ p: '28px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {art}
        <Box
          component="h2"
          sx={{
            m: 0,
            mt: '14px',
            fontFamily: rubikFamily,
            fontSize: 18,
            fontWeight: 800,
            color: zarvoColors.ink,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </Box>
        <Box
          component="p"
          sx={{
            m: 0,
            mt: '5px',
            mb: 2,
            maxWidth: 280,
            fontFamily: rubikFamily,
            fontSize: 13.5,
            lineHeight: 1.55,
            color: zarvoColors.muted,
            textAlign: 'center',
          }}
        >
          {body}
        </Box>
        {cta}
        {secondary ? <Box sx={{ mt: 0.5 }}>{secondary}</Box> : null}
      </Box>
    </CentredScrollArea>
  );
}

/** A young job whose candidate feed is still empty: they are on their way; refresh or share meanwhile. */
export function CandidatesOnTheWayEmpty({
  onRefresh,
  onShare,
  refreshing,
}: {
  onRefresh: () => void;
  onShare: () => void;
  /**
   * Owned by the parent: it must be true for as long as the refresh runs, since the pill has no
   * state that would block repeated taps.
   */
  refreshing: boolean;
}) {
  // Only the refresh pill reacts to `refreshing`; sharing stays available in the meantime.
  const l10n = useL10n();
  return (
    <RingEmptyLayout
      testId="candidatesOnTheWay"
      art={<CandidatesOnTheWayArt size={92} />}
      title={l10n.candidatesOnTheWayTitle}
      body={l10n.candidatesOnTheWayBody}
      cta={
        <PillCta
          label={l10n.candidatesOnTheWayCta}
          icon={<RefreshRoundedIcon />}
          busy={refreshing}
          onTap={onRefresh}
          testId="candidatesOnTheWayRefresh"
        />
      }
      secondary={
        <Button
          variant="text"
          onClick={onShare}
          data-testid="candidatesOnTheWayShare"
          sx={{ color: zarvoColors.muted, fontSize: 12.5, fontWeight: 700 }}
        >
          {l10n.candidatesOnTheWayShare}
        </Button>
      }
    />
  );
}

/** A job that is no longer available; the call to action looks for similar ones. */
export function JobGoneEmpty({ onSimilar }: { onSimilar: () => void }) {
  // No `busy` is passed, so the pill is always tappable and `onSimilar` is called on each tap.
  const l10n = useL10n();
  return (
    <RingEmptyLayout
      testId="jobGoneEmpty"
      art={<JobGoneArt size={92} />}
      title={l10n.jobNotAvailable}
      body={l10n.jobGoneLinkBody}
      cta={<PillCta label={l10n.jobGoneSimilarCta} onTap={onSimilar} testId="jobGoneSimilar" />}
    />
  );
}

/** The employer's deck without a job: post the first one (as a private employer if need be) or import a feed. */
export function EmployerNoJobs() {
  const l10n = useL10n();
  const navigate = useNavigate();
  // The hook returns two parts that belong together: `openJobWizard` for the main button and
  // `node`, which is rendered at the end of the scroll area. Dropping `node` would leave out
  // whatever the hook wants to display.
  const entry = useJobWizardEntry(showAppSnack);
  // Built by hand instead of through `RingEmptyLayout`, because this screen has a larger art of
  // 150 px on a white disc, a full-width button of at most 360 px and heavier type.
  return (
    <CentredScrollArea testId="employerNoJobs">
      <Box sx={{ px: '36px', py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            position: 'relative',
            width: 150,
            height: 150,
            borderRadius: '50%',
            bgcolor: zarvoColors.white,
            boxShadow: `0 10px 30px ${withAlpha(zarvoColors.ink, 0.07)}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <DashedRingPainter size={150} color={kitColors.pinkRing} />
          <WaitingRingAnimation size={72} />
        </Box>
        <Box
          component="h2"
          sx={{
            m: 0,
            mt: '22px',
            fontFamily: rubikFamily,
            fontSize: 22,
            fontWeight: 900,
            color: zarvoColors.ink,
            textAlign: 'center',
          }}
        >
          {l10n.employerNoJobsTitle}
        </Box>
        <Box
          component="p"
          sx={{
            m: 0,
            mt: '6px',
            maxWidth: 270,
            fontFamily: rubikFamily,
            fontSize: 13.5,
            lineHeight: 1.65,
            color: zarvoColors.muted,
            textAlign: 'center',
          }}
        >
          {l10n.employerNoJobsBody}
        </Box>
        <Box sx={{ mt: 3, width: '100%', maxWidth: 360 }}>
          <GradientPillButton
            label={l10n.employerNoJobsCta}
            height={54}
            gradient={brandGradient}
            textColor={zarvoColors.white}
            icon={<AddRoundedIcon />}
            onTap={entry.openJobWizard}
            testId="employerNoJobsPost"
          />
        </Box>
        <Button
          variant="text"
          onClick={() => void navigate(FEED_SOURCES_PATH)}
          data-testid="employerNoJobsCsv"
          sx={{ mt: 0.5, color: zarvoColors.muted, fontSize: 13, fontWeight: 700 }}
        >
          {l10n.employerNoJobsCsv}
        </Button>
      </Box>
      {entry.node}
    </CentredScrollArea>
  );
}
