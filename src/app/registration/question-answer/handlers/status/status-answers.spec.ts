/*
 * Drives the status handlers and the OTP countdown through their public methods, with the real
 * state, record builder, timers and contact handlers. The API, engine, messages and edit handlers
 * are replaced by objects that write to one shared `calls` list, so a case can check what happened
 * and in which order. Replies arrive synchronously and time moves only through the
 * `FakeScheduler`. A case normally calls `setup`, sets `replies` and a choice, runs a handler, and
 * then checks the log, the state and the store.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ResendCountdown } from '../../../../account/shared/resend-countdown';
import { ProfileService } from '../../../../core/api/profile.service';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { AnswerRecord, QuestionRecord } from '../../../../core/api/questionnaire.types';
import { SessionEnd } from '../../../../core/session/session-end';
import { SessionStore } from '../../../../core/session/session-store';
import { BrowserSessionStorage } from '../../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../../platform/session-storage';
import { FakeScheduler } from '../../../../shared/scheduler/scheduler.fake';
import { Scheduler } from '../../../../shared/scheduler/scheduler';
import { QuestionnaireEngine } from '../../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../../engine/questionnaire-timers';
import { QuestionnaireState } from '../../state/questionnaire-state';
import { ContactOtpHandlers } from '../contact/contact-otp';
import { EditModeHandlers } from '../edit-mode';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { StatusAnswerHandlers } from '../status-answers';

/** Each endpoint answers what the case sets; calls and their first text argument are logged. */
let replies: Record<string, unknown>;
/**
 * Shared by the whole file and emptied by `setup`, so a case that reads it has to call `setup`
 * first.
 */
const calls: string[] = [];
/**
 * Holds the latest arguments for each endpoint. `setup` does not empty it, so an entry is only
 * meaningful after a call made in the same case.
 */
const sent: Record<string, unknown[]> = {};
/**
 * Only text arguments are logged, so an object passed to `errorToast` leaves just the name in the
 * list.
 */
const log =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args.filter((a) => typeof a === 'string')].join(' '));
/**
 * Any property read yields a working endpoint under that name, which lets one object serve as both
 * API services.
 */
const api = new Proxy(
  {},
  {
    get:
      (_t, name: string) =>
      (...args: unknown[]) => {
        calls.push(`api ${name}`);
        sent[name] = args;
        // `of` emits during the subscription, so a handler has finished its reply branch by the
        // time it returns. An endpoint without a set reply emits undefined.
        return of(replies[name]);
      },
  },
);

/**
 * `show` finds its targets here, so each successor a case expects to see on screen needs its id in
 * this list. Ids such as 6 and 11 are absent because those cases only check the log.
 */
const bank: QuestionRecord[] = [7, 8, 9, 12, 13, 14, 15, 27, 30, 16, 31].map((id) => ({
  pkQsid: id,
  qsCode: `Q${id}`,
}));
/**
 * Turns `{ 1: 27 }` into `qsOption1NextQuestion: 27`. Options left out get no key, which the
 * handlers read as 99.
 */
const q = (id: number, code: string, next: Partial<Record<1 | 2 | 3 | 4 | 5, number>> = {}) => ({
  pkQsid: id,
  qsCode: code,
  qsOption1: { en: 'a' },
  qsOption2: { en: 'b' },
  ...Object.fromEntries(Object.entries(next).map(([n, v]) => [`qsOption${n}NextQuestion`, v])),
});

