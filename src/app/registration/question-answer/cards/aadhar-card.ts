/*
 * Shows the front and back image slots and the buttons under them, driven by signals of the shared
 * QuestionnaireState. An empty string in selectedImage or selectedBackImage marks a slot as
 * unfilled, and the template then puts a picker tile there instead of a picture. This component
 * sets no state itself: clicks go to the tiles and to the injected handlers, and since the
 * template reads signals, the OnPush view follows their changes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AadharHandlers } from '../handlers/identity/aadhar';
import { QuestionnaireMessages } from '../handlers/messages';
import { QuestionnaireState } from '../state/questionnaire-state';
import { ImageTileComponent } from './image-tile';
import { OcrMessageComponent } from './ocr-message';

/** Front and back of the Aadhaar card; the first image chosen always fills the front slot. */
@Component({
  selector: 'app-aadhar-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, TranslatePipe, ImageTileComponent, OcrMessageComponent],
  template: `
    <p class="aadhar-name">{{ state.aadharNameFromDigi() }}</p>
    <div class="upload-box">
      <app-ocr-message [parts]="state.ocrMessage()" />
      <div class="aadhar-slot aadhar-front">
        @if (state.selectedImage() === '') {
          <app-image-tile labelKey="aadharFrontImage" />
        } @else {
          <img [src]="state.selectedImage()" alt="" />
        }
      </div>
      <div class="aadhar-slot aadhar-back">
        @if (state.selectedBackImage() === '') {
          <app-image-tile labelKey="aadharBackImage" />
        } @else {
          <img [src]="state.selectedBackImage()" alt="" />
        }
      </div>
    </div>
    <div class="card-buttons">
      @if (state.selectedImage() !== '') {
        <ion-button class="re-upload active-button" (click)="messages.reUploadImage()">{{
          're-upload' | translate
        }}</ion-button>
      }
      @if (state.selectedImage() !== '' && state.selectedBackImage() !== '') {
        <ion-button class="aadhar-next active-button" (click)="identity.next()">{{
          state.nextButtonLabel()
        }}</ion-button>
      }
    </div>
  `,
  styleUrl: './cards.scss',
  styles: `
    /* Half the width each, also while Re-Upload stands alone. */
    :host .card-buttons ion-button {
      flex: 0 1 50%;
    }
    .aadhar-slot img {
      display: block;
      height: 180px;
      object-fit: contain;
      margin: 0 auto;
    }
  `,
})
export class AadharCardComponent {
  protected readonly state = inject(QuestionnaireState);
  /**
   * Offered as soon as the front image exists, so a wrong front can be replaced before the back is
   * chosen.
   */
  protected readonly messages = inject(QuestionnaireMessages);
  /**
   * The button that calls next() is not rendered until both image signals are non-empty, so a
   * single image cannot go forward from here.
   */
  protected readonly identity = inject(AadharHandlers);
}
