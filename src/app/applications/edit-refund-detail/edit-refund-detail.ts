/*
 * Loads the stored refund choice of one application, lets the applicant change it and saves it.
 * The route's key starts the load; the reply sets the mode, opens or removes the bank fields and
 * ends up in `model`. On submit the form validators run first, then, for a bank refund only, the
 * ordered bank checks, and only then the request. The bank controls live in `appForm`, but
 * `account` adds and removes them, so mode and fields have to change together.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { BackHeaderComponent } from '../../shared/back-header/back-header';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RefundAccountReply } from '../../core/api/lottery/application.types';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { RefundAccount } from '../../lottery/refund-account/refund-account';
import {
  BankFieldMessages,
  RefundBankFieldsComponent,
} from '../../lottery/refund-account/refund-bank-fields';
import {
  REFUND_TO_BANK,
  REFUND_TO_SOURCE,
  createRefundForm,
} from '../../lottery/refund-account/refund-form';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ApplicationsPaths } from '../applications.paths';
import { RefundCheckFlag, refundBankCheck, refundOpening } from './refund-modes';

/**
 * The state with no bank message on; a failed check copies it and switches on a single flag.
 */
const NO_MESSAGES: BankFieldMessages = {
  nameAsOnAccountError: false,
  bankAndConfirmBankAccountError: false,
  bankError: false,
};

