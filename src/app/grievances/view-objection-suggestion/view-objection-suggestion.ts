/*
 * Loads one objection or suggestion with its history when the page is entered and sends replies to
 * it. The route id drives both requests, and the record in the reply decides whether the reply
 * form appears. Both methods sort the result in the same order: LEFT, then a failed reply, then
 * the status word. A load without success leads back to the list, while a reply without success
 * keeps the user here with the text. Leaving the page ends the visit and cancels any waiting move.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import {
  ObjectionReplyRequest,
  ObjectionSuggestionHistoryEntry,
  ObjectionSuggestionRecord,
  ReplyWord,
} from '../api/grievance.types';
import { ViewObjectionSuggestionService } from '../api/view-objection-suggestion.service';
import { GrievancesPaths } from '../grievances.paths';
import { AttachmentSlots } from '../shared/attachments/attachment-slots';
import { StoredDocuments } from '../shared/attachments/stored-documents';
import { CoreFailures, NETWORK_ERROR } from '../shared/core-failures';
import { listDate } from '../shared/list-texts';
import { ConversationEntry, presentDocuments } from '../view-grievance/conversation';
import { LEFT, callBehindBusy } from '../view-grievance/conversation-call';
import { ConversationHistoryComponent } from '../view-grievance/conversation-history';
import { ReplyBoxComponent, isEmptyReply } from '../view-grievance/reply-box';
import { StoredDocumentLineComponent } from '../view-grievance/stored-document-line';
import { REPLY_SENT } from '../view-grievance/view-grievance.texts';
import { objectionTakesReplies } from './reply-rule';

/**
 * Maps the oh-prefixed fields to the shape the shared history component takes, keeping the order
 * of the document slots and leaving missing ones in place.
 */
function historyEntry(e: ObjectionSuggestionHistoryEntry): ConversationEntry {
  return {
    createdBy: e.createdBy,
    createdOn: e.createdOn,
    remark: e.ohRemark,
    documents: [e.ohDocument1, e.ohDocument2, e.ohDocument3],
  };
}

/** One objection or suggestion as a conversation; an objection in progress takes replies. */
@Component({
  selector: 'app-view-objection-suggestion',
  imports: [
    IonicModule,
    TranslatePipe,
    ConversationHistoryComponent,
    ReplyBoxComponent,
    StoredDocumentLineComponent,
  ],
  templateUrl: './view-objection-suggestion.html',
  styleUrl: '../view-grievance/view-grievance.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export default class ViewObjectionSuggestionComponent {
  private readonly service = inject(ViewObjectionSuggestionService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(ToastService);
  /**
   * Provided by this component, so its configuration is not shared with the other conversation
   * page.
   */
  private readonly failures = inject(CoreFailures);
  private readonly visit = new ScreenVisit();

  protected myid = '';
  protected platform: string | null = null;
  protected readonly record = signal<ObjectionSuggestionRecord | null>(null);
  /**
   * Follows the record; until one is loaded, listDate is given undefined.
   */
  protected readonly raisedOn = computed(() => listDate(this.record()?.createdOn));
  protected readonly documentList = signal<readonly string[]>([]);
  protected readonly osHistory = signal<readonly ConversationEntry[]>([]);
  protected readonly isShowReply = signal(false);
  protected readonly replyCtrl = new FormControl<string | null>(null);
  /**
   * Turns the control's changes into a signal so that replyEmpty can follow them. The initial null
   * stands in until the first change, because valueChanges does not emit on subscribing.
   */
  private readonly replyText = toSignal(this.replyCtrl.valueChanges, { initialValue: null });
  protected readonly replyEmpty = computed(() => isEmptyReply(this.replyText()));
  protected readonly attachments = new AttachmentSlots();
  protected readonly documents = new StoredDocuments({
    downloadView: (path) => this.service.downloadView(path),
    // A function and not a value: the id is still '' when this field is built, and open() fills it
    // in later.
    ownerId: () => this.myid,
    listRoute: GrievancesPaths.myObjectionSuggestion,
  });

  constructor() {
    this.failures.configure({
      moveTo: GrievancesPaths.myObjectionSuggestion,
      // After a renewed login the whole opening is repeated, including the reading of the id from
      // the route.
      rerun: () => this.open(),
    });
  }

  /**
   * Runs on each entry, also when Ionic shows a kept instance again, so the conversation is
   * fetched anew.
   */
  ionViewWillEnter(): void {
    this.open();
  }

  ionViewWillLeave(): void {
    this.visit.leave();
    // Stops a waiting move to the list from acting on whatever page is open by then.
    this.failures.cancelMoves();
  }

  /** The opening steps; run again after a renewed login on a phone. */
  private open(): void {
    // Must come before the stored route and the load, which both use it. The id 12 gives the
    // stored route /view-objection-suggestion/12.
    this.myid = this.route.snapshot.paramMap.get('myid') ?? '';
    this.store.set('lastRoute', `/view-objection-suggestion/${this.myid}`);
    this.attachments.showFile();
    this.platform = this.store.get('platform');
    void this.loadObjSuggesionHistory();
  }

  async loadObjSuggesionHistory(): Promise<void> {
    const reply = await callBehindBusy(
      this.busy,
      this.visit,
      this.service.loadObjectionSuggestionHistoryById(this.myid),
    );
    // The marker is no reply, so it is handled first; nothing on the page is changed and no toast
    // is shown.
    if (reply === LEFT) return;
    if (isFailedReply(reply)) {
      await this.failures.errorToast(reply);
      return;
    }
    // Any word other than success counts as a failure here, a missing status included.
    if (reply.status !== ReplyWord.success) {
      this.failures.exceptionErrorToast(GrievancesPaths.myObjectionSuggestion);
      return;
    }
    // The reply may succeed without a record; null then clears the signal, gives three undefined
    // documents to presentDocuments and fails the reply rule below.
    const record = reply.tabUserObjectionSuggestion ?? null;
    this.record.set(record);
    this.osHistory.set((reply.tabOSHistories ?? []).map(historyEntry));
    // Replaces the whole list, so a second load does not add the same documents again.
    this.documentList.set(
      presentDocuments([record?.osDocument1, record?.osDocument2, record?.osDocument3]),
    );
    // Only raises the flag. A later load whose record takes no replies does not hide a form that
    // is already shown.
    if (objectionTakesReplies(record)) this.isShowReply.set(true);
  }

  async replyTosupport(): Promise<void> {
    const text = this.replyCtrl.value;
    // Needed although the button is greyed, because a greyed button still emits. A reply with
    // attachments but no text stops here too.
    if (isEmptyReply(text)) return;
    // The fallback satisfies the type, as the check above does not narrow null away. The
    // attachment fields are added last.
    const body: ObjectionReplyRequest = {
      ohRemark: text ?? '',
      fkUsOsid: this.myid,
      ...this.attachments.fields(),
    };
    const reply = await callBehindBusy(this.busy, this.visit, this.service.replyObjection(body));
    if (reply === LEFT) return;
    if (isFailedReply(reply)) {
      await this.failures.errorToast(reply);
      return;
    }
    // Only "Success" means the reply was stored; otherwise the text and attachments stay to retry.
    if (reply.status !== ReplyWord.success) {
      // An error toast without a move, unlike the load, so the user can press Send again.
      void this.toasts.error(this.failures.text(NETWORK_ERROR));
      return;
    }
    // The toast is not waited for; the list opens straight away.
    void this.toasts.success(this.failures.text(REPLY_SENT));
    this.gotoList();
  }

  gotoList(): void {
    void this.router.navigateByUrl(GrievancesPaths.myObjectionSuggestion);
  }
}
