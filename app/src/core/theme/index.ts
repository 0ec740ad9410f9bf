export { buildZarvoTheme, type ZarvoTextRole } from './build_zarvo_theme';
export { gfCardDecoration } from './card_decoration';
export { type ZarvoColorScheme, zarvoColorScheme } from './color_scheme';
export {
  brandGradient,
  brandPanelGradient,
  goldGradient,
  gradientCss,
  gradientStops,
  gradientVector,
  type LinearGradientSpec,
  type TextDirection,
} from './gradients';
export { lerpColor, withAlpha, zarvoColors } from './palette';
export { useTextDirection } from './text_direction';
export {
  directionOfLanguage,
  ZarvoThemeRoot,
  type ZarvoThemeRootProps,
  zarvoEmotionCache,
} from './zarvo_theme_root';
