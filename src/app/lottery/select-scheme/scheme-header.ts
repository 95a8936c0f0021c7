import { LotteryPaths } from '../lottery.paths';

export interface SchemeHeader {
  /** The back link's route, or none. */
  readonly back?: (string | number)[];
  readonly titleKey?: string;
  /** Only the applying list asks the signed-in list call. */
  readonly applying: boolean;
}

/** Header and call of the scheme list by its view mode; an unknown mode shows neither. */
export function schemeHeader(viewMode: string, boardKey: number): SchemeHeader {
  switch (viewMode) {
    case 'APPLY':
      return {
        back: [LotteryPaths.selectLottery, boardKey],
        titleKey: 'title-header-select-scheme',
        applying: true,
      };
    case 'VIEW':
      return {
        back: [LotteryPaths.selectLottery, boardKey, 'VIEW'],
        titleKey: 'title-header-scheme',
        applying: false,
      };
    case 'OLD':
      return { back: [LotteryPaths.oldLottery], titleKey: 'title-header-scheme', applying: false };
    default:
      return { applying: false };
  }
}
