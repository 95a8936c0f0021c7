/** What a cell of a published list shows. */
export type CellKind = 'number' | 'code' | 'text' | 'status' | 'documents' | 'view';

export interface PublishedColumn {
  /** Dictionary key of the header; "#" stands as it is. */
  header: string;
  kind: CellKind;
  /** The row's field for text cells; for the code cell, the field shown under it on phones. */
  field?: string;
  nameField?: string;
}

/** How the three levels of the published lists differ; everything else they share. */
export interface PublishedLevel {
  /** Fixed English in both languages. */
  placeholder: string;
  /** Fewest characters Search accepts; an empty box never passes. */
  minFilter: number;
  /** The snack bar of a filter that fails the check (fixed English). */
  shortFilter: string;
  snackClass: 'warning-toast1' | 'warning-toast';
  /** The error toast of a list request that fails. */
  failureKey: string;
  /** 0 none; 1 the lottery; 2 the lottery and the scheme. */
  crumbs: 0 | 1 | 2;
  columns: readonly PublishedColumn[];
}

const number: PublishedColumn = { header: '#', kind: 'number' };

export const PUBLISHED_LEVELS = {
  lottery: {
    placeholder: 'Search by (Lottery and Board)',
    minFilter: 3,
    shortFilter: 'Please enter Filter text (minimum - 3 char) for Lottery',
    snackClass: 'warning-toast1',
    failureKey: 'error-accepted-list',
    crumbs: 0,
    columns: [
      number,
      { header: 'table-header-lottery-code', kind: 'code', field: 'lotteryCode' },
      { header: 'table-header-lottery-name', kind: 'text', field: 'lotteryName' },
      { header: 'table-header-lottery-board', kind: 'text', field: 'boardCodeName' },
      { header: 'table-header-lottery-status', kind: 'status' },
      { header: 'table-header-lottery-action', kind: 'documents' },
    ],
  },
  scheme: {
    placeholder: 'Search by schemeCode , schemeName',
    minFilter: 3,
    shortFilter: 'Please enter Filter text (minimum - 3 char) for Scheme',
    snackClass: 'warning-toast',
    failureKey: 'error-scheme-list',
    crumbs: 1,
    columns: [
      number,
      {
        header: 'table-header-scheme-code',
        kind: 'code',
        field: 'schemeCode',
        nameField: 'schemeName',
      },
      { header: 'table-header-scheme-name', kind: 'text', field: 'schemeName' },
      { header: 'table-header-scheme-inc-grp', kind: 'text', field: 'incomeGroupCode' },
      { header: 'table-header-scheme-action', kind: 'view' },
    ],
  },
  category: {
    placeholder: 'Search by Category',
    minFilter: 2,
    shortFilter: 'Please enter Filter text for Category',
    snackClass: 'warning-toast',
    failureKey: 'error-category-list',
    crumbs: 2,
    columns: [
      number,
      {
        header: 'table-header-category-code',
        kind: 'code',
        field: 'categoryCode',
        nameField: 'categoryName',
      },
      { header: 'table-header-category-name', kind: 'text', field: 'categoryName' },
      { header: 'table-header-category-action', kind: 'view' },
    ],
  },
} as const satisfies Record<string, PublishedLevel>;

/** Search's check: not empty and at least the level's length; spaces count. */
export function filterPasses(level: PublishedLevel, text: string): boolean {
  return text !== '' && text.length >= level.minFilter;
}
