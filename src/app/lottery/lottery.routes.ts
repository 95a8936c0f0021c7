import { Routes } from '@angular/router';
import { authGuard } from '../core/auth/auth.guard';

const selectBoard = () => import('./select-board/select-board').then((m) => m.SelectBoardComponent);

export const lotteryRoutes: Routes = [
  { path: 'select-board', loadComponent: selectBoard, canActivate: [authGuard] },
  { path: 'select-board/:mode', loadComponent: selectBoard },
];
