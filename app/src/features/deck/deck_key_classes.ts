/**
 * The deck's key bar's own style sheet: the keys' size, their focus ring, their rest transform (a press
 * only changes its value, key_press_motion) and the gradient key's shade while pressed, as static classes
 * over the toolkit's button, added to the page with the first bar. A key's face (a colour or the brand
 * gradient) stays inline. Nothing here names a side.
 */
import { deckColors } from '../../shared/theme/deck_colors';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { staticSheet } from '../../shared/theme/static_sheet';
import { KEY_REST_TRANSFORM } from './key_press_motion';

/** The class names, one place to spell them. */
export const dk = {
  /** A key; `data-gradient` for the brand-gradient key, `data-taps` when a press does something, `data-reduce` with reduced motion. */
  key: 'zdk-key',
} as const;

const k = `button.${dk.key}`;

const sheet = () => `
${k}{flex:1;height:62px;transform:${KEY_REST_TRANSFORM}}
${k}.Mui-focusVisible{outline:3px solid ${zarvoColors.brandPink};outline-offset:-3px}
${k}[data-gradient].Mui-focusVisible{outline-color:${deckColors.white}}
${k}[data-taps][data-gradient]:not([data-reduce]):active{box-shadow:inset 0 0 0 100px ${withAlpha(deckColors.black, 0.05)}}
`;

/** Adds the sheet to the page, once, as the first key bar is put on it. */
export const addDeckKeySheet = staticSheet('zdk-deck-keys', sheet);
