/** What the Proceed and Verify buttons are pressed for: the card that carries them. */
export type ProceedKind = 'consent' | 'image' | 'email' | 'radio' | 'allowedWithCondition';

/** What the page knows when a Proceed button is pressed. */
export interface ProceedContext {
  /**
   * The shown question's qsCode, which the rows are matched by; the engine passes an empty text
   * when no question is shown.
   */
  readonly code: string;
  /**
   * Rows differ on a choice that is neither Yes nor No: Q_PAN and Q_PMAY treat it like No, while
   * Q_DOMICILE and the radio ITR row answer null.
   */
  readonly choice: string;
  readonly certificateChoice: string;
  readonly editMode: boolean;
  /** A document was read in this step ("isOcrDone" "Yes"). */
  readonly newImage: boolean;
  /**
   * Worked out by isAnswerless for the active language, so a question labelled in one language
   * only can differ between the two.
   */
  readonly answerless: boolean;
  readonly addressBlank: boolean;
  /**
   * Read only by allowedWithCondition, where a Yes with a certificate goes to verification only if
   * this is set.
   */
  readonly reuploaded: boolean;
  /**
   * The pkQsid option 1 links to; 99 means no link, which is also what successorOf gives when the
   * bank has no value.
   */
  readonly successor1: number;
  readonly successor2: number;
}

/** A handler by name, with the arguments the row gives it. */
export interface ProceedAction {
  readonly handler: ProceedHandlerName;
  readonly args?: readonly string[];
}

/**
 * The engine uses the name as a key into the record built by proceedHandlers, so a new name needs
 * an entry there as well.
 */
export type ProceedHandlerName =
  | 'updateConsent'
  | 'verifyPanDetails'
  | 'verifyCasteCert'
  | 'verifyDomicile'
  | 'verifyYear'
  | 'recordEditing'
  | 'editIncomeProof'
  | 'editFamilyIncomeChoice'
  | 'verifyFamilyIncomeCert'
  | 'nextQuestion'
  | 'jumpToQuestion'
  | 'verifyOtp'
  | 'updateSpousePanStatus'
  | 'verifyDisablityCert'
  | 'uploadPredefinedDoc'
  | 'verifyCasteCertValidity'
  | 'blankAddressWarning'
  | 'updateAddress'
  | 'updateDomicileToken'
  | 'verifyRerudEmployee'
  | 'openProfile'
  | 'updateWorkingStatus'
  | 'verifyIncomeCert'
  | 'verifyPredefinedDocs'
  | 'allowedWithConditionDocs';

interface Row {
  readonly kind: ProceedKind;
  /** Codes the row is for; absent means any code not matched by an earlier row of its kind. */
  readonly codes?: readonly string[];
  /**
   * A further condition on top of kind and codes; when it fails, the search goes on to later rows.
   */
  readonly when?: (c: ProceedContext) => boolean;
  /**
   * A fixed action, or a function for rows that depend on the choice or on edit mode. A null from
   * the function ends the press: later rows are not tried.
   */
  readonly action: ProceedAction | ((c: ProceedContext) => ProceedAction | null);
}

/**
 * Argument order belongs to the handler: uploadPredefinedDoc takes the upload endpoint and then
 * the label, verifyPredefinedDocs takes the label first.
 */
const act = (handler: ProceedHandlerName, ...args: string[]): ProceedAction => ({ handler, args });
/**
 * Used by the image row only. The radio row lists just Q_SELF_ITR and Q_SPOUSE_ITR, so the other
 * two codes fall to the generic row when pressed as radio.
 */
const ITR_CODES = ['Q_ITR', 'Q_ITR_SPOUSE', 'Q_SELF_ITR', 'Q_SPOUSE_ITR'];
/** In edit mode a "Yes" with a document is verified again only after a new image was read. */
const afterNewImage = (c: ProceedContext, action: ProceedAction) =>
  !c.editMode || c.newImage ? action : act('recordEditing');

/** The allowed-with-condition categories: label, update, upload and verify endpoints. */
export const WITH_CONDITION_ROWS: Readonly<
  Record<string, readonly [string, string, string, string]>
> = {
  Q_ARTIST: ['Artist', 'updateArtist', 'uploadArtist', 'verifyArtist'],
  Q_FREEDOM: [
    'Freedom Fighter',
    'updateFreedomFighter',
    'uploadFreedomFighter',
    'verifyFreedomFighter',
  ],
  Q_MLA: ['MP / MLA / MLC', 'updateMpMlaMlc', 'uploadMpMlaMlc', 'verifyMpMla'],
};

