/**
 * The candidate's saved jobs and applied (liked) jobs, each with what is current first and a folded
 * history of ended (and, for applied, older) jobs. Rows open the job, or the chat when there is a match.
 */
import BookmarkBorderRoundedIcon from '@mui/icons-material/BookmarkBorderRounded';
import BookmarkRemoveOutlinedIcon from '@mui/icons-material/BookmarkRemoveOutlined';
import BusinessRoundedIcon from '@mui/icons-material/BusinessRounded';
import HistoryRoundedIcon from '@mui/icons-material/HistoryRounded';
import PauseCircleOutlineRoundedIcon from '@mui/icons-material/PauseCircleOutlineRounded';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import { deckFiltersRequestProvider } from '../../core/feed/deck_requests';
import { unsaveJobAction } from '../../core/jobs/job_page_actions';
import type { SavedEntry } from '../../core/jobs/job_snapshot';
import {
  appliedJobsMapProvider,
  likedEntriesProvider,
  reloadJobMapsProvider,
  savedEntriesProvider,
  savedJobsMapProvider,
} from '../../core/jobs/saved_repository';
import { closedByJob, pausedByJob, splitJobEntries } from '../../core/jobs/saved_split';
import { useL10n } from '../../core/l10n_ext';
import { myMatchesProvider } from '../../core/matching/match_repository';
import { Routes } from '../../core/router/routes';
import { useGoToSearchTab } from '../../core/shell/go_to_search_tab';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import type { Loadable } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import { ChatsArchiveRow } from '../../shared/chats_archive_row';
import { CompactEmptyState } from '../../shared/empty_states';
import { ZarvoErrorState } from '../../shared/error_states';
import { JobCard } from '../../shared/job_card/job_card';
import { PageBackButton } from '../../shared/page_back_button';
import { useShellTabActive } from '../../shared/shell_tab_active';
import { chatListColors as c } from '../../shared/theme/chat_list_colors';
import { smallTextColors, withAlpha, zarvoColors } from '../../shared/theme/palette';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { TimerCtaButton } from '../../shared/timer_cta_button';
import { zarvoNetImageProvider } from '../../shared/zarvo_net_image';

/**
 * Three days in milliseconds (3 × 24 × 60 × 60 × 1000). The applied list hands it to
 * splitJobEntries as the age limit for current entries; the saved list passes no such limit.
 */
const APPLIED_RECENT_MS = 259_200_000;
/**
 * The ellipsis appears only if the box can be narrower than its text, so the flex parent in Row
 * needs its minWidth of 0; without that, a long title would push the end content out of the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The flex value centres the spinner in the tab's scrolling column, and the minimum height keeps
 * room around it should the column collapse.
 */
function Spinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <ZarvoSpinner size={36} />
    </Box>
  );
}

/**
 * It refuses to shrink, so in a narrow row the title is cut with an ellipsis while the status
 * stays readable in full.
 */
function Chip({
  label,
  color,
  background,
  icon,
}: {
  label: string;
  color: string;
  background: string;
  icon?: ReactNode;
}) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        borderRadius: 999,
        px: 1,
        py: '3px',
        fontSize: 11.5,
        fontWeight: 700,
        color,
        bgcolor: background,
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

/**
 * The amber look is shared by two states, "paused" and "unavailable", so the caller supplies the
 * wording.
 */
function PausedChip({ label }: { label: string }) {
  return <Chip label={label} color={c.amberSmallText} background={c.statusAmberFill} />;
}

/**
 * Must be placed beside a tappable area, not inside it: Row puts it in end and SavedList lays it
 * over the job card as a sibling. Nested inside, its click would bubble up and open the job as
 * well.
 */
function UnsaveButton({ jobId }: { jobId: string }) {
  const l10n = useL10n();
  const unsave = useAction(unsaveJobAction);
  return (
    <IconButton
      data-testid={`unsave_${jobId}`}
      aria-label={l10n.savedTab}
      onClick={() => void unsave.run(jobId)}
      sx={{ bgcolor: zarvoColors.white, '&:hover': { bgcolor: zarvoColors.white } }}
    >
      <BookmarkRemoveOutlinedIcon />
    </IconButton>
  );
}

