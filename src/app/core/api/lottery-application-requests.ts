/*
 * Turns the steps after the scheme catalogue (applications, letters, tenements, TDS, NOC,
 * published lists, applicant changes) into single requests through the inherited `get`, `post` and
 * `patch`, and returns each reply as a typed stream. Addresses are handed over as functions, with
 * keys placed by the `path` tag, while paging and other options go in a separate query argument.
 * Some lists also pass `hostBase`; where it is left out, the helper's default base applies. The
 * methods keep no state and do not look at the reply status, so a refusal arrives as an ordinary
 * value that the caller, for instance `LotteryCaller`, has to sort out.
 */
import { Observable } from 'rxjs';
import { LotteryReply, PageReply, PdfReply } from '../http/replies';
import { AddressValue, pageQuery, path, query } from './lottery-address';
import { LotteryCatalogueRequests } from './lottery-catalogue-requests';
import {
  AcceptTenementReply,
  AcceptedCategories,
  AcceptedSchemes,
  ApplicantImageChange,
  ApplicationCard,
  ApplicationDetailsLists,
  CasteValidityInit,
  CorrigendumRow,
  DrawResult,
  EsignReceipt,
  EsignStart,
  ExistingImage,
  ExistingMarriageStatus,
  InstallmentsReply,
  LetterOfIntimationRow,
  MarriageStatusChange,
  NocApplicationSummary,
  NocEligibleApplications,
  NocFileType,
  NocList,
  NocSaveRequest,
  NocUpdateRequest,
  NocView,
  PendingCount,
  PendingRequestRow,
  RefundDetail,
  ScannedDocCheck,
  SurrenderTenementReply,
  TdsDetails,
  TdsUpload,
} from './lottery.types';

/** Applications and letters, tenement acceptance, installments, NOC, published lists and applicant changes. */
export abstract class LotteryApplicationRequests extends LotteryCatalogueRequests {
  // --- applications, letters and receipts ---

  fetchApplicationList(): Observable<ApplicationCard[]> {
    // A bare array with no paging or reply status, so it suits `LotteryCaller.bare` rather than
    // `call`; the paged and filterable list is `fetchApplicationDetailsLists`.
    return this.get(() => '/applications');
  }

  fetchApplicationDetailsLists(
    page: number,
    size: number,
    filterText?: string,
  ): Observable<ApplicationDetailsLists> {
    // The third argument selects `hostBase` for this request. Leaving it out still compiles,
    // because it is optional in `get`, but the address would then be built on the default base.
    return this.get(
      () => '/applications/applicationList',
      pageQuery(page, size, filterText),
      this.hostBase,
    );
  }

  fetchApplicationDetail(applicationKey: AddressValue): Observable<LotteryReply> {
    return this.get(() => path`/applications/${applicationKey}`);
  }

  fetchRefundDetail(applicationKey: AddressValue): Observable<RefundDetail> {
    return this.get(() => path`/applications/${applicationKey}/refund-detail`);
  }

