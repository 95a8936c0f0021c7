import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { tap } from 'rxjs';
import { EsignReceipt } from '../../core/api/lottery/allotment.types';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { POST_LOTTERY_TAB } from '../allotment.paths';

const SUCCESS_TEXTS: Record<string, string> = {
  ACCEPTANCE: 'Tenement acceptance is Successful.',
  SURRENDER: 'Surrender of Tenement is Successful.',
};

export function esignSuccessText(type: unknown): string {
  return (typeof type === 'string' && SUCCESS_TEXTS[type]) || 'Esign Successful.';
}

/**
 * Where the eSign gateway's hand-back lands: asks for the outcome, reports it and moves on to
 * the Post-Lottery tab. The back end decides what it reports, so every visit asks.
 */
@Component({
  selector: 'app-esign-verify',
  imports: [IonicModule],
  template: `<ion-content [scrollEvents]="true" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EsignVerifyComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  /** One repeat after a transport error, for the screen's life. */
  private readonly retry = new RetryAllowance();

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe(() => this.loadData());
  }

  loadData(): void {
    this.fetchEsignDoc();
  }

  /**
   * The result screen leaves at once on a transport error; the one repeat then runs over the
   * list, so this request is not bound to the screen's visit.
   */
  fetchEsignDoc(): void {
    // Each failed attempt leaves for the list at once, before the expired-login handler runs.
    const attempt = this.busy
      .during(this.lottery.fetchScceptSurrenderEsignReceipt())
      .pipe(tap({ error: () => this.toList() }));
    this.calls
      .call<EsignReceipt>(attempt, {
        messageKey: 'error-esigndoc-load',
        allowance: this.retry,
        busy: false,
        refused: (reply) => {
          void this.lottery.showErrorToast(reply.errorMessage ?? '');
          this.toList();
        },
        failed: () => undefined,
      })
      .subscribe((reply) => {
        this.lottery.successToast(esignSuccessText(reply.type));
        this.toList();
      });
  }

  private toList(): void {
    void this.router.navigateByUrl(POST_LOTTERY_TAB, { replaceUrl: true });
  }
}
