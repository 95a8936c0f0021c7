import { json, lottery } from '../lib/define';
import type { RouteDef } from '../lib/types';

const boards = [
  {
    boardKey: 1,
    boardName: 'Konkan Housing Board',
    boardNameEn: 'Konkan Housing Board',
    boardNameMr: 'कोकण गृहनिर्माण मंडळ',
    showBoardDocuments: false,
    boardLogo: '',
  },
  {
    boardKey: 2,
    boardName: 'Pune Housing Board',
    boardNameEn: 'Pune Housing Board',
    boardNameMr: 'पुणे गृहनिर्माण मंडळ',
    showBoardDocuments: true,
    boardLogo: '',
  },
  {
    boardKey: 3,
    boardName: 'Nashik Housing Board',
    boardNameEn: 'Nashik Housing Board',
    boardNameMr: 'नाशिक गृहनिर्माण मंडळ',
    showBoardDocuments: false,
    boardLogo: '',
  },
];

export const routes: RouteDef[] = [
  lottery('GET', '/apply', () => json({ status: 'SUCCESS', errorMessage: null, boards })),
  lottery('GET', '/guest/fetch-active-boards', () =>
    json({ status: 'SUCCESS', errorMessage: null, boards }),
  ),
];
