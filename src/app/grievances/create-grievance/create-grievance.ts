/*
 * Runs the screen on which a user raises a grievance. Choosing a board loads its types and
 * lotteries, and choosing a lottery loads its applications. Submitting checks for a duplicate,
 * creates the grievance, then opens the OTP dialog for the new id and ends on the user's list. The
 * back-end requests go through one private method that sorts replies, reports failures itself and
 * hands back undefined, so callers simply stop on that value. Leaving the screen ends its pending
 * calls the same way, without a message.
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
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../shared/screen-visit/screen-visit';
import { ToastService } from '../../shared/toast/toast.service';
import { CreateGrievanceService } from '../api/create-grievance.service';
import {
  ApplicationEntry,
  BoardEntry,
  CreateGrievanceRequest,
  GrievanceTypeEntry,
  LotteryEventEntry,
  RecordId,
  ReplyCode,
  ReplyWord,
  hasCode,
} from '../api/grievance.types';
import { GrievancesPaths } from '../grievances.paths';
import { OtpDialogComponent } from '../otp-dialog/otp-dialog';
import { AttachmentAreaComponent } from '../shared/attachments/attachment-area';
import { AttachmentSlots } from '../shared/attachments/attachment-slots';
import { CoreFailures } from '../shared/core-failures';
import { OtpDialogData } from '../shared/otp/otp-dialog-base';
import { CREATE_GRIEVANCE_TEXTS } from './create-grievance.texts';
import { FaqDialogComponent } from './faq-dialog';
import { GrievanceDialogComponent, GrievanceExistDialogComponent } from './grievance-dialogs';
import { SelectSearchComponent } from './select-search';
import { SearchableList } from './searchable-list';

/** An option value, or the empty text while nothing is chosen. */
type Key = RecordId;

/** The body of a new grievance, fields in the order sent. */
export function createGrievanceRequest(
  form: FormGroup<GrievanceForm>['value'],
  attachments: AttachmentSlots,
): CreateGrievanceRequest {
  // The selects hold '' while nothing is chosen, and the optional lottery and application must
  // then go out as null. The explicit comparison keeps a key of 0, which a plain truthiness test
  // would turn into null. The form may be partial, hence the ?? '' on the other fields.
  return {
    fkLotteryid: form.lotteryCtrl === '' || form.lotteryCtrl == null ? null : form.lotteryCtrl,
    fkAppliid:
      form.applicationCtrl === '' || form.applicationCtrl == null ? null : form.applicationCtrl,
    fkBdid: form.boardCtrl ?? '',
    fkGtid: form.grievanceCtrl ?? '',
    usGriDetails: form.remarkCtrl ?? '',
    usGriSubject: form.subjectCtrl ?? '',
    ...attachments.fields(),
  };
}

/**
 * Keys may be numbers or text, as the back end hands them out; '' stands for no choice and fails
 * the required validator.
 */
export interface GrievanceForm {
  boardCtrl: FormControl<Key>;
  grievanceCtrl: FormControl<Key>;
  lotteryCtrl: FormControl<Key>;
  applicationCtrl: FormControl<Key>;
  subjectCtrl: FormControl<string>;
  remarkCtrl: FormControl<string>;
}

