/*
 * Loads the details and districts for a reference letter, then sends the request with the district
 * chosen. The route's application key starts the flow: each new set of parameters stores the key
 * and loads again. Both calls go through the same caller, with one shared handler for refusals but
 * separate repeat allowances. A successful request shows a toast and moves to the Post-Lottery
 * tab.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { BackHeaderComponent } from '../../shared/back-header/back-header';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { CasteValidityInit } from '../../core/api/lottery/certificates.types';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { POST_LOTTERY_TAB } from '../allotment.paths';

/** The request for a caste-validity reference letter, naming the issuer's district. */
@Component({
  selector: 'app-caste-validity-ref-letter',
  imports: [IonicModule, BackHeaderComponent, TranslatePipe, FormsModule],
  templateUrl: './caste-validity-ref-letter.html',
  styleUrl: './caste-validity-ref-letter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasteValidityRefLetterComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();
  /** Separate repeats: a repeated opening does not spend the request's. */
  private readonly loadRetry = new RetryAllowance();
  private readonly submitRetry = new RetryAllowance();

  protected readonly backLink = POST_LOTTERY_TAB;
  /**
   * Null until a load succeeds; a refused load leaves it as it was.
   */
  protected readonly init = signal<CasteValidityInit | null>(null);
  protected readonly districts = signal<string[]>([]);
  /**
   * The empty string means no district is chosen, which onSubmit tests for.
   */
  protected district = '';
  /**
   * NaN until the route's parameters arrive, which happens during construction.
   */
  private applicationKey = NaN;

  /**
   * The subscription belongs in the constructor because takeUntilDestroyed and inject, used
   * without arguments, need an injection context. The key has to be stored before load, which
   * reads it.
   */
  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.applicationKey = Number(params.get('applicationKey'));
        this.load();
      });
  }

  /**
   * Ionic calls this on leaving the page. It may keep the page alive in its stack, so destruction
   * alone would not mark the end of a visit.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /**
   * An arrow function, so that it keeps its "this" when handed over as a callback by load and
   * onSubmit.
   */
  private refused = (reply: { errorMessage?: string }) =>
    void this.toasts.error(reply.errorMessage ?? '', 4000);

  private load(): void {
    this.calls
      .call(this.lottery.fetchInitForCasteValidityRefLetter(String(this.applicationKey)), {
        messageKey: 'error-caste-validity-ref-letter-form-load',
        allowance: this.loadRetry,
        visit: this.visit,
        refused: this.refused,
      })
      .subscribe((reply) => {
        this.init.set(reply);
        // A missing list becomes an empty one, and entries that are not strings are dropped, so
        // the signal holds strings only.
        this.districts.set(
          (reply.districts ?? []).filter((d): d is string => typeof d === 'string'),
        );
      });
  }

  onSubmit(): void {
    // Read when each attempt is sent, so a repeat takes the district chosen by then.
    if (this.district === '') {
      // Stops before the call, so a missing district costs neither a request nor the repeat
      // allowance.
      void this.toasts.error(
        this.translate.instant('error-caste-validity-ref-letter-district-name-required') as string,
        4000,
      );
      return;
    }
    this.calls
      .call(
        this.lottery.applyForCasteValidityRefLetter(String(this.applicationKey), this.district),
        {
          messageKey: 'error-caste-validity-ref-letter-form-submit',
          allowance: this.submitRetry,
          visit: this.visit,
          refused: this.refused,
        },
      )
      .subscribe(() => {
        this.lottery.successToast(
          this.translate.instant('success-caste-validity-ref-letter-request') as string,
        );
        // The form's history entry is replaced, so going back does not return to a request already
        // sent.
        void this.router.navigateByUrl(POST_LOTTERY_TAB, { replaceUrl: true });
      });
  }
}
