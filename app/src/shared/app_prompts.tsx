/*
 * Asks the user for two things, notification permission and a store review, each through a bottom
 * sheet of our own before the system is involved. Both flows take the same path: a gate in
 * `prompt_gates` decides from the stored preferences whether to ask, the sheet returns the user's
 * choice, the gate stores it, and only a yes reaches the device. `PromptDevice` carries everything
 * the flows need from the platform, so they run unchanged against a fake. Errors end inside the
 * flows, which lets a screen call them without handling failure.
 */
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import StarOutlineRoundedIcon from '@mui/icons-material/StarOutlineRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useL10n } from '../core/l10n_ext';
import {
  closePushPrime,
  closeReviewPrompt,
  type NotificationAuthorization,
  openPushPrime,
  openReviewPrompt,
} from '../core/notifications/prompt_gates';
import { notificationAuthorization, storeReview } from '../core/platform/app_prompts';
import { type Preferences, preferences } from '../core/platform/preferences';
import { Funnel } from '../core/telemetry/analytics_funnel';
import { BellSwingAnimation } from './brand_animations/scene_arts';
import { showZarvoSheet } from './sheet_host';
import { GradientPillButton } from './theme/gradient_pill_button';
import { brandGradient } from './theme/gradients';
import { kitColors } from './theme/kit_colors';
import { zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';
import { ZarvoMatchIcon } from './theme/zarvo_match_icon';

/**
 * Shared by both sheets. `overflowWrap` lets a long translated word break instead of running out
 * of the sheet at this large size.
 */
const titleSx = {
  m: 0,
  mt: '18px',
  fontFamily: rubikFamily,
  color: zarvoColors.ink,
  fontSize: 23,
  fontWeight: 900,
  textAlign: 'center',
  overflowWrap: 'anywhere',
} as const;
const bodySx = {
  m: 0,
  mt: '6px',
  fontFamily: rubikFamily,
  color: zarvoColors.muted,
  fontSize: 13.5,
  lineHeight: 1.6,
  textAlign: 'center',
} as const;
const laterSx = { mt: '6px', color: zarvoColors.muted, fontSize: 14, fontWeight: 700 } as const;

/**
 * The grab bar at the top of both sheets; decorative, so hidden from screen readers.
 */
function Handle() {
  return (
    <Box aria-hidden sx={{ width: 44, height: 5, borderRadius: '3px', bgcolor: zarvoColors.hairline }} />
  );
}

/**
 * One reason to allow notifications. The icon sits in a fixed 20 by 20 box that does not shrink,
 * so the texts of the rows start at the same edge even when they wrap.
 */
function BenefitRow({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        bgcolor: kitColors.rowFill,
        borderRadius: '14px',
        px: '13px',
        py: '11px',
        display: 'flex',
        alignItems: 'center',
        gap: '11px',
      }}
    >
      <Box sx={{ width: 20, height: 20, display: 'grid', placeItems: 'center', flex: 'none' }}>{icon}</Box>
      <Box sx={{ flex: 1, fontFamily: rubikFamily, color: kitColors.rowText, fontSize: 13, fontWeight: 700 }}>
        {text}
      </Box>
    </Box>
  );
}

/**
 * The id is used twice, on the sheet's heading and in the call to `showZarvoSheet`, so both must
 * come from this constant to keep referring to the same element. The same goes for the review
 * title below.
 */
export const PUSH_PRIME_TITLE_ID = 'pushPrimeTitle';
export const APP_REVIEW_TITLE_ID = 'appReviewTitle';

