/**
 * What the deck shows only at times: its states without cards (empty, failed, the recruiter's first
 * visit), the banner of used-up likes and the card of a job that is gone. They are in a file of their
 * own, which the home fetches once its first card is drawn (`deck_states_on_demand.tsx`).
 */

import AddRoundedIcon from '@mui/icons-material/AddRounded';
import ChevronLeftRoundedIcon from '@mui/icons-material/ChevronLeftRounded';
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import WorkOffOutlinedIcon from '@mui/icons-material/WorkOffOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useReducer } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { formatLikesReset } from '../../core/matching/likes_reset';
import {
  RefillRingsAnimation,
  RingsApartAnimation,
  SleepingRingsAnimation,
} from '../../shared/brand_animations/two_ring_arts';
import { CentredScrollArea } from '../../shared/centred_scroll_area';
import { CandidatesOnTheWayArt } from '../../shared/ring_empty_states';
import { AppLottie, lottieAssets } from '../../shared/theme/app_lottie';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { deckColors } from '../../shared/theme/deck_colors';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { ZarvoRefreshList } from '../../shared/theme/zarvo_refresh_list';
import { type TimerCta, TimerCtaButton } from '../../shared/timer_cta_button';

/**
 * The animation is absolutely positioned, so it takes no grid cell and the white disc is centred
 * by itself. The disc needs its own `relative` position to be painted over the animation. With 92
 * px in a box of 180, it leaves 44 px of radar visible on each side.
 */
