/**
 * The deck's key bar's own style sheet: the keys' size, their focus ring and how they go down while
 * pressed, as static classes over the toolkit's button, added to the page with the first bar. A key's
 * face (a colour or the brand gradient) stays inline. Nothing here names a side.
 */
import { deckColors } from '../../shared/theme/deck_colors';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { staticSheet } from '../../shared/theme/static_sheet';

/** The class names, one place to spell them. */
export const dk = {
  /** A key; `data-gradient` for the brand-gradient key, `data-taps` when a press does something, `data-reduce` with reduced motion. */
  key: 'zdk-key',
} as const;

const k = `button.${dk.key}`;
const moving = `${k}:not([data-reduce])`;

const sheet = () => `
${k}{flex:1;height:62px}
${k}.Mui-focusVisible{outline:3px solid ${zarvoColors.brandPink};outline-offset:-3px}
${k}[data-gradient].Mui-focusVisible{outline-color:${deckColors.white}}
${moving}{transition:transform 180ms cubic-bezier(0.34, 1.56, 0.64, 1)}
${moving}[data-taps]:active{transform:translateY(2px) scale(0.96);transition:transform 90ms ease-out}
${moving}[data-taps][data-gradient]:active{box-shadow:inset 0 0 0 100px ${withAlpha(deckColors.black, 0.05)}}
${k}[data-reduce]{transition:opacity 90ms}
${k}[data-reduce][data-taps]:active{opacity:0.7}
`;

/** Adds the sheet to the page, once, as the first key bar is put on it. */
export const addDeckKeySheet = staticSheet('zdk-deck-keys', sheet);
