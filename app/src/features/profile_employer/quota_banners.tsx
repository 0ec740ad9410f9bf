/** The active-jobs quota meter, the banner of drafts a freed slot lets through and the billing hold. */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import TaskAltRoundedIcon from '@mui/icons-material/TaskAltRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Company } from '../../../../common/models/company';
import type { Job } from '../../../../common/models/job';
import { holdPayLinkAction, sendFreedDraftsAction } from '../../core/jobs/my_jobs_actions';
import { quotaBand, quotaGauge } from '../../core/jobs/my_jobs_rules';
import { useL10n } from '../../core/l10n_ext';
import { openInAppBrowser } from '../../core/platform/in_app_browser';
import { ActionBusyError, useAction } from '../../core/state/use_action';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { hiringColors as h } from '../../shared/theme/hiring_colors';

/**
 * U+2066, the left-to-right isolate, opens the quota figure in QuotaMeter. In a right-to-left
 * language the spaces and slash between the two numbers would take the paragraph's direction, so
 * that 3 / 10 would be shown as 10 / 3.
 */
const LRI = '\u2066';
/**
 * U+2069 closes the isolate opened by LRI, and the two must stay paired around the figure. Without
 * it the tier label that follows would be laid out inside the left-to-right run.
 */
const PDI = '\u2069';

/** A rounded, bordered notice with an icon, a text and an optional pill button. */
export function ActionBanner({
  icon,
  text,
  textColor,
  iconColor,
  borderColor,
  background,
  actionLabel,
  actionColor,
  onAction,
  actionDisabled = false,
  testId,
}: {
  icon: ReactNode;
  text: string;
  textColor: string;
  iconColor: string;
  borderColor: string;
  background: string;
  /**
   * The pill is drawn when this is a non-empty string; without it, actionColor, onAction and
   * actionDisabled have no effect.
   */
  actionLabel?: string;
  actionColor?: string;
  onAction?: () => void;
  /**
   * Blocks the tap and also dims the pill to 0.6 opacity, so a running action shows on the button
   * itself.
   */
  actionDisabled?: boolean;
  /**
   * Names the pill too, by suffix: "quotaFreedBanner" gives the button "quotaFreedBanner_action".
   * Without it neither element carries a test id.
   */
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: '14px',
        border: `1px solid ${borderColor}`,
        bgcolor: background,
        color: textColor,
        fontSize: 13,
      }}
    >
      <Box sx={{ color: iconColor, display: 'flex', flex: 'none' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{text}</Box>
      {actionLabel ? (
        <ButtonBase
          onClick={onAction}
          disabled={actionDisabled}
          data-testid={testId ? `${testId}_action` : undefined}
          sx={{
            flex: 'none',
            px: 1.5,
            py: '6px',
            borderRadius: 999,
            bgcolor: actionColor,
            color: h.white,
            fontWeight: 800,
            fontSize: 12.5,
            opacity: actionDisabled ? 0.6 : 1,
          }}
        >
          {actionLabel}
        </ButtonBase>
      ) : null}
    </Box>
  );
}

