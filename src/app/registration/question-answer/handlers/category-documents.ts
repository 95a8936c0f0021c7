/*
 * Forwards each call unchanged to one of three handler classes, so callers need a single class
 * whichever document they deal with. It holds no state and makes no decisions. The calls return
 * nothing, so a caller cannot wait for the request behind them and sees its outcome through the
 * questionnaire's state and messages.
 */
import { Injectable, inject } from '@angular/core';
import { CasteCertificateHandlers } from './category/caste-certificates';
import { EmployeeCardHandlers } from './category/employee-cards';
import { PredefinedDocHandlers } from './category/predefined-docs';

/** Category documents and the predefined-document uploads: the names the dispatch and cards call. */
@Injectable()
export class CategoryDocumentHandlers {
  private readonly caste = inject(CasteCertificateHandlers);
  private readonly predefined = inject(PredefinedDocHandlers);
  private readonly cards = inject(EmployeeCardHandlers);

  verifyCasteCert(): void {
    this.caste.verifyCasteCert();
  }
  verifyCasteCertValidity(): void {
    this.caste.verifyCasteCertValidity();
  }
  verifyDisablityCert(): void {
    this.cards.verifyDisablityCert();
  }
  verifyRerudEmployee(): void {
    this.cards.verifyRerudEmployee();
  }
  /**
   * The endpoint comes first here, while `verifyPredefinedDocs` takes the label first. Both are
   * plain strings, so the compiler does not notice a swap.
   */
  uploadPredefinedDoc(endpoint: string, label: string): void {
    this.predefined.uploadPredefinedDoc(endpoint, label);
  }
  verifyPredefinedDocs(label: string, upload: string, verify: string): void {
    this.predefined.verifyPredefinedDocs(label, upload, verify);
  }
  allowedWithConditionDocs(update: string): void {
    this.predefined.allowedWithConditionDocs(update);
  }
  uploadCasteValidityImage(): void {
    this.caste.uploadCasteValidityImage();
  }
  uploadCasteCertificateImage(): void {
    this.caste.uploadCasteCertificateImage();
  }
  uploadHandicapImage(): void {
    this.cards.uploadHandicapImage();
  }
  /**
   * The RERUD upload and verification sit with the disability card in `EmployeeCardHandlers`, not
   * with the predefined documents.
   */
  uploadRerudImage(): void {
    this.cards.uploadRerudImage();
  }
  performOcrForPredefinedDocs(endpoint: string, certificateType: string): void {
    this.predefined.performOcrForPredefinedDocs(endpoint, certificateType);
  }
  predefinedDocForState(endpoint: string, certificateType: string): void {
    this.predefined.predefinedDocForState(endpoint, certificateType);
  }
}
