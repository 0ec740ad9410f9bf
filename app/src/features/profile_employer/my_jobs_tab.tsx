/** The employer's jobs tab: the quota, the banners, the jobs by group with their menu, and the archive. */
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { Job } from '../../../../common/models/job';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { currentUserDocProvider } from '../../core/account/user_repository';
import { jobQuotaPolicyProvider } from '../../core/config/remote_config_service';
import {
  dataOf,
  myCompanyProvider,
  myJobsProvider,
  reloadMyJobsProvider,
} from '../../core/jobs/job_repository';
import { setJobArchivedAction, setJobStatusAction } from '../../core/jobs/my_jobs_actions';
import { groupMyJobs, type MyJobsGroup, quotaStateOf, splitArchived } from '../../core/jobs/my_jobs_rules';
import { useL10n } from '../../core/l10n_ext';
import { employerMatchesProvider } from '../../core/matching/match_repository';
import { Routes } from '../../core/router/routes';
import { useAtomValue, useStore } from '../../core/state/jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AdaptiveColumns } from '../../shared/adaptive_columns';
import { ZarvoErrorState } from '../../shared/error_states';
import { InterestedEmployersView, LikesSegmentedTabs } from '../../shared/likes_received';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { useJobWizardEntry } from '../../shared/private_employer/use_job_wizard_entry';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { hiringColors as h } from '../../shared/theme/hiring_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { TimerCtaButton } from '../../shared/timer_cta_button';
import { useJobMenu } from './job_menu';
import { JobRowCard } from './job_row_card';
import { BillingHoldBanner, QuotaFreedBanner, QuotaMeter } from './quota_banners';

/**
 * Whatever is neither 'live' nor 'onHold' gets the ended label, so a group added to `MyJobsGroup`
 * would compile and read as ended until it has a branch here.
 */
function groupLabel(l10n: AppLocalizations, group: MyJobsGroup): string {
  if (group === 'live') return l10n.myJobsGroupLive;
  if (group === 'onHold') return l10n.myJobsGroupOnHold;
  return l10n.myJobsGroupEnded;
}

/**
 * Only the `colors` of the brand gradient are replaced; its other fields come through the spread.
 * The gradient depends on the reading direction, so it is built on render and set inline, apart
 * from the fixed `sx` styles.
 */
function NewJobButton({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  return (
    <ButtonBase
      data-testid="myJobsNewJob"
      onClick={onTap}
      sx={{
        px: 1.5,
        py: '7px',
        borderRadius: 999,
        color: h.white,
        fontWeight: 800,
        fontSize: 13.5,
        gap: 0.5,
      }}
      // deeper brand shades, so the white label keeps a contrast of 4.5:1
      style={{
        backgroundImage: gradientCss({ ...brandGradient, colors: [h.likes, h.interestedStrong] }, direction),
      }}
    >
      <AddRoundedIcon sx={{ fontSize: 18 }} />
      {l10n.newJob}
    </ButtonBase>
  );
}

/**
 * Holds nothing but its open state. A restore is handed up through `onRestore`, and no row is
 * removed here: a restored job leaves when the parent passes a list without it. The rows are
 * mounted only while the section is open, and the heading's count shows either way.
 */
function ArchiveSection({ jobs, onRestore }: { jobs: readonly Job[]; onRestore: (job: Job) => void }) {
  const l10n = useL10n();
  // Starts closed, and is forgotten when the section unmounts, for instance once the last archived
  // job is restored and the parent stops rendering it.
  const [open, setOpen] = useState(false);
  return (
    <Box
      data-testid="archivedJobs"
      sx={{ mx: 2, mt: 2, borderRadius: '14px', bgcolor: h.white, border: `1px solid ${h.hairline}` }}
    >
      <ButtonBase
        data-testid="archivedJobsToggle"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        sx={{
          width: '100%',
          display: 'flex',
          gap: 1,
          px: 1.75,
          py: 1.25,
          justifyContent: 'flex-start',
          color: h.ink,
        }}
      >
        <ArchiveOutlinedIcon sx={{ color: h.muted }} />
        <Box sx={{ flex: 1, textAlign: 'start', fontWeight: 800, fontSize: 14 }}>
          {l10n.archivedSection(jobs.length)}
        </Box>
        <ExpandMoreRoundedIcon sx={{ color: h.muted, transform: open ? 'rotate(180deg)' : 'none' }} />
      </ButtonBase>
      {open
        ? jobs.map((job) => (
            <Box
              key={job.id}
              data-testid={`archivedJob_${job.id}`}
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 1.75,
                py: 0.75,
                borderTop: `1px solid ${h.hairline}`,
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box
                  sx={{
                    fontWeight: 700,
                    fontSize: 14,
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {job.title}
                </Box>
                <Box sx={{ fontSize: 12, color: h.muted }}>
                  {job.cityName ? storedCityNameIn(job.cityName, l10n.localeName) : ''}
                </Box>
              </Box>
              <Button
                size="small"
                variant="text"
                data-testid={`restoreJob_${job.id}`}
                onClick={() => onRestore(job)}
                sx={{ fontWeight: 800 }}
              >
                {l10n.restoreJob}
              </Button>
            </Box>
          ))
        : null}
    </Box>
  );
}

/**
 * Shown when no listed job falls into a group, so it can stand above a filled archive. Each idea
 * button calls the same `onIdea`; the label tapped is not passed on.
 */
function MyJobsEmpty({ onIdea }: { onIdea: () => void }) {
  const l10n = useL10n();
  // The ideas are one translated string split at semicolons. Trimming comes before the filter, so
  // blank pieces go too: "Cook; Driver; ;" gives "Cook" and "Driver". The ids are numbered after
  // that, as `idea_1` and `idea_2`, with no gap for a dropped piece.
  const ideas = l10n.myJobsEmptyIdeas
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return (
    <Box
      data-testid="myJobsEmpty"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        px: 3,
        py: 4,
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: 14, color: h.muted }}>{l10n.myJobsEmptyBody}</Box>
      <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 800, color: h.ink }}>
        {l10n.myJobsEmptyTitle}
      </Box>
      <TimerCtaButton
        screen="my_jobs"
        ctas={ideas.map((label, i) => ({ id: `idea_${i + 1}`, label, onTap: onIdea }))}
      />
    </Box>
  );
}

