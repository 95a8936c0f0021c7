import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatProgressSpinner } from '@angular/material/progress-spinner';

/** The busy dialog: only a spinner, no chrome of its own. */
@Component({
  selector: 'app-loader',
  imports: [MatProgressSpinner],
  template: `<mat-progress-spinner mode="indeterminate" [strokeWidth]="5" aria-label="Loading" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {}
