export { ActionCircleButton, type ActionCircleButtonProps } from './action_circle_button';
export { AppLottie, type AppLottieProps, lottieAssets } from './app_lottie';
export { buildZarvoTheme, type ZarvoTextRole } from './build_zarvo_theme';
export { zarvoCardDecoration } from './card_decoration';
export { type ZarvoColorScheme, zarvoColorScheme } from './color_scheme';
export { deckColors } from './deck_colors';
export { GradientPillButton, type GradientPillButtonProps } from './gradient_pill_button';
export { GradientText, type GradientTextProps } from './gradient_text';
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
  LOCK_DEFAULT_TIMEOUT_MS,
  LOCK_MIN_DISPLAY_MS,
  LockController,
  runWithZarvoLock,
  ZarvoLockTimeoutError,
  zarvoLock,
} from './zarvo_lock';
export { ZarvoLockAnimation } from './zarvo_lock_animation';
export { type BackBlockingRouter, ZarvoLockHost } from './zarvo_lock_host';
export { ZarvoMatchIcon, type ZarvoMatchIconProps } from './zarvo_match_icon';
export { ZarvoSpinner, type ZarvoSpinnerProps } from './zarvo_spinner';
export {
  directionOfLanguage,
  ZarvoThemeRoot,
  type ZarvoThemeRootProps,
  zarvoEmotionCache,
} from './zarvo_theme_root';
export { productName, ZarvoWordmark, type ZarvoWordmarkProps } from './zarvo_wordmark';
