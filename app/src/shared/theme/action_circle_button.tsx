import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { BrandAction } from '../brand_icons/brand_action';
import { BrandActionIcon } from '../brand_icons/brand_action_icon';
import { HintTooltip } from '../hint_tooltip';
import { IconSlot } from './icon_slot';
import { withAlpha, zarvoColors } from './palette';

export interface ActionCircleButtonProps {
  /** Used when no `action` is given; an SVG icon, sized to 45 % of the circle. */
  icon?: ReactNode;
  /** A brand glyph drawn instead of `icon`. */
  action?: BrandAction;
  size: number;
  onTap?: () => void;
  /** Glyph or icon colour, also the tint of the shadow. */
  color: string;
  /** Tooltip and accessible label. */
  tooltip: string;
  testId?: string;
}

/** A white round button holding a brand glyph or an icon. */
export function ActionCircleButton({
  icon,
  action,
  size,
  onTap,
  color,
  tooltip,
  testId,
}: ActionCircleButtonProps) {
  const iconSize = 0.45 * size;
  return (
    <HintTooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        onClick={onTap}
        data-testid={testId}
        centerRipple
        sx={{
          width: size,
          height: size,
          flex: 'none',
          borderRadius: '50%',
          backgroundColor: zarvoColors.white,
          boxShadow: `0 6px 16px 0 ${withAlpha(color, 0.22)}`,
          color,
        }}
      >
        {action ? (
          <BrandActionIcon action={action} size={0.5 * size} color={color} />
        ) : (
          <IconSlot size={iconSize} color={color}>
            {icon}
          </IconSlot>
        )}
      </ButtonBase>
    </HintTooltip>
  );
}
