import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Snackbar from '@mui/material/Snackbar';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useNavigate } from 'react-router';
import { jobCoverUrl } from '../../../../common/data/job_covers';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { FeedItem } from '../../../../common/models/feed_item';
import type { Job } from '../../../../common/models/job';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { currentUserDocProvider, signedInUidProvider } from '../../core/account/user_repository';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import { dailyLikesLimitProvider } from '../../core/config/remote_config_service';
import { deckFiltersRequestProvider, deckJobSwipedProvider } from '../../core/feed/deck_requests';
import {
  candidateByIdProvider,
  candidateFeedProvider,
  jobByIdProvider,
  jobFeedProvider,
} from '../../core/feed/feed_repository';
import {
  showUrgentBanner,
  urgentBannerDismissedProvider,
  urgentNearbyIdsProvider,
} from '../../core/feed/urgent_jobs';
import { myJobsProvider } from '../../core/jobs/job_repository';
import { jobShareUrl } from '../../core/jobs/job_share_url';
import { useL10n } from '../../core/l10n_ext';
import { outOfLikesTitle } from '../../core/matching/likes_reset';
import { likesTodayProvider, likesWindowProvider } from '../../core/matching/swipe_repository';
import { preferences, setBool } from '../../core/platform/preferences';
import { shareText } from '../../core/platform/share';
import { Routes, withExtra } from '../../core/router/routes';
import { deckNavHiddenProvider, deckUrgentModeProvider } from '../../core/shell/deck_signals';
import { shellTabRequestProvider } from '../../core/shell/shell_providers';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { dataOf, type Loadable } from '../../core/state/live_atom';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { TickerMode } from '../../shared/brand_animations/ticker_mode';
import { BrandActionIcon } from '../../shared/brand_icons';
import { CandidateCard } from '../../shared/candidate_card/candidate_card';
import { ZarvoCardSwiper, ZarvoCardSwiperController } from '../../shared/card_swiper/zarvo_card_swiper';
import { JobCard } from '../../shared/job_card/job_card';
import { decodeWidth, loadImageAtWidth } from '../../shared/net_image_cache';
import { SnoozedLikesBanner } from '../../shared/privacy_switches';
import { CandidatesOnTheWayEmpty, EmployerNoJobs } from '../../shared/ring_empty_states';
import { deckColors } from '../../shared/theme/deck_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import {
  EmptyDeck,
  HeaderCircleButton,
  JobGoneCard,
  LikesPill,
  likesLeft,
  OutOfLikesBanner,
  ReasonsRow,
  RecruiterFirstEmpty,
  SeekerEmptyDeck,
  SwipeHint,
} from './deck_chrome';
import { DeckDragFx, DeckDragFxContext } from './deck_drag_fx';
import { ActionButtons, DragBackground, SuperLikeStarOverlay, SwipeStamps } from './deck_fx_views';
import { HINT_PREF, hintDue, hintSeenOnDevice, takeProfileNudge } from './deck_policies';
import {
  activeJobIdOf,
  chooseDeckJobAction,
  employerDeckDeps,
  likesExhaustedIn,
  markDeckHintSeenAction,
  seekerDeckDeps,
} from './deck_wiring';
import { EmployerDeckSource } from './employer_deck_source';
import { useFiltersSheet } from './filters_sheet';
import { cardScore } from './reasons';
import { SeekerDeckSource, type SwipeDirection } from './seeker_deck_source';
import type { DeckNotice } from './swipe_refusals';
import { UrgentJobsScreen, UrgentNearbyBanner } from './urgent_jobs';

/** Pointer travel on the stack after which the shell hides its bottom bar. */
const NAV_HIDE_PX = 12;
/** On a wide screen the deck keeps the width of a large phone card, centred on its tinted page. */
const DECK_MAX_WIDTH = 600;
/** The bottom notice (profile held for review, or snoozed) stands 12 px above the key bar. */
const NOTICE_BOTTOM = 12 + 62 + 12;
/** Layers over the card stack (whose cards stack themselves with z-indexes of their own). */
const OVER_CARDS = 10;
/** Cards past the visible three whose covers are decoded ahead. */
const PREDECODE = 2;

// ── Snack bars ──────────────────────────────────────────────────────────────────────────────────────

interface Snack {
  readonly id: number;
  readonly text: string;
  readonly action?: { readonly label: string; readonly run: () => void };
  readonly ms: number;
}

