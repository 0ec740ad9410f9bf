import { zarvoColors } from './palette';

/** The Material colour roles of the app's one light scheme. */
export interface ZarvoColorScheme {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  outline: string;
  outlineVariant: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  shadow: string;
  scrim: string;
}

/** A colour of the given hue and saturation at a tone of 0 (black) to 100 (white). */
function tone(hue: number, saturation: number, t: number): string {
  const l = t / 100;
  const s = saturation / 100;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`.toUpperCase();
}

// Tonal palettes derived from the brand-pink seed (hue about 336°): primary and secondary follow the seed's
// hue with less colour for secondary, tertiary is shifted by 60°, neutrals carry a trace of the hue.
const seedHue = 336;
const secondaryHue = seedHue;
const tertiaryHue = (seedHue + 60) % 360;
const errorHue = 355;
const neutral = (t: number) => tone(seedHue, 6, t);

const generated: ZarvoColorScheme = {
  primary: tone(seedHue, 90, 40),
  onPrimary: tone(seedHue, 90, 100),
  primaryContainer: tone(seedHue, 90, 90),
  onPrimaryContainer: tone(seedHue, 90, 10),
  secondary: tone(secondaryHue, 25, 40),
  onSecondary: tone(secondaryHue, 25, 100),
  secondaryContainer: tone(secondaryHue, 25, 90),
  onSecondaryContainer: tone(secondaryHue, 25, 10),
  tertiary: tone(tertiaryHue, 40, 40),
  onTertiary: tone(tertiaryHue, 40, 100),
  tertiaryContainer: tone(tertiaryHue, 40, 90),
  onTertiaryContainer: tone(tertiaryHue, 40, 10),
  error: tone(errorHue, 75, 40),
  onError: tone(errorHue, 75, 100),
  errorContainer: tone(errorHue, 75, 90),
  onErrorContainer: tone(errorHue, 75, 10),
  surface: neutral(98),
  onSurface: neutral(10),
  onSurfaceVariant: tone(seedHue, 10, 30),
  surfaceContainerLowest: neutral(100),
  surfaceContainerLow: neutral(96),
  surfaceContainer: neutral(94),
  surfaceContainerHigh: neutral(92),
  surfaceContainerHighest: neutral(90),
  outline: tone(seedHue, 10, 50),
  outlineVariant: tone(seedHue, 10, 80),
  inverseSurface: neutral(20),
  onInverseSurface: neutral(95),
  inversePrimary: tone(seedHue, 90, 80),
  shadow: '#000000',
  scrim: '#000000',
};

/** The seed scheme with the brand's own roles laid over it. */
export const zarvoColorScheme: Readonly<ZarvoColorScheme> = Object.freeze({
  ...generated,
  primary: zarvoColors.brandRose,
  onPrimary: zarvoColors.white,
  primaryContainer: zarvoColors.blushContainer,
  onPrimaryContainer: zarvoColors.brandRose,
  secondary: zarvoColors.brandCoral,
  tertiary: zarvoColors.sky,
  error: zarvoColors.alertRed,
  surface: zarvoColors.white,
  onSurface: zarvoColors.ink,
  onSurfaceVariant: zarvoColors.muted,
  outline: zarvoColors.outlineGrey,
  outlineVariant: zarvoColors.hairline,
  surfaceContainerHighest: zarvoColors.page,
});
