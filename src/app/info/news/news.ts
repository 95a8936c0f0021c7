import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Subject, takeUntil } from 'rxjs';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Announcement } from '../../core/api/lottery.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LoaderComponent } from '../../shared/loader/loader';
import { announcementText } from '../landing/landing-entries';

/** Every announcement of the news list, whatever its type. */
@Component({
  selector: 'app-news',
  imports: [IonicModule, TranslatePipe],
  template: `
    <ion-content class="ion-padding">
      <h1 class="page-title">{{ 'title-header-news' | translate }}</h1>
      @if (dataLoaded()) {
        @for (item of news(); track $index) {
          <ion-card class="news-card">
            <ion-card-content>{{ text(item) }}</ion-card-content>
          </ion-card>
        } @empty {
          <p class="empty-message">{{ 'message-news-empty' | translate }}</p>
        }
      }
    </ion-content>
  `,
  styles: `
    .page-title {
      font-size: 1.35rem;
    }
    .news-card ion-card-content {
      color: var(--ion-text-color, #000);
      font-size: 1rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly busy = inject(BusyDialogService);
  private readonly translate = inject(TranslateService);
  private readonly lang = inject(SharedService).language;

  protected readonly news = signal<Announcement[]>([]);
  protected readonly dataLoaded = signal(false);
  private progressSpinnerDialog?: MatDialogRef<LoaderComponent>;
  private readonly left = new Subject<void>();

  constructor() {
    // Leaving before the reply cancels the call, so the busy dialog must not outlive the visit.
    inject(DestroyRef).onDestroy(() => this.stopLoading());
  }

  /** Every visit loads the list again, also a return to the page Ionic kept in its stack. */
  ionViewWillEnter(): void {
    this.displayProgressSpinner();
    this.lottery
      .fetchActiveNews()
      .pipe(takeUntil(this.left))
      .subscribe({
        next: (reply) => {
          this.news.set(Array.isArray(reply) ? reply : []);
          this.dataLoaded.set(true);
          this.progressSpinnerDialog?.close();
        },
        error: () => {
          this.progressSpinnerDialog?.close();
          void this.lottery.showErrorToast(this.translate.instant('error-news-load') as string);
        },
      });
  }

  ionViewWillLeave(): void {
    this.stopLoading();
  }

  displayProgressSpinner(): void {
    this.progressSpinnerDialog = this.busy.open();
  }

  private stopLoading(): void {
    this.left.next();
    this.progressSpinnerDialog?.close();
  }

  protected text(item: Announcement): string {
    return announcementText(item, this.lang());
  }
}
