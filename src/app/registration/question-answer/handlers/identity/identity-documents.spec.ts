import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, of } from 'rxjs';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { QuestionRecord } from '../../../../core/api/questionnaire.types';
import { BrowserSessionStorage } from '../../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../../platform/session-storage';
import { BusyDialogService } from '../../../../shared/loader/busy-dialog.service';
import { FakeScheduler } from '../../../../shared/scheduler/scheduler.fake';
import { Scheduler } from '../../../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../../../shared/screen-visit/screen-visit';
import { ToastService } from '../../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { EditModeHandlers } from '../edit-mode';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { AadharHandlers } from './aadhar';
import { DomicileHandlers, PENDING_VERIFICATION_MS } from './domicile';
import { MultipleNameCheck } from './multiple-name-check';
import { PanHandlers } from './pan';

/** Each endpoint answers what the case sets; every call is logged by name. */
let replies: Record<string, unknown>;
/**
 * One array for the whole run: the logging functions hold on to it, so setup() empties it in place
 * instead of assigning a new one.
 */
const calls: string[] = [];
/**
 * Only string arguments reach the log. successToast('domicile-success') becomes 'successToast
 * domicile-success', while nextQuestion(question) becomes plain 'nextQuestion', because the
 * question is an object.
 */
const log =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args.filter((a) => typeof a === 'string')].join(' '));
const api = new Proxy(
  {},
  {
    // Any method name works without being declared. The reply is looked up when the method is
    // called, so a case may set `replies` after setup(); an endpoint with no entry emits
    // undefined.
    get: (_t, name: string) => () => {
      calls.push(`api ${name}`);
      return of(replies[name]);
    },
  },
);

