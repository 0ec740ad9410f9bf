/*
 * Shows where the two-sided rating of a match stands and lets the viewer give their own.
 * `RatingSection` reads the match from the viewer's side and draws one of several states, or
 * nothing. Its button opens `RatingSheet`, which collects stars and a comment and hands them back
 * through `onDone`, without calling the backend itself. The section then closes the sheet, sends
 * the rating and shows a refusal in its own snack bar, so the request doesn't depend on the sheet
 * staying open.
 */
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { RATING_COMMENT_MAX } from '../../../../common/contracts/callables';
import type { MatchDoc } from '../../../../common/models/match_models';
import { ratingRefusalOf, submitRatingAction } from '../../core/chat/rating_actions';
import { useL10n } from '../../core/l10n_ext';
import { useAction } from '../../core/state/use_action';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { RingsCurtainReveal, SparkleBurst, useReduceMotion } from '../../shared/brand_animations';
import { RingStarRating } from '../../shared/brand_animations/ring_star_rating';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';
import { useMountedRef } from '../../shared/use_mounted';
import { BreathingStar } from './breathing_star';
import { ChatSheet } from './chat_status_bar';

/** The sparkles play this long over the stars before the sheet closes with the rating. */
export const RATING_SEND_PAUSE_MS = 550;

/** Both sides may rate this long after the deal was first agreed. */
const RATING_DELAY_MS = 12 * 3_600_000;

/**
 * Counts characters as a reader sees them, not UTF-16 units: an "e" followed by a combining accent
 * has a length of 2 but counts as 1. The comment's limit and its counter both use this, so they
 * agree.
 */
function graphemeCount(text: string): number {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
}

/**
 * Puts the reason for a refused rating into words. A null or unlisted reason gets the general
 * error text.
 */
function refusalText(l10n: AppLocalizations, reason: string | null): string {
  switch (reason) {
    case 'already_rated':
      return l10n.ratingAlreadyRated;
    case 'too_early':
      return l10n.ratingTooEarly;
    case 'rating_closed':
      return l10n.ratingClosed;
    case 'not_eligible':
      return l10n.ratingNotEligible;
    case 'deal_not_agreed':
      return l10n.ratingDealNotAgreed;
    default:
      return l10n.genericError;
  }
}

/**
 * Picks the word for a score by position: 1 star reads index 0, 4 stars index 3. For 5 stars index
 * 4 is past the end, so the fallback gives the fifth word. A score of 0 would also get that word,
 * which is why the caller asks only when `stars > 0`.
 */
function wordFor(l10n: AppLocalizations, stars: number): string {
  return (
    [l10n.ratingWord1, l10n.ratingWord2, l10n.ratingWord3, l10n.ratingWord4][stars - 1] ?? l10n.ratingWord5
  );
}

export interface RatingSectionProps {
  readonly match: MatchDoc;
  /**
   * Decides which side's fields count as the viewer's own throughout the section, and whose name
   * is shown as the other party.
   */
  readonly isCandidate: boolean;
  /**
   * Matters only before the viewer has rated. The waiting card and the revealed ratings are shown
   * without looking at it.
   */
  readonly canRate: boolean;
  /**
   * Shown beside the job title in the sheet; may be empty, in which case it is left out.
   */
  readonly dealText: string;
}

