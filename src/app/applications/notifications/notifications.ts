/*
 * Loads the notices when the screen is created and holds them in signals for the template. The
 * reply passes through the busy dialog, is sorted by newestFirst and is stored before dataLoaded
 * turns true. A failure stores nothing and shows a warning toast instead.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ToastService } from '../../shared/toast/toast.service';
import { NotificationItem, newestFirst, noticeTimeText } from './notification-item';
import { NotificationsService } from './notifications.service';

/** The signed-in user's notices, newest first. */
@Component({
  selector: 'app-notifications',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './notifications.html',
  styleUrl: './notifications.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent {
  private readonly service = inject(NotificationsService);
  private readonly busy = inject(BusyDialogService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly notifications = signal<NotificationItem[]>([]);
  /**
   * Stays false after a failed load, which sets that case apart from a loaded but empty list.
   */
  readonly dataLoaded = signal(false);
  protected readonly timeText = noticeTimeText;

  /**
   * takeUntilDestroyed without an argument needs an injection context, so the pipeline is built
   * here; in a later lifecycle hook it would throw.
   */
  constructor() {
    // Loaded once per opening; "lastRoute" is stored by the route itself.
    this.busy
      .during(this.service.getNotifications())
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (items) => {
          // A reply that is not an array, such as null, counts as no notices.
          this.notifications.set(newestFirst(Array.isArray(items) ? items : []));
          this.dataLoaded.set(true);
        },
        error: () =>
          void this.toasts.warning(
            this.translate.instant('error-notifications-load') as string,
            4000,
          ),
      });
  }
}