function setup(shown: QuestionRecord | AnswerRecord, edit = false, list: AnswerRecord[] = []) {
  localStorage.clear();
  // Written before the state is first injected further down.
  if (edit) localStorage.setItem('isEdit', 'true');
  // Emptied in place, because the logging closures hold on to this same array.
  calls.length = 0;
  TestBed.configureTestingModule({
    providers: [
      StatusAnswerHandlers,
      ContactOtpHandlers,
      ResendCountdown,
      RequestRecord,
      QuestionnaireState,
      QuestionnaireTimers,
      { provide: Scheduler, useFactory: () => new FakeScheduler() },
      { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      { provide: QuestionAnswerService, useValue: api },
      { provide: ProfileService, useValue: api },
      { provide: SessionEnd, useValue: { signOut: log('signOut') } },
      {
        provide: QuestionnaireEngine,
        useValue: {
          // Hands the call straight back, so no spinner or delay comes between the request and its
          // reply.
          displayProgressSpinner: <T>(o: Observable<T>) => o,
          // The id is turned into text because `log` leaves out numbers.
          nextQuestion: (x: QuestionRecord) => log('nextQuestion')(String(x.pkQsid)),
          jumpToQuestion: (x: QuestionRecord) => log('jumpToQuestion')(String(x.pkQsid)),
          userExists: log('userExists'),
          scrollIntoView: () => undefined,
        },
      },
      {
        provide: QuestionnaireMessages,
        useValue: {
          // Returns the key itself, so the expected entries name message keys and not translated
          // sentences.
          text: (k: string) => k,
          successToast: log('success'),
          frontendWarningToast: log('warning'),
          // The argument is an object, which `log` would leave out, so its error text is picked
          // out first.
          backendWarningToast: (v: { error?: string }) => log('backendWarning')(v?.error ?? ''),
          errorToast: log('errorToast'),
        },
      },
      {
        provide: EditModeHandlers,
        useValue: {
          recordEditing: log('recordEditing'),
          editWorkingStatus: log('editWorkingStatus'),
          editSpouseAadhar: log('editSpouseAadhar'),
          setProfileDetails: log('setProfileDetails'),
          // Logs the recorded answer, which shows the slot whose images were asked for.
          viewPreuploadImages: (r?: AnswerRecord) => log('images')(r?.qs_ans ?? ''),
        },
      },
    ],
  });
  const state = TestBed.inject(QuestionnaireState);
  // The shown question is normally a separate object from the bank's entries, even when the ids
  // match.
  state.allQuestions.set(bank);
  state.displayedQuestion.set(shown);
  state.editRecordList.set(list);
  return state;
}

const handlers = () => TestBed.inject(StatusAnswerHandlers);
/**
 * The cast gives access to `advance` and `pending`, which the cases use to move time and to count
 * what is still scheduled.
 */
const clock = () => TestBed.inject(Scheduler) as FakeScheduler;
const store = () => TestBed.inject(SessionStore);
/**
 * The endpoints get the record as JSON text in their first argument, so it is parsed before its
 * fields are compared.
 */
const sentRecord = (endpoint: string) =>
  JSON.parse(String(sent[endpoint][0])) as Record<string, unknown>;

describe('status updates outside edit mode', () => {
  beforeEach(() => (replies = {}));

  // Each row gives a title, the question, the choice, the handler to run, its endpoint and the
  // expected log without the API entry.
  it.each<[string, QuestionRecord, string, keyof StatusAnswerHandlers, string, string[]]>([
    [
      'work "Both"',
      q(12, 'Q_WORK_STATUS', { 1: 27, 2: 8, 3: 13 }),
      'Both',
      'updateWorkingStatus',
      'updateWorkingStatus',
      ['success Working status updated successfully.'],
    ],
    [
      'work "Spouse"',
      q(12, 'Q_WORK_STATUS', { 1: 27, 2: 8, 3: 13 }),
      'Spouse',
      'updateWorkingStatus',
      'updateWorkingStatus',
      ['success Working status updated successfully.'],
    ],
    [
      'working "No"',
      q(7, 'Q_SELF_WORKING', { 1: 8, 2: 14 }),
      'No',
      'updateWorkingStatus',
      'updateWorkingStatus',
      ['success Working status updated successfully.'],
    ],
    [
      'caste "OPEN"',
      q(14, 'Q_CASTE', { 2: 15, 5: 16 }),
      'OPEN',
      'updateCaste',
      'updateCaste',
      ['success Caste updated successfully.'],
    ],
    [
      'caste "SC"',
      q(14, 'Q_CASTE', { 2: 15, 5: 16 }),
      'SC',
      'updateCaste',
      'updateCaste',
      ['success Caste updated successfully.'],
    ],
    [
      'marital "Widow"',
      q(9, 'Q_MARITAL', { 1: 12, 4: 30 }),
      'Widow',
      'updateMarriedStatus',
      'updateMarriedStatus',
      ['success marital-status-success'],
    ],
    [
      'marital "Married"',
      q(9, 'Q_MARITAL', { 1: 12, 4: 30 }),
      'Married',
      'updateMarriedStatus',
      'updateMarriedStatus',
      ['success marital-status-success'],
    ],
    [
      'spouse PAN "No"',
      q(11, 'Q_PAN', { 2: 12 }),
      'No',
      'updateSpousePanStatus',
      'updateSpousePanStatus',
      ['success Spouse PAN status updated successfully.', 'jumpToQuestion 11'],
    ],
  ])(
    '%s: the record goes out, thanked, moving on',
    (_n, shown, choice, handler, endpoint, logged) => {
      const s = setup(shown);
      // Upper case on purpose: the status is compared without regard to case.
      replies = { [endpoint]: { status: 'SUCCESS' } };
      s.selectedRadioOption.set(choice);
      handlers()[handler]();
      const record = sentRecord(endpoint);
      // The API entries are filtered out, leaving the toast and any move made through the engine.
      expect(calls.filter((c) => !c.startsWith('api'))).toEqual(logged);
      // Question 7 is recorded under id 12, and its "No" becomes "None"; the other rows send the
      // choice unchanged.
      if (shown.qsCode === 'Q_SELF_WORKING')
        expect(record).toMatchObject({ quesId: 12, ansOption: 'None' });
      else expect(record['ansOption']).toBe(choice);
    },
  );

  // Columns are the code, the question's id, the choice and the id expected on screen afterwards.
  it.each([
    ['Q_WORK_STATUS', 12, 'Both', 27],
    ['Q_WORK_STATUS', 12, 'None', 8],
    ['Q_WORK_STATUS', 12, 'Spouse', 13],
    ['Q_SELF_WORKING', 7, 'No', 8],
    ['Q_CASTE', 14, 'OPEN', 16],
    ['Q_CASTE', 14, 'SC', 15],
    ['Q_MARITAL', 9, 'Widow', 12],
    ['Q_MARITAL', 9, 'Married', 30],
  ])('%s "%s" shows question %i and stores it', (code, id, choice, target) => {
    // The links vary with the question. Question 9 gets option 1 to 12 and option 4 to 30, so
    // "Widow" and "Married" end on different questions.
    const links = {
      1: id === 7 ? 8 : id === 9 ? 12 : 27,
      2: id === 14 ? 15 : 8,
      3: 13,
      4: 30,
      5: 16,
    };
    const s = setup(q(id, code, links));
    replies = {
      updateWorkingStatus: { status: 'success' },
      updateCaste: { status: 'success' },
      updateMarriedStatus: { status: 'success' },
    };
    s.selectedRadioOption.set(choice);
    const h = handlers();
    if (code === 'Q_CASTE') h.updateCaste();
    else if (code === 'Q_MARITAL') h.updateMarriedStatus();
    else h.updateWorkingStatus();
    expect(Number(s.displayedQuestion()?.pkQsid)).toBe(target);
    expect(store().get('pkQsid')).toBe(String(target));
    // The certificate question later takes its answer from this key, so the caste must be stored
    // along with the move.
    if (code === 'Q_CASTE') expect(store().get('caste-option')).toBe(choice);
    // 100 ms covers the longest wait: the work status clears its choice after 10 ms, the single
    // marital statuses after 100 ms, and the rest at once.
    clock().advance(100);
    expect(s.selectedRadioOption()).toBe('');
  });

  it.each([
    ['updateWorkingStatus', 'warning-unable-to-verify-working-status'],
    ['updateCaste', 'warning-unable-to-update-caste'],
    ['updateMarriedStatus', 'warning-unable-to-update-married-status'],
    ['updateSpousePanStatus', 'warning-unable-to-update-pan'],
    ['updateAddress', 'warning-unable-to-update-address'],
  ] as const)('%s refused: its warning, no move', (handler, warning) => {
    const s = setup(q(12, 'Q_X', { 1: 27 }));
    // Any word other than "success" counts as refused. The address has its own request code but
    // must end in the same way.
    replies = { [handler]: { status: 'Failure' } };
    s.selectedRadioOption.set('Both');
    handlers()[handler]();
    expect(calls.at(-1)).toBe(`warning ${warning}`);
    // The question stays on screen, so the answer can be given again.
    expect(s.displayedQuestion()?.pkQsid).toBe(12);
  });

  it('sends an empty address and an unset address proof as the text "null"', () => {
    const s = setup(q(6, 'Q_ADDRESS', { 1: 9 }));
    replies = { updateAddress: { status: 'success' } };
    s.selectedRadioOption.set('Yes');
    handlers().updateAddress();
    // `slice(1)` skips the record and leaves the document id and the address.
    expect(sent['updateAddress'].slice(1)).toEqual(['null', 'null']);
    expect(calls).toContain('nextQuestion 6');
  });
});

describe('status updates in edit mode', () => {
  beforeEach(() => (replies = {}));
  // Builds a sparse list in which only the slots the handlers read are filled: 12 the work status,
  // 13 the applicant's proof, 14 the spouse's proof and 16 the caste certificate.
  const list = (self: AnswerRecord, spouse: AnswerRecord = {}): AnswerRecord[] => {
    const l: AnswerRecord[] = [];
    l[12] = { qs_ans: 'Self' };
    l[13] = self;
    l[14] = spouse;
    l[16] = { qs_doc_document: 'cert.jpg', qs_ans: 'caste-cert' };
    return l;
  };

  it('reopens an unchanged ITR proof with no call and chooses "Yes" 100 ms later', () => {
    const s = setup(
      q(7, 'Q_SELF_WORKING'),
      true,
      list({ qs_ans: 'ITR9###4', qs_ans_status: 'Verified' }),
    );
    s.selectedRadioOption.set('Yes');
    handlers().updateWorkingStatus();
    // The whole log is compared, so an API call or a toast would fail the case; only the stored
    // images are asked for.
    expect(calls).toEqual(['images ITR9###4']);
    expect(s.displayedQuestion()?.pkQsid).toBe(8);
    // Empty at first, because the handler clears the choice and its timer sets it again 100 ms
    // later.
    expect(s.selectedRadioOption()).toBe('');
    clock().advance(100);
    expect(s.selectedRadioOption()).toBe('Yes');
    // Reopening a proof in edit mode must not move the stored position.
    expect(store().get('pkQsid')).toBeNull();
  });

  it('reopens the spouse proof with its number when "Spouse" is kept', () => {
    const shown: AnswerRecord = { pkQsid: 12, qsCode: 'Q_WORK_STATUS', qs_ans: 'Spouse' };
    const s = setup(
      shown,
      true,
      list({}, { qs_ans: 'IC77###5', qs_ans_status: 'Rejected-Mismatch' }),
    );
    s.selectedRadioOption.set('Spouse');
    handlers().updateWorkingStatus();
    expect(s.displayedQuestion()?.pkQsid).toBe(13);
    expect(s.ocrIdOnImage()).toBe('IC77');
    clock().advance(100);
    expect(s.selectedRadioOption()).toBe('No');
  });

  it('records a changed work status, refreshes the list and shows the income question', () => {
    const shown: AnswerRecord = { pkQsid: 12, qsCode: 'Q_WORK_STATUS', qs_ans: 'Self' };
    const s = setup(shown, true, list({}));
    replies = { updateWorkingStatus: { status: 'success' } };
    s.selectedRadioOption.set('Both');
    handlers().updateWorkingStatus();
    // Recording the change also asks the edit handlers to reload the profile, which an unchanged
    // status does not do.
    expect(calls).toContain('setProfileDetails');
    expect(s.displayedQuestion()?.pkQsid).toBe(27);
  });

  // The last column tells whether a request is expected: an unchanged status goes straight to its
  // next step, and a changed one is sent first.
  it.each([
    ['Married', 'Married', 'editSpouseAadhar', false],
    ['Widow', 'Widow', 'editWorkingStatus', false],
    ['Married', 'Widow', 'editSpouseAadhar', true],
  ])('marital "%s" over "%s": %s (sent: %s)', (choice, recorded, next, called) => {
    // The handler compares the choice with `qs_ans` on the shown question, so the recorded status
    // is placed there and not in the list.
    const s = setup({ pkQsid: 9, qsCode: 'Q_MARITAL', qs_ans: recorded }, true);
    replies = { updateMarriedStatus: { status: 'success' } };
    s.selectedRadioOption.set(choice);
    handlers().updateMarriedStatus();
    expect(calls.at(-1)).toBe(next);
    expect(calls.includes('api updateMarriedStatus')).toBe(called);
  });

  // The three statuses take different paths: "Verified" sends and jumps on, "Answered" goes to the
  // work status without sending, and "Not Answered" sends and then goes there.
  it.each([
    [
      'Verified',
      [
        'api updateSpousePanStatus',
        'success Spouse PAN status updated successfully.',
        'jumpToQuestion 11',
      ],
    ],
    ['Answered', ['editWorkingStatus']],
    [
      'Not Answered',
      [
        'api updateSpousePanStatus',
        'success Spouse PAN status updated successfully.',
        'editWorkingStatus',
      ],
    ],
  ])('spouse PAN recorded %s', (status, logged) => {
    const s = setup({ pkQsid: 11, qsCode: 'Q_PAN', qs_ans_status: status }, true);
    replies = { updateSpousePanStatus: { status: 'success' } };
    s.selectedRadioOption.set('No');
    handlers().updateSpousePanStatus();
    expect(calls).toEqual(logged);
  });

  it('a changed caste refreshes the list as received and shows the certificate with its images', () => {
    const s = setup({ pkQsid: 14, qsCode: 'Q_CASTE', qs_ans: 'ST' }, true);
    // The profile flag sits in an array nested at the end of the list, after the answer slots.
    const refreshed = [...list({}), [{ isProfileActive: 'Y' }]];
    replies = { updateCaste: { status: 'success' }, getProfileDetails: refreshed };
    s.selectedRadioOption.set('SC');
    handlers().updateCaste();
    // The expected list takes the same trip through JSON, because its empty slots come back from
    // the store as null and would not equal undefined.
    expect(JSON.parse(store().get('editRecords') ?? '')).toEqual(
      JSON.parse(JSON.stringify(refreshed)),
    );
    expect(s.displayedQuestion()?.pkQsid).toBe(15);
    // The images come from slot 16 of the refreshed list, so the reload must be finished before
    // the certificate is shown.
    expect(calls.at(-1)).toBe('images caste-cert');
  });

  it('an inactive profile in the caste refresh signs out', () => {
    const s = setup({ pkQsid: 14, qsCode: 'Q_CASTE', qs_ans: 'ST' }, true);
    // The caste itself is saved; the sign-out comes from the profile flag in the refresh that
    // follows.
    replies = {
      updateCaste: { status: 'success' },
      getProfileDetails: [{}, [{ isProfileActive: 'N' }]],
    };
    s.selectedRadioOption.set('SC');
    handlers().updateCaste();
    expect(calls.at(-1)).toMatch(/^signOut/);
  });
});

describe('the OTP resend countdown', () => {
  beforeEach(() => (replies = {}));

  // Brings the screen to the point where an OTP has been requested and the countdown is running.
  // The numeric `fkRegid` in the reply is stored as the text "8123".
  function requested() {
    const s = setup({ pkQsid: 5, qsCode: 'Q_EMAIL', qsOption1NextQuestion: 6 });
    s.isEmailVisible.set(true);
    replies = { sendOtpMail: { fkRegid: 8123 } };
    handlers().sendOtpToMail();
    return { s, countdown: TestBed.inject(ResendCountdown) };
  }

  it('starts at 02:00, stores every tick and offers the link after 120 s', () => {
    const { s, countdown } = requested();
    expect(s.isOtpVerificationVisible()).toBe(true);
    expect(store().get('regId')).toBe('8123');
    expect(countdown.resendOtpIn()).toBe('02:00');
    clock().advance(1000);
    expect(store().get('otpResendTimeLeft')).toBe('01:59');
    // With the first second this makes 119,999 ms, one short of the two minutes, so the next
    // millisecond must bring the link.
    clock().advance(118_999);
    expect(countdown.isResendOtpButtonVisible()).toBe(false);
    clock().advance(1);
    expect(countdown.isResendOtpButtonVisible()).toBe(true);
  });

  it('resends with "Y" and shows the link again when the resend is refused', () => {
    const { countdown } = requested();
    // The full wait is run first, so the link is showing before the resend is tried.
    clock().advance(120_000);
    // Set only after the first request has succeeded, so the refusal applies to the resend alone.
    replies = { sendOtpMail: { reAnsStatus: 'OTP limit exceeded' } };
    handlers().onResendOtpClick();
    expect(sentRecord('sendOtpMail')['reResendMobileOtpYn']).toBe('Y');
    expect(calls.at(-1)).toBe('warning OTP limit exceeded');
    expect(countdown.isResendOtpButtonVisible()).toBe(true);
  });

  it('stops when the screen is left', () => {
    const { countdown } = requested();
    // Taken before the reset, because injecting afterwards would not return the scheduler that
    // holds this countdown's timers.
    const time = clock();
    TestBed.resetTestingModule();
    time.advance(5000);
    // Five seconds pass without a tick, and nothing is left pending, so the timer was cancelled
    // and not merely ignored.
    expect(countdown.resendOtpIn()).toBe('02:00');
    expect(time.pending).toBe(0);
  });

  it('keeps the panel after a wrong OTP and moves on after "Success"', () => {
    const { s } = requested();
    s.mobileNo.set('9876500011');
    // This endpoint's reply is a plain text and not an object with a status; anything but the
    // success word is shown as a warning.
    replies = { verifyOtp: 'The OTP you entered is wrong.' };
    handlers().verifyOtp();
    expect(calls.at(-1)).toBe('warning The OTP you entered is wrong.');
    expect(s.isOtpVerificationVisible()).toBe(true);
    replies = { verifyOtp: 'Success' };
    s.displayedQuestion.set({ pkQsid: 5, qsCode: 'Q_EMAIL' });
    handlers().verifyOtp();
    // The order matters here: the engine moves on first and the toast follows.
    expect(calls.slice(-2)).toEqual(['nextQuestion 5', 'success OTP verified.']);
    expect(store().get('mobileNo')).toBe('9876500011');
  });
});
