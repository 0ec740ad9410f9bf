/**
 * The urgent jobs' screen the deck switches to: the urgent jobs nearby as cards, each with its time left
 * and a like. Its file comes once the home is drawn, or when the screen is first opened.
 */
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import StyleRoundedIcon from '@mui/icons-material/StyleRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { Job } from '../../../../common/models/job';
import { type NearbyUrgent, urgentJobsProvider, urgentNearbyProvider } from '../../core/feed/urgent_jobs';
import { useL10n } from '../../core/l10n_ext';
import { outOfLikesTitle } from '../../core/matching/likes_reset';
import { swipeOnJobNowAction } from '../../core/matching/swipe_actions';
import { likesWindowProvider } from '../../core/matching/swipe_repository';
import { Routes } from '../../core/router/routes';
import { deckUrgentModeProvider } from '../../core/shell/deck_signals';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { jobSalaryLine } from '../../shared/job_card/job_salary';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { deckColors } from '../../shared/theme/deck_colors';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { withAlpha } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { reasonWordOf } from './swipe_refusals';

/** The urgent card's time text: time left in hours and minutes, the end time once it passed. */
export function urgentTimeText(l10n: AppLocalizations, until: Date | undefined, now: number): string {
  // A job without an end time gives an empty text, and its pill then holds the bolt alone.
  if (!until) return '';
  // The clock comes in as `now`, so the result can be checked with a fixed moment.
  const left = until.getTime() - now;
  // Exactly zero milliseconds left already counts as passed. The end time is then written in the
  // device's own time zone with both parts padded, so five past nine reads "09:05".
  if (left <= 0) {
    const hh = String(until.getHours()).padStart(2, '0');
    const mm = String(until.getMinutes()).padStart(2, '0');
    return l10n.urgentUntil(`${hh}:${mm}`);
  }
  // Part minutes are dropped: 119 seconds left gives 1. With under a minute left this gives 0,
  // which the next line raises to 1 so that a job still open is not shown with zero minutes.
  const minutes = Math.floor(left / 60_000);
  if (minutes < 60) return l10n.urgentTimeLeft(l10n.durShortMinutes(Math.max(1, minutes)));
  // 135 minutes become 2 hours and 15 minutes, and exactly 60 become 1 hour and 0 minutes. Hours
  // are not folded into days, so 1,560 minutes are passed on as 26 hours.
  return l10n.urgentTimeLeft(l10n.durShortHoursMinutes(Math.floor(minutes / 60), minutes % 60));
}

/**
 * The pay of an urgent card: a day's pay as "₪ amount per day"; a job paid by the hour or the month shows
 * its own period rather than being called a day's pay.
 */
function urgentPay(l10n: AppLocalizations, job: Job): string | undefined {
  // Only a missing minimum hides the pay; a minimum of 0 is a value and goes on to the lines
  // below.
  if (job.salaryMin === undefined) return undefined;
  // The two escapes are Unicode's left-to-right isolate and its closing mark. They keep the
  // currency sign and the digits in order when the words around them run right to left. The fixed
  // 'en-US' format groups thousands with commas whatever the app's language: 1200 reads "1,200".
  if (job.salaryPeriod === 'daily')
    return `\u2066₪${job.salaryMin.toLocaleString('en-US')}\u2069 ${l10n.perDayShort}`;
  return jobSalaryLine(l10n, job);
}

/**
 * Draws one job and holds no progress itself: the screen works out `state` and passes it in, so
 * the card and the screen cannot disagree about whether a like was sent.
 */
