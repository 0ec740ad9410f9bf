/*
 * Draws an inline SVG from four separately filled paths that together form one letter, with the
 * fills taken from the shared art palette.
 */
import { googleMarkColors } from './theme/art_colors';
/** The four-colour G mark of the Google sign-in button; always 20 × 20. */
export function GoogleLogo() {
  // The paths use 48-unit coordinates, scaled down by the view box. No shrinking keeps the size in
  // a tight flex row, and hidden from screen readers, it needs the button's own text as a name.
  return (
    <svg
      width={20}
      height={20}
      viewBox="0 0 48 48"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <path
        fill={googleMarkColors.red}
        d="M24 9.5C27.5 9.5 30.6 10.7 33.1 13.1L39.9 6.3C35.6 2.4 30.2 0 24 0C14.6 0 6.5 5.4 2.6 13.2L10.5 19.4C12.4 13.4 17.7 9.5 24 9.5Z"
      />
      <path
        fill={googleMarkColors.blue}
        d="M46.1 24.5C46.1 22.9 46 21.4 45.7 20L24 20L24 29L36.4 29C35.9 31.9 34.2 34.4 31.8 36L39.3 41.8C43.7 37.7 46.1 31.7 46.1 24.5Z"
      />
      <path
        fill={googleMarkColors.yellow}
        d="M10.5 28.6A14.5 14.5 0 0 1 10.5 19.4L2.6 13.2A24 24 0 0 0 2.6 34.8Z"
      />
      <path
        fill={googleMarkColors.green}
        d="M24 48C30.2 48 35.4 46 39.3 42.4L31.8 36.6C29.7 38 27 38.8 24 38.8C17.7 38.8 12.4 34.9 10.5 29.4L2.6 35.6C6.5 42.6 14.6 48 24 48Z"
      />
    </svg>
  );
}
