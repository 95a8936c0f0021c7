/*
 * Draws the reply form and leaves the sending to the parent page. The parent owns the text control
 * and the attachment slots and passes both in; typing changes the parent's own control, so Send
 * carries no data and the parent reads both objects when it fires. isEmptyReply is the shared test
 * for an empty text: the pages use it to grey the button and again to guard the sending.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { AttachmentAreaComponent } from '../shared/attachments/attachment-area';
import { AttachmentSlots } from '../shared/attachments/attachment-slots';

/** The longest reply the back end stores. */
export const REPLY_MAX_LENGTH = 4000;

/** The reply form of a conversation: the text, the attachments and Send. */
@Component({
  selector: 'app-reply-box',
  imports: [
    IonicModule,
    TranslatePipe,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    AttachmentAreaComponent,
  ],
  template: `
    <div class="reply-box">
      <mat-form-field class="reply">
        <mat-label>{{ 'reply' | translate }}</mat-label>
        <textarea
          matInput
          rows="4"
          [formControl]="replyCtrl()"
          [placeholder]="'reply' | translate"
          [maxlength]="maxLength"
        ></textarea>
      </mat-form-field>
      <div class="attachments" [class.bordered]="attachments().anyNamed()">
        <app-attachment-area [attachments]="attachments()" />
      </div>
      <ion-button class="send" [class.looks-disabled]="empty()" (click)="send.emit()">
        <ion-icon slot="start" name="send" aria-hidden="true"></ion-icon>
        {{ 'send' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    mat-form-field {
      width: 100%;
    }
    .attachments.bordered {
      border: 1px solid #bbb;
      border-radius: 4px;
      padding: 4px;
    }
    .looks-disabled {
      --background: #6b6b6b;
      --background-hover: #6b6b6b;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReplyBoxComponent {
  readonly replyCtrl = input.required<FormControl<string | null>>();
  readonly attachments = input.required<AttachmentSlots>();
  /**
   * Changes the button's colour and nothing else. A click still emits send, so the parent must
   * test the text itself before it sends.
   */
  readonly empty = input.required<boolean>();
  readonly send = output();
  /**
   * Template expressions reach class members but not module constants, hence this copy.
   */
  protected readonly maxLength = REPLY_MAX_LENGTH;

  constructor() {
    // Registers the imported icon, not the send output, under the name the template's ion-icon
    // asks for.
    addIcons({ send });
  }
}

/** Whether a reply has nothing to send: never typed, or typed and erased. */
export function isEmptyReply(text: string | null | undefined): boolean {
  // Spaces count as text: null and '' give true, ' ' gives false.
  return !text;
}