  fetchAcknowledgement(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/${applicationKey}/acknowledgement`);
  }

  fetchEMDReceipt(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/${applicationKey}/emd-receipt`);
  }

  fetchNocReceipt(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/${applicationKey}/noc-receipt`);
  }

  /**
   * The receipt is addressed by application and installment type together, the type being the last
   * path segment, so the application key alone does not identify one.
   */
  fetchInstallmentReceipt(
    applicationKey: AddressValue,
    installmentType: string,
  ): Observable<PdfReply> {
    return this.get(
      () => path`/applications/${applicationKey}/installment-receipt/${installmentType}`,
    );
  }

  /**
   * Pages like the application list and also runs on `hostBase`, but passes no filter text: this
   * list cannot be narrowed from here.
   */
  fetchLOIs(page: number, size: number): Observable<PageReply<LetterOfIntimationRow>> {
    return this.get(
      () => '/applications/applicationListForLoi',
      pageQuery(page, size),
      this.hostBase,
    );
  }

  /**
   * Expects the key of the registration letter. An application key has the same TypeScript type
   * and would compile, but it would ask for a different record.
   */
  fetchApplicationLoi(registrationLetterKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/letter-of-initimation/${registrationLetterKey}`);
  }

  fetchPOL(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/polLetter/${applicationKey}`);
  }

  fetchAllotmentLetter(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/allotmentLetter/${applicationKey}`);
  }

  fetchPossessionLetter(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/applications/possessionLetter/${applicationKey}`);
  }

  /**
   * This address and those of the two final-letter calls below start at the root instead of
   * `/applications`, so a common prefix cannot be pulled out over all the letter calls.
   */
  fetchEsignAcceptSurrenderTenementPdf(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/fetch-esign-doc/${applicationKey}`);
  }

  fetchFinalScrutinyLetterPdf(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/fetch-final-scrutiny-letter/${applicationKey}`);
  }

  fetchFinalIneligibleLetterPdf(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/fetch-final-ineligible-letter/${applicationKey}`);
  }

  downloadCorrigendum(page: number, size: number): Observable<PageReply<CorrigendumRow>> {
    return this.get(
      () => '/fetch-corrigendum-doc/corrigendumList',
      pageQuery(page, size),
      this.hostBase,
    );
  }

  /**
   * Keyed by `registrationFinalKey`, neither an application key nor a letter key; the compiler
   * cannot tell these apart because they share `AddressValue`.
   */
  fetchCorrigendumPdfs(registrationFinalKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/fetch-corrigendum-doc/corrigendumPdfs/${registrationFinalKey}`);
  }

  // --- tenement acceptance and surrender, caste-validity letter ---

  fetchAcceptSurrenderTenementList(applicationKey: AddressValue): Observable<AcceptTenementReply> {
    return this.get(() => path`/confirm/accept/${applicationKey}`);
  }

  fetchSurrenderTenementDetails(applicationKey: AddressValue): Observable<SurrenderTenementReply> {
    return this.get(() => path`/confirm/surrenders/${applicationKey}`);
  }

  /**
   * Starts the e-sign step with a GET: `type` becomes the path segment and the optional key
   * travels in the query. Contrast `saveSurrenderTenement`, where the type is not sent at all and
   * a remark is posted.
   */
  saveConfirmTenement(type: string, acceptAppKey?: AddressValue | null): Observable<EsignStart> {
    // Only the empty string is turned into undefined, so "" and an omitted key reach `query` as
    // the same value. A key of 0 is kept, which a plain truthiness test would lose, and null is
    // passed on as null.
    const given = acceptAppKey === '' ? undefined : acceptAppKey;
    return this.get(
      () => path`/confirmAcceptSurrenderScreen/${type}`,
      query([['acceptAppKey', given]]),
    );
  }

  /** The remark travels as the plain-text body; `type` names the step for the caller only. */
  saveSurrenderTenement(
    _type: string,
    surrenderAppKey: AddressValue,
    remark: string,
  ): Observable<EsignStart> {
    // The argument order is address, body, query, base. The remark fills the whole body, which
    // leaves the query as the place for the application key; wrapping the remark in an object
    // would change what is sent.
    return this.post(
      () => '/confirmSurrenderTenementScreen/surrender',
      remark,
      query([['surrenderAppKey', surrenderAppKey]]),
      this.hostBase,
    );
  }

  /**
   * Takes no key, so the request itself does not say which application is meant. The trailing
   * slash belongs to the address.
   */
  fetchScceptSurrenderEsignReceipt(): Observable<EsignReceipt> {
    return this.get(() => '/successFullEsignForAcceptance/');
  }

  /**
   * First of three calls on the same application key: this one reads the initial data,
   * `applyForCasteValidityRefLetter` posts the district, and `downloadCasteValidityRefLetter` gets
   * the PDF.
   */
  fetchInitForCasteValidityRefLetter(applicationKey: AddressValue): Observable<CasteValidityInit> {
    return this.get(() => path`/init-caste-validty-ref-letter/${applicationKey}`);
  }

  applyForCasteValidityRefLetter(
    applicationKey: AddressValue,
    districtName: string,
  ): Observable<LotteryReply> {
    // The district is wrapped in an object, so "Pune" is sent as a member named `districtName` and
    // not as bare text like the surrender remark.
    return this.post(() => path`/caste-validty-ref-letter/${applicationKey}`, { districtName });
  }

  downloadCasteValidityRefLetter(applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/download-caste-validity-ref-letter/${applicationKey}`);
  }

  // --- installments and TDS ---

  fetchInstallmentsForApplication(
    applicationKey: AddressValue,
    page: number,
    size: number,
  ): Observable<InstallmentsReply> {
    // The application key is part of the path and the paging is part of the query. Unlike several
    // other paged lists, this one stays on the default base.
    return this.get(
      () => path`/applications/${applicationKey}/installments`,
      pageQuery(page, size),
    );
  }

  fetchTdsDetilsForApplication(applicationKey: AddressValue): Observable<TdsDetails> {
    return this.get(() => path`/application/tds-application-details/${applicationKey}`);
  }

  /**
   * The four files are all plain strings in a fixed order, so two swapped arguments compile and
   * would file one certificate under the name of another.
   */
  uploadTDSCertificateFile(
    applicationKey: AddressValue,
    qbFile: string,
    asFile: string,
    form16BFile: string,
    challanFile: string,
  ): Observable<LotteryReply> {
    // The shorthand makes the parameter names the member names of the body. The `TdsUpload`
    // annotation turns a one-sided rename into a compile error.
    const body: TdsUpload = { qbFile, asFile, form16BFile, challanFile };
    return this.post(() => path`/application/uploadTDSCertificate/${applicationKey}`, body);
  }

  /**
   * Here `fileType` comes before the key, the reverse of `uploadTDSCertificateFile`, where the key
   * is first. The same order holds for the three fetches below, which differ from this one only in
   * their first path segment.
   */
  fetchqbfile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/qbfile-Certificate/${fileType}/${applicationKey}`);
  }

  fetchasfile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/asfile-Certificate/${fileType}/${applicationKey}`);
  }

  fetchform16Bfile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/form16Bfile-Certificate/${fileType}/${applicationKey}`);
  }

  fetchChallanFile(fileType: string, applicationKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/challanFile-Certificate/${fileType}/${applicationKey}`);
  }

  // --- NOC requests ---

  fetchApplicationForNocGeneration(): Observable<NocEligibleApplications> {
    return this.get(() => '/apply/fetch-application-for-noc-generation');
  }

  getFindApplicationForNoc(applicationKey: AddressValue): Observable<NocApplicationSummary> {
    return this.get(() => path`/apply/find-application-for-noc/${applicationKey}`);
  }

  saveNoc(request: NocSaveRequest): Observable<LotteryReply> {
    // The body is copied member by member, so extra members a screen's object may carry at run
    // time are not sent. A new field must be added here as well as in `NocSaveRequest`, or it will
    // not leave the client.
    const body: NocSaveRequest = {
      bankName: request.bankName,
      branchName: request.branchName,
      tenureYear: request.tenureYear,
      tenureMonths: request.tenureMonths,
      rateOfInterest: request.rateOfInterest,
      loanAmount: request.loanAmount,
      applicationKey: request.applicationKey,
      nocApplicationFile: request.nocApplicationFile,
      sanctionLetterFile: request.sanctionLetterFile,
      cancelNocLetterFile: request.cancelNocLetterFile,
    };
    return this.post(() => '/apply/save-noc/', body);
  }

  /**
   * Not interchangeable with `saveNoc`: the body also needs `mortKey`, and the rate is named
   * `rateOfIntrest` here but `rateOfInterest` there. An object built for one call therefore does
   * not fit the other.
   */
  updateNoc(request: NocUpdateRequest): Observable<LotteryReply> {
    // Copied member by member for the same reason as in `saveNoc`: only the listed names go out,
    // whatever else the given object holds.
    const body: NocUpdateRequest = {
      bankName: request.bankName,
      branchName: request.branchName,
      tenureYear: request.tenureYear,
      tenureMonths: request.tenureMonths,
      rateOfIntrest: request.rateOfIntrest,
      loanAmount: request.loanAmount,
      applicationKey: request.applicationKey,
      nocApplicationFile: request.nocApplicationFile,
      sanctionLetterFile: request.sanctionLetterFile,
      cancelNocLetterFile: request.cancelNocLetterFile,
      mortKey: request.mortKey,
    };
    return this.post(() => '/apply/update-noc/', body);
  }

  fetchNocDetailsLists(page: number, size: number, filterText?: string): Observable<NocList> {
    return this.get(
      () => '/applications/fetch-application-noc-list',
      pageQuery(page, size, filterText),
      this.hostBase,
    );
  }

  fetchMortNocForView(mortNocKey: AddressValue): Observable<NocView> {
    return this.get(() => path`/apply/fetch-mort-noc-view/${mortNocKey}`);
  }

  /**
   * A file is found by three path segments in this order: application, NOC, file type. The first
   * two share a type, so swapping them compiles.
   */
  fetchNocFile(
    applicationKey: AddressValue,
    mortNocKey: AddressValue,
    fileType: NocFileType,
  ): Observable<PdfReply> {
    return this.get(() => path`/applications/nocFile/${applicationKey}/${mortNocKey}/${fileType}`);
  }

  cancelNoc(mortNocKey: AddressValue): Observable<LotteryReply> {
    // The NOC to cancel is named by the path alone; the empty object is there because `patch` is
    // given a body.
    return this.patch(() => path`/update/cancel-noc/${mortNocKey}`, {});
  }

  // --- published lists, draw result, document check ---

  fetchLotteryListForAcceptedApplications(
    page: number,
    size: number,
    filterText?: string,
  ): Observable<PageReply<Record<string, unknown>>> {
    // Top of a three-step narrowing: this list needs no key, the next takes a lottery, the one
    // after adds a scheme, and `fetchAcceptedApplicationsPdf` adds the category.
    return this.get(() => '/guest/accepted-applications', pageQuery(page, size, filterText));
  }

  fetchSchemeListForAcceptedApplications(
    lotteryKey: AddressValue,
    page: number,
    size: number,
    filterText?: string,
  ): Observable<AcceptedSchemes> {
    // The two keyed list addresses end in a slash, while the unkeyed list and the PDF address do
    // not. Keep each as it stands when building a shared helper.
    return this.get(
      () => path`/guest/accepted-applications/${lotteryKey}/`,
      pageQuery(page, size, filterText),
    );
  }

  fetchCategoryListForAcceptedApplications(
    lotteryKey: AddressValue,
    schemeKey: AddressValue,
    page: number,
    size: number,
    filterText?: string,
  ): Observable<AcceptedCategories> {
    return this.get(
      () => path`/guest/accepted-applications/${lotteryKey}/${schemeKey}/`,
      pageQuery(page, size, filterText),
    );
  }

  fetchAcceptedApplicationsPdf(
    lotteryKey: AddressValue,
    schemeKey: AddressValue,
    categoryKey: AddressValue,
  ): Observable<PdfReply> {
    // Same path as the category list with one more segment, so the three keys must be given from
    // the widest to the narrowest: lottery, scheme, category.
    return this.get(
      () => path`/guest/accepted-applications/${lotteryKey}/${schemeKey}/${categoryKey}`,
    );
  }

  fetchPublishedApplicationsPdf(lotteryKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/guest/published-applications-file/${lotteryKey}`);
  }

  fetchRejectedApplicationsPdf(lotteryKey: AddressValue): Observable<PdfReply> {
    return this.get(() => path`/guest/rejected-applications-file/${lotteryKey}`);
  }

  searchDrawResult(applicationNo: string): Observable<DrawResult> {
    // A POST without a body: the application number is carried in the path, so null is passed for
    // the body.
    return this.post(() => path`/guest/draw-result/${applicationNo}`, null);
  }

  verifyScannedQRCode(scannedData: string): Observable<ScannedDocCheck> {
    // The scanned text goes in the body and not in the path, so its length and characters do not
    // affect the address.
    return this.post(() => '/guest/verify-scan-doc', { scannedData });
  }

  // --- pending requests, photo and marital-status changes ---

  fetchPendingDetailsLists(
    page: number,
    size: number,
    applicationKey: AddressValue,
  ): Observable<PageReply<PendingRequestRow>> {
    return this.get(
      () => path`/fetch-pending-details-list/${applicationKey}`,
      pageQuery(page, size),
    );
  }

  fetchPendingDetails(applicationKey: AddressValue): Observable<PendingCount> {
    return this.get(() => path`/fetch-pending-details/${applicationKey}`);
  }

  fetchExistingImageView(applicationKey: AddressValue): Observable<ExistingImage> {
    return this.get(() => path`/fetch-existing-image/${applicationKey}`);
  }

  /**
   * Five strings in a row, the old photo before the new one. Swapping those two compiles and would
   * report the current photo as the replacement.
   */
  saveNewApplicantImage(
    oldApplicantPhoto: string,
    applicantPhoto: string,
    applicationNo: string,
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
    return this.post(() => '/saveNewApplicantPhoto', body);
  }

  fetchExistingMarriageStatus(applicationKey: AddressValue): Observable<ExistingMarriageStatus> {
    return this.get(() => path`/fetch-existing-marriage-status/${applicationKey}`);
  }

  /** Sent as the marital-status screen built it. */
  saveMarriageStatus(request: MarriageStatusChange): Observable<LotteryReply> {
    // The object is passed through without the member-by-member copy used for the NOC calls, so
    // whatever it holds at run time becomes the body.
    return this.post(() => '/saveNewMaritalStatus', request);
  }
}
