import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';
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
import { LoaderComponent } from '../../shared/loader/loader';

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
  private progressSpinnerDialog?: MatDialogRef<LoaderComponent>;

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
      ? ['/pre-lottery/board-documents', board.boardKey, this.mode]
      : ['/pre-lottery/select-lottery', board.boardKey, ...(this.mode ? [this.mode] : [])];
    void this.router.navigate(
      next.filter((s) => s !== ''),
      { replaceUrl: true },
    );
  }

  private displayProgressSpinner(): void {
    this.progressSpinnerDialog = this.busy.open();
  }

  private loadBoards(): void {
    this.displayProgressSpinner();
    const request = this.mode
      ? this.lottery.fetchActiveBoards()
      : this.lottery.fetchBoardsForApplying();
    request
      .pipe(
        this.lottery.retryOnce<BoardsReply>('error-select-board-load'),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.progressSpinnerDialog?.close();
          if (reply.status === 'SUCCESS') this.boards.set(reply.boards ?? []);
          else void this.lottery.showErrorToast(reply.errorMessage ?? '');
        },
        error: () => this.progressSpinnerDialog?.close(),
      });
  }
}
