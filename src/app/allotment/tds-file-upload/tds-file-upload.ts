/*
 * Loads the TDS details and verification status of the application in the route, collects one PDF
 * per slot, uploads them together and opens documents in the viewer. The slot table drives
 * choosing and viewing: a slot's id is the key under which its chosen PDF is kept, and its own
 * fetch function requests the stored file. A change of route key empties the choices and loads
 * again. Requests are tied to one visit, which ends when the view is left.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { BackHeaderComponent } from '../../shared/back-header/back-header';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, eyeOutline } from 'ionicons/icons';
import { TdsDetails } from '../../core/api/lottery/allotment.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { isSuccess } from '../../core/api/lottery-caller';
import { FILE_PICKER } from '../../platform/file-picker';
import { CurrencyInrPipe } from '../../shared/currency-inr/currency-inr.pipe';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { LetterFileNames } from '../../shared/view-pdf/file-names';
import { openViewPdf } from '../../shared/view-pdf/view-pdf';
import { AllotmentPaths, installmentsPath } from '../allotment.paths';
import { ChosenPdf, PdfChoice } from '../shared/pdf-choice';
import {
  FILE_UPLOAD_PENDING,
  TDS_SLOTS,
  TdsSlot,
  TdsSlotId,
  tdsChipClass,
  uploadAllowed,
  viewable,
} from './tds-slots';

/**
 * A missing key means that no PDF has been chosen for that slot.
 */
type Chosen = Partial<Record<TdsSlotId, ChosenPdf>>;

/** The TDS documents of one application: their state, up to four PDFs to upload, or viewing them. */
@Component({
  selector: 'app-tds-file-upload',
  imports: [IonicModule, BackHeaderComponent, RouterLink, CurrencyInrPipe],
  templateUrl: './tds-file-upload.html',
  styleUrl: './tds-file-upload.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TdsFileUploadComponent {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly busy = inject(BusyDialogService);
  private readonly picker = inject(FILE_PICKER);
  private readonly pdfs = inject(PdfChoice);
  private readonly modals = inject(ModalController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly visit = new ScreenVisit();

  protected readonly slots = TDS_SLOTS;
  /**
   * Until a reply sets it, the status counts as pending, for which uploadAllowed returns true.
   */
  protected readonly status = signal(FILE_UPLOAD_PENDING);
  protected readonly details = signal<TdsDetails | undefined>(undefined);
  protected readonly chosen = signal<Chosen>({});
  /** The details could not be loaded: only the header shows. */
  protected readonly loadFailed = signal(false);
  protected applicationKey = '';

  /**
   * These module functions are held as fields because a template can reach only members of its
   * component.
   */
  protected readonly uploadAllowed = uploadAllowed;
  protected readonly chipClass = tdsChipClass;
  protected readonly viewable = viewable;

  constructor() {
    addIcons({ cloudUploadOutline, eyeOutline });
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const key = params.get('applicationKey');
        // Without this check Number('') or Number(null) would give 0, and the details of
        // application 0 would be requested.
        if (key === null || key === '') return;
        // The round trip through Number normalises the text: '007' becomes '7'.
        this.applicationKey = String(Number(key));
        // PDFs picked for the former application must not be uploaded under the new key.
        this.chosen.set({});
        this.loadDetails();
      });
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  protected backLink(): string {
    return installmentsPath(this.applicationKey);
  }

  /** A failed load leaves the header alone on screen, with the toast of its key. */
  private loadDetails(): void {
    this.details.set(undefined);
    this.loadFailed.set(false);
    this.lottery
      .fetchTdsDetilsForApplication(this.applicationKey)
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          // An empty reply becomes {}, which differs from undefined, the state before loading.
          // With {}, viewable is true for form16B, which has no onFile field, and false for the
          // other three slots.
          this.details.set(reply ?? {});
          this.status.set(reply?.verificationStatus ?? FILE_UPLOAD_PENDING);
        },
        error: (error: unknown) => {
          this.loadFailed.set(true);
          this.expiredOrToast(error, 'error-tds-details-load');
        },
      });
  }

  /** `onFileSelect2`, `onFileSelect`, `onFileSelect1`, `onFileSelect3` in one: the slot says which. */
  async onFileSelect(slot: TdsSlot): Promise<void> {
    const picked = await this.picker.pick('application/pdf');
    // A cancelled pick passes undefined on. When take yields nothing, the slot keeps the PDF
    // chosen earlier.
    const pdf = await this.pdfs.take(picked?.files[0]);
    // A new object is built because a signal compares by identity; changing the old one in place
    // would not refresh this OnPush view.
    if (pdf) this.chosen.update((chosen) => ({ ...chosen, [slot.id]: pdf }));
  }

  submitTDSFile(): void {
    const chosen = this.chosen();
    // The check names form16B directly and does not read the slots' required flag, so a change to
    // that flag in TDS_SLOTS must be made here as well.
    if (!chosen.form16B) {
      void this.lottery.showErrorToast(
        this.translate.instant('error-form16BFile-upload') as string,
      );
      return;
    }
    // A slot without a chosen PDF is sent as an empty string. The upload takes its four strings by
    // position, in the order qb, as, form16B, challan, which is not the order of TDS_SLOTS; since
    // all are strings, the compiler would not notice a swap.
    const data = (id: TdsSlotId) => chosen[id]?.dataUrl ?? '';
    // Not repeated: a second upload of the same documents is the applicant's call.
    this.busy
      .during(
        this.lottery.uploadTDSCertificateFile(
          this.applicationKey,
          data('qb'),
          data('as'),
          data('form16B'),
          data('challan'),
        ),
      )
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          // A refusal arrives as a normal reply, not as an error. Returning here keeps the user on
          // the screen with the chosen PDFs still in place.
          if (!isSuccess(reply)) {
            void this.lottery.showErrorToast(reply?.errorMessage ?? '');
            return;
          }
          this.lottery.successToast('Successfully Saved');
          void this.router.navigateByUrl(
            `${AllotmentPaths.tdsCertificate}/${this.applicationKey}/fetch`,
          );
        },
        error: (error: unknown) => this.expiredOrToast(error, 'error-submit'),
      });
  }

  /** The expired-login handler, which shows the key's text for any other failure. */
  private expiredOrToast(error: unknown, messageKey: string): void {
    this.lottery
      .checkErrorForExpiredToken(error, messageKey)
      .pipe(this.visit.whileShown())
      .subscribe();
  }

  /** No busy dialog; a refusal or a failure shows nothing. */
  view(slot: TdsSlot): void {
    // The slot brings its own request, so no switch over ids is needed: for 'qb' this calls
    // fetchqbfile('qbfile', applicationKey).
    slot
      .fetch(this.lottery, slot.segment, this.applicationKey)
      .pipe(this.visit.whileShown())
      .subscribe({
        next: (reply) => {
          if (!isSuccess(reply)) return;
          void openViewPdf(
            this.modals,
            String(reply.data ?? ''),
            LetterFileNames.tdsFile(slot.viewerTitle, this.applicationKey),
          );
        },
        error: () => undefined,
      });
  }
}
