import type { SwiperOptions } from 'swiper/types';

/** Building pictures on a scheme card: keyboard, pagination and scrollbar, nothing else. */
export const CARD_CAROUSEL: SwiperOptions = {};

/**
 * The scheme detail's carousels. Autoplay is configured but held: the page starts it once its
 * view has been ready for a while, and the user's touches do not stop it.
 */
export function detailCarousel(zoom: boolean): SwiperOptions {
  return {
    slidesPerView: 1,
    spaceBetween: 20,
    loop: true,
    speed: 400,
    centeredSlides: true,
    autoplay: { enabled: false, delay: 3000, disableOnInteraction: false },
    zoom,
  };
}

/** The viewer: one picture that can be zoomed. */
export const VIEWER_CAROUSEL: SwiperOptions = { slidesPerView: 1, zoom: true };

/** The delay before the detail page starts its carousels' autoplay. */
export const AUTOPLAY_START_MS = 3000;
