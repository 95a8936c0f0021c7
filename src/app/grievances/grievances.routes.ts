import { Routes } from '@angular/router';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

export const grievancesRoutes: Routes = [
  placeholderRoute('my-grievances', 'MyGrievancesComponent', true),
  placeholderRoute('view-grievance/:myid', 'ViewGrievanceComponent', true),
  placeholderRoute('raise-grievance', 'CreateGrievanceComponent', true),
  placeholderRoute('create-objection-suggestion', 'CreateObjectionSuggestionComponent', true),
  placeholderRoute('my-objection-suggestion', 'MyObjectionSuggestionComponent', true),
  placeholderRoute('view-objection-suggestion/:myid', 'ViewObjectionSuggestionComponent', true),
];
