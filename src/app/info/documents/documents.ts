import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../core/api/authentication.service';
import { isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { PAGE_LOCATION } from '../../platform/page-location';
import { detectPlatform, startOrigins } from '../../shell/app-root/start-route';
import { LogoutService } from '../../shell/logout/logout.service';
import { InfoPaths } from '../info.paths';
import { afterFirstPaintInSteps } from '../../shared/after-first-paint/after-first-paint';
import { mediaQuery } from '../../shared/media-query/media-query';
import { afterFirstContentfulPaint } from '../../shared/first-paint/first-paint';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { CHECKLIST } from './documents-sections';
import { StartMenuEntry, startMenuEntries } from './documents-menu';
import { videoThumbnail } from './video-thumbnail';

export interface StartVideo {
  /** The embeddable address as the back end sent it. */
  readonly videoUrl: string;
  /** The thumbnail picture's address. */
  readonly videoId: string;
  /** The video's title. */
  readonly videoLink: string;
}

interface ShowInfoReply {
  status?: unknown;
  error?: unknown;
  message?: unknown;
}

/**
 * The flag replies' status in lower case, '' when there is none. A reply with an error member
 * counts as none whatever its status says; its message goes to the console.
 */
function replyStatus(reply: ShowInfoReply): string {
  if (reply && 'error' in reply) {
    console.error(reply.message);
    return '';
  }
  return typeof reply?.status === 'string' ? reply.status.toLowerCase() : '';
}

/** The start page: what registration asks for, help videos and the way into the rest of the app. */
@Component({
  selector: 'app-documents',
  imports: [IonicModule, NgTemplateOutlet, RouterLink, TranslatePipe],
  templateUrl: './documents.html',
  styleUrl: './documents.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsComponent {
  private readonly shared = inject(SharedService);
  private readonly store = inject(SessionStore);
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly logoutFlow = inject(LogoutService);
  private readonly location = inject(PAGE_LOCATION);
  private readonly visit = new ScreenVisit();

  protected readonly authFlag = toSignal(this.shared.authFlag, { initialValue: false });
  protected readonly devicePlatform = signal('');
  protected readonly doNoShowAgain = signal(false);
  protected readonly videos = signal<StartVideo[]>([]);

  protected readonly menu = computed(() =>
    startMenuEntries(this.authFlag(), this.devicePlatform()),
  );
  protected readonly checklist = CHECKLIST;
  /** Below the wide layout the inline menu is not shown, so its entries are not built either. */
  protected readonly narrow = mediaQuery('(max-width: 991.98px)');
  /**
   * How many of the closed sections have their texts built: they are built one by one after the
   * first paint (all at once when one is opened first); the start page shows only their headers
   * at first.
   */
  protected readonly builtSections = signal(0);
  protected readonly citizenPortalUrl = environment.citizenPortalUrl;
  protected readonly landing = InfoPaths.landing;

  constructor() {
    afterFirstPaintInSteps(CHECKLIST.length, (built) =>
      this.builtSections.update((n) => Math.max(n, built)),
    );
    addIconFiles(
      'home-sharp',
      'volume-high-sharp',
      'information-circle-sharp',
      'notifications',
      'list',
      'call',
      'shield-checkmark-outline',
      'log-out-outline',
      'play-skip-forward-circle-outline',
    );
  }

  /**
   * Every visit, the first and a return to the page Ionic kept in its stack alike: the flag and
   * the videos are fetched again and "platform" written again ("lastRoute" comes from the route).
   */
  ionViewWillEnter(): void {
    // Only this step of the start-up is repeated here.
    const platform = detectPlatform(this.location.href, startOrigins(environment));
    this.store.set('platform', platform);
    this.devicePlatform.set(platform);
    this.doNoShowAgain.set(false);
    this.getShowInfoFlag();
    this.getLandingVideos();
  }

  /** A reply that arrives after the user went elsewhere must not act, above all not navigate. */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  getShowInfoFlag(): void {
    this.shared
      .getShowInfoFlag()
      .pipe(afterFirstContentfulPaint(), this.visit.whileShown())
      .subscribe({
        next: (reply: ShowInfoReply) => {
          const status = replyStatus(reply);
          if (status === 'yes') this.doNoShowAgain.set(false);
          else if (status === 'no') this.doNoShowAgain.set(true);
        },
        // A failed flag leaves the box hidden; the visitor can still skip the intro.
        error: () => undefined,
      });
  }

  /** Ticking and unticking send the same update: the back end alone decides what it records. */
  updateShowInfoFlag(): void {
    this.shared
      .updateShowInfoFlag()
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply: ShowInfoReply) => {
          if (replyStatus(reply) === 'success') void this.router.navigate([InfoPaths.landing]);
        },
        error: () => undefined,
      });
  }

  getLandingVideos(): void {
    this.videos.set([]);
    this.auth
      .getHelpDocVideos()
      .pipe(afterFirstContentfulPaint(), this.visit.whileShown())
      .subscribe((reply) => {
        if (isFailedReply(reply) || !Array.isArray(reply)) return;
        this.videos.set(
          reply
            .filter((v) => typeof v?.url === 'string')
            .map((v) => ({
              videoUrl: v.url as string,
              videoId: videoThumbnail(v.url as string),
              videoLink: typeof v.videoTitle === 'string' ? v.videoTitle : '',
            })),
        );
      });
  }

  async viewHelpVideo(url: string, event: Event): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    // The dialog and its library load on the first tap, not with the start page.
    const [{ openHelpVideo }, { MatDialog }] = await Promise.all([
      import('../../shared/youtube-help-video/youtube-help-video'),
      import('@angular/material/dialog'),
    ]);
    openHelpVideo(this.injector.get(MatDialog), {
      qsDescription: url,
      qsCode: 'landing',
      pkQsid: -1,
    });
  }

  protected buildAllSections(): void {
    this.builtSections.set(CHECKLIST.length);
  }

  logout(): Promise<void> {
    return this.logoutFlow.logout();
  }

  protected trackEntry(entry: StartMenuEntry): string {
    return entry.labelKey;
  }
}
