import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { storesLastRoute } from '../shared/last-route/last-route';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

export const grievancesRoutes: Routes = guarded([
  {
    path: 'my-grievances',
    loadComponent: () =>
      import('./my-grievances/my-grievances').then((m) => m.MyGrievancesComponent),
    data: storesLastRoute('/my-grievances'),
  },
  placeholderRoute('view-grievance/:myid', 'ViewGrievanceComponent'),
  {
    path: 'raise-grievance',
    loadComponent: () =>
      import('./create-grievance/create-grievance').then((m) => m.CreateGrievanceComponent),
    data: storesLastRoute('/raise-grievance'),
  },
  placeholderRoute('create-objection-suggestion', 'CreateObjectionSuggestionComponent'),
  {
    path: 'my-objection-suggestion',
    loadComponent: () =>
      import('./my-objection-suggestion/my-objection-suggestion').then(
        (m) => m.MyObjectionSuggestionComponent,
      ),
    data: storesLastRoute('/my-objection-suggestion'),
  },
  placeholderRoute('view-objection-suggestion/:myid', 'ViewObjectionSuggestionComponent'),
]);
