import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';

/**
 * Loads an announcement list behind the busy dialog: the list screens show nothing until the
 * reply, and a failure gets its own toast. Create it while the screen is being constructed.
 */
export class AnnouncementListLoad {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly busy = inject(BusyDialogService);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();

  load<T>(list: Observable<T>, failureKey: string, show: (reply: T) => void): void {
    // Leaving before the reply cancels the call, and with it the busy dialog.
    this.busy
      .during(list)
      .pipe(this.visit.whileShown())
      .subscribe({
        next: show,
        error: () => {
          void this.lottery.showErrorToast(this.translate.instant(failureKey) as string);
        },
      });
  }

  stop(): void {
    this.visit.leave();
  }
}
