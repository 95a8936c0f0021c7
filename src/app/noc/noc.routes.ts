import { Routes } from '@angular/router';
import { guarded } from '../core/auth/guarded';
import { placeholderRoute } from '../shared/placeholder/placeholder-route';

/** The NOC list sits at the top level, its forms under `pre-lottery`. */
export const nocRoutes: Routes = guarded([placeholderRoute('noc/noc-list', 'NocListComponent')]);

// A new request is made for the signed-in allottee's own tenement.
export const nocPreLotteryRoutes: Routes = guarded([
  placeholderRoute('noc/noc-form', 'NocFormComponent'),
  placeholderRoute('noc/noc-form-view/:mortNocKey', 'NocFormViewComponent'),
  placeholderRoute('noc/noc-form-edit/:mortNocKey/EDIT', 'NocFormEditComponent'),
]);
