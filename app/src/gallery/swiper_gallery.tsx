/*
 * Shows a full-height deck of sample cards that can be dragged or driven by four round buttons.
 * The buttons act through a controller that is shared with the swiper, which asks for each card
 * and its label by index and reports swipes back to be appended to a visible text log. The like,
 * nope and super stamps take their opacity from CSS variables, so they can follow a drag without
 * React state. Controller and card list are memoised, so the render caused by each log entry does
 * not replace them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo, useRef, useState } from 'react';
import { useL10n } from '../core/l10n_ext';
import { CandidateCard } from '../shared/candidate_card/candidate_card';
import {
  swipeFxAttr,
  swiperScrollAreaAttr,
  swiperScrollAreaStyle,
  ZarvoCardSwiper,
  ZarvoCardSwiperController,
  type ZarvoSwipeDirection,
} from '../shared/card_swiper/zarvo_card_swiper';
import { displayCompanyName, JobCard } from '../shared/job_card/job_card';
import { ActionCircleButton } from '../shared/theme/action_circle_button';
import { sampleCandidates, sampleJobs, samplePhotoUrl } from './card_samples';

/**
 * The job and profile types are derived from the sample builders, so they follow any change there.
 * 'long' carries no data because its text is a module constant.
 */
type Card =
  | { kind: 'job'; job: ReturnType<typeof sampleJobs>[keyof ReturnType<typeof sampleJobs>] }
  | { kind: 'candidate'; profile: ReturnType<typeof sampleCandidates>[number] }
  | { kind: 'long' };

/**
 * The newlines survive only because the long card renders with `pre-line`; otherwise the forty
 * lines would run together.
 */
const longText = Array.from(
  { length: 40 },
  (_, i) => `${i + 1}. משמרות בוקר וערב, עבודה מול לקוחות, הדרכה מלאה בתחילת הדרך ותנאים סוציאליים מלאים.`,
).join('\n');

