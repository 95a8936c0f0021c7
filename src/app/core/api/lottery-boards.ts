/** One board of the authority as the lottery API lists it. */
export interface Board {
  boardKey: number;
  boardName?: string;
  boardNameMr?: string;
  boardNameEn?: string;
  boardLogo?: string;
  showBoardDocuments?: boolean;
  [member: string]: unknown;
}
