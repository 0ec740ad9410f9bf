/*
 * Lays out one page of a multi-step form and picks one of two looks by whether step labels were
 * given. It keeps no state: the parent owns the step number, the validity and the busy flag, and
 * moves the wizard from its callbacks. The whole props object is handed on to the bar and footer
 * of the chosen look, so each takes what it needs from the same values. Both footers get the
 * action for Next from one shared function, but each deals with busy in its own way.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useL10n } from '../core/l10n_ext';
import { ResponsiveAuthScaffold } from './responsive_scaffold';
import { GradientPillButton } from './theme/gradient_pill_button';
import { brandGradient, gradientCss } from './theme/gradients';
import { zarvoColors } from './theme/palette';
import { shellColors } from './theme/shell_colors';
import { useTextDirection } from './theme/text_direction';
import { ZarvoSpinner } from './theme/zarvo_spinner';

export interface WizardScaffoldProps {
  /** The current step, counted from 1. */
  step: number;
  /**
   * The number of steps, used for the progress value and the counter. In the labelled look the
   * bars are drawn from `stepLabels`, so that list should hold exactly this many labels.
   */
  total: number;
  /**
   * The heading of the step body; the labelled bar shows it too when `barTitle` is not given.
   */
  title: string;
  subtitle?: string;
  body: ReactNode;
  onNext: () => void;
  /** What a tap on Next does while the step may not proceed (the wizards point at the missing field). */
  onBlockedNext?: () => void;
  /**
   * Decides which callback Next gets and how it looks. False does not by itself disable the
   * button, since a tap may still have to reach `onBlockedNext`.
   */
  canProceed: boolean;
  /**
   * While true, Next cannot be pressed in either look, which keeps a second tap from submitting
   * the step twice.
   */
  busy: boolean;
  /**
   * Replaces the catalogue's text for Next, for example on a last step.
   */
  nextLabel?: string;
  /**
   * Takes precedence over `onExit`: with both given, the back button is drawn and the exit button
   * is not. With neither, the bar has no leading button.
   */
  onBack?: () => void;
  onExit?: () => void;
  /** One short label per step: switches to the labelled look. */
  stepLabels?: readonly string[];
  /**
   * Read by the labelled bar, as is `barBadge`; the plain bar shows the step text instead.
   */
  barTitle?: string;
  barBadge?: ReactNode;
  /**
   * Drawn by the labelled footer under Next, and it stays on the page while busy.
   */
  secondaryAction?: ReactNode;
  /** A notice shown just above the footer, in the page's flow, so it never covers the step's buttons. */
  notice?: ReactNode;
}

/** The frame of the multi-step forms: step bar, scrolling step body and the Next footer. */
export function WizardScaffold(props: WizardScaffoldProps) {
  // The test is for undefined, not for length, so an empty list also selects the labelled look,
  // with no bars drawn.
  const labelled = props.stepLabels !== undefined;
  // The step body has `flex: 1`, so it takes the height that the bar, the notice and the footer
  // leave and scrolls inside it. An empty subtitle or notice is falsy and draws no box, so it
  // takes up no space.
  return (
    <ResponsiveAuthScaffold>
      <Box
        data-testid="wizard-scaffold"
        data-look={labelled ? 'labelled' : 'plain'}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          minHeight: { xs: '100dvh', sm: 0 },
          bgcolor: labelled ? zarvoColors.white : 'background.default',
        }}
      >
        {labelled ? <LabelledBar {...props} /> : <PlainBar {...props} />}
        {/* The step scrolls by itself: keyboard users reach it even when it holds nothing to focus. */}
        <Box
          tabIndex={0}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            px: 3,
            pb: 3,
            pt: labelled ? '18px' : 3,
          }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {labelled ? (
              <Typography component="h1" sx={{ color: zarvoColors.ink, fontSize: 24, fontWeight: 800, m: 0 }}>
                {props.title}
              </Typography>
            ) : (
              <Typography component="h1" variant="headlineSmall">
                {props.title}
              </Typography>
            )}
            {props.subtitle ? (
              <Typography sx={{ mt: '4px', color: zarvoColors.muted, fontSize: 13.5 }}>
                {props.subtitle}
              </Typography>
            ) : null}
            <Box sx={{ height: labelled ? 16 : 24 }} />
            {props.body}
          </Box>
        </Box>
        {props.notice ? (
          <Box data-testid="wizard-notice" sx={{ px: 3, pt: 1, flex: 'none' }}>
            {props.notice}
          </Box>
        ) : null}
        {labelled ? <LabelledFooter {...props} /> : <PlainFooter {...props} />}
      </Box>
    </ResponsiveAuthScaffold>
  );
}

