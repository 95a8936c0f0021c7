/*
 * Runs the applicant's profile screen, from the entry check to the signing of the
 * self-declaration. Entry first confirms the applicant's details with the service, then loads the
 * answer records, which are rewritten into rows and judged by the gate. A second later the
 * declaration gate decides on the three buttons, unless some row blocks. Signing leaves for an
 * outside page and comes back through a page reload, so the "eSign" entry in the session store
 * carries the result across. The signals hold what the last load produced, and the delayed steps
 * read them again when they run.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { ActionSheetController, IonContent, IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ProfileService } from '../../core/api/profile.service';
import { QuestionAnswerService } from '../../core/api/question-answer.service';
import {
  AnswerRecord,
  ProfileDetails,
  ProfileDetailsReply,
} from '../../core/api/questionnaire.types';
import { ExpiredCoreLogin } from '../../core/auth/expired-core-login';
import { CoreReply, isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { SharedService } from '../../core/state/shared.service';
import { DEVICE_IP } from '../../platform/device-ip';
import { InAppBrowserRoundTrip } from '../../platform/in-app-browser-round-trip';
import { PageReload } from '../../platform/page-reload';
import { addIconFiles } from '../../shared/icon-files/icon-files';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { openViewDocument } from '../../shared/view-document/view-document';
import { PENDING_OUTSIDE_RETURN } from '../../shell/app-root/start-route';
import { ExternalApisService } from '../external-apis.service';
import { RegistrationPaths } from '../registration.paths';
import {
  openDocumentManuallyRejected,
  RejectedNoteMode,
} from './document-manually-rejected/document-manually-rejected';
import { profileEsignVariant } from './profile-esign';
import {
  ButtonStates,
  ProfileRow,
  canEdit,
  chipStyle,
  chipText,
  declarationGate,
  gate,
  rewriteStatuses,
} from './profile-rows';
import { openViewESignedDocument } from './view-e-signed-document/view-e-signed-document';

const EXPIRED_LOGIN_TEXT = 'Security Token is expired, please relogin with DigiLocker';
const NETWORK_ERROR =
  'There was network related or instance related error understanding the request. Please try doing it again.';
/**
 * Any language other than "en" gets the Marathi labels, the same rule that rowTitle follows.
 */
const SHEET_LABELS = {
  en: { view: 'View', edit: 'Edit', cancel: 'Cancel' },
  mr: { view: 'पहा', edit: 'संपादन करा', cancel: 'रद्द करा' },
} as const;

/** The applicant's summary, the eligibility answers as verified, the self-declaration's eSign. */
@Component({
  selector: 'app-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, TranslatePipe],
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
})
export class ProfileComponent implements OnInit {
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly busy = inject(BusyDialogService);
  private readonly profiles = inject(ProfileService);
  private readonly questions = inject(QuestionAnswerService);
  private readonly external = inject(ExternalApisService);
  private readonly expired = inject(ExpiredCoreLogin);
  private readonly shared = inject(SharedService);
  private readonly toasts = inject(ToastService);
  private readonly dialog = inject(MatDialog);
  private readonly sheets = inject(ActionSheetController);
  private readonly roundTrip = inject(InAppBrowserRoundTrip);
  private readonly page = inject(PageReload);
  private readonly scheduler = inject(Scheduler);
  /**
   * Shared by the core calls and the signing round trip, which both pipe through its whileShown.
   */
  private readonly visit = new ScreenVisit();
  private readonly content = viewChild(IonContent);

  /**
   * Starts as "", which rowTitle and the action sheet treat as Marathi.
   */
  protected readonly activeLang = toSignal(this.shared.name, { initialValue: '' });
  protected readonly documents = signal<ProfileRow[]>([]);
  protected readonly manualRejectedQuestions = signal<ProfileRow[]>([]);
  protected readonly documentName = signal('');
  protected readonly summary = signal<ProfileDetails | null>(null);
  /**
   * The three buttons start disabled and stay so until a gate verdict reaches applyButtons.
   */
  protected readonly isEsignDisabled = signal(true);
  protected readonly applyNowBtnDisabled = signal(true);
  protected readonly downloadEsignDisabled = signal(true);
  /**
   * The last gate's blocked verdict. The delayed steps check it before they open a button, so it
   * has to be set before they are scheduled.
   */
  protected readonly areQuestionsNotAnswered = signal(false);
  protected readonly scrolledDown = signal(false);
  /**
   * Stays null until the lookup begun in the constructor resolves, and also when that lookup
   * fails.
   */
  private ipAddress: string | null = null;

  protected readonly chipStyle = chipStyle;

