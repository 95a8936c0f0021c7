/*
 * Shows the allotted tenement and, once the user has confirmed it, saves the acceptance and starts
 * the eSign hand-over. The route supplies the application key and a type, and both the load and
 * the save act only for the type "accept". The loaded tenement is the shared state: it fills the
 * details, names the application in the question and supplies the key for the save. The steps
 * depend on each other, since the hand-over needs the address returned by the save.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { switchMap } from 'rxjs';
import { IonicModule } from '@ionic/angular';
import { Tenement } from '../../core/api/lottery/allotment.types';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { EsignHandOver } from '../shared/esign-hand-over';
import { TenementConfirmDialog } from '../shared/tenement-confirm-dialog';
import { TenementDetailsComponent } from '../shared/tenement-details';

/** Accepting the allotted tenement: details, declaration, a last question, then eSign. */
@Component({
  selector: 'app-confirm-tenement',
  imports: [IonicModule, TenementDetailsComponent],
  template: `
    <ion-content class="ion-padding" [scrollEvents]="true">
      <app-tenement-details
        [tenement]="acceptTenement()"
        headingKey="label-confirm-chosen-accept-tenement"
        declarationKey="label-accept-single-multi-terms1"
        (submitted)="confirmTenement()"
      />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmTenementComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly confirm = inject(TenementConfirmDialog);
  private readonly handOver = inject(EsignHandOver);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();
  /** One repeat of the eSign request after a transport error, for the screen's life. */
  private readonly retry = new RetryAllowance();

  /**
   * Undefined while loading, after a failed load, for another type, or when the reply has no
   * tenement.
   */
  protected readonly acceptTenement = signal<Tenement | undefined>(undefined);
  private applicationKey = NaN;
  /**
   * Empty when the route has no type, which blocks the load and the save alike.
   */
  private type = '';

  /**
   * Runs for the first parameters and for later changes. Key and type are both stored before
   * onLoad, which depends on them.
   */
  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.applicationKey = Number(params.get('applicationKey'));
        this.type = params.get('type') ?? '';
        this.onLoad();
      });
  }

  /**
   * Ends the visit when Ionic leaves the page, which can happen without the component being
   * destroyed.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  /**
   * The old tenement is cleared first, so that details of a previous application do not remain
   * while the new ones load or if that load fails.
   */
  onLoad(): void {
    this.acceptTenement.set(undefined);
    if (this.type !== 'accept') return;
    // No busy dialog and no status test: the details show when the reply carries them.
    this.lottery
      .fetchAcceptSurrenderTenementList(String(this.applicationKey))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => this.acceptTenement.set(reply?.acceptTenement ?? undefined),
        // A failed load shows no message; the details simply stay undefined.
        error: () => undefined,
      });
  }

  /**
   * Asks the last question and goes on only after a yes. The dialog gets undefined when no
   * tenement is loaded, but an empty string when there is one without a number.
   */
  async confirmTenement(): Promise<void> {
    const tenement = this.acceptTenement();
    const applicationNo = tenement ? String(tenement.applicationNo ?? '') : undefined;
    if (await this.confirm.ask('Accept', applicationNo)) this.finallyConfirmTenement();
  }

  /**
   * Reads the type and the tenement's key after the question is answered, so it uses the values
   * current at that moment.
   */
  finallyConfirmTenement(): void {
    if (this.type !== 'accept') return;
    const key = this.acceptTenement()?.acceptAppKey;
    // The hand-over starts only from a save reply, with its address and the current route. The
    // visit is applied again after switchMap because the one given to the call is set before the
    // hand-over joins the chain.
    this.calls
      .call(this.lottery.saveConfirmTenement('accept', key), {
        messageKey: 'error-submit',
        allowance: this.retry,
        visit: this.visit,
      })
      .pipe(
        switchMap((reply) => this.handOver.start(reply.url, this.router.url)),
        this.visit.whileShown(),
      )
      .subscribe();
  }
}
