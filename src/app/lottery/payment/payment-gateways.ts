/*
 * Turns a gateway reply into a row of logo buttons and emits the name of the one clicked. The
 * tiles are computed from the reply and the API address, so a change of either rebuilds them. What
 * a pick leads to is left to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GatewayChoice } from '../../core/api/lottery/payments.types';
import { gatewayLogo, gatewayTiles } from './gateway-tiles';

/** The gateway panel of every payment page: one logo tile per gateway, in key order. */
@Component({
  selector: 'app-payment-gateways',
  imports: [TranslatePipe],
  template: `
    <section class="gateway-panel">
      <h2 class="gateway-heading">{{ 'title-header-select-payment-gateway' | translate }}</h2>
      <div class="gateway-tiles">
        @for (tile of tiles(); track $index) {
          <button
            type="button"
            class="gateway-tile"
            [title]="tile.name"
            [attr.aria-label]="tile.name"
            (click)="picked.emit(tile.name)"
          >
            <img [src]="tile.logo" alt="" />
          </button>
        }
      </div>
    </section>
  `,
  styleUrl: './payment-gateways.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentGatewaysComponent {
  /**
   * While this is null the tile list is empty and just the heading shows.
   */
  readonly gateways = input<GatewayChoice | null>(null);
  readonly apiUrl = input.required<string>();
  readonly picked = output<string>();

  /**
   * The name stays as received for the label and the emitted value, and only the logo address
   * encodes it: "KOSH PAY" is emitted with its space, while its logo ends in KOSH%20PAY.
   */
  protected readonly tiles = computed(() =>
    gatewayTiles(this.gateways()).map((name) => ({ name, logo: gatewayLogo(this.apiUrl(), name) })),
  );
}
