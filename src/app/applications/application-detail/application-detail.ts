/*
 * Loads one application by the key in the route and holds it for the template. Each emission of
 * the route's parameters stores the key, shows a success toast if the user comes from a refund
 * update, and calls load(). The reply fills three signals together: the model, its status and its
 * error message. Leaving the view ends the ScreenVisit that the load was given.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo } from 'ionicons/icons';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { LotteryReply } from '../../core/http/replies';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ApplicationStatusComponent } from '../application-status/application-status';
import { ApplicationRow, priorityText } from '../application-status/application-status.types';
import { ApplicationsPaths } from '../applications.paths';

/**
 * One reply object carries both the application's values and the status and error message of the
 * request.
 */
type DetailReply = ApplicationRow & LotteryReply;

/** One application: its values and its three stages under their headings. */
@Component({
  selector: 'app-application-detail',
  imports: [IonicModule, RouterLink, TranslatePipe, ApplicationStatusComponent],
  templateUrl: './application-detail.html',
  styleUrl: './application-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationDetailComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();
  /**
   * Lives as long as the component, so loads for successive route parameters share it.
   */
  private readonly counter = new RetryAllowance();

  protected readonly backLink = ApplicationsPaths.applicationDetailList;
  protected readonly applicationModel = signal<DetailReply | null>(null);
  protected readonly formLoadStatus = signal<string | undefined>(undefined);
  protected readonly formLoadErrorMessage = signal<string | undefined>(undefined);
  protected readonly priorityText = priorityText;
  /**
   * NaN until the first parameters arrive; load() must not run before that.
   */
  private applicationKey = NaN;

  constructor() {
    addIcons({ arrowUndo });
    // The route emits its current parameters on subscription and again if the component is reused
    // for another key, so this also starts the first load. takeUntilDestroyed has no argument and
    // thus needs the constructor's injection context.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.applicationKey = Number(params.get('applicationKey'));
        // Tests for presence, so the toast appears whatever value the parameter has.
        if (params.get('refund') !== null)
          this.lottery.successToast(
            this.translate.instant('success-refund-details-updated') as string,
          );
        this.load();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  private load(): void {
    this.calls
      .bare(this.lottery.fetchApplicationDetail(String(this.applicationKey)), {
        messageKey: 'error-application-detail-load',
        allowance: this.counter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // An empty reply becomes an empty object, so applicationModel is no longer null once a
        // reply has come, while status and message are then undefined.
        const model = (reply ?? {}) as DetailReply;
        this.applicationModel.set(model);
        this.formLoadStatus.set(model.status);
        this.formLoadErrorMessage.set(model.errorMessage);
      });
  }
}
