/** One board of the authority as the lottery API lists it. */
export interface Board {
  boardKey: number;
  /** The board's key as the lottery API names it. */
  key?: number;
  boardImage?: string;
  boardName?: string;
  boardNameMr?: string;
  boardNameEn?: string;
  boardLogo?: string;
  showBoardDocuments?: boolean;
  [member: string]: unknown;
}