/** The two-sided rating under the messages: the invitation, the waiting card or both revealed ratings. */
export function RatingSection({ match, isCandidate, canRate, dealText }: RatingSectionProps) {
  const l10n = useL10n();
  const { show, snackBar } = usePageSnackBar();
  const send = useAction(submitRatingAction, { exclusive: true });
  const [open, setOpen] = useState(false);
  const rating = match.rating;
  const otherName = isCandidate ? match.companyName : match.candidateName;
  // This and the next line mirror each other. With no rating on the match yet both are undefined,
  // which counts as not rated.
  const iRated = isCandidate ? rating?.candidateRated : rating?.businessRated;
  const theyRated = isCandidate ? rating?.businessRated : rating?.candidateRated;
  // Stays null when no state applies, for instance when the viewer may not rate, or the deal is
  // too recent; then no card or button is drawn.
  let body: ReactNode = null;
  // This test has to come before `iRated`: the other way round, a viewer who has rated would stay
  // on the waiting card even after the reveal.
  if (rating?.revealed) {
    // What a side got is what the other side gave, so a candidate's "got" reads the business
    // fields and "gave" the candidate ones. Swapping them would show both ratings under the wrong
    // label.
    const got = isCandidate
      ? { stars: rating.businessStars, comment: rating.businessComment }
      : { stars: rating.candidateStars, comment: rating.candidateComment };
    const gave = isCandidate
      ? { stars: rating.candidateStars, comment: rating.candidateComment }
      : { stars: rating.businessStars, comment: rating.businessComment };
    body = (
      <StateCard
        testId="ratingRevealed"
        icon={<ZarvoMatchIcon size={22} color={chatColors.green} />}
        iconBackground={chatColors.greenFill}
        title={l10n.ratingRevealedTitle}
        subtitle={l10n.ratingRevealedSub}
        chip={l10n.ratingChipRevealed}
        chipColour={chatColors.greenSmall}
        chipBackground={chatColors.greenFill}
      >
        <RingsCurtainReveal>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <RevealTile
              label={l10n.ratingYouGot}
              {...got}
              notGiven={l10n.ratingNotGiven}
              testId="ratingYouGot"
            />
            <RevealTile
              label={l10n.ratingYouGave}
              {...gave}
              notGiven={l10n.ratingNotGiven}
              testId="ratingYouGave"
            />
          </Box>
        </RingsCurtainReveal>
      </StateCard>
    );
  } else if (iRated) {
    // Shows only that the viewer has rated and that the other side is awaited; no stars or
    // comments appear before the reveal.
    body = (
      <StateCard
        testId="ratingWaiting"
        icon={<BreathingStar />}
        iconBackground={chatColors.amberFill}
        title={l10n.ratingYouRated(otherName)}
        subtitle={l10n.ratingWaitingOther}
        chip={l10n.ratingChipWaiting}
        // amber text on the light amber, darkened just enough to be read
        chipColour={chatColors.amberInk}
        chipBackground={chatColors.amberFill}
        footnote={l10n.ratingAntiRevenge}
      />
    );
  } else if (canRate) {
    // Undefined when the match has no deal or the deal has no agreed time. The invitation is then
    // shown without a delay, and the backend can still refuse the rating as too early.
    const agreedAt = match.deal?.agreedAt?.getTime();
    // For a deal agreed at 08:00 the invitation appears from 20:00 on, that moment included. The
    // clock is read while rendering, so the change shows with the first render after that time.
    if (agreedAt === undefined || Date.now() >= agreedAt + RATING_DELAY_MS) {
      body = (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, alignItems: 'flex-start', py: 0.5 }}>
          {theyRated ? (
            <Box
              data-testid="ratingTheyRated"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                bgcolor: chatColors.neutralFill,
                borderRadius: 2,
                px: 1.25,
                py: 0.5,
              }}
            >
              <Typography sx={{ fontSize: 12, fontWeight: 700 }} noWrap>
                {otherName}
              </Typography>
              <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>•••</Typography>
              <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>
                {l10n.ratingTheyRatedHidden}
              </Typography>
            </Box>
          ) : null}
          <Button
            data-testid="ratingRateCta"
            variant="outlined"
            startIcon={<StarRoundedIcon />}
            onClick={() => setOpen(true)}
            sx={{
              minHeight: 40,
              borderRadius: 20,
              textTransform: 'none',
              color: chatColors.amberInk,
              borderColor: chatColors.amberBorder,
              bgcolor: chatColors.amberFill,
            }}
          >
            {l10n.ratingRateCta(otherName)}
          </Button>
        </Box>
      );
    }
  }
  // Joins only the parts that have text: "Barista" and "₪400 / day" give "Barista · ₪400 / day",
  // and with one of them empty no stray dot remains.
  const subtitle = [match.jobTitle, dealText].filter((t) => t).join(' · ');
  return (
    <>
      {body}
      {open ? (
        <RatingSheet
          name={otherName}
          subtitle={subtitle}
          onDone={async (result) => {
            // The sheet closes before the request starts, whatever its outcome. A refusal is
            // therefore shown on the page and the sheet isn't opened again.
            setOpen(false);
            // Null means the sheet was closed without a rating, so nothing is sent.
            if (!result) return;
            const outcome = await send.run({ matchId: match.id, ...result });
            // Success needs no message here; only a refusal is spelled out.
            if (!outcome.ok) show(refusalText(l10n, ratingRefusalOf(outcome.error)));
          }}
        />
      ) : null}
      {snackBar}
    </>
  );
}

