/*
 * Loads one grievance with its history when the page is entered and lets the user reply to it,
 * close it or reopen it. Requests go through call(), which shows the failure toasts itself and
 * returns undefined when the caller has nothing more to do, so callers just test for that. The
 * loaded record decides which controls appear, by way of signals the template reads. A successful
 * reply, close or reopen goes back to the list. Leaving the page ends the visit and cancels any
 * move still waiting.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { CoreBody, CoreReply, isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import {
  GrievanceHistoryEntry,
  GrievanceRecord,
  GrievanceReplyRequest,
  ReplyWord,
} from '../api/grievance.types';
import { ViewGrievanceService } from '../api/view-grievance.service';
import { GrievancesPaths } from '../grievances.paths';
import { AttachmentSlots } from '../shared/attachments/attachment-slots';
import { StoredDocuments } from '../shared/attachments/stored-documents';
import { CoreFailures, NETWORK_ERROR } from '../shared/core-failures';
import { listDate } from '../shared/list-texts';
import {
  CloseGrievanceAnswer,
  CloseGrievanceDialogComponent,
  CloseGrievanceDialogData,
} from './close-grievance-dialog';
import { ConversationEntry, grievanceFlags, presentDocuments } from './conversation';
import { LEFT, callBehindBusy } from './conversation-call';
import { ConversationHistoryComponent } from './conversation-history';
import { ReplyBoxComponent, isEmptyReply } from './reply-box';
import { StoredDocumentLineComponent } from './stored-document-line';
import { REPLY_SENT } from './view-grievance.texts';

/**
 * Renames the back end's fields to the shape the shared history component takes. The document
 * slots are passed on in their order, with missing ones still in place.
 */
function historyEntry(e: GrievanceHistoryEntry): ConversationEntry {
  return {
    createdBy: e.createdBy,
    createdOn: e.createdOn,
    remark: e.ghRemark,
    documents: [e.ghDocument1, e.ghDocument2, e.ghDocument3],
  };
}

