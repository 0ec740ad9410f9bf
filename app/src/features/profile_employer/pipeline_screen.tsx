/** "/pipeline/:jobId": one job's interested candidates and matches by hiring stage, with its funnel. */
import BusinessRoundedIcon from '@mui/icons-material/BusinessRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';
import Box from '@mui/material/Box';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { HiringStage } from '../../../../common/models/enums';
import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import { signedInUidProvider } from '../../core/account/user_repository';
import { jobStatsOf } from '../../core/chat/chat_job_groups';
import { dataOf, myJobsProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import {
  invalidateLikesSummaryProvider,
  type LikesSummary,
  likesSummaryProvider,
} from '../../core/matching/likes_summary';
import { jobMatchesProvider, reloadMatchListsProvider } from '../../core/matching/match_repository';
import { myEmployerSwipesProvider, teammateHandledSetProvider } from '../../core/matching/pending_likes';
import {
  passInterestedAction,
  reopenJobAction,
  restoreMatchStageAction,
  saveMatchNoteAction,
  setMatchStageAction,
} from '../../core/matching/pipeline_actions';
import {
  hiddenLikesCount,
  type InterestedItem,
  interestedItems,
  likesChanged,
  newestMatchesFirst,
  pendingCount,
  pipelineCounts,
} from '../../core/matching/pipeline_rules';
import { canGoBack } from '../../core/router/can_go_back';
import { Routes } from '../../core/router/routes';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { BoostActiveChip } from '../../shared/boost/boost_active_chip';
import { CentredScrollArea } from '../../shared/centred_scroll_area';
import { CompactEmptyState } from '../../shared/empty_states';
import { ZarvoErrorState } from '../../shared/error_states';
import { useLikeBackAndOpenChat } from '../../shared/like_back';
import { openCandidateProfile } from '../../shared/open_candidate_profile';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { SubPageBar } from '../../shared/sub_page_bar';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { hiringColors as h } from '../../shared/theme/hiring_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { TimerCtaButton } from '../../shared/timer_cta_button';
import { useMountedRef } from '../../shared/use_mounted';
import { useWindowWidth } from '../../shared/use_window_width';
import { JobStatsAccordion } from './job_stats_accordion';
import { showNoteSheet } from './note_sheet';
import { FilteredPipeline, interestedTile } from './pipeline_filtered';
import type { PipelineListRow } from './pipeline_list';
import { HiddenLikesNote } from './pipeline_parts';
import { MatchTile, type PipelineRowActions } from './pipeline_tiles';
import { shareJobLink } from './share_job';

/**
 * Shows one job's hiring pipeline and carries out what its rows ask for. Matches, the likes
 * summary, the employer's swipes and teammates' handling are read from shared state and reduced to
 * the interested items, counts and funnel figures, which then choose between spinner, error, empty
 * state and list. Taps come back through one stable actions object to handlers that write and
 * report in the snack bar. Rejecting writes first and can be undone by a second write, while
 * hiding waits out the undo time before writing. Refs hold the last loaded data and block
 * overlapping like backs.
 */
const EMPTY_SWIPES: ReadonlyMap<string, string> = new Map();
/** The funnel card, drawn again only when its job or figures change. */
const StatsAccordion = memo(JobStatsAccordion);
/**
 * How long an undo is offered, in milliseconds. For a hidden candidate it is also the delay before
 * the pass is written, so the two uses must stay equal: a shorter delay would write while the undo
 * is still on offer.
 */
const UNDO_MS = 5000;
/** The table layout from this width on. */
export const PIPELINE_WIDE_FROM = 900;

function RecruitingBadge() {
  const l10n = useL10n();
  const direction = useTextDirection();
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: '5px',
        mx: 1,
        borderRadius: 999,
        color: h.white,
        fontSize: 12,
        fontWeight: 800,
      }}
      style={{
        backgroundImage: gradientCss(
          { colors: [h.recruitingFrom, h.recruitingTo], axis: 'diagonal' },
          direction,
        ),
      }}
    >
      <BusinessRoundedIcon sx={{ fontSize: 15 }} />
      {l10n.recruitingBadge}
    </Box>
  );
}

function GreyRings() {
  // The rings are laid out on a 24-unit grid scaled to 96px, so u is 4px. The centres sit at x =
  // 36 and x = 60 with a radius of 20, which makes the circles overlap by 40 - 24 = 16px along the
  // line between them, before the stroke's width.
  const u = 96 / 24;
  return (
    <svg width={96} height={96} aria-hidden>
      <circle cx={9 * u} cy={12 * u} r={5 * u} fill="none" stroke={h.ringDark} strokeWidth={2.2 * u} />
      <circle cx={15 * u} cy={12 * u} r={5 * u} fill="none" stroke={h.ringLight} strokeWidth={2.2 * u} />
    </svg>
  );
}