  constructor() {
    addIconFiles('settings', 'refresh', 'arrow-up', 'eye', 'create', 'close');
    // inject() works only while the constructor runs, so the token is fetched here at once and
    // only the address is waited for. A failed lookup is swallowed because signing can be
    // requested without it.
    void inject(DEVICE_IP)
      .address()
      .then((address) => (this.ipAddress = address))
      .catch(() => undefined);
  }

  /**
   * Also runs again as the retry after an expired login, so every step here must bear repeating.
   * It drops the edit marks that editRecord leaves in the store.
   */
  ngOnInit(): void {
    this.store.remove('isEdit');
    this.store.set('lastRoute', this.router.url);
    this.store.remove('pkQsid');
    this.checkDigiDetails();
  }

  protected rowTitle(row: ProfileRow): string {
    const lang = this.activeLang() === 'en' ? 'en' : 'mr';
    return row.qsProfileDescription?.[lang] ?? '';
  }

  protected chip(row: ProfileRow): string {
    return chipText(row, this.documentName());
  }

  /**
   * Only "success", in any letter case, loads the list. Any other status goes to the questions,
   * replacing the history entry so that Back does not return to this check.
   */
  checkDigiDetails(): void {
    this.call(this.questions.checkDigiDetails(), (reply) => {
      if (String(reply.status ?? '').toLowerCase() === 'success') this.getDocuments('');
      else void this.router.navigateByUrl(RegistrationPaths.questionAnswer, { replaceUrl: true });
    });
  }

  /**
   * Both lists are emptied before the request, so old rows are not shown while it runs or after it
   * fails. The mode is only passed on to showList, where "esign" can add a second note.
   */
  getDocuments(mode: '' | RejectedNoteMode): void {
    this.documents.set([]);
    this.manualRejectedQuestions.set([]);
    this.call(this.profiles.getProfileDetails(this.store.get('regId') ?? ''), (reply) =>
      this.showList(reply, mode),
    );
  }

  /**
   * The reply is one array: the answer records first, then a nested array whose first item is the
   * applicant's details. For [r1, r2, [d]] the pop takes [d], the details are d, and r1 and r2
   * remain as records. A reply that is not an array gives empty details and no rows.
   */
  private showList(reply: ProfileDetailsReply, mode: '' | RejectedNoteMode): void {
    const list = Array.isArray(reply) ? [...reply] : [];
    const last = list.pop();
    const details = (Array.isArray(last) ? last[0] : undefined) ?? {};
    // An inactive profile ends the session before any of the reply is shown. The reload waits for
    // the navigation, so it happens at the start address and not here.
    if (details.isProfileActive === 'N') {
      this.store.clear();
      this.shared.setAuthentication(false);
      void this.router.navigateByUrl('/').then(() => this.page.reload());
      return;
    }
    this.summary.set(details);
    const records = list.filter((r): r is AnswerRecord => !Array.isArray(r) && r != null);
    let rows: ProfileRow[] = [];
    if (records.length > 0) {
      // Stores the records as received. The rewriting builds new row objects, so the stored copy
      // keeps the original statuses and answers.
      this.store.set('editRecords', JSON.stringify(records));
      const rewritten = rewriteStatuses(records);
      this.documentName.set(rewritten.documentName);
      // Consent may be dropped only after the rewriting, whose rules find their partner records by
      // position. canEdit in turn expects the positions of the list without consent.
      rows = rewritten.records.filter((row) => row.qsCode !== 'Q_CONSENT');
    }
    this.documents.set(rows);
    const verdict = gate(rows);
    this.manualRejectedQuestions.set(verdict.rejected);
    // A blocked list closes the buttons at once. An unblocked one leaves them as they are until
    // the declaration gate has run.
    if (verdict.blocked) this.disableAll();
    this.areQuestionsNotAnswered.set(verdict.blocked);
    if (verdict.rejected.length > 0) this.casteValidityRejected(verdict.rejected, 'rejected');
    if (mode === 'esign') {
      // Matches the rewritten text: a record received as "Not-Verified" has become "Verification
      // in Progress" by now. If the list also holds rejected rows, this note opens on top of the
      // one for them.
      const inProgress = rows.filter((row) =>
        row.qs_ans_status?.toLowerCase().includes('verification in progress'),
      );
      if (inProgress.length > 0) this.casteValidityRejected(inProgress, 'esign');
    }
    // The gate reads the signals when the second is over, so it judges whatever list and summary
    // are current then.
    this.scheduler.after(1000, () => this.runDeclarationGate());
  }

  private runDeclarationGate(): void {
    if (this.areQuestionsNotAnswered()) return;
    // For example, "pending" with "eSign" stored as "true" gives "check", while "pending" without
    // it enables signing and keeps Apply closed. A null verdict changes nothing.
    const verdict = declarationGate(this.summary()?.affidavitStatus, this.store.get('eSign'));
    if (verdict === 'check') this.checkSignedCopy();
    else if (verdict) this.applyButtons(verdict.buttons, verdict.removeESign);
  }

