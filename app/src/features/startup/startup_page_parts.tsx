/** Pieces shared by the start-up pages: the page frame, titles, bodies and the brand pill. */
import type { CSSProperties, ReactNode } from 'react';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';

/**
 * The default page colour, exported so that other code can match it; a page may still pass its own
 * background.
 */
export const STARTUP_BACKGROUND = zarvoColors.page;

/**
 * The frame scrolls inside itself when its content is taller than the space it gets. Safe-area
 * padding keeps content clear of notches and system bars, and the relative position makes the
 * frame the anchor for absolutely placed children.
 */
export function StartupPage({
  children,
  testId,
  background = STARTUP_BACKGROUND,
}: {
  children: ReactNode;
  testId: string;
  background?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        flex: 1,
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        background,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The zero margin removes the browser's own heading margins, so spacing between the parts is left
 * to the page that uses them.
 */
export function StartupTitle({
  children,
  size,
  weight,
}: {
  children: ReactNode;
  size: number;
  weight: number;
}) {
  return (
    <h1
      style={{ margin: 0, color: zarvoColors.ink, fontSize: size, fontWeight: weight, textAlign: 'center' }}
    >
      {children}
    </h1>
  );
}

/**
 * The line height has no unit and multiplies the font size: size 14 with the default 1.65 gives
 * 23.1 px. The maximum width limits the paragraph, but only the parent can centre that narrower
 * block.
 */
export function StartupBody({
  children,
  size,
  maxWidth,
  lineHeight = 1.65,
}: {
  children: ReactNode;
  size: number;
  maxWidth: number;
  lineHeight?: number;
}) {
  return (
    <p
      style={{
        margin: 0,
        color: zarvoColors.muted,
        fontSize: size,
        lineHeight,
        maxWidth,
        textAlign: 'center',
      }}
    >
      {children}
    </p>
  );
}

/**
 * Half the size is passed as the card's corner radius, so a size of 120 gets 60, which rounds the
 * square into a circle.
 */
export function ArtCircle({ size, children }: { size: number; children: ReactNode }) {
  // The card style is spread first, so the size and centring set after it win if both name the
  // same property.
  const style: CSSProperties = {
    ...zarvoCardDecoration(size / 2),
    width: size,
    height: size,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return <div style={style}>{children}</div>;
}

/**
 * The width is set on the wrapper, not on the button. Without one the wrapper fills its parent,
 * and a number is taken as pixels.
 */
export function BrandPill(props: {
  label: string;
  onTap: () => void;
  height: number;
  width?: number;
  icon?: ReactNode;
  testId?: string;
}) {
  return (
    <div style={{ width: props.width ?? '100%' }}>
      <GradientPillButton
        label={props.label}
        onTap={props.onTap}
        height={props.height}
        gradient={brandGradient}
        textColor={zarvoColors.white}
        icon={props.icon}
        testId={props.testId}
      />
    </div>
  );
}

/**
 * Centres children horizontally at their own width, which is what places a width-limited body in
 * the middle.
 */
export const centredColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
