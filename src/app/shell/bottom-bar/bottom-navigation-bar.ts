import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Not built yet. */
@Component({
  selector: 'app-bottom-navigation-bar',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomNavigationBarComponent {}
