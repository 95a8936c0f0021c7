/*
 * Turns tenement, installment and TDS operations into HTTP calls through the `LotteryHttp` passed
 * to the factory. Keys placed in a route go through `path`, which encodes them as single segments,
 * while optional keys and paging travel as query parameters. The factory keeps no state besides
 * `http`. Calling a method sends nothing: the request goes out on subscription, and a second
 * subscription sends it again.
 */
import { Observable } from 'rxjs';
import { LotteryReply, PdfReply } from '../../http/replies';
import {
  AcceptTenementReply,
  EsignReceipt,
  EsignStart,
  InstallmentsReply,
  SurrenderTenementReply,
  TdsDetails,
  TdsUpload,
} from './allotment.types';
import { AddressValue, pageQuery, path, query } from './lottery-address';
import { LotteryHttp } from './lottery-http';

/** Tenement acceptance and surrender, installments and the TDS certificates. */
export function allotmentRequests(http: LotteryHttp) {
  return {
    fetchAcceptSurrenderTenementList(
      applicationKey: AddressValue,
    ): Observable<AcceptTenementReply> {
      // The route stays a function so that `path` runs inside the `defer` of `LotteryHttp`. Built
      // eagerly, an empty key would throw at the caller instead of reaching the subscriber as a
      // stream error.
      return http.get(() => path`/confirm/accept/${applicationKey}`);
    },

    fetchSurrenderTenementDetails(
      applicationKey: AddressValue,
    ): Observable<SurrenderTenementReply> {
      return http.get(() => path`/confirm/surrenders/${applicationKey}`);
    },

    /** The query is left out for a key that is absent, empty or 0. */
    saveConfirmTenement(type: string, acceptAppKey?: AddressValue | null): Observable<EsignStart> {
      // The comparison is strict: the number 0 is dropped, but the string "0" is still sent as
      // `acceptAppKey=0`. A null passes through here and is left out by `query`.
      const given = acceptAppKey === '' || acceptAppKey === 0 ? undefined : acceptAppKey;
      return http.get(
        () => path`/confirmAcceptSurrenderScreen/${type}`,
        query([['acceptAppKey', given]]),
      );
    },

    /** The remark travels as the plain-text body; `type` names the step for the caller only. */
    saveSurrenderTenement(
      _type: string,
      surrenderAppKey: AddressValue | null | undefined,
      remark: string,
    ): Observable<EsignStart> {
      // The back end expects the parameter even when there is no key to send.
      return http.post(
        () => '/confirmSurrenderTenementScreen/surrender',
        remark,
        query([['surrenderAppKey', surrenderAppKey ?? '']]),
        http.hostBase,
      );
    },

    fetchScceptSurrenderEsignReceipt(): Observable<EsignReceipt> {
      return http.get(() => '/successFullEsignForAcceptance/');
    },

    fetchInstallmentsForApplication(
      applicationKey: AddressValue,
      page: number,
      size: number,
    ): Observable<InstallmentsReply> {
      // Page 0 is kept, because `query` skips just null and undefined: page 0 with size 10 gives
      // `?page=0&size=10`.
      return http.get(
        () => path`/applications/${applicationKey}/installments`,
        pageQuery(page, size),
      );
    },

    fetchTdsDetilsForApplication(applicationKey: AddressValue): Observable<TdsDetails> {
      return http.get(() => path`/application/tds-application-details/${applicationKey}`);
    },

    /** A document left empty is left out of the body. */
    uploadTDSCertificateFile(
      applicationKey: AddressValue,
      qbFile: string,
      asFile: string,
      form16BFile: string,
      challanFile: string,
    ): Observable<LotteryReply> {
      // The shorthand names become the JSON member names, so renaming a parameter changes the
      // request body.
      const given = { qbFile, asFile, form16BFile, challanFile };
      // With `qbFile` filled and the other three empty, the body holds `qbFile` alone. With four
      // empty values an empty object is still posted.
      const body: TdsUpload = Object.fromEntries(
        Object.entries(given).filter(([, value]) => value !== '' && value != null),
      );
      return http.post(() => path`/application/uploadTDSCertificate/${applicationKey}`, body);
    },

    fetchqbfile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/qbfile-Certificate/${fileType}/${applicationKey}`);
    },

    fetchasfile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/asfile-Certificate/${fileType}/${applicationKey}`);
    },

    fetchform16Bfile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/form16Bfile-Certificate/${fileType}/${applicationKey}`);
    },

    fetchChallanFile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/challanFile-Certificate/${fileType}/${applicationKey}`);
    },
  };
}

export type AllotmentRequests = ReturnType<typeof allotmentRequests>;
