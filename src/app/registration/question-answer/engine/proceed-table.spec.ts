/*
 * Checks the dispatch of the Proceed and Verify buttons as a plain lookup: a button kind and a
 * context go in, a handler name with its arguments comes out. The cases name only the context
 * fields that differ from a neutral base, and one parameterised test merges the two and calls
 * proceedAction. No handler is run, so the cases pin down which one is chosen, not what it does.
 */
import { ProceedContext, ProceedKind, proceedAction } from './proceed-table';

/**
 * Both successors are 99, which the table reads as no link, so a case has to set one before the
 * generic radio row leads anywhere. The flags are off, so edit mode, a new image or a blank
 * address must be asked for.
 */
const base: ProceedContext = {
  code: '',
  choice: '',
  certificateChoice: '',
  editMode: false,
  newImage: false,
  answerless: false,
  addressBlank: false,
  reuploaded: false,
  successor1: 99,
  successor2: 99,
};

describe('proceedAction', () => {
  // A tuple holds the kind, the context changes, the expected handler (null for a press that does
  // nothing) and optionally the arguments. With Q_FREEDOM, Yes and edit mode the certificate
  // choice stays unset, so both certificate branches are passed over and recordEditing is left.
  const cases: [ProceedKind, Partial<ProceedContext>, string | null, string[]?][] = [
    ['consent', { code: 'Q_CONSENT', answerless: true }, 'updateConsent'],
    ['consent', { code: 'Q_CONSENT' }, null],
    ['image', { code: 'Q_PAN', answerless: true }, 'verifyPanDetails'],
    ['image', { code: 'Q_CAST_CERT', answerless: true }, 'verifyCasteCert'],
    ['image', { code: 'Q_ITR', answerless: true }, 'verifyYear', ['T']],
    ['image', { code: 'Q_SPOUSE_ITR', editMode: true }, 'editIncomeProof'],
    ['image', { code: 'Q_INCOME_CERT', editMode: true }, 'recordEditing'],
    ['image', { code: 'Q_INCOME_CERT', editMode: true, newImage: true }, 'verifyFamilyIncomeCert'],
    ['image', { code: 'Q_OTHER', answerless: true }, 'nextQuestion'],
    ['email', { code: 'Q_EMAIL' }, 'verifyOtp'],
    ['radio', { code: 'Q_PAN', choice: 'Yes' }, 'verifyPanDetails'],
    ['radio', { code: 'Q_PAN', choice: 'No' }, 'updateSpousePanStatus'],
    ['radio', { code: 'Q_HANDICAPED', choice: 'Yes' }, 'verifyDisablityCert'],
    ['radio', { code: 'Q_HANDICAPED', choice: 'Yes', editMode: true }, 'recordEditing'],
    [
      'radio',
      { code: 'Q_HANDICAPED', choice: 'No' },
      'uploadPredefinedDoc',
      ['uploadDisability', 'Disability'],
    ],
    ['radio', { code: 'Q_ADDRESS', choice: 'No', addressBlank: true }, 'blankAddressWarning'],
    ['radio', { code: 'Q_ADDRESS', choice: 'No' }, 'updateAddress'],
    [
      'radio',
      { code: 'Q_DOMICILE', choice: 'Yes', editMode: true, newImage: true },
      'verifyDomicile',
    ],
    ['radio', { code: 'Q_DOMICILE', choice: 'No' }, 'updateDomicileToken'],
    [
      'radio',
      { code: 'Q_RERUD', choice: 'No' },
      'uploadPredefinedDoc',
      ['uploadRerudEmployee', 'RERUD Employee'],
    ],
    ['radio', { code: 'Q_PMAY', choice: 'Yes' }, 'openProfile'],
    ['radio', { code: 'Q_PMAY', choice: 'No' }, 'uploadPredefinedDoc', ['uploadPmay', 'PMAY']],
    ['radio', { code: 'Q_SELF_ITR', choice: 'No' }, 'verifyIncomeCert', ['I']],
    ['radio', { code: 'Q_FIC_ITR', choice: 'Yes' }, 'nextQuestion'],
    ['radio', { code: 'Q_FIC_ITR', choice: 'No' }, 'jumpToQuestion'],
    [
      'radio',
      { code: 'Q_STATE' },
      'verifyPredefinedDocs',
      ['State Employee', 'uploadStateEmployee', 'verifyStateEmployee'],
    ],
    ['radio', { code: 'Q_X', successor1: 5 }, 'nextQuestion'],
    ['radio', { code: 'Q_X', successor2: 5 }, 'jumpToQuestion'],
    ['radio', { code: 'Q_X', successor1: 5, successor2: 6, choice: 'No' }, 'jumpToQuestion'],
    ['radio', { code: 'Q_X' }, null],
    [
      'allowedWithCondition',
      { code: 'Q_ARTIST', choice: 'Yes', certificateChoice: 'Yes', reuploaded: true },
      'verifyPredefinedDocs',
      ['Artist', 'uploadArtist', 'verifyArtist'],
    ],
    [
      'allowedWithCondition',
      { code: 'Q_MLA', choice: 'Yes', certificateChoice: 'No' },
      'allowedWithConditionDocs',
      ['updateMpMlaMlc'],
    ],
    [
      'allowedWithCondition',
      { code: 'Q_FREEDOM', choice: 'No' },
      'uploadPredefinedDoc',
      ['uploadFreedomFighter', 'Freedom Fighter'],
    ],
    ['allowedWithCondition', { code: 'Q_FREEDOM', choice: 'Yes', editMode: true }, 'recordEditing'],
  ];
  it.each(cases)('%s on %o leads to %s', (kind, context, handler, args) => {
    // The case is spread last so that its fields win over the base.
    const action = proceedAction(kind, { ...base, ...context });
    expect(action?.handler ?? null).toBe(handler);
    // Arguments are compared only where the case lists them; act gives an empty array otherwise,
    // which goes unchecked here.
    if (args) expect(action?.args).toEqual(args);
  });
});
