/*
 * Shows a warning icon above a message that the parent supplies, with no logic beyond registering
 * the icon.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

/** The card a payment page shows when the lottery API will not take a payment now. */
@Component({
  selector: 'app-payment-message-card',
  imports: [IonicModule],
  template: `
    <ion-card class="payment-message-card">
      <ion-card-content>
        <ion-icon name="warning" class="payment-warning-icon" aria-hidden="true" />
        <p class="payment-message">{{ message() }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .payment-message-card {
      text-align: center;
    }
    .payment-warning-icon {
      font-size: 64px;
      color: #e07b00;
    }
    .payment-message {
      font-size: 1rem;
      color: #222;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentMessageCardComponent {
  /**
   * A null message is drawn as empty text, while the card and its icon stay, so the parent decides
   * whether the card appears at all.
   */
  readonly message = input<string | null>(null);

  constructor() {
    // The template asks for the icon by name, which ionicons can resolve only once it is
    // registered.
    addIcons({ warning });
  }
}
