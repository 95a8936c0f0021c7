import { Injectable } from '@angular/core';

// Until this answer kind's own handlers arrive, the names the Proceed dispatch and the cards
// call exist and do nothing, so nothing half-built reaches the back end.

/** Identity documents: the Aadhaar card's Next, PAN and domicile. */
@Injectable()
export class IdentityDocumentHandlers {
  next(): void {
    return;
  }
  verifyPanDetails(): void {
    return;
  }
  verifyDomicile(): void {
    return;
  }
  updateDomicileToken(): void {
    return;
  }
}
