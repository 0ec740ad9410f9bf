/*
 * Builds the home's deck tab: a role that cannot seek work gets the employer's deck, others the
 * candidate's stack of job cards, with the urgent-jobs screen laid over it on request. Feed values
 * pass from their provider into a SeekerDeckSource, whose snapshot decides what is drawn; swipes,
 * refreshes, rewinds and changed blocks go to that same source. Each card loads its own job, and a
 * tap opens the job's page over the deck, from where a swipe is reported back to the source. The
 * source and the swiper's controller are disposed of together when the deck unmounts.
 */
import Box from '@mui/material/Box';
import {
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useNavigate } from 'react-router';
import { jobCoverUrl } from '../../../../common/data/job_covers';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { FeedItem } from '../../../../common/models/feed_item';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { currentUserDocProvider, signedInUidProvider } from '../../core/account/user_repository';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import { dailyLikesLimitProvider } from '../../core/config/remote_config_service';
import { deckFiltersRequestProvider, deckJobSwipedProvider } from '../../core/feed/deck_requests';
import { candidateFeedProvider, jobByIdProvider } from '../../core/feed/feed_repository';
import {
  showUrgentBanner,
  urgentBannerDismissedProvider,
  urgentNearbyIdsProvider,
} from '../../core/feed/urgent_jobs';
import { myJobsProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { likesTodayProvider, likesWindowProvider } from '../../core/matching/swipe_repository';
import { preferences, setBool } from '../../core/platform/preferences';
import { deckUrgentModeProvider } from '../../core/shell/deck_signals';
import { shellTabRequestProvider } from '../../core/shell/shell_providers';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { dataOf, type Loadable } from '../../core/state/live_atom';
import { useTimedSnapshot } from '../../core/state/snapshot_hook';
import { withAllTexts } from '../../l10n/lookup';
import { TickerMode } from '../../shared/brand_animations/ticker_mode';
import { ZarvoCardSwiperController } from '../../shared/card_swiper/zarvo_card_swiper';
import { EmbeddedJobDetail } from '../../shared/embedded_job_detail';
import { useHistoryEntry } from '../../shared/history_entry';
import { JobCard } from '../../shared/job_card/job_card';
import { decodeWidth, loadImageAtWidth } from '../../shared/net_image_cache';
import { type ContainerOrigin, OpenContainer, originWithin } from '../../shared/open_container';
import { deckColors } from '../../shared/theme/deck_colors';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { HeaderCircleButton, LikesPill, likesLeft, ReasonsRow, SwipeHint } from './deck_chrome';
import { DeckDragFx, DeckDragFxContext } from './deck_drag_fx';
import { DragBackground, SuperLikeStarOverlay } from './deck_fx_views';
import {
  FeedLoading,
  LoadingCard,
  matchedSkills,
  noticeText,
  OVER_CARDS,
  ProgressSink,
  useDeckSnacks,
  useLikesWindowTitle,
} from './deck_parts';
import { HINT_PREF, hintDue, hintSeenOnDevice, takeProfileNudge } from './deck_policies';
import {
  FeedFailedDeck,
  JobGoneCard,
  OutOfLikesBanner,
  RecruiterFirstEmpty,
  SeekerEmptyDeck,
  UrgentJobsScreen,
  usePrefetchDeckStates,
} from './deck_states_on_demand';
import { DeckSwiperFrame, MarkHomeDrawn, useCardContentShown } from './deck_swiper_frame';
import {
  likesExhaustedIn,
  markDeckHintSeenAction,
  preloadTopCover,
  rememberTopCover,
  seekerDeckDeps,
} from './deck_wiring';
import { useFiltersSheet } from './filters_sheet';
import { cardScore } from './reasons';
import { SeekerDeckSource, type SwipeDirection } from './seeker_deck_source';
import type { DeckNotice } from './swipe_refusals';
import { UrgentNearbyBanner } from './urgent_jobs';

// The snoozed strip (with its switch code) only for a snoozed candidate. Both pieces show texts beyond
// the home's own, so each waits for every text.
const SnoozedLikesBanner = lazy(() =>
  withAllTexts(() => import('../../shared/privacy_switches')).then((m) => ({
    default: m.SnoozedLikesBanner,
  })),
);
// The employer's deck is fetched only for a role that cannot seek work.
const EmployerDeck = lazy(() =>
  withAllTexts(() => import('./employer_deck')).then((m) => ({ default: m.EmployerDeck })),
);

/** The job page opened out of a card stands over everything else of the deck. */
const OVER_DECK = OVER_CARDS + 10;

/** The job page open over the deck: which job, the card's score and where the card was. */
interface OpenedJob {
  readonly jobId: string;
  readonly score: number;
  /**
   * The card's place within the deck's root, measured at the tap and kept unchanged while the page
   * is open and closing.
   */
  readonly origin: ContainerOrigin;
  /**
   * True while the page is on its way out. The job stays mounted until OpenContainer reports
   * onClosed, but the history entry is given up and the deck's animations run again from this
   * moment.
   */
  readonly closing: boolean;
}

/** On a wide screen the deck keeps the width of a large phone card, centred on its tinted page. */
const DECK_MAX_WIDTH = 600;
/** The bottom notice (profile held for review, or snoozed) stands 12 px above the key bar. */
const NOTICE_BOTTOM = 12 + 62 + 12;
/** Cards past the visible three whose covers are decoded ahead. */
const PREDECODE = 2;

/** Decodes the covers of the cards just behind the visible ones, so they are ready when they rise. */
function CoverPredecode({ jobId }: { jobId: string }) {
  // Reading the provider also gets the job itself ahead of its card. As long as there is no job
  // data, no picture is asked for; the effect runs again when the data arrives.
  const job = dataOf(useAtomValue(jobByIdProvider(jobId)));
  useEffect(() => {
    const url = job ? jobCoverUrl(job) : undefined;
    if (!url) return;
    // A failure is ignored because this is only work done ahead: nothing is drawn from the result
    // here.
    void loadImageAtWidth(url, decodeWidth(420, window.devicePixelRatio || 1)).catch(() => {});
  }, [job]);
  return null;
}

// ── Card loaders ────────────────────────────────────────────────────────────────────────────────────

/**
 * One job card of the candidate's stack; a tap opens the job's page. Rendered again only for its own
 * item, not with every render of the deck.
 */
const JobCardLoader = memo(function JobCardLoader({
  item,
  first,
  onOpen,
}: {
  /**
   * The memo compares props by identity, so the item has to stay the same object between renders,
   * and onOpen has to be a stable callback, or the cards would render again with every change in
   * the deck.
   */
  item: FeedItem;
  /**
   * True for index 0 of the stack, not for whichever card has risen to the top since. It lets the
   * card draw at once and adds MarkHomeDrawn, which the cards behind are waiting for.
   */
  first: boolean;
  /** Opens the job's page out of the tapped card. */
  onOpen: (jobId: string, score: number, card: HTMLElement) => void;
}) {
  const job = useAtomValue(jobByIdProvider(item.id));
  const profile = dataOf(useAtomValue(myCandidateProfileProvider));
  // All hooks run before the early returns below, as React needs the same hooks in each render. It
  // also means that a card still held back as a loading card is already subscribed to its job.
  const shown = useCardContentShown(first);
  if (!shown) return <LoadingCard behind />;
  if (job.state === 'loading') return <LoadingCard />;
  if (job.state === 'hasError' || !job.data) return <JobGoneCard />;
  const data = job.data;
  // One value for both the card and the page opened from it, so the two show the same score.
  const score = cardScore(item.score);
  return (
    <Box
      onClick={(e) => onOpen(data.id, score, e.currentTarget)}
      sx={{ height: '100%', cursor: 'pointer', borderRadius: '24px' }}
      data-testid="deckJobCard"
      data-job-id={data.id}
    >
      <JobCard
        job={data}
        bounded
        coverFirst={first}
        matchingSkillIds={matchedSkills(data, profile)}
        score={score}
        likedYou={item.likedYou}
        superLike={item.superLike}
        sponsored={item.sponsored}
        reasons={<ReasonsRow reasons={item.reasons} />}
      />
      {first ? <MarkHomeDrawn /> : null}
    </Box>
  );
});

// ── The seeker deck ─────────────────────────────────────────────────────────────────────────────────

function SeekerDeck() {
  const l10n = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const snacks = useDeckSnacks();
  const likesTitle = useLikesWindowTitle();
  // The source is made once per store and outlives many renders. Its notices go through this ref,
  // which is refilled on each render, so they use the current language, likes title and snackbar;
  // passing the function directly would freeze those of the first render.
  const notify = useRef<(n: DeckNotice) => void>(() => {});
  notify.current = (n) => snacks.show(noticeText(l10n, n, likesTitle));
  const deck = useMemo(() => new SeekerDeckSource(seekerDeckDeps(store, (n) => notify.current(n))), [store]);
  const controller = useMemo(() => new ZarvoCardSwiperController(), []);
  const fx = useMemo(() => new DeckDragFx(), []);
  const progressSink = useRef<HTMLElement | null>(null);
  // The controller is attached after the first render, and both objects are disposed of in the
  // cleanup. Code that finishes later, such as the nudge or the filters, therefore asks
  // `deck.mounted` before it shows anything.
  useEffect(() => {
    deck.attachSwiper(controller);
    return () => {
      deck.dispose();
      controller.dispose();
    };
  }, [deck, controller]);
  // What is drawn follows the source's snapshot and not the feed provider directly, since the
  // source also takes in swipes and jobs removed elsewhere.
  const state = useTimedSnapshot(deck.subscribe, deck.snapshot);

  const feed = useAtomValue(candidateFeedProvider);
  useEffect(() => deck.feedChanged(feed as Loadable<readonly FeedItem[]>), [deck, feed]);
  // the top card's cover is fetched as the feed's value arrives, before this deck draws it
  useEffect(() => {
    // The direct call covers a feed value that is already there; the subscription reports later
    // changes only.
    preloadTopCover(store, deck);
    return store.sub(candidateFeedProvider, () => preloadTopCover(store, deck));
  }, [store, deck]);
  // the card on top when the seeker leaves is the one the next start shows first: its cover is kept
  useEffect(() => {
    // The top card changes with a new feed and also with each change in the source, such as a
    // swipe, so both are watched. Without the direct call, a seeker who leaves before any change
    // would have no cover stored by this mount.
    const remember = () => rememberTopCover(store, deck);
    remember();
    const stopFeed = store.sub(candidateFeedProvider, remember);
    const stopDeck = deck.subscribe(remember);
    return () => {
      stopFeed();
      stopDeck();
    };
  }, [store, deck]);

  const limit = useAtomValue(dailyLikesLimitProvider);
  const profile = dataOf(useAtomValue(myCandidateProfileProvider)) ?? null;
  const userDoc = useAtomValue(currentUserDocProvider);
  const user = dataOf(userDoc) ?? null;
  // Until the count is loaded it is taken as 0, so the out-of-likes banner does not flash up at
  // the start for a user who has likes left.
  const used = dataOf(useAtomValue(likesTodayProvider)) ?? 0;
  // Inside this component `window` is the likes window and hides the browser's global of that
  // name; browser functions below, such as requestAnimationFrame, are called by their bare names.
  const window = dataOf(useAtomValue(likesWindowProvider));
  // Companies blocked or unblocked on the profile tab: their jobs leave the deck at once.
  const blocks = user ? JSON.stringify([user.blockedCompanies, user.blockedCompanyIds]) : null;
  // The first value seen is only the baseline, because the deck was not changed by it. The lists
  // are compared as one JSON string, so a user document that arrives again with equal lists does
  // nothing, while adding one id makes a different string and calls blocksChanged.
  const seenBlocks = useRef<string | null>(null);
  useEffect(() => {
    if (blocks === null || !user) return;
    const before = seenBlocks.current;
    seenBlocks.current = blocks;
    if (before !== null && before !== blocks) void deck.blocksChanged(user.uid);
  }, [blocks, user, deck]);
  // With a limit of 10, the tenth like used makes this true. It controls the banner and the
  // buttons; whether a swipe may go through is asked of the store at that moment by
  // likesExhaustedIn, and a swipe to the left is allowed either way.
  const outOfLikes = used >= limit;
  const nearbyIds = useAtomValue(urgentNearbyIdsProvider);
  const dismissed = useAtomValue(urgentBannerDismissedProvider);
  const dismissUrgent = useSetAtom(urgentBannerDismissedProvider);
  const setUrgentMode = useSetAtom(deckUrgentModeProvider);
  const urgentBanner = showUrgentBanner(nearbyIds, dismissed);
  const filtersRequest = useAtomValue(deckFiltersRequestProvider);
  const setFiltersRequest = useSetAtom(deckFiltersRequestProvider);
  const requestTab = useSetAtom(shellTabRequestProvider);
  const jobs = dataOf(useAtomValue(myJobsProvider)) ?? [];
  const markHintSeen = useSetAtom(markDeckHintSeenAction);
  const filters = useFiltersSheet();

  // The swipe hint: hidden until this device's preference is read.
  const [hintSeen, setHintSeen] = useState(true);
  useEffect(() => {
    // The preference is read asynchronously, so the answer may come after the unmount and is then
    // dropped. Only a definite "not seen" changes the state; until then the hint stays hidden.
    let live = true;
    void hintSeenOnDevice(preferences).then((seen) => {
      if (live && !seen) setHintSeen(false);
    });
    return () => {
      live = false;
    };
  }, []);
  const showHint = hintDue(hintSeen, user ? user.hintsSeen : undefined);
  // Runs on each swipe as well as from the hint's own button, so the device and the account are
  // written only while the hint still counts as unseen. Failed writes are ignored: the hint stays
  // away for this mount and may return on a later start.
  const dismissHint = useCallback(() => {
    setHintSeen((seen) => {
      if (!seen) {
        void setBool(preferences, HINT_PREF, true).catch(() => {});
        void markHintSeen().catch(() => {});
      }
      return true;
    });
  }, [markHintSeen]);

  const swipeCount = useRef(0);
  const nudgeProfile = () => {
    // The count is raised before the asynchronous check, so quick swipes each get a number of
    // their own. The tenth swipe passes 9, the one value takeProfileNudge accepts. The count lives
    // in a ref: it starts at 0 with each mount, and an undo does not lower it.
    const before = swipeCount.current;
    swipeCount.current += 1;
    const uid = store.get(signedInUidProvider);
    const completeness = dataOf(store.get(myCandidateProfileProvider))?.completeness;
    void takeProfileNudge(preferences, uid, before, completeness).then((show) => {
      if (show && deck.mounted) {
        snacks.show(
          l10n.deckProfileNudge(completeness ?? 100),
          { label: l10n.deckProfileNudgeCta, run: () => navigate('/my-profile') },
          8000,
        );
      }
    });
  };

  const onSwipe = (index: number, direction: SwipeDirection) => {
    // The handler for swipes made on the stack. Jobs swiped on their own page go through
    // deck.consume instead, so they neither dismiss the hint nor count towards the nudge.
    dismissHint();
    nudgeProfile();
    deck.swiped(index, direction);
  };

  const openFilters = useCallback(
    async (p: CandidateProfile) => {
      // The feed is touched only when the sheet reports a save; closing it without one changes
      // nothing. Errors from the sheet and from the refresh after it share one general notice,
      // shown only while the deck is still mounted.
      try {
        if (await filters.open(p)) await deck.filtersSaved(p.uid);
      } catch {
        if (deck.mounted) notify.current({ kind: 'genericError' });
      }
    },
    [filters, deck],
  );

  // A request from the saved tab to open the filters, served once a profile exists.
  useEffect(() => {
    if (!filtersRequest || !profile) return;
    // The sheet opens a frame later, and the request is read again then, as it may have been
    // served or withdrawn meanwhile. It is cleared before the sheet opens; otherwise the next run
    // of this effect would open the sheet a second time. A rerun before that frame cancels it and
    // schedules a new one.
    const frame = requestAnimationFrame(() => {
      if (!deck.mounted || !store.get(deckFiltersRequestProvider)) return;
      setFiltersRequest('clear');
      void openFilters(profile);
    });
    return () => cancelAnimationFrame(frame);
  }, [filtersRequest, profile, deck, store, setFiltersRequest, openFilters]);

  // A job swiped on its own page leaves the deck.
  const swipedElsewhere = useAtomValue(deckJobSwipedProvider);
  useEffect(() => {
    if (swipedElsewhere) deck.consume(swipedElsewhere.jobId);
  }, [deck, swipedElsewhere]);

  // A tapped card opens its job's page over the deck; a pass or like there takes the card away.
  const rootRef = useRef<HTMLDivElement | null>(null);
  const [opened, setOpened] = useState<OpenedJob | null>(null);
  const openJob = useCallback((jobId: string, score: number, card: HTMLElement) => {
    // The origin is measured against the root because the page's layer fills that same element.
    // Without dependencies the callback stays the same, which the memo of the cards relies on.
    const root = rootRef.current;
    if (root) setOpened({ jobId, score, origin: originWithin(card, root), closing: false });
  }, []);
  // Closing is done in two steps: this only marks the page as closing, so that it can animate out,
  // and onClosed then sets the state to null. Calling it with no page open leaves null as it is.
  const closeJob = useCallback(() => setOpened((o) => (o ? { ...o, closing: true } : o)), []);
  const jobSwiped = useCallback((jobId: string) => deck.consume(jobId), [deck]);
  // the browser's back closes the page, as the phone's back does
  useHistoryEntry(opened !== null && !opened.closing, closeJob);

  const refreshManual = () => void deck.refresh({ manual: true });
  // Undefined without a profile, which removes the radius action from the empty deck and leaves
  // the header's filter button without a tap handler.
  const widen = profile ? () => void openFilters(profile) : undefined;
  // Used in two places: when the feed brought no cards at all, and by the swiper once the last
  // card has been swiped.
  const seekerEmpty = (
    <SeekerEmptyDeck onWidenRadius={widen} onRefresh={refreshManual} onSkills={() => requestTab('profile')} />
  );

  let body: ReactNode;
  // The order matters: an unread or failed feed has no cards either, so both must be ruled out
  // before an empty source may be taken to mean that there are no jobs.
  if (state.feed === 'loading') {
    body = <FeedLoading />;
  } else if (state.feed === 'error') {
    body = <FeedFailedDeck onRefresh={refreshManual} busy={state.refreshing} />;
  } else if (state.source.length === 0) {
    body =
      !profile && user?.activeMode === 'employer' ? (
        <RecruiterFirstEmpty
          onPostJob={() => navigate('/job-wizard')}
          onAlsoSeek={() => navigate('/candidate-wizard')}
          hasJobs={jobs.some((j) => j.archivedAt === undefined)}
        />
      ) : (
        seekerEmpty
      );
  } else {
    // The position is an index into the whole stack, swiped cards included. At position 4 the
    // cards 4, 5 and 6 are visible, and the slice below picks 7 and 8 to have their covers decoded
    // ahead.
    const cards = state.deck;
    const position = deck.position;
    body = (
      <>
        <DeckSwiperFrame
          cards={cards}
          fx={fx}
          inline={14}
          controller={controller}
          cardBuilder={(i) => <JobCardLoader item={cards[i]!} first={i === 0} onOpen={openJob} />}
          cardLabel={(i) => String(cards[i]?.card?.title ?? '')}
          onSwipe={onSwipe}
          canSwipe={(dir) => dir === 'left' || !likesExhaustedIn(store)}
          emptyBuilder={() => seekerEmpty}
          insets={{ start: 14, end: 14, bottom: 6, top: urgentBanner ? 104 : 64 }}
          progressTarget={progressSink}
          onUndoKey={() => void deck.rewind()}
          onRewind={() => void deck.rewind()}
          likesExhausted={outOfLikes}
        >
          {cards.slice(position + 3, position + 3 + PREDECODE).map((c) => (
            <CoverPredecode key={c.id} jobId={c.id} />
          ))}
        </DeckSwiperFrame>
        {showHint && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 110,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <SwipeHint onDismiss={dismissHint} />
          </div>
        )}
        {outOfLikes && (
          <div style={{ position: 'absolute', left: 12, right: 12, bottom: 96, zIndex: OVER_CARDS }}>
            <OutOfLikesBanner resetAt={window?.resetAt} />
          </div>
        )}
        <div style={{ position: 'absolute', inset: 0, zIndex: OVER_CARDS, pointerEvents: 'none' }}>
          <SuperLikeStarOverlay />
        </div>
      </>
    );
  }

  const { left, fraction } = likesLeft(limit, used);
  // Both notices stand in the same spot above the buttons, so just one is drawn; a profile under
  // review or rejected goes before a snoozed account.
  const flagged = profile && (profile.manualReview || profile.moderationRejected);
  // While a job page is open, the deck under it is `inert`, so it takes neither taps nor focus,
  // and its animations are paused. They start again as soon as the page begins to close, because
  // the deck comes into view then; `inert` is lifted only once the page is gone. The page, the
  // filter sheet and the messages are siblings of that inert part, so they stay usable.
  return (
    <DeckDragFxContext.Provider value={fx}>
      <div
        ref={rootRef}
        data-testid="seekerDeck"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
      >
        <ProgressSink sink={progressSink} />
        <DragBackground />
        <div
          inert={opened !== null}
          style={{
            position: 'absolute',
            inset: 0,
            paddingTop: 'env(safe-area-inset-top)',
            marginLeft: 'auto',
            marginRight: 'auto',
            maxWidth: DECK_MAX_WIDTH,
          }}
        >
          <div style={{ position: 'relative', height: '100%' }}>
            <TickerMode enabled={opened === null || opened.closing}>{body}</TickerMode>
          </div>
          {flagged ? (
            <Box
              role="status"
              sx={{
                position: 'absolute',
                left: 16,
                right: 16,
                bottom: NOTICE_BOTTOM,
                zIndex: OVER_CARDS,
                bgcolor: deckColors.noticeFill,
                border: `1px solid ${deckColors.noticeBorder}`,
                borderRadius: '14px',
                p: 1.25,
                color: deckColors.noticeText,
                fontWeight: 700,
                fontSize: 12.5,
              }}
            >
              {l10n.profileFlaggedBanner}
            </Box>
          ) : user?.snoozed ? (
            <div
              style={{ position: 'absolute', left: 16, right: 16, bottom: NOTICE_BOTTOM, zIndex: OVER_CARDS }}
            >
              <Suspense fallback={null}>
                <SnoozedLikesBanner />
              </Suspense>
            </div>
          ) : null}
          {urgentBanner && (
            <div style={{ position: 'absolute', top: 58, left: 16, right: 16 }}>
              <UrgentNearbyBanner
                count={nearbyIds.size}
                onOpen={() => setUrgentMode(true)}
                onDismiss={() => dismissUrgent(nearbyIds)}
              />
            </div>
          )}
          <header
            style={{
              position: 'absolute',
              top: 10,
              left: 16,
              right: 16,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <ZarvoWordmark size={24} />
            <div style={{ flex: 1 }} />
            <LikesPill text={l10n.swipesLeft(left)} fraction={fraction} />
            <HeaderCircleButton tooltip={l10n.filters} onTap={widen} />
          </header>
        </div>
        {opened ? (
          <div style={{ position: 'absolute', inset: 0, zIndex: OVER_DECK }}>
            <OpenContainer
              origin={opened.origin}
              closing={opened.closing}
              onClosed={() => setOpened(null)}
              onDismiss={closeJob}
              testId="deckJobDetail"
            >
              <Suspense fallback={null}>
                <EmbeddedJobDetail
                  key={opened.jobId}
                  jobId={opened.jobId}
                  matchScore={opened.score}
                  onClose={closeJob}
                  onSwiped={jobSwiped}
                />
              </Suspense>
            </OpenContainer>
          </div>
        ) : null}
        {filters.sheet}
        {snacks.element}
      </div>
    </DeckDragFxContext.Provider>
  );
}

// ── The tab ─────────────────────────────────────────────────────────────────────────────────────────

/**
 * The deck tab: the employer's candidate deck for a role that cannot seek work; otherwise the candidate's
 * job deck with the urgent-jobs screen as a second layer (the deck stays alive, its animations paused).
 */
export function DeckTab() {
  const canSeek = useAtomValue(rolePermissionsProvider).canSeek;
  const urgent = useAtomValue(deckUrgentModeProvider);
  // Called before the branch on the role, since hooks may not stand after an early return.
  usePrefetchDeckStates();
  if (!canSeek) {
    return (
      <Suspense
        fallback={<div style={{ position: 'absolute', inset: 0, backgroundColor: deckColors.page }} />}
      >
        <EmployerDeck />
      </Suspense>
    );
  }
  // The candidate's deck is hidden with `visibility` and not unmounted, so its place in the stack,
  // its swipe count and its source survive a visit to the urgent jobs. The urgent screen is
  // mounted only while it is wanted.
  return (
    <div data-testid="deckTab" style={{ position: 'relative', width: '100%', height: '100%', minHeight: 0 }}>
      <div
        style={{ position: 'absolute', inset: 0, visibility: urgent ? 'hidden' : 'visible' }}
        aria-hidden={urgent || undefined}
      >
        <TickerMode enabled={!urgent}>
          <SeekerDeck />
        </TickerMode>
      </div>
      {urgent && <UrgentJobsScreen />}
    </div>
  );
}
