/*
 * Shows the id of a newly raised objection or suggestion and closes on its one button. The opener
 * passes the id as dialog data and waits for the close before it moves to the list, so no routing
 * happens here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { RecordId } from '../api/grievance.types';

/** The new objection's or suggestion's id, acknowledged after a verified OTP. */
@Component({
  selector: 'app-objection-success-dialog',
  imports: [IonicModule, TranslatePipe],
  template: `
    <div class="result" role="dialog" aria-labelledby="objection-raised-title">
      <ion-icon name="checkmark-circle" color="success" aria-hidden="true"></ion-icon>
      <h2 id="objection-raised-title">{{ 'success-title' | translate }}</h2>
      <p>{{ 'obj-sugg-msg' | translate }}</p>
      <p class="raised-id">{{ 'objection-suggestion-id' | translate }} : {{ data.id }}</p>
      <ion-button class="ok" (click)="gotoList()">{{ 'ok-btn' | translate }}</ion-button>
    </div>
  `,
  styles: `
    .result {
      padding: 16px 24px;
      text-align: center;
    }
    ion-icon {
      font-size: 48px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObjectionSuccessDialogComponent {
  /**
   * The type is only asserted: the token yields what the opener passed as `data`, so that object
   * must carry `id`.
   */
  protected readonly data = inject<{ id: RecordId }>(MAT_DIALOG_DATA);
  private readonly ref = inject(MatDialogRef<ObjectionSuccessDialogComponent>);

  constructor() {
    // Registers the icon under the name used in the template.
    addIcons({ 'checkmark-circle': checkmarkCircle });
  }

  /**
   * Closes without a result, as the opener waits only for the close.
   */
  protected gotoList(): void {
    this.ref.close();
  }
}
