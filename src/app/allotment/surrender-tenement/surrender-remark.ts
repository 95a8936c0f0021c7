/*
 * Collects the reason for a surrender in a modal and hands it back through the modal's dismissal.
 * Submitting an empty field raises an alert and keeps the modal open; other text is passed on with
 * the submit role. Cancelling dismisses without data, so the opener tells the two apart by the
 * role.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { WEB_VIEW_DIALOGS } from '../../platform/web-view-dialogs';
import { addIcons } from 'ionicons';
import { closeCircleSharp } from 'ionicons/icons';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { ModalHeaderComponent } from '../../shared/modal-header/modal-header';

/** The role the modal closes with when a reason was given. */
export const REMARK_SUBMITTED = 'submit';

/** Asks for the reason of a surrender; closes with the text and "submit", or nothing and "cancel". */
@Component({
  selector: 'app-surrender-remark',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorComponent,
    ModalHeaderComponent,
  ],
  template: `
    <app-modal-header
      [heading]="'enter-surrender-remark' | translate"
      closeIcon="close-circle-sharp"
      closeColor="danger"
      closeClass="remark-close"
      (closed)="cancel()"
    />
    <ion-content class="ion-padding">
      <form [formGroup]="form" (ngSubmit)="submit()">
        <ion-textarea
          class="remark-input"
          formControlName="remark"
          [rows]="3"
          fill="outline"
          [label]="'enter-surrender-remark' | translate"
          labelPlacement="stacked"
        />
        <field-error-component [controlName]="remark" [formSubmitted]="submitted()" />
        <ion-button class="remark-submit" type="submit">{{
          'button-submit' | translate
        }}</ion-button>
      </form>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurrenderRemarkComponent {
  private readonly modals = inject(ModalController);
  private readonly dialogs = inject(WEB_VIEW_DIALOGS);

  /** Any text counts, spaces included: it is sent exactly as typed. */
  protected readonly remark = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  /**
   * Wraps the same control instance, so the text area bound by name and the error component bound
   * to remark share one value and state.
   */
  protected readonly form = new FormGroup({ remark: this.remark });
  protected readonly submitted = signal(false);

  constructor() {
    // Registers the icon that the header names as "close-circle-sharp".
    addIcons({ closeCircleSharp });
  }

  protected submit(): void {
    // Set before the check, so the error component learns of the attempt even when the text is
    // refused.
    this.submitted.set(true);
    if (this.remark.value === '') {
      this.dialogs.alert('Please enter remark');
      return;
    }
    void this.modals.dismiss(this.remark.value, REMARK_SUBMITTED);
  }

  protected cancel(): void {
    // The role differs from REMARK_SUBMITTED and must stay so, or a cancel would read as a
    // submission.
    void this.modals.dismiss(undefined, 'cancel');
  }
}