function RadarArt() {
  return (
    <Box sx={{ position: 'relative', width: 180, height: 180, display: 'grid', placeItems: 'center' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AppLottie asset={lottieAssets.radar} width={180} height={180} fit="contain" />
      </Box>
      <Box
        sx={{
          position: 'relative',
          width: 92,
          height: 92,
          borderRadius: '50%',
          bgcolor: deckColors.white,
          display: 'grid',
          placeItems: 'center',
          boxShadow: `0 8px 22px ${withAlpha(zarvoColors.ink, 0.08)}`,
        }}
      >
        <SearchRoundedIcon sx={{ fontSize: 40, color: zarvoColors.brandPink }} />
      </Box>
    </Box>
  );
}

/** The empty or error state of a deck, with its refresh button (disabled while refreshing). */
export function EmptyDeck({
  title,
  body,
  onRefresh,
  busy,
}: {
  title: string;
  body: string;
  /**
   * Called by the button and by pulling the list. The pull's async wrapper resolves as soon as
   * this returns, without waiting for the feed, so a refresh still under way is shown through
   * `busy`.
   */
  onRefresh: () => void;
  /**
   * While true, the button loses both its icon and its tap handler. The pull gesture does not look
   * at it.
   */
  busy: boolean;
}) {
  const l10n = useL10n();
  return (
    <ZarvoRefreshList onRefresh={async () => onRefresh()}>
      <CentredScrollArea testId="deckEmpty">
        <Box sx={{ px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <RadarArt />
          <Box component="h2" sx={{ m: 0, fontSize: 24, fontWeight: 800, textAlign: 'center' }}>
            {title}
          </Box>
          {body !== '' && <Box sx={{ textAlign: 'center', color: zarvoColors.muted }}>{body}</Box>}
          <GradientPillButton
            label={l10n.deckRefresh}
            height={52}
            gradient={brandGradient}
            textColor={deckColors.white}
            icon={busy ? undefined : <RefreshRoundedIcon />}
            onTap={busy ? undefined : onRefresh}
            testId="deckRefresh"
          />
        </Box>
      </CentredScrollArea>
    </ZarvoRefreshList>
  );
}

/** A deck whose feed could not be read: the error, with a refresh. */
export function FeedFailedDeck({ onRefresh, busy }: { onRefresh: () => void; busy: boolean }) {
  const l10n = useL10n();
  // Built on EmptyDeck, so a failed feed also carries the deckEmpty and deckRefresh test ids; the
  // title is what tells the two states apart.
  return <EmptyDeck title={l10n.genericError} body="" onRefresh={onRefresh} busy={busy} />;
}

/** The candidate's empty deck: one call to action at a time. */
export function SeekerEmptyDeck({
  onWidenRadius,
  onRefresh,
  onSkills,
}: {
  /**
   * Left out while there is no candidate profile whose filters could be opened. The radius action
   * is then dropped from the list, not shown disabled.
   */
  onWidenRadius?: () => void;
  onRefresh: () => void;
  onSkills: () => void;
}) {
  const l10n = useL10n();
  // The order here is the order handed to TimerCtaButton: with onWidenRadius there are four
  // entries starting at the radius, without it three starting at the skills. The `later` entry has
  // no onTap and brings an icon instead, so it offers nothing to run.
  const ctas: TimerCta[] = [
    ...(onWidenRadius ? [{ id: 'radius', label: l10n.emptyCtaRadius, onTap: onWidenRadius }] : []),
    { id: 'skills', label: l10n.emptyCtaSkills, onTap: onSkills },
    {
      id: 'later',
      label: l10n.emptyCtaLater,
      icon: <SleepingRingsAnimation size={34} color={deckColors.white} />,
    },
    { id: 'refresh', label: l10n.emptyCtaRefreshFeed, onTap: onRefresh },
  ];
  // Pulling the list and the `refresh` action both end in the same onRefresh, so a refresh can be
  // asked for whichever action the button is showing.
  return (
    <ZarvoRefreshList onRefresh={async () => onRefresh()}>
      <CentredScrollArea testId="seekerEmptyDeck">
        <Box sx={{ px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 25, fontWeight: 800, textAlign: 'center' }}>
            {l10n.emptyDeckSeekerTitle}
          </Box>
          <Box sx={{ textAlign: 'center', color: zarvoColors.muted, mb: 1 }}>{l10n.emptyDeckSeekerBody}</Box>
          <TimerCtaButton screen="deck" ctas={ctas} />
        </Box>
      </CentredScrollArea>
    </ZarvoRefreshList>
  );
}

/** An employer-mode user without a candidate profile who opens the candidate deck. */
export function RecruiterFirstEmpty({
  onPostJob,
  onAlsoSeek,
  hasJobs,
}: {
  /**
   * Stays the main button's action whether or not there are jobs already; hasJobs does not change
   * where it leads.
   */
  onPostJob: () => void;
  onAlsoSeek: () => void;
  /**
   * Picks between two pairs of title and body. The caller counts only jobs that are not archived,
   * so a recruiter whose jobs are all archived reads the same texts as one who has posted none.
   */
  hasJobs: boolean;
}) {
  const l10n = useL10n();
  // Unlike the other empty states, this one is not wrapped in a ZarvoRefreshList and takes no
  // refresh callback: what helps here is posting a job or making a candidate profile, not reading
  // the feed again.
  return (
    <CentredScrollArea testId="recruiterFirstEmpty">
      <Box sx={{ px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <CandidatesOnTheWayArt size={104} />
        <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 900, textAlign: 'center' }}>
          {hasJobs ? l10n.recruiterEmptyHasJobsTitle : l10n.recruiterEmptyTitle}
        </Box>
        <Box sx={{ textAlign: 'center', color: zarvoColors.muted }}>
          {hasJobs ? l10n.recruiterEmptyHasJobsBody : l10n.recruiterEmptyBody}
        </Box>
        <GradientPillButton
          label={l10n.recruiterEmptyCta}
          height={54}
          gradient={brandGradient}
          textColor={deckColors.white}
          icon={<AddRoundedIcon />}
          onTap={onPostJob}
          testId="recruiterEmptyPost"
        />
        <ButtonBase onClick={onAlsoSeek} data-testid="recruiterEmptySeek" sx={{ p: 1, fontWeight: 700 }}>
          {l10n.recruiterAlsoSeek}
        </ButtonBase>
      </Box>
    </CentredScrollArea>
  );
}

/** Shown while the likes of the window are used up; the time left moves on every 30 seconds. */
export function OutOfLikesBanner({ resetAt }: { resetAt: Date | undefined }) {
  const l10n = useL10n();
  // The count itself is not read. Raising it forces a render, and only a render calls
  // formatLikesReset again, so without it the time left would stand still while the banner is
  // open.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // React keeps the dispatch function the same between renders, so one interval serves the
    // banner's whole life and the empty dependency list is enough. The text can lag by up to 30
    // seconds. Clearing the interval on unmount stops the ticks once likes are back.
    const timer = setInterval(tick, 30_000);
    return () => clearInterval(timer);
  }, []);
  // Without a resetAt, as while the likes window is not loaded yet, the banner shows the general
  // title instead of a time. The status role lets screen readers announce it without moving the
  // focus.
  return (
    <Box
      role="status"
      data-testid="outOfLikesBanner"
      sx={{
        bgcolor: deckColors.outOfLikes,
        borderRadius: '20px',
        boxShadow: `0 14px 34px ${withAlpha(deckColors.black, 0.35)}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
      }}
    >
      <Box sx={{ width: 52, height: 52, flex: 'none' }}>
        <RefillRingsAnimation
          size={52}
          trackColor={withAlpha(deckColors.white, 0.14)}
          color={deckColors.ringProgress}
        />
      </Box>
      <Box sx={{ color: deckColors.white, fontSize: 14, fontWeight: 800 }}>
        {resetAt ? l10n.outOfLikesRenewIn(formatLikesReset(resetAt)) : l10n.outOfSwipesTitle}
      </Box>
    </Box>
  );
}

/** Stripes of 14 px at 45 degrees on the page grey, for the card of a job that is gone. */
function Stripes() {
  // The gradient's stops are measured along its own 45 degree line, so a band of 10 px cuts a
  // horizontal line over 10 × √2, about 14 px. The layer fills its parent, which must therefore be
  // positioned, and it is hidden from screen readers as pure decoration.
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: deckColors.stripeBase,
        backgroundImage: `repeating-linear-gradient(45deg, ${deckColors.stripe} 0 10px, transparent 10px 20px)`,
      }}
    />
  );
}

/** Stands in for a card whose job no longer exists; swiped away like any card. */
export function JobGoneCard() {
  // Takes no props, because there is no job left to describe. JobCardLoader returns it both for a
  // job without data and for one whose loading failed, so the texts have to suit either case.
  const l10n = useL10n();
  // The upper area may shrink (`minHeight: 0`), so on a low card the texts below keep their
  // height, and `overflow: hidden` cuts the stripes at the rounded corners. The disc and the chip
  // are positioned so that they are painted over the stripes. The hint row is fixed to `ltr` to
  // keep its arrow on the left, pointing left in right-to-left languages too, while the hint's
  // text finds its own direction.
  return (
    <Box
      data-testid="jobGoneCard"
      sx={{
        ...zarvoCardDecoration(24),
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        <Stripes />
        <Box
          sx={{
            position: 'relative',
            width: 150,
            height: 150,
            borderRadius: '50%',
            bgcolor: deckColors.white,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <RingsApartAnimation size={92} color={deckColors.keyDisabled} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 132,
            insetInlineEnd: 20,
            bgcolor: deckColors.white,
            borderRadius: '999px',
            px: 1.25,
            py: 0.5,
            display: 'flex',
            gap: 0.5,
            alignItems: 'center',
            fontSize: 12,
            fontWeight: 700,
          }}
        >
          <WorkOffOutlinedIcon sx={{ fontSize: 16 }} />
          {l10n.jobStatusFilled}
        </Box>
      </Box>
      <Box sx={{ p: 2.5, textAlign: 'center' }}>
        <Box component="h3" sx={{ m: 0, fontSize: 22, fontWeight: 800 }}>
          {l10n.jobNotAvailable}
        </Box>
        <Box sx={{ color: zarvoColors.muted, mt: 0.5 }}>{l10n.jobGoneBody}</Box>
        <Box
          sx={{ mt: 1.5, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 0.5 }}
          dir="ltr"
        >
          <ChevronLeftRoundedIcon sx={{ fontSize: 20 }} />
          <Box component="span" dir="auto" sx={{ fontWeight: 700, color: zarvoColors.muted }}>
            {l10n.jobGoneHint}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
