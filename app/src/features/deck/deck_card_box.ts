/**
 * Marks the box of a deck card that is not a job card (its corners, surface and shadow): in a card that
 * lies wholly under the card ahead of it, the box is drawn and what it holds is not (deck_swiper_frame).
 */
export const deckCardBoxAttr = 'data-deck-card-box';