/** The active-jobs quota of a company: counted / limit with its tier, as segments (limit ≤ 10) or a bar. */
export function QuotaMeter({
  company,
  counted,
  limit,
}: {
  company: Company;
  /**
   * In the segments gauge, segment i is filled when i < counted: 3 of 5 fills segments 0, 1 and 2.
   * A count above the limit, say 7 of 5, just fills all five, since the limit sets how many are
   * drawn.
   */
  counted: number;
  /**
   * Zero or less means there is no limit to show: the figure becomes the count alone, with no
   * slash and no second number.
   */
  limit: number;
}) {
  const l10n = useL10n();
  // Every company type other than 'private' is labelled as the business tier.
  const tier = company.type === 'private' ? l10n.quotaTierPrivate : l10n.quotaTierBusiness;
  // The gauge picks the shape (a bar, segments, or nothing for any other kind) and the band below
  // picks the colour. For a bar the ratio is a fraction, so 0.6 becomes a width of 60%.
  const gauge = quotaGauge(counted, limit);
  const band = quotaBand(counted, limit);
  // Any band besides 'full' and 'high' falls to the low colour. The band is also written to
  // data-band, so it can be read without comparing colours.
  const fill = band === 'full' ? h.quotaFull : band === 'high' ? h.quotaHigh : h.quotaLow;
  return (
    <Box
      data-testid="quotaMeter"
      data-band={band}
      sx={{ p: 1.75, mx: 2, mb: 1.25 }}
      style={zarvoCardDecoration(16)}
    >
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, fontSize: 13.5, color: h.ink }}>
        <Box sx={{ flex: 1, fontWeight: 700 }}>{l10n.quotaActiveJobs}</Box>
        <Box data-testid="quotaFigure" component="span">
          {limit <= 0 ? (
            <b>{l10n.quotaActiveCount(counted)}</b>
          ) : (
            <>
              {LRI}
              <b>{counted}</b>
              {` / ${limit}`}
              {PDI}
            </>
          )}
          {` · ${tier}`}
        </Box>
      </Box>
      {gauge.kind === 'bar' ? (
        <Box sx={{ mt: 1, height: 8, borderRadius: 999, bgcolor: h.quotaTrack, overflow: 'hidden' }}>
          <Box
            data-testid="quotaBar"
            sx={{ width: `${gauge.ratio * 100}%`, height: '100%', bgcolor: fill, borderRadius: 999 }}
          />
        </Box>
      ) : null}
      {gauge.kind === 'segments' ? (
        <Box sx={{ mt: 1, display: 'flex', gap: '4px' }}>
          {Array.from({ length: limit }, (_, i) => `segment${i}`).map((key, i) => (
            <Box
              key={key}
              data-testid="quotaSegment"
              data-filled={i < counted}
              sx={{ flex: 1, height: 8, borderRadius: 999, bgcolor: i < counted ? fill : h.quotaTrack }}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/** Drafts that waited for a quota slot, offered for review once slots are free. */
export function QuotaFreedBanner({ jobs, onError }: { jobs: readonly Job[]; onError: () => void }) {
  const l10n = useL10n();
  // While a run is going, send.busy disables the pill; a second run that still gets through is
  // answered with an ActionBusyError, which the handler below filters out.
  const send = useAction(sendFreedDraftsAction, { exclusive: true });
  return (
    <Box sx={{ mx: 2, mb: 1.25 }}>
      <ActionBanner
        testId="quotaFreedBanner"
        icon={<TaskAltRoundedIcon />}
        text={l10n.jobQuotaFreedBanner(jobs.length)}
        textColor={h.greenText}
        iconColor={h.hired}
        borderColor={h.greenBorder}
        background={h.greenFill}
        actionLabel={l10n.resumeJob}
        actionColor={h.hired}
        actionDisabled={send.busy}
        onAction={() =>
          void send.run(jobs).then((outcome) => {
            // A failure arrives as an outcome with ok false, not as a rejected promise. The busy
            // refusal is left silent because the run already under way reports its own result; any
            // other error reaches onError.
            if (!outcome.ok && !(outcome.error instanceof ActionBusyError)) onError();
          })
        }
      />
    </Box>
  );
}

/** The billing hold: new jobs wait until a placement fee is paid; "Pay now" opens the payment link. */
export function BillingHoldBanner({ companyId, onNoLink }: { companyId: string; onNoLink: () => void }) {
  const l10n = useL10n();
  // Shares the pattern of QuotaFreedBanner: pay.busy disables the button, and a refused second run
  // is told apart from a real failure.
  const pay = useAction(holdPayLinkAction, { exclusive: true });
  // Asks for the link at the tap rather than when the banner is drawn. The click handler drops the
  // returned promise, so the outcome has to be dealt with in here.
  const run = async () => {
    const outcome = await pay.run(companyId);
    // A successful run may still bring no link, so ok alone is not enough. A link opens the
    // browser; ok with an empty value calls onNoLink; a failed run calls onNoLink too, unless it
    // was refused as busy, in which case nothing happens.
    if (outcome.ok && outcome.value) await openInAppBrowser(new URL(outcome.value));
    else if (outcome.ok || !(outcome.error instanceof ActionBusyError)) onNoLink();
  };
  return (
    <Box
      data-testid="billingHoldBanner"
      sx={{
        mx: 2,
        mb: 1.25,
        p: 1.5,
        borderRadius: '14px',
        border: `1px solid ${h.holdBorder}`,
        bgcolor: h.holdFill,
        color: h.holdText,
        display: 'flex',
        gap: 1.25,
        alignItems: 'center',
        fontSize: 13,
      }}
    >
      <InfoOutlinedIcon sx={{ color: h.holdIcon }} />
      <Box sx={{ flex: 1 }}>{l10n.billingHoldBanner}</Box>
      <Button
        variant="contained"
        disableElevation
        data-testid="billingHoldPay"
        disabled={pay.busy}
        onClick={() => void run()}
        sx={{ flex: 'none', bgcolor: h.holdText, borderRadius: 999, fontWeight: 800 }}
      >
        {l10n.billingHoldPay}
      </Button>
    </Box>
  );
}