/**
 * The common frame of all rows except a saved job's card. The tappable part covers the icon and
 * texts, while end stays outside it, so buttons there keep their own taps.
 */
function Row({
  icon,
  title,
  titleColor,
  subtitle,
  below,
  end,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  titleColor?: string;
  subtitle?: string;
  below?: ReactNode;
  end?: ReactNode;
  /**
   * Without it the content goes into a plain box with no button behaviour. That box repeats the
   * list button's usual padding, so both kinds of row line up.
   */
  onTap?: () => void;
  testId: string;
}) {
  // Built once and placed in either wrapper, so the tappable and the plain row can't drift apart.
  const content = (
    <>
      <Box sx={{ flexShrink: 0, display: 'flex' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...oneLine, fontSize: 15, fontWeight: 700, color: titleColor ?? zarvoColors.ink }}>
          {title}
        </Box>
        {subtitle ? <Box sx={{ ...oneLine, fontSize: 13, color: zarvoColors.muted }}>{subtitle}</Box> : null}
        {below ? <Box sx={{ mt: 0.5 }}>{below}</Box> : null}
      </Box>
    </>
  );
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mb: 1.5,
        bgcolor: zarvoColors.white,
        borderRadius: '14px',
        paddingInlineEnd: 1,
      }}
    >
      {onTap ? (
        <ListItemButton onClick={onTap} sx={{ flex: 1, minWidth: 0, gap: 1.5, borderRadius: '14px' }}>
          {content}
        </ListItemButton>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}>
          {content}
        </Box>
      )}
      {end}
    </Box>
  );
}

/**
 * The fallback when neither a live job nor a match that would explain its state is at hand. It has
 * no onTap, since there is no page or chat to lead to; the snapshot taken with the entry supplies
 * what text there is.
 */
function UnavailableRow({ entry, unsave }: { entry: SavedEntry; unsave: boolean }) {
  const l10n = useL10n();
  const s = entry.snapshot;
  // A missing city becomes undefined and is filtered out before joining, so the line reads
  // "Permanent" rather than " · Permanent". Any kind other than 'temporary' counts as permanent.
  // With no snapshot there is no line, and the chip is left out too.
  const subtitle = s
    ? [
        s.cityName ? storedCityNameIn(s.cityName, l10n.localeName) : undefined,
        s.jobKind === 'temporary' ? l10n.jobKindTemporary : l10n.jobKindPermanent,
      ]
        .filter(Boolean)
        .join(' · ')
    : undefined;
  return (
    <Row
      testId={`unavailableRow_${entry.jobId}`}
      icon={<PauseCircleOutlineRoundedIcon sx={{ color: zarvoColors.muted }} />}
      title={s?.title ?? l10n.jobUnavailableGeneric}
      subtitle={subtitle}
      below={s ? <PausedChip label={l10n.jobUnavailableChip} /> : undefined}
      end={unsave ? <UnsaveButton jobId={entry.jobId} /> : undefined}
    />
  );
}

/**
 * An ended job in the history. The row is tappable only if its match has a lastMessageAt, that is,
 * when there is a conversation to read; otherwise it is plain text.
 */
function ClosedRow({
  entry,
  unsave,
  match,
}: {
  entry: SavedEntry;
  unsave: boolean;
  match: MatchDoc | undefined;
}) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // The snapshot's title comes first, then the match's, then the generic text. The || turns an
  // empty jobTitle into undefined, because ?? by itself would accept the empty string and leave
  // the row without a title.
  const title = entry.snapshot?.title ?? (match?.jobTitle || undefined) ?? l10n.jobUnavailableGeneric;
  return (
    <Row
      testId={`closedRow_${entry.jobId}`}
      icon={<HistoryRoundedIcon sx={{ color: zarvoColors.outlineGrey }} />}
      title={title}
      titleColor={zarvoColors.muted}
      subtitle={match?.companyName || undefined}
      onTap={match?.lastMessageAt ? () => navigate(Routes.chatPath(match.id)) : undefined}
      end={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Chip label={l10n.jobStatusClosed} color={zarvoColors.muted} background={c.chipFill} />
          {unsave ? <UnsaveButton jobId={entry.jobId} /> : null}
        </Box>
      }
    />
  );
}