function useDeckSnacks() {
  const [snack, setSnack] = useState<Snack | null>(null);
  const next = useRef(0);
  const show = useCallback((text: string, action?: Snack['action'], ms = 4000) => {
    next.current += 1;
    setSnack({ id: next.current, text, action, ms });
  }, []);
  const element = (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      autoHideDuration={snack?.ms ?? 4000}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setSnack(null);
      }}
      message={snack?.text}
      action={
        snack?.action ? (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              snack.action?.run();
              setSnack(null);
            }}
          >
            {snack.action.label}
          </Button>
        ) : undefined
      }
      sx={{ bottom: { xs: 90 } }}
      data-testid="deckSnack"
    />
  );
  return { show, element };
}

function noticeText(l10n: AppLocalizations, notice: DeckNotice, likesResetTitle: () => string): string {
  switch (notice.kind) {
    case 'genericError':
      return l10n.genericError;
    case 'ageBlocked':
      return l10n.ageBlockedError;
    case 'superlikeQuota':
      return l10n.superlikeQuotaReached;
    case 'outOfLikes':
      return likesResetTitle();
    case 'refreshedJustNow':
      return l10n.feedRefreshedJustNow;
    case 'filtersSavedRefreshing':
      return l10n.filtersSavedRefreshing(notice.seconds);
    case 'rewindLimit':
      return l10n.rewindLimit;
    case 'rewindMatched':
      return l10n.rewindMatched;
    case 'rewindNothing':
      return l10n.rewindNothing;
    case 'rewindDone':
      return l10n.rewindDone;
  }
}

// ── Shared pieces of both decks ─────────────────────────────────────────────────────────────────────

/**
 * Hides the shell's bottom bar once a pointer on the stack has moved more than 12 px (once per touch). The
 * move listener lives only from a press until that distance or the release, so the rest of a drag runs
 * no code of its own.
 */
function HideNavOnDrag({ children }: { children: ReactNode }) {
  const setHidden = useSetAtom(deckNavHiddenProvider);
  const ref = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    const forget = () => {
      start = null;
      el.removeEventListener('pointermove', onMove);
    };
    const onMove = (e: PointerEvent) => {
      if (!start) return;
      if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > NAV_HIDE_PX) {
        forget();
        setHidden(true);
      }
    };
    const onDown = (e: PointerEvent) => {
      start = { x: e.clientX, y: e.clientY };
      el.addEventListener('pointermove', onMove);
    };
    el.addEventListener('pointerdown', onDown);
    el.addEventListener('pointerup', forget);
    el.addEventListener('pointercancel', forget);
    return () => {
      forget();
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('pointerup', forget);
      el.removeEventListener('pointercancel', forget);
    };
  }, [setHidden]);
  return (
    <Box ref={ref} sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {children}
    </Box>
  );
}

/**
 * The row of the action keys. While the shell's bar is hidden its reveal strip lies over the bottom of
 * the page, so the keys keep clear of it.
 */
function KeyBar({ inline, children }: { inline: string; children: ReactNode }) {
  const navHidden = useAtomValue(deckNavHiddenProvider);
  return (
    <Box sx={{ px: inline, pt: 0.75, pb: navHidden ? '60px' : '12px', transition: 'padding 220ms' }}>
      {children}
    </Box>
  );
}

/**
 * Where the swiper writes its own progress properties: an empty element of its own, so that no card's
 * subtree is restyled for them on every frame (the effects take theirs from DeckDragFx).
 */
function ProgressSink({ sink }: { sink: React.RefObject<HTMLElement | null> }) {
  return <Box component="span" ref={sink} hidden aria-hidden="true" />;
}

