import { json, lottery } from '../lib/define';
import type { RouteDef } from '../lib/types';

const boards = [
  {
    boardKey: 1,
    boardName: 'Tavren Housing Board',
    boardNameEn: 'Tavren Housing Board',
    boardNameMr: 'तावरेन गृहनिर्माण मंडळ',
    showBoardDocuments: false,
    boardLogo: '',
  },
  {
    boardKey: 2,
    boardName: 'Selagiri Housing Board',
    boardNameEn: 'Selagiri Housing Board',
    boardNameMr: 'सेलगिरी गृहनिर्माण मंडळ',
    showBoardDocuments: true,
    boardLogo: '',
  },
  {
    boardKey: 3,
    boardName: 'Morvad Housing Board',
    boardNameEn: 'Morvad Housing Board',
    boardNameMr: 'मोरवाड गृहनिर्माण मंडळ',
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
