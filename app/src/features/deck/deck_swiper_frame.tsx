import { type ReactNode, startTransition, useEffect, useState } from 'react';
import type { FeedItem } from '../../../../common/models/feed_item';
import { HOME_DRAWN_LIMIT_MS, homeDrawn, markHomeDrawn, whenHomeDrawn } from '../../core/shell/home_drawn';
import { ZarvoCardSwiper, type ZarvoCardSwiperProps } from '../../shared/card_swiper/zarvo_card_swiper';
import { whenFirstPicturesDrawn } from '../../shared/net_image_cache';
import type { DeckDragFx } from './deck_drag_fx';
import { ActionButtons, SwipeStamps } from './deck_fx_views';
import { deckKey, HideNavOnDrag, KeyBar } from './deck_parts';

type SwiperPart = Pick<
  ZarvoCardSwiperProps,
  | 'controller'
  | 'cardBuilder'
  | 'cardLabel'
  | 'onSwipe'
  | 'canSwipe'
  | 'emptyBuilder'
  | 'insets'
  | 'progressTarget'
  | 'onUndoKey'
>;

/**
 * Put in the top card after its content: the home's main content is on the page once the pictures that
 * content asked for first are shown (at once without any), and the shell's start-up work waits for that.
 */
export function MarkHomeDrawn() {
  useEffect(() => {
    void whenFirstPicturesDrawn().then(markHomeDrawn);
  }, []);
  return null;
}

/**
 * Whether a card of the candidate's stack draws its content: the top card at once, a card behind it once
 * the home's main content (the top card with its picture) is on the page, or the home's wait has run out.
 * The first screen's work then goes to the card in front, which is also drawn first; behind it, the
 * others show as loading cards for that moment.
 */
export function useCardContentShown(first: boolean): boolean {
  const [shown, setShown] = useState(() => first || homeDrawn());
  useEffect(() => {
    if (shown || first) return;
    let gone = false;
    void whenHomeDrawn(HOME_DRAWN_LIMIT_MS).then(() => {
      if (!gone) startTransition(() => setShown(true));
    });
    return () => {
      gone = true;
    };
  }, [shown, first]);
  return shown || first;
}

/**
 * Both decks' stack: the swiper over the cards (stamps on the top card, three cards deep) and the row
 * of swipe buttons under it, `inline` pixels from the sides; `children` go after the buttons.
 */
export function DeckSwiperFrame({
  cards,
  fx,
  inline,
  onRewind,
  likesExhausted,
  children,
  ...swiper
}: SwiperPart & {
  cards: readonly FeedItem[];
  fx: DeckDragFx;
  inline: number;
  onRewind?: () => void;
  likesExhausted: boolean;
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <HideNavOnDrag>
        <ZarvoCardSwiper
          key={deckKey(cards)}
          testId="deckSwiper"
          cardCount={cards.length}
          topCardOverlay={() => <SwipeStamps />}
          visibleCards={3}
          threshold={0.35}
          onDrag={fx.set}
          {...swiper}
        />
      </HideNavOnDrag>
      <KeyBar inline={`${inline}px`}>
        <ActionButtons
          swipe={(dir) => swiper.controller.swipe(dir)}
          {...(onRewind ? { onRewind } : {})}
          likesExhausted={likesExhausted}
        />
      </KeyBar>
      {children}
    </div>
  );
}
