import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { gradientCss, type LinearGradientSpec } from './gradients';
import { IconSlot } from './icon_slot';
import { withAlpha, zarvoColors } from './palette';
import { rubikFamily } from './rubik';
import { useTextDirection } from './text_direction';

export interface GradientPillButtonProps {
  /** Tap action; absent = disabled (drawn at 55 % and ignoring taps). */
  onTap?: () => void;
  label: string;
  /** An icon (an SVG element) before the label; it is sized to the pill. */
  icon?: ReactNode;
  gradient: LinearGradientSpec;
  height: number;
  textColor: string;
  /** Colour of the glow under the pill; default brand pink. */
  shadowColor?: string;
  /** Stable name of the control for tests and analytics. */
  testId?: string;
  type?: 'button' | 'submit';
}

/** The pill of every primary call to action: a gradient fill, a soft glow, one line of heavy text. */
export function GradientPillButton({
  onTap,
  label,
  icon,
  gradient,
  height,
  textColor,
  shadowColor,
  testId,
  type = 'button',
}: GradientPillButtonProps) {
  const direction = useTextDirection();
  const large = height >= 48;
  const iconSize = large ? 19 : 13;
  const enabled = onTap !== undefined;
  return (
    <ButtonBase
      type={type}
      onClick={onTap}
      disabled={!enabled}
      data-testid={testId}
      data-size={large ? 'large' : 'small'}
      sx={{
        display: 'flex',
        width: '100%',
        height,
        minHeight: height,
        maxHeight: height,
        borderRadius: `${height / 2}px`,
        overflow: 'hidden',
        boxShadow: `0 10px 24px 0 ${withAlpha(shadowColor ?? zarvoColors.brandPink, 0.32)}`,
        opacity: enabled ? 1 : 0.55,
        transition: 'background-color 200ms',
        color: textColor,
        px: 2,
        '&.Mui-disabled': { color: textColor },
      }}
      style={{ backgroundImage: gradientCss(gradient, direction) }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: large ? 8 : 6, minWidth: 0 }}>
        {icon ? <IconSlot size={iconSize}>{icon}</IconSlot> : null}
        <span
          data-part="label"
          style={{
            fontFamily: rubikFamily,
            fontSize: large ? 16 : 12.5,
            fontWeight: 800,
            lineHeight: 1.2,
            color: textColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {label}
        </span>
      </span>
    </ButtonBase>
  );
}
