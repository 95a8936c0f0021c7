/*
 * Loads the past lotteries as soon as the component is created and keeps them in signals for the
 * template. The load is tied to a ScreenVisit, which ends when Ionic reports that the page is
 * being left. For a chosen lottery, openModal opens the dates and keeps the timeline entries it
 * gets back.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { openImportantDates } from '../important-dates/important-dates';
import { TimelineEntry } from '../important-dates/timeline-entry';
import { LotteryCardComponent } from '../lottery-card/lottery-card';

/** The lotteries that are over, of every board, with their dates and schemes. */
@Component({
  selector: 'app-old-lottery',
  imports: [IonicModule, TranslatePipe, LotteryCardComponent],
  templateUrl: './old-lottery.html',
  styleUrl: './old-lottery.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OldLotteryComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);
  private readonly visit = new ScreenVisit();

  protected readonly lotteries = signal<LotteryRecord[]>([]);
  /**
   * Turns true only when a reply arrives, so an empty list that was answered can be told from one
   * still awaited or failed.
   */
  protected readonly loaded = signal(false);
  readonly viewMode = 'VIEW';
  /** The scheme list of a past lottery opens in its own mode. */
  protected readonly schemesMode = 'OLD';
  timelineData: TimelineEntry[] = [];
  /** One repetition in the page's life. */
  private readonly counter = new RetryAllowance();

  constructor() {
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  loadData(): void {
    // The allowance belongs to the component and not to this call, so calling loadData again does
    // not bring a fresh repeat.
    this.calls
      .bare(this.lottery.fetchOldLotteries(), {
        messageKey: 'error-select-lottery-load',
        allowance: this.counter,
        visit: this.visit,
      })
      .subscribe((list) => {
        // A reply that is not an array, such as null, becomes an empty list, so readers of the
        // signal can iterate without a check.
        this.lotteries.set(Array.isArray(list) ? list : []);
        this.loaded.set(true);
      });
  }

  openModal(lottery: LotteryRecord): void {
    this.timelineData = openImportantDates(this.modals, lottery);
  }
}
