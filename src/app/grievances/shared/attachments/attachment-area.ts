/*
 * Draws the attachment slots of a form: a read-only name for each filled slot, a remove button
 * where the slot allows it, one upload button and the notes on files. The state lives in the
 * `AttachmentSlots` object that the parent passes in. The template reads from it and sends clicks
 * back through `removeSlot` and `uploadSlot`, so the parent reads the same slots when it builds
 * its request.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIconFiles } from '../../../shared/icon-files/icon-files';
import { AttachmentSlots } from './attachment-slots';

/** The attachment block of the raise and reply forms: chosen names, remove icons, one upload button. */
@Component({
  selector: 'app-attachment-area',
  imports: [IonicModule, TranslatePipe],
  template: `
    @let slots = attachments().slots();
    @if (attachments().anyNamed()) {
      <div class="attached">
        <p class="attached-title">{{ 'attached-documents-lbl' | translate }}</p>
        @for (slot of slots; track $index) {
          @if (slot.name) {
            <div class="attached-file" [attr.data-slot]="$index + 1">
              <input
                readonly
                [value]="slot.name"
                [attr.aria-label]="('attached-documents-lbl' | translate) + ' ' + ($index + 1)"
              />
              @if (slot.showClose) {
                <ion-button
                  fill="clear"
                  class="remove"
                  title="Remove"
                  aria-label="Remove"
                  (click)="attachments().removeSlot($index)"
                >
                  <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
                </ion-button>
              }
            </div>
          }
        }
      </div>
    }
    @let free = attachments().upload();
    @if (free !== null) {
      <ion-button
        class="upload"
        [attr.data-slot]="free + 1"
        (click)="attachments().uploadSlot(free)"
      >
        {{ 'upload-file-btn' | translate }}
      </ion-button>
    }
    <ul class="notes">
      <li><span class="star">*</span> {{ 'file-max-msg' | translate }}</li>
      <li><span class="star">*</span> {{ 'file-ext-msg' | translate }}</li>
      <li><span class="star">*</span> {{ 'file-size-msg' | translate }}</li>
    </ul>
  `,
  styles: `
    .attached {
      border: 1px solid #ccc;
      border-radius: 4px;
      padding: 8px;
      margin-bottom: 8px;
    }
    .attached-file {
      display: flex;
      align-items: center;
    }
    .attached-file input {
      flex: 1;
      border: 1px solid #ddd;
      padding: 6px;
    }
    .notes {
      list-style: none;
      padding: 0;
      font-size: 0.85rem;
    }
    .star {
      color: #b00020;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentAreaComponent {
  /**
   * Slot indexes start at 0 in the calls but are shown from 1, so a free slot 0 gives `data-slot`
   * 1 and `uploadSlot(0)`. Because 0 is a valid slot, the template compares `upload()` with null;
   * a plain truth test would hide the button for the first slot.
   */
  readonly attachments = input.required<AttachmentSlots>();

  constructor() {
    // Registers the icon that the remove buttons refer to by name.
    addIconFiles('close');
  }
}
