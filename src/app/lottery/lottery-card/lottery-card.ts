import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar, calendarOutline } from 'ionicons/icons';
import { LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { LotteryPaths } from '../lottery.paths';

/**
 * One lottery: heading band, application and payment windows as sent, the dates button and the
 * way on to the schemes. The live and the past lotteries each pass their own view mode and
 * button text.
 */
@Component({
  selector: 'app-lottery-card',
  imports: [IonicModule, RouterLink, TranslatePipe],
  templateUrl: './lottery-card.html',
  styleUrl: './lottery-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LotteryCardComponent {
  readonly lottery = input.required<LotteryRecord>();
  readonly viewMode = input.required<string>();
  /** The schemes button's text key ("button-apply", "button-schemes"). */
  readonly actionKey = input.required<string>();
  readonly dates = output<LotteryRecord>();

  protected readonly schemesLink = computed(() => {
    const lottery = this.lottery();
    return [LotteryPaths.selectScheme, lottery.boardModel?.key, lottery.key, this.viewMode()];
  });

  constructor() {
    addIcons({ calendar, calendarOutline });
  }
}
