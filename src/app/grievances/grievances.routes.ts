import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

export const grievancesRoutes: Routes = guarded([
  placeholderRoute('my-grievances', 'MyGrievancesComponent'),
  placeholderRoute('view-grievance/:myid', 'ViewGrievanceComponent'),
  placeholderRoute('raise-grievance', 'CreateGrievanceComponent'),
  placeholderRoute('create-objection-suggestion', 'CreateObjectionSuggestionComponent'),
  placeholderRoute('my-objection-suggestion', 'MyObjectionSuggestionComponent'),
  placeholderRoute('view-objection-suggestion/:myid', 'ViewObjectionSuggestionComponent'),
]);