/**
 * The common frame of the waiting and the revealed state: a row with icon, texts and chip, then
 * the children, then the footnote. Colours come from the caller, so the card knows nothing about
 * the state it shows.
 */
function StateCard(props: {
  testId: string;
  icon: ReactNode;
  iconBackground: string;
  title: string;
  subtitle: string;
  chip: string;
  chipColour: string;
  chipBackground: string;
  footnote?: string;
  children?: ReactNode;
}) {
  return (
    <Box
      data-testid={props.testId}
      sx={{
        bgcolor: zarvoColors.white,
        borderRadius: 4,
        border: `1px solid ${zarvoColors.hairline}`,
        p: 1.25,
        my: 0.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 38,
            height: 38,
            borderRadius: 2.5,
            bgcolor: props.iconBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {props.icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13.5, fontWeight: 800 }}>{props.title}</Typography>
          <Typography sx={{ fontSize: 11.5, color: zarvoColors.muted }}>{props.subtitle}</Typography>
        </Box>
        <Box
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 10,
            fontSize: 11.5,
            fontWeight: 700,
            color: props.chipColour,
            bgcolor: props.chipBackground,
          }}
        >
          {props.chip}
        </Box>
      </Box>
      {props.children}
      {props.footnote ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.75, color: zarvoColors.muted }}>
          <ShieldOutlinedIcon sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 11.5, color: zarvoColors.muted }}>{props.footnote}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * One side's rating after the reveal. Stars and comment are drawn independently, so a tile can
 * show either without the other, and a long comment is clamped to two lines.
 */
