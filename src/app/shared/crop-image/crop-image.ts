import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageCroppedEvent, ImageCropperComponent, ImageTransform } from 'ngx-image-cropper';
import { Observable, map } from 'rxjs';
import { ModalHeaderComponent } from '../modal-header/modal-header';

/** Flip state of the image; kept apart from the rotation so a turn can swap the axes. */
export interface CropFlip {
  horizontal: boolean;
  vertical: boolean;
}

/**
 * Opens the crop dialog for the image the user just picked and yields its outcome:
 * a PNG data URL ("data:image/png;base64,..."), or "" when the user gave up (close button,
 * an image that would not load, or "Crop" before the cropper produced anything).
 *
 *   openCropImage(this.dialog, changeEvent).subscribe((png) => {
 *     if (png === '') return this.askForAnotherImage();
 *     const base64 = png.slice('data:image/png;base64,'.length);
 *   });
 *
 * `changeEvent` is the file input's change event. The dialog is 600px wide and a tap on
 * the backdrop does not close it.
 */
export function openCropImage(dialog: MatDialog, changeEvent: Event): Observable<string> {
  return dialog
    .open<CropImageComponent, Event, string>(CropImageComponent, {
      width: '600px',
      maxWidth: '95vw',
      disableClose: true,
      data: changeEvent,
    })
    .afterClosed()
    .pipe(map((result) => (typeof result === 'string' ? result : '')));
}

/** The image-crop dialog: free-form PNG crop with quarter-turn rotation. */
@Component({
  selector: 'app-crop-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImageCropperComponent,
    MatDialogContent,
    MatDialogActions,
    MatButton,
    ModalHeaderComponent,
    TranslatePipe,
  ],
  templateUrl: './crop-image.html',
  styleUrl: './crop-image.scss',
})
export class CropImageComponent {
  protected readonly imageChangedEvent = inject<Event>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<CropImageComponent, string>>(MatDialogRef);

  readonly croppedImage = signal('');
  readonly rotation = signal(0);
  readonly flip = signal<CropFlip>({ horizontal: false, vertical: false });

  protected readonly transform = signal<ImageTransform>({ flipH: false, flipV: false });

  imageCropped(event: ImageCroppedEvent): void {
    if (event.base64) this.croppedImage.set(event.base64);
  }

  /** The cropper keeps the last crop of a good image; a failed load must not leave one behind. */
  imageLoadFailed(): void {
    this.croppedImage.set('');
  }

  rotate(): void {
    this.rotation.update((turns) => (turns + 1) % 4);
    // After a quarter turn the picture's horizontal axis is the screen's vertical one.
    const { horizontal, vertical } = this.flip();
    this.flip.set({ horizontal: vertical, vertical: horizontal });
    this.transform.update((t) => ({ ...t, flipH: vertical, flipV: horizontal }));
  }

  crop(): void {
    this.dialogRef.close(this.croppedImage());
  }

  dismiss(): void {
    this.dialogRef.close('');
  }
}
