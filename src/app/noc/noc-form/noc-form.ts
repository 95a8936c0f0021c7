/*
 * Lets the user pick one of their applications, enter the loan, attach documents and send a new
 * NOC request. The first reply supplies the applications and says whether this is a second NOC; if
 * it is, the earlier loan is shown and the form gains a required cancel letter. Choosing an
 * application loads its details, which submitting requires alongside a valid form. A chosen file
 * is stored twice: its content for the request, and its name in the form, where the required
 * validator sees it. The submit flag is set at the start of a submit and released when a check or
 * the save fails.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo, cloudUpload } from 'ionicons/icons';
import { EMPTY, catchError } from 'rxjs';
import {
  NocApplicationSummary,
  NocEligibleApplications,
  NocSaveRequest,
} from '../../core/api/lottery/noc.types';
import { isSuccess } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { NocPaths } from '../noc.paths';
import { boxText } from '../shared/box-text';
import { NocToasts } from '../shared/noc-toasts';
import {
  FloatOnlyDirective,
  NumberTwoDigitOnlyDirective,
  NumberTwoDigitUptoTwelveOnlyDirective,
  NumbersWithFloatOnlyDirective,
} from '../shared/numeric-filters/numeric-filters';
import { PdfUpload } from '../shared/pdf-upload';
import { NocSubmitTexts, isAboveZero, saveFailureText } from '../shared/save-failure';
import { buildNocForm, newRequiredControl } from './noc-form.model';

/**
 * The file fields of `NocSaveRequest`. The form's control names are not quite the same, so
 * `choose` takes both.
 */
type Upload = 'nocApplicationFile' | 'sanctionLetterFile' | 'cancelNocLetterFile';

/**
 * The earlier NOC's values as they arrive; they are unknown because they go straight to `boxText`
 * for display.
 */
interface PreviousNoc {
  bankName: unknown;
  branchName: unknown;
  loanAmount: unknown;
  rateOfIntrest: unknown;
  tenureYear: unknown;
  tenureMonth: unknown;
}

/**
 * Shared empty value for "no details yet"; it has no `applicantName`, so `onSubmit` refuses it.
 */
const NO_DETAILS: NocApplicationSummary = {};

/** Read-only boxes: a label key and the value shown under it. */
function boxes(rows: [label: string, value: unknown][]): { label: string; value: string }[] {
  return rows.map(([label, value]) => ({ label, value: boxText(value) }));
}

