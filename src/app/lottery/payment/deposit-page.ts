/*
 * Loads the payment form for the application named in the route, as soon as the page is built.
 * Each set of route parameters stores the key and then calls the inherited loadData, whose reply
 * lands in paymentModel, and amountDue is computed again from there. A subclass supplies the
 * requests and the note shown with the amount.
 */
import { computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';
import { PaymentForm } from '../../core/api/lottery/payments.types';
import { PaymentAgreementComponent } from './payment-agreement';
import { amountDue, codeAndName } from './payment-amount';
import { PaymentGatewaysComponent } from './payment-gateways';
import { PaymentMessageCardComponent } from './payment-message-card';
import { PaymentPage } from './payment-page';

/** What the deposit page and the NOC fee page's template share. */
export const DEPOSIT_PAGE_IMPORTS = [
  IonicModule,
  TranslatePipe,
  PaymentAgreementComponent,
  PaymentGatewaysComponent,
  PaymentMessageCardComponent,
];

/** The deposit page and the NOC fee page: the same panels over different calls. */
export abstract class DepositLikePage extends PaymentPage<PaymentForm> {
  protected abstract readonly amountNoteKey: string;
  protected readonly amountDue = computed(() => amountDue(this.paymentModel()));
  protected readonly codeAndName = codeAndName;

  constructor() {
    super();
    addIcons({ warning });
    // ActivatedRoute replays its current parameters on subscription, so loadData already runs
    // inside this constructor, before the fields of a subclass are set. A loadCall may therefore
    // rest only on inherited fields.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.applicationKey = Number(params.get('applicationKey'));
        this.loadData();
      });
  }
}
