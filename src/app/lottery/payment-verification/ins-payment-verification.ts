/*
 * Fits the shared verification page to installment payments. The base class verifies the route's
 * transaction and hands the reply to onVerified, which keeps the installment type. The receipt
 * request, its file name and the pay-again link all depend on that type, so they are meaningful
 * only after a reply.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { PaymentVerification } from '../../core/api/lottery/payments.types';
import { PdfReply } from '../../core/http/replies';
import { AllotmentPaths } from '../../allotment/allotment.paths';
import { PdfDocumentName, ReceiptFileNames } from '../../shared/view-pdf/file-names';
import {
  VERIFICATION_PAGE_IMPORTS,
  VerificationActions,
  VerificationPage,
} from './verification-page';

/** The outcome of an installment payment, with the way back to the Post Lottery tab. */
@Component({
  selector: 'app-ins-payment-verification',
  imports: VERIFICATION_PAGE_IMPORTS,
  templateUrl: './payment-verification.html',
  styleUrl: './payment-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsPaymentVerificationComponent extends VerificationPage {
  protected readonly actions: VerificationActions = {
    receiptKey: 'button-view-installment-receipt',
    receiptIcon: true,
    payAgainKey: 'button-pay-ins',
    myApplications: true,
  };
  protected readonly receiptMessageKey = 'error-installmentreceipt-load';
  protected installmentType = '';

  protected override onVerified(reply: PaymentVerification): void {
    // Set before the base class publishes the reply, so whatever reacts to the signal already
    // finds the type that belongs to it.
    this.installmentType = reply.installmentType ?? '';
    super.onVerified(reply);
  }

  /**
   * First called from the base constructor, before this class's own fields are initialised, so it
   * should use inherited members and its argument only.
   */
  protected verifyCall(transactionId: string): Observable<PaymentVerification> {
    return this.lottery.verifyInstallmentPayment(transactionId);
  }

  protected receiptCall(reply: PaymentVerification): Observable<PdfReply> {
    return this.lottery.fetchInstallmentReceipt(
      String(reply.applicationKey ?? ''),
      this.installmentType,
    );
  }

  protected receiptName(): PdfDocumentName {
    return ReceiptFileNames.installmentReceipt(this.installmentType);
  }

  protected payAgainLink(reply: PaymentVerification): string | null {
    // Application 31 with type "A/B" ends in "/31/A%2FB"; encoding keeps a slash from adding a
    // route segment.
    return `${AllotmentPaths.installmentPayment}/${encodeURIComponent(
      String(reply.applicationKey ?? ''),
    )}/${encodeURIComponent(this.installmentType)}`;
  }
}
