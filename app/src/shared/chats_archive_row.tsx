/**
 * Small views the chat lists and the saved tab share: the unread pill, the count pill and the archive
 * row that folds a list's closed or older entries away.
 */
import ExpandLessRoundedIcon from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Inventory2OutlinedIcon from '@mui/icons-material/Inventory2Outlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useL10n } from '../core/l10n_ext';
import { chatListColors } from './theme/chat_list_colors';
import { brandGradient, gradientCss } from './theme/gradients';
import { smallTextColors, zarvoColors } from './theme/palette';
import { useTextDirection } from './theme/text_direction';

/** A count (not capped) in white on the brand gradient. */
export function UnreadPill({ count, testId }: { count: number; testId?: string }) {
  const direction = useTextDirection();
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        minWidth: 18,
        height: 18,
        px: '5px',
        boxSizing: 'border-box',
        borderRadius: '9px',
        background: gradientCss(brandGradient, direction),
        color: zarvoColors.white,
        fontSize: 10.5,
        fontWeight: 800,
        lineHeight: 1,
      }}
    >
      {count}
    </Box>
  );
}

/** A count in a pill: pink on blush, or grey when muted. */
export function CountPill({ count, muted }: { count: number; muted: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        borderRadius: 999,
        px: 1,
        py: '2px',
        fontSize: 11.5,
        fontWeight: 800,
        color: muted ? zarvoColors.muted : smallTextColors.roseOnBlush,
        bgcolor: muted ? chatListColors.countPillMutedFill : chatListColors.countPillFill,
      }}
    >
      {count}
    </Box>
  );
}

export interface ChatsArchiveRowProps {
  /** Outer insets in px. */
  padding: { top: number; bottom: number; inline: number };
  count: number;
  expanded: boolean;
  /** Default: the chats archive's label. */
  label?: string;
  unread: number;
  onTap: () => void;
  testId?: string;
}

/** The row that opens and closes a folded part of a list. */
export function ChatsArchiveRow({
  padding,
  count,
  expanded,
  label,
  unread,
  onTap,
  testId = 'chatsArchiveRow',
}: ChatsArchiveRowProps) {
  const l10n = useL10n();
  const Arrow = expanded ? ExpandLessRoundedIcon : ExpandMoreRoundedIcon;
  return (
    <Box sx={{ pt: `${padding.top}px`, pb: `${padding.bottom}px`, px: `${padding.inline}px` }}>
      <ButtonBase
        data-testid={testId}
        aria-expanded={expanded}
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.25,
          borderRadius: '14px',
          bgcolor: chatListColors.archiveFill,
          transition: 'background-color 200ms',
          textAlign: 'start',
        }}
      >
        <Inventory2OutlinedIcon sx={{ fontSize: 17, color: zarvoColors.muted }} />
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            color: zarvoColors.muted,
            fontSize: 12.5,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label ?? l10n.chatsArchiveRow}
        </Box>
        {unread >= 1 ? <UnreadPill count={unread} testId="archiveUnread" /> : null}
        <CountPill count={count} muted />
        <Arrow sx={{ fontSize: 20, color: zarvoColors.outlineGrey, ml: '-4px' }} />
      </ButtonBase>
    </Box>
  );
}
