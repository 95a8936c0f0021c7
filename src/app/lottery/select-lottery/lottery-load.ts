import { LotteryRecord } from '../../core/api/lottery/catalogue.types';

export type LotteryViewMode = 'APPLY' | 'VIEW';

/** A non-zero board key without a mode lists that board's lotteries for applying. */
export function lotteryViewMode(boardKey: number, mode: string): LotteryViewMode {
  return Number.isFinite(boardKey) && boardKey !== 0 && !mode ? 'APPLY' : 'VIEW';
}

/** The guest list, narrowed to one board when the route names a board and a mode. */
export function liveLotteries(list: unknown, boardKey: number, mode: string): LotteryRecord[] {
  const all = Array.isArray(list) ? (list as LotteryRecord[]) : [];
  if (!mode) return all;
  return all.filter((l) => Number(l?.boardModel?.key) === boardKey);
}

export interface LotteryTitle {
  /** Absent: no back link. */
  readonly back?: string;
  readonly titleKey: string;
}

/** The title row: apply, view of one board (back to the view boards whatever the mode), all boards. */
export function lotteryTitle(
  viewMode: LotteryViewMode,
  mode: string,
  paths: {
    selectBoard: string;
  },
): LotteryTitle {
  if (viewMode === 'APPLY')
    return { back: paths.selectBoard, titleKey: 'title-header-select-lottery' };
  if (mode) return { back: `${paths.selectBoard}/VIEW`, titleKey: 'title-header-select-lottery' };
  return { titleKey: 'title-header-live-lottery' };
}
