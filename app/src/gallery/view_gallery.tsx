import { CardsGallery } from './cards_gallery';

/** The gallery pages of the shared domain views, chosen by `?view=`. */
export function ViewGallery({ view }: { view: string }) {
  switch (view) {
    default:
      return <CardsGallery />;
  }
}
