import { withAlpha, zarvoColors } from './palette';
import { rubik } from './rubik';

/** The product's name as the wordmark spells it. */
export const productName = 'zarvo';

export interface ZarvoWordmarkProps {
  /** Font size of the letters. */
  size: number;
  /** Light version for dark or gradient backgrounds. */
  onDark?: boolean;
}

/**
 * The product name in heavy lower case with its second and third letters drawn as two overlapping
 * rings; always laid out left to right.
 */
export function ZarvoWordmark({ size, onDark = false }: ZarvoWordmarkProps) {
  const u = size / 24;
  const letter = rubik(size, {
    fontWeight: 900,
    height: 1,
    letterSpacing: -0.5 * u,
    color: onDark ? zarvoColors.white : zarvoColors.ink,
  });
  const first = onDark ? zarvoColors.white : zarvoColors.ringCoral;
  const second = onDark ? withAlpha(zarvoColors.white, 0.88) : zarvoColors.brandPink;
  return (
    <span
      dir="ltr"
      role="img"
      aria-label={productName}
      data-testid="zarvo-wordmark"
      style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'center', direction: 'ltr' }}
    >
      <span aria-hidden="true" style={letter}>
        {productName[0]}
      </span>
      <svg
        aria-hidden="true"
        width={23 * u}
        height={14 * u}
        viewBox="0 0 23 14"
        style={{ marginLeft: 1.5 * u, marginRight: 1.5 * u, flex: 'none', overflow: 'visible' }}
      >
        <circle cx={7} cy={7} r={5} fill="none" stroke={first} strokeWidth={4} />
        <circle cx={16} cy={7} r={5} fill="none" stroke={second} strokeWidth={4} />
      </svg>
      <span aria-hidden="true" style={letter}>
        {productName.slice(3)}
      </span>
    </span>
  );
}