/** Raising a grievance: board, type, optional lottery and application, texts, attachments, OTP. */
@Component({
  selector: 'app-create-grievance',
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
  templateUrl: './create-grievance.html',
  styleUrl: './create-grievance.scss',
  providers: [CoreFailures],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateGrievanceComponent {
  private readonly service = inject(CreateGrievanceService);
  private readonly busy = inject(BusyDialogService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly toasts = inject(ToastService);
  private readonly failures = inject(CoreFailures);
  /**
   * Ties the calls to the time the screen is shown: call() pipes its requests through it, and
   * ionViewWillLeave ends them.
   */
  private readonly visit = new ScreenVisit();

  /**
   * nonNullable makes a reset return to '' instead of null, so the checks against '' elsewhere
   * hold. Lottery and application have no validator because they are optional.
   */
  protected readonly firstFormGroup = new FormGroup<GrievanceForm>({
    boardCtrl: new FormControl<Key>('', { nonNullable: true, validators: Validators.required }),
    grievanceCtrl: new FormControl<Key>('', { nonNullable: true, validators: Validators.required }),
    lotteryCtrl: new FormControl<Key>('', { nonNullable: true }),
    applicationCtrl: new FormControl<Key>('', { nonNullable: true }),
    subjectCtrl: new FormControl('', { nonNullable: true, validators: Validators.required }),
    remarkCtrl: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * The ?? '' in these label readers covers a reply without the name, which the types promise but
   * nothing checks at run time.
   */
  protected readonly boards = new SearchableList<BoardEntry>((e) => e.boardName ?? '');
  protected readonly types = new SearchableList<GrievanceTypeEntry>((e) => e.gtGrievanceType ?? '');
  protected readonly lotteries = new SearchableList<LotteryEventEntry>((e) => e.lotteryName ?? '');
  protected readonly applications = new SearchableList<ApplicationEntry>(
    (e) => e.applicationNo ?? '',
  );
  protected readonly showFAQ = signal(false);
  /**
   * Kept in step with the type select by hand: typeChanged sets it and keepOnlyOffered clears it
   * together with the control.
   */
  protected grievanceTypeId: Key = '';
  protected readonly attachments = new AttachmentSlots();
  protected readonly valid = signal(false);

  constructor() {
    // The arrow function keeps `this` bound and gives the failure handling a way to load the
    // screen again.
    this.failures.configure({ moveTo: '', rerun: () => this.open() });
    // Copies the form's validity into a signal, because a change of form status alone does not
    // make an OnPush view render. The signal starts false, which fits a form whose required fields
    // are still empty.
    this.firstFormGroup.statusChanges.subscribe(() => this.valid.set(this.firstFormGroup.valid));
  }

  /**
   * Ionic keeps pages alive in its navigation stack, so coming back may not run the constructor
   * again; loading here covers each entry.
   */
  ionViewWillEnter(): void {
    this.open();
  }

  /**
   * Pending requests complete without a value, and a move scheduled after a failure is called off,
   * so it cannot pull the user away from the next screen.
   */
  ionViewWillLeave(): void {
    this.visit.leave();
    this.failures.cancelMoves();
  }

  private open(): void {
    this.attachments.showFile();
    void this.call(this.service.loadBoard()).then((reply) => {
      // Undefined means call() has already dealt with the failure or the screen was left; an empty
      // list leaves the boards as they were.
      if (reply === undefined || reply.length === 0) return;
      this.boards.all.set(reply);
    });
  }

  protected boardChanged(key: RecordId): void {
    // The questions belong to a chosen type, so they are hidden until a type is picked again.
    this.showFAQ.set(false);
    void this.call(this.service.loadGrievanceTypeAndLottery(key)).then((reply) => {
      if (reply === undefined) return;
      const types = reply.grievanceTypes ?? [];
      this.types.all.set(types);
      // The empty list has already been stored by now, so the previous board's types are gone when
      // the message appears.
      if (types.length === 0)
        void this.toasts.error(this.failures.text(CREATE_GRIEVANCE_TEXTS.noTypes));
      this.lotteries.all.set(reply.lotteryEvents ?? []);
      // Must follow both list updates, since it compares the current choices with the new lists.
      this.keepOnlyOffered();
    });
  }

  protected typeChanged(key: RecordId): void {
    this.grievanceTypeId = key;
    this.showFAQ.set(true);
  }

  protected lotteryChanged(key: RecordId): void {
    // The application belongs to the lottery it was chosen under.
    this.firstFormGroup.controls.applicationCtrl.setValue('');
    void this.call(this.service.loadApplications(key)).then((reply) => {
      if (reply === undefined || reply.length === 0) return;
      this.applications.all.set(reply);
    });
  }

  /** Choosing an application calls nothing. */
  protected applicationChanged(_key: RecordId): void {
    return;
  }

  protected openFaq(): void {
    this.dialog.open(FaqDialogComponent, { width: 'fit-content' });
  }

  async submit(): Promise<void> {
    // Covers a submit that reaches this method while the required fields are incomplete.
    if (!this.firstFormGroup.valid) return;
    // The values are read once, before the first await, so edits made while a request or dialog is
    // open do not alter what is sent.
    const form = this.firstFormGroup.getRawValue();
    const duplicate = await this.call(this.service.isCheckDeuplicate({ gtId: form.grievanceCtrl }));
    if (duplicate === undefined) return;
    // A duplicate is reported with status "Success" and this message, because call() returns a
    // reply for no other status. It is a question, not a refusal: 'No' ends on the list, and any
    // other answer goes on to create the grievance.
    if (duplicate.message === ReplyWord.grievanceExist) {
      const answer: unknown = await firstValueFrom(
        this.dialog
          .open(GrievanceExistDialogComponent, { width: 'fit-content', disableClose: true })
          .afterClosed(),
      );
      if (answer === 'No') {
        void this.router.navigateByUrl(GrievancesPaths.myGrievances);
        return;
      }
    }
    // Passes a test for code 5008, so a "Failure" caused by an incomplete registration shows the
    // registration text instead of the general one.
    const created = await this.call(
      this.service.submitGrievance(createGrievanceRequest(form, this.attachments)),
      (reply) => hasCode(reply, ReplyCode.registrationIncomplete),
    );
    if (created === undefined) return;
    const id = created.pkUsgrid as RecordId;
    // The grievance already exists at this point; the dialog confirms it by OTP. With
    // disableClose, Escape and a click outside do not dismiss it.
    const verified: unknown = await firstValueFrom(
      this.dialog
        .open(OtpDialogComponent, {
          width: 'fit-content',
          disableClose: true,
          data: { id, type: 'Grievance' } satisfies OtpDialogData,
        })
        .afterClosed(),
    );
    // Just a verified OTP earns the acknowledgement with the id. Waiting for it to close keeps the
    // navigation below from happening underneath it.
    if (verified === 'Yes') {
      await firstValueFrom(
        this.dialog
          .open(GrievanceDialogComponent, {
            width: 'fit-content',
            disableClose: true,
            data: { id },
          })
          .afterClosed(),
      );
    }
    // Reached with or without verification, since the created grievance is on record either way.
    void this.router.navigateByUrl(GrievancesPaths.myGrievances);
  }

  /** After a board change the selects keep only what the new lists still offer. */
  private keepOnlyOffered(): void {
    const c = this.firstFormGroup.controls;
    // With type 22 chosen, a new board whose list has no 22 resets the select to ''. That fails
    // the required validator, so the form cannot be submitted until a type is picked. A value of
    // '' needs no lookup.
    if (c.grievanceCtrl.value !== '' && !this.types.holds(c.grievanceCtrl.value, (e) => e.pkGtid)) {
      c.grievanceCtrl.setValue('');
      this.grievanceTypeId = '';
    }
    // An application depends on its lottery, so losing the lottery clears the chosen application
    // and the list it came from.
    if (c.lotteryCtrl.value !== '' && !this.lotteries.holds(c.lotteryCtrl.value, (e) => e.key)) {
      c.lotteryCtrl.setValue('');
      c.applicationCtrl.setValue('');
      this.applications.all.set([]);
    }
  }

  /**
   * One call behind the busy dialog, sorted as every reply of this screen is: the reply on
   * "Success" (a list's first entry), the network-error toast and the list 2 s later on
   * "Failure" (the registration text when `registration` says so), `errorToast` otherwise.
   */
  private async call<T>(
    request: Observable<CoreReply<T>>,
    registration: (reply: T) => boolean = () => false,
  ): Promise<T | undefined> {
    // Resolves with 'left' when the stream completes without a value, a case in which
    // firstValueFrom would reject. After a reply the later complete changes nothing, because a
    // promise settles once.
    const reply = await new Promise<CoreReply<T> | 'left'>((resolve) => {
      this.busy
        .during(request)
        .pipe(this.visit.whileShown())
        .subscribe({ next: resolve, complete: () => resolve('left') });
    });
    // Leaving the screen is not an error, so no message is shown.
    if (reply === 'left') return undefined;
    // Transport failures arrive as values and must be sorted out first, before the object is read
    // as a normal reply.
    if (isFailedReply(reply)) {
      await this.failures.errorToast(reply);
      return undefined;
    }
    // An empty list has no entry to read a status from and counts as success; without this line it
    // would fall through to the error toast.
    if (Array.isArray(reply) && reply.length === 0) return reply;
    // For [{ status: 'Success', key: 11 }] the status comes from the first entry, for a plain
    // object from the object itself. The optional chaining lets a null reply end at the last error
    // toast.
    const status = (
      Array.isArray(reply) ? (reply[0] as { status?: unknown }) : (reply as { status?: unknown })
    )?.status;
    if (status === ReplyWord.success) return reply;
    if (status === ReplyWord.failure) {
      // The predicate is consulted on "Failure" alone; left undefined, the text leaves the choice
      // of message to exceptionErrorToast.
      const text = registration(reply) ? CREATE_GRIEVANCE_TEXTS.registration : undefined;
      this.failures.exceptionErrorToast(
        GrievancesPaths.myGrievances,
        text && this.failures.text(text),
      );
      return undefined;
    }
    // Catches a missing status or any word other than the two above, so an unexpected reply is
    // reported and not taken for success.
    await this.failures.errorToast(reply);
    return undefined;
  }
}
