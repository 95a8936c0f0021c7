/*
 * Draws the buttons of one post-lottery row and reports which one was tapped. The row input is
 * turned by shownButtons and buttonLabelKey into pairs of button and label key, and the template
 * loops over those pairs. A tap only emits the button: the parent has to carry out its action.
 * Look decides the colour, the fill and whether the download icon appears.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import { PostLotteryRow } from '../application-status/application-status.types';
import { PostLotteryButton, buttonLabelKey, shownButtons } from './post-lottery-buttons';

/** The buttons a post-lottery row offers, one per line, in the fixed order. */
@Component({
  selector: 'app-post-lottery-buttons',
  imports: [IonicModule, TranslatePipe],
  template: `
    @for (item of buttons(); track item.button.flag) {
      <ion-button
        size="small"
        expand="block"
        [class]="'post-lottery-button look-' + item.button.look + ' flag-' + item.button.flag"
        [color]="colour(item.button)"
        [fill]="
          item.button.look === 'plain' || item.button.look === 'download' ? 'outline' : 'solid'
        "
        [attr.aria-label]="item.labelKey ? null : 'Esign Document'"
        (click)="pressed.emit(item.button)"
      >
        @if (item.button.look === 'download' || item.button.look === 'red-download') {
          <ion-icon name="download" slot="start" aria-hidden="true" />
        }
        @if (item.labelKey) {
          {{ item.labelKey | translate }}
        }
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-top: 6px;
    }
    ion-button {
      white-space: normal;
      text-transform: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PostLotteryButtonsComponent {
  readonly row = input.required<PostLotteryRow>();
  readonly pressed = output<PostLotteryButton>();

  /**
   * Recomputed when the row input receives a new object; changing a flag inside the same object
   * does not refresh the buttons.
   */
  protected readonly buttons = computed(() =>
    shownButtons(this.row()).map((button) => ({
      button,
      labelKey: buttonLabelKey(button, this.row()),
    })),
  );

  constructor() {
    // The template names its icon by text, and ionicons finds it under that name only once it is
    // registered.
    addIcons({ download });
  }

  /**
   * Both red looks become danger; plain and download fall through to primary, and the template
   * sets those two apart from solid buttons by an outline.
   */
  protected colour(button: PostLotteryButton): string {
    if (button.look === 'green') return 'success';
    if (button.look === 'red' || button.look === 'red-download') return 'danger';
    return 'primary';
  }
}