/**
 * Starts folded, and the rows are mounted only while open. The state lives here, so switching
 * between the saved and applied lists, which unmounts this section, folds it again. The rows are
 * rendered as an array, so callers must give each one a key.
 */
function HistorySection({ rows, label }: { rows: ReactNode[]; label: string }) {
  const [open, setOpen] = useState(false);
  return (
    <Box>
      <ChatsArchiveRow
        testId="savedHistoryRow"
        padding={{ top: 4, bottom: 8, inline: 0 }}
        label={label}
        count={rows.length}
        unread={0}
        expanded={open}
        onTap={() => setOpen((v) => !v)}
      />
      {open ? <Box data-testid="savedHistoryRows">{rows}</Box> : null}
    </Box>
  );
}

/**
 * Stands above the folded history when all entries have moved there, so the screen does not look
 * empty by mistake. The callers show their full empty state instead when there is no history
 * either.
 */
function NoRecentLine() {
  const l10n = useL10n();
  return (
    <Box
      data-testid="savedNoRecent"
      sx={{ textAlign: 'center', color: zarvoColors.muted, fontSize: 13.5, py: 1.5 }}
    >
      {l10n.savedNoRecent}
    </Box>
  );
}

/**
 * Separates "not known yet" from "could not be read". Undefined makes the lists wait with a
 * spinner; an error gives an empty array, so the jobs are still listed, just without what the
 * matches would add, such as the paused state and the chats.
 */
function matchesOrEmpty(state: Loadable<readonly MatchDoc[]>): readonly MatchDoc[] | undefined {
  if (state.state === 'hasData') return state.data;
  if (state.state === 'hasError') return [];
  return undefined;
}

/**
 * The order of the early returns matters: entries first, then the empty state, then jobs and
 * matches. The hooks all stand above them, as React requires the same hooks on every render.
 */
