import { DestroyRef, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LoaderComponent } from '../../shared/loader/loader';
import { ScreenVisit } from '../landing/screen-visit';

/**
 * Loads an announcement list behind the busy dialog: the list screens show nothing until the
 * reply, and a failure gets its own toast. Create it while the screen is being constructed.
 */
export class AnnouncementListLoad {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly busy = inject(BusyDialogService);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();
  private progressSpinnerDialog?: MatDialogRef<LoaderComponent>;

  constructor() {
    // Leaving before the reply cancels the call, so the busy dialog must not outlive the visit.
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  load<T>(list: Observable<T>, failureKey: string, show: (reply: T) => void): void {
    this.progressSpinnerDialog = this.busy.open();
    list.pipe(this.visit.whileShown()).subscribe({
      next: (reply) => {
        show(reply);
        this.progressSpinnerDialog?.close();
      },
      error: () => {
        this.progressSpinnerDialog?.close();
        void this.lottery.showErrorToast(this.translate.instant(failureKey) as string);
      },
    });
  }

  stop(): void {
    this.visit.leave();
    this.progressSpinnerDialog?.close();
  }
}
