/*
 * Fetches all of the applicant's applications once, when the page is constructed, and holds them
 * in a signal for the cards. A reply first fills applicationList and then sets dataLoaded, so the
 * template can tell an empty list from one still on its way. The card actions navigate by the
 * row's key, and leaving the view ends the visit given to the load.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filterCircle, filterCircleOutline } from 'ionicons/icons';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ApplicationStatusComponent } from '../application-status/application-status';
import {
  APPLICATION_RECEIVING,
  ApplicationRow,
  priorityText,
} from '../application-status/application-status.types';
import { ApplicationsPaths } from '../applications.paths';

/** Every application of the applicant as a card with its three status lines. */
@Component({
  selector: 'app-application-list',
  imports: [IonicModule, TranslatePipe, ApplicationStatusComponent],
  templateUrl: './application-list.html',
  styleUrl: './application-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationListComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly visit = new ScreenVisit();
  /** Once in the page's life. */
  private readonly counter = new RetryAllowance();

  protected readonly applicationList = signal<ApplicationRow[]>([]);
  /**
   * Stays false while the request runs and also when it fails, since only the success path sets
   * it.
   */
  protected readonly dataLoaded = signal(false);
  /** Never changes; it picks which of the two (hidden) filter icons exists. */
  protected readonly dataFiltered = true;
  protected readonly receiving = APPLICATION_RECEIVING;
  protected readonly priorityText = priorityText;

  constructor() {
    addIcons({ filterCircle, filterCircleOutline });
    // Loading hangs on construction, not on an Ionic enter hook, so returning to a page that Ionic
    // kept alive does not fetch again by itself.
    this.loadData();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  loadData(): void {
    this.calls
      .bare(this.lottery.fetchApplicationList(), {
        messageKey: 'error-application-list-load',
        allowance: this.counter,
        visit: this.visit,
      })
      .subscribe((rows) => {
        // Anything but an array, null included, counts as no applications, so the template can
        // loop without a check.
        this.applicationList.set(Array.isArray(rows) ? (rows as ApplicationRow[]) : []);
        this.dataLoaded.set(true);
      });
  }

  /** The filter dialog is unfinished: its opener is never displayed. */
  async openFilter(): Promise<void> {
    // The dynamic import keeps the dialog's code out of this page's bundle until it is first asked
    // for.
    const { FilterListComponent } = await import('./filter-list');
    const modal = await this.modals.create({
      component: FilterListComponent,
      componentProps: { timelineData: [] },
    });
    // Resolves when the dialog has been shown, not when it closes; the result of its dismissal is
    // not read.
    await modal.present();
  }

  /**
   * The key becomes the last segment of the target route, as it does in openDetail.
   */
  protected editRefundDetail(row: ApplicationRow): void {
    void this.router.navigate([ApplicationsPaths.editRefundDetail, row.key]);
  }

  protected openDetail(row: ApplicationRow): void {
    void this.router.navigate([ApplicationsPaths.applicationDetail, row.key]);
  }
}
