/*
 * Shows a modal congratulation and, as a side effect of being shown, runs the snooze action. The
 * hook holds one request in state; show stores it together with its promise's resolver, and a
 * non-null request is what opens the dialog and mounts the body. Backdrop, Escape, the close
 * button and the details button all leave through close, which resolves the promise and clears the
 * request. The caller has to render the returned dialog node, or nothing opens and the promise
 * stays pending.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { snoozeAfterHireAction } from '../../core/chat/hire_snooze';
import { useL10n } from '../../core/l10n_ext';
import { useAction } from '../../core/state/use_action';
import { GoldLockConfettiAnimation } from '../../shared/brand_animations';
import { chatColors } from '../../shared/theme/chat_colors';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient, goldGradient, gradientCss } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';

interface HiredDialogRequest {
  readonly companyName: string;
  readonly jobTitle: string;
  /**
   * Null leaves out the details button, so the dialog can only be closed.
   */
  readonly onViewDetails: (() => void) | null;
  /**
   * Resolver of the promise that show returned. It carries no value, so the caller learns that the
   * dialog closed but not by which button.
   */
  readonly done: () => void;
}

function HiredDialogBody({ request, onClose }: { request: HiredDialogRequest; onClose: () => void }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const snooze = useAction(snoozeAfterHireAction);
  // False until the action reports an outcome that is not ok, so the note reads as snoozed from
  // the first render and changes only on failure.
  const [failed, setFailed] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    // Once per dialog, not again on a second effect pass; a failure shows only while the dialog is open.
    if (started.current) return;
    started.current = true;
    void snooze.run().then((outcome) => {
      if (!outcome.ok) setFailed(true);
    });
  }, [snooze]);
  return (
    <Box
      data-testid="hiredDialog"
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{
          width: 116,
          height: 116,
          borderRadius: '50%',
          overflow: 'hidden',
          background: gradientCss(goldGradient, direction),
          opacity: 0.95,
        }}
      >
        <GoldLockConfettiAnimation size={116} />
      </Box>
      <Typography id="hiredDialogTitle" component="h2" sx={{ fontSize: 20, fontWeight: 900 }}>
        {l10n.hiredCongratsTitle}
      </Typography>
      <Typography sx={{ fontSize: 14, color: zarvoColors.muted }}>
        {l10n.hiredCongratsBody(request.companyName, request.jobTitle)}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.25,
          borderRadius: 2,
          bgcolor: chatColors.neutralFill,
          textAlign: 'start',
        }}
      >
        <AccessTimeRoundedIcon sx={{ fontSize: 18, color: zarvoColors.muted }} />
        <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
          {failed ? l10n.hiredAutoSnoozeFailed : l10n.hiredAutoSnoozed}
        </Typography>
      </Box>
      {request.onViewDetails ? (
        <Box sx={{ width: '100%' }}>
          <GradientPillButton
            label={l10n.hiredViewProfile}
            gradient={brandGradient}
            height={52}
            textColor={zarvoColors.white}
            onTap={() => {
              // Closing comes first so the request is cleared whatever the callback does. Code
              // awaiting show still resumes after onViewDetails, because promise continuations
              // wait for this handler to finish.
              onClose();
              request.onViewDetails?.();
            }}
          />
        </Box>
      ) : null}
      <Button variant="text" onClick={onClose}>
        {l10n.close}
      </Button>
    </Box>
  );
}

/**
 * The congratulations after a candidate reported being hired, which also pauses their profile. Usage: `const
 * hired = useHiredDialog();` render `hired.dialog`, then `await hired.show(companyName, jobTitle,
 * onViewDetails)`; the promise completes when the dialog closes.
 */
export function useHiredDialog(): {
  show: (companyName: string, jobTitle: string, onViewDetails: (() => void) | null) => Promise<void>;
  dialog: ReactNode;
} {
  // Null means closed. Clearing it also unmounts the body, so the next request starts with a fresh
  // started flag and failed state.
  const [request, setRequest] = useState<HiredDialogRequest | null>(null);
  // The empty dependency list gives show one identity for the life of the component, so callers
  // can list it in their own dependencies.
  const show = useCallback(
    (companyName: string, jobTitle: string, onViewDetails: (() => void) | null) =>
      new Promise<void>((done) => setRequest({ companyName, jobTitle, onViewDetails, done })),
    [],
  );
  // Resolves before clearing, while this render's request is still at hand. A second call in the
  // same render does no harm, since a settled promise ignores further resolves.
  const close = () => {
    request?.done();
    setRequest(null);
  };
  const dialog = (
    <Dialog
      open={request !== null}
      onClose={close}
      aria-labelledby="hiredDialogTitle"
      slotProps={{
        backdrop: { sx: { bgcolor: withAlpha(zarvoColors.ink, 0.6) } },
        paper: { sx: { borderRadius: '28px', mx: 3 } },
      }}
    >
      {request ? <HiredDialogBody request={request} onClose={close} /> : null}
    </Dialog>
  );
  return { show, dialog };
}
