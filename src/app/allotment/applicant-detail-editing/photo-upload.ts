/*
 * Replaces the applicant's photo, after first checking for pending requests. If at least one is
 * pending, the user is sent to the pending screen; otherwise the photo on record is loaded. That
 * photo is kept in two forms: as received, to be sent back with the new one, and as an image
 * source filtered by photoSource, for display. A picked file waits in a signal as a data URL until
 * it is submitted, and a successful save or a cancel leads to the application list.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ApplicationsPaths } from '../../applications/applications.paths';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { FILE_PICKER } from '../../platform/file-picker';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { readAsDataUrl } from '../shared/pdf-choice';
import { nameBeforeFirstDot } from './marital-body';
import { photoSource } from './photo-source';

/** A request to replace the applicant's photo on record; sends the old and the new one. */
@Component({
  // The editing shell and the back office's screens know this form by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'photo-upload',
  imports: [IonicModule],
  template: `
    @if (photoOnRecord(); as src) {
      <img class="photo-on-record" [src]="src" width="300" height="300" alt="Photo on record" />
    }
    <p class="field-label">Photo File <span class="required">*</span></p>
    <ion-button size="small" class="select-photo" (click)="handleFileInput()"
      >Select Photo</ion-button
    >
    @if (chosen(); as photo) {
      <img
        class="photo-preview"
        [src]="photo.dataUrl"
        width="300"
        height="300"
        alt="Selected Image"
      />
    }
    <div class="actions">
      <ion-button class="submit-button" (click)="saveNewImage()">Submit</ion-button>
      <ion-button class="cancel-button" color="medium" (click)="cancel()">Cancel</ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      /* Room to scroll the buttons clear of the floating chat button. */
      padding-bottom: 140px;
    }
    img {
      display: block;
      object-fit: contain;
      margin: 8px 0;
    }
    .required {
      color: #c00000;
    }
    .actions {
      display: flex;
      gap: 8px;
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoUploadComponent {
  /**
   * Sent along with the new photo by saveNewImage.
   */
  readonly selectedChild = input('Photo');

  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly picker = inject(FILE_PICKER);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);
  private readonly visit = new ScreenVisit();
  /** One repeat for the whole form, shared by the load of the photo on record and the save. */
  private readonly retry = new RetryAllowance();
  /**
   * A missing parameter becomes 0 and a non-numeric one NaN. The same key serves the pending
   * check, the load and the save.
   */
  private readonly applicationKey = Number(
    inject(ActivatedRoute).snapshot.paramMap.get('applicationNo'),
  );

  /** The record as received: sent back unchanged as the old photo. */
  private oldPhoto: string | undefined;
  /**
   * Null shows no picture. That is the case before the load and also when photoSource rejects the
   * value, although oldPhoto still holds it.
   */
  protected readonly photoOnRecord = signal<string | null>(null);
  /**
   * Null until a file is picked, which is how saveNewImage knows there is nothing to send.
   */
  protected readonly chosen = signal<{ dataUrl: string; name: string } | null>(null);

  /**
   * The pending check runs first and the photo is loaded only from its reply, so a user who is
   * redirected causes no photo request.
   */
  constructor() {
    this.lottery
      .fetchPendingDetails(String(this.applicationKey))
      .pipe(this.visit.whileShown())
      .subscribe({
        // A count of "2" or 2 redirects. A missing count turns into NaN, which is not at least 1,
        // so the photo is loaded.
        next: (reply) => {
          if (Number(reply?.totalCount) >= 1)
            void this.router.navigate(['/pre-lottery/pending-applicant', this.applicationKey]);
          else this.loadPhoto();
        },
        // Handled without a message. The photo on record is not loaded in this case, and the form
        // stays on screen.
        error: () => undefined,
      });
  }

  /**
   * One reply fills both forms of the old photo, so the picture shown and the value sent back come
   * from the same record.
   */
  private loadPhoto(): void {
    this.calls
      .bare(this.lottery.fetchExistingImageView(String(this.applicationKey)), {
        messageKey: 'error-application-list-load',
        allowance: this.retry,
        visit: this.visit,
      })
      .subscribe((reply) => {
        // Kept apart from the displayed value because photoSource may alter it: bare base64 gains
        // a data URL prefix for display, while the save must send what was received.
        this.oldPhoto = reply?.applicantPhoto;
        this.photoOnRecord.set(photoSource(reply?.applicantPhoto));
      });
  }

  /**
   * Reads the picked image into a data URL, which serves both the preview and the request. Backing
   * out of the picker returns early and keeps an earlier choice.
   */
  async handleFileInput(): Promise<void> {
    const picked = await this.picker.pick('.jpg, .jpeg, .png');
    const file = picked?.files[0];
    if (!file) return;
    const dataUrl = await readAsDataUrl(file);
    // The data URL and name are set together, so a preview never pairs with another file's name. A
    // file "me.new.png" is sent under the name "me".
    this.chosen.set({ dataUrl, name: nameBeforeFirstDot(file.name) });
  }

  /**
   * Does nothing until a photo is chosen. The old photo goes along as undefined when none was
   * loaded.
   */
  saveNewImage(): void {
    const photo = this.chosen();
    if (!photo) return;
    this.calls
      .call(
        this.lottery.saveNewApplicantImage(
          this.oldPhoto,
          photo.dataUrl,
          this.applicationKey,
          this.selectedChild(),
          photo.name,
        ),
        {
          messageKey: 'error-application-list-load',
          allowance: this.retry,
          visit: this.visit,
          // A refusal shows the reply's message and keeps the chosen photo, so it can be submitted
          // again without picking it anew.
          refused: (reply) => void this.toasts.error(reply.errorMessage ?? '', 4000),
        },
      )
      .subscribe(() => {
        // Reached on success, when the form has served its purpose and the user returns to the
        // list.
        void this.toasts.success('New Applicant Photo Saved Successfully', 5000);
        this.cancel();
      });
  }

  protected cancel(): void {
    void this.router.navigateByUrl(ApplicationsPaths.applicationDetailList);
  }
}
