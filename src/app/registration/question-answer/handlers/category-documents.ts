import { Injectable } from '@angular/core';

// Until this answer kind's own handlers arrive, the names the Proceed dispatch and the cards
// call exist and do nothing, so nothing half-built reaches the back end.

/** Category documents and the predefined-document uploads. */
@Injectable()
export class CategoryDocumentHandlers {
  verifyCasteCert(): void {
    return;
  }
  verifyCasteCertValidity(): void {
    return;
  }
  verifyDisablityCert(): void {
    return;
  }
  verifyRerudEmployee(): void {
    return;
  }
  uploadPredefinedDoc(_endpoint: string, _label: string): void {
    return;
  }
  verifyPredefinedDocs(_label: string, _upload: string, _verify: string): void {
    return;
  }
  allowedWithConditionDocs(_update: string): void {
    return;
  }
  uploadCasteValidityImage(): void {
    return;
  }
  uploadCasteCertificateImage(): void {
    return;
  }
  uploadHandicapImage(): void {
    return;
  }
  uploadRerudImage(): void {
    return;
  }
  performOcrForPredefinedDocs(_endpoint: string, _certificateType: string): void {
    return;
  }
  predefinedDocForState(_endpoint: string, _certificateType: string): void {
    return;
  }
}
