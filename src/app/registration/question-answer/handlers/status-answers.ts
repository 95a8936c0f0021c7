import { Injectable } from '@angular/core';

// Until this answer kind's own handlers arrive, the names the Proceed dispatch and the cards
// call exist and do nothing, so nothing half-built reaches the back end.

/** Status answers and the contact OTPs. */
@Injectable()
export class StatusAnswerHandlers {
  updateSpousePanStatus(): void {
    return;
  }
  updateAddress(): void {
    return;
  }
  updateWorkingStatus(): void {
    return;
  }
  sendOtpToMail(): void {
    return;
  }
  verifyOtp(): void {
    return;
  }
  onResendOtpClick(): void {
    return;
  }
  updateCaste(): void {
    return;
  }
  updateMarriedStatus(): void {
    return;
  }
}
