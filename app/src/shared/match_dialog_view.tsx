/**
 * The it's-a-match dialog's view: the two sides' avatars snapping together, confetti, and the way into
 * the chat. `useMatchDialog()` in `match_dialog` opens it.
 */
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { MatchDoc } from '../../../common/models/match_models';
import { useL10n } from '../core/l10n_ext';
import { SoundService } from '../core/notifications/sound_service';
import { elasticOut } from './brand_animations/curves';
import { useReduceMotion } from './brand_animations/reduce_motion';
import { AppLottie, lottieAssets } from './theme/app_lottie';
import { cssLinearEasing } from './theme/css_curve';
import { GradientText } from './theme/gradient_text';
import { brandGradient, gradientCss } from './theme/gradients';
import { kitColors } from './theme/kit_colors';
import { withAlpha, zarvoColors } from './theme/palette';
import { shellColors } from './theme/shell_colors';
import { useTextDirection } from './theme/text_direction';
import { ZarvoNetImage } from './zarvo_net_image';

/**
 * Counted from the mount of the dialog's body. The avatars slide for 700 ms, so the confetti
 * begins 50 ms before they come to rest.
 */
export const CONFETTI_DELAY_MS = 650;

/** The letter a ring shows without a photo: the first character, or "?" for an empty text. */
export function fallbackLetter(text: string): string {
  // Splits by code point, so an emoji is not cut into half a surrogate pair, but a sequence of
  // several code points loses its tail: a thumbs-up with a skin tone gives the plain thumb.
  return [...text][0] ?? '?';
}

// The avatars start 60 px apart on each side and snap together with an elastic overshoot. Under reduced
// motion they still slide in, on a plain ease-out without the swing.
const snapEasing = cssLinearEasing(elasticOut, 48);
/**
 * The names end in "left" and "right" because `RingAvatar` builds its animation name from `side`;
 * rename them together. `MatchDialogBody` puts these rules on the page, and without them the rings
 * would appear in place with no movement.
 */
const avatarCss = `
@keyframes zarvo-match-left { from { transform: translateX(-60px) } to { transform: none } }
@keyframes zarvo-match-right { from { transform: translateX(60px) } to { transform: none } }
`;

function RingAvatar(props: {
  photoUrl: string | null | undefined;
  /**
   * Drawn only when `photoUrl` is null, undefined or empty.
   */
  letter: string;
  /**
   * True for the candidate's ring, false for the employer's. It picks the background, the opacity
   * of the white border and the test id.
   */
  dark: boolean;
  /**
   * A physical side, not a reading direction. The right ring starts at 92 px and is 126 wide, so
   * it ends at 218, the width of the parent box, and overlaps the left ring by 34 px.
   */
  side: 'left' | 'right';
}) {
  const direction = useTextDirection();
  // Changes only the easing; the distance and the 700 ms stay the same.
  const reduce = useReduceMotion();
  // `border-box` keeps the ring at 126 px including its 10 px border, which leaves 106 px for the
  // photo. Without it the ring would grow to 146 px and break the overlap. The `both` fill mode
  // holds the first keyframe until the slide starts and the last one after it ends.
  return (
    <Box
      data-testid={props.dark ? 'matchCandidateRing' : 'matchEmployerRing'}
      sx={{
        position: 'absolute',
        top: 0,
        left: props.side === 'left' ? 0 : 92,
        width: 126,
        height: 126,
        borderRadius: '50%',
        overflow: 'hidden',
        border: `10px solid ${props.dark ? zarvoColors.white : withAlpha(zarvoColors.white, 0.92)}`,
        boxShadow: `0 10px 26px ${withAlpha(kitColors.black, 0.28)}`,
        background: props.dark
          ? `linear-gradient(90deg, ${shellColors.slateStart}, ${shellColors.slateEnd})`
          : gradientCss(brandGradient, direction),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `zarvo-match-${props.side} 700ms ${reduce ? 'ease-out' : snapEasing} both`,
        boxSizing: 'border-box',
      }}
    >
      {props.photoUrl ? (
        <ZarvoNetImage url={props.photoUrl} cacheWidth={140} style={{ width: '100%', height: '100%' }} />
      ) : (
        <Typography sx={{ color: zarvoColors.white, fontSize: 40, fontWeight: 900 }}>
          {props.letter}
        </Typography>
      )}
    </Box>
  );
}

