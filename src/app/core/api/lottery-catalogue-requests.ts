/*
 * Builds the requests from choosing a board to paying: catalogue lists, the application form, the
 * refund account and the payments. A payment runs through the same steps for deposit, NOC fee and
 * installment: read the form, ask for the gateway, create a transaction, open the page address
 * made from its id, then verify by that id. Only the page address is computed locally, as a plain
 * string; the rest return streams from the inherited `get` and `post`. No transaction is
 * remembered between steps, so the caller has to carry the id along.
 */
import { Observable } from 'rxjs';
import { LotteryReply } from '../http/replies';
import { AddressValue, path, pathSegment, query } from './lottery-address';
import { LotteryRequestBase } from './lottery-request-base';
import {
  Announcement,
  ApplicationFormInit,
  ApplicationSaved,
  BankForIfscReply,
  BoardDocumentsReply,
  BoardsReply,
  GatewayChoice,
  LotteriesReply,
  Lottery,
  PaymentForm,
  PaymentTransaction,
  PaymentVerification,
  RefundAccountReply,
  SchemeDetail,
  SchemesReply,
  SelfReconciliation,
} from './lottery.types';

/** A value of the application and refund forms as the screens hold it. */
export type FormFieldValue = string | number | boolean | null | undefined;

/** Boards, lotteries, schemes, announcements, the application form and the three payment families. */
export abstract class LotteryCatalogueRequests extends LotteryRequestBase {
  // --- boards, lotteries, schemes, announcements ---

  fetchBoardsForApplying(): Observable<BoardsReply> {
    // The signed path without a board; `fetchActiveBoards` asks under `/guest` and returns the
    // same reply type, so a screen can switch between them without changing how it reads the
    // boards.
    return this.get(() => '/apply');
  }

  fetchActiveBoards(): Observable<BoardsReply> {
    return this.get(() => '/guest/fetch-active-boards');
  }

  fetchBoardDocumentsForBoard(boardKey: AddressValue): Observable<BoardDocumentsReply> {
    return this.get(() => path`/guest/fetch-board-documents/${boardKey}`);
  }

  fetchLotteriesForBoardForApplying(boardKey: AddressValue): Observable<LotteriesReply> {
    return this.get(() => path`/apply/board/${boardKey}`);
  }

  /** Bare list; the caller keeps the chosen board's lotteries. */
  fetchActiveLotteries(): Observable<Lottery[]> {
    return this.get(() => '/guest/fetch-active-lotteries');
  }

  fetchOldLotteries(): Observable<Lottery[]> {
    // Also a bare list without a status, so `LotteryCaller.call` would not fit it; `bare` takes it
    // as it comes.
    return this.get(() => '/guest/fetch-old-lotteries');
  }

  fetchSchemesForLotteryForApplying(lotteryKey: AddressValue): Observable<SchemesReply> {
    return this.get(() => path`/apply/lottery/${lotteryKey}`);
  }

  /**
   * The guest counterpart of the call above: same key and reply type, with `/guest` put in front
   * of the path. The two scheme-detail calls below are paired in the same way.
   */
  fetchGuestSchemesForLotteryForApplying(lotteryKey: AddressValue): Observable<SchemesReply> {
    return this.get(() => path`/guest/apply/lottery/${lotteryKey}`);
  }

  /**
   * Only the scheme key is needed; the lottery is not part of the address.
   */
  fetchSchemeForLotterySchemeForApplying(schemeKey: AddressValue): Observable<SchemeDetail> {
    return this.get(() => path`/apply/scheme-detail/${schemeKey}`);
  }

  fetchSchemeForLotterySchemeForGuest(schemeKey: AddressValue): Observable<SchemeDetail> {
    return this.get(() => path`/guest/apply/scheme-detail/${schemeKey}`);
  }

  fetchActiveNews(): Observable<Announcement[]> {
    return this.get(() => '/guest/announcements/news');
  }

