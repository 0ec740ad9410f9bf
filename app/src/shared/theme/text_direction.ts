import { useTheme } from '@mui/material/styles';
import type { TextDirection } from './gradients';

/** The ambient reading direction (from the theme of the nearest `ZarvoThemeRoot`). */
export function useTextDirection(): TextDirection {
  return useTheme().direction === 'rtl' ? 'rtl' : 'ltr';
}