/** How the earnest money of one application is refunded, while applications are received. */
@Component({
  selector: 'app-edit-refund-detail',
  imports: [
    IonicModule,
    BackHeaderComponent,
    ReactiveFormsModule,
    TranslatePipe,
    FieldErrorComponent,
    RefundBankFieldsComponent,
  ],
  templateUrl: './edit-refund-detail.html',
  styleUrl: './edit-refund-detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditRefundDetailComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();
  /** Once in the page's life. */
  private readonly counter = new RetryAllowance();
  /** Once per submit that passed the form's validators. */
  private readonly submitCounter = new RetryAllowance();

  protected readonly appForm = new FormGroup({
    refundMode: new FormControl<string | null>(null, Validators.required),
    refundForm: createRefundForm(),
  });
  /** This page's own bank helpers: bank, branch, held file and the lookup's repeat. */
  protected readonly account = new RefundAccount(
    this.appForm.controls.refundForm,
    new RetryAllowance(),
    this.visit,
  );

  protected readonly backLink = ApplicationsPaths.applicationDetailList;
  /**
   * Stays null until the first reply has been applied. Later mode changes read the upload flag
   * from it.
   */
  protected readonly model = signal<RefundAccountReply | null>(null);
  protected readonly offerSource = signal(false);
  protected readonly showBack = signal(true);
  protected readonly submitted = signal(false);
  protected readonly messages = signal<BankFieldMessages>(NO_MESSAGES);
  protected readonly refundToBank = REFUND_TO_BANK;
  protected readonly refundToSource = REFUND_TO_SOURCE;
  private applicationKey = NaN;

  constructor() {
    // The parameters arrive at once on subscribing and again if the router reuses the page for
    // another key, and each arrival loads. `takeUntilDestroyed()` without an argument works only
    // in an injection context, hence the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        this.applicationKey = Number(params.get('applicationKey'));
        this.loadData();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  loadData(): void {
    this.calls
      .call(this.lottery.fetchApplicationForEditRefund(String(this.applicationKey)), {
        messageKey: 'error-application-refund-form-load',
        allowance: this.counter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // With verification "PENNY_TEST" the opening is bank mode, no source offered and filled
        // fields, whatever mode is stored. With no verification and no stored mode it is null, so
        // the required validator holds back a submit until a choice is made.
        const opening = refundOpening(reply);
        this.offerSource.set(opening.offerSource);
        this.appForm.controls.refundMode.setValue(opening.mode);
        if (opening.fillBank) this.showRefundDetails(true, reply);
        else this.showRefundDetails(false);
        // Set last: on the first load `showRefundDetails` still finds null here and takes the
        // upload flag from the reply passed to it.
        this.model.set(reply);
      });
  }

  /** Adds (or removes) the bank fields; with stored details, fills them and the bank lines. */
  showRefundDetails(show: boolean, details?: RefundAccountReply): void {
    // When the applicant picks the bank mode by hand no details are passed, so the flag has to
    // come from the loaded model.
    const withUpload = this.model()?.showChequePassbookUpload ?? details?.showChequePassbookUpload;
    this.account.showRefundDetails(show, withUpload === true);
    // The controls must exist before they can be filled, so this follows the call that adds them.
    // Without details the fields are left as that call made them.
    if (!show || !details) return;
    const controls = this.appForm.controls.refundForm.controls;
    controls.nameAsOnBank?.setValue(details.nameAsOnBank ?? null);
    controls.bankAccountNo?.setValue(details.bankAccountNo ?? null);
    // The confirmation gets the same stored number, so an unchanged form passes the equality check
    // on submit.
    controls.confirmBankAccountNo?.setValue(details.bankAccountNo ?? null);
    controls.ifsc?.setValue(details.ifsc ?? null);
    // Bank and branch name are signals of `account`, not form controls, so they are filled
    // separately.
    this.account.bankName.set(details.bankName ?? null);
    this.account.branchName.set(details.branchName ?? null);
  }

  /** Choosing the mode already chosen changes nothing. */
  protected modeChosen(mode: string): void {
    // Both the control and the visible fields must agree with the choice before it is ignored. If
    // the control already holds the bank mode but the fields are still hidden, the method goes on
    // and opens them.
    if (
      mode === this.appForm.controls.refundMode.value &&
      this.account.shown() === (mode === REFUND_TO_BANK)
    )
      return;
    this.appForm.controls.refundMode.setValue(mode);
    this.showRefundDetails(mode === REFUND_TO_BANK);
  }

  onSubmit(): void {
    this.submitted.set(true);
    this.appForm.markAllAsTouched();
    if (this.appForm.invalid) return;
    this.submitCounter.reset();
    // Cleared before the checks, so a message from an earlier attempt does not outlive the
    // correction.
    this.messages.set(NO_MESSAGES);
    if (this.appForm.controls.refundMode.value === REFUND_TO_BANK) {
      const bank = this.appForm.controls.refundForm.controls;
      // Compares the two account numbers with each other and includes the bank name, which the
      // form group does not hold. A refund to the source skips this.
      const failed: RefundCheckFlag | null = refundBankCheck({
        bankName: this.account.bankName(),
        bankAccountNo: bank.bankAccountNo?.value,
        confirmBankAccountNo: bank.confirmBankAccountNo?.value,
        nameAsOnBank: bank.nameAsOnBank?.value,
      });
      if (failed) {
        // The flag names are also the keys of the messages, so "bankError" turns on just
        // `bankError`. A new flag needs a key of the same name.
        this.messages.set({ ...NO_MESSAGES, [failed]: true });
        return;
      }
    }
    this.submitForm();
  }

  /**
   * Sends the current values without checking them; `onSubmit` has to have passed its checks
   * first.
   */
  submitForm(): void {
    const mode = this.appForm.controls.refundMode.value;
    const bank = this.appForm.controls.refundForm.controls;
    const toBank = mode === REFUND_TO_BANK;
    // A refund to the source carries the mode alone: no bank field and no held file travel.
    const request = this.lottery.saveApplicationRefundDetail(
      String(this.applicationKey),
      mode,
      toBank ? bank.nameAsOnBank?.value : undefined,
      toBank ? bank.bankAccountNo?.value : undefined,
      toBank ? bank.ifsc?.value : undefined,
      toBank ? (this.account.uploadedBankChequePassbookFile() ?? undefined) : undefined,
    );
    this.calls
      .call(request, {
        messageKey: 'error-application-form-submit',
        allowance: this.submitCounter,
        visit: this.visit,
      })
      .subscribe(() => {
        // Reached only after a reply. Replacing the history entry keeps the browser's back button
        // from returning to the form that was just saved.
        this.showBack.set(false);
        void this.router.navigate(
          [ApplicationsPaths.applicationDetail, this.applicationKey, 'Success'],
          { replaceUrl: true },
        );
      });
  }
}
