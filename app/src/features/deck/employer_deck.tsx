/** The employer's candidate deck: one job's candidates, with a picker when there are several jobs. */
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { FeedItem } from '../../../../common/models/feed_item';
import type { Job } from '../../../../common/models/job';
import { currentUserDocProvider } from '../../core/account/user_repository';
import { candidateByIdProvider, jobByIdProvider, jobFeedProvider } from '../../core/feed/feed_repository';
import { myJobsProvider } from '../../core/jobs/job_repository';
import { jobShareUrl } from '../../core/jobs/job_share_url';
import { useL10n } from '../../core/l10n_ext';
import { shareText } from '../../core/platform/share';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { dataOf, type Loadable } from '../../core/state/live_atom';
import { useTimedSnapshot } from '../../core/state/snapshot_hook';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import { BrandActionIcon } from '../../shared/brand_icons';
import { CandidateCard } from '../../shared/candidate_card/candidate_card';
import { ZarvoCardSwiperController } from '../../shared/card_swiper/zarvo_card_swiper';
import { CandidatesOnTheWayEmpty, EmployerNoJobs } from '../../shared/ring_empty_states';
import { deckColors } from '../../shared/theme/deck_colors';
import { ReasonsRow } from './deck_chrome';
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
import { EmptyDeck, FeedFailedDeck } from './deck_states';
import { DeckSwiperFrame, MarkHomeDrawn } from './deck_swiper_frame';
import { activeJobIdOf, chooseDeckJobAction, employerDeckDeps } from './deck_wiring';
import { EmployerDeckSource } from './employer_deck_source';
import type { DeckNotice } from './swipe_refusals';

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

/**
 * Stacks badges, profile and reasons in one column. The profile box gets the height the others
 * leave; its minHeight of 0 lets it shrink below its content, which is then clipped instead of
 * pushing the reasons out of the card. The liked and sponsored badges are independent, so both can
 * show, while superLike only changes the look of a badge that likedYou has already allowed.
 */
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
        <CandidateCard profile={profile} matchingSkillIds={matchedSkills(job, profile)} fill />
      </Box>
      <ReasonsRow reasons={item.reasons} />
    </Box>
  );
}

/**
 * Reads the profile by the item's id, for feed items that carry no card of their own. It is a
 * component apart from the loader so that its hook runs only in that case: hooks may not be called
 * conditionally inside one component.
 */
