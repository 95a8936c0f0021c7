/*
 * Loads the marital status on record and the statuses on offer, gathers the text and PDF documents
 * the chosen one calls for, and sends them as one request. The chosen option's key drives a chain
 * of signals: key to text, text to section, section to document slots. A picked PDF is kept twice,
 * in the documents signal that feeds the request and as the value of a form control that feeds
 * validation, so both have to be written together. Success and cancel both leave for the
 * application list; a refusal or an error keeps the form open for another attempt.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ApplicationsPaths } from '../../applications/applications.paths';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { FILE_PICKER } from '../../platform/file-picker';
import { FieldErrorComponent } from '../../shared/field-error/field-error';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { isSuccess } from '../../core/api/lottery-caller';
import { PdfChoice } from '../shared/pdf-choice';
import {
  MaritalDocument,
  MaritalSlotId,
  maritalBody,
  nameBeforeFirstDot,
  sectionOf,
} from './marital-body';

/**
 * The id ties a label to its entry in the documents signal and, through slotControl, to its form
 * control.
 */
interface Slot {
  readonly id: MaritalSlotId;
  readonly label: string;
}

/**
 * Keyed by the non-null results of sectionOf. A new section needs an entry here as well as its
 * fields in maritalBody, or its documents are neither offered nor sent.
 */
const SLOTS: Record<string, readonly Slot[]> = {
  married: [
    { id: 'spousePan', label: 'Spouse Pan File' },
    { id: 'spouseAadhar', label: 'Spouse Aadhaar File' },
    { id: 'marriageCertificate', label: 'Spouse Marriage Certificate File' },
  ],
  divorcee: [{ id: 'courtOrder', label: 'Court Order for Divorcee' }],
  widowed: [{ id: 'deathCertificate', label: 'Death Certificate' }],
};

/**
 * With nonNullable the controls are typed as string rather than string or null, so their values go
 * into maritalBody without null checks.
 */
const required = { nonNullable: true, validators: Validators.required } as const;

