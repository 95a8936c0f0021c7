/*
 * Shows the tenement that the route's applicationKey names and, once the details form is
 * submitted, takes the user through a confirmation dialog, a modal for the reason, the save
 * request and the eSign hand-over. The tenement signal feeds the template and also supplies the
 * application number and the key for saving. The load and the save chain are tied to one visit
 * object, which ends when the view is left. A failed save may lead back to the reason modal, but
 * not to the confirmation dialog.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { switchMap } from 'rxjs';
import { Tenement } from '../../core/api/lottery/allotment.types';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { EsignHandOver } from '../shared/esign-hand-over';
import { TenementConfirmDialog } from '../shared/tenement-confirm-dialog';
import { TenementDetailsComponent } from '../shared/tenement-details';
import { REMARK_SUBMITTED, SurrenderRemarkComponent } from './surrender-remark';

/** Giving up the allotted tenement: as the acceptance, with a reason asked before eSign. */
@Component({
  selector: 'app-surrender-tenement',
  imports: [IonicModule, TenementDetailsComponent],
  template: `
    <ion-content class="ion-padding" [scrollEvents]="true">
      <app-tenement-details
        [tenement]="surrenderTenement()"
        headingKey="label-confirm-chosen-surrender-tenement"
        declarationKey="label-accept-multi-surrender-terms1"
        [declarationAlways]="true"
        noteKey="label-accept-multi-surrender-note"
        (submitted)="confirmTenement()"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurrenderTenementComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly confirm = inject(TenementConfirmDialog);
  private readonly handOver = inject(EsignHandOver);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();
  private readonly retry = new RetryAllowance();

  protected readonly surrenderTenement = signal<Tenement | undefined>(undefined);
  private applicationKey = NaN;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Runs for the first parameters and again when they change on a live instance. A missing
        // parameter gives 0, because Number(null) is 0.
        this.applicationKey = Number(params.get('applicationKey'));
        this.onLoad();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /** Loaded whatever the route's type: the surrender acts on any. */
  onLoad(): void {
    // Cleared before the request, so the former tenement is not on screen, or confirmed, while
    // another one loads or after its load has failed.
    this.surrenderTenement.set(undefined);
    this.lottery
      .fetchSurrenderTenementDetails(String(this.applicationKey))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => this.surrenderTenement.set(reply?.singleSurrenderTenement ?? undefined),
        // The empty handler keeps RxJS from reporting the failure as unhandled; the signal simply
        // stays undefined.
        error: () => undefined,
      });
  }

  async confirmTenement(): Promise<void> {
    const tenement = this.surrenderTenement();
    // Three outcomes: the number as text, an empty string for a loaded tenement without a number,
    // and undefined when no tenement is loaded.
    const applicationNo = tenement ? String(tenement.applicationNo ?? '') : undefined;
    if (await this.confirm.ask('Surrender', applicationNo)) await this.finallyConfirmTenement();
  }

  /** Asks for the reason, then the eSign page; a failed request asks for the reason anew. */
  async finallyConfirmTenement(): Promise<void> {
    const remark = await this.askRemark();
    // Compared with null, not tested for falsiness: null means the modal closed without a
    // submitted text.
    if (remark === null) {
      void this.lottery.showErrorToast('Please Enter Surrender Reason.');
      return;
    }
    // Read only after the modal has closed, so it reflects the tenement held at that moment.
    const key = this.surrenderTenement()?.acceptAppKey;
    this.calls
      .call(this.lottery.saveSurrenderTenement('surrender', key, remark), {
        messageKey: 'error-submit',
        // The repeat starts again from the reason, so the shared caller does not repeat itself.
        allowance: spentAllowance(),
        visit: this.visit,
        failed: (error) => this.afterTransportError(error),
      })
      .pipe(
        switchMap((reply) => this.handOver.start(reply.url, this.router.url)),
        this.visit.whileShown(),
      )
      .subscribe();
  }

  private afterTransportError(error: unknown): void {
    // The allowance is created with the component and not renewed, so one failure may restart from
    // the reason; a later one stops here.
    if (!this.retry.take()) return;
    this.lottery
      .checkErrorForExpiredToken(error, 'error-submit')
      .pipe(this.visit.whileShown())
      .subscribe({ complete: () => void this.finallyConfirmTenement() });
  }

  private async askRemark(): Promise<string | null> {
    const modal = await this.modals.create({ component: SurrenderRemarkComponent });
    await modal.present();
    // Resolves when the modal closes, however that happens. The role separates a submitted remark
    // from a plain dismissal, which may carry no data.
    const { data, role } = await modal.onDidDismiss<string>();
    return role === REMARK_SUBMITTED && typeof data === 'string' ? data : null;
  }
}

/** An allowance already spent: the caller passes the first failure straight on. */
function spentAllowance(): RetryAllowance {
  const allowance = new RetryAllowance();
  // The result is ignored; the call is made to use up the single repeat.
  allowance.take();
  return allowance;
}