/**
 * Shown for a filled job with no matches and nobody interested. The reopen button is left out when
 * the job is locked by an admin, so the employer then sees the text alone.
 */
function EndedJobState({ job, onReopen }: { job: Job; onReopen: () => void }) {
  const l10n = useL10n();
  return (
    <CentredScrollArea testId="pipelineEnded">
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          px: 4,
          textAlign: 'center',
        }}
      >
        <GreyRings />
        <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: h.ink }}>
          {l10n.pipelineEndedTitle}
        </Box>
        <Box sx={{ fontSize: 14, color: h.muted }}>{l10n.pipelineEndedBody}</Box>
        {job.adminLocked ? null : (
          <Box sx={{ width: 220, mt: 1 }}>
            <GradientPillButton
              testId="pipelineReopen"
              onTap={onReopen}
              label={l10n.pipelineEndedCta}
              icon={<ReplayRoundedIcon />}
              gradient={brandGradient}
              height={48}
              textColor={h.white}
            />
          </Box>
        )}
      </Box>
    </CentredScrollArea>
  );
}

export function PipelineScreen({ jobId }: { jobId: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Exactly 900 counts as wide; 899 gets the narrow list.
  const wide = useWindowWidth() >= PIPELINE_WIDE_FROM;
  const { show, snackBar } = usePageSnackBar();
  // Asked after waits and in timers, which can finish when the screen is gone, before state is
  // set.
  const mounted = useMountedRef();

  // Uids hidden on this screen, ahead of the write. An entry is removed by an undo or a failed
  // write and otherwise stays.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const [likingUid, setLikingUid] = useState<string | null>(null);
  // The same uid as likingUid, but readable at once. State changes only with the next render, so
  // two quick taps would both still see null there; the ref stops the second, while the state
  // draws the spinner.
  const liking = useRef<string | null>(null);

  const jobsState = useAtomValue(myJobsProvider);
  // Keeps the last loaded jobs through a reload or an error. The likes count below is read from
  // here, so a reload doesn't make it drop to undefined and come back as if it had changed.
  const lastJobs = useRef<readonly Job[] | undefined>(undefined);
  if (jobsState.state === 'hasData') lastJobs.current = jobsState.data;
  // Undefined until the jobs are loaded, and also when this id isn't among them. The code below
  // has to cope with both.
  const job = dataOf(jobsState)?.find((j) => j.id === jobId);
  const matchesState = useAtomValue(jobMatchesProvider(jobId));
  const summaryState = useAtomValue(likesSummaryProvider(jobId));
  // Keeps the interested rows on screen while the summary is fetched again, or when that fetch
  // fails. Undefined therefore means that no summary has been loaded so far, not that one is being
  // refreshed.
  const lastSummary = useRef<LikesSummary | undefined>(undefined);
  if (summaryState.state === 'hasData') lastSummary.current = summaryState.data;
  const summary = lastSummary.current;
  // The fallback is one shared map, not a new one per render. A fresh map would count as a changed
  // dependency and rebuild the interested items and list rows each time.
  const mySwipes = dataOf(useAtomValue(myEmployerSwipesProvider(jobId))) ?? EMPTY_SWIPES;
  const handled = useAtomValue(teammateHandledSetProvider);
  const uid = useAtomValue(signedInUidProvider);

  const reloadMatches = useSetAtom(reloadMatchListsProvider);
  const invalidateSummary = useSetAtom(invalidateLikesSummaryProvider);
  const setStageWrite = useSetAtom(setMatchStageAction);
  const restoreStage = useSetAtom(restoreMatchStageAction);
  const saveNote = useSetAtom(saveMatchNoteAction);
  const passInterested = useSetAtom(passInterestedAction);
  const reopen = useAction(reopenJobAction, { exclusive: true });
  const likeBackAndOpenChat = useLikeBackAndOpenChat(show);

  // The likes count moved: the summary is fetched again a second later.
  const likes = lastJobs.current?.find((j) => j.id === jobId)?.likes;
  // Starts at the first render's count, so mounting compares the count with itself.
  const previousLikes = useRef(likes);
  useEffect(() => {
    const before = previousLikes.current;
    // Stored before the early return, so the next run compares with this count even when the
    // change is ignored.
    previousLikes.current = likes;
    if (!likesChanged(before, likes)) return;
    // The cleanup cancels a waiting timer when the count moves again, so a burst ends in one
    // fetch. If 4 becomes 5 and 0.4s later 6, and both count as changes, the first timer is
    // dropped and the fetch comes 1.4s after the first change.
    const timer = setTimeout(() => {
      if (mounted.current) invalidateSummary(jobId);
    }, 1000);
    return () => clearTimeout(timer);
  }, [likes, jobId, invalidateSummary, mounted]);

  // An empty list stands for loading and failure too, so the body checks the state before it
  // trusts the length. The memo keeps the array's identity, on which the counts, interested items,
  // stats and rows below depend.
  const matches = useMemo(
    () => (matchesState.state === 'hasData' ? newestMatchesFirst(matchesState.data) : []),
    [matchesState],
  );
  const counts = useMemo(() => pipelineCounts(matches), [matches]);
  // The local hidden set is an input, so a candidate can leave the list on the next render, well
  // before the pass is written.
  const interested = useMemo(
    () => interestedItems({ jobId, summary, matches, mySwipes, teammateHandled: handled, hidden }),
    [jobId, summary, matches, mySwipes, handled, hidden],
  );
  // The last argument tells an interested list that is empty because nobody is pending from one
  // that is empty because no summary has arrived.
  const pending = pendingCount(interested, mySwipes, summary !== undefined);
  const stats = useMemo(() => jobStatsOf(job, matches, pending), [job, matches, pending]);
  // False while the job is still unknown, so the like-back button can't appear before the status
  // has been read.
  const likeBackAllowed = job !== undefined && job.status === 'active';

  // Resolves to true only when the stage was written. A refusal for unverified age and a thrown
  // error each show their message and give false, so callers need no catch. rejectMatch relies on
  // this to offer an undo just for a real change.
  const setStage = useCallback(
    async (match: MatchDoc, stage: HiringStage): Promise<boolean> => {
      try {
        const outcome = await setStageWrite(match, stage);
        if (outcome === 'age_unverified') show(l10n.hiredAgeVerifyWaitingCandidate);
        return outcome === 'written';
      } catch {
        show(l10n.genericError);
        return false;
      }
    },
    [setStageWrite, show, l10n],
  );

  // Rejects at once and then offers the way back. A hired match, for example, is written as
  // rejected, and Cancel within five seconds restores "hired".
  const rejectMatch = async (match: MatchDoc) => {
    // Taken before the write, as the stage to go back to.
    const previous = match.pipeline;
    const byUid = uid;
    // The write comes first in the condition, so it is made even with no signed-in uid; just the
    // undo, which needs that uid, is left out. A failed write ends here as well, its message
    // already shown by setStage.
    if (!(await setStage(match, 'rejected')) || !byUid) return;
    show(l10n.pipelineRejectedSnack(match.candidateName), {
      actionLabel: l10n.cancel,
      durationMs: UNDO_MS,
      // A failed restore is dropped without a message; the catch keeps it from becoming an
      // unhandled rejection.
      onAction: () => void restoreStage(match, previous, byUid).catch(() => undefined),
    });
  };

  const editNote = async (match: MatchDoc) => {
    const text = await showNoteSheet(match.candidateName, match.employerNote ?? '');
    // Undefined means the sheet gave no text to save. An empty string is a real answer and goes on
    // to the write, so this test must not become a check for truth.
    if (text === undefined) return;
    try {
      await saveNote(match, text);
    } catch {
      show(l10n.genericError);
    }
  };

  const openMatch = (match: MatchDoc) => openCandidateProfile(match.candidateUid, match.jobId, { match });
  // The profile gets a like-back handler only if the row allowed one. likeBack is declared further
  // down, which works because this runs on a tap, after the render has reached that declaration.
  const openInterested = (item: InterestedItem, canLikeBack: boolean) =>
    openCandidateProfile(item.candidateUid, jobId, {
      name: item.displayName,
      title: item.title,
      photoUrl: item.photoUrl,
      matchPercent: item.matchPercent,
      onLikeBack: canLikeBack ? () => void likeBack(item) : undefined,
    });

  const likeBack = async (item: InterestedItem) => {
    // One like back at a time for the whole screen: while one candidate's is running, a tap on
    // another is ignored as well.
    if (liking.current !== null) return;
    liking.current = item.candidateUid;
    setLikingUid(item.candidateUid);
    try {
      await likeBackAndOpenChat(item.candidateUid, jobId);
    } finally {
      // In finally, so a failure can't leave the guard set and block later likes. The ref is
      // cleared regardless; the state only if the screen is still there.
      liking.current = null;
      if (mounted.current) setLikingUid(null);
    }
  };

  // Hides now and writes later. At 0s the row goes and the snack offers Cancel; a Cancel at 2s
  // brings the row back, and the timer at 5s then finds undone set and writes nothing. Without a
  // Cancel the pass is written at 5s.
  const hideInterested = (item: InterestedItem) => {
    const u = item.candidateUid;
    // Local to this call, so hiding two candidates in a row gives each its own flag and timer.
    let undone = false;
    // A new set, since React skips the update when it gets the same object back. The updater form
    // keeps quick hides from overwriting each other.
    setHidden((s) => new Set([...s, u]));
    show(l10n.pipelineHiddenSnack(item.displayName), {
      actionLabel: l10n.cancel,
      durationMs: UNDO_MS,
      onAction: () => {
        undone = true;
        if (mounted.current) setHidden((s) => new Set([...s].filter((x) => x !== u)));
      },
    });
    // Not cleared when the screen closes, so a candidate hidden just before leaving is still
    // passed. That is why the mounted check sits in the failure branch and not before the write.
    setTimeout(() => {
      if (undone) return;
      passInterested(jobId, u).catch(() => {
        if (!mounted.current) return;
        // The pass wasn't saved, so the row returns along with the error message.
        setHidden((s) => new Set([...s].filter((x) => x !== u)));
        show(l10n.genericError);
      });
    }, UNDO_MS);
  };

  // The rows' actions, one object for the screen's life that calls the current handlers.
  const latest = useRef<PipelineRowActions | null>(null);
  // Replaced on each render, so the handlers see the current uid, swipes and texts.
  latest.current = {
    onStage: (m, stage) => void setStage(m, stage),
    onNote: (m) => void editNote(m),
    onOpen: openMatch,
    onChat: (m) => void navigate(Routes.chatPath(m.id)),
    onReject: (m) => void rejectMatch(m),
    onOpenInterested: openInterested,
    onLikeBack: (item) => void likeBack(item),
    onHide: hideInterested,
  };
  // Keeps one identity although the handlers change, so it doesn't cause the list rows below to be
  // rebuilt. Passing the handlers directly would do that on each render.
  const actions = useMemo<PipelineRowActions>(() => {
    // Reads the ref at the time of the tap. Copying latest.current into a variable outside this
    // function would freeze the first render's handlers. It can't be null by then, as the render
    // fills it before a row exists to be tapped.
    const now = () => latest.current!;
    return {
      onStage: (m, stage) => now().onStage(m, stage),
      onNote: (m) => now().onNote(m),
      onOpen: (m) => now().onOpen(m),
      onChat: (m) => now().onChat(m),
      onReject: (m) => now().onReject(m),
      onOpenInterested: (item, canLikeBack) => now().onOpenInterested(item, canLikeBack),
      onLikeBack: (item) => now().onLikeBack(item),
      onHide: (item) => now().onHide(item),
    };
  }, []);
  // The narrow list's rows: all of them, whatever the filter (it only hides rows).
  const listRows = useMemo<PipelineListRow[]>(
    () => [
      ...interested.map((item) => ({
        key: `interested_${item.candidateUid}`,
        node: interestedTile(item, true, { mySwipes, likeBackAllowed, likingUid, actions }),
        kind: 'interested' as const,
      })),
      ...matches.map((m) => ({
        key: `match_${m.id}`,
        node: <MatchTile match={m} actions={actions} />,
        kind: m.pipeline === 'rejected' ? ('rejected' as const) : ('match' as const),
        stage: m.pipeline,
      })),
    ],
    [interested, matches, mySwipes, likeBackAllowed, likingUid, actions],
  );

  // reopen.run reports failure in its outcome, so there is a branch here where the other handlers
  // have a catch.
  const republish = async () => {
    const outcome = await reopen.run(jobId);
    if (outcome.ok) show(l10n.pipelineReopenedSnack);
    else show(l10n.genericError);
  };

  const share = async () => {
    try {
      // The snack depends on the result: a falsy one, with no error, ends without a message.
      if (await shareJobLink(l10n, jobId, 'pipeline_empty')) show(l10n.linkCopied);
    } catch {
      show(l10n.genericError);
    }
  };

  const header = <PipelineHeader job={job} />;

  const hiddenCount = hiddenLikesCount(summary);
  // The memo on the card works because stats comes from useMemo; an object built here would defeat
  // it.
  const accordion = <StatsAccordion job={job} stats={stats} />;
  const hiddenNote = hiddenCount >= 1 ? <HiddenLikesNote count={hiddenCount} /> : null;

  // The order matters. Loading and failure come first because matches is also empty then, and the
  // empty state would otherwise flash up before the data is known.
  let body: React.ReactNode;
  if (matchesState.state === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (matchesState.state === 'hasError') {
    body = <ZarvoErrorState screen="pipeline" onRetry={() => reloadMatches()} />;
  } else if (matches.length === 0 && interested.length === 0) {
    // With no matches, an empty interested list proves nothing until a summary has been loaded. So
    // a loaded summary leads to the ended or empty state, a failed first fetch to an error whose
    // retry fetches the summary alone, and the remaining case to a spinner.
    let rest: React.ReactNode;
    // Tests the kept summary, not the current state, so a failed refresh doesn't replace a known
    // empty pipeline with an error.
    if (summary !== undefined) {
      rest =
        job?.status === 'filled' ? (
          <EndedJobState job={job} onReopen={() => void republish()} />
        ) : (
          <EmptyPipeline job={job} onShare={() => void share()} />
        );
    } else if (summaryState.state === 'hasError') {
      rest = <ZarvoErrorState screen="pipeline" onRetry={() => invalidateSummary(jobId)} />;
    } else {
      rest = (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ZarvoSpinner size={36} />
        </Box>
      );
    }
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {accordion}
        {summary !== undefined ? hiddenNote : null}
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{rest}</Box>
      </Box>
    );
  } else {
    // Reached as soon as there is one match or one interested candidate, even on a filled job. The
    // funnel and the hidden-likes note go in as keyed head items here, instead of standing above
    // the content as in the empty case.
    body = (
      <FilteredPipeline
        wide={wide}
        head={[
          { key: 'accordion', node: accordion },
          ...(hiddenNote ? [{ key: 'hiddenNote', node: hiddenNote }] : []),
        ]}
        matches={matches}
        interested={interested}
        counts={counts}
        listRows={listRows}
        rowState={{ mySwipes, likeBackAllowed, likingUid, actions }}
      />
    );
  }

  // Fixed to the height of the window, with zero minimum heights further in, so the content
  // scrolls under the bar rather than the whole page.
  return (
    <Box
      data-testid="pipeline_screen"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: h.page }}
    >
      {header}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: wide ? 1200 : undefined,
          mx: 'auto',
        }}
      >
        {body}
      </Box>
      {snackBar}
    </Box>
  );
}