function RevealTile(props: {
  label: string;
  /**
   * Undefined means this side gave no rating, and `notGiven` takes the place of the score. The
   * check is against undefined and not for truthiness, so any number is drawn as a score, with one
   * decimal: 4 becomes "★ 4.0".
   */
  stars: number | undefined;
  /**
   * An empty comment draws no line, so no empty pair of quotation marks appears.
   */
  comment: string;
  notGiven: string;
  testId: string;
}) {
  return (
    <Box
      data-testid={props.testId}
      sx={{ flex: 1, bgcolor: chatColors.neutralFill, borderRadius: 2.5, p: 1, minWidth: 0 }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: zarvoColors.muted }}>{props.label}</Typography>
      {props.stars !== undefined ? (
        <Typography
          sx={{ fontSize: 15, color: chatColors.amberText, fontWeight: 700 }}
        >{`★ ${props.stars.toFixed(1)}`}</Typography>
      ) : (
        <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>{props.notGiven}</Typography>
      )}
      {props.comment ? (
        <Typography
          sx={{
            fontSize: 12,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >{`״${props.comment}״`}</Typography>
      ) : null}
    </Box>
  );
}

/** The sheet in which a side picks its stars and writes its comment. */
function RatingSheet(props: {
  name: string;
  subtitle: string;
  /**
   * Called with the rating when it is sent, or with null when the sheet is dismissed or put off.
   * The sheet doesn't close itself: the parent has to remove it in response.
   */
  onDone: (result: { stars: number; comment: string } | null) => void;
}) {
  const l10n = useL10n();
  // 0 means no star has been picked yet; sending stays disabled until that changes.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  // Set once and never reset, since the parent removes the sheet after `onDone`. It also starts
  // the sparkles and disables the submit button.
  const [submitting, setSubmitting] = useState(false);
  const reduce = useReduceMotion();
  const mounted = useMountedRef();
  // Hands the rating to the parent after the sparkles have played. The stars and comment are those
  // of the render in which the button was clicked, so a change made during the pause isn't sent.
  const send = async () => {
    if (stars === 0 || submitting) return;
    setSubmitting(true);
    // Under reduced motion there is no animation to wait for, so the rating is handed over at
    // once. The timer isn't cancelled when the sheet goes away, which is why the next line checks
    // before going on.
    if (!reduce) await new Promise((done) => setTimeout(done, RATING_SEND_PAUSE_MS));
    // Closing the sheet during the pause calls off the rating: the parent has already been given
    // null and has removed the sheet, so this second call must not follow.
    if (mounted.current) props.onDone({ stars, comment: comment.trim() });
  };
  // The first visible character of the name for the round badge, "N" for "Noa". Splitting by
  // grapheme keeps a letter and its combining marks together; an empty name gives "?".
  const initial =
    [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(props.name)][0]?.segment ?? '?';
  return (
    <ChatSheet
      open
      onClose={() => props.onDone(null)}
      testId="ratingSheet"
      label={l10n.ratingHowWasIt(props.name)}
    >
      <Box sx={{ px: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={{
              width: 48,
              height: 48,
              borderRadius: '50%',
              bgcolor: chatColors.greenFill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 800,
            }}
          >
            {initial}
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
              {l10n.ratingHowWasIt(props.name)}
            </Typography>
            {props.subtitle ? (
              <Typography noWrap sx={{ fontSize: 13, color: zarvoColors.muted }}>
                {props.subtitle}
              </Typography>
            ) : null}
          </Box>
        </Box>
        <SparkleBurst fire={submitting}>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'center',
              bgcolor: chatColors.neutralFill,
              borderRadius: 4,
              py: 1.5,
            }}
          >
            <RingStarRating value={stars} onChanged={setStars} label={l10n.ratingTapToRate} />
          </Box>
        </SparkleBurst>
        <Typography
          data-testid="ratingStarLabel"
          sx={{
            textAlign: 'center',
            fontSize: 14,
            fontWeight: 700,
            color: stars > 0 ? chatColors.amber : zarvoColors.muted,
          }}
        >
          {stars > 0 ? l10n.ratingScoreLabel(wordFor(l10n, stars), stars) : l10n.ratingTapToRate}
        </Typography>
        <TextField
          label={l10n.ratingCommentLabel}
          multiline
          rows={3}
          value={comment}
          onChange={(e) => {
            // A change that would exceed the limit is refused as a whole, not cut: after pasting
            // too long a text the field keeps its previous content. The counter below therefore
            // never passes the maximum.
            if (graphemeCount(e.target.value) <= RATING_COMMENT_MAX) setComment(e.target.value);
          }}
          slotProps={{ htmlInput: { 'data-testid': 'ratingComment' } }}
        />
        <Typography dir="ltr" sx={{ alignSelf: 'flex-end', fontSize: 12, color: zarvoColors.muted }}>
          {`${graphemeCount(comment)} / ${RATING_COMMENT_MAX}`}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: zarvoColors.muted }}>
          <ShieldOutlinedIcon sx={{ fontSize: 16 }} />
          <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>{l10n.ratingOnceRevealNote}</Typography>
        </Box>
        <Button
          data-testid="ratingSubmit"
          variant="contained"
          disabled={stars === 0 || submitting}
          onClick={() => void send()}
          sx={{ minHeight: 54, borderRadius: 27, textTransform: 'none', opacity: stars > 0 ? 1 : 0.45 }}
        >
          {l10n.ratingSubmitCta}
        </Button>
        <Button
          variant="text"
          onClick={() => props.onDone(null)}
          sx={{ textTransform: 'none', color: zarvoColors.muted }}
        >
          {l10n.ratingLater}
        </Button>
      </Box>
    </ChatSheet>
  );
}