  /**
   * Asks the service whether a signed copy exists before Apply is opened, because the affidavit
   * can still be "pending" when the applicant returns from signing.
   */
  private checkSignedCopy(): void {
    if (this.areQuestionsNotAnswered()) {
      this.disableAll();
      return;
    }
    this.call(
      this.profiles.getSignedPdf(this.store.get('regId') ?? ''),
      (reply) => {
        // The call itself worked but there is no signed copy, so signing is offered again and the
        // "eSign" entry is removed. With the entry left in place, the next load would come back to
        // this check.
        if (reply.status === 'Failure') {
          this.applyButtons(
            { esignDisabled: false, applyNowDisabled: true, downloadEsignDisabled: true },
            true,
          );
          return;
        }
        // A new list may have been loaded during this second, so both the blocking verdict and the
        // affidavit status are read afresh inside the callback.
        this.scheduler.after(1000, () => {
          if (this.areQuestionsNotAnswered()) this.disableAll();
          else if (this.summary()?.affidavitStatus === '') {
            this.applyButtons(
              { esignDisabled: false, applyNowDisabled: true, downloadEsignDisabled: true },
              true,
            );
          } else {
            // The "eSign" entry is kept here, so a later load that still finds "pending" repeats
            // this check and does not ask for a new signature.
            this.applyButtons(
              { esignDisabled: true, applyNowDisabled: false, downloadEsignDisabled: false },
              false,
            );
            void this.toasts.success('e-Sign successful');
          }
        });
      },
      () => undefined,
    );
  }

  /**
   * The service answers with the address of the signing page as plain text. An unknown device
   * address is sent as the word "null", so the argument is a string either way.
   */
  generateEsignRequestV1(): void {
    const platform = this.store.get('platform') ?? '';
    this.call(
      this.profiles.generateEsignRequestV1(
        this.store.get('regId') ?? '',
        this.ipAddress ?? 'null',
        platform,
      ),
      (reply) => {
        // A reply that is not text becomes "", which is then put through the same page check as a
        // real address.
        const address = typeof reply === 'string' ? reply.trim() : '';
        // An address off the gateway's origin is treated like a refusal.
        if (
          address.toLowerCase() === 'failure' ||
          !this.roundTrip.checkedPage(profileEsignVariant, address)
        ) {
          this.manualRejectedQuestions.set([]);
          // The "esign" mode makes the reload also list the rows whose verification is still
          // running.
          this.getDocuments('esign');
          return;
        }
        this.roundTrip
          .start(profileEsignVariant, address)
          .pipe(this.visit.whileShown())
          .subscribe((outcome) => {
            // The pending mark is removed for every outcome, before the kind is looked at, so a
            // cancelled signing does not leave it behind.
            this.store.remove(PENDING_OUTSIDE_RETURN);
            if (outcome.kind !== 'returned') return;
            // Has to be stored before the reload, since the declaration gate looks for it when the
            // list has been loaded again.
            this.store.set('eSign', 'true');
            this.page.reload();
          });
      },
    );
  }

  /**
   * Edit is offered only where canEdit allows it. It is given the displayed list because the caste
   * validity row depends on the caste row's place in that list.
   */
  async presentActionSheet(row: ProfileRow): Promise<void> {
    const labels = this.activeLang() === 'en' ? SHEET_LABELS.en : SHEET_LABELS.mr;
    const buttons = [
      { text: labels.view, icon: 'eye', handler: () => void this.viewDocument(row) },
      ...(canEdit(row, this.documents())
        ? [{ text: labels.edit, icon: 'create', handler: () => void this.editRecord(row) }]
        : []),
      { text: labels.cancel, icon: 'close', role: 'cancel' },
    ];
    const sheet = await this.sheets.create({
      header: `${this.rowTitle(row)} - ( ${row.qs_ans_status ?? '-'} )`,
      buttons,
    });
    await sheet.present();
  }

  /**
   * Both entries are written before the navigation, so they are in the store when the question
   * screen opens. ngOnInit clears them on the next visit here.
   */
  editRecord(row: ProfileRow): Promise<boolean> {
    this.store.set('isEdit', 'true');
    this.store.set('pkQsid', row.pkQsid);
    return this.router.navigateByUrl(RegistrationPaths.questionAnswer);
  }

