/*
 * Draws the agreement state its parent passes in and reports what the user does, keeping no state
 * of its own. A change of the check box goes out through agreedChange, and the parent has to store
 * it and pass it back through agreed.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The agreement check box of the payment pages and the link that opens the payment terms. */
@Component({
  selector: 'app-payment-agreement',
  imports: [IonicModule, TranslatePipe],
  template: `
    <section class="terms-box">
      <ion-checkbox
        class="i-agree"
        labelPlacement="end"
        justify="start"
        [checked]="agreed()"
        (ionChange)="agreedChange.emit($event.detail.checked)"
        >{{ 'label-iagree' | translate }}</ion-checkbox
      >
      <ion-button class="terms-link" fill="clear" size="small" (click)="showTerms.emit()">{{
        'button-click-here' | translate
      }}</ion-button>
    </section>
  `,
  styles: `
    .terms-box {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px;
      margin: 12px 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentAgreementComponent {
  /**
   * Together with agreedChange this forms a pair that can be bound two ways, so a parent can also
   * clear the box.
   */
  readonly agreed = input(false);
  readonly agreedChange = output<boolean>();
  readonly showTerms = output();
}
