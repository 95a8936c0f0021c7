/*
 * Runs EditModeHandlers against the real questionnaire state, timers and answer display, with
 * fakes for the engine, messages, profile service, sign-out and income documents. A test calls
 * `setup` with an answer list, calls a handler, then compares the state signals, localStorage and
 * the `calls` log. `calls`, `downloads` and `profileReply` are shared by the tests and reset in
 * `setup`, so a test changes them only after that call. Image downloads stay open until a test
 * answers them, which lets it check the order of requests and change the page while one is under
 * way.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Observable, Subject, identity, of } from 'rxjs';
import { ProfileService } from '../../../core/api/profile.service';
import { AnswerRecord, QuestionRecord } from '../../../core/api/questionnaire.types';
import { SessionEnd } from '../../../core/session/session-end';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { Scheduler } from '../../../shared/scheduler/scheduler';
import { FakeScheduler } from '../../../shared/scheduler/scheduler.fake';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { EditAnswerDisplay } from './category/edit-answer-display';
import { EditModeHandlers } from './edit-mode';
import { IncomeDocumentHandlers } from './income-documents';
import { QuestionnaireMessages } from './messages';

/**
 * Calls to the logging fakes in the order they happen, one string each. Tests compare the list as
 * a whole, so an extra or misplaced call fails them as much as a lacking one.
 */
const calls: string[] = [];
/**
 * Keeps the string arguments only: `verifyYear('T')` is logged as "verifyYear T", while objects
 * passed along leave no trace in the entry.
 */
const log =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args.filter((a) => typeof a === 'string')].join(' '));

/** Downloads wait until the test answers them, path by path. */
let downloads: Map<string, Subject<unknown>>;
/**
 * Read when `getProfileDetails` is called, not when the fake is built, so a test can replace it
 * between `setup` and the refresh.
 */
let profileReply: unknown;
/**
 * The default three bytes pass for an image. `bytes(0)` gives the empty reply, which the handler
 * treats like a failed download.
 */
const bytes = (n = 3) => new Uint8Array(n).buffer;

/**
 * Question ids by position in the answer list. The handlers pick records by index, so the order
 * matters: index 9 holds question 9, but index 14 holds question 13 and index 16 question 14. Ids
 * 7, 15, 27, 28 and 29 have no entry, so questions 7 and 29 can only come from the bank.
 */
const SLOT_ORDER = [
  1, 2, 3, 20, 21, 22, 4, 5, 6, 9, 10, 11, 12, 8, 13, 30, 14, 16, 17, 18, 19, 23, 24, 25, 26, 31,
];
/**
 * The codes some branches compare against. Other ids get a plain `Q_<id>`, for example "Q_12", and
 * so fall through to the checks on `pkQsid`.
 */
const CODES: Record<number, string> = {
  4: 'Q_DOMICILE',
  9: 'Q_MARITAL',
  20: 'Q_CENTRAL',
  21: 'Q_STATE',
  22: 'Q_RERUD',
};
/**
 * One record per slot, answered "Yes" and verified, with "-" where no image is to be fetched.
 * `given` is keyed by question id, not by index, and is spread last so its fields win over the
 * defaults.
 */
function answers(given: Record<number, Partial<AnswerRecord>> = {}): AnswerRecord[] {
  return SLOT_ORDER.map((id) => ({
    pkQsid: String(id),
    qsCode: CODES[id] ?? `Q_${id}`,
    qs_ans: 'Yes',
    qs_ans_status: 'Verified',
    qs_doc_document: '-',
    ...given[id],
  }));
}
/**
 * Here `bank[n - 1]` is question n, with a numeric `pkQsid`. The answer records carry theirs as
 * strings, which is why the tests convert before they compare.
 */
const bank: QuestionRecord[] = Array.from({ length: 31 }, (_, i) => ({
  pkQsid: i + 1,
  qsCode: CODES[i + 1] ?? `Q_${i + 1}`,
  qsOption1: { en: 'Yes' },
  qsOption2: { en: 'No' },
}));

/**
 * Storage has to be filled before `loadEditRecords` runs at the end, since that call copies
 * "editRecords" into the state. Without `pkQsid` there is no stored position, which suits tests
 * that set the displayed question themselves.
 */