/** A deck-like page around the card swiper, for the browser tests and the drag benchmark. `?view=swiper`. */
export function SwiperGallery() {
  const l10n = useL10n();
  // A new controller per render would be swapped in after every logged swipe, since `setLog`
  // renders this component again.
  const controller = useMemo(() => new ZarvoCardSwiperController(), []);
  const deckRef = useRef<HTMLDivElement | null>(null);
  const [log, setLog] = useState<string[]>([]);
  // The empty dependency list keeps each index bound to the same card for as long as the page is
  // mounted.
  const cards = useMemo<Card[]>(() => {
    const cover = samplePhotoUrl(480, 320, '#3A6073', '#16222A');
    const logo = samplePhotoUrl(96, 96, '#FF7854', '#FD267D');
    const jobs = Object.values(sampleJobs(cover, logo));
    const people = sampleCandidates(samplePhotoUrl(120, 120, '#F6C35B', '#E8903A'));
    // The long card sits at index 0, so its inner scrolling can be tried without swiping first.
    const list: Card[] = [{ kind: 'long' }];
    // Three rounds push the same job and profile objects again, so a record's id does not identify
    // a card here; only its index does.
    for (let i = 0; i < 3; i++) {
      for (const job of jobs) list.push({ kind: 'job', job });
      for (const profile of people) list.push({ kind: 'candidate', profile });
    }
    return list;
  }, []);
  const label = (i: number): string => {
    // `i` must lie within the list: the `!` only silences the compiler, and an index past the end
    // would throw on `card.kind`.
    const card = cards[i]!;
    if (card.kind === 'job') return `${card.job.title} · ${displayCompanyName(l10n, card.job)}`;
    // `||` also replaces an empty name, not just a missing one, with '?'.
    if (card.kind === 'candidate') return `${card.profile.displayName || '?'} · ${card.profile.title}`;
    return 'Long card';
  };
  const build = (i: number) => {
    const card = cards[i]!;
    // Values come from the index, so they repeat between runs: scores stay within 70 to 99, and
    // index 5 gives 75 with the liked mark, because 5 % 4 is 1.
    if (card.kind === 'job')
      return <JobCard job={card.job} bounded score={70 + (i % 30)} likedYou={i % 4 === 1} />;
    if (card.kind === 'candidate') {
      return (
        <Box sx={{ height: '100%', overflow: 'hidden', borderRadius: '20px' }}>
          <CandidateCard profile={card.profile} />
        </Box>
      );
    }
    // `minHeight: 0` lets the text area shrink below its content and scroll inside the card
    // instead of stretching it.
    return (
      <Box
        data-testid="long-card"
        sx={{
          height: '100%',
          bgcolor: 'background.paper',
          borderRadius: '26px',
          boxShadow: 3,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography variant="titleLarge" component="h3" sx={{ p: 2.5, pb: 1 }}>
          {l10n.aboutCompany}
        </Typography>
        <Box
          data-testid="long-card-scroll"
          {...{ [swiperScrollAreaAttr]: '' }}
          style={swiperScrollAreaStyle}
          sx={{ flex: 1, minHeight: 0, px: 2.5, pb: 2.5, whiteSpace: 'pre-line' }}
        >
          <Typography variant="bodyMedium">{longText}</Typography>
        </Box>
      </Box>
    );
  };
  // `variable` must start with '--swipe-', as the prefix is cut off by length: '--swipe-like'
  // becomes 'like' in the attribute. Until the variable is set, the fallback of 0 keeps the stamp
  // invisible.
  const stamp = (text: string, variable: string, color: string, side: 'left' | 'right' | 'center') => (
    <Box
      aria-hidden
      data-stamp={variable}
      {...{ [swipeFxAttr]: variable.slice('--swipe-'.length) }}
      // physical sides: a card dragged to the screen's right shows the like stamp on its left
      style={{
        opacity: `var(${variable}, 0)`,
        ...(side === 'left'
          ? { left: 24 }
          : side === 'right'
            ? { right: 24 }
            : { left: '50%', translate: '-50% 0' }),
      }}
      sx={{
        position: 'absolute',
        top: side === 'center' ? 'auto' : 28,
        bottom: side === 'center' ? 120 : 'auto',
        px: 1.5,
        py: 0.5,
        border: `4px solid ${color}`,
        borderRadius: '10px',
        color,
        fontSize: 30,
        fontWeight: 900,
        zIndex: 2,
        pointerEvents: 'none',
        // a layer of its own: its opacity changes on the compositor, the card is not repainted
        willChange: 'opacity',
      }}
    >
      {text}
    </Box>
  );
  // The updater form appends to the latest log, so swipes in quick succession are not lost.
  // Swiping the first card right adds "0:right".
  const onSwipe = (index: number, direction: ZarvoSwipeDirection) =>
    setLog((entries) => [...entries, `${index}:${direction}`]);
  // `deckRef` encloses both the swiper and the buttons, so CSS variables set on it reach either by
  // inheritance. The swiper's box takes the height left over by the buttons and the log.
  return (
    <Box
      ref={deckRef}
      data-testid="swiper-gallery"
      component="main"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, width: '100%', maxWidth: 460 }}>
        <ZarvoCardSwiper
          testId="swiper"
          controller={controller}
          cardCount={cards.length}
          cardBuilder={build}
          cardLabel={label}
          onSwipe={onSwipe}
          progressTarget={deckRef}
          insets={{ top: 12, bottom: 12, start: 12, end: 12 }}
          topCardOverlay={() => (
            <>
              {stamp(l10n.actionLike, '--swipe-like', '#1DC98B', 'left')}
              {stamp(l10n.actionNope, '--swipe-nope', '#FF4458', 'right')}
              {stamp(l10n.superLike, '--swipe-super', '#1E9BF0', 'center')}
            </>
          )}
          emptyBuilder={() => (
            <Typography data-testid="swiper-empty" sx={{ p: 4, textAlign: 'center' }}>
              {l10n.rewindNothing}
            </Typography>
          )}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 2, py: 1.5, alignItems: 'center' }}>
        <ActionCircleButton
          action="rewind"
          size={48}
          color="#F6C35B"
          tooltip={l10n.rewindTooltip}
          testId="key-undo"
          onTap={() => controller.undo()}
        />
        <ActionCircleButton
          action="nope"
          size={60}
          color="#FF4458"
          tooltip={l10n.actionNope}
          testId="key-nope"
          onTap={() => controller.swipe('left')}
        />
        <ActionCircleButton
          action="superLike"
          size={48}
          color="#1E9BF0"
          tooltip={l10n.superLike}
          testId="key-super"
          onTap={() => controller.swipe('up')}
        />
        <ActionCircleButton
          action="heart"
          size={60}
          color="#1DC98B"
          tooltip={l10n.actionLike}
          testId="key-like"
          onTap={() => controller.swipe('right')}
        />
      </Box>
      <Box data-testid="swipe-log" dir="ltr" sx={{ fontSize: 12, pb: 1, color: 'text.secondary' }}>
        {log.join(' ')}
      </Box>
    </Box>
  );
}
