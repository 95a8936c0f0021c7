import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { QuestionAnswerService } from '../../../../core/api/question-answer.service';
import { AnswerRecord, QuestionRecord } from '../../../../core/api/questionnaire.types';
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
import { CategoryDocumentHandlers } from '../category-documents';
import { EditModeHandlers } from '../edit-mode';
import { DocumentIntakeHandlers } from '../intake/document-intake';
import { QuestionnaireMessages } from '../messages';
import { RequestRecord } from '../request-record';
import { SpecialAnswerHandlers } from '../special-answers';
import { CasteCertificateHandlers } from './caste-certificates';
import { EditAnswerDisplay } from './edit-answer-display';
import { EmployeeCardHandlers } from './employee-cards';
import { NoCertificateStop } from './no-certificate-stop';
import { PredefinedDocHandlers } from './predefined-docs';

/** Each endpoint answers what the case sets; every call and message is logged in order. */
let replies: Record<string, unknown>;
/**
 * One array serves the whole file. `setup` empties it through its length, because the loggers hold
 * on to this very array and would go on writing to the old one if it were replaced.
 */
const calls: string[] = [];
/**
 * Arguments of the latest call by endpoint. `setup` does not empty it, so a test should read just
 * the endpoints it has called itself.
 */
const sent: Record<string, unknown[]> = {};
/**
 * Arrays among the arguments are flattened one level and non-text arguments are dropped.
 * `customSnackBar(["UDID-1", "common", "Handicap"])` is logged as "sentence UDID-1 common
 * Handicap", and `jumpToQuestion(q)` as the bare name, so these lines do not prove which question
 * was passed.
 */
const log =
  (name: string) =>
  (...args: unknown[]) =>
    void calls.push([name, ...args.flat().filter((a) => typeof a === 'string')].join(' '));
/** The calls that take the endpoint as their last argument are logged by that endpoint. */
const BY_ENDPOINT = new Set([
  'ocrPredefinedDocs',
  'predefinedWS',
  'verifyPredefinedDoc',
  'updateForAllowedWithCondition',
]);
/**
 * Answers to whatever method name a handler calls, so a new endpoint needs an entry in `replies`
 * and no change here.
 */
const api = new Proxy(
  {},
  {
    get:
      (_t, method: string) =>
      (...args: unknown[]) => {
        const name = BY_ENDPOINT.has(method) ? String(args.at(-1)) : method;
        calls.push(`api ${name}`);
        sent[name] = args;
        // `of` emits during the subscribe call, so a handler has dealt with its reply before the
        // test's next line runs. An endpoint missing from `replies` emits undefined.
        return of(replies[name]);
      },
  },
);

/**
 * 16 is the validity question that an undecided caste certificate looks up; 24 is the target named
 * by `qsOption3NextQuestion` in the ex-serviceman cases. `setup` adds the question under test.
 */
const bank: QuestionRecord[] = [
  { pkQsid: 16, qsCode: 'Q_CAST_VALID' },
  { pkQsid: 24, qsCode: 'Q_JOURNALIST' },
];

