import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { nextTask } from '../../shared/next-task/next-task';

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
  // Evaluating the library and building the slider are each a long task on a slow phone:
  // apart, a tap can be answered in between.
  await nextTask();
  return new SwiperClass(host, {
    modules: [Autoplay],
    observer: true,
    observeParents: true,
    ...options,
  });
}
