/*
 * Serves one fixed list of three boards from two GET routes, wrapped in the same success envelope.
 */
import { json, lottery } from '../lib/define';
import type { RouteDef } from '../lib/types';

/** Invented boards; the second one asks for its documents to be read first. */
export const boards = [
  {
    key: 1,
    boardName: 'Tavren Housing Board',
    boardImage: '/shared-image/board/tavren.svg',
    showBoardDocuments: false,
  },
  {
    key: 2,
    boardName: 'Selagiri Housing Board',
    boardImage: '/shared-image/board/selagiri.svg',
    showBoardDocuments: true,
  },
  {
    key: 3,
    boardName: 'Morvad Housing Board',
    boardImage: '/shared-image/board/morvad.svg',
    showBoardDocuments: false,
  },
];

/**
 * Both routes send the same array, so an edit to it shows in both replies. The lotteries in
 * catalogue.ts repeat these keys in boardModel.key, so renumbering a board means changing them
 * there too.
 */
export const routes: RouteDef[] = [
  lottery('GET', '/apply', () => json({ status: 'SUCCESS', errorMessage: null, boards })),
  lottery('GET', '/guest/fetch-active-boards', () =>
    json({ status: 'SUCCESS', errorMessage: null, boards }),
  ),
];