function setup(list: AnswerRecord[], pkQsid?: string) {
  localStorage.clear();
  localStorage.setItem('isEdit', 'true');
  localStorage.setItem('regId', '8200');
  if (pkQsid) localStorage.setItem('pkQsid', pkQsid);
  localStorage.setItem('editRecords', JSON.stringify(list));
  calls.length = 0;
  downloads = new Map();
  // The refresh returns the same answers followed by the profile summary as a nested array, active
  // unless a test says otherwise.
  profileReply = [...list, [{ isProfileActive: 'Y' }]];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      EditModeHandlers,
      EditAnswerDisplay,
      QuestionnaireState,
      QuestionnaireTimers,
      { provide: Scheduler, useFactory: () => new FakeScheduler() },
      { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      {
        provide: ProfileService,
        useValue: {
          // Each request gets its own open reply, stored under its path, so the back and front
          // images can be answered separately and with different results.
          downloadFile: (path: string) => {
            calls.push(`download ${path}`);
            const reply = new Subject<unknown>();
            downloads.set(path, reply);
            return reply;
          },
          getProfileDetails: (regId: string) => {
            calls.push(`profile ${regId}`);
            return of(profileReply);
          },
        },
      },
      { provide: SessionEnd, useValue: { signOut: log('signOut') } },
      { provide: IncomeDocumentHandlers, useValue: { verifyYear: log('verifyYear') } },
      {
        provide: QuestionnaireEngine,
        useValue: {
          // Passes the request through unchanged, so what a test sends into the download reaches
          // the handler as it is.
          displayProgressSpinner: <T>(o: Observable<T>) => o,
          visit: { whileShown: () => identity },
          userExists: log('userExists'),
          open: log('open'),
          toggleDivVisibility: log('toggleDivVisibility'),
          // Not logged: several handlers scroll first, and the expected lists would otherwise have
          // to repeat it.
          scrollIntoView: () => undefined,
        },
      },
      {
        provide: QuestionnaireMessages,
        useValue: {
          // Returns the key itself, so a logged warning names the message key and not a translated
          // text.
          text: (k: string) => k,
          errorToast: () => log('errorToast')(),
          frontendWarningToast: log('warning'),
        },
      },
    ],
  });
  const state = TestBed.inject(QuestionnaireState);
  state.allQuestions.set(bank);
  const edit = TestBed.inject(EditModeHandlers);
  edit.loadEditRecords();
  return { state, edit, clock: TestBed.inject(Scheduler) as FakeScheduler };
}
/**
 * A path that was not requested yet is skipped silently. The reply would be lost and the awaited
 * handler would never finish, so a front image is answered only after its request has gone out.
 */