/** One grievance as a conversation with the authority, with reply, close and reopen. */
@Component({
  selector: 'app-view-grievance',
  imports: [
    IonicModule,
    TranslatePipe,
    ConversationHistoryComponent,
    ReplyBoxComponent,
    StoredDocumentLineComponent,
  ],
  templateUrl: './view-grievance.html',
  styleUrl: './view-grievance.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export default class ViewGrievanceComponent {
  private readonly service = inject(ViewGrievanceService);
  private readonly busy = inject(BusyDialogService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(ToastService);
  /**
   * Comes from this component's own providers, so what the constructor configures belongs to this
   * page instance and does not reach another page.
   */
  private readonly failures = inject(CoreFailures);
  private readonly visit = new ScreenVisit();

  /**
   * Stays '' until open() reads the route, so code that needs the id must read it at the time of
   * use.
   */
  protected grievancesId = '';
  protected platform: string | null = null;
  protected readonly record = signal<GrievanceRecord | null>(null);
  protected readonly raisedOn = computed(() => listDate(this.record()?.createdOn));
  protected readonly documentList = signal<readonly string[]>([]);
  protected readonly grievanceHistory = signal<readonly ConversationEntry[]>([]);
  /**
   * This signal and the next two come from the loaded record's status; closeGrievance and
   * reOpenGrievance further down hold the user's own ticks.
   */
  protected readonly closeCheckbox = signal(false);
  protected readonly reopenCheckbox = signal(false);
  protected readonly isShowReply = signal(false);
  protected readonly closeGrievance = signal(false);
  protected readonly reOpenGrievance = signal(false);
  protected readonly replyCtrl = new FormControl<string | null>(null);
  /**
   * A control's value is not a signal, so a computed reading it directly would not update.
   * valueChanges does not emit on subscribing, hence the initial null, which matches the control's
   * starting value.
   */
  private readonly replyText = toSignal(this.replyCtrl.valueChanges, { initialValue: null });
  protected readonly replyEmpty = computed(() => isEmptyReply(this.replyText()));
  protected readonly attachments = new AttachmentSlots();
  /**
   * The id and the service are wrapped in functions because this object is built before open() has
   * set the id; a plain value would stay ''.
   */
  protected readonly documents = new StoredDocuments({
    downloadView: (path) => this.service.downloadView(path),
    ownerId: () => this.grievancesId,
    listRoute: GrievancesPaths.myGrievances,
  });

  constructor() {
    // A rerun goes through open(), not just the load, so the id and the platform are read again as
    // well.
    this.failures.configure({ moveTo: GrievancesPaths.myGrievances, rerun: () => this.open() });
  }

  /**
   * Ionic can keep a page instance and show it again without a new constructor call, so the
   * loading starts here.
   */
  ionViewWillEnter(): void {
    this.open();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
    // Without this, a move to the list still waiting after a failure could pull the user off the
    // page they have since opened.
    this.failures.cancelMoves();
  }

  /** The opening steps; run again after a renewed login on a phone. */
  private open(): void {
    // The id must be set first: the stored route and the history request below both read it. For
    // the id 57 the stored route is /view-grievance/57; a missing parameter gives an empty id.
    this.grievancesId = this.route.snapshot.paramMap.get('myid') ?? '';
    this.store.set('lastRoute', `/view-grievance/${this.grievancesId}`);
    this.platform = this.store.get('platform');
    // Not awaited, so the lines after it run while the request is still under way.
    void this.loadGrievanceHistory();
    this.attachments.showFile();
  }

  async loadGrievanceHistory(): Promise<void> {
    const reply = await this.call(this.service.loadGrievanceHistoryById(this.grievancesId));
    if (reply === undefined) return;
    // A successful reply may lack the record or the history; they then become null and an empty
    // list, and the reads below use ?. for that reason.
    const record = reply.tabUserGrievance ?? null;
    this.record.set(record);
    this.grievanceHistory.set((reply.tabGrievanceHistory ?? []).map(historyEntry));
    // Built afresh each time, so a reload after a renewed login lists each document once.
    this.documentList.set(
      presentDocuments([record?.usGriDocument1, record?.usGriDocument2, record?.usGriDocument3]),
    );
    const flags = grievanceFlags(record?.fkStid);
    // The flags are only ever raised while the page is shown.
    if (flags.closeCheckbox) this.closeCheckbox.set(true);
    if (flags.reopenCheckbox) this.reopenCheckbox.set(true);
    if (flags.isShowReply) this.isShowReply.set(true);
  }

  async replyTosupport(): Promise<void> {
    const text = this.replyCtrl.value;
    // The Send button only looks disabled when the text is empty, so this check is what stops the
    // request. Attachments without text are not sent either.
    if (isEmptyReply(text)) return;
    // isEmptyReply does not narrow the type, so the compiler still sees a possible null and needs
    // the fallback. The attachment fields are spread last and would win over a field of the same
    // name.
    const body: GrievanceReplyRequest = {
      ghRemark: text ?? '',
      fkUsGriid: this.grievancesId,
      ...this.attachments.fields(),
    };
    const reply = await this.call(this.service.replyGrievance(body));
    if (reply === undefined) return;
    // Not awaited, so the move to the list starts at once.
    void this.toasts.success(this.failures.text(REPLY_SENT));
    this.gotoList();
  }

  async UpdatecloseGrievance(checked: boolean): Promise<void> {
    // Storing the tick before asking makes the later false a real change: a signal set to the
    // value it already holds notifies nobody, and a bound box could stay ticked.
    this.closeGrievance.set(checked);
    if (!(await this.confirmed('Close'))) {
      this.closeGrievance.set(false);
      return;
    }
    // A confirmed dialog ends with true whatever checked held, just as a declined one ends with
    // false.
    this.closeGrievance.set(true);
    const reply = await this.call(this.service.cancelGrievance(this.grievancesId));
    if (reply !== undefined) this.gotoList();
  }

  async UpdateReopenGrievance(checked: boolean): Promise<void> {
    this.reOpenGrievance.set(checked);
    if (!(await this.confirmed('Reopen'))) {
      this.reOpenGrievance.set(false);
      return;
    }
    this.reOpenGrievance.set(true);
    // The false keeps the user on this page after a "Failure" reply, where closing would move on
    // to the list.
    const reply = await this.call(this.service.reopenGrievance(this.grievancesId), false);
    if (reply !== undefined) this.gotoList();
  }

  gotoList(): void {
    void this.router.navigateByUrl(GrievancesPaths.myGrievances);
  }

  /** Only "Ok" goes on: "No" and a tap outside the dialog both leave the grievance as it is. */
  private async confirmed(id: CloseGrievanceDialogData['id']): Promise<boolean> {
    // afterClosed emits once even when the dialog is dismissed without an answer. The value is
    // then undefined, which fails the comparison below and counts as a refusal.
    const answer = await firstValueFrom(
      this.dialog
        .open<CloseGrievanceDialogComponent, CloseGrievanceDialogData, CloseGrievanceAnswer>(
          CloseGrievanceDialogComponent,
          { width: 'fit-content', data: { id } },
        )
        .afterClosed(),
    );
    return answer === 'Yes';
  }

  /**
   * A call of this page: the reply on "Success"; on "Failure" the network-error toast and,
   * unless `leaveOnFailure` is false, the list 2 s later; `errorToast` for anything else.
   */
  private async call<T extends CoreBody>(
    request: Observable<CoreReply<T>>,
    leaveOnFailure = true,
  ): Promise<T | undefined> {
    const reply = await callBehindBusy(this.busy, this.visit, request);
    // LEFT is a marker and not a reply, so it has to be ruled out before the fields are read. It
    // ends the call without a toast.
    if (reply === LEFT) return undefined;
    // Failed replies are split off before status is compared, so the checks below deal with
    // answers in the back end's own form.
    if (isFailedReply(reply)) {
      await this.failures.errorToast(reply);
      return undefined;
    }
    if (reply.status === ReplyWord.success) return reply;
    if (reply.status === ReplyWord.failure) {
      if (leaveOnFailure) this.failures.exceptionErrorToast(GrievancesPaths.myGrievances);
      else void this.toasts.error(this.failures.text(NETWORK_ERROR));
      return undefined;
    }
    // Reached when status is neither of the two known words, for example when it is absent.
    await this.failures.errorToast(reply);
    return undefined;
  }
}
