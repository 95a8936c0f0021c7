import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Board } from '../../core/api/lottery/catalogue.types';
import {
  BoardsReply,
  PreLotteryApplicationService,
} from '../../core/api/pre-lottery-application.service';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LotteryPaths } from '../lottery.paths';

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
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly shared = inject(SharedService);

  protected readonly boards = signal<Board[]>([]);
  private mode = '';

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.mode = params.get('mode') ?? '';
        this.loadBoards();
      });
  }

  protected boardName(board: Board): string {
    const mr = this.shared.language() === 'mr';
    return (mr ? board.boardNameMr : board.boardNameEn) ?? board.boardName ?? '';
  }

  protected openBoard(board: Board): void {
    const next = board.showBoardDocuments
      ? [LotteryPaths.boardDocuments, board.boardKey, this.mode]
      : [LotteryPaths.selectLottery, board.boardKey, ...(this.mode ? [this.mode] : [])];
    void this.router.navigate(
      next.filter((s) => s !== ''),
      { replaceUrl: true },
    );
  }

  private loadBoards(): void {
    const request = this.mode
      ? this.lottery.fetchActiveBoards()
      : this.lottery.fetchBoardsForApplying();
    // A second failure is dropped: the retry has already told the user.
    this.busy
      .during(request.pipe(this.lottery.retryOnce<BoardsReply>('error-select-board-load')))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (reply.status === 'SUCCESS') this.boards.set(reply.boards ?? []);
          else void this.lottery.showErrorToast(reply.errorMessage ?? '');
        },
        error: () => undefined,
      });
  }
}
