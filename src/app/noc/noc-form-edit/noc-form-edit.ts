/*
 * Loads one stored NOC request by the key in the route, puts it into a form and sends the
 * corrected loan data back. Each change of the route parameters clears the form and the chosen
 * files, then fetches; a successful reply fills the form, the status and the reject reason. The
 * request's two keys live outside the form and are used both for opening documents and for saving.
 * Submitting runs the form's validators, then the amount and rate checks, then the save, with the
 * submit flag held until one of them fails. The server calls are piped through the screen visit,
 * which is told when the page is left.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo, cloudUpload } from 'ionicons/icons';
import { EMPTY, catchError, switchMap } from 'rxjs';
import { NocFileType, NocUpdateRequest } from '../../core/api/lottery/noc.types';
import { isSuccess } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { parseRouteParams } from '../../core/routing/route-params';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { NocPaths } from '../noc.paths';
import { NocDocuments } from '../shared/noc-documents';
import { NocStatus } from '../shared/noc-status';
import { NocToasts } from '../shared/noc-toasts';
import {
  FloatOnlyDirective,
  NumbersOnlyDirective,
  NumbersWithFloatOnlyDirective,
} from '../shared/numeric-filters/numeric-filters';
import { PdfUpload } from '../shared/pdf-upload';
import { NocSubmitTexts, isAboveZero, saveFailureText } from '../shared/save-failure';
import { buildNocEditForm, editValuesOf } from './noc-form-edit.model';

/**
 * The names equal the file fields of `NocUpdateRequest`; they index both the contents and the
 * displayed names.
 */
type Upload = 'nocApplicationFile' | 'sanctionLetterFile' | 'cancelNocLetterFile';

