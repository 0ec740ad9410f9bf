/*
 * Shows the phone and e-mail that one side of a match has revealed, each as a pill that can be
 * opened or copied. The banner picks the pair by side, draws a pill for each value present and
 * reports a successful copy in its snack bar. Each pill is a plain link with a press timer on top:
 * a short tap follows the link, a press held long enough copies the value and suppresses the link.
 */
import CallRoundedIcon from '@mui/icons-material/CallRounded';
import LockOpenRoundedIcon from '@mui/icons-material/LockOpenRounded';
import MailOutlineRoundedIcon from '@mui/icons-material/MailOutlineRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import type { ContactInfo } from '../../../../common/models/match_models';
import { useL10n } from '../../core/l10n_ext';
import { copyText } from '../../core/platform/share_targets';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';

/**
 * How long a press must last to count as a copy. Released after 300 ms it is a tap and opens the
 * link; held for 700 ms it has copied at 550 ms, and the click that follows is cancelled.
 */
const LONG_PRESS_MS = 550;

/** The side's phone and e-mail the banner shows: the business's for the candidate and a guardian. */
export function contactPair(
  contact: ContactInfo,
  showBusiness: boolean,
): { phone: string | undefined; email: string | undefined } {
  // The two pairs are never mixed: if the chosen side has no phone, the result has none, even when
  // the other side has one.
  return showBusiness
    ? { phone: contact.businessPhoneNumber, email: contact.businessEmailAddress }
    : { phone: contact.candidatePhoneNumber, email: contact.candidateEmailAddress };
}

/** One value as a pill: a tap opens its link, a long press copies it. */
function ContactChip({
  icon,
  value,
  href,
  testId,
  onCopied,
}: {
  icon: ReactNode;
  value: string;
  href: string;
  testId: string;
  onCopied: () => void;
}) {
  // Refs instead of state, because neither value is drawn and the event handlers need the latest
  // one at once, without waiting for a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const copied = useRef(false);
  // Harmless when no timer runs or it has already fired, so every handler may call it freely.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const copy = () => {
    // Set before the result of the copy is known, since the click can arrive first. A copy that
    // fails therefore still keeps the link from opening, but onCopied is not called.
    copied.current = true;
    void copyText(value).then((ok) => ok && onCopied());
  };
  return (
    <Box
      component="a"
      href={href}
      data-testid={testId}
      onPointerDown={() => {
        // Each press starts afresh. Without this reset, one long press would block the link for
        // later taps as well. A timer left from an earlier press is stopped before the new one
        // starts, so only one can be pending.
        copied.current = false;
        cancel();
        timer.current = setTimeout(copy, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e: React.MouseEvent) => {
        // A right click, or the browser's own long press on a touch screen, copies in place of
        // showing the menu. The timer is stopped first so that the same press does not copy again
        // when it runs out.
        e.preventDefault();
        cancel();
        copy();
      }}
      onClick={(e: React.MouseEvent) => {
        // A long press copied the value: it opens nothing.
        if (copied.current) e.preventDefault();
      }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.5,
        height: 36,
        borderRadius: 18,
        bgcolor: zarvoColors.white,
        border: `1.5px solid ${chatColors.greenBorder}`,
        color: chatColors.green,
        textDecoration: 'none',
        fontWeight: 700,
        fontSize: 13.5,
        WebkitTouchCallout: 'none',
        userSelect: 'none',
      }}
    >
      {icon}
      <bdi dir="ltr">{value}</bdi>
    </Box>
  );
}

/** The other side's contact details once the backend revealed them after a hire. */
export function ContactBanner({
  contact,
  showBusiness,
  otherName,
}: {
  contact: ContactInfo;
  showBusiness: boolean;
  otherName: string;
}) {
  const l10n = useL10n();
  const { show, snackBar } = usePageSnackBar();
  // Either value may be missing, and an empty text counts as missing too. With neither, the banner
  // still appears, but with the sentence for no details and without the row of pills.
  const { phone, email } = contactPair(contact, showBusiness);
  // Shared by both pills, so the notice is the same whichever value was copied.
  const copied = () => show(l10n.contactCopied);
  return (
    <Box
      data-testid="contactBanner"
      sx={{
        p: 1.75,
        borderRadius: 3,
        bgcolor: chatColors.greenFill,
        border: `1px solid ${chatColors.greenBorder}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LockOpenRoundedIcon sx={{ fontSize: 20, color: chatColors.green }} />
        <Typography sx={{ fontWeight: 800, fontSize: 14.5, color: chatColors.green }}>
          {l10n.contactRevealedTitle}
        </Typography>
      </Box>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: chatColors.bodyText }}>
        {phone || email ? l10n.contactRevealedSub(otherName) : l10n.contactRevealedNone}
      </Typography>
      {phone || email ? (
        <Box sx={{ mt: 1.25, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {phone ? (
            <ContactChip
              icon={<CallRoundedIcon sx={{ fontSize: 18 }} />}
              value={phone}
              href={`tel:${encodeURI(phone)}`}
              testId="contactPhone"
              onCopied={copied}
            />
          ) : null}
          {email ? (
            <ContactChip
              icon={<MailOutlineRoundedIcon sx={{ fontSize: 18 }} />}
              value={email}
              href={`mailto:${encodeURI(email)}`}
              testId="contactEmail"
              onCopied={copied}
            />
          ) : null}
        </Box>
      ) : null}
      {snackBar}
    </Box>
  );
}