/**
 * Answers undefined when the step may not proceed and no `onBlockedNext` was given; the plain
 * footer relies on that to disable its button. Busy is not looked at here, so a new caller has to
 * guard against it itself.
 */
function nextAction(props: WizardScaffoldProps): (() => void) | undefined {
  return props.canProceed ? props.onNext : props.onBlockedNext;
}

/**
 * The progress value is the share of steps reached, the current one included: step 2 of 4 gives 2
 * / 4 * 100 = 50. It is clamped to 0 to 100, so a step past the total still shows a full bar.
 */
function PlainBar(props: WizardScaffoldProps) {
  const l10n = useL10n();
  const { step, total, onBack, onExit } = props;
  // Back points towards the start of the line, which is the right-hand side in Hebrew, so the icon
  // is swapped by direction.
  const BackArrow = useTextDirection() === 'rtl' ? ArrowForwardIcon : ArrowBackIcon;
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          {onBack ? (
            <IconButton edge="start" onClick={onBack} aria-label={l10n.navBack} data-testid="wizard-back">
              <BackArrow />
            </IconButton>
          ) : onExit ? (
            <IconButton edge="start" onClick={onExit} aria-label={l10n.close} data-testid="wizard-exit">
              <CloseIcon />
            </IconButton>
          ) : null}
          <Typography component="div">{l10n.wizStepOf(step, total)}</Typography>
        </Toolbar>
      </AppBar>
      <LinearProgress
        variant="determinate"
        value={Math.min(100, Math.max(0, (step / total) * 100))}
        sx={{ height: 4 }}
        data-testid="wizard-progress"
        aria-label={l10n.wizStepOf(step, total)}
      />
    </>
  );
}

/**
 * The leading box is 66 wide even without a button, and the counter is at least 66, so the title
 * between them stays centred while the counter is short. `bdi` isolates the counter from the text
 * direction around it, so step 2 of 4 reads 2/4 in Hebrew too. Bars count from 0 and steps from 1,
 * hence i + 1 in both comparisons.
 */
function LabelledBar(props: WizardScaffoldProps) {
  const { step, total, onBack, onExit, stepLabels = [] } = props;
  const direction = useTextDirection();
  const l10n = useL10n();
  const Chevron = direction === 'rtl' ? ChevronRightIcon : ChevronLeftIcon;
  // One button serves both callbacks. Its label, test id and icon each test `onBack` again, so the
  // same precedence has to be kept in all of them.
  const leadingAction = onBack ?? onExit;
  return (
    <>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          bgcolor: zarvoColors.white,
          position: 'relative',
        }}
      >
        <Box
          sx={{
            width: 66,
            flex: 'none',
            display: 'flex',
            justifyContent: 'flex-start',
            paddingInlineStart: 3,
          }}
        >
          {leadingAction ? (
            <IconButton
              onClick={leadingAction}
              aria-label={onBack ? l10n.navBack : l10n.close}
              data-testid={onBack ? 'wizard-back' : 'wizard-exit'}
              sx={{
                width: 42,
                height: 42,
                border: `1.5px solid ${zarvoColors.hairline}`,
                color: zarvoColors.ink,
              }}
            >
              {onBack ? <Chevron sx={{ fontSize: 22 }} /> : <CloseIcon sx={{ fontSize: 22 }} />}
            </IconButton>
          ) : null}
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: '6px',
          }}
        >
          <Typography
            component="div"
            sx={{
              color: zarvoColors.ink,
              fontSize: 16,
              fontWeight: 800,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {props.barTitle ?? props.title}
          </Typography>
          {props.barBadge ?? null}
        </Box>
        <Box
          data-testid="wizard-counter"
          sx={{
            flex: 'none',
            paddingInlineEnd: 3,
            minWidth: 66,
            textAlign: 'end',
            color: zarvoColors.muted,
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          <bdi>
            {step}/{total}
          </bdi>
        </Box>
      </Box>
      <Box
        sx={{ height: 34, px: 3, pt: '6px', pb: '4px', display: 'flex', gap: '6px', boxSizing: 'border-box' }}
      >
        {stepLabels.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one segment per step position
          <StepSegment key={`${i}-${label}`} label={label} reached={i + 1 <= step} current={i + 1 === step} />
        ))}
      </Box>
    </>
  );
}

