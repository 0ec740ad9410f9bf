/** The bubble of `HintTooltip`: the toolkit's tooltip, held open by the control's own events. */

import Tooltip from '@mui/material/Tooltip';

export function HintPopup({ anchor, title, open }: { anchor: HTMLElement; title: string; open: boolean }) {
  return (
    <Tooltip
      title={title}
      open={open}
      disableInteractive
      disableFocusListener
      disableHoverListener
      disableTouchListener
      slotProps={{ popper: { anchorEl: anchor } }}
    >
      <span hidden />
    </Tooltip>
  );
}
