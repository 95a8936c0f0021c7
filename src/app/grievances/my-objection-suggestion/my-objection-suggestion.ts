/*
 * Loads the user's objections and suggestions on each entry to the screen and shows them as rows
 * of a paged table. `open` resets the state and starts the request; a successful reply fills the
 * rows and starts the table, a failure leads to a toast. An empty reply is remembered in `empty`
 * instead, and an effect combines that flag with the language titles to start the table later.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { isFailedReply } from '../../core/http/replies';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { mediaQuery } from '../../shared/media-query/media-query';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ObjectionSuggestionSummary, ReplyWord } from '../api/grievance.types';
import { MyObjectionSuggestionService } from '../api/my-objection-suggestion.service';
import { GrievancesPaths } from '../grievances.paths';
import { CoreFailures } from '../shared/core-failures';
import { DataTableComponent, TableColumn } from '../shared/data-table/data-table';
import { ListTableLanguage } from '../shared/data-table/list-table-language';
import { text_truncate } from '../shared/list-texts';

export interface ObjectionSuggestionListRow {
  readonly pkOsid: string | number;
  readonly boardName: string;
  readonly osTypeName: string;
  readonly osSubject: string;
}

/**
 * The first four keys pair by position with `CELLS`; the fifth heads the column that opens an
 * entry.
 */
export const OBJECTION_COLUMN_KEYS = [
  'objection-suggestion-id',
  'board',
  'objection-suggestion-type',
  'subject',
  'objection-suggestion-view',
] as const;

/**
 * Only the subject is shortened; the board and type names are shown in full. Missing values become
 * "" so that the cells can rely on strings.
 */
export function objectionListRow(entry: ObjectionSuggestionSummary): ObjectionSuggestionListRow {
  return {
    pkOsid: entry.pkOsid,
    boardName: entry.boardName ?? '',
    osTypeName: entry.objectionSuggestionName ?? '',
    osSubject: text_truncate(entry.osSubject) ?? '',
  };
}

/**
 * Keep this in step with the column keys: a cell in the wrong place would appear under another
 * column's title without any type error.
 */
const CELLS: ((row: ObjectionSuggestionListRow) => string)[] = [
  (r) => String(r.pkOsid),
  (r) => r.boardName,
  (r) => r.osTypeName,
  (r) => r.osSubject,
];

/** The signed-in user's objections and suggestions in a paged table. */
@Component({
  selector: 'app-my-objection-suggestion',
  imports: [IonicModule, TranslatePipe, DataTableComponent],
  templateUrl: './my-objection-suggestion.html',
  styleUrl: '../shared/list-screen.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyObjectionSuggestionComponent {
  private readonly service = inject(MyObjectionSuggestionService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly failures = inject(CoreFailures);
  private readonly visit = new ScreenVisit();
  protected readonly narrow = mediaQuery('(max-width: 720px)');
  protected readonly language = new ListTableLanguage('datatableobj', OBJECTION_COLUMN_KEYS);

  protected readonly rows = signal<readonly ObjectionSuggestionListRow[]>([]);
  protected readonly started = signal(false);
  /**
   * Tells an empty reply apart from one that is still loading or has failed, since `rows` is empty
   * in all three cases.
   */
  protected readonly empty = signal(false);
  protected readonly columnKeys = OBJECTION_COLUMN_KEYS;
  protected readonly raisePath = GrievancesPaths.createObjectionSuggestion;

  constructor() {
    addIconFiles('add');
    this.failures.configure({ moveTo: '', rerun: () => this.open() });
    // A language switch starts a table the empty reply left unstarted.
    effect(() => {
      // Runs again when the titles or the flag change. After an empty reply `started` stays false
      // while there are no titles, and turns true once some arrive. `untracked` keeps the write
      // out of the effect's dependencies.
      if (this.language.titles().length > 0 && this.empty())
        untracked(() => this.started.set(true));
    });
  }

  ionViewWillEnter(): void {
    this.open();
  }

  /**
   * A kept page is not destroyed on leaving, so the visit and any pending move have to be ended
   * here.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
    this.failures.cancelMoves();
  }

  /**
   * With five titles, indexes 0 to 3 get text cells and index 4 becomes the view column.
   */
  protected columns(titles: readonly string[]): TableColumn<ObjectionSuggestionListRow>[] {
    return titles.map((title, i) =>
      i < CELLS.length ? { title, cell: CELLS[i] } : { title, view: true },
    );
  }

  protected raise(): void {
    void this.router.navigateByUrl(this.raisePath);
  }

  /**
   * The id becomes one segment of the address, matching `:myid` in the route; the array form lets
   * the router encode it.
   */
  protected viewObjecSuggestion(id: string | number): void {
    void this.router.navigate(['/view-objection-suggestion', String(id)]);
  }

  /**
   * `empty` must be cleared too, or the flag from an earlier visit could let the effect start the
   * table before the new reply is in.
   */
  private open(): void {
    this.language.skipPast();
    this.rows.set([]);
    this.started.set(false);
    this.empty.set(false);
    this.loadList();
  }

  loadList(): void {
    this.busy
      .during(this.service.loadAllObjectionSuggestions())
      .pipe(this.visit.whileShown())
      .subscribe((reply) => {
        // A reply that is not a list is treated as a failure, so the later branches can rely on
        // array access.
        if (isFailedReply(reply) || !Array.isArray(reply)) {
          this.rows.set([]);
          void this.failures.errorToast(reply);
          return;
        }
        // An empty list leaves the table unstarted: a plain header until a language switch.
        if (reply.length === 0) {
          this.empty.set(true);
          return;
        }
        // Reached only with at least one entry, so reading the first one is sound. Its status
        // decides for the whole list.
        if (reply[0].status === ReplyWord.success) {
          this.rows.set(reply.map(objectionListRow));
          this.startTable();
          return;
        }
        this.failures.exceptionErrorToast('');
      });
  }

  /**
   * Used for filled lists only; the effect sets `started` by itself and does not call
   * `language.start`.
   */
  private startTable(): void {
    this.language.start();
    this.started.set(true);
  }
}