/**
 * The gradient layer is always mounted and changes just its opacity, which lets a bar fade in or
 * out over 250 ms when the step changes. `minWidth: 0` lets a segment become narrower than its
 * label, which then ends in an ellipsis instead of pushing the other bars aside.
 */
function StepSegment({ label, reached, current }: { label: string; reached: boolean; current: boolean }) {
  const direction = useTextDirection();
  // The current step counts as reached as well (2 <= 2), so `current` has to be tested first, here
  // and for the weight; otherwise it would look like the steps already passed.
  const color = current ? zarvoColors.ink : reached ? zarvoColors.brandRose : zarvoColors.navGrey;
  const weight = current ? 800 : reached ? 700 : 600;
  return (
    <Box
      data-testid="wizard-step-segment"
      data-reached={reached ? 'true' : 'false'}
      data-current={current ? 'true' : 'false'}
      sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 5,
          borderRadius: '3px',
          bgcolor: shellColors.railBorder,
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{ position: 'absolute', inset: 0, opacity: reached ? 1 : 0, transition: 'opacity 250ms' }}
          style={{ backgroundImage: gradientCss(brandGradient, direction) }}
        />
      </Box>
      <Box sx={{ height: 5 }} />
      <Box
        component="span"
        sx={{
          fontSize: 11,
          fontWeight: weight,
          color,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

/**
 * Busy replaces the button with a spinner in a box of the same height, 56, so the footer does not
 * jump and there is nothing left to tap. A step that may not proceed is dimmed to 0.45 but keeps
 * its tap action, so `onBlockedNext` can still answer.
 */
function LabelledFooter(props: WizardScaffoldProps) {
  const l10n = useL10n();
  return (
    <Box sx={{ px: 3, pt: 1, pb: 2 }}>
      {props.busy ? (
        <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ZarvoSpinner size={28} />
        </Box>
      ) : (
        <Box sx={{ opacity: props.canProceed ? 1 : 0.45 }}>
          <GradientPillButton
            testId="wizard-next"
            label={props.nextLabel ?? l10n.next}
            gradient={brandGradient}
            height={56}
            textColor={zarvoColors.white}
            onTap={nextAction(props)}
          />
        </Box>
      )}
      {props.secondaryAction ? <Box sx={{ mt: '4px' }}>{props.secondaryAction}</Box> : null}
    </Box>
  );
}

/**
 * Here the button stays mounted while busy, disabled and with the spinner in place of its label. A
 * step that may not proceed gets muted colours, yet stays enabled as long as `onBlockedNext` gives
 * it something to do. The hover colour is set as well, because the contained button would
 * otherwise change to its own hover colour.
 */
function PlainFooter(props: WizardScaffoldProps) {
  const l10n = useL10n();
  const action = nextAction(props);
  return (
    <Box sx={{ p: 3 }}>
      <Button
        fullWidth
        variant="contained"
        data-testid="wizard-next"
        disabled={props.busy || !action}
        onClick={props.busy ? undefined : action}
        sx={
          props.canProceed
            ? undefined
            : {
                bgcolor: zarvoColors.page,
                color: zarvoColors.muted,
                boxShadow: 'none',
                '&:hover': { bgcolor: zarvoColors.page },
              }
        }
      >
        {props.busy ? <ZarvoSpinner size={20} color={zarvoColors.white} /> : (props.nextLabel ?? l10n.next)}
      </Button>
    </Box>
  );
}
