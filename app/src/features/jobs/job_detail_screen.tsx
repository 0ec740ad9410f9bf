/*
 * Shows a job in full and lets a candidate pass, save or like it, either as a route of its own or
 * laid over the deck when `onClose` is given. `JobDetailScreen` reads the job by id and chooses
 * between spinner, error, absence and `Content`. `Content` joins the job with its company and the
 * viewer's profile, role and companies, and from these decides between the action bar, the own-job
 * note and no bar. `ActionBar` sends the swipe, reports it through `onSwiped`, remembers it and
 * then closes the page if it can be left. Messages travel up through `show` to a single snack bar.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BlockRoundedIcon from '@mui/icons-material/BlockRounded';
import BookmarkBorderRoundedIcon from '@mui/icons-material/BookmarkBorderRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import GppGoodOutlinedIcon from '@mui/icons-material/GppGoodOutlined';
import ShareRoundedIcon from '@mui/icons-material/ShareRounded';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import VerifiedRoundedIcon from '@mui/icons-material/VerifiedRounded';
import WorkOutlineRoundedIcon from '@mui/icons-material/WorkOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import type { SwipeDir } from '../../../../common/models/enums';
import type { Job } from '../../../../common/models/job';
import { normalizeBenefits } from '../../../../common/models/job_benefits';
import { isFunctionsError } from '../../../../common/port/errors';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUidProvider } from '../../core/account/user_repository';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import { jobByIdProvider } from '../../core/feed/feed_repository';
import { blockCompanyAction, saveJobAction, swipeFromJobPageAction } from '../../core/jobs/job_page_actions';
import { companyByIdProvider, myCompaniesProvider } from '../../core/jobs/job_repository';
import { jobShareUrl } from '../../core/jobs/job_share_url';
import { useL10n } from '../../core/l10n_ext';
import { outOfLikesTitle } from '../../core/matching/likes_reset';
import { likesWindowProvider, mySwipeOnJobProvider } from '../../core/matching/swipe_repository';
import { shareLink } from '../../core/platform/share_link';
import { canGoBack } from '../../core/router/can_go_back';
import { atomFamily, loadable, useAtomValue, useStore } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import { ZarvoErrorState } from '../../shared/error_states';
import { employmentTypeText, workModelText } from '../../shared/job_card/job_card';
import { showAgencyChipFor } from '../../shared/job_chips/agency_via';
import { AgencyViaChip, BenefitChips, FeedImportedNote } from '../../shared/job_chips/job_chips';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { RatingStarChip } from '../../shared/rating_chips/rating_chips';
import { JobGoneEmpty } from '../../shared/ring_empty_states';
import { ActionCircleButton } from '../../shared/theme/action_circle_button';
import { chatColors } from '../../shared/theme/chat_colors';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { EnterFade } from './enter_fade';
import { isMyJob, jobDetailSalaryText, matchedSkills, swipeRefusalText } from './job_detail_rules';
import { PULL_SCROLLER_ATTR, PullDownToClose } from './pull_down_to_close';

/**
 * The presence of `onClose` decides more than how the page closes. It makes the page fill its
 * parent instead of the screen, adds the pull-down gesture, allows closing after a swipe, and
 * becomes the way out when the job is gone.
 */
export interface JobDetailScreenProps {
  readonly jobId: string;
  /** The match percentage of the hero ring; none shows no ring. */
  readonly matchScore?: number | null;
  /** The close action of a surrounding transition (the deck); the route pops instead. */
  readonly onClose?: () => void;
  /** Told after a pass or like from this page succeeded, with the direction that counts. */
  readonly onSwiped?: (jobId: string, dir: SwipeDir) => void;
}

/**
 * Keeps one wrapper atom per company id, so that `Content` reads the same atom at each render
 * instead of building a new one.
 */
const companyLoadable = atomFamily((id: string) => loadable(companyByIdProvider(id)));

/**
 * The button holds nothing but an icon, so the tooltip's text also serves as its accessible name.
 */
function HeroButton({
  icon,
  tooltip,
  onTap,
  testId,
}: {
  icon: ReactNode;
  tooltip: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Tooltip title={tooltip}>
      <IconButton
        aria-label={tooltip}
        onClick={onTap}
        data-testid={testId}
        sx={{
          width: 42,
          height: 42,
          bgcolor: withAlpha(zarvoColors.white, 0.16),
          color: zarvoColors.white,
          '&:hover': { bgcolor: withAlpha(zarvoColors.white, 0.26) },
        }}
      >
        {icon}
      </IconButton>
    </Tooltip>
  );
}

