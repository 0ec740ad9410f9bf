/**
 * The age check sheet: photograph or pick an identity document, upload it, and show the backend's
 * verdict. `useAgeVerifySheet().open()` answers true when the sheet closed because the age is verified.
 */
import BlockRoundedIcon from '@mui/icons-material/BlockRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import PhotoCameraRoundedIcon from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import SupportAgentRoundedIcon from '@mui/icons-material/SupportAgentRounded';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type AgeVerdict, verifyAgeAction } from '../../core/account/age_verification';
import { useL10n } from '../../core/l10n_ext';
import { pickFile } from '../../core/platform/file_picker';
import { requirePermission } from '../../core/platform/permissions';
import { useSetAtom } from '../../core/state/jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { IdScanFrame } from '../brand_animations/scene_arts';
import { usePermissionGuard } from '../permission_guard';
import { accountColors } from '../theme/account_colors';
import { GradientPillButton } from '../theme/gradient_pill_button';
import { brandGradient, gradientCss, type LinearGradientSpec } from '../theme/gradients';
import { withAlpha, zarvoColors } from '../theme/palette';
import { rubikFamily } from '../theme/rubik';
import { useTextDirection } from '../theme/text_direction';
import { ZarvoSpinner } from '../theme/zarvo_spinner';

/**
 * Where the photo comes from. The permission guard calls the gallery 'photos' and the file picker
 * calls it 'photo', so `pickAndVerify` translates this value for both.
 */
type Source = 'camera' | 'gallery';

const scanGradient: LinearGradientSpec = {
  colors: [accountColors.scanDark, accountColors.scanPlum],
  axis: 'diagonal',
};

/**
 * A drawing of an ID card inside a scan frame, built from plain boxes with no camera picture in
 * it. It is `aria-hidden`, so the birth date label inside it is not read out as if it were a field
 * to fill in.
 */
function ScanFrame() {
  const l10n = useL10n();
  const direction = useTextDirection();
  // Draws a fake line of text on the card. `width` is a share of the column beside the photo box
  // and `alpha` the strength of the white, so '80%' with 0.3 is longer and brighter than '60%'
  // with 0.22.
  const bar = (width: string, alpha: number) => (
    <Box sx={{ height: 8, width, borderRadius: '4px', bgcolor: withAlpha(zarvoColors.white, alpha) }} />
  );
  return (
    <Box
      aria-hidden
      sx={{
        height: 196,
        borderRadius: '20px',
        p: 1.75,
        background: gradientCss(scanGradient, direction),
        display: 'flex',
      }}
    >
      {/* A grid cell stretches the scan frame over the whole box, so the card sits in its centre. */}
      <Box sx={{ flex: 1, display: 'grid' }}>
        <IdScanFrame radius={18} color={withAlpha(zarvoColors.white, 0.55)}>
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box
              sx={{
                width: 230,
                height: 136,
                boxSizing: 'border-box',
                borderRadius: '12px',
                p: 1.75,
                bgcolor: withAlpha(zarvoColors.white, 0.1),
                border: `1px solid ${withAlpha(zarvoColors.white, 0.2)}`,
                display: 'flex',
                gap: 1.5,
              }}
            >
              <Box
                sx={{
                  width: 60,
                  height: 76,
                  borderRadius: '8px',
                  bgcolor: withAlpha(zarvoColors.white, 0.2),
                  flexShrink: 0,
                }}
              />
              <Box
                sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1 }}
              >
                {bar('80%', 0.3)}
                {bar('60%', 0.22)}
                <Box
                  sx={{
                    alignSelf: 'flex-start',
                    height: 18,
                    px: 0.75,
                    boxSizing: 'border-box',
                    border: `2px solid ${accountColors.scanTag}`,
                    borderRadius: '5px',
                    display: 'flex',
                    alignItems: 'center',
                    color: accountColors.scanTagText,
                    fontSize: 9.5,
                    fontWeight: 800,
                  }}
                >
                  {l10n.birthDateLabel}
                </Box>
              </Box>
            </Box>
          </Box>
        </IdScanFrame>
      </Box>
    </Box>
  );
}

/**
 * Maps a verdict to its icon, texts and colour family. `red` does two jobs in `ErrorBanner`: it
 * picks the palette and it leaves out the retry button, so setting it on another verdict takes
 * that button away too.
 */
