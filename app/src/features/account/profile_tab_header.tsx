/** The profile tab's gradient header and the seeker's likes-left row. */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { dailyLikesLimitProvider } from '../../core/config/remote_config_service';
import { useL10n } from '../../core/l10n_ext';
import { formatLikesReset } from '../../core/matching/likes_reset';
import { likesTodayProvider, likesWindowProvider } from '../../core/matching/swipe_repository';
import { useAtomValue } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { initialOf } from '../../shared/profile_view/profile_view_parts';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';
import { rubikFamily } from '../../shared/theme/rubik';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { likesLeft } from './profile_tab_rows';

/** A ring of `size` pixels filled to `fraction` (0..1) from the top, clockwise in reading order. */
function Ring(props: { size: number; stroke: number; fraction: number; track: string; fill: string }) {
  // SVG centres a stroke on the path, half of it falling outside the radius. Taking one stroke off
  // the size keeps the outer edge inside the box: size 84 and stroke 5 give r 39.5, and 39.5 + 2.5
  // is exactly 42, half the width.
  const r = (props.size - props.stroke) / 2;
  // The circumference is the unit for the dash pattern. For size 34 and stroke 4, r is 15 and the
  // length about 94.2, so a fraction of 0.75 draws a dash of about 70.7. The gap is a full
  // circumference, so no second dash can start on the circle.
  const length = 2 * Math.PI * r;
  // Clamped because a fraction above 1 or below 0 would give a dash longer than the circle or a
  // negative one, and SVG treats a negative dash length as an error.
  const f = Math.min(1, Math.max(0, props.fraction));
  // Serves as the centre of both circles and as the pivot of the rotation. A circle's stroke
  // starts at three o'clock, and turning it by -90 degrees around this point moves the start to
  // the top.
  const mid = props.size / 2;
  // The track is drawn first because later SVG elements paint over earlier ones. The svg is
  // absolutely positioned, so the parent must be a positioned box of the same size, as both uses
  // here provide.
  return (
    <svg width={props.size} height={props.size} aria-hidden style={{ position: 'absolute', inset: 0 }}>
      <circle cx={mid} cy={mid} r={r} fill="none" stroke={props.track} strokeWidth={props.stroke} />
      <circle
        data-testid="profileTabRing"
        data-fraction={f}
        cx={mid}
        cy={mid}
        r={r}
        fill="none"
        stroke={props.fill}
        strokeWidth={props.stroke}
        strokeLinecap="round"
        strokeDasharray={`${length * f} ${length}`}
        transform={`rotate(-90 ${mid} ${mid})`}
      />
    </svg>
  );
}

export interface ProfileTabHeaderProps {
  /**
   * Must be a real text, while the title from profileHeaderValues may be null, so the fallback is
   * applied before it gets here. Its initial also stands in for a missing photo.
   */
  readonly title: string;
  /**
   * Shown as it stands, and an empty string removes the line. The 'verified' marker from
   * profileHeaderValues has to be turned into display text first.
   */
  readonly subtitle: string;
  /**
   * Text of the edit pill; null falls back to the plain edit label. Without onEdit there is no
   * pill and this value has no effect.
   */
  readonly completenessLabel: string | null;
  /**
   * Percentage from 0 to 100. Null hides the percent badge and draws a full ring.
   */
  readonly completeness: number | null;
  readonly photoUrl: string | undefined;
  /**
   * Null leaves the pill out altogether instead of disabling it.
   */
  readonly onEdit: (() => void) | null;
}

/**
 * The decorative circle comes first in the tree and the content row is position: relative, so the
 * row paints above it. The 200 pixel circle sits 80 above and 60 past the inline end, and
 * overflow: hidden cuts it to a part 120 high and 140 wide.
 */