/** A rejected NOC request, corrected and sent again. */
@Component({
  selector: 'app-noc-form-edit',
  imports: [
    IonicModule,
    TranslatePipe,
    RouterLink,
    ReactiveFormsModule,
    FieldErrorComponent,
    FloatOnlyDirective,
    NumbersWithFloatOnlyDirective,
    NumbersOnlyDirective,
  ],
  templateUrl: './noc-form-edit.html',
  styleUrls: ['../shared/noc-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NocFormEditComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly router = inject(Router);
  private readonly toasts = inject(NocToasts);
  private readonly uploads = inject(PdfUpload);
  private readonly documents = inject(NocDocuments);
  private readonly visit = new ScreenVisit();

  protected readonly paths = NocPaths;
  protected readonly form = buildNocEditForm();
  protected readonly readOnlyFields = [
    ['applicationNo', 'label-application-no'],
    ['applicantName', 'noc-applicant-name'],
    ['scheme', 'noc-applicant-scheme'],
    ['category', 'noc-applicant-category'],
    ['tenement', 'noc-applicant-tenement'],
    ['lotteryName', 'noc-application-lottery'],
  ] as const;
  protected readonly submitted = signal(false);
  protected readonly isSubmitDisabled = signal(false);
  protected readonly rejectReason = signal<string | null>(null);
  protected readonly nocStatus = signal<string | null>(null);
  protected readonly fileNames = signal<Partial<Record<Upload, string>>>({});
  /**
   * The contents as data URLs, kept apart from the names in `fileNames`. No validator looks at
   * them: a file that isn't chosen again stays undefined in the request.
   */
  private files: Partial<Record<Upload, string>> = {};
  /**
   * NaN until the route parameters arrive; afterwards it identifies the request in the fetch, the
   * document calls and the save.
   */
  private mortNocKey = NaN;
  private applicationKey: number | string = '';

  constructor() {
    addIcons({ arrowUndo, cloudUpload });
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor. A new set of parameters makes `switchMap` drop the fetch
    // still running, so an older reply can't overwrite the newer request. The inner `catchError`
    // keeps one failed fetch from ending the parameter stream.
    inject(ActivatedRoute)
      .params.pipe(
        takeUntilDestroyed(),
        switchMap((params) => {
          this.mortNocKey = Number(parseRouteParams(params)['mortNocKey']);
          // The controls are non-nullable, so reset returns them to "" rather than null; being
          // required, they keep the form invalid until a reply fills them.
          this.form.reset();
          this.files = {};
          this.fileNames.set({});
          this.submitted.set(false);
          // Not found, refused or failed: an empty form, which can't be sent.
          return this.lottery.fetchMortNocForView(this.mortNocKey).pipe(
            catchError(() => EMPTY),
            this.visit.whileShown(),
          );
        }),
      )
      .subscribe((reply) => {
        if (!isSuccess(reply)) return;
        // `setValue` throws unless it gets a value for exactly the form's controls; the return
        // type of `editValuesOf` ties its keys to them.
        this.form.setValue(editValuesOf(reply));
        this.applicationKey = reply.applicationKey ?? '';
        this.nocStatus.set(reply.nocStatus ?? null);
        this.rejectReason.set(reply.rejectReason ?? null);
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  protected isRejected(): boolean {
    return this.nocStatus() === NocStatus.rejected;
  }

  showPaymentSlip(): void {
    this.getFile('paymentSlip');
  }

  showSanctionLetter(): void {
    this.getFile('sanctionLetter');
  }

  showCancelLetter(): void {
    this.getFile('cancelLetter');
  }

  /**
   * Both keys go along with the kind of document. The callback lets the document request be piped
   * through this page's visit like the other calls.
   */
  getFile(kind: NocFileType): void {
    this.documents.getFile(this.applicationKey, this.mortNocKey, kind, (r) =>
      r.pipe(this.visit.whileShown()),
    );
  }

  onFileSelect(): Promise<void> {
    return this.choose('nocApplicationFile');
  }

  onSanctionLetter(): Promise<void> {
    return this.choose('sanctionLetterFile');
  }

  onCancelLetter(): Promise<void> {
    return this.choose('cancelNocLetterFile');
  }

  /**
   * The flag is set first and released by `failed`, so each early exit leaves the page ready for
   * another try. An invalid form ends without a toast; the two later checks each bring their own
   * text.
   */
  onSubmit(): void {
    this.isSubmitDisabled.set(true);
    this.submitted.set(true);
    const failed = (text?: string) => {
      this.isSubmitDisabled.set(false);
      if (text) void this.toasts.error(text);
    };
    if (this.form.invalid) return failed();
    if (!isAboveZero(this.form.controls.loanAmount.value)) return failed(NocSubmitTexts.loanAmount);
    // The validators don't rule out zero: "0" is a value for `required` and matches the rate
    // pattern, so it gets as far as this check.
    if (!isAboveZero(this.form.controls.rateOfIntrest.value)) return failed(NocSubmitTexts.rate);
    this.saveNoc();
  }

  saveNoc(): void {
    const v = this.form.getRawValue();
    // Carries the loan fields, the files and the keys; the read-only fields and `nocDate` are
    // validated but not sent. Bank and branch are turned into strings because an unedited value
    // may still be a number, so 12 becomes "12"; the other loan values keep the type they have.
    const body: NocUpdateRequest = {
      bankName: String(v.bankName),
      branchName: String(v.branchName),
      tenureYear: v.tenureYear,
      tenureMonths: v.tenureMonths,
      rateOfIntrest: v.rateOfIntrest,
      loanAmount: v.loanAmount,
      applicationKey: this.applicationKey,
      nocApplicationFile: this.files.nocApplicationFile,
      sanctionLetterFile: this.files.sanctionLetterFile,
      cancelNocLetterFile: this.files.cancelNocLetterFile,
      mortKey: this.mortNocKey,
    };
    this.lottery
      .updateNoc(body)
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          // The submit flag stays set on success, so the request can't be sent a second time while
          // the router moves to the list.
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

  private async choose(upload: Upload): Promise<void> {
    const chosen = await this.uploads.choose();
    // Without a chosen file nothing changes, so an earlier choice for this upload is kept.
    if (!chosen) return;
    this.files[upload] = chosen.dataUrl;
    // Builds a new object because a signal compares by reference and wouldn't notify after a
    // change made in place.
    this.fileNames.update((names) => ({ ...names, [upload]: chosen.name }));
  }
}