  /**
   * The path field holds one or two paths split by a comma: "a,b" gives front "a" and back "b",
   * and "a" alone gives no back image. An empty field or "-" means there is no document.
   */
  async viewDocument(row: ProfileRow): Promise<void> {
    const paths = row.qs_doc_document;
    if (!paths || paths === '-') {
      await this.toasts.warning('No document available.');
      return;
    }
    const [front, back] = paths.split(',');
    let backImage: string | undefined;
    if (back) {
      // A back side that fails to load is reported by bytesOf and left out, and the front is still
      // shown. Without the front, nothing opens.
      const bytes = await this.bytesOf(back);
      if (bytes) backImage = imageAddress(bytes);
    }
    const frontBytes = await this.bytesOf(front);
    if (!frontBytes) return;
    const frontImage = imageAddress(frontBytes);
    this.scheduler.after(100, () =>
      openViewDocument(this.dialog, [
        { en: row.qsProfileDescription?.en ?? '', mr: row.qsProfileDescription?.mr ?? '' },
        row.qs_ans_status ?? '',
        frontImage,
        backImage,
      ]),
    );
  }

  /**
   * Returns null after a failed download, once the error has been handled, so callers need not
   * report it again.
   */
  private async bytesOf(path: string): Promise<ArrayBuffer | null> {
    const reply = await firstValueFrom(this.busy.during(this.profiles.downloadFile(path)));
    if (isFailedReply(reply)) {
      await this.errorToast(reply);
      return null;
    }
    return reply;
  }

  /**
   * The applicant's name goes along because the dialog builds the saved file's name from it. The
   * toast depends on the result "downloaded", which the dialog gives only after a successful
   * write.
   */
  downloadEsignFile(): void {
    this.call(this.external.downloadEsignFile(this.store.get('regId') ?? ''), (base64) => {
      openViewESignedDocument(this.dialog, [String(base64), this.summary()?.name ?? ''])
        .afterClosed()
        .subscribe((result) => {
          if (result === 'downloaded') void this.toasts.success('PDF downloaded.');
        });
    });
  }

  /**
   * Serves both notes, the rejected rows and the rows still in verification; the mode tells the
   * dialog which one it is.
   */
  casteValidityRejected(rows: ProfileRow[], mode: RejectedNoteMode): void {
    openDocumentManuallyRejected(this.dialog, [rows, mode])
      .afterClosed()
      .subscribe((result) => {
        if (result === 'refresh') this.page.reload();
      });
  }

  applyNow(): Promise<boolean> {
    return this.router.navigateByUrl('/pre-lottery/select-board');
  }

  refreshPage(): void {
    this.page.reload();
  }

  /**
   * The content query is undefined until the view exists, hence the optional call. The scroll
   * takes 400 milliseconds.
   */
  scrollIntoView(): void {
    void this.content()?.scrollToTop(400);
  }

  /**
   * The flag turns on above 500 pixels; at exactly 500 it is still off.
   */
  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.scrolledDown.set(event.detail.scrollTop > 500);
  }

  /**
   * An expired token is recognised only by the text "JWT expired" in error.message. That case goes
   * to the login handling, which gets ngOnInit as its retry; a reply of any other shape ends in
   * the general network message.
   */
  async errorToast(reply: unknown): Promise<void> {
    const body = (reply as { error?: { message?: unknown } } | null | undefined)?.error;
    const message = typeof body?.message === 'string' ? body.message : '';
    if (message.includes('JWT expired')) {
      await this.expired.handle({
        notify: () => this.expired.alert(EXPIRED_LOGIN_TEXT),
        landing: '/landing',
        rerun: () => this.ngOnInit(),
      });
      return;
    }
    await this.toasts.error(NETWORK_ERROR);
  }

  /**
   * Removing "eSign" together with the buttons keeps the two in step: once signing is offered
   * again, an old mark must not send the gate to the signed-copy check.
   */
  private applyButtons(buttons: ButtonStates, removeESign: boolean): void {
    this.isEsignDisabled.set(buttons.esignDisabled);
    this.applyNowBtnDisabled.set(buttons.applyNowDisabled);
    this.downloadEsignDisabled.set(buttons.downloadEsignDisabled);
    if (removeESign) this.store.remove('eSign');
  }

  private disableAll(): void {
    this.isEsignDisabled.set(true);
    this.applyNowBtnDisabled.set(true);
    this.downloadEsignDisabled.set(true);
  }

  /** A core call behind the busy dialog; a failure goes to `failed` (the error handling by default). */
  private call<T>(
    request: Observable<CoreReply<T>>,
    done: (reply: T) => void,
    failed: (reply: unknown) => void = (reply) => void this.errorToast(reply),
  ): void {
    // Failures that arrive as reply values are told apart here by isFailedReply, so `done` sees
    // only successful replies.
    this.busy
      .during(request)
      .pipe(this.visit.whileShown())
      .subscribe((reply) => {
        if (isFailedReply(reply)) failed(reply);
        else done(reply);
      });
  }
}

function imageAddress(bytes: ArrayBuffer): string {
  return URL.createObjectURL(new Blob([bytes], { type: 'image/*' }));
}