export function ProfileTabHeader(props: ProfileTabHeaderProps) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // Compares with null rather than testing truthiness, because 0 is a valid completeness that must
  // give an unfilled fraction, not the full ring. For example, 70 becomes 0.7 and null becomes 1.
  const fraction = props.completeness === null ? 1 : props.completeness / 100;
  // Inside the 84 pixel ring box, an inset of 9 leaves a disc of 66 pixels, the same number passed
  // as cacheWidth. With a stroke of 5, that keeps 4 pixels between ring and disc; change these
  // sizes together.
  return (
    <Box
      component="header"
      data-testid="profileTabHeader"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        background: gradientCss(brandGradient, direction),
        color: c.white,
        px: 2.5,
        pt: 3,
        // room under the content for the first card, which overlaps the header's lower edge
        pb: '54px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 200,
          height: 200,
          borderRadius: '50%',
          bgcolor: c.decoration,
          top: -80,
          insetInlineEnd: -60,
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, position: 'relative' }}>
        <Box sx={{ position: 'relative', width: 84, height: 84, flexShrink: 0 }}>
          <Ring size={84} stroke={5} fraction={fraction} track={c.ringTrack} fill={c.white} />
          <Box
            sx={{
              position: 'absolute',
              inset: 9,
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: c.white,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {props.photoUrl ? (
              <ZarvoNetImage url={props.photoUrl} cacheWidth={66} />
            ) : (
              <GradientText
                text={initialOf(props.title)}
                gradient={brandGradient}
                style={{ fontFamily: rubikFamily, fontSize: 28, fontWeight: 900 }}
              />
            )}
          </Box>
          {props.completeness !== null ? (
            <Box
              data-testid="profileTabPercent"
              sx={{
                position: 'absolute',
                bottom: -4,
                left: '50%',
                transform: 'translateX(-50%)',
                bgcolor: c.white,
                color: c.accentText,
                borderRadius: 99,
                px: 1,
                fontSize: 12,
                fontWeight: 900,
                lineHeight: '18px',
              }}
            >
              {`${props.completeness}%`}
            </Box>
          ) : null}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            component="h1"
            data-testid="profileTabTitle"
            noWrap
            sx={{ fontFamily: rubikFamily, fontWeight: 900, fontSize: 22, color: 'inherit' }}
          >
            {props.title}
          </Typography>
          {props.subtitle !== '' ? (
            <Typography noWrap data-testid="profileTabSubtitle" sx={{ fontSize: 14, color: 'inherit' }}>
              {props.subtitle}
            </Typography>
          ) : null}
          {props.onEdit ? (
            <ButtonBase
              data-testid="profileTabEdit"
              onClick={props.onEdit}
              sx={{
                mt: 1,
                gap: 0.75,
                px: 1.5,
                py: 0.5,
                borderRadius: 99,
                bgcolor: c.glass,
                color: c.white,
                fontFamily: rubikFamily,
                fontSize: 13,
                fontWeight: 700,
              }}
            >
              <EditOutlinedIcon sx={{ fontSize: 16 }} aria-hidden />
              {props.completenessLabel ?? l10n.editProfile}
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

/** Likes left in the current window, with the time until it renews (refreshed every half minute). */
export function LikesQuotaRow() {
  const l10n = useL10n();
  const limit = useAtomValue(dailyLikesLimitProvider);
  // Without a count yet, 0 likes are taken as used, so the row starts with the full limit and
  // drops once the count arrives.
  const used = dataOf(useAtomValue(likesTodayProvider)) ?? 0;
  // May be absent, hence the optional read of resetAt below. The name hides the browser's global
  // window inside this component.
  const window = dataOf(useAtomValue(likesWindowProvider));
  const [now, setNow] = useState(() => Date.now());
  // Passing time alone does not re-render a component, so the clock is kept in state and a timer
  // moves it on. The empty dependency list gives one timer per mount, and the cleanup stops it
  // when the row goes away.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 30_000);
    return () => clearInterval(timer);
  }, []);
  // With a limit of 60 and 15 used this gives 45 left and a ring at 0.75; use beyond the limit
  // stays at 0 left.
  const { left, fraction } = likesLeft(limit, used);
  return (
    <Box
      data-testid="likesQuotaRow"
      sx={{ ...zarvoCardDecoration(20), display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, mb: 1.5 }}
    >
      <Box sx={{ position: 'relative', width: 34, height: 34, flexShrink: 0 }}>
        <Ring size={34} stroke={4} fraction={fraction} track={c.divider} fill={c.accent} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontFamily: rubikFamily, fontWeight: 800, fontSize: 14.5, color: c.ink }}>
          {l10n.likesLeftShort(left)}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: c.quiet }}>
          {l10n.likesRenewIn(formatLikesReset(window?.resetAt, now))}
        </Typography>
      </Box>
    </Box>
  );
}
