import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { Subject, takeUntil } from 'rxjs';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { Announcement } from '../../core/api/lottery.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LoaderComponent } from '../../shared/loader/loader';
import { trustedFrameUrl } from '../../shared/safe-frame/safe-frame-url';
import { announcementText } from '../landing/landing-entries';

export interface HelpVideoEntry {
  readonly announcement: Announcement;
  readonly frame: SafeResourceUrl;
}

const LINK_TYPES = new Set(['HELP_LINK', 'HELP_EXTERNAL_LINK']);

/** The lottery API's help announcements: embedded help videos, then downloadable help links. */
@Component({
  selector: 'app-quick-links',
  imports: [IonicModule, TranslatePipe],
  templateUrl: './quick-links.html',
  styleUrl: './quick-links.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuickLinksComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly busy = inject(BusyDialogService);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly lang = inject(SharedService).language;

  protected readonly helpLinks = signal<Announcement[]>([]);
  protected readonly helpVideos = signal<HelpVideoEntry[]>([]);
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
      .fetchActiveHelp()
      .pipe(takeUntil(this.left))
      .subscribe({
        next: (reply) => {
          const list = (Array.isArray(reply) ? reply : []).filter(
            (a): a is Announcement => a != null,
          );
          this.dataLoaded.set(true);
          this.helpLinks.set(list.filter((a) => LINK_TYPES.has(a.announcementType ?? '')));
          this.helpVideos.set(
            this.embeddable(list.filter((a) => a.announcementType === 'HELP_VIDEO')),
          );
          this.progressSpinnerDialog?.close();
        },
        error: () => {
          this.progressSpinnerDialog?.close();
          void this.lottery.showErrorToast(this.translate.instant('error-help-load') as string);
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

  /** Marks a back-end address trusted for a frame, but only on the video site's origin. */
  sanitize(address: unknown): SafeResourceUrl | null {
    return trustedFrameUrl(this.sanitizer, address, environment.videoEmbedOrigin);
  }

  protected text(item: Announcement): string {
    return announcementText(item, this.lang());
  }

  /** A video whose address fails the origin check is left out rather than framed. */
  private embeddable(videos: Announcement[]): HelpVideoEntry[] {
    return videos.flatMap((announcement) => {
      const frame = this.sanitize(announcement.externalLink);
      return frame ? [{ announcement, frame }] : [];
    });
  }
}
