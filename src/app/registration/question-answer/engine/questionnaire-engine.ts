/*
 * Drives the questionnaire screen: it loads the question bank, decides which question to show,
 * follows the successor links and turns a button press into a handler call. What it decides is
 * written to QuestionnaireState, while the session store keeps the position (pkQsid), lastRoute
 * and the flags that choose between edit mode, resume and e-Aadhaar fetch. The bank must be in the
 * state before a question can be resumed or moved to, because targets are looked up there. A press
 * is judged by the proceed table, and the chosen handler is given a callback into the same move
 * that Next uses.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSnackBar } from '@angular/material/snack-bar';
import { Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { ProfileService } from '../../../core/api/profile.service';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { QuestionRecord } from '../../../core/api/questionnaire.types';
import { isFailedReply } from '../../../core/http/replies';
import { SessionEnd } from '../../../core/session/session-end';
import { SessionStore } from '../../../core/session/session-store';
import { SharedService } from '../../../core/state/shared.service';
import { BusyDialogService } from '../../../shared/loader/busy-dialog.service';
import { ScreenVisit } from '../../../shared/screen-visit/screen-visit';
import { InfoPaths } from '../../../info/info.paths';
import { RegistrationPaths } from '../../registration.paths';
import { DigiLockerHandler } from '../handlers/digilocker';
import { EditModeHandlers } from '../handlers/edit-mode';
import { QuestionnaireMessages } from '../handlers/messages';
import { IntroVideo } from '../intro-video/intro-video';
import { QuestionnaireState, ShownQuestion } from '../state/questionnaire-state';
import { resetTo } from '../state/tracked-signal';
import { proceedHandlers } from './proceed-handlers';
import { ProceedKind, proceedAction } from './proceed-table';
import { isAnswerless, successorOf } from './question-options';
import { QuestionnaireTimers } from './questionnaire-timers';
import { ResumeStop, readAnswerList, resumeStop } from './resume-walk';

/** The marital and income block: moving inside it follows the successor links alone. */
const MARITAL_AND_INCOME_BLOCK = new Set([7, 8, 9, 10, 11, 12, 13, 27, 28, 29, 30]);
/**
 * Any language other than 'en' gets the Marathi labels, since checkActiveLanguage tests for
 * English alone.
 */
const LABELS = {
  en: { next: 'Next', uploadFrom: 'Upload from', gallery: 'Gallery', camera: 'Camera' },
  mr: { next: 'पुढे', uploadFrom: 'अपलोड करा', gallery: 'गॅलरी', camera: 'कॅमेरा' },
} as const;

/**
 * Where the applicant stands is never kept here: every opening asks the back end again
 * (DigiLocker state, bank, answers) and the resume picks the first open question.
 */
@Injectable()
export class QuestionnaireEngine {
  private readonly state = inject(QuestionnaireState);
  private readonly store = inject(SessionStore);
  private readonly shared = inject(SharedService);
  private readonly api = inject(QuestionAnswerService);
  private readonly profiles = inject(ProfileService);
  private readonly busy = inject(BusyDialogService);
  private readonly router = inject(Router);
  private readonly sessionEnd = inject(SessionEnd);
  private readonly timers = inject(QuestionnaireTimers);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  // The handlers call back into the engine, so they are looked up when first needed.
  private readonly injector = inject(Injector);
  /**
   * Replies piped through whileShown() are dropped once the visit is over, so a late answer cannot
   * change the question or navigate.
   */
  readonly visit = new ScreenVisit();
  /**
   * Set on the first opening and never cleared, because open() runs many times on one engine and
   * each run would otherwise add a subscription.
   */
  private followingLanguage = false;

  private get messages() {
    return this.injector.get(QuestionnaireMessages);
  }
  private get digiLocker() {
    return this.injector.get(DigiLockerHandler);
  }
  private get editMode() {
    return this.injector.get(EditModeHandlers);
  }

  /**
   * A back-end step behind the busy dialog (a newer one replaces it); its reply is dropped
   * once the screen is left.
   */
  displayProgressSpinner<T>(request: Observable<T>): Observable<T> {
    return this.busy.during(request).pipe(this.visit.whileShown());
  }