function SavedList() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const goToSearch = useGoToSearchTab();
  const reload = useSetAtom(reloadJobMapsProvider);
  const entries = useAtomValue(savedEntriesProvider);
  const jobs = useAtomValue(savedJobsMapProvider);
  const matches = matchesOrEmpty(useAtomValue(myMatchesProvider));
  if (entries.state === 'loading') return <Spinner />;
  if (entries.state === 'hasError') return <ZarvoErrorState screen="saved" onRetry={reload} />;
  // Checked before the jobs are looked at, so a user with nothing saved sees the empty state at
  // once, even while the job map is loading or has failed.
  if (entries.data.length === 0) {
    return (
      <CompactEmptyState
        embedded={false}
        testId="savedEmpty"
        icon={<BookmarkBorderRoundedIcon sx={{ fontSize: 36, color: zarvoColors.brandPink }} />}
        tint={zarvoColors.outlinedBorder}
        title={l10n.savedEmptyTitle}
        body={l10n.savedEmptyBody}
        ctaLabel={l10n.emptyCtaBackToSearch}
        onCta={goToSearch}
      />
    );
  }
  if (jobs.state === 'hasError') return <ZarvoErrorState screen="saved" onRetry={reload} />;
  // Matches are awaited as well, because the split and the row types depend on them. Drawn too
  // early, a paused job would first show as unavailable and then change under the user's finger.
  if (jobs.state === 'loading' || matches === undefined) return <Spinner />;
  // Called without an age limit, unlike in AppliedList: a saved job does not leave the current
  // part through this call's age argument.
  const { history, current } = splitJobEntries(entries.data, jobs.data, matches);
  const paused = pausedByJob(matches);
  const closed = closedByJob(matches);
  return (
    <Box data-testid="savedList" sx={{ p: 2 }}>
      {current.length === 0 ? <NoRecentLine /> : null}
      {current.map((e) => {
        // A current entry is tried in three steps: a live job gives the full card, a paused match
        // gives a row to its chat, and anything left gives the unavailable row. The first that
        // fits wins.
        const job = jobs.data.get(e.jobId);
        if (job) {
          // The card is wrapped in a plain box acting as a link, so focus and the Enter key have
          // to be added by hand. The unsave button overlaps the card's corner but is its sibling,
          // so tapping it does not navigate.
          return (
            <Box key={e.jobId} data-testid={`savedJob_${e.jobId}`} sx={{ position: 'relative', mb: 1.5 }}>
              <Box
                role="link"
                tabIndex={0}
                onClick={() => navigate(Routes.jobViewPath(job.id))}
                onKeyDown={(ev) => ev.key === 'Enter' && navigate(Routes.jobViewPath(job.id))}
                sx={{ cursor: 'pointer' }}
              >
                <JobCard job={job} />
              </Box>
              <Box sx={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}>
                <UnsaveButton jobId={e.jobId} />
              </Box>
            </Box>
          );
        }
        // Reached only when the job map has no entry for this id. The title and company then come
        // from the match, and the tap leads to the chat instead of the job page.
        const match = paused.get(e.jobId);
        if (match) {
          return (
            <Row
              key={e.jobId}
              testId={`pausedRow_${e.jobId}`}
              icon={<PauseCircleOutlineRoundedIcon sx={{ color: c.statusAmber }} />}
              title={match.jobTitle}
              subtitle={match.companyName}
              onTap={() => navigate(Routes.chatPath(match.id))}
              end={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  <PausedChip label={l10n.jobStatusPaused} />
                  <UnsaveButton jobId={e.jobId} />
                </Box>
              }
            />
          );
        }
        // Neither job nor paused match was found, but the entry can still be unsaved, so the user
        // is not stuck with a row that leads nowhere.
        return <UnavailableRow key={e.jobId} entry={e} unsave />;
      })}
      {history.length > 0 ? (
        <HistorySection
          label={l10n.savedHistoryRow}
          rows={history.map((e) => <ClosedRow key={e.jobId} entry={e} unsave match={closed.get(e.jobId)} />)}
        />
      ) : null}
    </Box>
  );
}

/**
 * Used both when nothing was ever liked and when splitting the entries leaves nothing to show.
 */
function AppliedEmpty() {
  const l10n = useL10n();
  const goToSearch = useGoToSearchTab();
  const requestFilters = useSetAtom(deckFiltersRequestProvider);
  return (
    <Box
      data-testid="appliedEmpty"
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
        pt: 2,
        pb: 4,
        textAlign: 'center',
      }}
    >
      <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: zarvoColors.ink }}>
        {l10n.appliedEmptyTitle}
      </Box>
      <Box sx={{ mt: 1, mb: 3.5, fontSize: 13.5, lineHeight: 1.6, color: zarvoColors.muted }}>
        {l10n.appliedEmptyBody}
      </Box>
      <TimerCtaButton
        screen="applied"
        ctas={[
          { id: 'search', label: l10n.emptyCtaSearchJobs, onTap: goToSearch },
          {
            id: 'prefs',
            label: l10n.emptyCtaUpdatePrefs,
            // The filter request is set before moving to the search tab, so it is already in place
            // when that tab comes on screen.
            onTap: () => {
              requestFilters('request');
              goToSearch();
            },
          },
        ]}
      />
    </Box>
  );
}

/**
 * Picks the row for one applied job from what is known about it. No variant offers unsave, since
 * these entries are likes and not bookmarks.
 */