function verdictBanner(reason: AgeVerdict, l10n: AppLocalizations) {
  if (reason === 'under_min_age')
    return {
      icon: BlockRoundedIcon,
      title: l10n.ageVerifyMinAgeTitle,
      body: l10n.ageVerifyMinAgeBody,
      red: true,
    };
  // Not red, so the banner keeps its retry button and the user can still send another photo.
  if (reason === 'manual_review')
    return {
      icon: SupportAgentRoundedIcon,
      title: l10n.ageVerifyManualReviewTitle,
      body: l10n.ageVerifyManualReviewBody,
      red: false,
    };
  if (reason === 'needs_second_read')
    return {
      icon: ErrorOutlineRoundedIcon,
      title: l10n.ageVerifySecondReadTitle,
      body: l10n.ageVerifySecondReadBody,
      red: false,
    };
  // Covers 'unreadable' and also any verdict without a branch above, so a newly added verdict
  // shows the unreadable text until it gets its own branch.
  return {
    icon: ErrorOutlineRoundedIcon,
    title: l10n.ageVerifyUnreadableTitle,
    body: l10n.ageVerifyUnreadableBody,
    red: false,
  };
}

/**
 * Shows a verdict in the sheet. The `status` role lets a screen reader announce the banner when it
 * appears without moving the focus, and `data-reason` carries the raw verdict whatever the
 * language of the texts.
 */
function ErrorBanner({ reason, onRetry }: { reason: AgeVerdict; onRetry: () => void }) {
  const l10n = useL10n();
  const b = verdictBanner(reason, l10n);
  const c = b.red
    ? {
        bg: accountColors.redFill,
        border: accountColors.redBorder,
        icon: accountColors.redIcon,
        title: accountColors.redTitle,
        body: accountColors.redBody,
      }
    : {
        bg: accountColors.warnFill,
        border: accountColors.amberBorder,
        icon: accountColors.warnIcon,
        title: accountColors.warnTitle,
        body: accountColors.warnBody,
      };
  // The capital letter matters: JSX takes a lowercase tag such as `<icon>` for an HTML element,
  // not for a component held in a variable.
  const Icon = b.icon;
  return (
    <Box
      data-testid="ageVerdict"
      data-reason={reason}
      role="status"
      sx={{
        mt: 1.5,
        px: 1.5,
        py: 1.25,
        bgcolor: c.bg,
        border: `1.5px solid ${c.border}`,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
      }}
    >
      <Icon sx={{ fontSize: 18, color: c.icon }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 800, color: c.title }}>{b.title}</Typography>
        <Typography sx={{ fontSize: 11.5, color: c.body }}>{b.body}</Typography>
      </Box>
      {b.red ? null : (
        <Button
          variant="text"
          data-testid="ageVerifyRetry"
          onClick={onRetry}
          sx={{ color: c.icon, fontSize: 12, fontWeight: 800 }}
        >
          {l10n.retry}
        </Button>
      )}
    </Box>
  );
}

/**
 * The drawer itself, mounted for as long as the sheet is on screen. `pickAndVerify` does the work
 * and `close` ends it with an answer. State and refs start afresh with each mount, so a verdict
 * from an earlier opening does not come back.
 */
