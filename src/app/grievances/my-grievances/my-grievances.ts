/*
 * Loads the user's grievances on each entry to the screen, turns them into display rows and feeds
 * them to a paged table. `open` resets the state and starts the request, and the reply decides
 * between rows, an empty table and an error toast. The `started` signal is set together with the
 * start of the table's language object, and only after a usable reply.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { isFailedReply } from '../../core/http/replies';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { mediaQuery } from '../../shared/media-query/media-query';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { GrievanceSummary, ReplyWord } from '../api/grievance.types';
import { MyGrievanceService } from '../api/my-grievance.service';
import { GrievancesPaths } from '../grievances.paths';
import { CoreFailures } from '../shared/core-failures';
import { DataTableComponent, TableColumn } from '../shared/data-table/data-table';
import { ListTableLanguage } from '../shared/data-table/list-table-language';
import { listDate, text_truncate } from '../shared/list-texts';

export interface GrievanceListRow {
  readonly pkUsgrid: string | number;
  readonly createdOn: string;
  readonly boardName: string;
  readonly grivType: string;
  readonly usGriSubject: string;
}

/**
 * The order counts: the first five keys pair by position with the entries of `CELLS`, and the last
 * one heads the column that opens a grievance.
 */
export const GRIEVANCE_COLUMN_KEYS = [
  'grievance-id',
  'created-date',
  'board',
  'grievance-type',
  'subject',
  'grievance-view',
] as const;

/**
 * Missing texts become "" so that each cell has a string to show; the fallback after
 * `text_truncate` covers a missing result from it as well.
 */
export function grievanceListRow(entry: GrievanceSummary): GrievanceListRow {
  return {
    pkUsgrid: entry.pkUsgrid,
    createdOn: listDate(entry.createdOn),
    boardName: entry.boardName ?? '',
    grivType: text_truncate(entry.grivType) ?? '',
    usGriSubject: text_truncate(entry.usGriSubject) ?? '',
  };
}

/**
 * Must stay in the order of the column keys, since a title finds its cell by index alone.
 */
const CELLS: ((row: GrievanceListRow) => string)[] = [
  (r) => String(r.pkUsgrid),
  (r) => r.createdOn,
  (r) => r.boardName,
  (r) => r.grivType,
  (r) => r.usGriSubject,
];

/** The signed-in user's grievances in a paged table. */
@Component({
  selector: 'app-my-grievances',
  imports: [IonicModule, TranslatePipe, DataTableComponent],
  templateUrl: './my-grievances.html',
  styleUrl: '../shared/list-screen.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyGrievancesComponent {
  private readonly service = inject(MyGrievanceService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly failures = inject(CoreFailures);
  private readonly visit = new ScreenVisit();
  protected readonly narrow = mediaQuery('(max-width: 720px)');
  protected readonly language = new ListTableLanguage('datatableexample', GRIEVANCE_COLUMN_KEYS);

  protected readonly rows = signal<readonly GrievanceListRow[]>([]);
  protected readonly started = signal(false);
  protected readonly raisePath = GrievancesPaths.raiseGrievance;

  constructor() {
    addIconFiles('add');
    // A rerun goes through `open`, so it starts from cleared rows just like a fresh entry.
    this.failures.configure({ moveTo: '', rerun: () => this.open() });
  }

  ionViewWillEnter(): void {
    this.open();
  }

  /**
   * Ends the visit and drops pending moves, so that a late failure does not navigate from a screen
   * the user has left.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
    this.failures.cancelMoves();
  }

  /**
   * With six titles, indexes 0 to 4 get a text cell and index 5 becomes the view column. A title
   * added before the last one therefore needs its own entry in `CELLS`.
   */
  protected columns(titles: readonly string[]): TableColumn<GrievanceListRow>[] {
    return titles.map((title, i) =>
      i < CELLS.length ? { title, cell: CELLS[i] } : { title, view: true },
    );
  }

  protected raise(): void {
    void this.router.navigateByUrl(this.raisePath);
  }

  protected viewGrievance(id: string | number): void {
    void this.router.navigate(['/view-grievance', String(id)]);
  }

  /**
   * Clears the previous visit's rows and start flag before loading, because the page may be a kept
   * one that still holds them.
   */
  private open(): void {
    this.language.skipPast();
    this.rows.set([]);
    this.started.set(false);
    this.loadMyGrievance();
  }

  loadMyGrievance(): void {
    this.busy
      .during(this.service.loadLottoryUserGrievances())
      .pipe(this.visit.whileShown())
      .subscribe((reply) => {
        // The array check also lets the code below use `length` and the first entry without
        // further tests.
        if (isFailedReply(reply) || !Array.isArray(reply)) {
          this.rows.set([]);
          void this.failures.errorToast(reply);
          return;
        }
        // Handled before the status check, as `reply[0]` would be undefined here. The table still
        // starts, with no rows.
        if (reply.length === 0) {
          this.startTable();
          return;
        }
        // The first entry's status stands for the whole list; the other entries are not checked.
        if (reply[0].status === ReplyWord.success) {
          this.rows.set(reply.map(grievanceListRow));
          this.startTable();
          return;
        }
        // Any other status ends here with the rows still empty and the table unstarted, as `open`
        // left them.
        this.failures.exceptionErrorToast('');
      });
  }

  private startTable(): void {
    this.language.start();
    this.started.set(true);
  }
}
