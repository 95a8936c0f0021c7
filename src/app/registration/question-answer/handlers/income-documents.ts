import { Injectable } from '@angular/core';

// Until this answer kind's own handlers arrive, the names the Proceed dispatch and the cards
// call exist and do nothing, so nothing half-built reaches the back end.

/** Income documents: ITRs and income certificates. */
@Injectable()
export class IncomeDocumentHandlers {
  verifyYear(_kind: string): void {
    return;
  }
  verifyIncomeCert(_kind: string): void {
    return;
  }
  verifyFamilyIncomeCert(): void {
    return;
  }
  uploadSelfItrImage(): void {
    return;
  }
  uploadSelfIncomeCertificateImage(): void {
    return;
  }
  uploadFamilyIncomeImage(): void {
    return;
  }
}
