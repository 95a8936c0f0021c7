/*
 * Asks what became of an earlier win and turns the answer into one of three outcomes for the
 * opener. Yes closes the dialog at once without a request, while No and Surrender are first
 * recorded through the API. The reply then decides between closing with 'No', closing with
 * 'reupload', or staying open after an error toast.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { QuestionRequestDto } from '../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../core/http/replies';
import { SessionStore } from '../../../core/session/session-store';
import { BusyDialogService } from '../../../shared/loader/busy-dialog.service';
import { ToastService } from '../../../shared/toast/toast.service';
import { ShownQuestion } from '../state/questionnaire-state';

/**
 * 'Surrender' is missing here because a recorded surrender closes with 'No', so the opener cannot
 * tell the two apart.
 */
export type WinnerOutcome = 'Yes' | 'No' | 'reupload';
/**
 * The order is the question being answered, then the self/spouse switch that is passed to the API
 * unchanged.
 */
export type WinnerDialogData = readonly [ShownQuestion | undefined, string];

/** A PAN already recorded as an earlier winner: has the applicant taken that tenement? */
@Component({
  selector: 'app-check-rerud-lottery-winner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatDialogContent, MatDialogActions, MatButton, TranslatePipe],
  template: `
    <mat-dialog-content>
      <p class="winner-sentence" lang="en">
        The user with this PAN Number is already a <b>Winner</b> in previous RERUD Lottery. Have you
        taken <b>Possession &amp; Allotment of the RERUD</b> Tenement?
      </p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-flat-button type="button" class="winner-yes" (click)="ref.close('Yes')">
        {{ 'yes' | translate }}
      </button>
      <button mat-stroked-button type="button" class="winner-no" (click)="updateWinnerStatus('No')">
        {{ 'no' | translate }}
      </button>
      <button
        mat-stroked-button
        type="button"
        class="winner-surrender"
        (click)="updateWinnerStatus('Surrender')"
      >
        {{ 'winner-pan-surrender-flat' | translate }}
      </button>
    </mat-dialog-actions>
  `,
})
export class CheckRerudLotteryWinnerComponent {
  private readonly data = inject<WinnerDialogData>(MAT_DIALOG_DATA);
  protected readonly ref =
    inject<MatDialogRef<CheckRerudLotteryWinnerComponent, WinnerOutcome>>(MatDialogRef);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly busy = inject(BusyDialogService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);

  updateWinnerStatus(answer: 'No' | 'Surrender'): void {
    const [question, selfSpouseSw] = this.data;
    // Only the question, registration, PAN and answer carry data; the other text fields are sent
    // blank. Without a question, quesId becomes '' while quesCode stays undefined.
    const record: QuestionRequestDto = {
      quesId: question?.pkQsid ?? '',
      quesCode: question?.qsCode,
      regId: this.store.get('regId'),
      ansOption: answer,
      email: '',
      otp: '',
      barcode: '',
      panNo: this.store.get('pan_number'),
      aadharNo: '',
      docuLocation: '',
      mediaType: 'image',
      docImage: '',
      ocrString: null,
    };
    this.busy.during(this.api.updateWinnerStatus(record, selfSpouseSw)).subscribe((reply) => {
      // A failed reply leaves the dialog open, so the applicant can press a button again.
      if (isFailedReply(reply)) {
        void this.toasts.error(this.translate.instant('error-network-related') as string);
        return;
      }
      // The comparison ignores case: 'SUCCESS' closes with 'No', for a surrender too, and any
      // other reply that did not fail closes with 'reupload'.
      this.ref.close(String(reply).toLowerCase() === 'success' ? 'No' : 'reupload');
    });
  }
}

export function openWinnerCheck(
  dialog: MatDialog,
  data: WinnerDialogData,
): Observable<WinnerOutcome> {
  // disableClose blocks Escape and backdrop clicks. A close that carries no result, such as one
  // made from code elsewhere, is mapped to 'reupload', so subscribers never receive undefined.
  return dialog
    .open<CheckRerudLotteryWinnerComponent, WinnerDialogData, WinnerOutcome>(
      CheckRerudLotteryWinnerComponent,
      { width: '600px', maxWidth: '95vw', disableClose: true, data },
    )
    .afterClosed()
    .pipe(map((outcome) => outcome ?? 'reupload'));
}
