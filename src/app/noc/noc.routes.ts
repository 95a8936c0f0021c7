import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';

/** The NOC list sits at the top level, its forms under `pre-lottery`. */
export const nocRoutes: Routes = guarded([
  {
    path: 'noc/noc-list',
    loadComponent: () => import('./noc-list/noc-list').then((m) => m.NocListComponent),
  },
]);

// A new request is made for the signed-in allottee's own tenement.
export const nocPreLotteryRoutes: Routes = guarded([
  {
    path: 'noc/noc-form',
    loadComponent: () => import('./noc-form/noc-form').then((m) => m.NocFormComponent),
  },
  {
    path: 'noc/noc-form-view/:mortNocKey',
    loadComponent: () =>
      import('./noc-form-view/noc-form-view').then((m) => m.NocFormViewComponent),
  },
  {
    path: 'noc/noc-form-edit/:mortNocKey/EDIT',
    loadComponent: () =>
      import('./noc-form-edit/noc-form-edit').then((m) => m.NocFormEditComponent),
  },
]);
