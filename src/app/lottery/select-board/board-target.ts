import { BoardRecord } from '../../core/api/lottery/catalogue.types';
import { LotteryPaths } from '../lottery.paths';

/**
 * Where a tapped board leads. Apply mode has no mode of its own and hands "APPLY" to the board
 * documents; view mode passes its own mode on unchanged.
 */
export function boardTarget(board: BoardRecord, mode: string): (string | number)[] {
  if (board.showBoardDocuments) return [LotteryPaths.boardDocuments, board.key, mode || 'APPLY'];
  return mode
    ? [LotteryPaths.selectLottery, board.key, mode]
    : [LotteryPaths.selectLottery, board.key];
}