/** The dispatch of the Proceed and Verify buttons, first matching row wins. */
export const PROCEED_TABLE: readonly Row[] = [
  { kind: 'consent', when: (c) => c.answerless, action: act('updateConsent') },

  { kind: 'image', codes: ['Q_PAN'], action: act('verifyPanDetails') },
  { kind: 'image', codes: ['Q_CAST_CERT'], action: act('verifyCasteCert') },
  { kind: 'image', codes: ['Q_DOMICILE'], action: act('verifyDomicile') },
  {
    kind: 'image',
    codes: ITR_CODES,
    // Edit mode goes to editIncomeProof whether or not a new image was read, unlike the income
    // certificate row below.
    action: (c) => (c.editMode ? act('editIncomeProof') : act('verifyYear', 'T')),
  },
  {
    kind: 'image',
    codes: ['Q_INCOME_CERT'],
    // The same rule as afterNewImage: in edit mode without a new image the answer is only
    // recorded, in the other three combinations the certificate is verified.
    action: (c) =>
      c.editMode && !c.newImage ? act('recordEditing') : act('verifyFamilyIncomeCert'),
  },
  { kind: 'image', when: (c) => c.answerless, action: act('nextQuestion') },

  { kind: 'email', action: act('verifyOtp') },

  {
    kind: 'radio',
    codes: ['Q_PAN'],
    action: (c) => (c.choice === 'Yes' ? act('verifyPanDetails') : act('updateSpousePanStatus')),
  },
  {
    kind: 'radio',
    codes: ['Q_HANDICAPED'],
    action: (c) =>
      c.choice === 'Yes'
        ? afterNewImage(c, act('verifyDisablityCert'))
        : act('uploadPredefinedDoc', 'uploadDisability', 'Disability'),
  },
  { kind: 'radio', codes: ['Q_CAST_VALID'], action: act('verifyCasteCertValidity') },
  {
    kind: 'radio',
    codes: ['Q_ADDRESS'],
    // A blank address stops only a No; with a Yes it goes to updateAddress all the same.
    action: (c) =>
      c.choice === 'No' && c.addressBlank ? act('blankAddressWarning') : act('updateAddress'),
  },
  {
    kind: 'radio',
    codes: ['Q_DOMICILE'],
    action: (c) =>
      c.choice === 'Yes'
        ? afterNewImage(c, act('verifyDomicile'))
        : c.choice === 'No'
          ? act('updateDomicileToken')
          : null,
  },
  {
    kind: 'radio',
    codes: ['Q_RERUD'],
    action: (c) =>
      c.choice === 'Yes'
        ? act('verifyRerudEmployee')
        : act('uploadPredefinedDoc', 'uploadRerudEmployee', 'RERUD Employee'),
  },
  {
    kind: 'radio',
    codes: ['Q_PMAY'],
    action: (c) =>
      c.choice === 'Yes'
        ? afterNewImage(c, act('openProfile'))
        : act('uploadPredefinedDoc', 'uploadPmay', 'PMAY'),
  },
  { kind: 'radio', codes: ['Q_SELF_WORKING'], action: act('updateWorkingStatus') },
  {
    kind: 'radio',
    codes: ['Q_SELF_ITR', 'Q_SPOUSE_ITR'],
    // No is tested first and needs no new image, even in edit mode; only the Yes branch passes
    // through afterNewImage.
    action: (c) =>
      c.choice === 'No'
        ? act('verifyIncomeCert', 'I')
        : c.choice === 'Yes'
          ? afterNewImage(c, act('verifyYear', 'T'))
          : null,
  },
  {
    kind: 'radio',
    codes: ['Q_FIC_ITR'],
    // Edit mode is tested before the choice, so there Yes and No both reach
    // editFamilyIncomeChoice.
    action: (c) =>
      c.editMode
        ? act('editFamilyIncomeChoice')
        : c.choice === 'Yes'
          ? act('nextQuestion')
          : act('jumpToQuestion'),
  },
  {
    kind: 'radio',
    codes: ['Q_CENTRAL'],
    action: act(
      'verifyPredefinedDocs',
      'Central Employee',
      'uploadCentralEmployee',
      'verifyCentralEmployee',
    ),
  },
  {
    kind: 'radio',
    codes: ['Q_STATE'],
    action: act(
      'verifyPredefinedDocs',
      'State Employee',
      'uploadStateEmployee',
      'verifyStateEmployee',
    ),
  },
  { kind: 'radio', action: genericTwoOption },

  { kind: 'allowedWithCondition', action: allowedWithCondition },
];

/**
 * Serves radio questions without a row of their own. With one link the choice is ignored:
 * successors 5 and 99 give nextQuestion even for No. With 5 and 6 the choice decides, and without
 * one the press does nothing. Its row must stay the last of the radio kind, since it has no codes
 * and would swallow rows placed after it.
 */
function genericTwoOption(c: ProceedContext): ProceedAction | null {
  const first = c.successor1 !== 99;
  const second = c.successor2 !== 99;
  if (first && !second) return act('nextQuestion');
  if (!first && second) return act('jumpToQuestion');
  if (first && second) {
    if (c.choice === 'Yes') return act('nextQuestion');
    if (c.choice === 'No') return act('jumpToQuestion');
  }
  return null;
}

function allowedWithCondition(c: ProceedContext): ProceedAction | null {
  // A code outside the three categories finds no entry, and the guard below turns that into a
  // press without effect.
  const row = WITH_CONDITION_ROWS[c.code];
  if (!row) return null;
  const [label, update, upload, verify] = row;
  // A Yes with a certificate but no new upload fails here and falls through to the last two
  // returns: recordEditing in edit mode, the upload otherwise.
  if (c.choice === 'Yes' && c.certificateChoice === 'Yes' && c.reuploaded) {
    return act('verifyPredefinedDocs', label, upload, verify);
  }
  if (c.choice === 'Yes' && c.certificateChoice === 'No') {
    return act('allowedWithConditionDocs', update);
  }
  // Reached by a No, by a Yes without a certificate choice and by a Yes whose document was not
  // uploaded again. Only in edit mode does the choice still matter.
  if (c.editMode)
    return c.choice === 'No' ? act('uploadPredefinedDoc', upload, label) : act('recordEditing');
  return act('uploadPredefinedDoc', upload, label);
}

/** The handler a press leads to, or null when the row does nothing for this choice. */
export function proceedAction(kind: ProceedKind, c: ProceedContext): ProceedAction | null {
  // Order in the table is part of the rule: an image press on Q_PAN stops at its own row, even if
  // answerless, and never reaches the general nextQuestion row.
  const row = PROCEED_TABLE.find(
    (r) =>
      r.kind === kind &&
      (r.codes == null || r.codes.includes(c.code)) &&
      (r.when == null || r.when(c)),
  );
  if (!row) return null;
  return typeof row.action === 'function' ? row.action(c) : row.action;
}