function UrgentCard({
  nearby,
  state,
  onAvailable,
}: {
  /**
   * The job with its distance; `km` may be undefined, and the card then leaves the distance out.
   */
  nearby: NearbyUrgent;
  /**
   * Picks what stands at the end of the bottom row: the button for 'open', a spinner for
   * 'running', a check mark with text for 'sent'.
   */
  state: 'open' | 'running' | 'sent';
  /**
   * Reached only through the button, which is drawn in the 'open' state alone, so a card that is
   * running or sent cannot start another like.
   */
  onAvailable: () => void;
}) {
  const l10n = useL10n();
  // Needed because the running block paints the brand gradient itself and `gradientCss` takes the
  // reading direction.
  const direction = useTextDirection();
  const navigate = useNavigate();
  const { job, km } = nearby;
  // Distances under 1 km are left out rather than rounded to 0 or 1: 0.9 shows nothing, 1.4 is
  // passed on as 1 and 2.6 as 3. With neither city nor distance, `place` is an empty string.
  const place = [
    job.cityName ? storedCityNameIn(job.cityName, l10n.localeName) : undefined,
    km !== undefined && km >= 1 ? l10n.urgentDistanceKm(Math.round(km)) : undefined,
  ]
    .filter(Boolean)
    .join(' · ');
  const pay = urgentPay(l10n, job);
  // Empty parts are dropped before joining, so no separator is left hanging: company "Cafe" with
  // an empty `place` gives "Cafe", not "Cafe · ".
  const line = [job.companyName, place].filter((t) => t !== '' && t !== undefined).join(' · ');
  // The wrapper of the button and the spinner block are both 42 pixels high, so the bottom row
  // keeps its height when a like starts. In the top row the empty flexible box pushes the pay to
  // the far end, and the time pill stays at the start even when there is no pay.
  return (
    <Box
      data-testid={`urgentCard_${job.id}`}
      sx={{
        bgcolor: deckColors.urgentCard,
        borderRadius: '22px',
        border: `1px solid ${withAlpha(deckColors.urgentAmber, 0.28)}`,
        p: '18px 16px 14px 18px',
        color: deckColors.white,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            bgcolor: withAlpha(deckColors.urgentAmber, 0.18),
            borderRadius: '999px',
            px: 1,
            py: 0.25,
            color: deckColors.urgentAmber,
            fontSize: 11.5,
            fontWeight: 800,
          }}
        >
          <BoltRoundedIcon sx={{ fontSize: 14 }} />
          {urgentTimeText(l10n, job.urgentUntil, Date.now())}
        </Box>
        <Box sx={{ flex: 1 }} />
        {pay && <Box sx={{ color: deckColors.urgentPay, fontSize: 13, fontWeight: 800 }}>{pay}</Box>}
      </Box>
      <Box component="h3" sx={{ m: 0, mt: 1, fontSize: 18, fontWeight: 900, lineHeight: 1.25 }}>
        {job.title}
      </Box>
      <Box sx={{ color: deckColors.urgentGrey, fontSize: 13, mt: 0.5 }}>{line}</Box>
      {job.description && (
        <Box
          sx={{
            color: deckColors.urgentGrey,
            fontSize: 13,
            lineHeight: 1.4,
            mt: 0.75,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {job.description}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 1.5 }}>
        <Button
          variant="text"
          sx={{ color: deckColors.urgentAmber }}
          onClick={() => navigate(Routes.jobViewPath(job.id))}
        >
          {l10n.urgentDetails}
        </Button>
        <Box sx={{ flex: 1 }} />
        {state === 'sent' ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              color: deckColors.likeGreen,
              fontWeight: 700,
            }}
          >
            <CheckCircleRoundedIcon />
            {l10n.urgentSent}
          </Box>
        ) : state === 'running' ? (
          <Box
            sx={{
              width: 118,
              height: 42,
              borderRadius: '999px',
              background: gradientCss(brandGradient, direction),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <ZarvoSpinner size={22} color={deckColors.white} />
          </Box>
        ) : (
          <Box sx={{ height: 42, display: 'flex', alignItems: 'center', '& > button': { height: '42px' } }}>
            <GradientPillButton
              label={l10n.urgentAvailable}
              icon={<BoltRoundedIcon />}
              height={54}
              gradient={brandGradient}
              textColor={deckColors.white}
              onTap={onAvailable}
              testId={`urgentAvailable_${job.id}`}
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The dark screen of urgent jobs near the candidate, each with a one-tap "available" like. */
export function UrgentJobsScreen() {
  const l10n = useL10n();
  // The mode lives in a shared atom, not in this component, so writing it is how the screen asks
  // the deck to switch back.
  const setUrgentMode = useSetAtom(deckUrgentModeProvider);
  // Two atoms are read side by side: this one is used for its loading state alone, while the next
  // gives the list that is drawn.
  const jobs = useAtomValue(urgentJobsProvider);
  const nearby = useAtomValue(urgentNearbyProvider);
  // Gives a one-time read of the likes window when a like fails, without drawing the screen again
  // each time that window changes.
  const store = useStore();
  const swipe = useAction(swipeOnJobNowAction);
  const { show, snackBar } = usePageSnackBar();
  // Ids of the jobs liked while this screen is mounted; a new mount starts empty. The set is
  // read-only, so an update has to build a new one, which is also what makes React see the change.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  // Id of the job whose like is shown as under way, or null when there is none.
  const [running, setRunning] = useState<string | null>(null);

  // Sends the like for one card and turns the outcome into either a mark on the card or a message.
  // A refusal can arrive in two ways: as a value of a call that succeeded, or as the error of one
  // that failed.
  const available = async (job: Job) => {
    setRunning(job.id);
    const outcome = await swipe.run('like', job.id);
    if (outcome.ok) {
      // A like reported as 'duplicate' ends at the same sent mark as a new one, so the candidate
      // is not shown an error for it. Any value other than these two and 'not_eligible' is told as
      // the job being gone.
      if (outcome.value === 'ok' || outcome.value === 'duplicate')
        setAnswered((s) => new Set([...s, job.id]));
      else if (outcome.value === 'not_eligible') show(l10n.urgentNotEligible);
      else show(l10n.urgentGone);
    } else {
      // Two reason words, 'like_quota' and 'swipe_cap', mean the same to the candidate and get the
      // out-of-likes title, which is built from the likes window as it stands now. Any other
      // reason falls back to the general error text.
      const word = reasonWordOf(outcome.error);
      show(
        word === 'like_quota' || word === 'swipe_cap'
          ? outOfLikesTitle(l10n, dataOf(store.get(likesWindowProvider)))
          : l10n.genericError,
      );
    }
    // Runs after both branches, so the spinner also ends when the like failed. After a success
    // `answered` has been updated first, and the card goes from the spinner to the sent mark
    // without showing the button in between.
    setRunning(null);
  };

  // Shared by the cross in the header and the button of the empty state.
  const exit = () => setUrgentMode(false);
  let body: React.ReactNode;
  // The spinner is for a load with nothing to show yet. If cards are already there while the jobs
  // load again, they stay on the screen.
  if (jobs.state === 'loading' && nearby.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ZarvoSpinner size={36} color={deckColors.urgentAmber} />
      </Box>
    );
  } else if (nearby.length === 0) {
    // Reached with an empty list in any state other than loading. It offers a large way back to
    // the deck besides the small cross above.
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          p: 4,
        }}
      >
        <BoltRoundedIcon sx={{ fontSize: 56, color: withAlpha(deckColors.urgentAmber, 0.5) }} />
        <Box sx={{ mt: 1.75, color: deckColors.white, fontSize: 16, fontWeight: 700, textAlign: 'center' }}>
          {l10n.urgentGalleryEmpty}
        </Box>
        <Button
          variant="outlined"
          startIcon={<StyleRoundedIcon />}
          onClick={exit}
          sx={{ mt: 2.75, color: deckColors.white, borderColor: deckColors.urgentBorder }}
        >
          {l10n.urgentModeExit}
        </Button>
      </Box>
    );
  } else {
    // Each card's state is worked out here, with `answered` checked before `running`. With
    // `answered` holding j1 and `running` set to j2, j1 shows as sent, j2 as running and the
    // others as open. The pill above the cards counts the same list that is drawn, so the two
    // always agree.
    body = (
      <Box
        sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box
          sx={{
            alignSelf: 'flex-start',
            bgcolor: deckColors.urgentAmber,
            color: deckColors.urgentPillText,
            borderRadius: '999px',
            px: 1.5,
            py: 0.5,
            fontSize: 12,
            fontWeight: 900,
          }}
        >
          {l10n.urgentNearYou(nearby.length)}
        </Box>
        {nearby.map((n) => (
          <UrgentCard
            key={n.job.id}
            nearby={n}
            state={answered.has(n.job.id) ? 'sent' : running === n.job.id ? 'running' : 'open'}
            onAvailable={() => void available(n.job)}
          />
        ))}
      </Box>
    );
  }
  // `inset: 0` with absolute placing fills the nearest positioned ancestor. The header sits
  // outside `body`, so it stays in place while the card list scrolls, and the exit button is there
  // in all three cases.
  return (
    <Box
      data-testid="urgentMode"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: deckColors.urgentPage,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, pl: 2.5, pr: 1.5, pt: 1.75, mb: 1.75 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: '14px',
            bgcolor: withAlpha(deckColors.urgentAmber, 0.16),
            border: `1px solid ${withAlpha(deckColors.urgentAmber, 0.45)}`,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <BoltRoundedIcon sx={{ fontSize: 26, color: deckColors.urgentAmber }} />
        </Box>
        <Box component="h1" sx={{ m: 0, flex: 1, color: deckColors.white, fontSize: 22, fontWeight: 900 }}>
          {l10n.urgentModeTitle}
        </Box>
        <IconButton
          aria-label={l10n.urgentModeExit}
          title={l10n.urgentModeExit}
          onClick={exit}
          data-testid="urgentModeExit"
          sx={{ color: deckColors.urgentGrey }}
        >
          <CloseRoundedIcon />
        </IconButton>
      </Box>
      {body}
      {snackBar}
    </Box>
  );
}
