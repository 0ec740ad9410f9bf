/*
 * Draws a pill-shaped button whose colours, size and label come from the caller. It holds no state
 * and no busy mode, so every click reaches `onTap`.
 */
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { gradientCss, type LinearGradientSpec } from './theme/gradients';
import { withAlpha, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';
import { useTextDirection } from './theme/text_direction';

/** The gradient retry pill of the error and offline states: a refresh icon and a heavy label. */
export function RetryButton({
  label,
  gradient,
  foreground,
  onTap,
  height,
  testId,
}: {
  label: string;
  gradient: LinearGradientSpec;
  /**
   * Colours both the icon and the label, so it has to be readable on the chosen `gradient`.
   */
  foreground: string;
  onTap: () => void;
  /**
   * In pixels. Half of it becomes the corner radius, which keeps the ends round at any height: 44
   * gives a radius of 22px.
   */
  height: number;
  testId?: string;
}) {
  // Lets the gradient be built for the current reading direction.
  const direction = useTextDirection();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        height,
        px: '22px',
        borderRadius: `${height / 2}px`,
        overflow: 'hidden',
        boxShadow: `0 8px 20px 0 ${withAlpha(zarvoColors.brandPink, 0.3)}`,
        color: foreground,
        display: 'inline-flex',
        gap: '7px',
      }}
      style={{ backgroundImage: gradientCss(gradient, direction) }}
    >
      <RefreshRoundedIcon sx={{ fontSize: 16, color: foreground }} aria-hidden="true" />
      <span style={{ fontFamily: rubikFamily, fontSize: 14, fontWeight: 800, lineHeight: 1.2 }}>{label}</span>
    </ButtonBase>
  );
}
