/*
 * Lists lotteries in one of two ways and opens the important dates of a chosen one. Route
 * parameters give the board key and the mode, from which loadData derives the view mode; that
 * decides the call, the title and the label of the card button. The applying call asks for one
 * board's lotteries, while the viewing call fetches all live ones and narrows them here. Both end
 * in show. The enter and leave hooks reload the page when the user returns to it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { LotteryRecord } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { parseRouteParams } from '../../core/routing/route-params';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { openImportantDates } from '../important-dates/important-dates';
import { TimelineEntry } from '../important-dates/timeline-entry';
import { LotteryCardComponent } from '../lottery-card/lottery-card';
import { LotteryPaths } from '../lottery.paths';
import { LotteryViewMode, liveLotteries, lotteryTitle, lotteryViewMode } from './lottery-load';

/** A board's lotteries open for applying, or the live lotteries of one board or of all. */
@Component({
  selector: 'app-select-lottery',
  imports: [IonicModule, RouterLink, TranslatePipe, LotteryCardComponent],
  templateUrl: './select-lottery.html',
  styleUrl: './select-lottery.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLotteryComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly modals = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly visit = new ScreenVisit();

  /**
   * NaN stands for "no board in the route" and equals nothing, so it can never match a lottery's
   * board by accident.
   */
  private boardKey = NaN;
  private readonly mode = signal('');
  protected readonly viewMode = signal<LotteryViewMode>('VIEW');
  protected readonly lotteries = signal<LotteryRecord[]>([]);
  protected readonly loaded = signal(false);
  protected readonly title = computed(() =>
    lotteryTitle(this.viewMode(), this.mode(), LotteryPaths),
  );
  protected readonly actionKey = computed(() =>
    this.viewMode() === 'APPLY' ? 'button-apply' : 'button-schemes',
  );
  timelineData: TimelineEntry[] = [];
  /**
   * Shared by the loads of one stay on the page and replaced when the user comes back.
   */
  private counter = new RetryAllowance();
  private left = false;

  constructor() {
    addIcons({ arrowUndo });
    this.route.params.pipe(takeUntilDestroyed()).subscribe((raw) => {
      const params = parseRouteParams(raw);
      // Anything but a number, a missing parameter included, becomes NaN, which lotteryViewMode
      // reads as no board.
      this.boardKey = typeof params['boardKey'] === 'number' ? params['boardKey'] : NaN;
      // Text only: a mode that was parsed into a number counts as no mode.
      this.mode.set(typeof params['mode'] === 'string' ? params['mode'] : '');
      this.loadData();
    });
  }

  ionViewWillEnter(): void {
    // The first entry stops here, because the route subscription has already loaded the list.
    if (!this.left) return;
    this.left = false;
    this.counter = new RetryAllowance();
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.visit.leave();
  }

  loadData(): void {
    // Old cards go before the new call starts, so lotteries of another board are not shown in the
    // meantime.
    this.lotteries.set([]);
    this.loaded.set(false);
    const mode = this.mode();
    // Board 3 without a mode gives "APPLY"; board 2 with mode "VIEW", or no board at all, gives
    // "VIEW".
    const viewMode = lotteryViewMode(this.boardKey, mode);
    this.viewMode.set(viewMode);
    const options = {
      messageKey: 'error-select-lottery-load',
      allowance: this.counter,
      visit: this.visit,
    };
    // Here the reply is an object that holds the list, and the board was already part of the
    // request, so no filter is needed.
    if (viewMode === 'APPLY') {
      this.calls
        .call(this.lottery.fetchLotteriesForBoardForApplying(this.boardKey), options)
        .subscribe((reply) => this.show(Array.isArray(reply.lotteryList) ? reply.lotteryList : []));
      return;
    }
    // Here the reply is the list itself, covering all boards. liveLotteries keeps those of one
    // board when a mode is given and turns anything but an array into an empty list.
    this.calls
      .bare(this.lottery.fetchActiveLotteries(), options)
      .subscribe((list) => this.show(liveLotteries(list, this.boardKey, mode)));
  }

  openModal(lottery: LotteryRecord): void {
    // Opens the dialog and keeps the timeline entries it was given for this lottery; they stay
    // until another lottery is opened.
    this.timelineData = openImportantDates(this.modals, lottery);
  }

  private show(list: LotteryRecord[]): void {
    this.lotteries.set(list);
    // Follows the list, so that an empty list marked as loaded means there are none.
    this.loaded.set(true);
  }
}
