/*
 * Supplies the shared letter list with the applicant's intimation letters and holds the template
 * imports that both letter dialogs use. The base class asks for pages, documents and names through
 * the methods here and does the paging and saving itself. A download starts from a row's key, and
 * the same key later finds the row again for the file name.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogContent } from '@angular/material/dialog';
import { MatPaginator } from '@angular/material/paginator';
import { MatProgressBar } from '@angular/material/progress-bar';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleSharp, download } from 'ionicons/icons';
import { LetterOfIntimationRow } from '../../core/api/lottery/my-applications.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { ModalHeaderComponent } from '../../shared/modal-header/modal-header';
import { LetterFileNames } from '../../shared/view-pdf/file-names';
import { LetterDialog, LetterRowText } from './letter-dialog';

/**
 * Both dialogs render the same template, so an entry removed here is missing in both.
 */
export const LETTER_DIALOG_IMPORTS = [
  IonicModule,
  MatButton,
  MatDialogContent,
  MatPaginator,
  MatProgressBar,
  ModalHeaderComponent,
  NgTemplateOutlet,
  TranslatePipe,
];

/** The intimation letters issued to the applicant, one per lottery. */
@Component({
  selector: 'app-letter-of-intimation',
  imports: LETTER_DIALOG_IMPORTS,
  templateUrl: './letter-dialog.html',
  styleUrl: './letter-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LetterOfIntimationComponent extends LetterDialog<LetterOfIntimationRow> {
  readonly titleKey = 'title-header-letter-of-intimation';
  readonly columnKey = 'label-lottery';
  readonly buttonLabelKey = 'button-download-loi';
  private readonly lottery = inject(PreLotteryApplicationService);

  constructor() {
    super();
    addIcons({ closeCircleSharp, download });
  }

  protected fetchPage(page: number, size: number) {
    return this.lottery.fetchLOIs(page, size);
  }

  protected fetchDocument(key: string | number) {
    return this.lottery.fetchApplicationLoi(key);
  }

  protected fileName(key: string | number): string {
    // Looks the row up in the page on show when the reply arrives, not when the download starts. A
    // key that is not there, or a row without a code, gives an empty code.
    return LetterFileNames.intimationLetter(this.rowOfPage(key)?.lotteryCode ?? '');
  }

  downloadLOI(registrationLetterKey: string | number): void {
    this.download(registrationLetterKey);
  }

  /**
   * The base class compares keys as text, so 301 and "301" find the same row.
   */
  rowKey(row: LetterOfIntimationRow) {
    return row.registrationLetterKey;
  }

  rowText(row: LetterOfIntimationRow): LetterRowText {
    // Gives "TVR/L01 - Tavren 2024"; a missing part stays empty but the dash remains. An empty
    // `applicationNos` becomes null, which leaves the note out.
    return {
      title: `${row.lotteryCode ?? ''} - ${row.lotteryName ?? ''}`,
      note: row.applicationNos ? String(row.applicationNos) : null,
    };
  }
}
