/*
 * Supplies the shared letter list with published correspondence: its requests, row texts and file
 * name. Paging, repetition and saving stay in the base class, which calls the methods here. A
 * row's key goes through `downloadCorrigendum` to the inherited `download`, which comes back to
 * `fetchDocument` and `fileName`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleSharp, download } from 'ionicons/icons';
import { CorrigendumRow } from '../../core/api/lottery/my-applications.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { LetterFileNames } from '../../shared/view-pdf/file-names';
import { LetterDialog, LetterRowText } from './letter-dialog';
import { LETTER_DIALOG_IMPORTS } from './letter-of-intimation';

/** The corrigenda and other correspondence the boards publish. */
@Component({
  selector: 'app-letter-of-intimation',
  imports: LETTER_DIALOG_IMPORTS,
  templateUrl: './letter-dialog.html',
  styleUrl: './letter-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorrigendumModalComponent extends LetterDialog<CorrigendumRow> {
  readonly titleKey = 'download-corresspondence';
  readonly columnKey = 'corresspondence-table-name';
  readonly buttonLabelKey = null;
  private readonly lottery = inject(PreLotteryApplicationService);

  constructor() {
    super();
    // Registers the two icons under their names, so that an Ionic icon element can find them by
    // name.
    addIcons({ closeCircleSharp, download });
  }

  /**
   * The page number counts from 0, since the base class passes on the paginator's index.
   */
  protected fetchPage(page: number, size: number) {
    return this.lottery.downloadCorrigendum(page, size);
  }

  protected fetchDocument(key: string | number) {
    return this.lottery.fetchCorrigendumPdfs(key);
  }

  /** Named when the file is written, by the local time of the save. */
  protected fileName(): () => string {
    return () => LetterFileNames.corrigendum();
  }

  /**
   * Opens the protected `download` to callers outside the class, such as the specs.
   */
  downloadCorrigendum(registrationFinalKey: string | number): void {
    this.download(registrationFinalKey);
  }

  rowKey(row: CorrigendumRow) {
    return row.registrationFinalKey;
  }

  /**
   * A missing name becomes an empty title, not the text "undefined"; this list has no second line.
   */
  rowText(row: CorrigendumRow): LetterRowText {
    return { title: String(row.corrigendumName ?? ''), note: null };
  }
}
