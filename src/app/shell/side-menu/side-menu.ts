import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** Not built yet. The root hands it the start-up state and handles Home and Logout. */
@Component({
  selector: 'app-side-menu',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  readonly authFlag = input(false);
  readonly devicePlatform = input('');
  readonly digiLastLoginDate = input('');
  /** The user confirmed nothing yet: the root asks "Logout?" and clears the session. */
  readonly logout = output<void>();
  /** The Home item: the root decides where home is. */
  readonly home = output<void>();
}