function setup(code: string, pkQsid: number, edit: boolean) {
  localStorage.clear();
  // Written before anything is injected, so a service that reads the flag while being constructed
  // already finds it.
  if (edit) localStorage.setItem('isEdit', 'true');
  calls.length = 0;
  TestBed.configureTestingModule({
    providers: [
      AadharHandlers,
      PanHandlers,
      DomicileHandlers,
      MultipleNameCheck,
      RequestRecord,
      QuestionnaireState,
      QuestionnaireTimers,
      { provide: Scheduler, useFactory: () => new FakeScheduler() },
      { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      { provide: QuestionAnswerService, useValue: api },
      { provide: BusyDialogService, useValue: { during: <T>(o: Observable<T>) => o } },
      { provide: ToastService, useValue: { success: log('toast success') } },
      { provide: MatDialog, useValue: { open: () => ({ afterClosed: () => of('No') }) } },
      {
        provide: QuestionnaireEngine,
        // A factory gives each test its own ScreenVisit, so no visit is carried from one case to
        // the next.
        useFactory: () => ({
          // Passes the call through unchanged, so subscribing to it delivers the reply directly.
          displayProgressSpinner: <T>(o: Observable<T>) => o,
          nextQuestion: log('nextQuestion'),
          jumpToQuestion: log('jumpToQuestion'),
          visit: new ScreenVisit(),
        }),
      },
      {
        provide: QuestionnaireMessages,
        useValue: {
          // Returns the key itself, which lets the expectations name message keys and stay
          // independent of the wording.
          text: (k: string) => k,
          successToast: log('successToast'),
          frontendWarningToast: log('warning'),
          backendWarningToast: log('backendWarning'),
          ocrWarningToast: log('ocrWarning'),
          errorToast: log('errorToast'),
          reUploadImage: log('reUploadImage'),
        },
      },
      {
        provide: EditModeHandlers,
        useValue: {
          recordEditing: log('recordEditing'),
          editSpousePan: log('editSpousePan'),
          editWorkingStatus: log('editWorkingStatus'),
        },
      },
      {
        provide: DocumentIntakeHandlers,
        useValue: {
          changeOcrFlagIfEditTrue: log('changeOcrFlag'),
          customSnackBar: log('sentence'),
        },
      },
    ],
  });
  const state = TestBed.inject(QuestionnaireState);
  const question: QuestionRecord = { pkQsid, qsCode: code, qsQuestion: { en: 'Upload it' } };
  state.displayedQuestion.set(question);
  state.allQuestions.set([question]);
  return state;
}

describe('identity documents in edit mode, before a new image is read', () => {
  // Starts each case without replies, so an answer set by an earlier case cannot leak in.
  beforeEach(() => (replies = {}));

  // Each row carries its action as a function, because handlers can be injected only after setup()
  // has configured the module.
  it.each([
    [
      'Aadhaar Next',
      'Q_AADHAR',
      2,
      (i: typeof TestBed) => i.inject(AadharHandlers).next(),
      'editSpousePan',
    ],
    [
      'PAN first check',
      'Q_PAN',
      3,
      (i: typeof TestBed) => i.inject(PanHandlers).verifyPanDetails(),
      'editWorkingStatus',
    ],
    [
      'PAN final check',
      'Q_PAN',
      11,
      (i: typeof TestBed) => i.inject(PanHandlers).verifyPan(),
      'editWorkingStatus',
    ],
    [
      'domicile',
      'Q_DOMICILE',
      4,
      (i: typeof TestBed) => i.inject(DomicileHandlers).verifyDomicile(),
      'recordEditing',
    ],
  ])('%s (%s, question %i) hands over to %s without a call', (_case, code, id, run, handover) => {
    setup(code, id, true);
    run(TestBed);
    // Compares the whole log: a single back-end call before the handover would add an 'api ...'
    // entry and fail the case.
    expect(calls).toEqual([handover]);
  });

  it('with a new image the Aadhaar is verified and the edit continues with the spouse PAN', () => {
    const state = setup('Q_AADHAR', 2, true);
    // Stands for a newly read image; without it next() would hand over at once, as in the table
    // above.
    state.isOcrDone.set('Yes');
    replies = { verifyAadhar: { status: 'Success', regId: 8200 } };
    TestBed.inject(AadharHandlers).next();
    expect(calls).toEqual([
      'api verifyAadhar',
      'successToast aadhar-card-success',
      'editSpousePan',
    ]);
    // The reply carries the number 8200; the handler stores it as text, which is why a string is
    // expected.
    expect(localStorage.getItem('regId')).toBe('8200');
    expect(state.isOcrDone()).toBe('No');
  });

  // The pair 'FAILURE' and 'failure' pins down that edit mode matches the exact word: only the
  // first empties the card, the second is recorded like 'Not-Verified'.
  it.each([
    ['FAILURE', ['api verifyDomicile', 'reUploadImage', 'warning warning-unable-to-verify-doc']],
    ['Not-Verified', ['api verifyDomicile', 'recordEditing']],
    ['failure', ['api verifyDomicile', 'recordEditing']],
  ])('a domicile check answered %s after a new image', (status, expected) => {
    const state = setup('Q_DOMICILE', 4, true);
    state.isOcrDone.set('Yes');
    replies = { verifyDomicile: { status } };
    TestBed.inject(DomicileHandlers).verifyDomicile();
    expect(calls).toEqual(expected);
  });
});

describe('the domicile check outside edit mode', () => {
  beforeEach(() => (replies = {}));

  // 'success' and 'VERIFIED' are both accepted, and 'Rejected-Expired' is treated like 'FAILURE'.
  // Only 'Not-Verified' takes the route with the wait.
  it.each([
    ['success', ['api verifyDomicile', 'successToast domicile-success', 'jumpToQuestion']],
    ['VERIFIED', ['api verifyDomicile', 'successToast domicile-success', 'jumpToQuestion']],
    ['FAILURE', ['api verifyDomicile', 'reUploadImage', 'warning warning-unable-to-verify-doc']],
    [
      'Rejected-Expired',
      ['api verifyDomicile', 'reUploadImage', 'warning warning-unable-to-verify-doc'],
    ],
    [
      'Not-Verified',
      ['api verifyDomicile', 'toast success document-verification-pending', 'jumpToQuestion'],
    ],
  ])('%s', (status, expected) => {
    setup('Q_DOMICILE', 4, false);
    replies = { verifyDomicile: { status } };
    TestBed.inject(DomicileHandlers).verifyDomicile();
    // Stops at 4999 ms, one short of the wait, to show that the pending case has not moved yet.
    (TestBed.inject(Scheduler) as FakeScheduler).advance(PENDING_VERIFICATION_MS - 1);
    // The filter drops 'jumpToQuestion' for 'Not-Verified' alone. The other rows are compared in
    // full here, so an accepted certificate has to move on without any delay.
    expect(calls).toEqual(
      expected.filter((c) => c !== 'jumpToQuestion' || status !== 'Not-Verified'),
    );
    // The 5000th millisecond: the pending case now jumps, and the other logs must not have grown.
    (TestBed.inject(Scheduler) as FakeScheduler).advance(1);
    expect(calls).toEqual(expected);
  });
});

describe('the PAN checks', () => {
  beforeEach(() => (replies = {}));

  // The first two rows cover an empty and an absent `alisName`: both go from the details check
  // straight to the final one, with no name question between. In the last row a refused details
  // check ends the run, so 'api verifyPan' must not appear.
  it.each([
    [
      { status: 'success', alisName: '' },
      { status: 'verified' },
      [
        'api verifyPanDetails',
        'successToast pan-card-success',
        'api verifyPan',
        'successToast pan-card-success',
        'nextQuestion',
      ],
    ],
    [
      { status: 'success' },
      { status: 'rejected-mismatch' },
      [
        'api verifyPanDetails',
        'successToast pan-card-success',
        'api verifyPan',
        'reUploadImage',
        'warning warning-document-mismatch',
      ],
    ],
    [
      { status: 'Rejected' },
      {},
      ['api verifyPanDetails', 'reUploadImage', 'warning warning-document-mismatch'],
    ],
  ])('first %o then %o', (details, final, expected) => {
    setup('Q_PAN', 3, false);
    replies = { verifyPanDetails: details, verifyPan: final };
    TestBed.inject(PanHandlers).verifyPanDetails();
    expect(calls).toEqual(expected);
  });
});
