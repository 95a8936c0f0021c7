import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Not built yet. */
@Component({
  selector: 'app-toolbar',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolbarComponent {}
