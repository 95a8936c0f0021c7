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

/** The members the save sends, in this order; a screen's extra members stay behind. */
const NOC_SAVE_MEMBERS = [
  'bankName',
  'branchName',
  'tenureYear',
  'tenureMonths',
  'rateOfInterest',
  'loanAmount',
  'applicationKey',
  'nocApplicationFile',
  'sanctionLetterFile',
  'cancelNocLetterFile',
] as const satisfies readonly (keyof NocSaveRequest)[];

/** The update spells the rate `rateOfIntrest` and adds the request's own key. */
const NOC_UPDATE_MEMBERS = [
  'bankName',
  'branchName',
  'tenureYear',
  'tenureMonths',
  'rateOfIntrest',
  'loanAmount',
  'applicationKey',
  'nocApplicationFile',
  'sanctionLetterFile',
  'cancelNocLetterFile',
  'mortKey',
] as const satisfies readonly (keyof NocUpdateRequest)[];

/** A copy of `record` with exactly the listed members, in the listed order. */
function exactly<T extends object, K extends keyof T>(
  record: T,
  members: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const member of members) out[member] = record[member];
  return out;
}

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
      const body: NocSaveRequest = exactly(request, NOC_SAVE_MEMBERS);
      return http.post(() => '/apply/save-noc/', body);
    },

    updateNoc(request: NocUpdateRequest): Observable<LotteryReply> {
      const body: NocUpdateRequest = exactly(request, NOC_UPDATE_MEMBERS);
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
