/** One NOC request as the list reply carries it. */
export interface NocListRow {
  key: number;
  registrationKey: number;
  applicationNo: string;
  schemeCode: string;
  schemeName: string;
  bankName: string;
  lotteryEventName: string;
  nocStatus: string;
}
