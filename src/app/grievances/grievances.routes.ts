/*
 * Maps the grievance and objection addresses to lazily loaded screens and passes the whole list
 * through `guarded`. The two lists and the raise-grievance form carry `storesLastRoute` data; the
 * two view screens and the objection form do not.
 */
import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { storesLastRoute } from '../shared/last-route/last-route';

export const grievancesRoutes: Routes = guarded([
  {
    path: 'my-grievances',
    loadComponent: () =>
      import('./my-grievances/my-grievances').then((m) => m.MyGrievancesComponent),
    data: storesLastRoute('/my-grievances'),
  },
  {
    path: 'view-grievance/:myid',
    loadComponent: () => import('./view-grievance/view-grievance'),
  },
  {
    path: 'raise-grievance',
    loadComponent: () =>
      import('./create-grievance/create-grievance').then((m) => m.CreateGrievanceComponent),
    data: storesLastRoute('/raise-grievance'),
  },
  {
    path: 'create-objection-suggestion',
    // Needs no `then`, because the router unwraps a default export by itself. The screen stores
    // its own last route when it opens.
    loadComponent: () => import('./create-objection-suggestion/create-objection-suggestion'),
  },
  {
    path: 'my-objection-suggestion',
    loadComponent: () =>
      import('./my-objection-suggestion/my-objection-suggestion').then(
        (m) => m.MyObjectionSuggestionComponent,
      ),
    data: storesLastRoute('/my-objection-suggestion'),
  },
  {
    path: 'view-objection-suggestion/:myid',
    loadComponent: () => import('./view-objection-suggestion/view-objection-suggestion'),
  },
]);
