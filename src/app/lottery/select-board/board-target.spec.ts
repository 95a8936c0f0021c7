/*
 * Checks that a board with documents leads to them, with "APPLY" standing in for an empty mode,
 * and that one without leads to its lotteries, where an empty mode adds no segment.
 */
import { LotteryPaths } from '../lottery.paths';
import { boardTarget } from './board-target';

describe('boardTarget', () => {
  it.each([
    ['apply, with documents', true, '', [LotteryPaths.boardDocuments, 4, 'APPLY']],
    ['apply, without documents', false, '', [LotteryPaths.selectLottery, 4]],
    ['view, with documents', true, 'VIEW', [LotteryPaths.boardDocuments, 4, 'VIEW']],
    ['view, without documents', false, 'X', [LotteryPaths.selectLottery, 4, 'X']],
  ])('%s', (_case, showBoardDocuments, mode, target) => {
    expect(boardTarget({ key: 4, showBoardDocuments }, mode)).toEqual(target);
  });
});
