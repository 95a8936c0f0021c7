import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  effect,
  input,
  output,
  viewChild,
} from '@angular/core';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** The slider library is fetched with the first carousel, so no screen chunk carries it. */
async function createCarousel(host: HTMLElement, options: SwiperOptions): Promise<Swiper> {
  const [{ default: SwiperClass }, modules] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
  ]);
  return new SwiperClass(host, {
    modules: [
      modules.Autoplay,
      modules.Keyboard,
      modules.Pagination,
      modules.Scrollbar,
      modules.Zoom,
    ],
    observer: true,
    observeParents: true,
    keyboard: { enabled: true },
    pagination: { el: host.querySelector<HTMLElement>('.swiper-pagination'), clickable: true },
    scrollbar: { el: host.querySelector<HTMLElement>('.swiper-scrollbar') },
    ...options,
  });
}

/**
 * A touch carousel of pictures (full addresses). With `pickable`, each picture is a button that
 * reports its address, for the viewer.
 */
@Component({
  selector: 'app-image-carousel',
  templateUrl: './image-carousel.html',
  styleUrl: './image-carousel.scss',
  // The slider adds its bullets and bars itself, outside the template's styling scope.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageCarouselComponent {
  readonly images = input.required<readonly string[]>();
  readonly options = input<SwiperOptions>({});
  readonly maxHeight = input(200);
  readonly blurred = input(false);
  readonly pickable = input(false);
  /** Names the pictures for assistive technology, followed by the picture's number. */
  readonly label = input('');
  readonly picked = output<string>();

  private readonly host = viewChild<ElementRef<HTMLElement>>('slider');
  private slider?: Swiper;

  constructor() {
    effect((onCleanup) => {
      const element = this.host()?.nativeElement;
      const options = this.options();
      if (!element || this.images().length === 0) return;
      let gone = false;
      void createCarousel(element, options).then((s) => {
        if (gone) s.destroy();
        else this.slider = s;
      });
      onCleanup(() => {
        gone = true;
        this.slider?.destroy();
        this.slider = undefined;
      });
    });
  }

  startAutoplay(): void {
    this.slider?.autoplay?.start();
  }

  zoom(zoomIn: boolean): void {
    if (zoomIn) this.slider?.zoom?.in();
    else this.slider?.zoom?.out();
  }
}