const answer = (path: string, reply: unknown) => {
  downloads.get(path)?.next(reply);
  downloads.get(path)?.complete();
};
/**
 * A timer callback runs after the pending promise steps, so by then the handler has dealt with the
 * back image and requested the front one.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('edit mode: the recorded answer comes back', () => {
  it('the address "No###": the typed address and its proof, the position stored, images fetched', () => {
    const { state, edit } = setup(
      answers({ 6: { qs_ans: 'No###2 Hill View, Pune', qs_doc_document: 'docs/address.jpg' } }),
      '6',
    );
    expect(edit.showEditRecord()).toBe(true);
    expect([
      state.displayedQuestion()?.pkQsid,
      state.selectedRadioOption(),
      state.selectTypeOfDocToUploadVisible(),
      state.domicileTokenTextFieldVisible(),
      state.currentAddress(),
      state.selectedDocToUpload(),
      localStorage.getItem('pkQsid'),
    ]).toEqual(['6', 'No', true, false, '2 Hill View, Pune', '2 Hill View, Pune', '6']);
    // The download is logged although nothing was awaited: `viewPreuploadImages` runs
    // synchronously up to its first await, and the request goes out before that.
    expect(calls).toEqual(['download docs/address.jpg']);
  });

  // Stored position and shown question can differ. Position 15 has no record of its own, so
  // question 14 is shown and "15" stays stored; position 21 shows question 20 and is overwritten
  // with "20".
  it.each([
    ['the caste certificate: the caste shown, the position kept', '15', '14', '15', []],
    ['an employment question: the central question first', '21', '20', '20', []],
    ['an allowed-with-condition answer opens its block', '26', '26', '26', ['toggleDivVisibility']],
  ])('%s', (_case, stored, shown, position, extra) => {
    const { state, edit } = setup(
      answers({ 26: { qs_ans: 'No', qs_ans_status: 'Answered' } }),
      stored,
    );
    edit.showEditRecord();
    expect([state.displayedQuestion()?.pkQsid, localStorage.getItem('pkQsid')]).toEqual([
      shown,
      position,
    ]);
    expect(calls).toEqual(extra);
  });

  // The list is a copy held in the state, so removing the storage entry has no effect until
  // `loadEditRecords` runs again.
  it('no record for the stored position, or no stored list: nothing shown, the caller resumes', () => {
    const { edit } = setup(answers(), '99');
    expect(edit.showEditRecord()).toBe(false);
    localStorage.removeItem('editRecords');
    localStorage.setItem('pkQsid', '6');
    edit.loadEditRecords();
    expect(edit.showEditRecord()).toBe(false);
  });
});

describe('edit mode: stored images', () => {
  // The stored text names the front first, while the requests go out back first.
  const record: AnswerRecord = { pkQsid: '2', qs_doc_document: 'docs/front.jpg,docs/back.jpg' };

  it('the back image first, then the front with the upload block', async () => {
    const { state, edit } = setup(answers());
    // Set before the call, because the handler remembers the displayed question at its start and
    // drops images once that has changed.
    state.displayedQuestion.set(record);
    const done = edit.viewPreuploadImages(record);
    expect(calls).toEqual(['download docs/back.jpg']);
    answer('docs/back.jpg', bytes());
    await settle();
    expect(calls).toEqual(['download docs/back.jpg', 'download docs/front.jpg']);
    answer('docs/front.jpg', bytes());
    await done;
    expect(state.selectedBackImage()).toMatch(/^blob:/);
    expect(state.selectedImage()).toMatch(/^blob:/);
    expect([state.isUploadImageVisible(), state.isImageUploaded()]).toEqual([true, true]);
    expect(state.predefinedDocEditFlowOcrDone()).toBe(true);
  });

  // The two sides differ on failure: a back image that fails or is empty raises a toast and the
  // front is still fetched, while a failed front only leaves the image unset.
  it.each([
    [
      'a failed back download is reported, the front still comes',
      { error: 'x', status: 500 },
      bytes(),
      ['errorToast'],
      true,
    ],
    ['an empty back reply is reported too', bytes(0), bytes(), ['errorToast'], true],
    ['a failed front download says nothing', bytes(), { error: 'x', status: 500 }, [], false],
  ])('%s', async (_case, back, front, messages, frontShown) => {
    const { state, edit } = setup(answers());
    state.displayedQuestion.set(record);
    const done = edit.viewPreuploadImages(record);
    answer('docs/back.jpg', back);
    await settle();
    answer('docs/front.jpg', front);
    await done;
    expect(calls.filter((c) => !c.startsWith('download'))).toEqual(messages);
    expect(state.selectedImage() !== '').toBe(frontShown);
  });

  it.each([
    [
      'a new image was picked',
      (s: QuestionnaireState) => s.frontImageBlob.set(new File(['x'], 'new.jpg')),
    ],
    ['the question changed', (s: QuestionnaireState) => s.displayedQuestion.set({ pkQsid: '3' })],
  ])('an image that arrives after %s is dropped', async (_case, change) => {
    const { state, edit } = setup(answers());
    const single: AnswerRecord = { pkQsid: '2', qs_doc_document: 'docs/front.jpg' };
    state.displayedQuestion.set(single);
    const done = edit.viewPreuploadImages(single);
    // Happens while the download is still open, so the handler has already noted the old question
    // and files and finds the difference when the bytes arrive.
    change(state);
    if (state.frontImageBlob()) state.selectedImage.set('data:image/jpg;base64,NEW');
    answer('docs/front.jpg', bytes());
    await done;
    expect(state.selectedImage()).not.toMatch(/^blob:/);
  });
});

describe('edit mode: moving on', () => {
  it('the end of a step runs the resume and clears the choice 10 ms later', () => {
    const { state, edit, clock } = setup(answers());
    // Index 8 is question 6. With every answer verified, the step ends in the resume, hence the
    // single "userExists".
    state.displayedQuestion.set(answers()[8]);
    state.selectedRadioOption.set('No');
    state.selectedImage.set('data:x');
    edit.recordEditing();
    expect(calls).toEqual(['userExists']);
    expect(state.selectedImage()).toBe('');
    expect(state.selectedRadioOption()).toBe('No');
    clock.advance(10);
    expect(state.selectedRadioOption()).toBe('');
  });

  it.each([
    ['the state employee answer leads to the domicile as recorded', 21, [], '4'],
    ['the central question ends the step', 20, ['userExists'], '20'],
    ['inside the marital block the step ends', 12, ['userExists'], '12'],
    ['any other question opens the page again', 3, ['open'], '3'],
  ])('%s', (_case, from, expected, shown) => {
    const list = answers({ 4: { qs_ans_status: 'Allowed with Condition', appToken: 'DOM-77' } });
    const { state, edit } = setup(list);
    // Question 21 has the code "Q_STATE" and goes to the domicile record, 20 is "Q_CENTRAL", 12
    // belongs to the ids that end a step, and 3 matches none of these, so the page opens again.
    state.displayedQuestion.set(bank[from - 1]);
    edit.nextInEditMode();
    expect(calls).toEqual(expected);
    expect(String(state.displayedQuestion()?.pkQsid)).toBe(shown);
    if (shown === '4') {
      // The record's `qs_ans` is the default "Yes", yet the choice expected for "Allowed with
      // Condition" is "No", with the recorded token filled in.
      expect([
        state.selectedRadioOption(),
        state.domicileToken(),
        localStorage.getItem('pkQsid'),
      ]).toEqual(['No', 'DOM-77', '4']);
    }
  });

  it.each([
    ['Not Answered', '', false],
    ['Verified', 'Yes', true],
    ['Surrender', 'Yes', true],
    ['Answered', 'No', false],
  ])("the spouse's PAN %s: choice %j, images %s", (status, choice, images) => {
    // `qs_ans` stays "Yes" in all four cases, so the expected choice follows from the status
    // alone.
    const { state, edit } = setup(
      answers({ 11: { qs_ans_status: status, qs_doc_document: 'docs/pan2.jpg' } }),
    );
    edit.editSpousePan();
    expect([state.displayedQuestion()?.pkQsid, state.selectedRadioOption()]).toEqual([
      '11',
      choice,
    ]);
    expect(calls.includes('download docs/pan2.jpg')).toBe(images);
  });

  it.each([
    [
      'an unmarried applicant working for themselves: "Are you working?" with Yes',
      'Unmarried',
      'Self',
      7,
      'Yes',
    ],
    ['nobody earning: No', 'Widow', 'None', 7, 'No'],
    ['after the spouse documents: who earns, as recorded', 'Married', 'Both', 12, 'Both'],
  ])('the work status after %s', (_case, marital, earns, shown, choice) => {
    const list = answers({ 9: { qs_ans: marital }, 12: { qs_ans: earns } });
    const { state, edit } = setup(list);
    // Index 9 is the marital question and index 11 the spouse's PAN. Only the marital question
    // with a choice other than "Married" leads to question 7; from the PAN, the record of who
    // earns is shown.
    state.displayedQuestion.set(marital === 'Married' ? list[11] : list[9]);
    state.selectedRadioOption.set(marital);
    edit.editWorkingStatus();
    expect(calls).toEqual(['profile 8200']);
    expect([Number(state.displayedQuestion()?.pkQsid), state.selectedRadioOption()]).toEqual([
      shown,
      choice,
    ]);
    // The reply is stored whole: 26 answers and the profile summary make 27. Only the copy in the
    // state drops the summary.
    expect(JSON.parse(localStorage.getItem('editRecords') ?? '[]')).toHaveLength(list.length + 1);
  });

  it('an inactive profile in the refresh signs out', () => {
    const { edit } = setup(answers());
    profileReply = [...answers(), [{ isProfileActive: 'N' }]];
    edit.setProfileDetails();
    expect(calls).toEqual(['profile 8200', 'signOut /']);
  });

  it.each([
    ['Q_ITR with a new image is verified', 28, 'Yes', ['verifyYear T']],
    ['Q_ITR unchanged: the spouse ITR with its stored proof', 28, 'No', ['download docs/itr2.jpg']],
    ['another ITR unchanged ends the step', 29, 'No', ['userExists']],
  ])('%s', (_case, id, ocr, expected) => {
    const list = answers({
      13: { qs_ans_status: 'Not-Verified', qs_doc_document: 'docs/itr2.jpg' },
    });
    const { state, edit } = setup(list);
    // The bank has no ITR codes, so the code is set here. "Q_ITR" without a new image moves on to
    // question 29 and the proof recorded for question 13; the other code ends the step.
    state.displayedQuestion.set({ ...bank[id - 1], qsCode: id === 28 ? 'Q_ITR' : 'Q_ITR_SPOUSE' });
    state.isOcrDone.set(ocr);
    edit.editIncomeProof();
    expect(calls).toEqual(expected);
  });

  it('an income proof left as it was returns to the profile', async () => {
    const { state, edit } = setup(answers());
    state.displayedQuestion.set(bank[12]);
    edit.editItrIncomeCert();
    // The handler does not wait for the navigation, so the address is polled. The catch-all route
    // in `setup` lets the router accept "/profile".
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/profile'));
  });
});
