/*
 * Collects an objection or suggestion in a reactive form, posts it, and then leads the user
 * through an OTP dialog and, once verified, a success dialog before showing the list. Entering the
 * screen loads the boards, and choosing a board loads the types and lotteries that depend on it.
 * The back-end requests all go through `call`, which deals with failures itself and hands back
 * `undefined`, so its callers just stop on that value.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { CoreReply, isFailedReply } from '../../core/http/replies';
import { SessionStore } from '../../core/session/session-store';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { CreateObjectionSuggestionService } from '../api/create-objection-suggestion.service';
import {
  BoardEntry,
  LotteryEventEntry,
  ObjectionSuggestionTypeEntry,
  RecordId,
  ReplyWord,
} from '../api/grievance.types';
import { SelectSearchComponent } from '../create-grievance/select-search';
import { SearchableList } from '../create-grievance/searchable-list';
import { GrievancesPaths } from '../grievances.paths';
import { OsOtpDialogComponent } from '../os-otp-dialog/os-otp-dialog';
import { AttachmentAreaComponent } from '../shared/attachments/attachment-area';
import { AttachmentSlots } from '../shared/attachments/attachment-slots';
import { CoreFailures } from '../shared/core-failures';
import { OtpDialogData } from '../shared/otp/otp-dialog-base';
import { LEFT, callBehindBusy } from '../view-grievance/conversation-call';
import { NO_OBJECTION_TYPES } from './create-objection-suggestion.texts';
import { Key, ObjectionForm, createObjectionSuggestionRequest } from './objection-request';
import { ObjectionSuccessDialogComponent } from './objection-success-dialog';

/** Raising an objection or suggestion: board, type, optional lottery, texts, attachments, OTP. */
@Component({
  selector: 'app-create-objection-suggestion',
  imports: [
    SelectSearchComponent,
    IonicModule,
    TranslatePipe,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    MatInputModule,
    AttachmentAreaComponent,
  ],
  templateUrl: './create-objection-suggestion.html',
  styleUrl: './create-objection-suggestion.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export default class CreateObjectionSuggestionComponent {
  private readonly service = inject(CreateObjectionSuggestionService);
  private readonly busy = inject(BusyDialogService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(ToastService);
  private readonly failures = inject(CoreFailures);
  /**
   * Shared by the calls of this screen. Ionic can keep a page alive after the user leaves it, so
   * leaving is marked in `ionViewWillLeave` rather than on destruction.
   */
  private readonly visit = new ScreenVisit();

  /**
   * The lottery has no validator because it is optional: its "" passes validation and becomes null
   * in the request body. The other four controls must be filled before `submitForm` does anything.
   */
  protected readonly firstFormGroup = new FormGroup<ObjectionForm>({
    boardCtrl: new FormControl<Key>('', { nonNullable: true, validators: Validators.required }),
    objectionSuggestionCtrl: new FormControl<Key>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    lotteryCtrl: new FormControl<Key>('', { nonNullable: true }),
    subjectCtrl: new FormControl('', { nonNullable: true, validators: Validators.required }),
    remarkCtrl: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly boards = new SearchableList<BoardEntry>((e) => e.boardName ?? '');
  protected readonly types = new SearchableList<ObjectionSuggestionTypeEntry>(
    (e) => e.objectionSuggestion ?? '',
  );
  protected readonly lotteries = new SearchableList<LotteryEventEntry>((e) => e.lotteryName ?? '');
  protected readonly attachments = new AttachmentSlots();
  /**
   * A signal copy of the form's validity, because `FormGroup.valid` is a plain getter that cannot
   * notify an OnPush view. It starts false, which matches the empty required controls.
   */
  protected readonly valid = signal(false);
  protected platform: string | null = null;

  constructor() {
    this.failures.configure({
      moveTo: GrievancesPaths.myObjectionSuggestion,
      rerun: () => this.open(),
    });
    // The form belongs to this component, so the subscription needs no separate teardown.
    this.firstFormGroup.statusChanges.subscribe(() => this.valid.set(this.firstFormGroup.valid));
  }

  /**
   * Ionic calls this on each entry, also when it shows a kept page again, so the boards are
   * requested afresh where a constructor would do it once.
   */
  ionViewWillEnter(): void {
    this.open();
  }

  /**
   * Cancelling the pending moves matters because a failure toast is followed by a delayed move to
   * the list, which would otherwise pull the user off the next screen.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
    this.failures.cancelMoves();
  }

  /** The opening steps; after a renewed login on a phone the form keeps what was typed. */
  private open(): void {
    // Recorded here because this screen's route carries no `storesLastRoute` data.
    this.store.set('lastRoute', GrievancesPaths.createObjectionSuggestion);
    this.attachments.showFile();
    this.platform = this.store.get('platform');
    void this.loadPreData();
  }

  /**
   * A failed or empty reply leaves the boards already in the picker as they were.
   */
  async loadPreData(): Promise<void> {
    const reply = await this.call(this.service.loadBoard());
    if (reply === undefined || reply.length === 0) return;
    this.boards.all.set(reply);
  }

  async selectBoard(key: RecordId): Promise<void> {
    const reply = await this.call(this.service.loadObjSuggestionType(key), true);
    if (reply === undefined) return;
    const types = reply.tabObjectionAndSuggestionTypes ?? [];
    this.types.all.set(types);
    this.lotteries.all.set(reply.lotteryEvents ?? []);
    // Must come after both lists are set, since it checks the chosen values against them. With
    // type 61 chosen and a new list that holds only 70, the type goes back to "" and the form is
    // invalid again.
    this.keepOnlyOffered();
    if (types.length === 0) void this.toasts.error(this.failures.text(NO_OBJECTION_TYPES));
  }

  filterboards(text: string): void {
    this.boards.search.set(text);
  }

  filtereObjectionSuggestionType(text: string): void {
    this.types.search.set(text);
  }

  filtereLottery(text: string): void {
    this.lotteries.search.set(text);
  }

  async submitForm(): Promise<void> {
    if (!this.firstFormGroup.valid) return;
    const body = createObjectionSuggestionRequest(
      this.firstFormGroup.getRawValue(),
      this.attachments.fields(),
    );
    // The `true` makes any status but success count as a failure, so no OTP dialog opens for a
    // submission that was not accepted.
    const created = await this.call(this.service.submitObjectionSuggestion(body), true);
    if (created === undefined) return;
    const id = created.pkOsid as RecordId;
    // `afterClosed` emits once, with `undefined` when the dialog gives no result, so anything but
    // "Yes" skips the success dialog. `disableClose` keeps Escape and backdrop clicks from ending
    // the OTP step.
    const verified: unknown = await firstValueFrom(
      this.dialog
        .open(OsOtpDialogComponent, {
          width: 'fit-content',
          disableClose: true,
          data: { id, type: 'Objections/Suggestion' } satisfies OtpDialogData,
        })
        .afterClosed(),
    );
    if (verified === 'Yes') {
      await firstValueFrom(
        this.dialog
          .open(ObjectionSuccessDialogComponent, {
            width: 'fit-content',
            disableClose: true,
            data: { id },
          })
          .afterClosed(),
      );
    }
    // Reached with or without a verified OTP, because the submission itself has already succeeded
    // by this point.
    void this.router.navigateByUrl(GrievancesPaths.myObjectionSuggestion);
  }

  /** After a board change a chosen type or lottery stays only while the new lists offer it. */
  private keepOnlyOffered(): void {
    const c = this.firstFormGroup.controls;
    const type = c.objectionSuggestionCtrl.value;
    // `holds` compares as strings, so a chosen 61 still matches an offered "61". The "" check
    // leaves an unchosen control alone.
    if (type !== '' && !this.types.holds(type, (e) => e.pkOstid))
      c.objectionSuggestionCtrl.setValue('');
    const lottery = c.lotteryCtrl.value;
    if (lottery !== '' && !this.lotteries.holds(lottery, (e) => e.key)) c.lotteryCtrl.setValue('');
  }

  /**
   * One call behind the busy dialog: the reply on "Success" (a list's first entry); on any
   * other status the network-error toast and the list 2 s later, for the type load and the
   * submission whatever the status, for the board load only on "Failure" (`errorToast`
   * otherwise); `errorToast` for a missing or failed reply.
   */
  private async call<T>(
    request: Observable<CoreReply<T>>,
    anyStatusFails = false,
  ): Promise<T | undefined> {
    const reply = await callBehindBusy(this.busy, this.visit, request);
    // The screen was left while the call ran, so nothing is shown; callers treat this like a
    // failure and stop.
    if (reply === LEFT) return undefined;
    if (isFailedReply(reply)) {
      await this.failures.errorToast(reply);
      return undefined;
    }
    // An empty list has no first entry to carry a status. Without this return the board load would
    // end in the error toast instead of reaching its own empty check.
    if (Array.isArray(reply) && reply.length === 0) return reply;
    // A list is judged by its first entry alone, a single record by its own `status`.
    const status = (
      Array.isArray(reply) ? (reply[0] as { status?: unknown }) : (reply as { status?: unknown })
    )?.status;
    if (status === ReplyWord.success) return reply;
    // An unknown status splits here: the type load and the submission pass `true` and take this
    // branch, while the board load falls through to `errorToast` and stays on the screen.
    if (anyStatusFails || status === ReplyWord.failure) {
      this.failures.exceptionErrorToast(GrievancesPaths.myObjectionSuggestion);
      return undefined;
    }
    await this.failures.errorToast(reply);
    return undefined;
  }
}
