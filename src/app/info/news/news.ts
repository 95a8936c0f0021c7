/*
 * Shows the active news as one card per announcement, worded in the current language. Entering the
 * page starts a load through AnnouncementListLoad, whose callback fills the list and marks it
 * loaded; leaving the page stops it. Until the first reply the template shows the heading alone,
 * and a failed load never reaches the callback. The language is read during rendering, so a switch
 * rewords the cards without a request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Announcement } from '../../core/api/lottery/catalogue.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SharedService } from '../../core/state/shared.service';
import { announcementText } from '../landing/landing-entries';
import { AnnouncementListLoad } from './announcement-list-load';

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
  private readonly lang = inject(SharedService).language;
  private readonly list = new AnnouncementListLoad();

  protected readonly news = signal<Announcement[]>([]);
  /**
   * Never set back to false, so on a later visit the earlier cards stay visible until the new
   * reply replaces them.
   */
  protected readonly dataLoaded = signal(false);

  /** Every visit loads the list again, also a return to the page Ionic kept in its stack. */
  ionViewWillEnter(): void {
    this.list.load(this.lottery.fetchActiveNews(), 'error-news-load', (reply) => {
      // A reply that is not an array, null for instance, counts as an empty list and brings up the
      // empty message.
      this.news.set(Array.isArray(reply) ? reply : []);
      this.dataLoaded.set(true);
    });
  }

  ionViewWillLeave(): void {
    this.list.stop();
  }

  protected text(item: Announcement): string {
    return announcementText(item, this.lang());
  }
}
