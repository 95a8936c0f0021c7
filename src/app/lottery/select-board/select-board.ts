/*
 * Lists boards and sends a tapped one on to its next page. The mode in the route decides which
 * list is fetched: none asks for the boards open for applying, any other text for the active ones.
 * Both ways run through load, which fills the boards and then marks them as loaded. Leaving the
 * page ends the visit and sets a flag, and the next entry uses that flag to reload with a fresh
 * retry allowance.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { BoardRecord } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { boardTarget } from './board-target';

/** The boards open for applying, or with a mode, the active boards for viewing. */
@Component({
  selector: 'app-select-board',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './select-board.html',
  styleUrl: './select-board.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectBoardComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly visit = new ScreenVisit();

  protected readonly boards = signal<BoardRecord[]>([]);
  protected readonly loaded = signal(false);
  protected readonly imageBase = environment.LOTTERY_API_BASE;
  private mode = '';
  /** One repeat for both loads over the page's life. */
  private counter = new RetryAllowance();
  /**
   * False on the first entry, where the route subscription has already started the load; without
   * the flag that entry would load twice.
   */
  private left = false;

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      // Has to be set before loadBoards, which chooses the call by it.
      this.mode = params.get('mode') ?? '';
      this.loadBoards();
    });
  }

  /** A page Ionic kept in its stack is opened afresh when the user comes back to it. */
  ionViewWillEnter(): void {
    if (!this.left) return;
    this.left = false;
    this.counter = new RetryAllowance();
    this.loadBoards();
  }

  ionViewWillLeave(): void {
    this.left = true;
    this.visit.leave();
  }

  protected onBoardClick(board: BoardRecord): void {
    // Replaces the current history entry, so going back in the browser does not return to this
    // list. boardTarget decides the route from the board and the mode.
    void this.router.navigate(boardTarget(board, this.mode), { replaceUrl: true });
  }

  loadData(): void {
    this.load(this.lottery.fetchBoardsForApplying());
  }

  loadViewData(): void {
    this.load(this.lottery.fetchActiveBoards());
  }

  private loadBoards(): void {
    // Emptied before the call, so boards from an earlier load are not shown while the new one
    // runs.
    this.boards.set([]);
    this.loaded.set(false);
    if (this.mode) this.loadViewData();
    else this.loadData();
  }

  private load(request: ReturnType<PreLotteryApplicationService['fetchActiveBoards']>): void {
    this.calls
      .call(request, {
        messageKey: 'error-select-board-load',
        allowance: this.counter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // A reply without a proper list counts as no boards, so the signal holds an array in every
        // case.
        this.boards.set(Array.isArray(reply.boards) ? reply.boards : []);
        // Set only when a reply has come, which keeps "no boards" apart from "still loading".
        this.loaded.set(true);
      });
  }
}