function LoadingCard() {
  return (
    <Box
      sx={{
        height: '100%',
        borderRadius: '24px',
        bgcolor: deckColors.white,
        boxShadow: 3,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <ZarvoSpinner size={36} />
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', height: '100%' }}>{children}</Box>;
}

/** Decodes the covers of the cards just behind the visible ones, so they are ready when they rise. */
function CoverPredecode({ jobId }: { jobId: string }) {
  const job = dataOf(useAtomValue(jobByIdProvider(jobId)));
  useEffect(() => {
    const url = job ? jobCoverUrl(job) : undefined;
    if (!url) return;
    void loadImageAtWidth(url, decodeWidth(420, window.devicePixelRatio || 1)).catch(() => {});
  }, [job]);
  return null;
}

// ── Card loaders ────────────────────────────────────────────────────────────────────────────────────

function matchedSkills(
  job: Job | null | undefined,
  profile: CandidateProfile | null | undefined,
): Set<string> {
  if (!job || !profile) return new Set();
  const wanted = new Set([...job.skillsRequired, ...job.skillsNice]);
  return new Set(profile.skills.filter((s) => wanted.has(s)));
}

/**
 * One job card of the candidate's stack; a tap opens the job's page. Rendered again only for its own
 * item, not with every render of the deck.
 */
const JobCardLoader = memo(function JobCardLoader({ item }: { item: FeedItem }) {
  const job = useAtomValue(jobByIdProvider(item.id));
  const profile = dataOf(useAtomValue(myCandidateProfileProvider));
  const navigate = useNavigate();
  if (job.state === 'loading') return <LoadingCard />;
  if (job.state === 'hasError' || !job.data) return <JobGoneCard />;
  const data = job.data;
  const score = cardScore(item.score);
  return (
    <Box
      onClick={() => navigate(Routes.jobViewPath(data.id), { state: withExtra(score) })}
      sx={{ height: '100%', cursor: 'pointer', borderRadius: '24px' }}
      data-testid="deckJobCard"
      data-job-id={data.id}
    >
      <JobCard
        job={data}
        bounded
        matchingSkillIds={matchedSkills(data, profile)}
        score={score}
        likedYou={item.likedYou}
        superLike={item.superLike}
        sponsored={item.sponsored}
        reasons={<ReasonsRow reasons={item.reasons} />}
      />
    </Box>
  );
});

function Badge({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: deckColors.white,
        borderRadius: '999px',
        px: 1,
        py: 0.25,
        mb: 0.5,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

function CandidateCardBody({
  item,
  profile,
  job,
}: {
  item: FeedItem;
  profile: CandidateProfile;
  job: Job | null;
}) {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: deckColors.white,
        borderRadius: '24px',
        boxShadow: 3,
        overflow: 'hidden',
        p: 1.5,
        gap: 0.5,
      }}
      data-testid="deckCandidateCard"
    >
      {item.likedYou && (
        <Badge
          icon={
            item.superLike ? (
              <BrandActionIcon action="superLike" size={16} color={deckColors.superBlue} />
            ) : (
              <FavoriteRoundedIcon sx={{ fontSize: 16, color: deckColors.nopeKey }} />
            )
          }
          text={item.superLike ? l10n.superLikedYouBadge : l10n.likedYouBadge}
        />
      )}
      {item.sponsored && <Badge icon={<BoltRoundedIcon sx={{ fontSize: 16 }} />} text={l10n.sponsoredTag} />}
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <CandidateCard profile={profile} matchingSkillIds={matchedSkills(job, profile)} />
      </Box>
      <ReasonsRow reasons={item.reasons} />
    </Box>
  );
}

function CandidateFromStore({ item, job }: { item: FeedItem; job: Job | null }) {
  const read = useAtomValue(candidateByIdProvider(item.id));
  if (read.state === 'loading') return <LoadingCard />;
  if (read.state === 'hasError' || !read.data) return null;
  return <CandidateCardBody item={item} profile={read.data} job={job} />;
}

/** One candidate card of the employer's stack: the feed's own copy of the card, else the profile. */
const CandidateCardLoader = memo(function CandidateCardLoader({
  item,
  jobId,
}: {
  item: FeedItem;
  jobId: string;
}) {
  const job = dataOf(useAtomValue(jobByIdProvider(jobId))) ?? null;
  if (item.card) {
    return (
      <CandidateCardBody
        item={item}
        profile={CandidateProfile.fromMap({ ...item.card, uid: item.id })}
        job={job}
      />
    );
  }
  return <CandidateFromStore item={item} job={job} />;
});

// ── The seeker deck ─────────────────────────────────────────────────────────────────────────────────

function useLikesWindowTitle(): () => string {
  const l10n = useL10n();
  const store = useStore();
  return useCallback(() => outOfLikesTitle(l10n, dataOf(store.get(likesWindowProvider))), [l10n, store]);
}

function SeekerDeck() {
  const l10n = useL10n();
  const store = useStore();
  const navigate = useNavigate();
  const snacks = useDeckSnacks();
  const likesTitle = useLikesWindowTitle();
  const notify = useRef<(n: DeckNotice) => void>(() => {});
  notify.current = (n) => snacks.show(noticeText(l10n, n, likesTitle));
  const deck = useMemo(() => new SeekerDeckSource(seekerDeckDeps(store, (n) => notify.current(n))), [store]);
  const controller = useMemo(() => new ZarvoCardSwiperController(), []);
  const fx = useMemo(() => new DeckDragFx(), []);
  const progressSink = useRef<HTMLElement | null>(null);
  useEffect(() => {
    deck.attachSwiper(controller);
    return () => {
      deck.dispose();
      controller.dispose();
    };
  }, [deck, controller]);
  const state = useSyncExternalStore(deck.subscribe, deck.snapshot);

  const feed = useAtomValue(candidateFeedProvider);
  useEffect(() => deck.feedChanged(feed as Loadable<readonly FeedItem[]>), [deck, feed]);

  const limit = useAtomValue(dailyLikesLimitProvider);
  const profile = dataOf(useAtomValue(myCandidateProfileProvider)) ?? null;
  const userDoc = useAtomValue(currentUserDocProvider);
  const user = dataOf(userDoc) ?? null;
  const used = dataOf(useAtomValue(likesTodayProvider)) ?? 0;
  const window = dataOf(useAtomValue(likesWindowProvider));
  // Companies blocked or unblocked on the profile tab: their jobs leave the deck at once.
  const blocks = user ? JSON.stringify([user.blockedCompanies, user.blockedCompanyIds]) : null;
  const seenBlocks = useRef<string | null>(null);
  useEffect(() => {
    if (blocks === null || !user) return;
    const before = seenBlocks.current;
    seenBlocks.current = blocks;
    if (before !== null && before !== blocks) void deck.blocksChanged(user.uid);
  }, [blocks, user, deck]);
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
    let live = true;
    void hintSeenOnDevice(preferences).then((seen) => {
      if (live && !seen) setHintSeen(false);
    });
    return () => {
      live = false;
    };
  }, []);
  const showHint = hintDue(hintSeen, user ? user.hintsSeen : undefined);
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
    dismissHint();
    nudgeProfile();
    deck.swiped(index, direction);
  };

  const openFilters = useCallback(
    async (p: CandidateProfile) => {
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

  const refreshManual = () => void deck.refresh({ manual: true });
  const widen = profile ? () => void openFilters(profile) : undefined;
  const seekerEmpty = (
    <SeekerEmptyDeck onWidenRadius={widen} onRefresh={refreshManual} onSkills={() => requestTab('profile')} />
  );

  let body: ReactNode;
  if (state.feed === 'loading') {
    body = (
      <Centred>
        <ZarvoSpinner size={36} />
      </Centred>
    );
  } else if (state.feed === 'error') {
    body = <EmptyDeck title={l10n.genericError} body="" onRefresh={refreshManual} busy={state.refreshing} />;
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
    const cards = state.deck;
    const position = deck.position;
    body = (
      <>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <HideNavOnDrag>
            <ZarvoCardSwiper
              key={deckKey(cards)}
              testId="deckSwiper"
              controller={controller}
              cardCount={cards.length}
              cardBuilder={(i) => <JobCardLoader item={cards[i]!} />}
              cardLabel={(i) => String(cards[i]?.card?.title ?? '')}
              onSwipe={onSwipe}
              topCardOverlay={() => <SwipeStamps />}
              canSwipe={(dir) => dir === 'left' || !likesExhaustedIn(store)}
              emptyBuilder={() => seekerEmpty}
              visibleCards={3}
              threshold={0.35}
              insets={{ start: 14, end: 14, bottom: 6, top: urgentBanner ? 104 : 64 }}
              onDrag={fx.set}
              progressTarget={progressSink}
              onUndoKey={() => void deck.rewind()}
            />
          </HideNavOnDrag>
          <KeyBar inline="14px">
            <ActionButtons
              swipe={(dir) => controller.swipe(dir)}
              onRewind={() => void deck.rewind()}
              likesExhausted={outOfLikes}
            />
          </KeyBar>
          {cards.slice(position + 3, position + 3 + PREDECODE).map((c) => (
            <CoverPredecode key={c.id} jobId={c.id} />
          ))}
        </Box>
        {showHint && (
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 110,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <SwipeHint onDismiss={dismissHint} />
          </Box>
        )}
        {outOfLikes && (
          <Box sx={{ position: 'absolute', left: 12, right: 12, bottom: 96, zIndex: OVER_CARDS }}>
            <OutOfLikesBanner resetAt={window?.resetAt} />
          </Box>
        )}
        <Box sx={{ position: 'absolute', inset: 0, zIndex: OVER_CARDS, pointerEvents: 'none' }}>
          <SuperLikeStarOverlay />
        </Box>
      </>
    );
  }

  const { left, fraction } = likesLeft(limit, used);
  const flagged = profile && (profile.manualReview || profile.moderationRejected);
  return (
    <DeckDragFxContext.Provider value={fx}>
      <Box data-testid="seekerDeck" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <ProgressSink sink={progressSink} />
        <DragBackground />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            pt: 'env(safe-area-inset-top)',
            mx: 'auto',
            maxWidth: DECK_MAX_WIDTH,
          }}
        >
          <Box sx={{ position: 'relative', height: '100%' }}>{body}</Box>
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
            <Box
              sx={{ position: 'absolute', left: 16, right: 16, bottom: NOTICE_BOTTOM, zIndex: OVER_CARDS }}
            >
              <SnoozedLikesBanner />
            </Box>
          ) : null}
          {urgentBanner && state.feed === 'data' && state.source.length > 0 && (
            <Box sx={{ position: 'absolute', top: 58, left: 16, right: 16 }}>
              <UrgentNearbyBanner
                count={nearbyIds.size}
                onOpen={() => setUrgentMode(true)}
                onDismiss={() => dismissUrgent(nearbyIds)}
              />
            </Box>
          )}
          <Box
            component="header"
            sx={{
              position: 'absolute',
              top: 10,
              left: 16,
              right: 16,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <ZarvoWordmark size={24} />
            <Box sx={{ flex: 1 }} />
            <LikesPill text={l10n.swipesLeft(left)} fraction={fraction} />
            <HeaderCircleButton tooltip={l10n.filters} onTap={widen} />
          </Box>
        </Box>
        {filters.sheet}
        {snacks.element}
      </Box>
    </DeckDragFxContext.Provider>
  );
}

