import { Observable } from 'rxjs';
import { LotteryReply, PdfReply } from '../../http/replies';
import { AddressValue, pageQuery, path } from './lottery-address';
import {
  NocApplicationSummary,
  NocEligibleApplications,
  NocFileType,
  NocList,
  NocSaveRequest,
  NocUpdateRequest,
  NocView,
} from './noc.types';
import { LotteryHttp } from './lottery-http';

/** Mortgage NOC requests. */
export function nocRequests(http: LotteryHttp) {
  return {
    fetchApplicationForNocGeneration(): Observable<NocEligibleApplications> {
      return http.get(() => '/apply/fetch-application-for-noc-generation');
    },

    getFindApplicationForNoc(applicationKey: AddressValue): Observable<NocApplicationSummary> {
      return http.get(() => path`/apply/find-application-for-noc/${applicationKey}`);
    },

    saveNoc(request: NocSaveRequest): Observable<LotteryReply> {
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
      return http.post(() => '/apply/save-noc/', body);
    },

    updateNoc(request: NocUpdateRequest): Observable<LotteryReply> {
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
      return http.post(() => '/apply/update-noc/', body);
    },

    fetchNocDetailsLists(page: number, size: number, filterText?: string): Observable<NocList> {
      return http.get(
        () => '/applications/fetch-application-noc-list',
        pageQuery(page, size, filterText),
        http.hostBase,
      );
    },

    fetchMortNocForView(mortNocKey: AddressValue): Observable<NocView> {
      return http.get(() => path`/apply/fetch-mort-noc-view/${mortNocKey}`);
    },

    fetchNocFile(
      applicationKey: AddressValue,
      mortNocKey: AddressValue,
      fileType: NocFileType,
    ): Observable<PdfReply> {
      return http.get(
        () => path`/applications/nocFile/${applicationKey}/${mortNocKey}/${fileType}`,
      );
    },

    cancelNoc(mortNocKey: AddressValue): Observable<LotteryReply> {
      return http.patch(() => path`/update/cancel-noc/${mortNocKey}`, {});
    },
  };
}

export type NocRequests = ReturnType<typeof nocRequests>;
