/** The widget's texts: its English defaults, or the language pack "assets/i18n/dt.json". */
export interface TableTexts {
  decimal: string;
  emptyTable: string;
  info: string;
  infoEmpty: string;
  infoFiltered: string;
  lengthMenu: string;
  loadingRecords: string;
  processing: string;
  search: string;
  thousands: string;
  zeroRecords: string;
  oPaginate: { sFirst: string; sPrevious: string; sNext: string; sLast: string };
}

export const ENGLISH_TABLE_TEXTS: TableTexts = {
  decimal: '',
  emptyTable: 'No data available in table',
  info: 'Showing _START_ to _END_ of _TOTAL_ entries',
  infoEmpty: 'Showing 0 to 0 of 0 entries',
  infoFiltered: '(filtered from _MAX_ total entries)',
  lengthMenu: 'Show _MENU_ entries',
  loadingRecords: 'Loading...',
  processing: 'Processing...',
  search: 'Search:',
  thousands: ',',
  zeroRecords: 'No matching records found',
  oPaginate: { sFirst: 'First', sPrevious: 'Previous', sNext: 'Next', sLast: 'Last' },
};

export const PAGE_LENGTHS = [5, 10, 25, 50, 100] as const;

/** The information line: the placeholders filled, the filtered note added while a search cuts rows. */
export function infoLine(
  texts: TableTexts,
  start: number,
  end: number,
  total: number,
  max: number,
): string {
  const fill = (t: string) =>
    t
      .replaceAll('_START_', String(start))
      .replaceAll('_END_', String(end))
      .replaceAll('_TOTAL_', String(total))
      .replaceAll('_MAX_', String(max));
  const main = fill(total === 0 ? texts.infoEmpty : texts.info);
  return total < max ? `${main} ${fill(texts.infoFiltered)}` : main;
}

/** The page-length label around the select: the text before and after "_MENU_". */
export function lengthMenuParts(texts: TableTexts): [string, string] {
  const [before, after = ''] = texts.lengthMenu.split('_MENU_');
  return [before, after];
}