/**
 * Reads the jobs, company and quota policy from the store, then derives everything on screen from
 * them on each render, keeping no copy of the jobs. Changes go out as store actions or through the
 * menu and wizard hooks. All hooks must stay above the loading and error returns, since React
 * needs the same hooks in the same order on every render.
 */
function JobsContent({ activeJobId }: { activeJobId: string | undefined }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const { show, snackBar } = usePageSnackBar();
  const jobsState = useAtomValue(myJobsProvider);
  // A company without data counts as null and does not hold back the list: the quota meter and the
  // billing banner are just left out until there is one.
  const company = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  const policy = useAtomValue(jobQuotaPolicyProvider);
  // Kept live, so that closing a job knows its open chats and candidates at once.
  useAtomValue(employerMatchesProvider);
  // The menu and the wizard report through the same `show`, so their messages share this page's
  // one snack bar. Each also returns a `node`, which has to stay in the tree at the end of the
  // list for its own interface to appear.
  const menu = useJobMenu(show);
  const wizard = useJobWizardEntry(show);

  if (jobsState.state === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  }
  // Retry writes to the reload atom rather than resetting anything here; the list comes back when
  // `myJobsProvider` changes state.
  if (jobsState.state === 'hasError') {
    return <ZarvoErrorState screen="my_jobs" onRetry={() => store.set(reloadMyJobsProvider)} />;
  }
  // Past the two returns above, `data` is present. The split comes first because the quota and the
  // groups are worked out from `listed` alone: an archived job is neither grouped nor handed to
  // the quota, and appears only in the archive section.
  const { listed, archived } = splitArchived(jobsState.data);
  const quota = quotaStateOf(company, listed, policy);
  const groups = groupMyJobs(listed);
  // For writes started by a tap and not awaited. The catch turns a rejection into the generic
  // message; without it, a failed write would be an unhandled rejection and the user would see
  // nothing.
  const write = (p: Promise<unknown>) => void p.catch(() => show(l10n.genericError));
  // The limit is compared with undefined, not tested for truth, so a limit of 0 still shows the
  // meter. Group headings appear from two groups up: five live jobs alone have none, while five
  // live and two ended give headings ending in "· 5" and "· 2". The archive does not count as a
  // group. Resuming a job writes 'pendingReview', so it does not set the job live directly.
  return (
    <Box data-testid="myJobsList" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, pb: 1.25 }}>
        <Box component="h1" sx={{ m: 0, flex: 1, fontSize: 22, fontWeight: 900, color: h.ink }}>
          {l10n.myJobs}
        </Box>
        <NewJobButton onTap={wizard.openJobWizard} />
      </Box>
      {company && quota.applies && quota.limit !== undefined ? (
        <QuotaMeter company={company} counted={quota.counted} limit={quota.limit} />
      ) : null}
      {company?.billingHold ? (
        <BillingHoldBanner companyId={company.id} onNoLink={() => show(l10n.billingHoldNoLink)} />
      ) : null}
      {quota.freedDrafts.length > 0 ? (
        <QuotaFreedBanner jobs={quota.freedDrafts} onError={() => show(l10n.genericError)} />
      ) : null}
      {groups.length === 0 ? <MyJobsEmpty onIdea={wizard.openJobWizard} /> : null}
      {groups.map(({ group, jobs }) => (
        <Box key={group} sx={{ px: 2, pb: 1.5 }}>
          {groups.length >= 2 ? (
            <Box
              component="h2"
              data-testid={`myJobsGroup_${group}`}
              sx={{
                m: 0,
                pt: 1,
                pb: 1,
                fontSize: 13,
                fontWeight: 800,
                color: h.muted,
                textTransform: 'none',
              }}
            >
              {`${groupLabel(l10n, group)} · ${jobs.length}`}
            </Box>
          ) : null}
          <AdaptiveColumns minColumnWidth={380} maxColumns={3} spacing={14}>
            {jobs.map((job) => (
              // the space between the cards of one column
              <Box key={job.id} sx={{ pb: '14px' }}>
                <JobRowCard
                  job={job}
                  isActiveJob={job.id === activeJobId}
                  quotaFull={quota.full}
                  onOpen={() => void navigate(Routes.pipelinePath(job.id))}
                  onMenu={() => void menu.openMenu(job)}
                  onResume={() => write(store.set(setJobStatusAction, job.id, 'pendingReview'))}
                />
              </Box>
            ))}
          </AdaptiveColumns>
        </Box>
      ))}
      {archived.length > 0 ? (
        <ArchiveSection
          jobs={archived}
          onRestore={(job) => write(store.set(setJobArchivedAction, job.id, false))}
        />
      ) : null}
      {menu.node}
      {wizard.node}
      {snackBar}
    </Box>
  );
}