function setup(
  code: string,
  options: {
    edit?: boolean;
    choice?: string;
    pan?: string;
    question?: Partial<QuestionRecord>;
  } = {},
) {
  // Stored values go in before anything is injected, so a service that reads them while it is
  // being constructed already finds them. Clearing first keeps an edit flag or PAN of an earlier
  // test out.
  localStorage.clear();
  if (options.edit) localStorage.setItem('isEdit', 'true');
  localStorage.setItem('regId', '8174');
  if (options.pan) localStorage.setItem('panNo', options.pan);
  calls.length = 0;
  // Time stands still until a test calls `advance`, so the waits of 10 ms and 5 s can be checked
  // without real delays.
  const scheduler = new FakeScheduler();
  TestBed.configureTestingModule({
    providers: [
      SpecialAnswerHandlers,
      CategoryDocumentHandlers,
      CasteCertificateHandlers,
      PredefinedDocHandlers,
      EmployeeCardHandlers,
      EditAnswerDisplay,
      NoCertificateStop,
      RequestRecord,
      QuestionnaireState,
      QuestionnaireTimers,
      { provide: Scheduler, useValue: scheduler },
      { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      { provide: QuestionAnswerService, useValue: api },
      {
        provide: BusyDialogService,
        useValue: {
          // Logs that a wait was put under the busy dialog and hands the stream back untouched.
          // "busy" in an expected list therefore marks the start of the wait, not its end.
          during: <T>(o: Observable<T>) => {
            calls.push('busy');
            return o;
          },
        },
      },
      { provide: ToastService, useValue: { success: log('toast'), warning: log('warning toast') } },
      {
        provide: Router,
        useValue: {
          // Both ways of navigating are logged in the same form, path first and extras as JSON, so
          // the cases also pin `replaceUrl`.
          navigate: (cmd: string[], extras: unknown) =>
            void calls.push(`navigate ${cmd.join('/')} ${JSON.stringify(extras)}`),
          navigateByUrl: (url: string, extras: unknown) =>
            void calls.push(`navigate ${url} ${JSON.stringify(extras)}`),
        },
      },
      {
        provide: DOCUMENT,
        useValue: { defaultView: { alert: log('alert') } },
      },
      {
        provide: QuestionnaireEngine,
        // A factory gives each test bed its own `ScreenVisit`, so no visit carries over from one
        // test to the next.
        useFactory: () => ({
          // Passes the request through without a log line; the expected lists start with the API
          // call itself.
          displayProgressSpinner: <T>(o: Observable<T>) => o,
          nextQuestion: log('nextQuestion'),
          jumpToQuestion: log('jumpToQuestion'),
          open: log('open'),
          // Scrolling is accepted but not logged, so it may happen anywhere without changing an
          // expected sequence.
          scrollIntoView: () => undefined,
          visit: new ScreenVisit(),
        }),
      },
      {
        provide: QuestionnaireMessages,
        useValue: {
          // Returns the key itself, so the cases pin which message is chosen and how its parts are
          // joined, not the wording.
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
          // Logs just the document path of the record, or an empty text when there is none.
          viewPreuploadImages: (r?: AnswerRecord) => log('images')(r?.qs_doc_document ?? ''),
        },
      },
      { provide: DocumentIntakeHandlers, useValue: { customSnackBar: log('sentence') } },
    ],
  });
  const state = TestBed.inject(QuestionnaireState);
  // The default id 23 is not in the bank, so a test can tell staying on this question from moving
  // to 16 or 24. `options.question` is spread last and may override the id and the code.
  const question: QuestionRecord = { pkQsid: 23, qsCode: code, ...options.question };
  state.displayedQuestion.set(question);
  state.allQuestions.set([...bank, question]);
  state.selectedRadioOption.set(options.choice ?? '');
  return { state, scheduler };
}

/**
 * The content does not matter, since no reply depends on it. The caste uploads return early
 * without a front image, and the read tests here likewise set one first.
 */
const image = () => new Blob(['png'], { type: 'image/jpg' });

describe('the ex-serviceman answer', () => {
  beforeEach(() => (replies = { uploadxService: { status: 'SUCCESS' } }));

  // With no document to send, the file part is the four-letter text "null", not a null value. The
  // record travels second and the document id third, which is the order the destructuring relies
  // on.
  it('"None of the above" goes with the text "null" as the file and document id "0"', () => {
    setup('Q_EXSERVICEMAN', {
      choice: 'None of the above',
      question: { qsOption3NextQuestion: 24 },
    });
    TestBed.inject(SpecialAnswerHandlers).updateExServiceman();
    const [file, record, docId] = sent['uploadxService'];
    expect([file, docId]).toEqual(['null', '0']);
    expect(JSON.parse(record as string)).toMatchObject({ ansOption: 'None of the above' });
    // The opening's resume picks the next question.
    expect(calls).toEqual([
      'api uploadxService',
      'successToast Detail saved successfully.',
      'open',
    ]);
  });

  // The old image must go on a refusal, otherwise the card would still show a document that was
  // not stored.
  it('a refused "None of the above" empties the upload and says so', () => {
    replies = { uploadxService: { status: 'failure' } };
    const { state } = setup('Q_EXSERVICEMAN', { choice: 'None of the above' });
    state.selectedImage.set('data:image/jpg;base64,AA');
    TestBed.inject(SpecialAnswerHandlers).updateExServiceman();
    expect(calls).toEqual(['api uploadxService', 'warning toast warning-unable-to-upload-doc']);
    expect(state.selectedImage()).toBe('');
  });

  // Choosing the recorded option again is no change and ends the edit without a request. A
  // document read since the screen opened is a change even though the option is the same, so it
  // has to be verified.
  it.each([
    ['the recorded option again, no new read', 'Defence Family', false, ['recordEditing']],
    ['the recorded option after a new read', 'Defence Family', true, ['api verifyExservice']],
  ])('in edit mode, %s', (_case, choice, reread, expected) => {
    replies = { verifyExservice: { status: 'verified' } };
    const { state } = setup('Q_EXSERVICEMAN', {
      edit: true,
      choice,
      question: { qs_ans: 'Defence Family' },
    });
    state.exServicemanImageReuploaded.set(reread);
    TestBed.inject(SpecialAnswerHandlers).updateExServiceman();
    // One entry is enough to show the route taken; what follows the verification is covered by
    // other cases.
    expect(calls.slice(0, 1)).toEqual(expected);
  });
});

describe('the journalist answer', () => {
  // Statuses are matched in any letter case. "rejected" still moves on and shows the back end's
  // own message, and "not-verified" moves on after a warning. "pending" belongs to no known
  // outcome, so the applicant stays.
  it.each([
    ['SUCCESS', ['successToast Details saved successfully.', 'jumpToQuestion']],
    ['Verified', ['successToast Details saved successfully.', 'jumpToQuestion']],
    ['rejected', ['jumpToQuestion', 'warning toast Not an accredited journalist']],
    ['not-verified', ['warning toast document-verification-pending', 'jumpToQuestion']],
    ['pending', ['warning toast Unable to save the details']],
  ])('status "%s"', (status, expected) => {
    replies = { updateJournalist: { status, message: 'Not an accredited journalist' } };
    const { state } = setup('Q_JOURNALIST', { choice: 'Yes' });
    TestBed.inject(SpecialAnswerHandlers).journalistRadioButtonClicked();
    expect(calls).toEqual(['api updateJournalist', ...expected]);
    // The choice is emptied just for the unknown status, so the applicant has to choose again; the
    // other replies leave it standing.
    expect(state.selectedRadioOption()).toBe(status === 'pending' ? '' : 'Yes');
  });

  // Unlike the rejection after a certificate read, this wait is not put under the busy dialog: the
  // third log line is already the navigation.
  it('"not-approved" names JOURNALIST and opens the PAN check 5 s later, replacing the page', () => {
    replies = { updateJournalist: { status: 'not-approved' } };
    const { scheduler } = setup('Q_JOURNALIST', { choice: 'Yes' });
    TestBed.inject(SpecialAnswerHandlers).journalistRadioButtonClicked();
    expect(calls).toEqual([
      'api updateJournalist',
      'warning predefined-doc-verification-rejected-part-1JOURNALISTpredefined-doc-verification-rejected-part-2',
    ]);
    // Stops one millisecond short to show that nothing happens early; the last millisecond then
    // completes exactly 5,000.
    scheduler.advance(4_999);
    expect(calls).toHaveLength(2);
    scheduler.advance(1);
    expect(calls[2]).toBe('navigate /cert-entry/pan-validation {"replaceUrl":true}');
  });

  it('in edit mode the recorded answer chosen again sends nothing', () => {
    const { state } = setup('Q_JOURNALIST', { edit: true, choice: 'No' });
    // The answer to question 24 sits at index 22, so position and pkQsid are different things
    // here. Index 24 also carries pkQsid 24 but has no answer, and taking the id for an index
    // would miss the recorded "No".
    const list: AnswerRecord[] = Array.from({ length: 26 }, (_, i) => ({ pkQsid: i }));
    list[22] = { pkQsid: 24, qsCode: 'Q_JOURNALIST', qs_ans: 'No' };
    state.editRecordList.set(list);
    TestBed.inject(SpecialAnswerHandlers).journalistRadioButtonClicked();
    expect(calls).toEqual(['recordEditing']);
  });
});

describe('the certificate-entry links', () => {
  // The question code alone picks the last path segment, and the stored PAN comes just before it.
  // `replaceUrl` keeps the questionnaire out of the browser history.
  it.each([
    ['Q_CENTRAL', 'CG'],
    ['Q_STATE', 'SG'],
    ['Q_JOURNALIST', 'JR'],
    ['Q_MLA', 'MP_MLA_MLC'],
    ['Q_DEP_EXSERMAN', 'DF'],
  ])('%s opens category %s for the stored PAN, in place of the questionnaire', (code, category) => {
    setup(code, { pan: 'CDEPJ5678K' });
    TestBed.inject(SpecialAnswerHandlers).routeToCertEntry();
    expect(calls).toEqual([
      `navigate /cert-entry/category/CDEPJ5678K/${category} {"replaceUrl":true}`,
    ]);
  });

  // The PAN is part of the path, so without one there is no address to open. `setup` has cleared
  // the storage, and both link methods must give up before navigating.
  it('without a stored PAN the links do nothing', () => {
    setup('Q_ARTIST');
    const special = TestBed.inject(SpecialAnswerHandlers);
    special.routeToCertEntry();
    special.routeToCertEntryForExServiceAndDefenceFamily('EX');
    expect(calls).toEqual([]);
  });
});

describe('the stamped-certificate read', () => {
  // A read carries two statuses: the reply's own, and one inside `ocrString`, which is JSON in a
  // text. The cases vary them separately because they lead to different outcomes.
  const read = (status: string, result: object) => ({
    status,
    ocrString: JSON.stringify(result),
    documentLocation: 'docs/x.jpg',
  });

  // The seal flag counts as set whether it comes as 1 or "1": the second row gets past it and
  // fails on the type instead. The type is searched for inside the text in any letter case, so
  // "certificate of Artist category" satisfies ARTIST. A result of "failure" keeps the image,
  // while a reply of "failure" clears it.
  it.each([
    [
      'stamped, type inside other words in another case',
      read('success', {
        status: 'success',
        data: { certificate_valid_status: 1, certificate_type: 'certificate of Artist category' },
      }),
      ['sentence certificate of Artist category Sign Stamped predefined'],
      'kept',
    ],
    [
      'stamped but of another category',
      read('success', {
        status: 'success',
        data: { certificate_valid_status: '1', certificate_type: 'JOURNALIST' },
      }),
      [
        'warning predefined-doc-ocr-doc-type-mismatch-part-1 ARTIST predefined-doc-ocr-doc-type-mismatch-part-2',
      ],
      'kept',
    ],
    [
      'without sign and stamp',
      read('success', { status: 'success', data: { certificate_valid_status: 0 } }),
      ['warning predefined-doc-ocr-seal-status-fail'],
      'kept',
    ],
    [
      'not recognised: the image stays for the further checks',
      read('success', { status: 'failure' }),
      ['warning toast predefined-doc-ocr-fail'],
      'kept',
    ],
    [
      'named by the back end as of another category',
      read('CertName-Mismatch', {}),
      [
        'warning predefined-doc-ocr-doc-type-mismatch-part-1 ARTIST predefined-doc-ocr-doc-type-mismatch-part-2',
      ],
      'kept',
    ],
    ['refused', read('failure', {}), ['warning toast warning-unable-to-upload-doc'], 'cleared'],
  ])('%s', (_case, reply, expected, imageAfter) => {
    replies = { ocrArtistV3: reply };
    const { state } = setup('Q_ARTIST', { choice: 'Yes' });
    state.frontImageBlob.set(image());
    state.selectedImage.set('data:image/jpg;base64,AA');
    TestBed.inject(PredefinedDocHandlers).performOcrForPredefinedDocs('ocrArtistV3', 'ARTIST');
    expect(calls).toEqual(['api ocrArtistV3', ...expected]);
    // The mismatch and seal warnings empty the card through the warning toast itself.
    expect(state.selectedImage() === '' ? 'cleared' : 'kept').toBe(imageAfter);
    // Any reply counts as a category read since the screen opened.
    expect(state.exServicemanImageReuploaded()).toBe(true);
  });

  // "Rejected" ends the matter before the empty result counts. "busy" follows the warning at once,
  // and the PAN check opens when the 5 seconds have run out.
  it('"rejected": the rejection names the type, the busy dialog holds the 5 s, then the PAN check', () => {
    replies = { ocrMpmlaV3: read('Rejected', {}) };
    const { state, scheduler } = setup('Q_MLA', { choice: 'Yes' });
    state.frontImageBlob.set(image());
    TestBed.inject(PredefinedDocHandlers).performOcrForPredefinedDocs('ocrMpmlaV3', 'MPMLAMLC');
    expect(calls).toEqual([
      'api ocrMpmlaV3',
      'warning predefined-doc-verification-rejected-part-1MPMLAMLCpredefined-doc-verification-rejected-part-2',
      'busy',
    ]);
    scheduler.advance(5_000);
    expect(calls.at(-1)).toBe('navigate /cert-entry/pan-validation {"replaceUrl":true}');
  });
});

describe('the category verification', () => {
  // The endpoint is the same in each row, so the question code, the choice and edit mode decide
  // where to go. Central and state move with `nextQuestion`, the artist with `jumpToQuestion`. An
  // undecided ex-serviceman outside edit mode goes straight to `open` with no warning, and gets
  // the warning and a jump in edit mode.
  it.each([
    [
      'Q_CENTRAL',
      'Yes',
      false,
      'verified',
      ['successToast predefined-doc-verified', 'nextQuestion'],
    ],
    [
      'Q_STATE',
      'Yes',
      false,
      'NOT-VERIFIED',
      ['warning toast document-verification-pending', 'nextQuestion'],
    ],
    [
      'Q_ARTIST',
      'Yes',
      false,
      'verified',
      ['successToast predefined-doc-verified', 'jumpToQuestion'],
    ],
    ['Q_EXSERVICEMAN', 'Ex Serviceman', false, 'not-verified', ['open']],
    [
      'Q_EXSERVICEMAN',
      'Ex Serviceman',
      true,
      'not-verified',
      ['warning toast document-verification-pending', 'jumpToQuestion'],
    ],
  ])('%s "%s" (edit %s), reply "%s"', (code, choice, edit, status, expected) => {
    replies = { verifyCentralEmployee: { status } };
    setup(code, { choice, edit, question: { qsOption3NextQuestion: 24 } });
    TestBed.inject(PredefinedDocHandlers).verifyPredefinedDocWsCall('verifyCentralEmployee');
    expect(calls).toEqual(['api verifyCentralEmployee', ...expected]);
  });

  // "success" is not an accepting word for this verification, unlike for the stores: what is
  // neither "verified" nor "not-verified" is a rejection. The type in the message comes from
  // `predefinedDocType`, so it has to be set beforehand.
  it('any other word: the rejection names the certificate type, then the PAN check after 5 s', () => {
    replies = { verifyStateEmployee: { status: 'success' } };
    const { state, scheduler } = setup('Q_STATE', { choice: 'Yes' });
    state.predefinedDocType.set('STATE GOVERNMENT EMPLOYEE');
    TestBed.inject(PredefinedDocHandlers).verifyPredefinedDocWsCall('verifyStateEmployee');
    expect(calls).toEqual([
      'api verifyStateEmployee',
      'warning predefined-doc-verification-rejected-part-1STATE GOVERNMENT EMPLOYEEpredefined-doc-verification-rejected-part-2',
    ]);
    scheduler.advance(5_000);
    expect(calls.at(-1)).toBe('navigate /cert-entry/pan-validation {"replaceUrl":true}');
  });

  // "No" has no document to verify and goes to the upload endpoint. In edit mode a stored document
  // still on show means nothing changed, unless a read has taken place since: central with `shown`
  // alone ends the edit, and with `reread` as well it is verified again.
  it.each([
    [
      'outside edit mode, a document choice',
      'Q_CENTRAL',
      'Yes',
      false,
      {},
      'api verifyCentralEmployee',
    ],
    ['outside edit mode, "No"', 'Q_CENTRAL', 'No', false, {}, 'api uploadCentralEmployee'],
    [
      'edit, artist, the stored document still on show',
      'Q_ARTIST',
      'Yes',
      true,
      { shown: true },
      'recordEditing',
    ],
    ['edit, artist, a new document', 'Q_ARTIST', 'Yes', true, {}, 'api verifyCentralEmployee'],
    [
      'edit, central, stored document shown',
      'Q_CENTRAL',
      'Yes',
      true,
      { shown: true },
      'recordEditing',
    ],
    [
      'edit, central, a read since opening',
      'Q_CENTRAL',
      'Yes',
      true,
      { shown: true, reread: true },
      'api verifyCentralEmployee',
    ],
    ['edit, state, stored document shown', 'Q_STATE', 'Yes', true, { shown: true }, 'domicile'],
  ])(
    'routing on Proceed: %s',
    (_case, code, choice, edit, flags: { shown?: boolean; reread?: boolean }, expected) => {
      // Both endpoints get a reply, so a wrong route shows up as a wrong first log line and not as
      // an error on an undefined reply.
      replies = {
        verifyCentralEmployee: { status: 'verified' },
        uploadCentralEmployee: { status: 'success' },
      };
      const { state } = setup(code, { choice, edit });
      const domicile: AnswerRecord = { pkQsid: 4, qsCode: 'Q_DOMICILE', qs_ans: 'Yes' };
      // The domicile answer is placed at index 6, its slot in the back end's list; the empty
      // records before it only hold the positions.
      state.editRecordList.set([{}, {}, {}, {}, {}, {}, domicile]);
      state.predefinedDocEditFlowOcrDone.set(flags.shown ?? false);
      state.exServicemanImageReuploaded.set(flags.reread ?? false);
      TestBed.inject(PredefinedDocHandlers).verifyPredefinedDocs(
        'Central Employee',
        'uploadCentralEmployee',
        'verifyCentralEmployee',
      );
      // The state-employee route sends nothing and logs nothing, so it is seen in the question
      // shown and in the stored id, which is kept as text.
      if (expected === 'domicile') {
        expect(calls).toEqual([]);
        expect(state.displayedQuestion()).toBe(domicile);
        expect(localStorage.getItem('pkQsid')).toBe('4');
      } else expect(calls[0]).toBe(expected);
    },
  );
});

describe('storing an answer', () => {
  // "No" reports the detail as saved, "Yes" reports a document under verification. Edit mode ends
  // in `recordEditing` for these codes. Otherwise state "Yes" takes `nextQuestion`, while central
  // "No" and the remaining code take `jumpToQuestion`.
  it.each([
    ['Q_CENTRAL', 'No', false, ['successToast Detail saved successfully.', 'jumpToQuestion']],
    [
      'Q_STATE',
      'Yes',
      false,
      [
        'successToast This document is under verification, will be verified within next 24 hours.',
        'nextQuestion',
      ],
    ],
    [
      'Q_PMAY',
      'Yes',
      false,
      [
        'successToast This document is under verification, will be verified within next 24 hours.',
        'jumpToQuestion',
      ],
    ],
    ['Q_FREEDOM', 'No', true, ['successToast Detail saved successfully.', 'recordEditing']],
    [
      'Q_RERUD',
      'Yes',
      true,
      [
        'successToast This document is under verification, will be verified within next 24 hours.',
        'recordEditing',
      ],
    ],
  ])('%s "%s" (edit %s)', (code, choice, edit, expected) => {
    replies = { uploadPmay: { status: 'Success' } };
    const { state } = setup(code, { choice, edit });
    // The image is set for "No" as well, so the check on the file part proves that the store drops
    // it and not that it was missing from the start.
    state.frontImageBlob.set(image());
    TestBed.inject(PredefinedDocHandlers).uploadPredefinedDoc('uploadPmay', 'PMAY');
    expect(calls).toEqual(['api uploadPmay', ...expected]);
    // "No" drops the image: the file part is the text "null".
    expect(sent['uploadPmay'][0] === 'null').toBe(choice === 'No');
  });

  // A central "No" leads on to the state question, so the edit does not end here and
  // `recordEditing` is absent from the log. The record is found at index 4, and that same object
  // becomes the displayed question.
  it('central "No" in edit mode shows the state-employee answer next', () => {
    replies = { uploadCentralEmployee: { status: 'success' } };
    const { state } = setup('Q_CENTRAL', { choice: 'No', edit: true });
    const stateAnswer: AnswerRecord = { pkQsid: 21, qsCode: 'Q_STATE', qs_ans: 'No' };
    state.editRecordList.set([{}, {}, {}, {}, stateAnswer]);
    TestBed.inject(PredefinedDocHandlers).uploadPredefinedDoc(
      'uploadCentralEmployee',
      'Central Employee',
    );
    expect(calls).toEqual(['api uploadCentralEmployee', 'successToast Detail saved successfully.']);
    expect(state.displayedQuestion()).toBe(stateAnswer);
    expect(state.selectedRadioOption()).toBe('No');
  });

  // The warning follows the choice: "No" had nothing to upload, so it speaks of details, and "Yes"
  // speaks of the document.
  it.each([
    ['No', 'warning toast Unable to save the details'],
    ['Yes', 'warning toast warning-unable-to-upload-doc'],
  ])('a refused store of "%s"', (choice, expected) => {
    replies = { uploadArtist: { status: 'failure' } };
    setup('Q_ARTIST', { choice });
    TestBed.inject(PredefinedDocHandlers).uploadPredefinedDoc('uploadArtist', 'Artist');
    expect(calls).toEqual(['api uploadArtist', expected]);
  });

  // The main choice stays "Yes"; the second radio's "No" is what turns the answer sent into the
  // long sentence. The record is the first argument, as this update has no file part.
  it('"I do not have certificate as of now" goes to the allowed-with-condition update', () => {
    replies = { updateFreedomFighter: { status: 'success' } };
    const { state } = setup('Q_FREEDOM', { choice: 'Yes' });
    state.selectedAllowedWithConditionRadioOption.set('No');
    TestBed.inject(PredefinedDocHandlers).allowedWithConditionDocs('updateFreedomFighter');
    expect(JSON.parse(sent['updateFreedomFighter'][0] as string)).toMatchObject({
      ansOption: 'I do not have certificate as of now',
    });
    expect(calls).toEqual([
      'api updateFreedomFighter',
      'successToast Detail saved successfully.',
      'jumpToQuestion',
    ]);
  });
});

describe('verifications that refuse or leave undecided', () => {
  // Shared by the refusing rows: the card is emptied before the warning, and neither a move nor a
  // word about pending verification may follow.
  const refused = ['reUploadImage', 'warning warning-unable-to-verify-doc'];
  // The second column serves as API method, as reply key and as handler method, so those names
  // have to stay the same. An undecided caste certificate goes to question 16, whereas an
  // undecided validity or disability certificate jumps on.
  it.each([
    ['caste certificate', 'verifyCasteCert', 'FAILURE', refused],
    [
      'caste certificate',
      'verifyCasteCert',
      'pending',
      ['reUploadImage', 'warning toast document-verification-pending', 'shows 16'],
    ],
    ['caste validity', 'verifyCasteCertValidity', 'Rejected-Mismatch', refused],
    [
      'caste validity',
      'verifyCasteCertValidity',
      'pending',
      ['reUploadImage', 'warning toast document-verification-pending', 'jumpToQuestion'],
    ],
    [
      'caste validity',
      'verifyCasteCertValidity',
      'verified',
      ['successToast detail-saved-success', 'jumpToQuestion'],
    ],
    ['disability', 'verifyDisablityCert', 'failure', refused],
    [
      'disability',
      'verifyDisablityCert',
      'not-verified',
      ['jumpToQuestion', 'warning toast document-verification-pending'],
    ],
  ])('%s, reply "%s"', (_doc, endpoint, status, expected) => {
    replies = { [endpoint]: { status } };
    const { state } = setup('Q_CAST_CERT', { choice: 'Yes' });
    TestBed.inject(CategoryDocumentHandlers)[endpoint as 'verifyCasteCert']();
    // Showing a question is a change of state and not a logged call, so it is appended as an entry
    // of its own and compared with the rest.
    const shown = Number(state.displayedQuestion()?.pkQsid) === 16 ? ['shows 16'] : [];
    expect([...calls, ...shown]).toEqual([`api ${endpoint}`, ...expected]);
  });

  it('a caste certificate "rejected" for the chosen caste: the alert, everything chosen cleared', () => {
    replies = { verifyCasteCert: { status: 'REJECTED' } };
    const { state, scheduler } = setup('Q_CAST_CERT', { choice: 'Yes' });
    state.selectedImage.set('data:image/jpg;base64,AA');
    TestBed.inject(CasteCertificateHandlers).verifyCasteCert();
    expect(calls).toEqual(['api verifyCasteCert', 'alert document-caste-cert-rejected']);
    // The choice is gone at once, but the image is not cleared until 10 ms later, hence the clock
    // step before the next check.
    expect(state.selectedRadioOption()).toBe('');
    scheduler.advance(10);
    expect(state.selectedImage()).toBe('');
    // 23 is the default question of `setup`: the applicant is still on the caste certificate and
    // can choose again.
    expect(Number(state.displayedQuestion()?.pkQsid)).toBe(23);
  });
});

describe('the disability and RERUD-employee cards', () => {
  // The reply's own status is fixed at "success" here, so `status` varies the read result inside
  // it. The row with a refused reply writes its object out by hand.
  const read = (status: string, result: object) => ({
    status: 'success',
    ocrString: JSON.stringify({ status, ...result }),
    documentLocation: 'docs/card.jpg',
  });

  // Each card has its own key for the number: `physically_handicapped_number` or
  // `rerud_card_number`. A read that recognised nothing or could not connect keeps the image, and
  // a refused reply clears it. The displayed question is the same throughout, so the method called
  // picks the endpoint.
  it.each([
    [
      'ocrDisabledV3',
      'uploadHandicapImage',
      read('success', { data: { physically_handicapped_number: 'UDID-1' } }),
      ['sentence UDID-1 common Handicap'],
      'kept',
    ],
    [
      'ocrDisabledV3',
      'uploadHandicapImage',
      read('failure', {}),
      ['warning toast document-verification-pending'],
      'kept',
    ],
    [
      'ocrDisabledV3',
      'uploadHandicapImage',
      { status: 'failure' },
      ['warning toast warning-unable-to-upload-doc'],
      'cleared',
    ],
    [
      'ocrRerudEmployeeV2',
      'uploadRerudImage',
      read('success', { data: { rerud_card_number: 'R-9' } }),
      ['sentence R-9 common RERUD'],
      'kept',
    ],
    [
      'ocrRerudEmployeeV2',
      'uploadRerudImage',
      read('Unable to Connect', {}),
      ['ocrWarning'],
      'kept',
    ],
  ])('%s replying %j', (endpoint, method, reply, expected, imageAfter) => {
    replies = { [endpoint]: reply };
    const { state } = setup('Q_HANDICAPED', { choice: 'Yes' });
    state.frontImageBlob.set(image());
    state.selectedImage.set('data:image/jpg;base64,AA');
    TestBed.inject(EmployeeCardHandlers)[method as 'uploadHandicapImage']();
    expect(calls).toEqual([`api ${endpoint}`, ...expected]);
    expect(state.selectedImage() === '' ? 'cleared' : 'kept').toBe(imageAfter);
  });

  // The steps match the other refusals, but the message is the mismatch one, not
  // "warning-unable-to-verify-doc".
  it('a refused RERUD employee verification empties the card with the mismatch warning', () => {
    replies = { verifyRerudEmployee: { status: 'failure' } };
    setup('Q_RERUD', { choice: 'Yes' });
    TestBed.inject(EmployeeCardHandlers).verifyRerudEmployee();
    expect(calls).toEqual([
      'api verifyRerudEmployee',
      'reUploadImage',
      'warning warning-document-mismatch',
    ]);
  });
});

describe('the state-employee store', () => {
  // The "rejected" row ends at "busy" because the clock is never moved here, so the navigation
  // after the wait is still outstanding. In edit mode "success" gives the same warning but no
  // `nextQuestion`, since the domicile answer is shown instead.
  it.each([
    [
      'success',
      false,
      ['api uploadStateEmployeeV1', 'warning toast document-verification-pending', 'nextQuestion'],
    ],
    [
      'rejected',
      false,
      [
        'api uploadStateEmployeeV1',
        'warning predefined-doc-verification-rejected-part-1STATE GOVERNMENT EMPLOYEEpredefined-doc-verification-rejected-part-2',
        'busy',
      ],
    ],
    ['failure', false, ['api uploadStateEmployeeV1', 'warning toast warning-unable-to-upload-doc']],
    ['success', true, ['api uploadStateEmployeeV1', 'warning toast document-verification-pending']],
  ])('"%s" (edit %s)', (status, edit, expected) => {
    replies = { uploadStateEmployeeV1: { status, documentLocation: 'docs/state.jpg' } };
    const { state } = setup('Q_STATE', { choice: 'Yes', edit });
    const domicile: AnswerRecord = {
      pkQsid: 4,
      qsCode: 'Q_DOMICILE',
      qs_ans_status: 'Allowed with Condition',
      appToken: 'AS123456',
    };
    state.editRecordList.set([{}, {}, {}, {}, {}, {}, domicile]);
    state.frontImageBlob.set(image());
    TestBed.inject(PredefinedDocHandlers).predefinedDocForState(
      'uploadStateEmployeeV1',
      'STATE GOVERNMENT EMPLOYEE',
    );
    expect(calls).toEqual(expected);
    // Holds for each row, the refused one included: the location is stored whatever the status
    // says.
    expect(localStorage.getItem('docuLocation')).toBe('docs/state.jpg');
    if (edit) {
      // The domicile answer shows next, as recorded: "No" with its application number.
      expect(state.displayedQuestion()).toBe(domicile);
      // An application number allowed with condition means there was no domicile certificate, so
      // the choice is shown as "No" and the number's field is opened.
      expect([
        state.selectedRadioOption(),
        state.domicileToken(),
        state.domicileTokenTextFieldVisible(),
      ]).toEqual(['No', 'AS123456', true]);
    }
  });
});

describe('the edit-mode answer display', () => {
  // The expected triple is the choice, the image and whether the number's field is open. A
  // document path of "-" stands for no document, so the third row ends like the second and
  // requests no image.
  it.each([
    [
      'a stored document',
      { qs_doc_document: 'docs/domicile.jpg' },
      ['Yes', '', false],
      ['images docs/domicile.jpg'],
    ],
    [
      'an application number allowed with condition',
      { qs_ans_status: 'Allowed with Condition', appToken: 'AS123456' },
      ['No', '', true],
      [],
    ],
    [
      'no document ("-") and an application number',
      { qs_doc_document: '-', qs_ans_status: 'Allowed with Condition', appToken: 'AS123456' },
      ['No', '', true],
      [],
    ],
  ])(
    'the domicile answer with %s',
    (_case, recorded: Partial<AnswerRecord>, expected, requested: string[]) => {
      const { state } = setup('Q_RERUD', { edit: true });
      // An image left from the previous question must not appear under the domicile answer, so the
      // expected image is empty even where a stored document is requested.
      state.selectedImage.set('data:image/jpg;base64,OLD');
      state.editRecordList.set([{}, {}, {}, {}, {}, {}, { pkQsid: 4, ...recorded }]);
      calls.length = 0;
      TestBed.inject(EditAnswerDisplay).showDomicileAnswer(true);
      // The stored images come by download, after the old image was cleared.
      expect([
        state.selectedRadioOption(),
        state.selectedImage(),
        state.domicileTokenTextFieldVisible(),
      ]).toEqual(expected);
      // Filters the log down to image requests, so other calls made during the display do not
      // affect the case.
      expect(calls.filter((c) => c.startsWith('images'))).toEqual(requested);
      expect(localStorage.getItem('pkQsid')).toBe('4');
    },
  );
});
