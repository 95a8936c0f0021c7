/*
 * Pins down how the answer record is put together from the questionnaire state and the stored
 * keys. Each case gets a new `RequestRecord` and state over seeded storage. The `build` helper
 * sets the shown question and the choices, then returns the record made from them. The cases cover
 * the id and answer mapping, the order of the fields and the spouse flag.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { QuestionnaireState } from '../state/questionnaire-state';
import { RequestRecord } from './request-record';

describe('the request record', () => {
  let state: QuestionnaireState;
  let record: RequestRecord;

  beforeEach(() => {
    localStorage.clear();
    // Both seeded values come back in the records: `regId` in the field of that name, and
    // `caste-option` as the answer to Q_CAST_CERT.
    localStorage.setItem('regId', '8102');
    localStorage.setItem('caste-option', 'NT');
    TestBed.configureTestingModule({
      providers: [
        QuestionnaireState,
        RequestRecord,
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
      ],
    });
    state = TestBed.inject(QuestionnaireState);
    record = TestBed.inject(RequestRecord);
  });

  const build = (pkQsid: number, qsCode: string, choice: string, certificate = '') => {
    state.displayedQuestion.set({ pkQsid, qsCode, qsQuestion: { en: 'q' } });
    state.selectedRadioOption.set(choice);
    state.selectedAllowedWithConditionRadioOption.set(certificate);
    return record.requestDtoStringForMcq();
  };

  // Columns are id, code, choice, certificate choice, then the expected id and answer. Question 7
  // with "Yes" goes out as id 12 with "Self".
  it.each([
    [7, 'Q_SELF_WORKING', 'Yes', '', 12, 'Self'],
    [7, 'Q_SELF_WORKING', 'No', '', 12, 'None'],
    [15, 'Q_CAST_CERT', '', '', 15, 'NT'],
    [19, 'Q_ARTIST', 'Yes', 'Yes', 19, 'I have certificate'],
    [19, 'Q_ARTIST', 'Yes', 'No', 19, 'I do not have certificate as of now'],
    [19, 'Q_ARTIST', 'No', '', 19, 'No'],
    // No certificate sub-choice made yet: the main choice goes as it is.
    [18, 'Q_FREEDOM', 'Yes', '', 18, 'Yes'],
    [6, 'Q_ADDRESS', 'No', '', 6, 'No'],
  ])(
    'question %s (%s), chosen "%s" / "%s": id %s, answer "%s"',
    (id, code, choice, cert, quesId, answer) => {
      const dto = build(id, code, choice, cert);
      expect([dto.quesId, dto.ansOption, dto.regId]).toEqual([quesId, answer, '8102']);
      // `toBe` demands the same object: the record returned is also the one left in the state.
      expect(state.fileObj()).toBe(dto);
    },
  );

  it('a bank question sent with a text id goes as a number; an answer record keeps its text', () => {
    const bank = { pkQsid: '6', qsCode: 'Q_ADDRESS', qsQuestion: { en: 'q' } };
    state.allQuestions.set([bank]);
    state.displayedQuestion.set(bank);
    expect(record.requestDtoStringForMcq().quesId).toBe(6);
    // The copy has equal fields but is another object, so it is no longer found in `allQuestions`
    // and its id stays text.
    state.displayedQuestion.set({ ...bank });
    expect(record.requestDtoStringForMcq().quesId).toBe('6');
  });

  it('sends the fields in the back end order, unset keys as null, the barcode trimmed', () => {
    state.ocrIdOnImage.set('  ABCPK1234L ');
    const dto = build(3, 'Q_PAN', '');
    // The keys are compared as an array because `toEqual` on two objects would ignore their order.
    expect(Object.keys(dto)).toEqual([
      'quesId',
      'quesCode',
      'regId',
      'ansOption',
      'email',
      'otp',
      'barcode',
      'panNo',
      'aadharNo',
      'docuLocation',
      'mediaType',
      'docImage',
      'ocrString',
    ]);
    expect([dto.barcode, dto.panNo, dto.mediaType]).toEqual(['ABCPK1234L', null, 'image']);
  });

  it.each([
    ["Upload your spouse's PAN card", 'W'],
    ['Upload your PAN card', 'S'],
  ])('"%s" is flagged %s', (en, flag) => {
    // Both rows carry the same Marathi text, so only the English wording can account for the
    // different flags.
    state.displayedQuestion.set({ pkQsid: 11, qsQuestion: { en, mr: 'जोडीदार' } });
    record.spouseFlag();
    expect(state.selfSpouseSw()).toBe(flag);
  });
});
