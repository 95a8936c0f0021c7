import { Injectable } from '@angular/core';

// Until this answer kind's own handlers arrive, the names the cards call exist and do
// nothing, so nothing half-built reaches the back end.

/** The ex-serviceman and journalist answers and the certificate-entry links. */
@Injectable()
export class CategoryAnswerHandlers {
  updateExServiceman(): void {
    return;
  }
  journalistRadioButtonClicked(): void {
    return;
  }
  routeToCertEntry(): void {
    return;
  }
  routeToCertEntryForExServiceAndDefenceFamily(_code: 'EX' | 'DF'): void {
    return;
  }
}
