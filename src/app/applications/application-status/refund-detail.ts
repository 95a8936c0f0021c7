/*
 * Modal body that shows a refund's date and message as the opener hands them over, with no request
 * of its own. The status line creates it with both values as componentProps, and the header's
 * close event leads to cancel, which dismisses it through the same ModalController service.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleSharp } from 'ionicons/icons';
import { ModalHeaderComponent } from '../../shared/modal-header/modal-header';

/** How a deposit was refunded, as the back end words it. */
@Component({
  selector: 'app-refund-detail',
  imports: [IonicModule, ModalHeaderComponent, TranslatePipe],
  template: `
    <app-modal-header
      [heading]="'label-refund-detail' | translate"
      closeIcon="close-circle-sharp"
      closeColor="danger"
      closeClass="refund-detail-close"
      (closed)="cancel()"
    />
    <ion-content class="ion-padding" [scrollEvents]="true">
      <h3 class="refund-label">{{ 'label-refund-date' | translate }}</h3>
      <div class="refund-box refund-date">{{ refundDate }}</div>
      <h3 class="refund-label">{{ 'label-refund-message' | translate }}</h3>
      <div class="refund-box refund-message">{{ refundMessage }}</div>
    </ion-content>
  `,
  styles: `
    .refund-label {
      font-size: 1rem;
      margin: 12px 0 4px;
    }
    .refund-box {
      background: #eeeeee;
      color: #1f1f1f;
      padding: 8px 10px;
      border-radius: 4px;
      min-height: 1.5em;
      white-space: pre-wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RefundDetailComponent {
  // Plain inputs: Ionic's modal assigns componentProps straight onto the instance.
  @Input() refundDate: string | undefined = '';
  /**
   * The opener may pass undefined, which replaces this default; Angular renders it as blank, and
   * the box keeps its minimum height.
   */
  @Input() refundMessage: string | undefined = '';

  private readonly modals = inject(ModalController);

  constructor() {
    // Registers the icon that the header is given by name as close-circle-sharp.
    addIcons({ closeCircleSharp });
  }

  cancel(): Promise<boolean> {
    // Hands back no data, only the role 'cancel', by which an opener can tell how the modal
    // closed.
    return this.modals.dismiss(undefined, 'cancel');
  }
}
