/*
 * Shows one upload box and its buttons, driven by the shared questionnaire state. While
 * selectedImage is '' the box offers the browse tile above an upload button that stays disabled.
 * Once an image is chosen, its preview replaces the tile and re-upload replaces the dead button.
 * Verify joins re-upload only when isImageUploaded is true, and it passes control to the engine
 * with the kind 'image'.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireMessages } from '../handlers/messages';
import { QuestionnaireState } from '../state/questionnaire-state';
import { ImageTileComponent } from './image-tile';
import { OcrMessageComponent } from './ocr-message';

/** One document image: the applicant's PAN, the certificates, the ITRs. */
@Component({
  selector: 'app-single-document-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, TranslatePipe, ImageTileComponent, OcrMessageComponent],
  template: `
    <div class="upload-box">
      <app-ocr-message [parts]="state.ocrMessage()" />
      @if (state.selectedImage() === '') {
        <app-image-tile labelKey="browseAndUpload" />
      } @else {
        <img class="chosen-image" [src]="state.selectedImage()" alt="" />
      }
    </div>
    <div class="card-buttons">
      @if (state.selectedImage() === '') {
        <ion-button class="upload disabled-button" [disabled]="true">{{
          'upload' | translate
        }}</ion-button>
      } @else {
        <ion-button class="re-upload active-button" (click)="messages.reUploadImage()">{{
          're-upload' | translate
        }}</ion-button>
        @if (state.isImageUploaded()) {
          <ion-button class="verify active-button" (click)="engine.proceed('image')">{{
            'verify' | translate
          }}</ion-button>
        }
      }
    </div>
  `,
  styleUrl: './cards.scss',
})
export class SingleDocumentCardComponent {
  /**
   * The template reads these signals directly and the class keeps no copy, so a change made
   * elsewhere redraws the card despite OnPush.
   */
  protected readonly state = inject(QuestionnaireState);
  protected readonly engine = inject(QuestionnaireEngine);
  protected readonly messages = inject(QuestionnaireMessages);
}
