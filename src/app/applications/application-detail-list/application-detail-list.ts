/*
 * Shows an applicant's lottery and post-lottery applications in two tabs and starts the actions on
 * their rows. Searching, resetting, switching tabs and paging first change the form or the paging
 * signals, then call onLoad, which reads them at that moment to build one request. The reply goes
 * through showLists, which fills both tables, the permission flags and, one task later, the
 * paginators. Row buttons either navigate, fetch a letter or pass the acceptance check. The calls
 * share one ScreenVisit, which ends when the view is left.
 */
import { ComponentType } from '@angular/cdk/portal';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormControl, NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatPaginator, PageEvent } from '@angular/material/paginator';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { MatTooltip } from '@angular/material/tooltip';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, IonicModule } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { createOutline, refresh, search } from 'ionicons/icons';
import { Observable, Subscription } from 'rxjs';
import { LotteryCaller } from '../../core/api/lottery-caller';
import { ApplicationDetailsLists } from '../../core/api/lottery/my-applications.types';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { PageReply } from '../../core/http/replies';
import { LoaderComponent } from '../../shared/loader/loader';
import { mediaQuery } from '../../shared/media-query/media-query';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { ApplicationStatusComponent } from '../application-status/application-status';
import {
  APPLICATION_RECEIVING,
  ApplicationRow,
  PostLotteryRow,
  priorityText,
} from '../application-status/application-status.types';
import { ApplicationsPaths } from '../applications.paths';
import { LetterDialog } from '../letter-dialogs/letter-dialog';
import {
  PostLotteryButton,
  PostLotteryLetter,
  acceptanceDecision,
} from '../post-lottery/post-lottery-buttons';
import { PostLotteryButtonsComponent } from '../post-lottery/post-lottery-buttons.component';
import { PostLotteryLetters } from '../post-lottery/post-lottery-letters';

/** Page index and size of one tab's paginator. */
interface TabPaging {
  /**
   * Zero-based, as MatPaginator reports it, and sent as the request's page number.
   */
  index: number;
  size: number;
}

/**
 * Both paging signals start from this one object, so changes must replace it and never write into
 * it.
 */
const FIRST_PAGE: TabPaging = { index: 0, size: 10 };
export const LIST_PAGE_SIZES = [10, 25, 100];
const SHORT_FILTER = 'Please enter Filter text (minimum - 3 char) for Application';

