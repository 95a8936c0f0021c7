/*
 * Runs the two income verification methods in edit mode against fakes and checks which
 * collaborators they call and in what order. The fake API and the logging stubs write to one
 * shared list, which the tests compare with the expected entries. Each test calls setup first,
 * which empties that list and builds the state, then sets its replies and calls the handler. The
 * fake replies arrive synchronously, so the expectations can follow the call directly.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Observable, of } from 'rxjs';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { AnswerRecord, QuestionRecord } from '../../../../core/api/questionnaire.types';
import { BrowserSessionStorage } from '../../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../../platform/session-storage';
import { FakeScheduler } from '../../../../shared/scheduler/scheduler.fake';
import { Scheduler } from '../../../../shared/scheduler/scheduler';
import { ScreenVisit } from '../../../../shared/screen-visit/screen-visit';
import { ToastService } from '../../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { EditModeHandlers } from '../edit-mode';
import { IncomeDocumentHandlers } from '../income-documents';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';

/**
 * Keyed by API method name and looked up when a method is called, so a test may assign it after
 * setup.
 */
let replies: Record<string, unknown>;
/**
 * Emptied through its length and never replaced, because the stubs below hold on to this very
 * array.
 */
const calls: string[] = [];
/**
 * Only text arguments are logged. successToast('itr-success') becomes 'success itr-success', while
 * nextQuestion with a question object leaves just 'nextQuestion'.
 */
const log =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args.filter((a) => typeof a === 'string')].join(' '));
const api = new Proxy(
  {},
  {
    // Any method name works without being declared. A name with no entry in replies emits
    // undefined.
    get: (_t, name: string) => () => {
      calls.push(`api ${name}`);
      return of(replies[name]);
    },
  },
);

/**
 * Question 29 has to be in the bank, because the step from 28 changes nothing when its target is
 * not found.
 */
const bank: QuestionRecord[] = [8, 13, 28, 29, 30].map((id) => ({ pkQsid: id, qsCode: `Q${id}` }));

function setup(pkQsid: number, newImage: boolean) {
  // Storage is prepared before the injector builds anything, so code that reads isEdit during
  // construction finds 'true'.
  localStorage.clear();
  localStorage.setItem('isEdit', 'true');
  calls.length = 0;
  TestBed.configureTestingModule({
    providers: [
      IncomeDocumentHandlers,
      RequestRecord,
      QuestionnaireState,
      QuestionnaireTimers,
      { provide: Scheduler, useFactory: () => new FakeScheduler() },
      { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      { provide: QuestionAnswerService, useValue: api },
      { provide: MatDialog, useValue: {} },
      { provide: ToastService, useValue: { success: log('toast'), warning: log('warning') } },
      {
        provide: QuestionnaireEngine,
        useFactory: () => ({
          // Passes the call straight through, with no spinner to wait for.
          displayProgressSpinner: <T>(o: Observable<T>) => o,
          nextQuestion: log('nextQuestion'),
          userExists: log('userExists'),
          scrollIntoView: () => undefined,
          visit: new ScreenVisit(),
        }),
      },
      {
        provide: QuestionnaireMessages,
        useValue: {
          // Returns the key itself, so the expected entries name message keys and not translated
          // wording.
          text: (k: string) => k,
          successToast: log('success'),
          errorToast: log('errorToast'),
          reUploadImage: log('reUploadImage'),
        },
      },
      {
        provide: EditModeHandlers,
        useValue: {
          recordEditing: log('recordEditing'),
          editItrIncomeCert: log('editItrIncomeCert'),
        },
      },
      { provide: DocumentIntakeHandlers, useValue: {} },
    ],
  });
  const state = TestBed.inject(QuestionnaireState);
  state.allQuestions.set(bank);
  const shown: AnswerRecord = { pkQsid, qsCode: `Q${pkQsid}`, qs_ans_status: 'Verified' };
  state.displayedQuestion.set(shown);
  // Decides between the two paths under test: 'No' makes the edit skip the API, and 'Yes' makes it
  // verify.
  state.isOcrDone.set(newImage ? 'Yes' : 'No');
  return state;
}

describe('income verification in edit mode', () => {
  beforeEach(() => (replies = {}));

  // The row for 28 expects an empty log because its only effect is the displayed question, which
  // is checked separately below. Question 13 has no branch of its own and falls through to
  // editItrIncomeCert, as 8 does.
  it.each([
    [28, 'T', 'shows 29', []],
    [29, 'T', 'recordEditing', ['recordEditing']],
    [8, 'I', 'editItrIncomeCert', ['editItrIncomeCert']],
    [13, 'T', 'editItrIncomeCert', ['editItrIncomeCert']],
  ])('question %i without a new image: %s, no call', (id, type, _what, logged) => {
    const s = setup(id, false);
    TestBed.inject(IncomeDocumentHandlers).verifyIncomeCert(type);
    expect(calls).toEqual(logged);
    expect(s.displayedQuestion()?.pkQsid).toBe(id === 28 ? 29 : id);
  });

  // The rows for 8 cover the ways a certificate can end: 'not-verified' and 'pending' still record
  // the edit, while 'rejected-mismatch' stops after its warning. Question 13 goes to nextQuestion
  // although edit mode is on.
  it.each([
    [28, 'success', ['success itr-success']],
    [29, 'verified', ['success itr-success', 'recordEditing']],
    [8, 'success', ['success income-success', 'recordEditing']],
    [8, 'not-verified', ['warning document-verification-pending', 'recordEditing']],
    [13, 'success', ['success income-success', 'nextQuestion']],
    [8, 'pending', ['warning warning-income-certificate', 'recordEditing']],
    [8, 'rejected-mismatch', ['reUploadImage', 'warning warning-unable-to-verify-doc']],
  ])('question %i with a new certificate or ITR answered "%s"', (id, word, logged) => {
    const s = setup(id, true);
    replies = { verifyIncomeCertV1: { status: word } };
    const type = id === 28 || id === 29 ? 'T' : 'I';
    TestBed.inject(IncomeDocumentHandlers).verifyIncomeCert(type);
    // The API entry is left out here, so the rows list only what the reply led to.
    expect(calls.filter((c) => !c.startsWith('api'))).toEqual(logged);
    if (id === 28) expect(s.displayedQuestion()?.pkQsid).toBe(29);
  });

  // The whole log is compared, API entry included, so the first row also proves that no call is
  // made without a new image. In the last row the missing 'userExists' shows that a refusal stops
  // the applicant.
  it.each([
    [false, undefined, ['editItrIncomeCert']],
    [
      true,
      'success',
      [
        'api verifyFamilyIncomeCert',
        'success Income certificate verified successfully.',
        'userExists',
      ],
    ],
    [
      true,
      'pending',
      [
        'api verifyFamilyIncomeCert',
        'reUploadImage',
        'warning warning-income-certificate',
        'userExists',
      ],
    ],
    [
      true,
      'rejected-mismatch',
      ['api verifyFamilyIncomeCert', 'reUploadImage', 'warning warning-unable-to-verify-doc'],
    ],
  ])('the family certificate (new image %s, "%s")', (newImage, word, logged) => {
    setup(30, newImage);
    replies = { verifyFamilyIncomeCert: { status: word } };
    TestBed.inject(IncomeDocumentHandlers).verifyFamilyIncomeCert();
    expect(calls).toEqual(logged);
  });
});
