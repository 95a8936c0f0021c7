import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Banner sliders: start on the second banner, loop, step every 2.5 s. */
export const slideOpts: SwiperOptions = {
  initialSlide: 1,
  speed: 400,
  loop: true,
  spaceBetween: 15,
  autoplay: { delay: 2500, disableOnInteraction: false },
};

/** Video strips: three thumbnails at a time, no loop, no autoplay. */
export const videoSlideOpts: SwiperOptions = {
  slidesPerView: 3,
  initialSlide: 0,
  speed: 400,
  loop: false,
  spaceBetween: 15,
};

/** Swiper is fetched with the first slider, so the landing chunk stays small. */
export async function createSlider(host: HTMLElement, options: SwiperOptions): Promise<Swiper> {
  const [{ default: SwiperClass }, { Autoplay }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
  ]);
  return new SwiperClass(host, {
    modules: [Autoplay],
    observer: true,
    observeParents: true,
    ...options,
  });
}
