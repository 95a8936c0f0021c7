/*
 * Runs the entry page of one category: a new PAN or category in the route calls open, which builds
 * a fresh CertEntryFormModel and loads the saved entry into it. The model holds the values and
 * decides which controls are in the form; the component holds page mode, journalist state and
 * chosen documents, and makes the calls. formVersion ties the two together: it moves on with the
 * form, and whatever reads it is worked out again under OnPush. A successful save goes through
 * open once more, so the page then shows what the server returns.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonicModule, ModalController, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndo, createOutline, downloadOutline } from 'ionicons/icons';
import { Subscription, merge } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { LetterFileNames } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { CategoryEntryReply } from '../api/cert-entry.types';
import { CertEntryService } from '../api/cert-entry.service';
import { bodyErrorMessage, failureText } from '../api/cert-entry-failure';
import { CertificatesPaths } from '../certificates.paths';
import { CertIssuingAuthorityComponent } from '../cert-issuing-authority/cert-issuing-authority';
import { CertEntryDatepickerComponent } from '../fields/cert-entry-datepicker';
import { CertEntryFileComponent } from '../fields/cert-entry-file';
import { CertEntryInputComponent } from '../fields/cert-entry-input';
import { CertEntryRadioComponent } from '../fields/cert-entry-radio';
import { CertEntrySelectComponent } from '../fields/cert-entry-select';
import { CertEntryTextareaComponent } from '../fields/cert-entry-textarea';
import { PageMode } from '../fields/field-inputs';
import { compareCalendarDates } from '../shared/calendar-date';
import {
  CERT_ENTRY_CATEGORIES,
  categoryLabel,
  isCertEntryCategory,
} from '../shared/cert-entry-categories';
import {
  BYLINE_ARTICLE,
  CHOICE_OPTIONS,
  Choice,
  JrDocumentField,
  NEWS_VIDEO,
} from '../shared/cert-entry-fields';
import { CertDocumentDownload } from '../shared/document-download';
import { routePan } from '../shared/route-pan';
import { routeParam } from '../shared/route-pan-param';
import { CertEntryFormModel, ChosenDocuments } from './cert-entry-form.model';
import { FORM_ROWS, FormRow, JR_DOCUMENTS } from './form-rows';
import { FIRST_JOURNALIST_STATE, STATUS_BOX, journalistState } from './journalist-state';
import { RETIREMENT_STARTS, RetirementBounds, retirementBounds } from './service-dates';

const ESIGNED_JR_FILE = 'EsignedJournalistCertificate.pdf';

/** The entry of one reserved category for one PAN: fill, save, view, generate and mail. */
@Component({
  selector: 'app-cert-entry-cat-auv',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    CertIssuingAuthorityComponent,
    CertEntryInputComponent,
    CertEntryTextareaComponent,
    CertEntryDatepickerComponent,
    CertEntrySelectComponent,
    CertEntryFileComponent,
    CertEntryRadioComponent,
  ],
  templateUrl: './category-form.html',
  styleUrl: './category-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CertEntryCategoryFormComponent implements ViewWillLeave {
  private readonly certs = inject(CertEntryService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  private readonly download = inject(CertDocumentDownload);
  private readonly visit = new ScreenVisit();
  private readonly routePanText = routeParam('pan');
  private readonly routeCategory = routeParam('category');

  protected readonly lang = inject(SharedService).language;
  protected readonly apiUrl = environment.LOTTERY_API_BASE;
  protected readonly choiceOptions = CHOICE_OPTIONS;
  protected readonly bylineOptions = [BYLINE_ARTICLE, NEWS_VIDEO];
  protected readonly jrDocuments = JR_DOCUMENTS;
  protected readonly statusBox = STATUS_BOX;

  pan = '';
  categoryCode = '';
  readonly model = signal(new CertEntryFormModel(''));
  readonly pageMode = signal<PageMode>('EDIT');
  readonly submitted = signal(false);
  readonly journalist = signal(FIRST_JOURNALIST_STATE);
  private bounds: RetirementBounds = retirementBounds();
  /**
   * Data URLs by field name, kept apart from the controls. open empties the record and onSubmit
   * hands it to the model's body.
   */
  private chosenDocuments: ChosenDocuments = {};
  /** Moves on whenever the form's fields, values or validity change, so the rows follow. */
  private readonly formVersion = signal(0);
  /**
   * The subscription to the current model's form. There is one at a time: useModel ends the old
   * one before it starts the next.
   */
  private watching: Subscription | undefined;

  protected readonly categoryName = computed(() => {
    // Read only for its dependency: categoryCode is a plain field, so without this line the name
    // would not change when open moves to another category.
    this.model();
    return CERT_ENTRY_CATEGORIES[this.categoryCode] ?? null;
  });
  protected readonly heading = computed(() =>
    categoryLabel(this.model().categoryCode, this.lang()),
  );
  protected readonly isJournalist = computed(() => this.model().categoryCode === 'JR');
  protected readonly rows = computed(() => {
    // The model's form is not a signal, so adding or removing a control is noticed through this
    // read. The rows keep the order of FORM_ROWS, whatever order the controls were added in.
    this.formVersion();
    const model = this.model();
    return FORM_ROWS.filter((row) => model.shown(row.name));
  });
  /**
   * A saved journalist entry is locked unless it was rejected; in the other categories a saved
   * entry can be edited at any time. A CG entry in VIEW is editable, a JR entry in VIEW with no
   * approval status is not.
   */
  protected readonly canEdit = computed(
    () =>
      this.pageMode() === 'VIEW' &&
      (!this.isJournalist() || this.journalist().jrApprovalStatus === 'REJECTED'),
  );
  /**
   * For a journalist the certificate needs an e-sign status of APPROVED, not just a saved entry.
   * The other categories need only VIEW mode.
   */
  protected readonly canGenerate = computed(
    () =>
      this.pageMode() === 'VIEW' &&
      (!this.isJournalist() || this.journalist().esignStatus === 'APPROVED'),
  );

  constructor() {
    addIcons({ arrowUndo, createOutline, downloadOutline });
    effect(() => {
      const pan = this.routePanText();
      const category = this.routeCategory();
      // loadData reads the model signal that open has just set. Without untracked the effect would
      // depend on that signal and trigger itself with each new model.
      untracked(() => this.open(pan, category));
    });
    // The field is read when the component is destroyed, not now, so it is the latest subscription
    // that ends.
    inject(DestroyRef).onDestroy(() => this.watching?.unsubscribe());
  }

  /** The opening steps: a fresh set of controls for this PAN and category, then the saved entry. */
  private open(pan: string, category: string): void {
    this.pan = routePan(pan);
    // Must be set before useModel: categoryName is worked out again when the model signal changes
    // and reads this plain field then.
    this.categoryCode = category;
    // With no PAN the code goes on even for an unknown category, and loadData below sends the
    // person to PAN validation instead.
    if (this.pan && !isCertEntryCategory(category)) {
      // No form for such a code: the person picks a category on the dashboard.
      void this.router.navigate(CertificatesPaths.categoryDashboard(this.pan), {
        replaceUrl: true,
      });
      return;
    }
    this.bounds = retirementBounds();
    this.journalist.set(FIRST_JOURNALIST_STATE);
    // A new object rather than a cleared one. Documents chosen for the previous entry must not go
    // out with the next save.
    this.chosenDocuments = {};
    this.pageMode.set('EDIT');
    this.submitted.set(false);
    // Comes before loadData, which takes both the category to ask for and the form to fill from
    // the model signal.
    this.useModel(new CertEntryFormModel(category));
    this.loadData();
  }

  private useModel(model: CertEntryFormModel): void {
    this.watching?.unsubscribe();
    this.model.set(model);
    // Both streams are needed: a control can change its validity without a new value, and the rows
    // depend on either.
    this.watching = merge(model.form.valueChanges, model.form.statusChanges).subscribe(() =>
      this.formVersion.update((v) => v + 1),
    );
  }

  /**
   * For changes that the form's own streams do not report, such as touched marks or values set on
   * controls that are not in the form.
   */
  private refresh(): void {
    this.formVersion.update((v) => v + 1);
  }

  loadData(): void {
    if (!this.pan) {
      this.certs.showErrorToast(this.text('error-invalid-pan'));
      void this.router.navigateByUrl(CertificatesPaths.panValidation, { replaceUrl: true });
      return;
    }
    // Held in a local so that the reply's values go into the form they were asked for, even if the
    // signal has a newer model by then.
    const model = this.model();
    this.busy
      .during(this.certs.initCategoryFormForPAN(this.pan, model.categoryCode))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => this.loaded(model, reply),
        // A failed load leaves the empty form in EDIT mode, without a message.
        error: () => undefined,
      });
  }

  private loaded(model: CertEntryFormModel, reply: CategoryEntryReply): void {
    if (reply.status !== 'SUCCESS') {
      this.certs.showErrorToast(reply.errorMessage ?? '');
      return;
    }
    if (model.categoryCode === 'JR') {
      this.journalist.set(journalistState(reply));
      // Has to come before applySaved, which fills only the controls that are in the form at that
      // moment.
      model.settleByline(reply.jrBylineArtOrVideo);
    }
    // Runs for an unsaved entry too, so a successful load without data leaves empty, untouched
    // controls.
    model.clearValues();
    if (reply.dataLoaded === true) {
      this.pageMode.set('VIEW');
      model.applySaved(reply);
    }
    // clearValues also resets controls outside the form, whose changes do not reach the streams
    // that useModel watches.
    this.refresh();
  }

  showField(fieldName: string): boolean {
    return this.model().showField(fieldName);
  }

  onSubmit(): void {
    this.submitted.set(true);
    const model = this.model();
    // Shows the errors of fields the person never entered. Marking as touched emits neither a
    // value nor a status change, hence the refresh that follows.
    model.form.markAllAsTouched();
    this.refresh();
    if (model.form.invalid) return;
    if (model.categoryCode === 'MP_MLA_MLC') {
      const from = model.value('fromDate');
      const end = model.value('endDate');
      // The form's validators do not compare the two days, so the order is checked here. From 24
      // May 2019 to 23 May 2019 stops the save; the same day for both passes, and so does a
      // missing day.
      if (from instanceof Date && end instanceof Date && compareCalendarDates(from, end) > 0) {
        this.certs.showErrorToast(this.text('error-mpmlamlc-from-end-date'));
        return;
      }
    }
    const body = model.body(this.chosenDocuments);
    this.busy
      .during(this.certs.submitCategoryFormWithPAN(this.pan, model.categoryCode, body))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          if (reply.status === 'SUCCESS') {
            this.certs.successToast(this.text('message-cert-entry-saved'));
            // Starts over with a new model, no chosen documents and submitted off. The load that
            // follows moves the page to VIEW once the server reports a saved entry.
            this.open(this.pan, model.categoryCode);
          } else {
            this.certs.showErrorToast(this.text('error-try-again'));
          }
        },
        // Neither kind of failure touches the form, so the entry and the chosen documents are
        // still there for another attempt.
        error: (failure: unknown) => this.certs.showErrorToast(bodyErrorMessage(failure)),
      });
  }

  goBack(): void {
    this.model().clearValues();
    void this.router.navigate(CertificatesPaths.categoryDashboard(this.pan), { replaceUrl: true });
  }

  edit(): void {
    // The loaded values stay in the controls. For a journalist, fieldValue now reads the document
    // controls, which applySaved left empty, so the uploaded names give way to empty fields.
    this.pageMode.set('EDIT');
  }

  goHome(): void {
    void this.router.navigateByUrl('/');
  }

  onChangeExServiceman(choice: Choice | null): void {
    this.model().onChangeExServiceman(choice);
    this.refresh();
  }

  onChangeFreedomFighter(choice: Choice | null): void {
    this.model().onChangeFreedomFighter(choice);
    this.refresh();
  }

  onClickJRBylineOrVideo(option: string): void {
    this.model().onClickJRBylineOrVideo(option);
    this.refresh();
  }

  /**
   * Only these two choices add or remove fields. Others, such as the member type of MP_MLA_MLC,
   * just change their control's value.
   */
  protected onChoice(row: FormRow, choice: Choice | null): void {
    if (row.name === 'exServiceManType') this.onChangeExServiceman(choice);
    if (row.name === 'freedomFighterType') this.onChangeFreedomFighter(choice);
  }

  /** The date handlers of the service periods; each runs when the user picks a day. */
  onJoiningDateChange(): void {
    this.dateChanged('joiningDate');
  }
  onRetirementDateChange(): void {
    this.dateChanged('retirementDate');
  }
  onDFRetirementDateChange(): void {
    this.dateChanged('dfRetirementDate');
  }
  onAppointmentDateChange(): void {
    this.dateChanged('appointmentDate');
  }
  onSgRetirementDateChange(): void {
    this.dateChanged('sgRetirementDate');
  }

  /**
   * The control must already hold the new day, because the model works out the period from control
   * values and not from an argument. The refresh then lets the bounds and hints of the other date
   * rows follow.
   */
  protected dateChanged(name: string): void {
    this.model().onDateChange(name);
    this.refresh();
  }

  /**
   * The earliest day a picker offers; null means no limit. A retirement day may not come before
   * its period's start: with a start of 15 January 2020 that day is the first on offer. Until a
   * start is chosen, the default from the bounds applies.
   */
  protected dateMin(name: string): Date | null {
    this.formVersion();
    if (name === 'cgRetirementDate') return this.bounds.cgRetirementMinDate;
    const start = RETIREMENT_STARTS[name];
    if (!start) return null;
    const value = this.model().value(start.start);
    return value instanceof Date ? value : this.bounds.dfRetirementDefaultMinDate;
  }

  /**
   * Needs no formVersion, unlike dateMin: the upper limits come from the bounds taken in open and
   * not from another field.
   */
  protected dateMax(name: string): Date | null {
    if (name === 'cgRetirementDate') return this.bounds.cgRetirementMaxDate;
    return RETIREMENT_STARTS[name] ? this.bounds.dfRetirementMaxDate : null;
  }

  /**
   * A hint to choose the start day first. It goes away once the start control holds a date, and
   * dates that depend on no start have none.
   */
  protected dateHelp(name: string): string | null {
    this.formVersion();
    const start = RETIREMENT_STARTS[name];
    if (!start || this.model().value(start.start) instanceof Date) return null;
    return this.text(start.help);
  }

  protected fieldValue(name: string): unknown {
    this.formVersion();
    // In VIEW the documents' controls are empty, so the text comes from the journalist state, with
    // an empty string for a document not uploaded.
    if (name in JR_DOCUMENTS && this.pageMode() === 'VIEW')
      return this.journalist().uploaded[name] ?? '';
    return this.model().value(name);
  }

  protected documentChosen(name: string, dataUrl: string): void {
    // Choosing again for the same field replaces the earlier document. No signal changes here,
    // since the record is read only when saving.
    this.chosenDocuments[name as JrDocumentField] = dataUrl;
  }

  // The seven handlers of the journalist documents.
  jrExperienceApptCertFileSelect(dataUrl: string): void {
    this.documentChosen('jrExperienceApptCert', dataUrl);
  }
  jrIncomeProofFileSelect(dataUrl: string): void {
    this.documentChosen('jrIncomeProof', dataUrl);
  }
  jrRecomLetterFileSelect(dataUrl: string): void {
    this.documentChosen('jrRecomLetter', dataUrl);
  }
  jrBylineArticleFileSelect(dataUrl: string): void {
    this.documentChosen('jrBylineArticle', dataUrl);
  }
  jrIdCardFileSelect(dataUrl: string): void {
    this.documentChosen('jrIdCard', dataUrl);
  }
  jrSelfDeclarationFileSelect(dataUrl: string): void {
    this.documentChosen('jrSelfDeclaration', dataUrl);
  }
  jrAgencyApprovlCertFileSelect(dataUrl: string): void {
    this.documentChosen('jrAgencyApprovlCert', dataUrl);
  }

  downloadEsignedJRFile(): Promise<void> {
    return this.download.save(ESIGNED_JR_FILE, this.journalist().esignedJrCertificate ?? '');
  }

  fetchCategoryCertificate(): void {
    // Taken once, so the file name below belongs to the category that was requested.
    const code = this.model().categoryCode;
    this.busy
      .during(this.certs.fetchCategoryCertificate(this.pan, code))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          if (reply.status === 'SUCCESS') {
            // The English category name is used whatever language the page is in.
            const name = LetterFileNames.categoryCertificate(CERT_ENTRY_CATEGORIES[code].en, code);
            void openViewPdf(this.modals, reply.data ?? '', name);
          } else {
            this.certs.showErrorToast(reply.errorMessage ?? '');
          }
        },
        error: (failure: unknown) => this.certs.showErrorToast(failureText(failure)),
      });
  }

  emailCategoryCertificate(): void {
    this.busy
      .during(this.certs.emailCategoryCertificate(this.pan, this.model().categoryCode))
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          if (reply.status === 'SUCCESS')
            this.certs.successToast(this.text('message-category-cert-mailed'));
          else this.certs.showErrorToast(reply.errorMessage ?? '');
        },
        error: (failure: unknown) => this.certs.showErrorToast(failureText(failure)),
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
