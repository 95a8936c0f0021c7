/*
 * Fits the shared OTP dialog to grievances by handing its base class the verify and resend calls,
 * the list address and the texts. The template and styles come from the shared folder too.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatDialogTitle } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DigitsOnlyDirective } from '../../account/shared/otp-digits';
import { GrievanceOtpService } from '../api/grievance-otp.service';
import { GrievancesPaths } from '../grievances.paths';
import { CoreFailures } from '../shared/core-failures';
import { OtpDialogBase, OtpTwin } from '../shared/otp/otp-dialog-base';
import { GRIEVANCE_OTP_TEXTS } from '../shared/otp/otp-texts';

/** Confirms a new grievance with the OTP the back end sent; closes "Yes" once verified. */
@Component({
  selector: 'app-otp-dialog',
  imports: [IonicModule, TranslatePipe, ReactiveFormsModule, DigitsOnlyDirective, MatDialogTitle],
  templateUrl: '../shared/otp/otp-dialog.html',
  styleUrl: '../shared/otp/otp-dialog.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpDialogComponent extends OtpDialogBase {
  private readonly service = inject(GrievanceOtpService);
  /**
   * The arrow functions keep `this` bound to the dialog and look up the service only when called.
   */
  protected readonly twin: OtpTwin = {
    verify: (otp, id) => this.service.verifyOtp(otp, id),
    resend: (id) => this.service.resendOtp(id),
    listRoute: GrievancesPaths.myGrievances,
    texts: GRIEVANCE_OTP_TEXTS,
  };

  constructor() {
    super();
    // Has to run here and not in the base constructor: subclass fields such as `twin` and
    // `service` are assigned only after `super()` returns, so an earlier call would find them
    // undefined.
    this.open();
  }
}
