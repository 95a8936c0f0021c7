/*
 * Shows one picture in a modal and passes its zoom buttons on to the carousel inside.
 * openImageModal creates the modal, hands it the picture and presents it; close dismisses it.
 */
import { ChangeDetectionStrategy, Component, Input, inject, viewChild } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { VIEWER_CAROUSEL } from '../../image-carousel/carousel-settings';
import { ImageCarouselComponent } from '../../image-carousel/image-carousel';

/** One picture over the page, with zoom buttons. */
@Component({
  selector: 'app-image-modal',
  imports: [IonicModule, TranslatePipe, ImageCarouselComponent],
  templateUrl: './image-modal.html',
  styleUrl: './image-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageModalComponent {
  private readonly modals = inject(ModalController);
  /**
   * Undefined until the view has been rendered, so a zoom before that does nothing.
   */
  private readonly carousel = viewChild(ImageCarouselComponent);

  /**
   * Filled from componentProps by name, so renaming it means changing the key in openImageModal
   * too.
   */
  @Input() img = '';
  protected readonly options = VIEWER_CAROUSEL;

  constructor() {
    addIcons({ add, close, remove });
  }

  zoom(zoomIn: boolean): void {
    this.carousel()?.zoom(zoomIn);
  }

  /**
   * Dismisses with no data and the role "cancel", so a caller that did wait for the result could
   * tell that nothing was chosen.
   */
  close(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/** Shown at once; the page neither waits for it nor reads its result. */
export function openImageModal(modals: ModalController, img: string): void {
  // The modal that create resolves to is not on screen yet, so present has to follow it.
  void modals
    .create({
      component: ImageModalComponent,
      componentProps: { img },
      cssClass: 'transparent-modal',
    })
    .then((modal) => modal.present());
}
