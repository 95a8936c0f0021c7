import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonicModule, MenuController, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { afterFirstPaintInSteps } from '../../shared/after-first-paint/after-first-paint';
import { environment } from '../../../environments/environment';
import { SideMenuItem, visibleMenuItems } from './side-menu-items';

export const SIDE_MENU_ID = 'main-menu';

/**
 * The header, then the rest of the frame, then the items in groups; the last step builds
 * whatever is left. Each of Ionic's components costs most when it is first drawn, so the frame
 * alone would be one long task on a slow phone.
 */
const BUILD_STEPS = 12;
const FRAME_STEPS = 2;
const ITEMS_PER_STEP = 2;

/** The root hands it the start-up state and handles Home and Logout. */
@Component({
  selector: 'app-side-menu',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);

  readonly authFlag = input(false);
  readonly devicePlatform = input('');
  readonly digiLastLoginDate = input('');
  /** The user confirmed nothing yet: the root asks "Logout?" and clears the session. */
  readonly logout = output<void>();
  /** The Home item: the root decides where home is. */
  readonly home = output<void>();

  protected readonly menuId = SIDE_MENU_ID;
  protected readonly version = environment.version;
  /** Menu icons load as files when the menu first shows, so they stay out of the first load. */
  protected readonly iconBase = 'assets/menu-icons/';
  /**
   * The closed menu's contents are built once the first screen has painted, the frame first and
   * then the items a few at a time (all at once as soon as the menu starts to open), so they cost
   * the start nothing and no single piece of the work holds up a tap.
   */
  protected readonly built = signal(false);
  protected readonly framed = signal(false);
  private readonly builtItems = signal(0);

  constructor() {
    afterFirstPaintInSteps(BUILD_STEPS, (step) => {
      this.built.set(true);
      if (step >= FRAME_STEPS) this.framed.set(true);
      this.builtItems.update((n) =>
        Math.max(
          n,
          step === BUILD_STEPS ? Infinity : Math.max(0, step - FRAME_STEPS) * ITEMS_PER_STEP,
        ),
      );
    });
  }
  protected readonly items = computed(() =>
    visibleMenuItems(this.authFlag(), this.devicePlatform()).slice(0, this.builtItems()),
  );

  protected buildAll(): void {
    this.built.set(true);
    this.framed.set(true);
    this.builtItems.set(Infinity);
  }

  protected async choose(item: SideMenuItem): Promise<void> {
    await this.menu.close(SIDE_MENU_ID);
    const action = item.action;
    switch (action.kind) {
      case 'route':
        await this.nav.navigateForward(action.path);
        break;
      case 'home':
        this.home.emit();
        break;
      case 'logout':
        this.logout.emit();
        break;
      case 'close':
        break;
    }
  }
}