/** The jobs tab of the main shell: the jobs list, with the employers who liked the user beside it for one who also seeks work. */
export function MyJobsTab() {
  // Chooses one of three layouts from the role's permissions: the interested employers alone, both
  // views behind a two-part switch, or the jobs alone. The hooks run before the choice, so a
  // change of permissions while mounted can move between layouts without changing the hook order.
  const l10n = useL10n();
  const perms = useAtomValue(rolePermissionsProvider);
  const userDoc = dataOf(useAtomValue(currentUserDocProvider)) ?? null;
  // 0 is the user's own jobs and 1 the interested employers. It lives here, above both views,
  // because the view not chosen is unmounted; that view's own state, such as an opened archive,
  // starts afresh on return.
  const [segment, setSegment] = useState(0);
  // Must come before the plain `canSeek` test below, which would otherwise also catch those who
  // cannot post jobs and give them the switch.
  if (perms.canSeek && !perms.canPostJobs) {
    return (
      <Box data-testid="my_jobs_tab" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box component="h1" sx={{ m: 0, px: 2.5, pt: 2, pb: 1, fontSize: 20, fontWeight: 900, color: h.ink }}>
          {l10n.likesTitleSeeker}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <InterestedEmployersView />
        </Box>
      </Box>
    );
  }
  // Here `canSeek` implies `canPostJobs`, as the branch above took the rest. The active job is
  // passed as undefined, which equals no job's id, so no row is marked active in this layout.
  if (perms.canSeek) {
    return (
      <Box data-testid="my_jobs_tab" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <LikesSegmentedTabs
          first={l10n.myJobsTabMine}
          second={l10n.myJobsTabInterested}
          index={segment}
          onChanged={setSegment}
        />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {segment === 0 ? <JobsContent activeJobId={undefined} /> : <InterestedEmployersView />}
        </Box>
      </Box>
    );
  }
  // Reached by whoever cannot seek, whatever `canPostJobs` says. Until the user document has data
  // `activeJobId` is undefined, and the list shows with no row marked.
  return (
    <Box data-testid="my_jobs_tab" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <JobsContent activeJobId={userDoc?.activeJobId} />
    </Box>
  );
}
