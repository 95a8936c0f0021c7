/*
 * Runs one scheme's application from loading its settings to the saved result. The route
 * parameters fill `keys`, whose scheme key fetches the init reply, and that reply decides which
 * questions, refund fields and nominee controls the shared `appForm` has to satisfy. A submit
 * takes one snapshot of the page, passes it through the gate checks and then the detail checks,
 * and sends the body only when both return null. The saved reply supplies the application key that
 * payment and the acknowledgement need. Server calls go through `caller` with a retry allowance
 * and the page's one `visit`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { AlertController, IonicModule, ModalController } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo, checkmarkCircle, eye } from 'ionicons/icons';
import { defer, map, tap } from 'rxjs';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { ApplicationFormInit, ApplicationSaved } from '../../core/api/lottery/application.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { parseRouteParams } from '../../core/routing/route-params';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ReceiptFileNames } from '../../shared/view-pdf/file-names';
import { LotteryPaths } from '../lottery.paths';
import { RefundAccount } from '../refund-account/refund-account';
import { RefundBankFieldsComponent } from '../refund-account/refund-bank-fields';
import { REFUND_TO_BANK, REFUND_TO_SOURCE } from '../refund-account/refund-form';
import { buildApplicationBody } from './application-body';
import { NOMINEE_LIMITS, createApplicationForm, showNomineeDetails } from './application-form';
import { ApplicationPaths } from './application.paths';
import { EligibilityQuestions } from './eligibility-questions';
import { MessageFlags } from './message-flags';
import { askStopFlow } from './stop-flow-alert';
import { FRESH_START_FLAGS, SubmitState, detailStop, gateStop } from './submit-checks';

/**
 * With one of these `bankVerification` values the init reply also selects the bank refund and
 * opens its fields. Other non-empty values merely withdraw the refund to source, see
 * `refundToSourceOffered`.
 */
const FORCED_BANK_MODES = ['PENNY_TEST', 'NO_BANK_VERIFICATION'];

// The dialogs (signature pad, terms, PDF viewer) are fetched when first opened, so the form
// itself opens without their code and libraries.

/**
 * The application to one scheme: category, eligibility questions, refund account, nominee,
 * signature and terms, then the success panel in the form's place.
 */
