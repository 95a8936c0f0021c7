import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleSharp } from 'ionicons/icons';
import { SharedService } from '../../core/state/shared.service';
import { ModalHeaderComponent } from '../../shared/modal-header/modal-header';
import { MdrEntry, mdrCells } from './mdr-entry';
import { termsBody } from './terms-bodies';

/**
 * The terms an applicant accepts, opened as a modal: the declaration of the application
 * form ("APPLICATION") or the online-payment terms with the table of charges
 * ("EMD_PAYMENT", "INS_PAYMENT"). Nothing is returned.
 *
 *   const modal = await modals.create({ component: TermsAndConditionsComponent,
 *     componentProps: { type: 'EMD_PAYMENT', mdrList: model.lotterMdrlst ?? [] } });
 *   await modal.present();
 */
@Component({
  selector: 'app-terms-and-conditions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, ModalHeaderComponent, TranslatePipe],
  templateUrl: './terms-and-conditions.html',
  styleUrl: './terms-and-conditions.scss',
})
export class TermsAndConditionsComponent {
  // Plain inputs: Ionic's modal assigns componentProps straight onto the instance.
  @Input() type = '';
  @Input() mdrList: MdrEntry[] | null | undefined = [];

  private readonly modals = inject(ModalController);
  /** Follows the top bar while open; "" before any choice reads as English. */
  protected readonly lang = inject(SharedService).language;
  protected readonly cells = mdrCells;

  constructor() {
    addIcons({ closeCircleSharp });
  }

  protected get body() {
    return termsBody(this.type);
  }

  protected get rows(): MdrEntry[] {
    return this.mdrList ?? [];
  }

  cancel(): Promise<boolean> {
    return this.modals.dismiss(undefined, 'cancel');
  }
}
