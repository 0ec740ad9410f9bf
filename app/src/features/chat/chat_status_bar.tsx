import KeyboardArrowUpRoundedIcon from '@mui/icons-material/KeyboardArrowUpRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import type { DealChipState } from './deal_chip_state';

/** One standing matter of a chat, shown in the status bar and, in full, in its sheet. */
export interface ChatStatusItem {
  readonly id: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly color: string;
  readonly background: string;
  readonly detail: ReactNode;
  readonly onTap?: () => void;
}

export function SheetHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.25, pb: 1 }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline }} />
    </Box>
  );
}

/** A bottom sheet with a drag handle and rounded top corners. */
export function ChatSheet(props: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
  testId: string;
  /** The sheet's name for assistive technology. */
  label?: string;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxHeight: '90dvh',
            maxWidth: 640,
            mx: 'auto',
          },
          // @ts-expect-error data attributes pass through to the paper element
          'data-testid': props.testId,
          ...(props.label ? { 'aria-label': props.label } : {}),
        },
      }}
    >
      <SheetHandle />
      {props.children}
    </Drawer>
  );
}

/**
 * The chat's one slim status bar: the first item and a count of the others. A tap runs the only item's
 * own action, else opens the sheet listing every item's full view (it follows the list while open).
 */
export function ChatStatusBar({ items }: { items: readonly ChatStatusItem[] }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const first = items[0];
  if (!first) return null;
  const tap = () => {
    if (items.length === 1 && first.onTap) first.onTap();
    else setOpen(true);
  };
  return (
    <>
      <ButtonBase
        data-testid="chatStatusBar"
        onClick={tap}
        sx={{
          mx: 1.5,
          mt: 1,
          height: 32,
          px: 1.5,
          gap: 1,
          borderRadius: 16,
          display: 'flex',
          justifyContent: 'flex-start',
          bgcolor: first.background,
          color: first.color,
          transition: 'background-color 200ms',
        }}
      >
        <Box sx={{ display: 'flex', '& svg': { fontSize: 18 } }}>{first.icon}</Box>
        <Typography
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontWeight: 700,
            fontSize: 13,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
          }}
        >
          {first.label}
        </Typography>
        {items.length > 1 ? (
          <Typography component="span" sx={{ fontSize: 12, color: zarvoColors.muted, fontWeight: 600 }}>
            {l10n.chatStatusMore(items.length - 1)}
          </Typography>
        ) : null}
      </ButtonBase>
      <ChatSheet
        open={open}
        onClose={() => setOpen(false)}
        testId="chatStatusSheet"
        label={l10n.chatStatusSheetTitle}
      >
        <Box sx={{ px: 2, pb: 3, overflowY: 'auto' }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17, mb: 1.5 }}>
            {l10n.chatStatusSheetTitle}
          </Typography>
          {items.map((item) => (
            <Box key={item.id} data-testid={`chatStatusDetail_${item.id}`} sx={{ mb: 1.5 }}>
              {item.detail}
            </Box>
          ))}
        </Box>
      </ChatSheet>
    </>
  );
}

/** The pill of the deal's state under the message list. */
export function DealChip({ state, onTap }: { state: DealChipState; onTap: () => void }) {
  return (
    <ButtonBase
      data-testid="dealChip"
      onClick={onTap}
      sx={{
        alignSelf: 'flex-start',
        mx: 1.5,
        my: 0.5,
        px: 1.25,
        py: 0.5,
        gap: 0.75,
        borderRadius: 16,
        bgcolor: state.background,
        color: state.color,
        border: `1px solid ${withAlpha(state.color, 0.25)}`,
        transition: 'background-color 200ms',
      }}
    >
      <Box sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: state.color }} />
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 12.5, whiteSpace: 'nowrap' }}>
        {state.label}
      </Typography>
      <KeyboardArrowUpRoundedIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
