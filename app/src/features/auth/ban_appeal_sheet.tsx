/*
 * Lets a blocked user write an appeal in a bottom drawer and shows when it has been sent.
 * BanAppealSheet reads the remembered identifier and hands it to AppealForm, which exists only
 * while the sheet is open. The form keeps the typed text, the validation display and the failure
 * flag in local state, while the sent flag comes from a shared atom. Sending goes through one
 * submit function, reached from the button, the Enter key and the retry control. Once the sent
 * flag is true, the fields and the button lock and SentBanner appears under the button.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MailOutlineOutlinedIcon from '@mui/icons-material/MailOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { banAppealSentProvider, blockedIdentifierProvider } from '../../core/account/account_status';
import {
  APPEAL_MESSAGE_MAX,
  appealIdentifierValid,
  appealMessageValid,
  submitBanAppealAction,
} from '../../core/account/ban_appeal';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { ZarvoErrorState } from '../../shared/error_states';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { shellColors } from '../../shared/theme/shell_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';

/**
 * The status role lets screen readers announce the text politely when AppealForm adds it after a
 * successful send, without moving focus.
 */
export function SentBanner() {
  const l10n = useL10n();
  return (
    <Box
      role="status"
      data-testid="appealSentBanner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: '14px',
        bgcolor: shellColors.successTint,
        border: `1.5px solid ${shellColors.successBorder}`,
        color: shellColors.successText,
        width: '100%',
        maxWidth: 320,
      }}
    >
      <CheckRoundedIcon sx={{ fontSize: 17 }} />
      <Typography sx={{ fontSize: 11.5, fontWeight: 700 }}>{l10n.appealSent}</Typography>
    </Box>
  );
}

/** The dark stadium button of the blocked page and its sheet. */
export function DarkPill(props: {
  label: string;
  icon?: React.ReactNode;
  /**
   * Blocks clicks like disabled does, but keeps the full ink colour and shows a spinner in place
   * of both icon and label.
   */
  busy?: boolean;
  disabled?: boolean;
  onClick: () => void;
  testId: string;
}) {
  // Leaves busy out on purpose: the result picks the faded 35% ink, and a running send should keep
  // the solid background behind its white spinner.
  const off = props.disabled === true;
  return (
    <ButtonBase
      data-testid={props.testId}
      disabled={off || props.busy}
      onClick={props.onClick}
      sx={{
        width: '100%',
        maxWidth: 320,
        height: 52,
        borderRadius: 99,
        gap: 1,
        bgcolor: off ? withAlpha(zarvoColors.ink, 0.35) : zarvoColors.ink,
        color: zarvoColors.white,
        fontFamily: rubikFamily,
        fontSize: 15,
        fontWeight: 800,
      }}
    >
      {props.busy ? (
        <ZarvoSpinner size={22} color={zarvoColors.white} />
      ) : (
        <>
          {props.icon}
          {props.label}
        </>
      )}
    </ButtonBase>
  );
}

/**
 * Shared by both fields so they look alike. The nested selectors are needed because the fill and
 * the outline belong to inner MUI elements, not to the TextField root that receives sx.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': { bgcolor: shellColors.fieldFill, borderRadius: '14px' },
  '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1.5, borderColor: shellColors.fieldBorder },
} as const;

/**
 * Typed text and error flags live here, so unmounting the form on close discards them. The sent
 * flag is read from outside, so a form mounted while it is true starts out locked with the banner
 * showing.
 */