function AppliedRow({
  entry,
  job,
  paused,
  match,
  inHistory,
}: {
  entry: SavedEntry;
  job: Job | undefined;
  /**
   * Filled in only when the job map lacks the job, so a live job is not shown as paused because of
   * its match.
   */
  paused: MatchDoc | undefined;
  match: MatchDoc | undefined;
  inHistory: boolean;
}) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // With neither source for a title and company, just the snapshot is left, so the choice narrows
  // to a closed or an unavailable row.
  if (!job && !paused) {
    // A match, when there is one, decides alone: any status but 'jobClosed' means not ended, even
    // if the snapshot says windowOver. Without a match the snapshot decides, and a missing
    // snapshot counts as not ended.
    const ended = match ? match.status === 'jobClosed' : (entry.snapshot?.windowOver ?? false);
    // Both conditions are needed. An older entry that is in the history merely for its age has not
    // ended, so it falls through to the unavailable row instead of being labelled closed.
    if (inHistory && ended) return <ClosedRow entry={entry} unsave={false} match={match} />;
    return <UnavailableRow entry={entry} unsave={false} />;
  }
  const logo = job?.companyLogoUrl ?? paused?.companyLogoUrl;
  // The checks above guarantee a job or a paused match, so the empty string is there for a title
  // missing in that source.
  const title = job?.title ?? paused?.jobTitle ?? '';
  // For a confidential live job the label replaces the company name, so the name is not displayed
  // even if the job carries it. A paused entry takes the name from its match.
  const subtitle = paused
    ? paused.companyName
    : job?.confidential
      ? l10n.confidentialJob
      : (job?.companyName ?? '');
  // The order sets the priority: paused hides matched, and matched hides waiting. A paused entry
  // that also has a match therefore shows the paused chip, while its tap still opens the chat.
  const end = paused ? (
    <PausedChip label={l10n.jobStatusPaused} />
  ) : match ? (
    <Chip
      label={l10n.appliedStatusMatched}
      color={c.greenSmallText}
      background={withAlpha(c.greenText, 0.15)}
      icon={<ZarvoMatchIcon size={15} color={c.greenText} />}
    />
  ) : (
    <Chip label={l10n.appliedStatusWaiting} color={zarvoColors.muted} background={c.chipFill} />
  );
  return (
    <Row
      testId={`appliedRow_${entry.jobId}`}
      icon={
        <Avatar
          src={logo ? zarvoNetImageProvider(logo).src : undefined}
          alt=""
          sx={{ width: 40, height: 40 }}
        >
          <BusinessRoundedIcon />
        </Avatar>
      }
      title={title}
      subtitle={subtitle}
      onTap={() => navigate(match ? Routes.chatPath(match.id) : Routes.jobViewPath(entry.jobId))}
      end={end}
    />
  );
}

/**
 * Follows the same loading order as SavedList, with two differences: the split has an age limit,
 * and the empty state is checked a second time after it.
 */
function AppliedList() {
  const l10n = useL10n();
  const reload = useSetAtom(reloadJobMapsProvider);
  const entries = useAtomValue(likedEntriesProvider);
  const jobs = useAtomValue(appliedJobsMapProvider);
  const matches = matchesOrEmpty(useAtomValue(myMatchesProvider));
  if (entries.state === 'loading') return <Spinner />;
  if (entries.state === 'hasError') return <ZarvoErrorState screen="applied" onRetry={reload} />;
  // As with the saved list, this comes before the job checks, so an empty list neither waits for
  // the job map nor shows its error.
  if (entries.data.length === 0) return <AppliedEmpty />;
  if (jobs.state === 'hasError') return <ZarvoErrorState screen="applied" onRetry={reload} />;
  if (jobs.state === 'loading' || matches === undefined) return <Spinner />;
  // The fourth argument moves older applications into the history along with the ended ones, so
  // the top part holds just recent ones.
  const { history, current } = splitJobEntries(entries.data, jobs.data, matches, APPLIED_RECENT_MS);
  // The split may leave out entries, so both parts can be empty although entries.data is not.
  // Without this check the screen would show the "no recent" line with no history beneath it.
  if (history.length === 0 && current.length === 0) return <AppliedEmpty />;
  const paused = pausedByJob(matches);
  // If several matches share a job id, the first in the list is taken. This match decides the chip
  // and which chat opens.
  const matchOf = (jobId: string) => matches.find((m) => m.jobId === jobId);
  // Builds the rows of both parts, so an entry looks the same in either, apart from the closed
  // variant that inHistory allows. The key belongs here because both callers map over arrays.
  const row = (e: SavedEntry, inHistory: boolean) => (
    <AppliedRow
      key={e.jobId}
      entry={e}
      job={jobs.data.get(e.jobId)}
      paused={jobs.data.has(e.jobId) ? undefined : paused.get(e.jobId)}
      match={matchOf(e.jobId)}
      inHistory={inHistory}
    />
  );
  return (
    <Box data-testid="appliedList" sx={{ p: 1 }}>
      {current.length === 0 ? <NoRecentLine /> : null}
      {current.map((e) => row(e, false))}
      {history.length > 0 ? (
        <Box sx={{ px: 1 }}>
          <HistorySection label={l10n.savedHistoryRow} rows={history.map((e) => row(e, true))} />
        </Box>
      ) : null}
    </Box>
  );
}

