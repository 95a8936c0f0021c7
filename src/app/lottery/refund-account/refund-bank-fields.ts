import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudUploadOutline } from 'ionicons/icons';
import { BlockCopyPasteDirective } from '../../shared/block-copy-paste/block-copy-paste.directive';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { RefundAccount } from './refund-account';

/** Which submit-check messages of the bank fields are up. */
export interface BankFieldMessages {
  nameAsOnAccountError: boolean;
  bankAndConfirmBankAccountError: boolean;
  bankError: boolean;
}

/** The bank fields of a refund to a bank, with the bank and branch the IFSC named. */
@Component({
  selector: 'app-refund-bank-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorComponent,
    BlockCopyPasteDirective,
  ],
  templateUrl: './refund-bank-fields.html',
  styleUrl: './refund-bank-fields.scss',
})
export class RefundBankFieldsComponent {
  readonly account = input.required<RefundAccount>();
  readonly formSubmitted = input(false);
  readonly messages = input.required<BankFieldMessages>();

  constructor() {
    addIcons({ cloudUploadOutline });
  }
}