function AgeVerifySheet({
  answer,
  notify,
}: {
  /**
   * Settles the promises handed out by `open` and unmounts this component. Call it through
   * `close`, which first marks the sheet as gone for work still in flight.
   */
  answer: (verified: boolean) => void;
  notify: (text: string) => void;
}) {
  const l10n = useL10n();
  const verify = useSetAtom(verifyAgeAction);
  const permissions = usePermissionGuard();
  const [busy, setBusy] = useState(false);
  // The verdict to display, or null when there is none: before the first upload, while one is
  // running and after one that failed without a verdict.
  const [reason, setReason] = useState<AgeVerdict | null>(null);
  // Remembered for the retry button, which opens the same source again for a new photo; the photo
  // already judged is not kept.
  const lastSource = useRef<Source | null>(null);
  // Tells an async step that resumes later whether the sheet is still open. A ref is needed
  // because state read after an `await` would be the value from the render that started the step.
  const shown = useRef(true);
  // The same fact as `busy`, but readable at once: `busy` drives the spinner, while this ref
  // guards `pickAndVerify` even before React has rendered again.
  const busyRef = useRef(false);

  const close = (verified: boolean) => {
    // Must come before the answer, so that a picker or an upload still pending finds the sheet
    // closed when it resumes.
    shown.current = false;
    answer(verified);
  };

  // Runs one attempt from picking to outcome. For example, a blurred gallery photo goes through
  // `pickFile('photo')` and `verify`, comes back as a 'verdict' with reason 'unreadable', and ends
  // in `setReason`, which brings up the banner while the photo buttons replace the spinner.
  const pickAndVerify = async (source: Source) => {
    // Refuses a new attempt while an upload is running, so two outcomes cannot compete for the
    // same banner.
    if (busyRef.current) return;
    lastSource.current = source;
    let picked: Blob | null;
    try {
      // The text and permission name given to the guard depend on the source. Inside the guarded
      // step the camera permission is required before the picker opens; the gallery goes straight
      // to the picker.
      const file = await permissions.guard(
        source === 'camera' ? l10n.permBodyIdCamera : l10n.permBodyIdPhotos,
        source === 'camera' ? 'camera' : 'photos',
        async () => {
          if (source === 'camera') await requirePermission('camera');
          return pickFile(source === 'camera' ? 'camera' : 'photo');
        },
      );
      // No file becomes null, which ends the attempt quietly below; it is not treated as an error.
      picked = file?.bytes ?? null;
    } catch {
      // Covers whatever the guard, the permission request or the picker throws. Nothing has been
      // marked busy yet, so there is no state to undo and the buttons stay usable.
      notify(l10n.genericError);
      return;
    }
    // The sheet may have been closed while the picker was open; the photo is then dropped without
    // being uploaded. Returning before the state changes below also keeps an earlier verdict on
    // screen when the user picks nothing.
    if (!picked || !shown.current) return;
    // From here the attempt counts as running: the ref blocks another one, the spinner replaces
    // the buttons and the old verdict disappears, so it cannot be mistaken for the answer to the
    // new photo.
    busyRef.current = true;
    setBusy(true);
    setReason(null);
    const outcome = await verify(picked);
    busyRef.current = false;
    // Closed during the upload: the callers already have their answer, so the outcome can no
    // longer change it. A failure is still reported, because `notify` belongs to the calling
    // screen; a verdict or a verified outcome ends here without a message.
    if (!shown.current) {
      if (outcome.kind === 'failed')
        notify(
          outcome.reason === 'age_blocked'
            ? l10n.ageBlockedError
            : outcome.reason === 'verify_too_soon'
              ? l10n.ageVerifyTooSoon
              : l10n.genericError,
        );
      return;
    }
    setBusy(false);
    if (outcome.kind === 'verified') {
      // Answering first takes the sheet away, so the message appears on the calling screen. The
      // text differs for a minor, but the answer is true either way, since the age has been
      // established.
      close(true);
      notify(outcome.isMinor ? l10n.ageVerifyDoneMinor : l10n.ageVerifyDoneClose);
    } else if (outcome.kind === 'verdict') {
      // A verdict keeps the sheet open and its promise pending, so the user can try again where
      // the verdict allows it.
      setReason(outcome.reason);
    } else if (outcome.reason === 'already_verified') {
      // This comes back as a failure, yet the age is verified, so the callers get true. It needs
      // its own branch ahead of the general one, which would show an error and leave the sheet
      // open.
      close(true);
    } else {
      // Other failures leave the sheet open with its buttons back and no banner; the user learns
      // the cause from the snack bar alone.
      notify(
        outcome.reason === 'age_blocked'
          ? l10n.ageBlockedError
          : outcome.reason === 'verify_too_soon'
            ? l10n.ageVerifyTooSoon
            : l10n.genericError,
      );
    }
  };

  // The area below the scan frame has three states: a spinner while busy, nothing after
  // 'under_min_age', and otherwise the two photo buttons. With that verdict the banner has no
  // retry either, so closing is what remains. Escape, the backdrop and the close button all answer
  // false.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(false)}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxWidth: 560,
            mx: 'auto',
            maxHeight: '92dvh',
            bgcolor: zarvoColors.white,
          },
          role: 'dialog',
          'aria-label': l10n.ageVerifyTitle,
        } as object,
      }}
    >
      <Box data-testid="ageVerifySheet" sx={{ px: 2.75, pt: 1.25, pb: 3, overflowY: 'auto' }}>
        <Box
          sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mb: 2 }}
        />
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 0.5 }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 22, fontWeight: 800, color: zarvoColors.ink }}>
            {l10n.ageVerifyTitle}
          </Typography>
          {/* Opened by a link, the sheet stands over an empty page: this is the visible way out of it. */}
          <IconButton
            data-testid="ageVerifyClose"
            aria-label={l10n.close}
            onClick={() => close(false)}
            sx={{ mt: -0.5, marginInlineEnd: '-8px', color: zarvoColors.muted }}
          >
            <CloseRoundedIcon />
          </IconButton>
        </Box>
        <Typography sx={{ fontSize: 13.5, lineHeight: 1.5, color: zarvoColors.muted, mb: 2 }}>
          {l10n.ageVerifyBody}
        </Typography>
        <ScanFrame />
        <Box sx={{ mt: 1.75 }}>
          {busy ? (
            <Box sx={{ height: 52, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <ZarvoSpinner size={36} label={l10n.ageVerifyTitle} />
            </Box>
          ) : reason === 'under_min_age' ? null : (
            <Box sx={{ display: 'flex', gap: 1.25 }}>
              <Box sx={{ flex: 1 }}>
                <GradientPillButton
                  testId="ageVerifyCamera"
                  label={l10n.ageVerifyCamera}
                  icon={<PhotoCameraRoundedIcon />}
                  gradient={brandGradient}
                  height={52}
                  textColor={zarvoColors.white}
                  onTap={() => void pickAndVerify('camera')}
                />
              </Box>
              <Button
                data-testid="ageVerifyGallery"
                variant="outlined"
                startIcon={<PhotoLibraryOutlinedIcon sx={{ fontSize: 19 }} />}
                onClick={() => void pickAndVerify('gallery')}
                sx={{
                  flex: 1,
                  height: 52,
                  borderRadius: 99,
                  border: `1.5px solid ${zarvoColors.hairline}`,
                  color: accountColors.graphite,
                  fontSize: 15,
                  fontWeight: 700,
                  fontFamily: rubikFamily,
                  '&:hover': { border: `1.5px solid ${zarvoColors.hairline}` },
                }}
              >
                {l10n.ageVerifyGallery}
              </Button>
            </Box>
          )}
        </Box>
        <Box
          sx={{
            mt: 1.75,
            px: 1.625,
            py: 1.375,
            bgcolor: accountColors.privacyFill,
            borderRadius: '14px',
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1.25,
          }}
        >
          <VerifiedUserOutlinedIcon sx={{ fontSize: 18, color: accountColors.greenInk }} />
          <Typography
            sx={{ fontSize: 12, fontWeight: 600, lineHeight: 1.55, color: accountColors.privacyInk }}
          >
            {l10n.ageVerifyPrivacy}
          </Typography>
        </Box>
        {reason ? (
          <ErrorBanner reason={reason} onRetry={() => void pickAndVerify(lastSource.current ?? 'camera')} />
        ) : null}
      </Box>
      {permissions.node}
    </Drawer>
  );
}