/** "Apply For NOC": one of the allottee's applications, the loan, and its documents. */
@Component({
  selector: 'app-noc-form',
  imports: [
    IonicModule,
    TranslatePipe,
    RouterLink,
    ReactiveFormsModule,
    FieldErrorComponent,
    FloatOnlyDirective,
    NumbersWithFloatOnlyDirective,
    NumberTwoDigitOnlyDirective,
    NumberTwoDigitUptoTwelveOnlyDirective,
  ],
  templateUrl: './noc-form.html',
  styleUrls: ['../shared/noc-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NocFormComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly router = inject(Router);
  private readonly toasts = inject(NocToasts);
  private readonly uploads = inject(PdfUpload);
  private readonly visit = new ScreenVisit();

  protected readonly paths = NocPaths;
  protected readonly form = buildNocForm();
  protected readonly submitted = signal(false);
  protected readonly isSubmitDisabled = signal(false);

  private readonly applications = signal<Record<string, string>>({});
  /** "Select" first, then the applications by key compared as text (so "10" before "9"). */
  protected readonly choices = computed(() =>
    Object.keys(this.applications())
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => ({ key, label: this.applications()[key] })),
  );
  /**
   * Null while no application is chosen. It is kept outside the form, so the form's validity says
   * nothing about it and `onSubmit` checks it separately.
   */
  protected readonly applicationKey = signal<string | null>(null);
  protected readonly details = signal<NocApplicationSummary>(NO_DETAILS);
  protected readonly secondNoc = signal(false);
  private readonly previous = signal<PreviousNoc | null>(null);
  protected readonly detailBoxes = computed(() => {
    const d = this.details();
    return boxes([
      ['noc-applicant-name', d.applicantName],
      ['noc-applicant-scheme', d.scheme],
      ['noc-applicant-category', d.category],
      ['noc-applicant-tenement', d.tenement],
      ['noc-application-lottery', d.lottery],
    ]);
  });
  /** The earlier NOC under the entry fields' labels; its months arrive as `tenureMonth`. */
  protected readonly previousBoxes = computed(() => {
    // Null for a first NOC, which gives no boxes.
    const p = this.previous();
    if (!p) return [];
    return boxes([
      ['noc-bank-name', p.bankName],
      ['noc-branch-name', p.branchName],
      ['noc-loan-amount', p.loanAmount],
      ['noc-rate-of-intrest', p.rateOfIntrest],
      ['noc-tenure-year', p.tenureYear],
      ['noc-tenure-months', p.tenureMonth],
    ]);
  });
  protected readonly fileNames = signal<Partial<Record<Upload, string>>>({});
  /**
   * Contents as data URLs. The object is filled in place and isn't a signal, since it is read when
   * the request is built; the page's names come from `fileNames`.
   */
  private readonly files: Partial<Record<Upload, string>> = {};

  constructor() {
    addIcons({ arrowUndo, cloudUpload });
    // No busy dialog, no retry: a page that cannot load simply offers no application.
    this.lottery
      .fetchApplicationForNocGeneration()
      .pipe(
        catchError(() => EMPTY),
        this.visit.whileShown(),
      )
      .subscribe((reply) => this.takeInit(reply));
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  onDropdownChange(event: Event): void {
    const key = (event.target as HTMLSelectElement).value;
    // The empty option becomes null, the one state that `onSubmit` tests for "nothing chosen". The
    // key is set before the call below, because the reply is compared with it.
    this.applicationKey.set(key === '' ? null : key);
    if (key === '') return;
    this.lottery
      .getFindApplicationForNoc(key)
      .pipe(
        catchError(() => {
          this.isSubmitDisabled.set(false);
          return EMPTY;
        }),
        this.visit.whileShown(),
      )
      .subscribe((reply) => {
        // A late reply for an application no longer chosen does not count for the new one.
        if (this.applicationKey() === key) this.details.set(reply ?? NO_DETAILS);
      });
  }

  onFileSelect(): Promise<void> {
    // The one upload whose request field and form control have different names.
    return this.choose('nocApplicationFile', 'Nocfile');
  }

  onSanctionLetter(): Promise<void> {
    return this.choose('sanctionLetterFile', 'sanctionLetterFile');
  }

  onCancelNoc(): Promise<void> {
    return this.choose('cancelNocLetterFile', 'cancelNocLetterFile');
  }

  /**
   * The checks run from the form to the application, the amount and the rate, and the first
   * failure ends the submit, so at most one toast appears. `failed` releases the flag set on the
   * first line.
   */
  onSubmit(): void {
    this.isSubmitDisabled.set(true);
    this.submitted.set(true);
    const failed = (text?: string) => {
      this.isSubmitDisabled.set(false);
      if (text) void this.toasts.error(text);
    };
    // Missing documents are caught here too, as the file controls are required and stay empty
    // until a file is chosen. No toast is shown for this case.
    if (this.form.invalid) return failed();
    // A key alone isn't enough: the details must also hold an applicant's name, so an application
    // whose details came back empty can't be sent.
    if (this.applicationKey() === null || !this.details().applicantName)
      return failed(NocSubmitTexts.selectApplication);
    if (!this.validateLoanAmount()) return failed(NocSubmitTexts.loanAmount);
    if (!this.validateRateOfIntrest()) return failed(NocSubmitTexts.rate);
    this.saveNoc();
  }

  validateLoanAmount(): boolean {
    return isAboveZero(this.form.controls.loanAmount.value);
  }

  validateRateOfIntrest(): boolean {
    // Needed besides the form's validators, since "0" satisfies both `required` and the rate
    // pattern.
    return isAboveZero(this.form.controls.loanIntrest.value);
  }

  saveNoc(): void {
    const v = this.form.getRawValue();
    // The file controls hold names, so the contents are taken from `files` instead. The rate
    // changes its name from `loanIntrest` to `rateOfInterest`. For a first NOC the cancel letter's
    // field is left out altogether rather than sent as undefined.
    const body: NocSaveRequest = {
      bankName: v.bankName,
      branchName: v.branchName,
      tenureYear: v.tenureYear,
      tenureMonths: v.tenureMonths,
      rateOfInterest: v.loanIntrest,
      loanAmount: v.loanAmount,
      applicationKey: this.applicationKey() ?? '',
      nocApplicationFile: this.files.nocApplicationFile,
      sanctionLetterFile: this.files.sanctionLetterFile,
      ...(this.secondNoc() ? { cancelNocLetterFile: this.files.cancelNocLetterFile } : {}),
    };
    this.lottery
      .saveNoc(body)
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          // Success leaves the submit flag set while the router moves on, so a second click can't
          // save again; the two failure paths release it.
          if (isSuccess(reply)) {
            void this.toasts.success(NocSubmitTexts.submitted);
            void this.router.navigateByUrl(NocPaths.nocList);
            return;
          }
          this.isSubmitDisabled.set(false);
          void this.toasts.error(reply.errorMessage ?? '');
        },
        error: (error: unknown) => {
          this.isSubmitDisabled.set(false);
          void this.toasts.error(saveFailureText(error));
        },
      });
  }

  private takeInit(reply: NocEligibleApplications): void {
    // An unsuccessful reply leaves the list of applications empty, so there is nothing to choose.
    if (!isSuccess(reply)) return;
    this.applications.set(reply.applications ?? {});
    // Only a literal true makes this a second NOC; a missing flag is treated as a first one.
    if (reply.isSecondNoc !== true) return;
    this.previous.set({
      bankName: reply.bankName,
      branchName: reply.branchName,
      loanAmount: reply.loanAmount,
      rateOfIntrest: reply.rateOfIntrest,
      tenureYear: reply.tenureYear,
      tenureMonth: reply.tenureMonth,
    });
    this.secondNoc.set(true);
    // The control joins the form at run time and starts empty, so the form is invalid from here
    // until a cancel letter is chosen. A first NOC never gets it and isn't held up by a letter it
    // doesn't need.
    this.form.addControl('cancelNocLetterFile', newRequiredControl());
  }

  private async choose(
    upload: Upload,
    control: 'Nocfile' | 'sanctionLetterFile' | 'cancelNocLetterFile',
  ) {
    const chosen = await this.uploads.choose();
    // When no file comes back, the content, the name and the control all keep their earlier state.
    if (!chosen) return;
    this.files[upload] = chosen.dataUrl;
    this.fileNames.update((names) => ({ ...names, [upload]: chosen.name }));
    // The cancel letter's control exists just for a second NOC, hence the optional calls. Setting
    // the name satisfies the required validator; `setValue` doesn't mark a control as dirty, so
    // that is done separately.
    const field = this.form.controls[control];
    field?.setValue(chosen.name);
    field?.markAsDirty();
  }
}