  fetchActiveHelp(): Observable<Announcement[]> {
    return this.get(() => '/guest/announcements/help');
  }

  // --- application form and refund account ---

  fetchApplicationFormInit(schemeKey: AddressValue): Observable<ApplicationFormInit> {
    // The same address that `saveApplicationForm` posts to: GET reads the starting data, POST
    // saves, so a change of path has to be made in both.
    return this.get(() => path`/apply/scheme/${schemeKey}`);
  }

  /**
   * The arguments are positional and mostly of the one wide type `FormFieldValue`, so a swapped
   * pair compiles. Note that `signature` stands before the two tenement answers, and that the
   * cheque or passbook file is last because it may be left out.
   */
  saveApplicationForm(
    schemeKey: AddressValue,
    lotteryCategoryKey: FormFieldValue,
    havingMCGMArea: FormFieldValue,
    mcgmAreaDtl: FormFieldValue,
    refundMode: FormFieldValue,
    nameAsOnBank: FormFieldValue,
    bankAccountNo: FormFieldValue,
    ifsc: FormFieldValue,
    nomineeName: FormFieldValue,
    nomineeRelationship: FormFieldValue,
    nomineeMobileNumber: FormFieldValue,
    nomineeEmailId: FormFieldValue,
    signature: string,
    isTenementAllotted: FormFieldValue,
    isTenementSurrender: FormFieldValue,
    uploadedBankChequePassbookFile?: string,
  ): Observable<ApplicationSaved> {
    // Parameter names double as the member names sent. JSON drops a member that is undefined but
    // keeps null, so an omitted file is absent from the text while a field set to null is sent as
    // null.
    const body = {
      lotteryCategoryKey,
      havingMCGMArea,
      mcgmAreaDtl,
      refundMode,
      nameAsOnBank,
      bankAccountNo,
      ifsc,
      nomineeName,
      nomineeRelationship,
      nomineeMobileNumber,
      nomineeEmailId,
      signature,
      isTenementAllotted,
      isTenementSurrender,
      uploadedBankChequePassbookFile,
    };
    return this.post(() => path`/apply/scheme/${schemeKey}`, body);
  }

  fetchBankDetailsForIFSC(ifsc: string): Observable<BankForIfscReply> {
    return this.get(() => path`/apply/fetch-bank/${ifsc}`);
  }

  /**
   * Reads the refund account from the address to which `saveApplicationRefundDetail` posts the
   * changed one.
   */
  fetchApplicationForEditRefund(applicationKey: AddressValue): Observable<RefundAccountReply> {
    return this.get(() => path`/apply/fetch-application-refund/${applicationKey}`);
  }

  saveApplicationRefundDetail(
    applicationKey: AddressValue,
    refundMode: FormFieldValue,
    nameAsOnBank: FormFieldValue,
    bankAccountNo: FormFieldValue,
    ifsc: FormFieldValue,
    uploadedBankChequePassbookFile?: string,
  ): Observable<LotteryReply> {
    // These names match those in the body of `saveApplicationForm`, so the bank fields of both
    // forms can be filled alike, though the order of the parameters around them differs.
    const body = { refundMode, nameAsOnBank, bankAccountNo, ifsc, uploadedBankChequePassbookFile };
    return this.post(() => path`/apply/fetch-application-refund/${applicationKey}`, body);
  }

  // --- earnest-money deposit ---

  payForApplicationInitForm(applicationKey: AddressValue): Observable<PaymentForm> {
    return this.get(() => path`/apply/pay/${applicationKey}`);
  }

  showPaymentGateway(applicationKey: AddressValue): Observable<GatewayChoice> {
    return this.get(() => path`/apply/pay/${applicationKey}/show-pg`);
  }

  /**
   * Creates the transaction although it is a GET. The `transactionId` in its reply is what
   * `getPaymentUrl` and later `verifyPayment` need, so this call comes before both.
   */
  payForApplication(applicationKey: AddressValue, gateway: string): Observable<PaymentTransaction> {
    return this.get(() => path`/apply/create-transaction/${applicationKey}/${gateway}`);
  }

