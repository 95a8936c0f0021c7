import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { refresh, save } from 'ionicons/icons';
import SignaturePad from 'signature_pad';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SessionStore } from '../../core/session/session-store';
import { OrientationLock, SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { ModalHeaderComponent } from '../modal-header/modal-header';

const BROWSER_SIZE = { width: 500, height: 250 };

/**
 * The signature dialog of the application form. Open it as a modal and keep the data when
 * the role is "submit": a PNG data URL of the drawn signature.
 */
@Component({
  selector: 'app-signature-pad',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, ModalHeaderComponent, TranslatePipe],
  templateUrl: './signature-pad.html',
  styleUrl: './signature-pad.scss',
})
export class SignaturePadComponent {
  private readonly modals = inject(ModalController);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly translate = inject(TranslateService);

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private pad: SignaturePad | undefined;

  protected readonly inBrowser = inject(SessionStore).isBrowserBuild();

  constructor() {
    addIcons({ refresh, save });
    this.lock('landscape');
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.pad = new SignaturePad(this.canvas().nativeElement, {
        backgroundColor: 'rgb(255, 255, 255)',
      });
      this.resizeToWindow();
      const onResize = () => this.resizeToWindow();
      window.addEventListener('resize', onResize);
      destroyRef.onDestroy(() => {
        window.removeEventListener('resize', onResize);
        this.pad?.off();
      });
    });
  }

  clearPad(): void {
    this.pad?.clear();
  }

  async savePad(): Promise<void> {
    if (!this.pad || this.pad.isEmpty()) {
      void this.lottery.showErrorToast(this.translate.instant('error-signature') as string);
      return;
    }
    const signature = this.pad.toDataURL('image/png');
    this.lock('portrait');
    await this.modals.dismiss(signature, 'submit');
  }

  async cancel(): Promise<void> {
    this.lock('portrait');
    await this.modals.dismiss(undefined, 'cancel');
  }

  /**
   * The drawing surface always matches the size the pad is shown at (500 by 250 in a
   * browser, 75% by 80% of the window on a phone): the pad maps pointer positions 1:1, so
   * any other size would put strokes away from the finger. A resize or rotation empties it.
   */
  private resizeToWindow(): void {
    if (this.inBrowser) this.sizeCanvas(BROWSER_SIZE.width, BROWSER_SIZE.height);
    else
      this.sizeCanvas(Math.floor(window.innerWidth * 0.75), Math.floor(window.innerHeight * 0.8));
  }

  private sizeCanvas(width: number, height: number): void {
    const canvas = this.canvas().nativeElement;
    canvas.width = width;
    canvas.height = height;
    this.pad?.clear();
  }

  private lock(orientation: OrientationLock): void {
    if (this.inBrowser) return;
    this.orientation
      .lock(orientation)
      .catch((error: unknown) => console.error('orientation lock failed', error));
  }
}