/** A request to change the marital status on record, with the documents the new status needs. */
@Component({
  selector: 'app-marriage-status',
  imports: [IonicModule, ReactiveFormsModule, FieldErrorComponent, NgTemplateOutlet],
  templateUrl: './marriage-status.html',
  styleUrl: './marriage-status.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarriageStatusComponent {
  /**
   * Travels in the request as selectedType.
   */
  readonly selectedChild = input('Marital Status');

  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly picker = inject(FILE_PICKER);
  private readonly pdfs = inject(PdfChoice);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();
  private readonly loadRetry = new RetryAllowance();
  /**
   * Read once, when the component is created. A missing parameter becomes 0, because Number(null)
   * is 0, and a non-numeric one becomes NaN.
   */
  private readonly applicationKey = Number(
    inject(ActivatedRoute).snapshot.paramMap.get('applicationNo'),
  );

  /**
   * The controls of all three sections exist at once, so what was typed under one status survives
   * a switch to another. Leaving out the sections that were not chosen is the job of maritalBody.
   */
  protected readonly form = new FormGroup({
    currentMaritalStatus: new FormControl('', required),
    newMaritalStatus: new FormControl('', required),
    spouseName: new FormControl('', required),
    spousePan: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.pattern('^[ 0-9a-zA-Z]+$'),
        Validators.maxLength(10),
      ],
    }),
    spousePanFile: new FormControl('', required),
    spouseAadhaar: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('^[0-9]+$'), Validators.maxLength(12)],
    }),
    spouseAadharFile: new FormControl('', required),
    marriageCertificateFile: new FormControl('', required),
    courtOrderFile: new FormControl('', required),
    deathCertificateFile: new FormControl('', required),
  });

  /**
   * Stays undefined until the load replies, or when the reply names no status; maritalBody then
   * leaves the field out of the request.
   */
  protected readonly oldStatus = signal<string | undefined>(undefined);
  protected readonly options = signal<{ key: string; text: string }[]>([]);
  /**
   * The fullName is for showing on screen, while name, cut at the first dot, is what gets sent.
   */
  protected readonly documents = signal<
    Partial<Record<MaritalSlotId, MaritalDocument & { fullName: string }>>
  >({});
  /**
   * Turns true at the first save and stays so, also after a failed one.
   */
  protected readonly submitted = signal(false);
  /**
   * Guards against a second request while one is under way. It is released on refusal or error but
   * not on success, since the screen is then being left.
   */
  protected readonly saving = signal(false);

  /**
   * The control's valueChanges does not emit its current value on subscription, so the signal
   * needs the same empty start as the control.
   */
  private readonly chosenKey = toSignal(this.form.controls.newMaritalStatus.valueChanges, {
    initialValue: '',
  });
  /**
   * The control holds an option's key, but sectionOf and the request work with its text. If the
   * options hold key "3" with text "Widow", choosing "3" gives "Widow", then section "widowed",
   * then the single Death Certificate slot.
   */
  protected readonly chosenText = computed(
    () => this.options().find((o) => o.key === this.chosenKey())?.text,
  );
  protected readonly section = computed(() => sectionOf(this.chosenText()));
  /**
   * No section, as before a choice or for a status such as "Single", looks up the empty key, finds
   * nothing and gives an empty list.
   */
  protected readonly slots = computed(() => SLOTS[this.section() ?? ''] ?? []);

  constructor() {
    this.load();
  }

  /**
   * Fills the status on record and the list of new statuses from a single reply. The form is
   * usable before it arrives, but has no options to choose from.
   */
  private load(): void {
    this.calls
      .bare(this.lottery.fetchExistingMarriageStatus(String(this.applicationKey)), {
        messageKey: 'error-application-list-load',
        allowance: this.loadRetry,
        visit: this.visit,
      })
      .subscribe((reply) => {
        const status = reply?.marriageStatus;
        this.oldStatus.set(status);
        this.form.controls.currentMaritalStatus.setValue(status ?? '');
        // The reply maps keys to texts. Entries whose text is not a string are dropped, and the
        // rest are ordered by key as strings, so "10" comes before "2".
        const entries = Object.entries(reply?.newMaritalStatus ?? {})
          .filter(([, text]) => typeof text === 'string')
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
        this.options.set(entries.map(([key, text]) => ({ key, text })));
      });
  }

  /**
   * Slot ids and control names differ, hence the map. Its Record type makes the compiler reject a
   * new MaritalSlotId that has no control here.
   */
  protected slotControl(id: MaritalSlotId): FormControl<string> {
    const controls = this.form.controls;
    const byId: Record<MaritalSlotId, FormControl<string>> = {
      spousePan: controls.spousePanFile,
      spouseAadhar: controls.spouseAadharFile,
      marriageCertificate: controls.marriageCertificateFile,
      courtOrder: controls.courtOrderFile,
      deathCertificate: controls.deathCertificateFile,
    };
    return byId[id];
  }

  protected fileName(id: MaritalSlotId): string {
    return this.documents()[id]?.fullName ?? '';
  }

  /**
   * Puts a picked PDF into a slot. When nothing is picked or no PDF comes back, it returns before
   * any change, so a document chosen earlier stays in place.
   */
  async choose(slot: Slot): Promise<void> {
    const picked = await this.picker.pick('application/pdf');
    const file = picked?.files[0];
    const pdf = await this.pdfs.take(file);
    if (!pdf || !file) return;
    // A new object is built because a signal does not notify when it is given the same reference.
    // An earlier document in this slot is replaced and other slots are kept. A file "deed.v2.pdf"
    // is sent as "deed" and shown in full.
    this.documents.update((docs) => ({
      ...docs,
      [slot.id]: { dataUrl: pdf.dataUrl, name: nameBeforeFirstDot(file.name), fullName: file.name },
    }));
    // The data URL satisfies the required validator. Setting a value from code does not mark a
    // control as touched, so that is done separately.
    const control = this.slotControl(slot.id);
    control.setValue(pdf.dataUrl);
    control.markAsTouched();
  }

  /**
   * Builds the request from the form, the loaded status and the documents, then sends it. The
   * saving flag is set before anything else so that a second press returns at once.
   */
  save(): void {
    if (this.saving()) return;
    this.saving.set(true);
    this.submitted.set(true);
    const v = this.form.getRawValue();
    // The status goes out as its text rather than its key, because maritalBody picks the section
    // to send from that text.
    const body = maritalBody({
      applicationNo: this.applicationKey,
      oldMaritalStatus: this.oldStatus(),
      newMaritalStatus: this.chosenText(),
      spouseName: v.spouseName,
      spousePan: v.spousePan,
      spouseAadhaar: v.spouseAadhaar,
      selectedType: this.selectedChild(),
      documents: this.documents(),
    });
    // Not repeated: the applicant presses Submit again.
    this.lottery
      .saveMarriageStatus(body)
      .pipe(this.visit.whileShown())
      .subscribe({
        // A reply can arrive normally and still be a refusal, so isSuccess decides. On refusal the
        // form is released and the reply's own message is shown.
        next: (reply) => {
          if (isSuccess(reply)) {
            void this.toasts.success('Marriage Status Saved Successfully', 5000);
            this.cancel();
            return;
          }
          this.saving.set(false);
          void this.toasts.error(reply?.errorMessage ?? '', 4000);
        },
        // The error body has no guaranteed shape, so its message is used only when it is a
        // non-empty string; otherwise the translated general text is shown.
        error: (error: { error?: { errorMessage?: unknown } }) => {
          this.saving.set(false);
          const sent = error?.error?.errorMessage;
          void this.toasts.error(
            typeof sent === 'string' && sent !== ''
              ? sent
              : (this.translate.instant('error-submit') as string),
            4000,
          );
        },
      });
  }

  protected cancel(): void {
    void this.router.navigateByUrl(ApplicationsPaths.applicationDetailList);
  }
}
