import { type BrandAction, glyphParts, heartInnerTransform, heartOuter, isLargeGlyph } from './brand_action';

export interface BrandActionIconProps {
  action: BrandAction;
  size: number;
  /** Glyph colour; absent = the surrounding text colour (an icon theme), which is black by default. */
  color?: string;
}

/**
 * One of the seven brand action glyphs, on a 24-unit grid scaled to `size`. Hidden from assistive
 * technology: the surrounding button carries the label. Not mirrored in right-to-left layouts.
 */
export function BrandActionIcon({ action, size, color }: BrandActionIconProps) {
  const large = isLargeGlyph(size);
  const parts = glyphParts(action, large);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-glyph={action}
      data-large={large ? 'true' : 'false'}
      style={{ display: 'block', flex: 'none', color: color ?? 'inherit' }}
    >
      {parts.map((p, i) =>
        p.kind === 'stroke' ? (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed drawing order
            key={i}
            d={p.d}
            fill="none"
            stroke="currentColor"
            strokeWidth={p.width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed drawing order
          <path key={i} d={p.d} fill="currentColor" />
        ),
      )}
      {action === 'heart' && large ? (
        <path
          d={heartOuter}
          transform={heartInnerTransform}
          fill="none"
          stroke="currentColor"
          // the inner outline keeps the outer stroke width although it is drawn scaled
          strokeWidth={2 / 0.56}
          strokeLinecap="round"
          strokeLinejoin="round"
          data-part="heart-inner"
        />
      ) : null}
    </svg>
  );
}