/**
 * The sheet as a promise: `open()` answers whether the age is verified. `notify` shows snack bars on the
 * calling screen (they outlive the sheet).
 */
export function useAgeVerifySheet(notify: (text: string) => void): {
  /**
   * Resolves when the sheet closes, with false for a dismissal; a refused photo or a failed upload
   * does not reject it.
   */
  open: () => Promise<boolean>;
  /**
   * The caller has to render this, or `open` has no sheet to show and its promise stays pending.
   */
  node: ReactNode;
} {
  // Every caller that opened the sheet waits for its one answer: opening it again while it is open
  // joins the sheet on screen rather than replacing the first caller's promise.
  const waiting = useRef<((verified: boolean) => void)[]>([]);
  // Whether the sheet is mounted. The waiting callers sit in a ref instead, because adding one
  // needs no new render.
  const [shown, setShown] = useState(false);
  // Keeps the same identity across renders, so it can be passed on or listed as a dependency; it
  // touches just a ref and a state setter, hence the empty dependency list.
  const open = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        // With the sheet already open this adds one more resolver and the state change below has
        // no effect. Two calls followed by Escape leave two entries in the list, and both promises
        // resolve to false.
        waiting.current.push(resolve);
        setShown(true);
      }),
    [],
  );
  const answer = (verified: boolean) => {
    // The list is taken and emptied before anyone is resolved. A caller that opens the sheet again
    // on hearing the answer therefore starts a new list, and a second `answer` finds nobody left
    // to resolve.
    const callers = waiting.current;
    waiting.current = [];
    setShown(false);
    for (const resolve of callers) resolve(verified);
  };
  // Rendering null unmounts the sheet, which is what clears its verdict and refs before the next
  // opening.
  return { open, node: shown ? <AgeVerifySheet answer={answer} notify={notify} /> : null };
}
