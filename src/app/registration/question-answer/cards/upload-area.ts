/*
 * Draws the upload box without any buttons: the reading's message first, then the image-only
 * warning when its flag is set, then either the browse tile or the preview. An empty selectedImage
 * decides for the tile. The component only reads the state, so the card around it must supply the
 * actions.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { QuestionnaireState } from '../state/questionnaire-state';
import { ImageTileComponent } from './image-tile';
import { OcrMessageComponent } from './ocr-message';

/** The dashed upload box of the choice cards. */
@Component({
  selector: 'app-upload-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageTileComponent, OcrMessageComponent],
  template: `
    <div class="upload-box">
      <app-ocr-message [parts]="state.ocrMessage()" />
      @if (state.errorMessageVisible()) {
        <p class="only-image" lang="en">Only image is allowed.</p>
      }
      @if (state.selectedImage() === '') {
        <app-image-tile labelKey="browseAndUpload" />
      } @else {
        <img class="chosen-image" [src]="state.selectedImage()" alt="" />
      }
    </div>
  `,
  styleUrl: './cards.scss',
})
export class UploadAreaComponent {
  protected readonly state = inject(QuestionnaireState);
}