/** A key per list object, so a new stack starts a fresh swiper. */
const keys = new WeakMap<readonly FeedItem[], number>();
let nextKey = 0;
function deckKey(list: readonly FeedItem[]): number {
  let key = keys.get(list);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(list, key);
  }
  return key;
}

// ── The employer deck ───────────────────────────────────────────────────────────────────────────────

function EmployerDeck() {
  const l10n = useL10n();
  const store = useStore();
  const snacks = useDeckSnacks();
  const likesTitle = useLikesWindowTitle();
  const notify = useRef<(n: DeckNotice) => void>(() => {});
  notify.current = (n) => snacks.show(noticeText(l10n, n, likesTitle));
  const deck = useMemo(
    () => new EmployerDeckSource(employerDeckDeps(store, (n) => notify.current(n))),
    [store],
  );
  const controller = useMemo(() => new ZarvoCardSwiperController(), []);
  const fx = useMemo(() => new DeckDragFx(), []);
  useEffect(() => {
    deck.attachSwiper(controller);
    return () => {
      deck.dispose();
      controller.dispose();
    };
  }, [deck, controller]);
  const state = useSyncExternalStore(deck.subscribe, deck.snapshot);
  const user = dataOf(useAtomValue(currentUserDocProvider)) ?? null;
  const jobs = (dataOf(useAtomValue(myJobsProvider)) ?? []).filter((j) => j.status === 'active');
  const activeJobId = activeJobIdOf(
    user,
    jobs.map((j) => j.id),
  );
  const chooseJob = useSetAtom(chooseDeckJobAction);

  if (!activeJobId) {
    return (
      <Box data-testid="employerDeck" sx={{ position: 'absolute', inset: 0, bgcolor: deckColors.page }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <Box component="h1" sx={{ m: 0, p: 2, fontSize: 20, fontWeight: 800 }}>
            {l10n.appName}
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <EmployerNoJobs />
          </Box>
        </Box>
      </Box>
    );
  }
  const job = jobs.find((j) => j.id === activeJobId)!;
  return (
    <EmployerJobDeck
      key="deck"
      deck={deck}
      state={state}
      controller={controller}
      fx={fx}
      job={job}
      jobs={jobs}
      onChoose={(id) => {
        void chooseJob(id).then(
          () => deck.jobChosen(),
          () => {},
        );
      }}
      snacks={snacks.element}
    />
  );
}

function EmployerJobDeck({
  deck,
  state,
  controller,
  fx,
  job,
  jobs,
  onChoose,
  snacks,
}: {
  deck: EmployerDeckSource;
  state: ReturnType<EmployerDeckSource['snapshot']>;
  controller: ZarvoCardSwiperController;
  fx: DeckDragFx;
  job: Job;
  jobs: readonly Job[];
  onChoose: (jobId: string) => void;
  snacks: ReactNode;
}) {
  const l10n = useL10n();
  const progressSink = useRef<HTMLElement | null>(null);
  const feed = useAtomValue(jobFeedProvider(job.id));
  useEffect(() => deck.feedChanged(job.id, feed as Loadable<readonly FeedItem[]>), [deck, job.id, feed]);
  const refresh = () => void deck.refresh(job.id, { manual: true });
  const young = job.createdAt !== undefined && Date.now() - job.createdAt.getTime() < 86_400_000;

  let body: ReactNode;
  if (feed.state === 'loading') {
    body = (
      <Centred>
        <ZarvoSpinner size={36} />
      </Centred>
    );
  } else if (feed.state === 'hasError') {
    body = <EmptyDeck title={l10n.genericError} body="" onRefresh={refresh} busy={state.refreshing} />;
  } else if (deck.showsStackOf(job.id)) {
    const cards = state.deck;
    body = (
      <>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <HideNavOnDrag>
            <ZarvoCardSwiper
              key={deckKey(cards)}
              testId="deckSwiper"
              controller={controller}
              cardCount={cards.length}
              cardBuilder={(i) => <CandidateCardLoader item={cards[i]!} jobId={job.id} />}
              cardLabel={(i) => String(cards[i]?.card?.displayName ?? '')}
              onSwipe={(i, dir) => deck.swiped(i, dir)}
              topCardOverlay={() => <SwipeStamps />}
              emptyBuilder={() => (
                <EmptyDeck
                  title={l10n.deckEmptyTitle}
                  body={l10n.deckEmptyBody}
                  onRefresh={refresh}
                  busy={state.refreshing}
                />
              )}
              visibleCards={3}
              threshold={0.35}
              insets={{ start: 16, end: 16, top: 16, bottom: 16 }}
              onDrag={fx.set}
              progressTarget={progressSink}
            />
          </HideNavOnDrag>
          <KeyBar inline="16px">
            <ActionButtons swipe={(dir) => controller.swipe(dir)} likesExhausted={false} />
          </KeyBar>
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, zIndex: OVER_CARDS, pointerEvents: 'none' }}>
          <SuperLikeStarOverlay />
        </Box>
      </>
    );
  } else if (young) {
    const share = () => {
      void Funnel.jobShared('deck_empty');
      void shareText({
        text: `${l10n.shareJobText}\n${jobShareUrl(job.id)}`,
        subject: job.title,
        fileName: 'job.txt',
      });
    };
    body = <CandidatesOnTheWayEmpty onRefresh={refresh} onShare={share} refreshing={state.refreshing} />;
  } else {
    body = (
      <EmptyDeck
        title={l10n.deckEmptyTitle}
        body={l10n.deckEmptyBody}
        onRefresh={refresh}
        busy={state.refreshing}
      />
    );
  }

  return (
    <DeckDragFxContext.Provider value={fx}>
      <Box data-testid="employerDeck" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <ProgressSink sink={progressSink} />
        <DragBackground />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <Box
            component="header"
            sx={{ px: 2, pt: 1.25, minHeight: 56, display: 'flex', alignItems: 'center' }}
          >
            {jobs.length > 1 ? (
              <Select
                variant="standard"
                disableUnderline
                value={job.id}
                onChange={(e) => e.target.value && onChoose(String(e.target.value))}
                inputProps={{ 'aria-label': l10n.appName, 'data-testid': 'deckJobPicker' }}
                sx={{ fontSize: 18, fontWeight: 800, maxWidth: '100%' }}
              >
                {jobs.map((j) => (
                  <MenuItem key={j.id} value={j.id} data-testid={`deckJob_${j.id}`}>
                    <Box
                      component="span"
                      sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                    >
                      {j.title}
                    </Box>
                  </MenuItem>
                ))}
              </Select>
            ) : (
              <Box
                component="h1"
                sx={{
                  m: 0,
                  fontSize: 18,
                  fontWeight: 800,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {job.title}
              </Box>
            )}
          </Box>
          <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</Box>
        </Box>
        {snacks}
      </Box>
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
  if (!canSeek) return <EmployerDeck />;
  return (
    <Box data-testid="deckTab" sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 0 }}>
      <Box
        sx={{ position: 'absolute', inset: 0, visibility: urgent ? 'hidden' : 'visible' }}
        aria-hidden={urgent || undefined}
      >
        <TickerMode enabled={!urgent}>
          <SeekerDeck />
        </TickerMode>
      </Box>
      {urgent && <UrgentJobsScreen />}
    </Box>
  );
}