/** The saved tab of the shell, and the "/saved" page. */
/** The saved jobs as the shell's tab: the shell around it is the way on. */
export function SavedTab() {
  return <SavedJobs page={false} />;
}

/** The saved jobs opened at "/saved", over the shell: its header carries the way back. */
export function SavedPage() {
  return <SavedJobs page />;
}

/**
 * The shared body of the tab and the page. The page flag changes just the header, adding a back
 * button and a narrower side padding; the lists and reloading work alike in both.
 */
function SavedJobs({ page }: { page: boolean }) {
  const l10n = useL10n();
  const active = useShellTabActive();
  const reload = useSetAtom(reloadJobMapsProvider);
  // The index of the chosen list: 0 is saved, 1 is applied. The tabs have no explicit value, so
  // they are numbered by position, and reordering them means changing the choice at the bottom as
  // well.
  const [tab, setTab] = useState(0);
  // The last seen active state, kept in a ref because changing it must not cause another render.
  // It starts false, so a tab that is already active when mounted counts as just shown and
  // reloads.
  const wasActive = useRef(false);
  // The job maps are read again each time the tab comes on screen.
  useEffect(() => {
    // True only on the change from hidden to shown. For the sequence false, true, false, true it
    // reloads twice; an effect run caused by a new reload function while the tab stays active does
    // nothing here.
    if (active && !wasActive.current) {
      // Waits for the next frame, so the reload does not start within the effect that handles the
      // tab's appearance. The cleanup cancels it if the tab is hidden or unmounted before that
      // frame comes.
      const frame = requestAnimationFrame(() => reload());
      // Has to be recorded here too, since the return below leaves before the assignment at the
      // end of the effect.
      wasActive.current = active;
      return () => cancelAnimationFrame(frame);
    }
    // Stores the hidden state, which arms the next reload. Without it the ref would stay true and
    // returning to the tab would no longer refresh the maps.
    wasActive.current = active;
    return undefined;
  }, [active, reload]);
  return (
    <Box
      component="section"
      data-testid="saved_tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: zarvoColors.page }}
    >
      <Box component="header" sx={{ bgcolor: zarvoColors.white, pt: 'env(safe-area-inset-top)' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, height: 56, px: page ? 1 : 2 }}>
          {page ? <PageBackButton /> : null}
          <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 800, color: zarvoColors.ink }}>
            {l10n.tabSaved}
          </Box>
        </Box>
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          sx={{
            borderBottom: `1px solid ${zarvoColors.divider}`,
            '& .MuiTab-root': {
              color: zarvoColors.muted,
              fontSize: 14,
              fontWeight: 600,
              textTransform: 'none',
            },
            '& .MuiTab-root.Mui-selected': { color: smallTextColors.rose, fontWeight: 800 },
            '& .MuiTabs-indicator': { bgcolor: zarvoColors.brandRose },
          }}
        >
          <Tab label={l10n.savedTab} data-testid="savedTabSaved" />
          <Tab label={l10n.appliedTab} data-testid="savedTabApplied" />
        </Tabs>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {tab === 0 ? <SavedList /> : <AppliedList />}
      </Box>
    </Box>
  );
}
