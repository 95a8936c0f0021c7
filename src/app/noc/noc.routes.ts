import { Routes } from '@angular/router';
import { placeholderRoute } from '../shell/placeholder/placeholder-route';

/** The NOC list sits at the top level, its forms under `pre-lottery`. */
export const nocRoutes: Routes = [placeholderRoute('noc/noc-list', 'NocListComponent', true)];

export const nocPreLotteryRoutes: Routes = [
  // A new request is made for the signed-in allottee's own tenement.
  placeholderRoute('noc/noc-form', 'NocFormComponent', true),
  placeholderRoute('noc/noc-form-view/:mortNocKey', 'NocFormViewComponent', true),
  placeholderRoute('noc/noc-form-edit/:mortNocKey/EDIT', 'NocFormEditComponent', true),
];