function CandidateFromStore({ item, job }: { item: FeedItem; job: Job | null }) {
  const read = useAtomValue(candidateByIdProvider(item.id));
  if (read.state === 'loading') return <LoadingCard />;
  // A failed read and a missing profile both draw nothing, since there is no profile to hand to
  // the card body.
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
  // The uid is written after the spread, so the feed item's id wins over any uid the card map
  // holds. This path needs no profile read.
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

// ── The employer deck ───────────────────────────────────────────────────────────────────────────────

export function EmployerDeck() {
  const l10n = useL10n();
  const store = useStore();
  const snacks = useDeckSnacks();
  const likesTitle = useLikesWindowTitle();
  // The source is built once per store, while the texts and the likes title belong to a render. It
  // therefore calls through this ref, which is given a fresh closure on every render; passing the
  // closure itself would leave notices with the texts of the first render.
  const notify = useRef<(n: DeckNotice) => void>(() => {});
  notify.current = (n) => snacks.show(noticeText(l10n, n, likesTitle));
  const deck = useMemo(
    () => new EmployerDeckSource(employerDeckDeps(store, (n) => notify.current(n))),
    [store],
  );
  const controller = useMemo(() => new ZarvoCardSwiperController(), []);
  const fx = useMemo(() => new DeckDragFx(), []);
  // Joins the source to the swiper's controller after mounting. On cleanup the source is disposed
  // before the controller it was attached to.
  useEffect(() => {
    deck.attachSwiper(controller);
    return () => {
      deck.dispose();
      controller.dispose();
    };
  }, [deck, controller]);
  const state = useTimedSnapshot(deck.subscribe, deck.snapshot);
  const user = dataOf(useAtomValue(currentUserDocProvider)) ?? null;
  // Jobs with another status are left out here, so the picker and the choice of deck work from the
  // same list. With active jobs j1 and j3 and a stored choice of j2, activeJobIdOf falls back to
  // j1.
  const jobs = (dataOf(useAtomValue(myJobsProvider)) ?? []).filter((j) => j.status === 'active');
  const activeJobId = activeJobIdOf(
    user,
    jobs.map((j) => j.id),
  );
  const chooseJob = useSetAtom(chooseDeckJobAction);

  // Null here means that jobs is empty, as activeJobIdOf otherwise falls back to the first id. The
  // return comes after the hooks above, whose order must not vary between renders.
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
  // The assertion holds because activeJobIdOf returns only ids found in this same list.
  const job = jobs.find((j) => j.id === activeJobId)!;
  // The key is constant, so switching jobs keeps this component mounted with its deck, controller
  // and drag state; the new job reaches it through props.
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
        // The source hears of the choice only once the write has resolved. The second handler
        // swallows a rejected write, so jobChosen is then not called.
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
  // Hands the feed to the source after the render rather than during it, and again whenever the
  // job or its feed value changes. The job id goes along because one source serves whichever job
  // is active.
  useEffect(() => deck.feedChanged(job.id, feed as Loadable<readonly FeedItem[]>), [deck, job.id, feed]);
  const refresh = () => void deck.refresh(job.id, { manual: true });
  // Less than 24 hours old, in milliseconds: a job created 23 hours ago (82,800,000) is young, one
  // exactly 24 hours old is not, and neither is one without createdAt.
  const young = job.createdAt !== undefined && Date.now() - job.createdAt.getTime() < 86_400_000;

  // The order of the tests matters: loading and failure are settled first, then a stack the source
  // holds for this job, and only a loaded feed without such a stack reaches the two empty bodies.
  // Of those, a young job gets the one that offers sharing.
  let body: ReactNode;
  if (feed.state === 'loading') {
    body = <FeedLoading />;
  } else if (feed.state === 'hasError') {
    body = <FeedFailedDeck onRefresh={refresh} busy={state.refreshing} />;
  } else if (deck.showsStackOf(job.id)) {
    const cards = state.deck;
    // The builders index into the same cards array that the frame receives, so an index is
    // expected to lie inside it. The overlay sits above the cards but ignores pointer events,
    // which lets drags reach the cards beneath. likesExhausted is fixed at false, as the
    // employer's deps hold no likes limit.
    body = (
      <>
        <DeckSwiperFrame
          cards={cards}
          fx={fx}
          inline={16}
          controller={controller}
          cardBuilder={(i) => (
            <>
              <CandidateCardLoader item={cards[i]!} jobId={job.id} />
              {i === 0 ? <MarkHomeDrawn /> : null}
            </>
          )}
          cardLabel={(i) => String(cards[i]?.card?.displayName ?? '')}
          onSwipe={(i, dir) => deck.swiped(i, dir)}
          emptyBuilder={() => (
            <EmptyDeck
              title={l10n.deckEmptyTitle}
              body={l10n.deckEmptyBody}
              onRefresh={refresh}
              busy={state.refreshing}
            />
          )}
          insets={{ start: 16, end: 16, top: 16, bottom: 16 }}
          progressTarget={progressSink}
          likesExhausted={false}
        />
        <Box sx={{ position: 'absolute', inset: 0, zIndex: OVER_CARDS, pointerEvents: 'none' }}>
          <SuperLikeStarOverlay />
        </Box>
      </>
    );
  } else if (young) {
    // The link goes on its own line below the text. Neither call is awaited, so sharing starts
    // without waiting for the funnel event.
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

  // The fx object given to the swiper frame is also provided to this subtree, so the background
  // and the overlay can reach the same one. The picker appears only with two or more active jobs;
  // its value is the job prop, so it changes when the parent passes another job, not at the click.
  // The body's box is positioned relatively, which confines the absolutely placed overlay to the
  // area below the header.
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
