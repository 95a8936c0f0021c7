/*
 * Checks the three pure functions behind the lottery list: the view mode drawn from board key and
 * mode, the filter by board, and the title row. The first table runs the mode and the filter on
 * the same input, since the page uses them together.
 */
import { LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { LotteryPaths } from '../lottery.paths';
import { liveLotteries, lotteryTitle, lotteryViewMode } from './lottery-load';

/**
 * Record 3 carries its board key as text and must still match board 2; record 4 has no board and
 * drops out once a mode is given.
 */
const list: LotteryRecord[] = [
  { key: 1, boardModel: { key: 1 } },
  { key: 2, boardModel: { key: 2 } },
  { key: 3, boardModel: { key: '2' as unknown as number } },
  { key: 4 },
];

describe('the lottery load', () => {
  // With a mode the filter compares numbers strictly, so NaN matches nothing, not even the record
  // without a board.
  it.each([
    ['a board key without mode', 3, '', 'APPLY', [1, 2, 3, 4]],
    ['a board key and a mode', 2, 'VIEW', 'VIEW', [2, 3]],
    ['any mode value filters the same way', 1, 'X', 'VIEW', [1]],
    ['no board key', NaN, '', 'VIEW', [1, 2, 3, 4]],
    ['board key 0 without mode', 0, '', 'VIEW', [1, 2, 3, 4]],
    ['a key that is no number, with a mode', NaN, 'VIEW', 'VIEW', []],
    ['a board without live lotteries', 7, 'VIEW', 'VIEW', []],
  ])('%s', (_case, boardKey, mode, viewMode, keys) => {
    expect(lotteryViewMode(boardKey, mode)).toBe(viewMode);
    expect(liveLotteries(list, boardKey, mode).map((l) => l.key)).toEqual(keys);
  });

  // An object or null in place of the list must give an empty result instead of an error.
  it('takes anything but a list as an empty one', () => {
    expect(liveLotteries({ status: 'SUCCESS' }, 1, 'VIEW')).toEqual([]);
    expect(liveLotteries(null, NaN, '')).toEqual([]);
  });

  it.each([
    ['APPLY', '', LotteryPaths.selectBoard, 'title-header-select-lottery'],
    ['VIEW', 'OTHER', `${LotteryPaths.selectBoard}/VIEW`, 'title-header-select-lottery'],
    ['VIEW', '', undefined, 'title-header-live-lottery'],
  ] as const)('title row of %s with mode "%s"', (viewMode, mode, back, titleKey) => {
    expect(lotteryTitle(viewMode, mode, LotteryPaths)).toEqual(
      back ? { back, titleKey } : { titleKey },
    );
  });
});
