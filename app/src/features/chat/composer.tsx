/*
 * Draws the input row of a chat and passes on what the user enters there. Text leaves through the
 * callbacks in the props, while files and interview times go straight to the session. One busy
 * flag, combined in Composer from running uploads, file preparation and position lookup, turns the
 * buttons off and blocks Enter. The tools before the field report preparation back up to Composer,
 * so the flag covers the time from a picked file to its upload.
 */
import AttachFileRoundedIcon from '@mui/icons-material/AttachFileRounded';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import PhotoCameraRoundedIcon from '@mui/icons-material/PhotoCameraRounded';
import PhotoLibraryRoundedIcon from '@mui/icons-material/PhotoLibraryRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type MouseEvent, memo, type ReactNode, type Ref, useCallback, useState } from 'react';
import type { ChatSession, ChatUpload } from '../../core/chat/chat_session';
import { chatFileKind, localIso } from '../../core/chat/message_drafts';
import { useL10n } from '../../core/l10n_ext';
import { type FilePickKind, type PickedFile, pickFile } from '../../core/platform/file_picker';
import { reencodedImageOrNone } from '../../core/platform/image_encode';
import { HintTooltip } from '../../shared/hint_tooltip';
import { chatColors } from '../../shared/theme/chat_colors';

import { zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { cc, sendPath } from './chat_classes';
import { ChatGlyph } from './chat_glyph';
import { ChatSheet } from './chat_status_bar';

/** The composer's round buttons. */
/** Stops a press from moving the focus: the field being typed in keeps it. */
function keepFieldFocused(event: MouseEvent<HTMLElement>): void {
  // Browsers move the focus on mousedown, so that is the event to cancel. The click that follows
  // still fires, so the button keeps working.
  event.preventDefault();
}

/**
 * Memoised, which pays off only if the caller keeps the props identical between draws: the icons
 * are module constants and the handlers come from useCallback. An inline element or arrow function
 * would make it draw again each time.
 */
export const InputCircleButton = memo(function InputCircleButton({
  icon,
  onTap,
  tooltip,
  foreground,
  background,
  testId,
}: {
  icon: ReactNode;
  /**
   * Leaving this undefined is how a caller disables the button; there is no separate flag.
   */
  onTap?: (() => void) | undefined;
  tooltip: string;
  foreground: string;
  background: string;
  testId?: string;
}) {
  // A disabled button fires no pointer events, so the span between it and the tooltip receives
  // them and the hint still shows. The disabled style repeats both colours because MUI would
  // otherwise put its own grey in their place.
  return (
    <HintTooltip title={tooltip}>
      <span>
        <IconButton
          aria-label={tooltip}
          data-testid={testId}
          onClick={onTap}
          disabled={!onTap}
          sx={{
            width: 44,
            height: 44,
            bgcolor: background,
            color: foreground,
            '&:hover': { bgcolor: background },
            '&.Mui-disabled': { bgcolor: background, color: foreground, opacity: 0.5 },
          }}
        >
          {icon}
        </IconButton>
      </span>
    </HintTooltip>
  );
});

function UploadRow({ upload, onCancel }: { upload: ChatUpload; onCancel: () => void }) {
  const l10n = useL10n();
  // A total of 0 would divide by zero and hand the bar NaN, so it counts as 0 percent. Otherwise
  // 10 of 100 bytes gives 10, and 1 of 3 gives 33.
  const percent = upload.total > 0 ? Math.round((upload.sent / upload.total) * 100) : 0;
  return (
    <Box data-testid="chatUpload" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 0.75 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 12,
            color: zarvoColors.muted,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {l10n.chatUploading(upload.name)}
        </Typography>
        <LinearProgress
          variant="determinate"
          value={percent}
          aria-label={l10n.chatUploading(upload.name)}
          data-testid="chatUploadProgress"
          sx={{ mt: 0.5, borderRadius: 2 }}
        />
      </Box>
      <Tooltip title={l10n.cancel}>
        <IconButton aria-label={l10n.cancel} onClick={onCancel} size="small" data-testid="chatUploadCancel">
          <CloseRoundedIcon fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** The interview proposal: a day within 60 days and a time (10:00 to start). */
function InterviewDialog({
  open,
  onClose,
  onPropose,
}: {
  open: boolean;
  onClose: () => void;
  onPropose: (at: Date) => void;
}) {
  const l10n = useL10n();
  const today = new Date();
  // 60 days in milliseconds: 60 × 86,400,000 = 5,184,000,000.
  const last = new Date(today.getTime() + 5_184_000_000);
  // Ten characters are the length of the year-month-day text a date input takes as its value. Day
  // and time are set once, when the component mounts. The dialog stays mounted while closed, so a
  // choice that was cancelled is still there when it opens again.
  const [day, setDay] = useState(localIso(today).slice(0, 10));
  const [time, setTime] = useState('10:00');
  const submit = () => {
    // Both inputs deliver text, which is split into numbers and put together as a moment in the
    // device's own time zone. Date counts months from 0, so March, 3 in the input, is passed as 2.
    const [y, m, d] = day.split('-').map(Number);
    const [hh, mm] = time.split(':').map(Number);
    // A cleared day splits into a single 0 and a cleared time leaves mm undefined; in both cases
    // nothing is proposed and the dialog stays open. Hours and minutes are compared with undefined
    // because 0 is a valid value: 10:00 gives a minute of 0.
    if (!y || !m || !d || hh === undefined || mm === undefined) return;
    onPropose(new Date(y, m - 1, d, hh, mm));
  };
  return (
    <Dialog open={open} onClose={onClose} data-testid="interviewDialog">
      <DialogTitle>{l10n.interviewPropose}</DialogTitle>
      <DialogContent sx={{ display: 'flex', gap: 1.5, pt: '8px !important' }}>
        <input
          type="date"
          aria-label={l10n.interviewPropose}
          value={day}
          min={localIso(today).slice(0, 10)}
          max={localIso(last).slice(0, 10)}
          onChange={(e) => setDay(e.target.value)}
          data-testid="interviewDay"
        />
        <input
          type="time"
          aria-label={l10n.interviewProposal}
          value={time}
          onChange={(e) => setTime(e.target.value)}
          data-testid="interviewTime"
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={submit} data-testid="interviewSubmit">
          {l10n.interviewPropose}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface ComposerProps {
  readonly session: ChatSession;
  /**
   * Uploads still running. One entry is enough to make the composer busy, so a finished upload has
   * to leave this list before anything else can be sent.
   */
  readonly uploads: readonly ChatUpload[];
  /**
   * Changes the placeholder only; sending stays possible while offline.
   */
  readonly offline: boolean;
  /** The business side may propose interviews. */
  readonly canPropose: boolean;
  /** What the field shows when it opens; from then on the field keeps the text itself. */
  readonly initialText: string;
  /**
   * The way to reach the field from outside. The composer itself never clears or rewrites the
   * text, not even after a send.
   */
  readonly fieldRef: Ref<HTMLInputElement>;
  readonly onTextChange: (text: string) => void;
  /**
   * Carries no text: the owner has to know it already, from onTextChange or through fieldRef.
   */
  readonly onSend: () => void;
  /**
   * Takes a text for the user, already localised, such as the reason a file was not sent.
   */
  readonly onMessage: (text: string) => void;
  /**
   * The location entry (the location messages fill it in); no button until then. It is given whether the
   * composer is busy and reports its own lookup of the position, which makes the composer busy.
   */
  readonly locationButton?: ((busy: boolean, onBusyChange: (busy: boolean) => void) => ReactNode) | undefined;
}

/** Text, attachments and, for the business side, interview proposals. */
export function Composer(props: ComposerProps) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // While a file is prepared or uploaded, or the position looked up, every button of the composer is
  // inactive and a send from the keyboard does nothing.
  const [preparing, setPreparing] = useState(false);
  // Set from outside this component: the setter is handed to locationButton, whose content must
  // report false when its lookup ends, or the composer stays blocked.
  const [locating, setLocating] = useState(false);
  // The three sources are kept apart so that one ending does not release the others. If an upload
  // runs while a lookup ends, the composer stays busy until the upload is gone too.
  const busy = props.uploads.length > 0 || preparing || locating;
  return (
    <Box sx={{ bgcolor: zarvoColors.white, borderTop: `1px solid ${zarvoColors.divider}` }}>
      {props.uploads.map((u) => (
        <UploadRow key={u.id} upload={u} onCancel={() => props.session.cancelUpload(u.id)} />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, pt: 1.25, pb: 1.5 }}>
        <ComposerTools
          session={props.session}
          busy={busy}
          onPreparing={setPreparing}
          canPropose={props.canPropose}
          onMessage={props.onMessage}
          locationButton={props.locationButton?.(busy, setLocating)}
        />
        <InputBase
          defaultValue={props.initialText}
          inputRef={props.fieldRef}
          onChange={(e) => props.onTextChange(e.target.value)}
          onKeyDown={(e) => {
            // Shift+Enter is left to the browser. A plain Enter is swallowed even while busy, and
            // only the send is skipped. This handler needs its own check because disabling the
            // send button does not affect the keyboard.
            if (e.key === 'Enter' && !e.shiftKey) {
              e.preventDefault();
              if (!busy) props.onSend();
            }
          }}
          placeholder={props.offline ? l10n.chatOfflineQueued : l10n.typeMessage}
          inputProps={{
            'aria-label': l10n.typeMessage,
            autoCapitalize: 'off',
            enterKeyHint: 'send',
            'data-testid': 'chatInput',
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            height: 44,
            px: 2,
            borderRadius: '22px',
            bgcolor: chatColors.neutralFill,
            fontSize: 14,
          }}
        />
        <HintTooltip title={l10n.sendMessage}>
          <button
            type="button"
            aria-label={l10n.sendMessage}
            data-testid="chatSend"
            disabled={busy}
            onClick={props.onSend}
            // A finger on send keeps the text field focused (and a phone's keyboard open) for the next
            // message. A plain button of the chat's sheet: the press shows as the button sinking, a static
            // style with no ripple to lay out and no transition to start (and report) in the frame of the send.
            onMouseDown={keepFieldFocused}
            className={cc.send[direction]}
          >
            <ChatGlyph path={sendPath} size={20} className={cc.sendGlyph[direction]} />
          </button>
        </HintTooltip>
      </Box>
    </Box>
  );
}

/**
 * The buttons before the text field and the sheet and dialog they open. Memoised: what is typed and sent
 * does not draw them again.
 */
const ComposerTools = memo(function ComposerTools(props: {
  session: ChatSession;
  busy: boolean;
  /** Reports a picked file being read and encoded, before its upload starts. */
  onPreparing: (preparing: boolean) => void;
  canPropose: boolean;
  onMessage: (text: string) => void;
  locationButton?: ReactNode;
}) {
  const l10n = useL10n();
  const [attachOpen, setAttachOpen] = useState(false);
  const [interviewOpen, setInterviewOpen] = useState(false);
  const busy = props.busy;
  // Stable handlers, so that the memoised round buttons are not drawn again when only a sheet or
  // dialog opens.
  const openAttach = useCallback(() => setAttachOpen(true), []);
  const openInterview = useCallback(() => setInterviewOpen(true), []);

  // Takes one choice from the attach sheet through to the upload. The sheet closes first, and
  // nothing is awaited before pickFile, because browsers open a file chooser only shortly after a
  // user's gesture.
  const attach = async (kind: FilePickKind) => {
    setAttachOpen(false);
    const file = await pickFile(kind);
    // No file was chosen. Returning before onPreparing means the composer never becomes busy for
    // it.
    if (!file) return;
    props.onPreparing(true);
    try {
      await sendPicked(file);
    } finally {
      // Runs on success, on an early return from sendPicked and on a throw alike; without it a
      // failed encoding would leave every button disabled.
      props.onPreparing(false);
    }
  };

  const sendPicked = async (file: PickedFile) => {
    // The kind is worked out from both name and type. It decides whether the file is accepted at
    // all, whether it is encoded again, and what the session is told it is sending.
    const fileKind = chatFileKind(file.name, file.type);
    if (!fileKind) {
      props.onMessage(l10n.genericError);
      return;
    }
    // Photos go out at most 1600 px wide, encoded again (JPEG at quality 85, or PNG); a picture the
    // browser cannot decode is not sent under a type it is not.
    const bytes =
      fileKind.ext === 'pdf'
        ? file.bytes
        : await reencodedImageOrNone(file.bytes, {
            maxWidth: 1600,
            quality: 0.85,
            type: fileKind.contentType === 'image/png' ? 'image/png' : 'image/jpeg',
          });
    // Reached with nothing when the picture could not be encoded again. PDF bytes skip that step
    // and are passed on as they were read.
    if (!bytes) {
      props.onMessage(l10n.genericError);
      return;
    }
    // The result tells only whether the upload was started. Being too large has a message of its
    // own; any other refusal shows the general error.
    const started = props.session.sendFile(bytes, fileKind);
    if (!started.ok)
      props.onMessage(started.reason === 'tooLarge' ? l10n.chatFileTooLarge : l10n.genericError);
  };

  return (
    <>
      <InputCircleButton
        icon={attachIcon}
        tooltip={l10n.attachFile}
        foreground={zarvoColors.muted}
        background={chatColors.neutralFill}
        onTap={busy ? undefined : openAttach}
        testId="chatAttach"
      />
      {props.locationButton}
      {props.canPropose ? (
        <InputCircleButton
          icon={interviewIcon}
          tooltip={l10n.interviewPropose}
          foreground={chatColors.blue}
          background={chatColors.blueFill}
          onTap={busy ? undefined : openInterview}
          testId="chatProposeInterview"
        />
      ) : null}
      <ChatSheet
        open={attachOpen}
        onClose={() => setAttachOpen(false)}
        testId="chatAttachSheet"
        label={l10n.attachFile}
      >
        <List sx={{ pb: 2 }}>
          {(
            [
              ['photo', l10n.chatAttachPhoto, <PhotoLibraryRoundedIcon key="p" />, 'attachPhoto'],
              ['camera', l10n.chatAttachCamera, <PhotoCameraRoundedIcon key="c" />, 'attachCamera'],
              ['pdf', l10n.chatAttachPdf, <PictureAsPdfRoundedIcon key="f" />, 'attachPdf'],
            ] as const
          ).map(([kind, label, icon, key]) => (
            <ListItem key={key} disablePadding>
              <ListItemButton data-testid={key} onClick={() => void attach(kind)}>
                <ListItemIcon sx={{ color: zarvoColors.brandRose }}>{icon}</ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </ChatSheet>
      <InterviewDialog
        open={interviewOpen}
        onClose={() => setInterviewOpen(false)}
        onPropose={(at) => {
          // The dialog closes at once and does not wait for the session to deal with the proposal.
          setInterviewOpen(false);
          props.session.proposeInterview(at);
        }}
      />
    </>
  );
});

/**
 * Created once for the module, so each draw passes the same element and the memoised buttons see
 * an unchanged icon. They may stand below the component because they are read only when it
 * renders.
 */
const attachIcon = <AttachFileRoundedIcon />;
const interviewIcon = <CalendarMonthRoundedIcon />;
