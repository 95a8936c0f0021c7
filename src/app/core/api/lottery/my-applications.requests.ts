import { Observable } from 'rxjs';
import { LotteryReply, PageReply, PdfReply } from '../../http/replies';
import { AddressValue, pageQuery, path } from './lottery-address';
import {
  AcceptedCategories,
  AcceptedSchemes,
  ApplicantImageChange,
  ApplicationCard,
  ApplicationDetailsLists,
  CorrigendumRow,
  DrawResult,
  ExistingImage,
  ExistingMarriageStatus,
  LetterOfIntimationRow,
  MarriageStatusChange,
  PendingCount,
  PendingRequestRow,
  RefundDetail,
} from './my-applications.types';
import { LotteryHttp } from './lottery-http';

/** The applicant's applications, letters and receipts, the published lists and the draw result, and the requests to change the photo or the marital status. */
export function myApplicationsRequests(http: LotteryHttp) {
  return {
    fetchApplicationList(): Observable<ApplicationCard[]> {
      return http.get(() => '/applications');
    },

    fetchApplicationDetailsLists(
      page: number,
      size: number,
      filterText?: string,
    ): Observable<ApplicationDetailsLists> {
      return http.get(
        () => '/applications/applicationList',
        pageQuery(page, size, filterText),
        http.hostBase,
      );
    },

    fetchApplicationDetail(applicationKey: AddressValue): Observable<LotteryReply> {
      return http.get(() => path`/applications/${applicationKey}`);
    },

    fetchRefundDetail(applicationKey: AddressValue): Observable<RefundDetail> {
      return http.get(() => path`/applications/${applicationKey}/refund-detail`);
    },

    fetchAcknowledgement(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/${applicationKey}/acknowledgement`);
    },

    fetchEMDReceipt(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/${applicationKey}/emd-receipt`);
    },

    fetchNocReceipt(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/${applicationKey}/noc-receipt`);
    },

    fetchInstallmentReceipt(
      applicationKey: AddressValue,
      installmentType: string,
    ): Observable<PdfReply> {
      return http.get(
        () => path`/applications/${applicationKey}/installment-receipt/${installmentType}`,
      );
    },

    fetchLOIs(page: number, size: number): Observable<PageReply<LetterOfIntimationRow>> {
      return http.get(
        () => '/applications/applicationListForLoi',
        pageQuery(page, size),
        http.hostBase,
      );
    },

    fetchApplicationLoi(registrationLetterKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/letter-of-initimation/${registrationLetterKey}`);
    },

    fetchPOL(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/polLetter/${applicationKey}`);
    },

    fetchAllotmentLetter(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/allotmentLetter/${applicationKey}`);
    },

    fetchPossessionLetter(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/applications/possessionLetter/${applicationKey}`);
    },

    fetchEsignAcceptSurrenderTenementPdf(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/fetch-esign-doc/${applicationKey}`);
    },

    fetchFinalScrutinyLetterPdf(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/fetch-final-scrutiny-letter/${applicationKey}`);
    },

    fetchFinalIneligibleLetterPdf(applicationKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/fetch-final-ineligible-letter/${applicationKey}`);
    },

    downloadCorrigendum(page: number, size: number): Observable<PageReply<CorrigendumRow>> {
      return http.get(
        () => '/fetch-corrigendum-doc/corrigendumList',
        pageQuery(page, size),
        http.hostBase,
      );
    },

    fetchCorrigendumPdfs(registrationFinalKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/fetch-corrigendum-doc/corrigendumPdfs/${registrationFinalKey}`);
    },

    fetchLotteryListForAcceptedApplications(
      page: number,
      size: number,
      filterText?: string,
    ): Observable<PageReply<Record<string, unknown>>> {
      return http.get(() => '/guest/accepted-applications', pageQuery(page, size, filterText));
    },

    fetchSchemeListForAcceptedApplications(
      lotteryKey: AddressValue,
      page: number,
      size: number,
      filterText?: string,
    ): Observable<AcceptedSchemes> {
      return http.get(
        () => path`/guest/accepted-applications/${lotteryKey}/`,
        pageQuery(page, size, filterText),
      );
    },

    fetchCategoryListForAcceptedApplications(
      lotteryKey: AddressValue,
      schemeKey: AddressValue,
      page: number,
      size: number,
      filterText?: string,
    ): Observable<AcceptedCategories> {
      return http.get(
        () => path`/guest/accepted-applications/${lotteryKey}/${schemeKey}/`,
        pageQuery(page, size, filterText),
      );
    },

    fetchAcceptedApplicationsPdf(
      lotteryKey: AddressValue,
      schemeKey: AddressValue,
      categoryKey: AddressValue,
    ): Observable<PdfReply> {
      return http.get(
        () => path`/guest/accepted-applications/${lotteryKey}/${schemeKey}/${categoryKey}`,
      );
    },

    fetchPublishedApplicationsPdf(lotteryKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/guest/published-applications-file/${lotteryKey}`);
    },

    fetchRejectedApplicationsPdf(lotteryKey: AddressValue): Observable<PdfReply> {
      return http.get(() => path`/guest/rejected-applications-file/${lotteryKey}`);
    },

    searchDrawResult(applicationNo: string): Observable<DrawResult> {
      return http.post(() => path`/guest/draw-result/${applicationNo}`, null);
    },

    fetchPendingDetailsLists(
      page: number,
      size: number,
      applicationKey: AddressValue,
    ): Observable<PageReply<PendingRequestRow>> {
      return http.get(
        () => path`/fetch-pending-details-list/${applicationKey}`,
        pageQuery(page, size),
      );
    },

    fetchPendingDetails(applicationKey: AddressValue): Observable<PendingCount> {
      return http.get(() => path`/fetch-pending-details/${applicationKey}`);
    },

    fetchExistingImageView(applicationKey: AddressValue): Observable<ExistingImage> {
      return http.get(() => path`/fetch-existing-image/${applicationKey}`);
    },

    saveNewApplicantImage(
      oldApplicantPhoto: string | undefined,
      applicantPhoto: string,
      applicationNo: number | string,
      selectedType: string,
      selectedFileName: string,
    ): Observable<LotteryReply> {
      const body: ApplicantImageChange = {
        oldApplicantPhoto,
        applicantPhoto,
        applicationNo,
        selectedType,
        selectedFileName,
      };
      return http.post(() => '/saveNewApplicantPhoto', body);
    },

    fetchExistingMarriageStatus(applicationKey: AddressValue): Observable<ExistingMarriageStatus> {
      return http.get(() => path`/fetch-existing-marriage-status/${applicationKey}`);
    },

    /** Sent as the marital-status screen built it. */
    saveMarriageStatus(request: MarriageStatusChange): Observable<LotteryReply> {
      return http.post(() => '/saveNewMaritalStatus', request);
    },
  };
}

export type MyApplicationsRequests = ReturnType<typeof myApplicationsRequests>;