  /** The opening: on every visit of the screen, and again after most answers. */
  open(): void {
    this.state.platform.set(this.store.get('platform') ?? '');
    this.checkActiveLanguage();
    if (this.store.get('callEaadhar') === 'true') this.digiLocker.getEaadharFromDigi();
    else this.digiLocker.checkDigiDetails();
  }

  checkActiveLanguage(): void {
    if (this.followingLanguage) return;
    this.followingLanguage = true;
    // The DestroyRef is passed in because this runs outside an injection context, where
    // takeUntilDestroyed could not find one itself.
    this.shared.name.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lang) => {
      const s = this.state;
      const labels = lang === 'en' ? LABELS.en : LABELS.mr;
      s.activeLang.set(lang);
      s.nextButtonLabel.set(labels.next);
      s.uploadFromEnMr.set(labels.uploadFrom);
      s.galleryEnMr.set(labels.gallery);
      s.cameraEnMr.set(labels.camera);
    });
  }

  /**
   * Continues only with a usable bank; loadBank has already told the user otherwise. The stored
   * isEdit flag comes first, then the resume, which needs both callDigi and userExists, and the
   * e-Aadhaar fetch takes the rest. On Android the push token is sent as well, whichever branch
   * ran.
   */
  loadQuestions(): void {
    this.loadBank().subscribe((loaded) => {
      if (!loaded) return;
      if (this.store.get('isEdit') === 'true') this.currentQuestion();
      else if (this.store.get('callDigi') === 'true' && this.store.get('userExists') === 'true') {
        this.userExists();
      } else this.digiLocker.getEaadharFromDigi();
      if (this.store.get('platform') === 'android') this.setFirebaseToken();
    });
  }

  /** Fetches the bank into the page; answers whether there is one to work with. */
  loadBank(): Observable<boolean> {
    return this.displayProgressSpinner(this.api.loadQuestions()).pipe(
      map((reply) => {
        // Stored before the reply is judged, so a failed load also leaves this screen as the last
        // route.
        this.store.set('lastRoute', RegistrationPaths.questionAnswer);
        if (isFailedReply(reply)) {
          void this.messages.errorToast(reply);
          return false;
        }
        if (!Array.isArray(reply) || reply.length === 0) {
          void this.messages.frontendWarningToast(this.messages.text('warning-no-data'));
          return false;
        }
        // Sorted as numbers, because as text 10 would come before 2, and atPosition depends on
        // this order. The spread keeps the reply itself unsorted.
        this.state.allQuestions.set([...reply].sort((a, b) => Number(a.pkQsid) - Number(b.pkQsid)));
        return true;
      }),
    );
  }

  /**
   * Edit mode: the recorded answer of the stored position, or the resume when the list has
   * none for it. When the flag arrived after the page was created: the stored position.
   */
  currentQuestion(): void {
    const s = this.state;
    // Cleared before the records are read, so that a choice set by a later step is kept.
    s.selectedRadioOption.set('');
    this.editMode.loadEditRecords();
    this.store.set('lastRoute', RegistrationPaths.questionAnswer);
    // This is the page's own flag, not the stored isEdit that loadQuestions tests. The two can
    // differ, and then the bank path below is taken.
    if (s.editMode()) {
      if (!this.editMode.showEditRecord()) return this.userExists();
      s.isContentVisible.set(true);
      return;
    }
    const bank = s.allQuestions();
    const stored = this.store.get('pkQsid');
    // The stored id is a text, so the bank id is converted for the comparison. Without a stored
    // position the second question of the sorted bank is used.
    const question =
      stored != null ? bank.find((q) => String(q.pkQsid) === stored) : this.atPosition(2);
    // The intro video belongs to a start without a stored position; coming back to a stored one
    // skips it.
    if (stored == null && question) this.viewIntroVideo(question);
    if (question) {
      s.displayedQuestion.set(question);
      this.toggleDivVisibility();
    }
    s.isContentVisible.set(true);
  }

  /**
   * Resumes from the back end's answers. The stored position is dropped first and showStop writes
   * the new one, so an old position cannot outlive the resume. A failed or empty reply ends with a
   * message and leaves no position stored.
   */
  userExists(): void {
    this.store.remove('pkQsid');
    this.displayProgressSpinner(
      this.profiles.getProfileDetails(this.store.get('regId') ?? ''),
    ).subscribe((reply) => {
      if (isFailedReply(reply)) return void this.messages.errorToast(reply);
      if (!Array.isArray(reply) || reply.length === 0) {
        return void this.messages.frontendWarningToast(this.messages.text('warning-no-data'));
      }
      const { answers, profile } = readAnswerList(reply);
      // Checked before a stop is worked out, so an inactive profile is signed out without a
      // question being shown.
      if (profile?.isProfileActive === 'N') return void this.sessionEnd.signOut(InfoPaths.start);
      this.showStop(resumeStop(answers));
    });
  }

  private showStop(stop: ResumeStop): void {
    if (stop.kind === 'profile') return void this.router.navigateByUrl(RegistrationPaths.profile);
    // Must come before changeDisplayedQuestion, which takes no argument and reads the position
    // back from the store.
    if (stop.pkQsid != null) this.store.set('pkQsid', stop.pkQsid);
    if (stop.kind === 'by-pkqsid') return this.changeDisplayedQuestion();
    const question = this.atPosition(stop.position);
    // The video is the one of the second question, whatever position the stop names, and it opens
    // even if the bank has no question at that position.
    if (stop.introVideo) {
      const aadhar = this.atPosition(2);
      if (aadhar) this.viewIntroVideo(aadhar);
    }
    if (!question) return;
    this.state.displayedQuestion.set(question);
    if (stop.emailVisible) this.state.isEmailVisible.set(true);
    this.state.isContentVisible.set(true);
  }

  /**
   * Positions count from 1 in the sorted bank, so position 2 is index 1. A position equals a
   * pkQsid only while the ids run without gaps. Beyond the end the result is undefined, which
   * callers check.
   */
  private atPosition(position: number): QuestionRecord | undefined {
    return this.state.allQuestions()[position - 1];
  }

  /**
   * With duplicate ids the last one wins; with no match the screen stays as it was.
   */
  changeDisplayedQuestion(): void {
    const stored = this.store.get('pkQsid');
    const matches = this.state.allQuestions().filter((q) => String(q.pkQsid) === stored);
    if (matches.length === 0) return;
    this.state.displayedQuestion.set(matches[matches.length - 1]);
    this.state.isContentVisible.set(true);
  }

  /**
   * Only for questions without option 1 and 2 in the active language. Consent needs neither block,
   * so it is left out on purpose of the upload branch.
   */
  toggleDivVisibility(): void {
    const s = this.state;
    const q = s.displayedQuestion();
    if (!isAnswerless(q, s.activeLang())) return;
    if (q?.qsCode === 'Q_EMAIL') s.isEmailVisible.set(true);
    else if (q?.qsCode !== 'Q_CONSENT') s.isUploadImageVisible.set(true);
  }

  nextQuestion(question: ShownQuestion | undefined): void {
    this.move(question, 'next');
  }

  jumpToQuestion(question: ShownQuestion | undefined): void {
    this.move(question, 'jump');
  }

  /**
   * Both directions end here: next follows the link of option 1, jump that of option 2. Outside
   * edit mode the target is looked up, shown and stored. In edit mode no link is followed: a jump
   * records the edit and returns before the scroll and the resets, and next goes to the edit
   * handlers.
   */
  private move(question: ShownQuestion | undefined, direction: 'next' | 'jump'): void {
    if (this.state.editMode() && direction === 'jump') return this.editMode.recordEditing();
    this.scrollIntoView();
    // Scheduled before the new card is set up, because a reset spares what is set after this
    // point. Called later, it would close the block that toggleDivVisibility opens below.
    this.resetAfterMove();
    if (this.state.editMode()) return this.editMode.nextInEditMode();
    const id = Number(question?.pkQsid);
    // Question 11 always leaves by option 2. As the direction itself is changed,
    // toggleDivVisibility is skipped for it too.
    if (direction === 'next' && id === 11) direction = 'jump';
    // Tested before the lookup, so option 2 of question 31 opens the profile whatever its link
    // says.
    if (direction === 'jump' && id === 31) {
      return void this.router.navigateByUrl(RegistrationPaths.profile);
    }
    const successor = successorOf(question, direction === 'next' ? 1 : 2);
    const target = this.state.allQuestions().find((q) => Number(q.pkQsid) === successor);
    // A missing link reads as 99, which normally matches no question. The shown question and the
    // stored position then stay, though the inputs are still reset.
    if (!target) return;
    this.state.displayedQuestion.set(target);
    this.store.set('pkQsid', String(target.pkQsid));
    if (direction === 'next') this.toggleDivVisibility();
    // The set is tested with the target, not the question just left: 9 to 7 stays on the loaded
    // bank, 3 to 20 runs the whole opening again. The position is stored by then, so the opening
    // can read it.
    if (!MARITAL_AND_INCOME_BLOCK.has(successor)) this.open();
  }

  /** The inputs of the card just left go back to empty, unless the next step has set them. */
  private resetAfterMove(): void {
    const s = this.state;
    this.timers.resetLater(10, [
      resetTo(s.aadharNameFromDigi, ''),
      resetTo(s.errorMessageVisible, false),
      resetTo(s.isOtpVerificationVisible, false),
      resetTo(s.selectTypeOfDocToUploadVisible, false),
      resetTo(s.domicileTokenTextFieldVisible, false),
      resetTo(s.isEmailVisible, false),
      resetTo(s.selectedImage, ''),
      resetTo(s.selectedBackImage, ''),
      resetTo(s.ocrIdOnImage, ''),
      resetTo(s.ocrMessage, []),
      resetTo(s.frontImageBlob, undefined),
      resetTo(s.backImageBlob, undefined),
    ]);
    // These two wait longer than the rest, so the choice of the old card can still be read for a
    // moment after the others are emptied.
    this.timers.resetLater(20, [
      resetTo(s.isUploadImageVisible, false),
      resetTo(s.selectedRadioOption, ''),
    ]);
  }

  /** The Proceed and Verify buttons; the table says which handler a press leads to. */
  proceed(kind: ProceedKind): void {
    const s = this.state;
    this.scrollIntoView();
    this.injector.get(MatSnackBar).dismiss();
    // Scheduled ahead of the handler, so a handler that opens the upload area again keeps it open.
    this.timers.resetLater(10, [resetTo(s.isUploadImageVisible, false)]);
    s.ocrMessage.set([]);
    const q = s.displayedQuestion();
    const action = proceedAction(kind, {
      code: q?.qsCode ?? '',
      choice: s.selectedRadioOption(),
      certificateChoice: s.selectedAllowedWithConditionRadioOption(),
      editMode: s.editMode(),
      newImage: s.isOcrDone() === 'Yes',
      answerless: isAnswerless(q, s.activeLang()),
      addressBlank: s.currentAddress().trim() === '',
      reuploaded: s.exServicemanImageReuploaded(),
      successor1: successorOf(q, 1),
      successor2: successorOf(q, 2),
    });
    // The press has no handler, for instance a two-option question without a choice. The scroll,
    // the dismissed snack bar and the emptied messages remain.
    if (!action) return;
    // The callback reads the displayed question when the handler calls it, not at the press, so a
    // move after a reply starts from the question shown by then.
    const handlers = proceedHandlers(this.injector, (d) => this.move(s.displayedQuestion(), d));
    handlers[action.handler](action.args ?? []);
  }

  routeToHome(): void {
    this.store.set('lastRoute', '/');
    void this.router.navigateByUrl(InfoPaths.landing);
  }

  scrollIntoView(): void {
    const container = this.document.getElementById('containerDiv');
    if (container) container.scrollTop = 0;
  }

  setFirebaseToken(): void {
    // Runs without the busy dialog and ignores the reply, so the applicant is not held up by it.
    this.api
      .updateFcmToken(this.store.get('firebase-token') ?? '')
      .pipe(this.visit.whileShown())
      .subscribe();
  }

  viewIntroVideo(question: ShownQuestion): void {
    if (question.qsDescription) this.injector.get(IntroVideo).open(question);
    else void this.messages.frontendWarningToast(this.messages.text('video-not-available'));
  }

  /** An e-Aadhaar fetch that found the applicant registered resumes on a freshly loaded bank. */
  resumeOnFreshBank(): Observable<void> {
    return this.loadBank().pipe(
      map((loaded) => {
        if (loaded) this.userExists();
      }),
    );
  }
}
