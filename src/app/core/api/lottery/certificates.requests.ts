/*
 * Requests and downloads the caste-validity reference letter for an application key, and
 * separately posts scanned text to have a document checked.
 */
import { Observable } from 'rxjs';
import { LotteryReply, PdfReply } from '../../http/replies';
import { CasteValidityInit, ScannedDocCheck } from './certificates.types';
import { AddressValue, path } from './lottery-address';
import { LotteryHttp } from './lottery-http';

/** The caste-validity reference letter and the check of a scanned document. */
export function certificatesRequests(http: LotteryHttp) {
  return {
    verifyScannedQRCode(scannedData: string): Observable<ScannedDocCheck> {
      // The scanned text travels in the body, so slashes or an empty string pass unchanged; as a
      // path segment, an empty string would be refused.
      return http.post(() => '/guest/verify-scan-doc', { scannedData });
    },

    fetchInitForCasteValidityRefLetter(
      applicationKey: AddressValue,
    ): Observable<CasteValidityInit> {
      return http.get(() => path`/init-caste-validty-ref-letter/${applicationKey}`);
    },

    applyForCasteValidityRefLetter(
      applicationKey: AddressValue,
      districtName: string,
    ): Observable<LotteryReply> {
      // `path` checks the application key alone; an empty `districtName` is still posted.
      return http.post(() => path`/caste-validty-ref-letter/${applicationKey}`, { districtName });
    },

    downloadCasteValidityRefLetter(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/download-caste-validity-ref-letter/${applicationKey}`);
    },
  };
}

export type CertificatesRequests = ReturnType<typeof certificatesRequests>;