@Component({
  selector: 'app-application',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonicModule,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    FieldErrorComponent,
    RefundBankFieldsComponent,
  ],
  templateUrl: './application.html',
  styleUrl: './application.scss',
})
export class ApplicationComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly caller = inject(LotteryCaller);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();

  /**
   * Has to stay above `refund` and `questions`: field initialisers run in order, and both take
   * this form or a part of it.
   */
  protected readonly appForm = createApplicationForm();
  protected readonly flags = new MessageFlags();
  protected readonly refund = new RefundAccount(
    this.appForm.controls.refundForm,
    new RetryAllowance(),
    this.visit,
  );
  /**
   * The alert text is translated inside the callback, so it is looked up when the alert opens and
   * not when the page is built.
   */
  protected readonly questions = new EligibilityQuestions(
    this.appForm,
    this.flags,
    () => askStopFlow(this.alerts, this.translate.instant('error-having-mcgm-stopflow') as string),
    () => this.leaveForBoardChoice(),
  );
  protected readonly modes = { toBank: REFUND_TO_BANK, toSource: REFUND_TO_SOURCE };
  protected readonly nomineeLimits = NOMINEE_LIMITS;

  protected readonly applicationFormModel = signal<ApplicationFormInit | null>(null);
  protected readonly formLoadStatus = signal<string | null>(null);
  protected readonly applicableCategoriesError = signal(false);
  protected readonly showNominee = signal(false);
  protected readonly showChequePassbookUpload = signal(false);
  protected readonly signature = signal<string | null>(null);
  /** Submit was tapped: every field shows its message from then on. */
  protected readonly submitted = signal(false);
  protected readonly formSubmitted = signal(false);
  protected readonly application = signal<ApplicationSaved | null>(null);
  /** The box starts neither ticked nor unticked (null), which the checkbox cannot show. */
  protected readonly iAgreeTicked = toSignal(
    this.appForm.controls.iAgree.valueChanges.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  /**
   * The zeros stand until the route parameters arrive; `loadData` and `submitForm` read the scheme
   * key from here.
   */
  protected readonly keys = signal({ boardKey: 0, lotteryKey: 0, schemeKey: 0 });

  /** The init call's one repeat, for the page's whole life. */
  private readonly counter = new RetryAllowance();
  /** The save's repeat, re-armed by every attempt that passes the terms check. */
  private readonly submitCounter = new RetryAllowance();

  /**
   * Follows `keys`, so keys 3, 7 and 12 give the segments `/pre-lottery/scheme-detail`, 3, 7, 12
   * and `APPLY`, in that order.
   */
  protected readonly backLink = computed(() => {
    const k = this.keys();
    return [
      ApplicationPaths.schemeDetail,
      k.boardKey,
      k.lotteryKey,
      k.schemeKey,
      ApplicationPaths.applyViewMode,
    ];
  });
  /**
   * Before the init reply the model is null, which counts as an empty `bankVerification`, so the
   * choice is offered until a reply with a non-empty value withdraws it.
   */
  protected readonly refundToSourceOffered = computed(
    () => (this.applicationFormModel()?.bankVerification ?? '') === '',
  );
  protected readonly bankMessages = computed(() => ({
    nameAsOnAccountError: this.flags.is('nameAsOnAccountError'),
    bankAndConfirmBankAccountError: this.flags.is('bankAndConfirmBankAccountError'),
    bankError: this.flags.is('bankError'),
  }));

  /**
   * `inject` and `takeUntilDestroyed()` without an argument both need an injection context, so
   * this wiring has to stay in the constructor or a field initialiser.
   */
  constructor() {
    addIcons({ arrowUndo, checkmarkCircle, eye });
    inject(ActivatedRoute)
      .params.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const p = parseRouteParams(params);
        // Must come before `loadData`, which reads the scheme key back from this signal and would
        // otherwise fetch with the previous one.
        this.keys.set({
          boardKey: Number(p['boardKey']),
          lotteryKey: Number(p['lotteryKey']),
          schemeKey: Number(p['schemeKey']),
        });
        this.loadData();
      });
  }

  /**
   * Ionic can keep a page alive in its stack after navigating away, so the visit is ended by this
   * hook and not by the component's destruction.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
  }

  protected loadData(): void {
    this.caller
      .call(this.lottery.fetchApplicationFormInit(this.keys().schemeKey), {
        messageKey: 'error-application-form-load',
        allowance: this.counter,
        visit: this.visit,
        // A refused init leaves nothing to fill in, so the applicant sees the server's message and
        // goes to the board choice, the same exit as Ok on the stop-flow alert.
        refused: (reply) => {
          void this.lottery.showErrorToast(reply.errorMessage ?? '');
          this.leaveForBoardChoice();
        },
      })
      .subscribe((reply) => this.applyFormModel(reply));
  }

  private applyFormModel(reply: ApplicationFormInit): void {
    this.applicationFormModel.set(reply);
    // From here the nominee controls, all of them required, count towards `appForm.valid`. If they
    // exist already, `showNomineeDetails` keeps them and what was typed in them.
    if (reply.showNomineeEntry === true) {
      this.showNominee.set(true);
      showNomineeDetails(this.appForm.controls.nomineeDetailForm);
    }
    this.questions.stopForMCGMYes.set(reply.stopForMCGMYes === true);
    // Must precede the forced bank branch below: `showRefundDetails` reads this signal to tell the
    // refund account whether the upload is wanted.
    this.showChequePassbookUpload.set(reply.showChequePassbookUpload === true);
    if (FORCED_BANK_MODES.includes(reply.bankVerification ?? '')) {
      this.appForm.controls.refundMode.setValue(REFUND_TO_BANK);
      this.showRefundDetails(true);
    }
    this.formLoadStatus.set('SUCCESS');
    // An empty list raises the error; a reply without a list does not.
    if (Array.isArray(reply.lotteryCategories) && reply.lotteryCategories.length === 0)
      this.applicableCategoriesError.set(true);
  }

  /**
   * Gives the category key as text, the type the form control holds: 12 becomes "12" and 0 becomes
   * "0", while a missing key becomes the empty string.
   */
  protected categoryValue(key: number | string | undefined): string {
    return key === undefined ? '' : String(key);
  }

  protected showRefundDetails(show: boolean): void {
    this.refund.showRefundDetails(show, this.showChequePassbookUpload());
  }

  protected async addSignature(): Promise<void> {
    const { SignaturePadComponent } = await import('../../shared/signature-pad/signature-pad');
    const pad = await this.modals.create({ component: SignaturePadComponent });
    await pad.present();
    const { data, role } = await pad.onDidDismiss<string>();
    // Closing the pad with another role, or without a string, leaves an earlier signature in
    // place.
    if (role === 'submit' && typeof data === 'string') this.signature.set(data);
  }

  protected async showTermsAndConditions(): Promise<void> {
    const { TermsAndConditionsComponent } =
      await import('../terms-and-conditions/terms-and-conditions');
    const terms = await this.modals.create({
      component: TermsAndConditionsComponent,
      componentProps: { type: 'APPLICATION', mdrList: [] },
    });
    await terms.present();
  }

  /**
   * Writes the control by hand, so the dirty and touched marks are set by hand too. An unticked
   * box holds false, which `Validators.required` accepts; it is `gateStop` that stops it, with the
   * terms toast.
   */
  protected tickIAgree(ticked: boolean): void {
    const box = this.appForm.controls.iAgree;
    box.setValue(ticked);
    box.markAsDirty();
    box.markAsTouched();
  }

  protected submit(): void {
    this.submitted.set(true);
    this.appForm.markAllAsTouched();
    this.onSubmit();
  }

  protected onSubmit(): void {
    // One snapshot serves both phases, so the gate and the detail checks judge the same values.
    const state = this.submitState();
    const gate = gateStop(state);
    if (gate?.at === 'stop-flow') this.questions.reopenStopFlow();
    if (gate?.at === 'terms')
      void this.lottery.showErrorToast('Please agree to Terms and Conditions.');
    // Leaving before the reset keeps the flags of the previous attempt standing when the gate
    // stops this one.
    if (gate) return;

    this.submitCounter.reset();
    // The two question flags are left out of this list, so they outlive a new attempt until a
    // question handler or the branch below lowers them.
    this.flags.lower(...FRESH_START_FLAGS);
    const stop = detailStop(state);
    if (stop?.at === 'flag') {
      this.flags.raise(stop.flag);
      // `detailStop` reaches `fieldIsrequired1` only after the allotment question has passed as
      // answered, so a `fieldIsrequired` left from an earlier attempt no longer applies.
      if (stop.flag === 'fieldIsrequired1') this.flags.lower('fieldIsrequired');
      return;
    }
    this.submitForm();
  }

  /** Each repeat builds the body anew from the form, without the checks. */
  protected submitForm(): void {
    // `defer` puts off reading the form until `caller` subscribes; a body built outside it would
    // be fixed once for the first try and its repeat.
    const save = defer(() => {
      // The two details signals need opposite values of `stopForMCGMYes`, so at most one is true.
      // They are joined because both variants type into the same `mcgmAreaDtl` control.
      const b = buildApplicationBody(this.appForm.getRawValue(), {
        signature: this.signature(),
        uploadedFile: this.refund.uploadedBankChequePassbookFile(),
        surrenderShown: this.questions.surrenderShown(),
        detailsShown: this.questions.mcgmDetailsShown() || this.questions.tenementDetailsShown(),
      });
      // The values go by position, so a change to the service method's parameter order has to be
      // made here as well.
      return this.lottery.saveApplicationForm(
        this.keys().schemeKey,
        b.lotteryCategoryKey,
        b.havingMCGMArea,
        b.mcgmAreaDtl,
        b.refundMode,
        b.nameAsOnBank,
        b.bankAccountNo,
        b.ifsc,
        b.nomineeName,
        b.nomineeRelationship,
        b.nomineeMobileNumber,
        b.nomineeEmailId,
        b.signature ?? '',
        b.isTenementAllotted,
        b.isTenementSurrender,
        b.uploadedBankChequePassbookFile,
      );
    });
    this.caller
      .call(save, {
        messageKey: 'error-application-form-submit',
        allowance: this.submitCounter,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // Keeps the reply whose key `payEmd` and `showAcknowledgement` use; until it is set, both
        // do nothing.
        this.application.set(reply);
        this.formSubmitted.set(true);
      });
  }

  protected payEmd(): void {
    const key = this.application()?.key;
    if (key !== undefined) void this.router.navigate([ApplicationPaths.payment, key]);
  }

  protected showAcknowledgement(): void {
    const key = this.application()?.key;
    if (key === undefined) return;
    const allowance = this.refund.loadCounter;
    // Borrows the refund account's allowance instead of holding one of its own. The `tap` resets
    // it as soon as a reply comes through, before the document is opened.
    this.caller
      .call(this.lottery.fetchAcknowledgement(key).pipe(tap(() => allowance.reset())), {
        messageKey: 'error-unable-fetch-file',
        allowance,
        visit: this.visit,
      })
      .subscribe((reply) => void this.openAcknowledgement(reply.data ?? ''));
  }

  private async openAcknowledgement(base64: string): Promise<void> {
    // Named at the reply, so each opening carries its own time.
    const name = ReceiptFileNames.acknowledgement();
    const { openViewPdf } = await import('../../shared/view-pdf/view-pdf');
    await openViewPdf(this.modals, base64, name);
  }

  /**
   * `replaceUrl` puts the board choice in the place of this page's history entry, so the browser's
   * Back does not return to the form just left.
   */
  private leaveForBoardChoice(): void {
    void this.router.navigate([LotteryPaths.selectBoard], { replaceUrl: true });
  }

  /**
   * Gathers what the checks need from three places: the form, the question and refund objects, and
   * the page's own signals. `bankName` comes from the refund account, not from a control. The
   * nominee values are undefined while their controls have not been added, which is why the checks
   * look at `showNominee` first.
   */
  private submitState(): SubmitState {
    const v = this.appForm.getRawValue();
    return {
      formValid: this.appForm.valid,
      stopForMCGMYes: this.questions.stopForMCGMYes(),
      showNominee: this.showNominee(),
      havingMCGMArea: v.havingMCGMArea,
      mcgmAreaDtl: v.mcgmAreaDtl,
      isTenementAllotted: v.isTenementAllotted,
      isTenementSurrender: v.isTenementSurrender,
      iAgree: v.iAgree,
      refundMode: v.refundMode,
      bankName: this.refund.bankName(),
      bankAccountNo: v.refundForm.bankAccountNo,
      confirmBankAccountNo: v.refundForm.confirmBankAccountNo,
      nameAsOnBank: v.refundForm.nameAsOnBank,
      nomineeName: v.nomineeDetailForm.nomineeName,
      nomineeRelationship: v.nomineeDetailForm.nomineeRelationship,
      nomineeMobileNumber: v.nomineeDetailForm.nomineeMobileNumber,
      signature: this.signature(),
    };
  }
}