function MatchDialogBody({ match, close }: { match: MatchDoc; close: (openChat: boolean) => void }) {
  const l10n = useL10n();
  const [confetti, setConfetti] = useState(false);
  // Runs once per mount, so each opened dialog plays its sound and gets its confetti one time. The
  // cleanup cancels the timer when the dialog closes within the first 650 ms; the sound is not
  // stopped by it.
  useEffect(() => {
    void SoundService.match();
    const timer = setTimeout(() => setConfetti(true), CONFETTI_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // The confetti lies over the whole card but ignores the pointer, and the content box is
  // positioned and comes later, so it paints on top and its buttons stay clickable. The avatar row
  // is forced to `dir="ltr"`, which keeps the candidate on the left in right-to-left languages
  // too. The employer's letter is taken from the job title: "Cook" without a logo shows "C".
  return (
    <Box
      data-testid="matchDialog"
      sx={{
        position: 'relative',
        px: 3,
        pt: 4,
        pb: 3,
        background: `linear-gradient(180deg, ${shellColors.matchCardTop}, ${shellColors.matchCardBottom})`,
      }}
    >
      <style>{avatarCss}</style>
      {confetti ? (
        <Box
          data-testid="matchConfetti"
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          aria-hidden="true"
        >
          <AppLottie asset={lottieAssets.confetti} fit="cover" />
        </Box>
      ) : null}
      <Box
        sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
      >
        <Box dir="ltr" sx={{ position: 'relative', width: 218, height: 126 }}>
          <RingAvatar
            side="left"
            dark
            photoUrl={match.candidatePhotoUrl}
            letter={fallbackLetter(match.candidateName)}
          />
          <RingAvatar
            side="right"
            dark={false}
            photoUrl={match.companyLogoUrl}
            letter={fallbackLetter(match.jobTitle)}
          />
        </Box>
        <Box component="h2" id="matchTitle" sx={{ m: 0 }}>
          <GradientText
            text={l10n.matchTitle}
            gradient={brandGradient}
            style={{ fontSize: 38, fontWeight: 900 }}
          />
        </Box>
        <Typography sx={{ color: withAlpha(zarvoColors.white, 0.86), textAlign: 'center' }}>
          {l10n.matchBody(match.jobTitle)}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          data-testid="matchSendMessage"
          startIcon={<ChatBubbleOutlineOutlinedIcon />}
          onClick={() => close(true)}
          sx={{ minHeight: 56, borderRadius: 99, fontWeight: 800 }}
        >
          {l10n.sendMessage}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          data-testid="matchKeepSwiping"
          onClick={() => close(false)}
          sx={{
            minHeight: 56,
            borderRadius: 99,
            fontWeight: 800,
            color: zarvoColors.white,
            borderColor: withAlpha(zarvoColors.white, 0.6),
          }}
        >
          {l10n.keepSwiping}
        </Button>
      </Box>
    </Box>
  );
}

/** The dialog around the body; `answer(true)` asks for the chat. */
export function MatchDialogView({ match, answer }: { match: MatchDoc; answer: (openChat: boolean) => void }) {
  // Escape and a click on the backdrop count as "keep swiping": both answer false, and only the
  // send button answers true, on which `useMatchDialog` goes to the chat. `open` is constant, so
  // the dialog disappears when its owner stops rendering it. `aria-labelledby` must stay equal to
  // the id of the heading in the body.
  return (
    <Dialog
      open
      onClose={() => answer(false)}
      aria-labelledby="matchTitle"
      slotProps={{
        backdrop: { sx: { bgcolor: withAlpha(zarvoColors.ink, 0.6) } },
        paper: { sx: { borderRadius: '28px', overflow: 'hidden', maxWidth: 420, width: '100%' } },
      }}
    >
      <MatchDialogBody match={match} close={answer} />
    </Dialog>
  );
}