/** The page's bar (and the boost chip of a boosted job), drawn again only when its job changes. */
const PipelineHeader = memo(function PipelineHeader({ job }: { job: Job | undefined }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Opened directly, the page may have nothing to go back to; the home page is used then.
  const back = () => (canGoBack() ? navigate(-1) : navigate('/home'));
  return (
    <Box sx={{ bgcolor: h.white }}>
      <SubPageBar title={l10n.pipelineTitle} onBack={back} action={<RecruitingBadge />} />
      {job?.isBoosted ? (
        <Box sx={{ px: 2, pb: 1, display: 'flex' }}>
          <BoostActiveChip job={job} />
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * Has two forms: an active job without a boost gets the timed share button, and the others a
 * compact state whose button depends on the status.
 */
function EmptyPipeline({ job, onShare }: { job: Job | undefined; onShare: () => void }) {
  const l10n = useL10n();
  const active = job?.status === 'active';
  // No ?. is needed on job here: active can be true only when job exists.
  if (active && !job.isBoosted) {
    return (
      <CentredScrollArea testId="pipelineEmpty">
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            px: 3,
            textAlign: 'center',
          }}
        >
          <Box sx={{ fontSize: 15, color: h.muted }}>{l10n.pipelineEmpty}</Box>
          <TimerCtaButton
            screen="pipeline"
            interval={3000}
            ctas={[{ id: 'share', label: l10n.pipelineCtaShare, onTap: onShare }]}
          />
        </Box>
      </CentredScrollArea>
    );
  }
  // Reached by a boosted active job, which can still be shared, and by a job that is unknown or
  // not active, which gets neither label nor handler. Both follow the same flag, so a button can't
  // appear without its action.
  return (
    <CompactEmptyState
      embedded={false}
      icon={<GroupsRoundedIcon sx={{ fontSize: 36, color: h.muted }} />}
      tint={h.hairline}
      title={l10n.pipelineEmpty}
      ctaLabel={active ? l10n.pipelineCtaShare : null}
      {...(active ? { onCta: onShare } : {})}
      testId="pipelineEmpty"
    />
  );
}
