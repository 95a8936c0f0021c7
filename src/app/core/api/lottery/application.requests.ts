/*
 * Loads and saves the application form and the refund account through the shared `LotteryHttp`. In
 * both flows a GET supplies the data for the screen and a POST sends the edited values, with the
 * scheme or application key in the path and not in the body. Nothing is kept between the two
 * calls, so the caller must hold the key and pass it again when saving.
 */
import { Observable } from 'rxjs';
import { LotteryReply } from '../../http/replies';
import {
  ApplicationFormInit,
  ApplicationSaved,
  BankForIfscReply,
  FormFieldValue,
  RefundAccountReply,
} from './application.types';
import { AddressValue, path } from './lottery-address';
import { LotteryHttp } from './lottery-http';

/** The application form and the refund account. */
export function applicationRequests(http: LotteryHttp) {
  return {
    fetchApplicationFormInit(schemeKey: AddressValue): Observable<ApplicationFormInit> {
      return http.get(() => path`/apply/scheme/${schemeKey}`);
    },

    // Most parameters share the type `FormFieldValue`, so two swapped arguments still compile.
    // Callers have to keep to this exact order.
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
      // Values are passed on without validation or conversion. In the JSON an undefined member,
      // such as an omitted `uploadedBankChequePassbookFile`, disappears, whereas null is sent as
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
      return http.post(() => path`/apply/scheme/${schemeKey}`, body);
    },

    // An empty code fails the stream before any request is sent, since `path` refuses empty
    // segments.
    fetchBankDetailsForIFSC(ifsc: string): Observable<BankForIfscReply> {
      return http.get(() => path`/apply/fetch-bank/${ifsc}`);
    },

    fetchApplicationForEditRefund(applicationKey: AddressValue): Observable<RefundAccountReply> {
      return http.get(() => path`/apply/fetch-application-refund/${applicationKey}`);
    },

    saveApplicationRefundDetail(
      applicationKey: AddressValue,
      refundMode: FormFieldValue,
      nameAsOnBank: FormFieldValue,
      bankAccountNo: FormFieldValue,
      ifsc: FormFieldValue,
      uploadedBankChequePassbookFile?: string,
    ): Observable<LotteryReply> {
      const body = {
        refundMode,
        nameAsOnBank,
        bankAccountNo,
        ifsc,
        uploadedBankChequePassbookFile,
      };
      // Same address as the GET in `fetchApplicationForEditRefund`, despite its "fetch" wording;
      // the HTTP verb alone separates saving from reading.
      return http.post(() => path`/apply/fetch-application-refund/${applicationKey}`, body);
    },
  };
}

export type ApplicationRequests = ReturnType<typeof applicationRequests>;
