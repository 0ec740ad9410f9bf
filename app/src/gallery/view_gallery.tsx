import { CardsGallery } from './cards_gallery';
import { FormsGallery } from './forms_gallery';
import { SwiperGallery } from './swiper_gallery';

/** The gallery pages of the shared domain views, chosen by `?view=`. */
export function ViewGallery({ view }: { view: string }) {
  switch (view) {
    case 'forms':
      return <FormsGallery />;
    case 'swiper':
      return <SwiperGallery />;
    default:
      return <CardsGallery />;
  }
}
