import { staticSheet } from '../theme/static_sheet';

/**
 * The style of an element that a paused animation moves on every frame of a drag (a card, its sliding
 * layer, a stamp, a key's glyph). The page's base style gives every element `box-sizing: inherit`, and
 * a child that inherits a property by name is styled again each time its parent is: every frame would
 * restyle each child of a moved element besides the element itself (for the top card, the card and all
 * its overlays). The children get the value the page already gives them (border-box all the way down
 * from the root) as their own instead, so a frame restyles the moved elements alone.
 */
export const movedLayerSx = { '& > *': { boxSizing: 'border-box' } } as const;

/** The same for a plain element: its class, and the sheet that gives the class's children their value. */
export const MOVED_LAYER_CLASS = 'z-moved-layer';
export const addMovedLayerSheet = staticSheet(
  'z-moved-layer',
  () => `.${MOVED_LAYER_CLASS}>*{box-sizing:border-box}`,
);