/** The applicant's applications before and after the draw, in two tabs, with search and paging. */
@Component({
  selector: 'app-application-detail-list',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    MatTabsModule,
    MatPaginator,
    MatProgressBar,
    MatTooltip,
    MatIconButton,
    MatButton,
    NgTemplateOutlet,
    TranslatePipe,
    ApplicationStatusComponent,
    PostLotteryButtonsComponent,
  ],
  templateUrl: './application-detail-list.html',
  styleUrl: './application-detail-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApplicationDetailListComponent implements OnInit {
  private readonly lottery = inject(PreLotteryApplicationService);
  private readonly calls = inject(LotteryCaller);
  private readonly scheduler = inject(Scheduler);
  private readonly toasts = inject(ToastService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly letters = inject(PostLotteryLetters);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  /**
   * Passed along with the list loads, the dialog loads and the letter fetches; ionViewWillLeave
   * marks it as left.
   */
  private readonly visit = new ScreenVisit();

  /**
   * The control is nonNullable, so its value is a string even after a reset, and onSearch can
   * measure its length without a null check.
   */
  protected readonly searchForm = inject(NonNullableFormBuilder).group({
    filterText: new FormControl('', { nonNullable: true }),
  });
  protected readonly pageSizeOptions = LIST_PAGE_SIZES;
  protected readonly narrow = mediaQuery('(max-width: 767px)');

  /** 0 = Lottery, 1 = Post Lottery. */
  readonly tab = signal(0);
  /**
   * What the next request will ask for, changed as soon as the user acts; lotteryPaginator follows
   * only after a reply.
   */
  readonly lotteryPaging = signal<TabPaging>(FIRST_PAGE);
  readonly postPaging = signal<TabPaging>(FIRST_PAGE);
  /** What the paginators show; set in a task behind each reply. */
  protected readonly lotteryPaginator = signal({ index: 0, length: 0 });
  protected readonly postPaginator = signal({ index: 0, length: 0 });

  /**
   * This and the next two flags stay false until a reply carries a literal true for them.
   */
  readonly allowedForLOI = signal(false);
  readonly allowedForSurrenderAll = signal(false);
  readonly allowedForAcceptence = signal(false);
  /**
   * Goes into acceptanceDecision together with allowedForAcceptence when the acceptance button is
   * pressed.
   */
  readonly spouseErrorMsg = signal<string | undefined>(undefined);
  protected readonly lotteryRows = signal<ApplicationRow[]>([]);
  protected readonly postRows = signal<PostLotteryRow[]>([]);
  readonly loading = signal(false);
  /**
   * Set when a search is submitted and released on three paths: the text is too short, the reply
   * arrives, or the load fails.
   */
  readonly searchDisabled = signal(false);
  /**
   * Turns true with the first reply and stays so, which tells an empty result from a list that has
   * not arrived yet.
   */
  readonly listArrived = signal(false);

  /** Each good once per visit. */
  private readonly listAllowance = new RetryAllowance();
  /**
   * Kept apart from listAllowance so that a letters dialog does not use up the list's allowance.
   */
  private readonly dialogsAllowance = new RetryAllowance();
  /**
   * The latest list load, held so that the next onLoad can cancel it.
   */
  private listLoad: Subscription | undefined;
  progressSpinnerDialog: MatDialogRef<LoaderComponent> | undefined;

  /**
   * Recomputed when the media query flips at 767px; a narrow screen keeps the single application
   * number column.
   */
  protected readonly lotteryColumns = computed(() =>
    this.narrow()
      ? ['applicationNo']
      : [
          'id',
          'applicationNo',
          'schemeName',
          'categoryCode',
          'applicationFormStatus',
          'applicationEmdPaymentStatus',
          'applicationDrawStatus',
          'action',
        ],
  );
  protected readonly postColumns = computed(() =>
    this.narrow()
      ? ['applicationNo']
      : [
          'applicationId',
          'applicationNo',
          'schemeName',
          'categoryCode',
          'applicationDrawStatus',
          'postLotteryStatus',
          'action',
        ],
  );
  protected readonly receiving = APPLICATION_RECEIVING;
  protected readonly priorityText = priorityText;

  constructor() {
    addIcons({ search, refresh, createOutline });
  }

  ngOnInit(): void {
    // Only the parameter's presence counts: a non-empty value opens the Post Lottery tab, whatever
    // it says.
    const post = this.route.snapshot.paramMap.get('post');
    this.tab.set(post ? 1 : 0);
    this.onLoad();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
  }

  onLoad(): void {
    this.loading.set(true);
    // One index and size go out per request, those of the active tab, so the tab signal must be
    // right before onLoad is called.
    const paging = this.tab() === 1 ? this.postPaging() : this.lotteryPaging();
    const filterText = this.searchForm.controls.filterText.value;
    // A newer load wins: the older one's reply would show a page the user moved away from.
    this.listLoad?.unsubscribe();
    // The subscription replaces the cancelled one, so at most one list load of this page is
    // waiting at a time.
    this.listLoad = this.calls
      .bare(this.lottery.fetchApplicationDetailsLists(paging.index, paging.size, filterText), {
        busy: false,
        messageKey: 'error-application-list-load',
        allowance: this.listAllowance,
        visit: this.visit,
        // A failed load leaves the rows and flags of the last reply in place and only releases the
        // progress state and the search button.
        failed: () => {
          this.loading.set(false);
          this.searchDisabled.set(false);
        },
      })
      .subscribe((reply) => this.showLists(reply));
  }

  /**
   * The length is taken untrimmed from the control: 'ab' has 2 characters and stops with a snack,
   * 'a&b' has 3 and is sent. A refused search leaves the list, the paging and any running load as
   * they were.
   */
  onSearch(): void {
    this.searchDisabled.set(true);
    const text = this.searchForm.controls.filterText.value;
    if (text.length < 3) {
      this.toasts.snack(SHORT_FILTER, 'warning-toast1');
      this.searchDisabled.set(false);
      return;
    }
    // The pages go back to the start before the load, because onLoad reads the paging at once and
    // a narrower result may not reach the old page.
    this.toFirstPages();
    this.onLoad();
  }

  /**
   * Clears the text and returns both tabs to page 0, but keeps their page sizes.
   */
  resetFilter(): void {
    this.searchForm.controls.filterText.setValue('');
    this.toFirstPages();
    this.onLoad();
  }

  /**
   * The tab has to be set first: resetFilter loads immediately, and onLoad picks the paging by the
   * active tab. Switching tabs therefore also drops the filter text.
   */
  protected tabChanged(index: number): void {
    this.tab.set(index);
    this.resetFilter();
  }

  /**
   * Changes only the Lottery tab's paging. The text now in the search box goes along, even if it
   * was never submitted or is too short for onSearch.
   */
  pageChanged(event: PageEvent): void {
    this.lotteryPaging.set({ index: event.pageIndex, size: event.pageSize });
    this.onLoad();
  }

  /**
   * The Post Lottery counterpart of pageChanged; it must write postPaging, since onLoad uses that
   * one while tab is 1.
   */
  pageChanged1(event: PageEvent): void {
    this.postPaging.set({ index: event.pageIndex, size: event.pageSize });
    this.onLoad();
  }

  /**
   * Requests the first ten letters and hands openLetters a function, not a promise, so the
   * dialog's code is imported only once the reply is there.
   */
  openModal(): void {
    this.openLetters(this.lottery.fetchLOIs(0, 10), () =>
      import('../letter-dialogs/letter-of-intimation').then((m) => m.LetterOfIntimationComponent),
    );
  }

  openModalForCorrigendum(): void {
    this.openLetters(this.lottery.downloadCorrigendum(0, 10), () =>
      import('../letter-dialogs/corrigendum-modal').then((m) => m.CorrigendumModalComponent),
    );
  }

  /**
   * With disableClose, Escape and backdrop clicks do not close the spinner, so it has to be closed
   * through the reference kept here.
   */
  displayProgressSpinner(): void {
    this.progressSpinnerDialog = this.dialog.open(LoaderComponent, {
      panelClass: 'progressSpinner',
      disableClose: true,
      hasBackdrop: true,
      autoFocus: false,
    });
  }

  /**
   * Numbers rows across pages, starting at 1: with index 2 and size 25 the first row gets 2 * 25 +
   * 0 + 1 = 51.
   */
  protected runningNumber(paging: TabPaging, index: number): number {
    return paging.index * paging.size + index + 1;
  }

  protected openApplicationDetail(row: ApplicationRow): void {
    void this.router.navigate([ApplicationsPaths.applicationDetail, row.key]);
  }

  protected editRefundDetail(row: ApplicationRow): void {
    void this.router.navigate([ApplicationsPaths.editRefundDetail, row.key]);
  }

  /** A post-lottery button: a letter, a screen of the allotment side, or the acceptance check. */
  protected onPostLotteryButton(button: PostLotteryButton, row: PostLotteryRow): void {
    // The checks on kind narrow the action's type: once 'accept' and 'open' are ruled out, the
    // action is one that names a letter.
    const action = button.action;
    if (action.kind === 'accept') void this.validateAcceptences(row.key);
    else if (action.kind === 'open') void this.router.navigateByUrl(action.route(row.key));
    else this.fetchLetter(action.letter, row.key);
  }

  /**
   * acceptanceDecision answers either 'open' or a translation key. The first leads to the
   * confirmation screen, the second becomes the text of a note, and nothing is sent to the server
   * from here.
   */
  async validateAcceptences(key: number | string | undefined): Promise<void> {
    const decision = acceptanceDecision(this.allowedForAcceptence(), this.spouseErrorMsg());
    if (decision === 'open') {
      // replaceUrl puts the confirmation screen in this page's history entry, so Back does not
      // return to the list.
      void this.router.navigate(['/pre-lottery/confirm-tenement', 'accept', key], {
        replaceUrl: true,
      });
      return;
    }
    // The backdrop does not dismiss the note; its one button, Cancel, closes it without further
    // action.
    const alert = await this.alerts.create({
      header: 'Note',
      message: this.translate.instant(decision) as string,
      backdropDismiss: false,
      buttons: [{ text: 'Cancel', role: 'cancel' }],
    });
    await alert.present();
  }

  /**
   * Like the methods after it, fixes the letter's name and leaves the work to fetchLetter.
   */
  showReceipt(key: number | string | undefined): void {
    this.fetchLetter('showReceipt', key);
  }

  showPOL(key: number | string | undefined): void {
    this.fetchLetter('showPOL', key);
  }

  showAllotmentLetter(key: number | string | undefined): void {
    this.fetchLetter('showAllotmentLetter', key);
  }

  showPossessionLetter(key: number | string | undefined): void {
    this.fetchLetter('showPossessionLetter', key);
  }

  showAcceptedApplicationPdf(key: number | string | undefined): void {
    this.fetchLetter('showAcceptedApplicationPdf', key);
  }

  showFinalScrutinyLetterPdf(key: number | string | undefined): void {
    this.fetchLetter('showFinalScrutinyLetterPdf', key);
  }

  showFinalIneligibleLetterPdf(key: number | string | undefined): void {
    this.fetchLetter('showFinalIneligibleLetterPdf', key);
  }

  downloadCasteValidityRefLetter(key: number | string | undefined): void {
    this.fetchLetter('downloadCasteValidityRefLetter', key);
  }

  /**
   * A null or undefined key goes out as an empty string; a key of 0 is kept, because ?? does not
   * replace it.
   */
  private fetchLetter(letter: PostLotteryLetter, key: number | string | undefined): void {
    this.letters.fetch(letter, key ?? '', this.visit);
  }

  /**
   * Fetches first and opens afterwards, so a failed request opens no dialog. Row ties the page's
   * type to the dialog's, so a component made for other rows does not compile.
   */
  private openLetters<Row>(
    firstPage: Observable<PageReply<Row>>,
    component: () => Promise<ComponentType<LetterDialog<Row>>>,
  ): void {
    this.calls
      .bare(firstPage, {
        busy: false,
        messageKey: 'error-application-list-load',
        allowance: this.dialogsAllowance,
        visit: this.visit,
      })
      .subscribe((page) => {
        void component().then((type) => {
          const ref = this.dialog.open(type, {
            width: '900px',
            maxWidth: '95vw',
            autoFocus: false,
          });
          // The page is passed as a component input after creation; setInput also marks the OnPush
          // dialog for checking. The optional chaining is there because componentRef is nullable
          // in the dialog's type.
          ref.componentRef?.setInput('page', page);
        });
      });
  }

  /**
   * Copies each value and changes only the index, so { index: 2, size: 25 } becomes { index: 0,
   * size: 25 } and the shared FIRST_PAGE stays untouched. Both tabs are reset because they share
   * one filter text.
   */
  private toFirstPages(): void {
    this.lotteryPaging.update((p) => ({ ...p, index: 0 }));
    this.postPaging.update((p) => ({ ...p, index: 0 }));
  }

  /**
   * Everything from the previous reply is overwritten, so a permission missing from this one falls
   * back to false and an absent spouse message to undefined.
   */
  private showLists(reply: ApplicationDetailsLists): void {
    this.allowedForLOI.set(reply.allowedForLOI === true);
    this.allowedForSurrenderAll.set(reply.allowedForSurrenderAll === true);
    this.allowedForAcceptence.set(reply.allowedForAcceptence === true);
    this.spouseErrorMsg.set(reply.spouseErrorMsg ?? undefined);
    // A reply without one of the pages shows that table empty.
    const lottery = reply.page as PageReply<ApplicationRow> | undefined;
    const post = reply.pagePostLottery as PageReply<PostLotteryRow> | undefined;
    // The array check covers a missing page, a null page and a page without content alike, so the
    // tables always get an array.
    this.lotteryRows.set(Array.isArray(lottery?.content) ? lottery.content : []);
    this.postRows.set(Array.isArray(post?.content) ? post.content : []);
    this.listArrived.set(true);
    this.searchDisabled.set(false);
    this.loading.set(false);
    // Runs after the rows and flags are set, and reads the paging when the task runs, not when the
    // reply came. A missing or null total counts as 0.
    this.scheduler.after(0, () => {
      this.lotteryPaginator.set({
        index: this.lotteryPaging().index,
        length: Number(lottery?.totalElements ?? 0),
      });
      this.postPaginator.set({
        index: this.postPaging().index,
        length: Number(post?.totalElements ?? 0),
      });
    });
  }
}