/**
 * A plain pill has a transparent border as wide as the green one, so both kinds are equally tall
 * and line up in a row. The tick marks a match without relying on colour alone.
 */
function SkillPill({ label, highlighted }: { label: string; highlighted: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.5,
        borderRadius: 16,
        fontSize: 12.5,
        bgcolor: highlighted ? chatColors.greenFill : chatColors.neutralFill,
        border: highlighted ? `1.5px solid ${chatColors.checkGreen}` : '1.5px solid transparent',
        color: highlighted ? chatColors.greenSmall : zarvoColors.muted,
        fontWeight: highlighted ? 700 : 600,
      }}
    >
      {highlighted ? <CheckRoundedIcon sx={{ fontSize: 12 }} /> : null}
      {label}
    </Box>
  );
}

/**
 * The value may wrap, but the label stays on one line and is cut with an ellipsis. The label's
 * minimum height keeps its line even when the text is empty, as for the work model of a job
 * without a city, so the tiles keep their shape.
 */
function InfoTile({ value, label, fitValue = false }: { value: string; label: string; fitValue?: boolean }) {
  return (
    <Box
      sx={{
        // The salary tile takes the width of its amount (up to half the row), so that a range stays on one
        // line on a phone; a cut amount reads as a different amount. Any value still too wide wraps.
        flex: fitValue ? '0 0 auto' : 1,
        maxWidth: fitValue ? '50%' : undefined,
        minWidth: 0,
        bgcolor: chatColors.neutralFill,
        borderRadius: '14px',
        p: 1.25,
      }}
    >
      <Typography data-testid="jobInfoValue" sx={{ fontSize: 14, fontWeight: 900, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
      <Typography
        sx={{
          fontSize: 10.5,
          fontWeight: 600,
          color: zarvoColors.muted,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minHeight: '1em',
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/**
 * An h2, because the job's title is the page's h1.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 13.5, fontWeight: 800, color: zarvoColors.ink, mb: '6px' }}>
      {children}
    </Typography>
  );
}

/**
 * Shown only to a viewer who may act on the job and does not own it; `Content` checks both. Until
 * a decision is known the bar offers pass, save and like. Afterwards pass disappears and like
 * gives way to a note of what was decided, while save stays.
 */
function ActionBar({
  job,
  onSwiped,
  show,
  close,
  canPop,
}: {
  job: Job;
  onSwiped?: JobDetailScreenProps['onSwiped'];
  show: (t: string) => void;
  close: () => void;
  /** The page can be left after a swipe: it was opened over the deck, or from another page of the app. */
  canPop: boolean;
}) {
  const l10n = useL10n();
  const store = useStore();
  // A swipe or a save can outlast the page, so both check this after waiting.
  const shown = useMountedRef();
  const recordedRead = useAtomValue(mySwipeOnJobProvider(job.id));
  // The choice made on this page. It is kept apart from the stored one because the stored one is
  // dropped after a swipe and has to be read again.
  const [recorded, setRecorded] = useState<SwipeDir | null>(null);
  const swipe = useAction(swipeFromJobPageAction);
  const save = useAction(saveJobAction);
  // The choice made here outranks the stored one. While the stored one is loading, has failed or
  // does not exist, this is null and the buttons are offered.
  const decided = recorded ?? (recordedRead.state === 'hasData' ? recordedRead.data : undefined) ?? null;

  const act = async (dir: SwipeDir) => {
    // The pass and like buttons are not disabled during a swipe, so this is what keeps a double
    // tap from sending two.
    if (swipe.busy) return;
    const outcome = await swipe.run(job.id, dir);
    // Once the page is gone nothing below runs: no message, no report through `onSwiped` and no
    // closing.
    if (!shown.current) return;
    if (!outcome.ok) {
      // A refusal by the server function carries its reason, such as 'like_quota', as the error's
      // message. Other errors, a lost connection for instance, may have any text there, so they
      // become null and end in the general message.
      const word = isFunctionsError(outcome.error) ? outcome.error.message : null;
      const kind = swipeRefusalText(word);
      // Read once at the moment of refusal, not subscribed to, so the bar does not render again
      // whenever the window changes. If it is not loaded yet, the title is built from null.
      const windowState = store.get(likesWindowProvider);
      show(
        kind === 'outOfLikes'
          ? outOfLikesTitle(l10n, windowState.state === 'hasData' ? windowState.data : null)
          : kind === 'ageBlocked'
            ? l10n.ageBlockedError
            : kind === 'ownJob'
              ? l10n.ownJobNoLike
              : l10n.genericError,
      );
      return;
    }
    const result = outcome.value;
    // These two answers come from a call that succeeded, but the like did not take effect because
    // the job is closed or not open to this candidate.
    const unavailable = result === 'job_inactive' || result === 'not_eligible';
    // Such a like counts as a pass everywhere after this line. With `dir` 'like' and the result
    // 'job_inactive', `onSwiped` gets 'nope', the bar shows the job as passed, and the message
    // says it is not available.
    const effective: SwipeDir = unavailable ? 'nope' : dir;
    // Told before the page closes, and with the direction that counts, not the button that was
    // pressed.
    onSwiped?.(job.id, effective);
    // Has to go with the removal below: the new read starts out as loading, and without this value
    // the bar would show its buttons again in the meantime.
    setRecorded(effective);
    // The cached answer dates from before the swipe. Removing it makes the next reader of this job
    // fetch a new one.
    mySwipeOnJobProvider.remove(job.id);
    // Looks at the button pressed and not at `effective`, so that a like which became a pass is
    // still explained. A plain pass needs no message.
    if (dir === 'like')
      show(
        result === 'job_inactive'
          ? l10n.jobNotAvailable
          : result === 'not_eligible'
            ? l10n.jobNotForMinors
            : l10n.likeJobDone,
      );
    // On the first page of a visit there is nowhere to return to, so the page stays open and the
    // bar shows the decision instead.
    if (canPop) close();
  };

  // Saving is not a decision: it leaves `decided` alone and the page open, so the job can still be
  // passed or liked afterwards.
  const saveJob = async () => {
    const outcome = await save.run(job);
    if (outcome.ok && shown.current) show(l10n.saveJobDone);
  };

  // This bar sends only 'nope' and 'like', but the stored swipe may be a superlike made elsewhere,
  // which counts as liked here.
  const liked = decided === 'like' || decided === 'superlike';
  // The row is fixed left to right, so pass stays on the left and like on the right in
  // right-to-left languages too. The bottom padding adds the device's safe area to keep the
  // buttons clear of the home indicator.
  return (
    <Box
      data-testid="jobActionBar"
      sx={{
        bgcolor: zarvoColors.white,
        borderTop: `1px solid ${zarvoColors.divider}`,
        px: 2,
        pt: 1.25,
        pb: 'calc(12px + env(safe-area-inset-bottom))',
      }}
    >
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '14px' }}>
        {decided ? null : (
          <ActionCircleButton
            action="nope"
            size={56}
            color={zarvoColors.alertRed}
            tooltip={l10n.actionNope}
            onTap={() => void act('nope')}
            testId="jobPass"
          />
        )}
        <ActionCircleButton
          icon={<BookmarkBorderRoundedIcon />}
          size={48}
          color={zarvoColors.muted}
          tooltip={l10n.saveJob}
          onTap={() => void saveJob()}
          testId="jobSave"
        />
        {decided ? (
          <Box
            data-testid="jobDoneState"
            sx={{
              flex: 1,
              maxWidth: 260,
              height: 56,
              borderRadius: 28,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              bgcolor: liked ? chatColors.greenFill : chatColors.neutralFill,
              border: `1.5px solid ${liked ? chatColors.checkGreen : zarvoColors.hairline}`,
              color: liked ? chatColors.greenSmall : zarvoColors.muted,
            }}
          >
            {liked ? <CheckCircleRoundedIcon /> : <BlockRoundedIcon />}
            <Typography sx={{ fontSize: 15, fontWeight: 800 }}>
              {liked ? l10n.likeJobSent : l10n.jobMarkedNope}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ flex: 1, maxWidth: 190 }}>
            <GradientPillButton
              label={l10n.likeJobAction}
              icon={<FavoriteRoundedIcon />}
              gradient={brandGradient}
              height={56}
              textColor={zarvoColors.white}
              onTap={() => void act('like')}
              testId="jobLike"
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Mounted only once the job is loaded, so `job` is never null here. The viewer's profile and
 * companies and the job's company may still be loading, and each value derived from them has an
 * answer for that time.
 */
function Content({
  job,
  matchScore,
  onClose,
  onSwiped,
  show,
}: {
  job: Job;
  /**
   * Only null hides the ring; a score of 0 is shown as 0%.
   */
  matchScore: number | null;
  onClose?: () => void;
  onSwiped?: JobDetailScreenProps['onSwiped'];
  show: (t: string) => void;
}) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const uid = useAtomValue(signedInUidProvider);
  const profileState = useAtomValue(myCandidateProfileProvider);
  const permissions = useAtomValue(rolePermissionsProvider);
  const companies = useAtomValue(myCompaniesProvider);
  // A hook may not be skipped, so a job that is confidential or has no company asks for the fixed
  // id '-' instead, and a hidden employer's document is not requested through this read. The note
  // on imported jobs uses this state too: it gets no number of days until the company is loaded,
  // and 7 if the company sets none.
  const company = useAtomValue(companyLoadable(job.confidential || !job.companyId ? '-' : job.companyId));
  const block = useAction(blockCompanyAction);
  const shown = useMountedRef();
  // Null both while the profile is loading and when the viewer has none.
  const profile = profileState.state === 'hasData' ? profileState.data : null;
  // The second guard for confidential jobs: rating, verified mark and the company's own text all
  // come from this value and vanish with it. The rating is drawn only for a count above 0, which
  // also keeps the average from dividing by zero; a sum of 9 from 2 ratings gives 4.5.
  const companyDoc = !job.confidential && company.state === 'hasData' ? company.data : null;
  // The letter shown in place of a logo is taken from this label too, so a confidential job does
  // not give away its company's initial. Spreading the label splits it by code points, which keeps
  // an emoji at the start whole, and an empty label gives '?'.
  const label = job.confidential ? l10n.confidentialJob : job.companyName;
  const city = job.cityName ? storedCityNameIn(job.cityName, l10n.localeName) : '';
  // Without a profile this is an empty set, and the skills simply appear unmarked.
  const matched = matchedSkills(job, profile);
  // Both bottom bars depend on this, so a viewer who may not seek work, or whose profile is not
  // loaded, gets neither the actions nor the own-job note.
  const canAct = permissions.canSeek && profile !== null;
  // Until the list of companies is in, only the owner's uid can make the job the viewer's own; the
  // result is worked out again when it arrives.
  const mine = isMyJob(job, companies.state === 'hasData' ? companies.data.map((c) => c.id) : [], uid);
  // The first page of a visit (a link from outside) has nothing to go back to.
  const canPop = canGoBack();
  // Tries three ways in order: the surrounding transition, the previous page of the app, then
  // home. The close button therefore works on the first page of a visit as well.
  const close = onClose ?? (() => (canPop ? navigate(-1) : navigate('/home')));
  // Differs from `canPop` over the deck, where the page can be left whatever the browser history
  // holds. It governs only the closing after a swipe, so someone who came by a link is not sent
  // home for liking a job.
  const canLeave = onClose !== undefined || canPop;
  // Undefined when the job names no amount, and then the salary tile is left out.
  const salary = jobDetailSalaryText(job);
  // The company's document decides once it is loaded. Before that, and for a confidential job, the
  // flag stored on the job is used.
  const privateEmployer = companyDoc ? companyDoc.type === 'private' : job.isPrivateEmployer;
  // The normalised list, not the raw one, decides whether the benefits section appears.
  const benefits = normalizeBenefits(job.benefits);
  const lang = l10n.localeName;

  const share = async () => {
    // Recorded when the button is pressed, before it is known whether the user completes the
    // share.
    void Funnel.jobShared('job_detail', 'system');
    const outcome = await shareLink(`${l10n.shareJobText}\n${jobShareUrl(job.id)}`);
    // The page speaks only when the link ended up on the clipboard.
    if (outcome === 'copied' && shown.current) show(l10n.linkCopied);
  };
  const blockCompany = async () => {
    // Blocking leaves the page open and does not count as a swipe on this job.
    const outcome = await block.run(job);
    if (outcome.ok && shown.current) show(l10n.blockCompanyDone);
  };

  // Being a private employer is settled first, so such an employer gets a mark about the verified
  // phone and never the company one. With `ownerPhoneVerified` false it is the muted shield, even
  // if the company document says verified. A company that is not verified gets no mark, and the
  // header leaves the mark out for confidential jobs.
  const badge = privateEmployer ? (
    job.ownerPhoneVerified ? (
      <TrustBadge
        icon={GppGoodOutlinedIcon}
        text={l10n.privateEmployerVerifiedBadge}
        colour={chatColors.blue}
      />
    ) : (
      <TrustBadge
        icon={ShieldOutlinedIcon}
        text={l10n.privateEmployerUnverifiedBadge}
        colour={zarvoColors.muted}
      />
    )
  ) : companyDoc?.verified ? (
    <TrustBadge icon={VerifiedRoundedIcon} text={l10n.verifiedBadge} colour={chatColors.blue} />
  ) : null;

  // Serves the required and the nice-to-have skills alike; `matched` covers both lists, so a tick
  // can appear in either.
  const pills = (ids: readonly string[]) =>
    ids.map((id) => <SkillPill key={id} label={skillLabel(id, lang)} highlighted={matched.has(id)} />);
  // Trimmed so that a text of nothing but spaces hides the company box, just as a missing one
  // does.
  const about = companyDoc?.about?.trim() ?? '';

  // Only the middle part scrolls; the bars are its siblings and stay at the bottom. The hero must
  // not clip its content, because the logo hangs 30 px below it, so the decorative circle is
  // clipped by a box of its own. The body starts with 40 px of padding, which leaves 10 px under
  // the logo. The agency chip begins at 104 px: the logo ends at 20 + 68 = 88, plus a gap of 16.
  const page = (
    <Box
      data-testid="job_detail_screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: onClose ? '100%' : '100dvh',
        bgcolor: zarvoColors.white,
        maxWidth: 760,
        mx: 'auto',
        width: '100%',
      }}
    >
      <Box
        component="main"
        {...{ [PULL_SCROLLER_ATTR]: '' }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box
          data-testid="jobDetailHero"
          sx={{
            position: 'relative',
            height: 210,
            background: `linear-gradient(135deg, ${chatColors.heroDark[0]}, ${chatColors.heroDark[1]} 60%, ${chatColors.heroDark[2]})`,
          }}
        >
          <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
            <Box
              sx={{
                position: 'absolute',
                width: 180,
                height: 180,
                borderRadius: '50%',
                bgcolor: withAlpha(chatColors.heroCircle, 0.28),
                top: -50,
                insetInlineEnd: -40,
              }}
            />
          </Box>
          <Box sx={{ position: 'absolute', top: 16, insetInlineEnd: 16, display: 'flex', gap: 1 }}>
            <HeroButton
              icon={<ShareRoundedIcon sx={{ fontSize: 20 }} />}
              tooltip={l10n.shareJob}
              onTap={() => void share()}
              testId="jobShare"
            />
            <HeroButton
              icon={<CloseRoundedIcon sx={{ fontSize: 20 }} />}
              tooltip={l10n.close}
              onTap={close}
              testId="jobClose"
            />
          </Box>
          {matchScore !== null ? (
            <Box
              data-testid="jobMatchRing"
              sx={{
                position: 'absolute',
                top: 16,
                insetInlineStart: 16,
                width: 58,
                height: 58,
                borderRadius: '50%',
                bgcolor: withAlpha(zarvoColors.white, 0.12),
                border: `3px solid ${chatColors.checkGreen}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                boxSizing: 'border-box',
              }}
            >
              <Typography
                sx={{ color: zarvoColors.white, fontSize: 15, fontWeight: 900 }}
              >{`${matchScore}%`}</Typography>
            </Box>
          ) : null}
          {showAgencyChipFor(job) ? (
            <Box
              sx={{
                position: 'absolute',
                bottom: 14,
                insetInlineStart: 104,
                insetInlineEnd: 16,
                display: 'flex',
                justifyContent: 'flex-end',
              }}
            >
              <AgencyViaChip agencyName={job.agencyName ?? ''} />
            </Box>
          ) : null}
          <Box
            sx={{
              position: 'absolute',
              insetInlineStart: 20,
              bottom: -30,
              width: 68,
              height: 68,
              borderRadius: '20px',
              bgcolor: zarvoColors.white,
              boxShadow: `0 8px 22px ${withAlpha(zarvoColors.ink, 0.16)}`,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {job.companyLogoUrl && !job.confidential ? (
              <ZarvoNetImage url={job.companyLogoUrl} cacheWidth={72} style={{ width: 68, height: 68 }} />
            ) : (
              <GradientText
                text={[...label][0] ?? '?'}
                style={{ fontSize: 24, fontWeight: 900 }}
                gradient={brandGradient}
              />
            )}
          </Box>
        </Box>
        <EnterFade>
          <Box sx={{ px: '20px', pt: '40px', pb: '20px' }}>
            <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, lineHeight: 1.2, mb: 0.5 }}>
              {job.title}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', alignItems: 'center' }}>
              <Typography component="span" sx={{ fontSize: 14, fontWeight: 500, color: zarvoColors.muted }}>
                {city ? `${label} · ${city}` : label}
              </Typography>
              {job.confidential ? null : badge}
              {companyDoc && companyDoc.ratingCount > 0 ? (
                <RatingStarChip
                  average={companyDoc.ratingSum / companyDoc.ratingCount}
                  count={companyDoc.ratingCount}
                />
              ) : null}
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: '14px' }}>
              {salary ? (
                <InfoTile
                  fitValue
                  value={salary}
                  label={
                    job.salaryPeriod === 'daily'
                      ? l10n.salaryPerDay
                      : job.salaryPeriod === 'hourly'
                        ? l10n.salaryPerHour
                        : l10n.salaryPerMonth
                  }
                />
              ) : null}
              <InfoTile value={workModelText(l10n, job, undefined)} label={city} />
              <InfoTile
                value={employmentTypeText(l10n, job)}
                label={job.jobKind === 'temporary' ? l10n.jobKindTemporary : l10n.jobKindPermanent}
              />
            </Box>
            {job.fromFeed ? (
              <Box sx={{ mt: '10px' }}>
                <FeedImportedNote
                  replyDays={
                    company.state === 'hasData' && company.data ? (company.data.feedSlaDays ?? 7) : undefined
                  }
                />
              </Box>
            ) : null}
            <Box sx={{ mt: 2 }}>
              <Heading>{l10n.jobDetails}</Heading>
              <Typography
                sx={{
                  fontSize: 13.5,
                  lineHeight: 1.65,
                  color: chatColors.bodyText,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {job.description}
              </Typography>
            </Box>
            {benefits.length > 0 ? (
              <Box sx={{ mt: 2 }}>
                <Heading>{l10n.jobDetailBenefits}</Heading>
                <BenefitChips benefits={benefits} other={job.benefitsOther} />
              </Box>
            ) : null}
            <Box sx={{ mt: 2 }}>
              <Heading>{l10n.requirements}</Heading>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
                {pills(job.skillsRequired)}
                {job.minYearsExp > 0 ? (
                  <SkillPill label={`${job.minYearsExp}+ ${l10n.yearsExperience}`} highlighted={false} />
                ) : null}
              </Box>
              {job.skillsNice.length > 0 ? (
                <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: 1, alignItems: 'center' }}>
                  <Typography
                    component="span"
                    sx={{ fontSize: 11.5, fontWeight: 800, color: zarvoColors.muted }}
                  >{`${l10n.skillsNice}:`}</Typography>
                  {pills(job.skillsNice)}
                </Box>
              ) : null}
            </Box>
            {companyDoc && about ? (
              <Box sx={{ mt: 2, bgcolor: chatColors.companyBox, borderRadius: 4, px: 2, py: 1.75 }}>
                <Heading>{l10n.aboutCompany}</Heading>
                <Typography sx={{ fontSize: 12, fontWeight: 700, color: zarvoColors.muted }}>
                  {[companyDoc.name, companyDoc.size, companyDoc.industry].filter(Boolean).join(' · ')}
                </Typography>
                <Typography sx={{ mt: 0.5, fontSize: 12.5, lineHeight: 1.6, color: chatColors.bodyText }}>
                  {about}
                </Typography>
              </Box>
            ) : null}
            {!job.confidential && job.companyId ? (
              <Button
                variant="text"
                startIcon={<BlockRoundedIcon sx={{ fontSize: 16 }} />}
                onClick={() => void blockCompany()}
                data-testid="jobBlockCompany"
                sx={{ mt: '10px', color: zarvoColors.muted }}
              >
                {l10n.blockCompanyAction}
              </Button>
            ) : null}
          </Box>
        </EnterFade>
      </Box>
      {canAct && !mine ? (
        <EnterFade>
          <ActionBar job={job} onSwiped={onSwiped} show={show} close={close} canPop={canLeave} />
        </EnterFade>
      ) : null}
      {canAct && mine ? (
        <EnterFade>
          <Box
            data-testid="ownJobBar"
            sx={{
              bgcolor: zarvoColors.white,
              borderTop: `1px solid ${zarvoColors.divider}`,
              px: 2,
              pt: 1.5,
              pb: 1.75,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
            }}
          >
            <WorkOutlineRoundedIcon sx={{ fontSize: 18, color: zarvoColors.muted }} />
            <Typography sx={{ fontSize: 14, fontWeight: 600, color: zarvoColors.muted, textAlign: 'center' }}>
              {l10n.ownJobNoLike}
            </Typography>
          </Box>
        </EnterFade>
      ) : null}
    </Box>
  );
  // Over the deck the page can also be pulled down to close it.
  return onClose ? <PullDownToClose onClose={onClose}>{page}</PullDownToClose> : page;
}

/** The employer's trust mark beside the company name: an icon and a short text in one colour. */
function TrustBadge({ icon: Icon, text, colour }: { icon: SvgIconComponent; text: string; colour: string }) {
  // The icon is given no colour because it draws in the current text colour, so `colour` on the
  // text sets both.
  return (
    <Typography
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        fontSize: 12,
        fontWeight: 700,
        color: colour,
      }}
    >
      <Icon sx={{ fontSize: 15 }} />
      {text}
    </Typography>
  );
}

/** One job in full, with pass, save and like for a candidate who may seek work. */
export function JobDetailScreen({ jobId, matchScore = null, onClose, onSwiped }: JobDetailScreenProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // The number itself is never read. Changing it is only a way to render again after a retry.
  const [, setAttempt] = useState(0);
  const job = useAtomValue(jobByIdProvider(jobId));
  const { show, snackBar } = usePageSnackBar();
  // Over the deck the surrounding transition sets the height. As a route the page fills the
  // visible screen, and `dvh` follows a phone browser's bars as they come and go.
  const pageHeight = onClose ? '100%' : '100dvh';
  const retry = () => {
    // Both steps are needed: removing the cached atom renders nothing, and rendering alone would
    // find the same failed atom again.
    jobByIdProvider.remove(jobId);
    setAttempt((n) => n + 1);
  };
  let body: ReactNode;
  // The order of the branches matters: `data` can be looked at only after loading and error are
  // ruled out.
  if (job.state === 'loading') {
    body = (
      <Box sx={{ height: pageHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (job.state === 'hasError') {
    // A refused read is treated as a job that is no longer open to the viewer, since trying again
    // would give the same answer. The optional access copes with an error that is null or has no
    // code.
    const denied = (job.error as { code?: string } | null)?.code === 'permission-denied';
    // Over the deck, closing already leads back to other jobs. As a route, home replaces this
    // entry so that the back button does not return to the vanished job. Other errors get a retry
    // button instead.
    body = denied ? (
      <Box data-testid="jobGone" sx={{ height: pageHeight, display: 'flex', flexDirection: 'column' }}>
        <JobGoneEmpty onSimilar={onClose ?? (() => navigate('/home', { replace: true }))} />
      </Box>
    ) : (
      <Box sx={{ height: pageHeight }}>
        <ZarvoErrorState screen="job_detail" onRetry={retry} />
      </Box>
    );
  } else if (!job.data) {
    // The read succeeded but found no job, so there is nothing to retry and only a notice is
    // shown.
    body = (
      <Box
        data-testid="jobMissing"
        sx={{ height: pageHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}
      >
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
          {l10n.jobNotAvailable}
        </Typography>
      </Box>
    );
  } else {
    // Mounting `Content` only here means that its reads of company, profile and role do not start
    // for a job that cannot be shown.
    body = (
      <Content job={job.data} matchScore={matchScore} onClose={onClose} onSwiped={onSwiped} show={show} />
    );
  }
  // The snack bar stands beside the body and not inside it, so a message does not vanish when the
  // body changes from one state to another.
  return (
    <>
      {body}
      {snackBar}
    </>
  );
}