/** The primer's content: why notifications help, "allow" closes with true and "later" with false. */
export function PushPrimeSheet({ onClose }: { onClose: (allow: boolean) => void }) {
  // The sheet stores nothing and asks the system nothing; `maybeShowPushPrime` acts on the value
  // passed to `onClose`.
  const l10n = useL10n();
  return (
    <Box
      data-testid="pushPrimeSheet"
      sx={{ px: 3, pt: '12px', pb: '22px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Handle />
      <Box sx={{ mt: 2, position: 'relative', width: 104, height: 104 }}>
        <Box
          sx={{
            width: 104,
            height: 104,
            borderRadius: '50%',
            bgcolor: kitColors.primeDisc,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <BellSwingAnimation size={52} />
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineEnd: 10,
            width: 22,
            height: 22,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: zarvoColors.brandPink,
            border: `3px solid ${zarvoColors.white}`,
            color: zarvoColors.white,
            fontFamily: rubikFamily,
            fontSize: 10,
            fontWeight: 900,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          2
        </Box>
      </Box>
      <Box component="h2" id={PUSH_PRIME_TITLE_ID} sx={titleSx}>
        {l10n.pushPrimeTitle}
      </Box>
      <Box component="p" sx={bodySx}>
        {l10n.pushPrimeBody}
      </Box>
      <Box sx={{ mt: 2, width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <BenefitRow
          icon={<ZarvoMatchIcon size={20} color={zarvoColors.brandPink} />}
          text={l10n.pushPrimeMatch}
        />
        <BenefitRow
          icon={<ChatBubbleOutlineRoundedIcon sx={{ fontSize: 20, color: zarvoColors.sky }} />}
          text={l10n.pushPrimeMessage}
        />
        <BenefitRow
          icon={<StarOutlineRoundedIcon sx={{ fontSize: 20, color: zarvoColors.goldLight }} />}
          text={l10n.pushPrimeStatus}
        />
      </Box>
      <Box sx={{ mt: '18px', width: '100%' }}>
        <GradientPillButton
          label={l10n.pushPrimeAllow}
          gradient={brandGradient}
          height={54}
          textColor={zarvoColors.white}
          onTap={() => onClose(true)}
          testId="pushPrimeAllow"
        />
      </Box>
      <Button variant="text" sx={laterSx} onClick={() => onClose(false)} data-testid="pushPrimeLater">
        {l10n.pushPrimeLater}
      </Button>
    </Box>
  );
}

/** The review prompt's content, in the employer's or the candidate's words. */
export function AppReviewSheet({
  employer,
  onClose,
}: {
  /**
   * Changes the body text alone; the title and the buttons are the same for both sides.
   */
  employer: boolean;
  /**
   * True asks for the store's review, false puts it off; `maybeAskAppReview` does the rest.
   */
  onClose: (rate: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="appReviewSheet"
      sx={{ px: 3, pt: '12px', pb: '22px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Handle />
      <Box
        sx={{
          mt: '18px',
          width: 92,
          height: 92,
          borderRadius: '50%',
          bgcolor: kitColors.reviewDisc,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <StarRoundedIcon sx={{ fontSize: 54, color: kitColors.reviewStar }} aria-hidden />
      </Box>
      <Box component="h2" id={APP_REVIEW_TITLE_ID} sx={titleSx}>
        {l10n.appReviewTitle}
      </Box>
      <Box component="p" sx={bodySx}>
        {employer ? l10n.appReviewBodyEmployer : l10n.appReviewBody}
      </Box>
      <Box sx={{ mt: '20px', width: '100%' }}>
        <GradientPillButton
          label={l10n.appReviewCta}
          icon={<StarOutlineRoundedIcon />}
          gradient={brandGradient}
          height={54}
          textColor={zarvoColors.white}
          onTap={() => onClose(true)}
          testId="appReviewRate"
        />
      </Box>
      <Button variant="text" sx={laterSx} onClick={() => onClose(false)} data-testid="appReviewLater">
        {l10n.appReviewNotNow}
      </Button>
    </Box>
  );
}

/** What the prompts use of the device; tests pass their own. */
export interface PromptDevice {
  /**
   * Where the gates keep what has been asked and answered, so a device with fresh preferences
   * starts from the beginning.
   */
  readonly prefs: Preferences;
  /**
   * May answer directly or with a promise; the caller awaits it, which handles both.
   */
  readonly authorization: () => NotificationAuthorization | Promise<NotificationAuthorization>;
  /** Asks the system for the notification permission (the push port's request). */
  readonly requestPermission: () => Promise<unknown>;
  /**
   * Read before the sheet is shown and handed to the gate, so the user is not asked for a review
   * the device cannot take.
   */
  readonly reviewAvailable: () => Promise<boolean>;
  readonly requestReview: () => Promise<void>;
  /**
   * The current time in milliseconds since 1970, as `Date.now()` gives it. It is passed in so that
   * a test can fix the clock for the spacing between prompts.
   */
  readonly now: () => number;
}

/**
 * Builds the device for the running app. The permission request comes from the caller, while the
 * other members use the shared platform objects.
 */
export function webPromptDevice(requestPermission: () => Promise<unknown>): PromptDevice {
  return {
    prefs: preferences,
    authorization: notificationAuthorization,
    requestPermission,
    // Wrapped in an arrow function so that the method is called on `storeReview`; handing over the
    // bare method would lose its `this`.
    reviewAvailable: () => storeReview.isAvailable(),
    requestReview: () => storeReview.requestReview(),
    now: () => Date.now(),
  };
}

/**
 * The push-permission primer, shown at most twice per installation (at the shell's first start, and
 * once more after a match if the first was put off); "allow" then asks the system. Never fails.
 */
export async function maybeShowPushPrime(device: PromptDevice, { afterMatch = false } = {}): Promise<void> {
  // The block covers the gate and the authorization lookup as well as the sheet, so a storage
  // error also ends quietly.
  try {
    // The authorization is awaited first and passed to the gate, which also learns whether this is
    // the call after a match. A refusal ends here with no sheet shown.
    if (!(await openPushPrime(device.prefs, await device.authorization(), afterMatch))) return;
    const allow = await showZarvoSheet<boolean>(PUSH_PRIME_TITLE_ID, (close) => (
      <PushPrimeSheet onClose={close} />
    ));
    // Stored before the system is asked, so the user's choice is kept even if the request then
    // throws. Anything other than true counts as put off, including a sheet that closes without a
    // choice.
    await closePushPrime(device.prefs, allow === true);
    if (allow === true) await device.requestPermission();
  } catch {
    // A prompt never fails its caller.
  }
}

/**
 * Asks a user who just reached a good outcome to rate the app (at most three times, 30 days apart, never
 * after an acceptance) and records the answer ("app_review_prompted"). Never fails.
 */
export async function maybeAskAppReview(
  device: PromptDevice,
  { employer }: { employer: boolean },
): Promise<void> {
  try {
    // Availability is looked up before the gate runs, so if that lookup fails, the gate is not
    // called, no sheet opens and the error ends in the catch below.
    if (!(await openReviewPrompt(device.prefs, device.now(), await device.reviewAvailable()))) return;
    const rate = await showZarvoSheet<boolean>(APP_REVIEW_TITLE_ID, (close) => (
      <AppReviewSheet employer={employer} onClose={close} />
    ));
    // Closing the sheet without pressing a button counts as a no, the same as "not now".
    const accepted = rate === true;
    // Records a refusal as well as an acceptance. An employer who agrees gives side "employer" and
    // accepted "true". It is not awaited, so slow analytics do not hold up the steps below.
    void Funnel.appReviewPrompted(accepted, employer ? 'employer' : 'candidate');
    // The answer is saved before the store is called, so an acceptance stays recorded even when
    // the review request fails.
    await closeReviewPrompt(device.prefs, accepted);
    if (accepted) await device.requestReview();
  } catch {
    // A prompt never fails its caller.
  }
}

/** The review prompt on this device, for a screen that has just seen a good outcome. Never fails. */
export function askAppReview(employer: boolean): Promise<void> {
  // The device needs a permission request to be complete, but the review flow does not call it, so
  // a stub that resolves to 'default' is enough and no system dialog can come from here.
  return maybeAskAppReview(
    webPromptDevice(async () => 'default'),
    { employer },
  );
}