  /** The gateway page to open; no request. Throws when the transaction carries no usable id. */
  getPaymentUrl(transaction: Pick<PaymentTransaction, 'transactionId'>): string {
    // A missing id becomes an empty string, which `pathSegment` rejects. The throw happens at once
    // in the caller, not as the error of a stream, so a `catchError` on the request chain around
    // it does not cover code that calls this elsewhere.
    return `${this.base}/pg/payment-request/${pathSegment(transaction.transactionId ?? '')}`;
  }

  verifyPayment(transactionId: string): Observable<PaymentVerification> {
    return this.get(() => path`/apply/pay-verify/${transactionId}`);
  }

  // --- NOC fee ---

  payForNocForm(applicationKey: AddressValue): Observable<PaymentForm> {
    return this.get(() => path`/apply/payForNoc/${applicationKey}`);
  }

  showNocPaymentGateway(applicationKey: AddressValue): Observable<GatewayChoice> {
    return this.get(() => path`/apply/pay/${applicationKey}/show-noc-pg`);
  }

  payForNocApplication(
    applicationKey: AddressValue,
    gateway: string,
  ): Observable<PaymentTransaction> {
    return this.get(() => path`/apply/create-noc-transaction/${applicationKey}/${gateway}`);
  }

  /**
   * Takes only a transaction made by `payForNocApplication`: the type is shared by the three
   * families, so the compiler does not stop a deposit's transaction from being used here. A
   * missing id throws as in `getPaymentUrl`.
   */
  getNocPaymentUrl(transaction: Pick<PaymentTransaction, 'transactionId'>): string {
    return `${this.base}/pg/noc-payment-request/${pathSegment(transaction.transactionId ?? '')}`;
  }

  verifyNocPayment(transactionId: string): Observable<PaymentVerification> {
    return this.get(() => path`/apply/noc-pay-verify/${transactionId}`);
  }

  // --- installments ---

  payForApplicationInsInitForm(
    applicationKey: AddressValue,
    installmentType: string,
  ): Observable<PaymentForm> {
    return this.get(() => path`/apply/payForInstallment/${applicationKey}/${installmentType}`);
  }

  showInsPaymentGateway(
    applicationKey: AddressValue,
    installmentType: string,
  ): Observable<GatewayChoice> {
    // The installment type sits before the `show-pg` segment. It has to be the type used for the
    // form and for creating the transaction, since nothing here ties the steps together.
    return this.get(
      () => path`/apply/payForInstallment/${applicationKey}/${installmentType}/show-pg`,
    );
  }

  /**
   * The only one of the three create calls that also sends an amount; deposit and NOC fee name
   * just the application and the gateway.
   */
  payForApplicationIns(
    applicationKey: AddressValue,
    installmentType: string,
    gateway: string,
    paymentAmount: AddressValue,
  ): Observable<PaymentTransaction> {
    return this.get(
      () => path`/apply/create-ins-transaction/${applicationKey}/${installmentType}/${gateway}`,
      query([['paymentAmount', paymentAmount]]),
    );
  }

  getInstallmentPaymentUrl(transaction: Pick<PaymentTransaction, 'transactionId'>): string {
    return `${this.base}/pg/ins-payment-request/${pathSegment(transaction.transactionId ?? '')}`;
  }

  verifyInstallmentPayment(transactionId: string): Observable<PaymentVerification> {
    return this.get(() => path`/apply/ins-pay-verify/${transactionId}`);
  }

  /**
   * Works from the application key instead of a transaction id, so it can be called when the
   * caller no longer holds the id that the verify calls require.
   */
  verifyPaymentAgainstApplication(applicationKey: AddressValue): Observable<SelfReconciliation> {
    return this.get(() => path`/apply/self-reconciliation/${applicationKey}`);
  }
}
