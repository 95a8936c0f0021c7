import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { Announcement } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SharedService } from '../../core/state/shared.service';
import { trustedFrameUrl } from '../../shared/safe-frame/safe-frame-url';
import { announcementText } from '../landing/landing-entries';
import { AnnouncementListLoad } from '../news/announcement-list-load';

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
  private readonly sanitizer = inject(DomSanitizer);
  private readonly lang = inject(SharedService).language;
  private readonly list = new AnnouncementListLoad();

  protected readonly helpLinks = signal<Announcement[]>([]);
  protected readonly helpVideos = signal<HelpVideoEntry[]>([]);
  protected readonly dataLoaded = signal(false);

  /** Every visit loads the list again, also a return to the page Ionic kept in its stack. */
  ionViewWillEnter(): void {
    this.list.load(this.lottery.fetchActiveHelp(), 'error-help-load', (reply) => {
      const list = (Array.isArray(reply) ? reply : []).filter((a): a is Announcement => a != null);
      this.dataLoaded.set(true);
      this.helpLinks.set(list.filter((a) => LINK_TYPES.has(a.announcementType ?? '')));
      this.helpVideos.set(this.embeddable(list.filter((a) => a.announcementType === 'HELP_VIDEO')));
    });
  }

  ionViewWillLeave(): void {
    this.list.stop();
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