function AppealForm({ prefilled }: { prefilled: string | null }) {
  const l10n = useL10n();
  const sent = useAtomValue(banAppealSentProvider);
  const send = useAction(submitBanAppealAction);
  // The prop seeds the field at mount only; a later change of it does not overwrite what the user
  // has typed. Null becomes an empty string to keep the input controlled.
  const [identifier, setIdentifier] = useState(prefilled ?? '');
  const [message, setMessage] = useState('');
  // Holds back the red error texts until the first attempt to send. After that they follow the
  // typing, since both validity flags are worked out again on every render.
  const [checked, setChecked] = useState(false);
  const [failed, setFailed] = useState(false);
  const idOk = appealIdentifierValid(identifier);
  const messageOk = appealMessageValid(message);

  const submit = async () => {
    // Must come before the guard below, otherwise an invalid form would return without showing why
    // nothing was sent.
    setChecked(true);
    // The busy test is needed here as well as on the button, because Enter in the identifier field
    // submits the form without going through the button.
    if (!idOk || !messageOk || send.busy) return;
    // Removes the error of the previous attempt, so a retry shows the spinner alone until its own
    // result is known.
    setFailed(false);
    const outcome = await send.run({ identifier, message });
    // Failure is read from the outcome. The typed text stays as it is, so the retry control sends
    // the same appeal again; success needs no local change because the form watches the shared
    // sent flag.
    if (!outcome.ok) setFailed(true);
  };

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and remount. The htmlFor value must match the id of the
  // field it labels.
  const label = (text: string, htmlFor: string) => (
    <Typography
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        fontSize: 11.5,
        fontWeight: 800,
        color: shellColors.quietText,
        mt: 2,
        mb: 0.75,
      }}
    >
      {text}
    </Typography>
  );

  // noValidate turns off the browser's own email check, leaving the decision to
  // appealIdentifierValid and the translated helper text. preventDefault stops the page load a
  // native submit would cause.
  return (
    <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), void submit())}>
      {label(l10n.appealIdentifierLabel, 'appealIdentifier')}
      <TextField
        id="appealIdentifier"
        fullWidth
        type="email"
        value={identifier}
        disabled={sent}
        onChange={(e) => setIdentifier(e.target.value)}
        error={checked && !idOk}
        helperText={checked && !idOk ? l10n.appealIdentifierRequired : undefined}
        sx={fieldSx}
        slotProps={{
          htmlInput: { dir: 'ltr', 'data-testid': 'appealIdentifier', inputMode: 'email' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <MailOutlineOutlinedIcon sx={{ fontSize: 18, color: shellColors.quietText }} />
              </InputAdornment>
            ),
            endAdornment: prefilled ? (
              <InputAdornment position="end">
                <Typography
                  sx={{ fontSize: 10, fontWeight: 800, color: shellColors.quietText }}
                  data-testid="appealPrefilled"
                >
                  {l10n.appealPrefilled}
                </Typography>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      {label(l10n.appealMessageLabel, 'appealMessage')}
      <TextField
        id="appealMessage"
        fullWidth
        multiline
        minRows={3}
        maxRows={6}
        value={message}
        disabled={sent}
        onChange={(e) => setMessage(e.target.value.slice(0, APPEAL_MESSAGE_MAX))}
        error={checked && !messageOk}
        helperText={
          checked && !messageOk ? l10n.appealMessageTooShort : `${message.length}/${APPEAL_MESSAGE_MAX}`
        }
        sx={fieldSx}
        slotProps={{ htmlInput: { maxLength: APPEAL_MESSAGE_MAX, 'data-testid': 'appealMessage' } }}
      />
      <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'flex-start', mt: 1.5, mb: 2 }}>
        <InfoOutlinedIcon sx={{ fontSize: 14, color: shellColors.quietText, mt: 0.25 }} />
        <Typography sx={{ fontSize: 10.5, lineHeight: 1.55, color: shellColors.quietText }}>
          {l10n.appealInfo}
        </Typography>
      </Box>
      {failed ? <ZarvoErrorState screen="ban_appeal" inline onRetry={() => void submit()} /> : null}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, mt: 1 }}>
        <DarkPill
          testId="appealSend"
          label={l10n.appealSend}
          busy={send.busy}
          disabled={sent}
          onClick={() => void submit()}
        />
        {sent ? <SentBanner /> : null}
      </Box>
    </Box>
  );
}

/** The ban appeal sheet; works without being signed in. */
export function BanAppealSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useL10n();
  // Read here and passed down as a prop; null means nothing is remembered, so the field starts
  // empty and carries no prefilled note.
  const prefilled = useAtomValue(blockedIdentifierProvider);
  // MUI keeps drawer children mounted until the closing slide ends. The check on open around the
  // form drops it at once, so even a quick reopening gets fresh state.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxHeight: '100dvh',
            maxWidth: 560,
            mx: 'auto',
          },
          role: 'dialog',
          'aria-label': l10n.appealTitle,
          'data-testid': 'banAppealSheet',
        } as object,
      }}
    >
      <Box sx={{ px: 3, pt: 1.25, pb: 4, overflowY: 'auto' }}>
        <Box
          sx={{ width: 44, height: 5, borderRadius: '3px', bgcolor: shellColors.handle, mx: 'auto', mb: 2 }}
        />
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 900, color: zarvoColors.ink, mb: 0.75 }}>
          {l10n.appealTitle}
        </Typography>
        <Typography sx={{ fontSize: 12.5, lineHeight: 1.6, color: zarvoColors.muted }}>
          {l10n.appealBody}
        </Typography>
        {/* Read once per opening: a new opening starts from the remembered identifier again. */}
        {open ? <AppealForm prefilled={prefilled} /> : null}
      </Box>
    </Drawer>
  );
}
