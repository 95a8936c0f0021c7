/*
 * Draws a button with a picture and a translated caption, and opens the document picker through
 * DocumentIntakeHandlers when pressed. It holds no image and reports nothing to its parent.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DocumentIntakeHandlers } from '../handlers/intake/document-intake';

/** The box that opens the picker: the browse picture over its label. */
@Component({
  selector: 'app-image-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <button type="button" class="image-tile" (click)="intake.presentActionSheet()">
      <img src="assets/browse.png" alt="" width="64" height="64" />
      <span class="image-tile-label">{{ labelKey() | translate }}</span>
    </button>
  `,
  styles: `
    .image-tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      width: 100%;
      padding: 12px;
      background: transparent;
      border: 0;
      cursor: pointer;
      color: inherit;
      font: inherit;
    }
  `,
})
export class ImageTileComponent {
  /**
   * A translation key, not finished text: the template puts it through the translate pipe, so
   * callers pass for example "aadharFrontImage".
   */
  readonly labelKey = input.required<string>();
  protected readonly intake = inject(DocumentIntakeHandlers);
}
