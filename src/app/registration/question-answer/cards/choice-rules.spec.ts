/*
 * Pins down the pure rules behind the choice cards: what a choice opens, when Proceed is disabled,
 * how its label reads and which hint is shown. Each rule is a plain function of its arguments, so
 * the tables need no component or injected state. The last block tests the rule that lives beside
 * the multiple-choice card.
 */
import {
  ProceedGate,
  hintFor,
  proceedDisabled,
  proceedLabel,
  revealAfterChoice,
} from './choice-rules';
import { multipleChoiceDisabled } from './multiple-choice-card';

describe('what a choice reveals', () => {
  // The successor numbers matter only to the later, general branches. Q_RERUD with "Yes" and
  // successor 1 of 99 reaches the general "Yes" rule, so 99 === 99 opens the upload;
  // Q_PROJECT_AFFECTED with 26 does not. Q_ADDRESS with "No" opens the address field for successor
  // 2 of 99, but not for 12.
  it.each([
    // code, choice, successor 1, successor 2, reveal
    ['Q_SELF_ITR', 'No', 14, 14, { upload: true }],
    ['Q_SPOUSE_ITR', 'Yes', 14, 14, { upload: true }],
    ['Q_EXSERVICEMAN', 'Defence Family', 24, 24, { upload: true }],
    ['Q_EXSERVICEMAN', 'None of the above', 24, 24, { upload: false }],
    ['Q_CAST_VALID', 'Yes', 17, 17, { upload: true }],
    ['Q_CAST_VALID', 'No', 17, 17, { upload: false }],
    ['Q_CENTRAL', 'Yes', 4, 21, { upload: true }],
    ['Q_STATE', 'No', 4, 22, { upload: false }],
    ['Q_DOMICILE', 'No', 5, 5, { upload: false, domicile: true }],
    ['Q_DOMICILE', 'Yes', 5, 5, { upload: true, domicile: false }],
    ['Q_ARTIST', 'Yes', 23, 23, { upload: false, clearCertificateChoice: true }],
    ['Q_MLA', 'No', 31, 31, { upload: false }],
    ['Q_ADDRESS', 'No', 9, 99, { upload: false, address: true }],
    ['Q_ADDRESS', 'No', 9, 12, { upload: false }],
    ['Q_ADDRESS', 'Yes', 9, 99, { upload: false, address: false }],
    ['Q_RERUD', 'Yes', 99, 4, { upload: true, address: false }],
    ['Q_PROJECT_AFFECTED', 'Yes', 26, 26, { upload: false, address: false }],
    ['Q_PROJECT_AFFECTED', 'No', 26, 26, { upload: false }],
  ])('%s "%s" (successors %i/%i): %o', (code, choice, s1, s2, reveal) => {
    // A member missing from the expected object must not hold a value in the result either, since
    // a missing member tells the caller to leave that field alone.
    expect(revealAfterChoice(code, choice, s1, s2)).toEqual(reveal);
  });
});

describe("the Yes/No card's Proceed", () => {
  // The base case is a code without its own branch, answered "Yes" and without an image, which is
  // disabled. A row lists just what differs, and the spread comes last so that its values win.
  const gate = (over: Partial<ProceedGate>): ProceedGate => ({
    code: 'Q_PROJECT_AFFECTED',
    choice: 'Yes',
    certificateChoice: '',
    hasImage: false,
    currentAddress: '',
    domicileToken: '',
    domicileTicked: false,
    successor1: 26,
    successor2: 26,
    ...over,
  });

  // Rows that name only a code keep the "Yes" of the base case. The domicile rows test the edge of
  // the length rule: 7 characters stay disabled even when ticked, 8 are enough once the box is
  // ticked.
  it.each<[string, Partial<ProceedGate>, boolean]>([
    ['nothing chosen', { choice: '' }, true],
    ['a single blank counts as nothing', { code: 'Q_ADDRESS', choice: ' ' }, true],
    ['address "No" without an address', { code: 'Q_ADDRESS', choice: 'No' }, true],
    [
      'address "No" with blanks (warned on press)',
      { code: 'Q_ADDRESS', choice: 'No', currentAddress: '  ' },
      false,
    ],
    ['address "Yes"', { code: 'Q_ADDRESS' }, false],
    [
      'domicile "No", 7 characters, ticked',
      { code: 'Q_DOMICILE', choice: 'No', domicileToken: 'AB12345', domicileTicked: true },
      true,
    ],
    [
      'domicile "No", 8 characters, not ticked',
      { code: 'Q_DOMICILE', choice: 'No', domicileToken: 'AB123456' },
      true,
    ],
    [
      'domicile "No", 8 characters, ticked',
      { code: 'Q_DOMICILE', choice: 'No', domicileToken: 'AB123456', domicileTicked: true },
      false,
    ],
    ['domicile "Yes" without an image', { code: 'Q_DOMICILE' }, true],
    ['domicile "Yes" with an image', { code: 'Q_DOMICILE', hasImage: true }, false],
    ['artist "Yes" before the sub-choice', { code: 'Q_ARTIST' }, true],
    ['artist "Yes", no certificate yet', { code: 'Q_ARTIST', certificateChoice: 'No' }, false],
    [
      'artist "Yes", a certificate without image',
      { code: 'Q_FREEDOM', certificateChoice: 'Yes' },
      true,
    ],
    ['artist "No"', { code: 'Q_MLA', choice: 'No' }, false],
    ['central "Yes" without image', { code: 'Q_CENTRAL' }, true],
    ['state "No"', { code: 'Q_STATE', choice: 'No' }, false],
    ['income proof choice', { code: 'Q_FIC_ITR', choice: 'No' }, false],
    ['ITR "No" still needs its certificate', { code: 'Q_SELF_ITR', choice: 'No' }, true],
    ['ITR with image', { code: 'Q_SPOUSE_ITR', hasImage: true }, false],
    ['generic "Yes" without image', {}, true],
    ['generic "Yes" with image', { hasImage: true }, false],
    ['generic "No"', { choice: 'No' }, false],
    [
      'generic "No" when both successors end',
      { choice: 'No', successor1: 99, successor2: 99 },
      true,
    ],
  ])('%s: disabled %s', (_case, over, disabled) => {
    expect(proceedDisabled(gate(over))).toBe(disabled);
  });

  // Q_RERUD without a choice already reads "verify", because only "No" or a code on the fixed list
  // gives "proceed". The last three codes are on that list, so "Yes" does not change their label.
  it.each([
    ['Q_RERUD', 'Yes', 'verify'],
    ['Q_RERUD', '', 'verify'],
    ['Q_RERUD', 'No', 'proceed'],
    ['Q_DOMICILE', 'Yes', 'proceed'],
    ['Q_CENTRAL', 'Yes', 'proceed'],
    ['Q_SELF_ITR', 'Yes', 'proceed'],
  ])('%s with "%s" reads %s', (code, choice, label) => {
    expect(proceedLabel(code, choice)).toBe(label);
  });

  // Q_JOURNALIST has a certificate label but gets null here, as its hint is drawn by the
  // multiple-choice card. Q_PMAY gets null because it has no label at all.
  it.each([
    ['Q_CENTRAL', 'certificate'],
    ['Q_DEP_EXSERMAN', 'certificate'],
    ['Q_RERUD', 'rerud'],
    ['Q_HANDICAPED', 'handicaped'],
    ['Q_FIC_ITR', 'fic-itr'],
    ['Q_JOURNALIST', null],
    ['Q_PMAY', null],
  ])('%s shows the hint %s', (code, hint) => {
    expect(hintFor(code)).toBe(hint);
  });
});

describe('the multiple-choice cards\u2019 Proceed', () => {
  // The const assertion keeps the card names as literal types, which multipleChoiceDisabled
  // requires; plain strings would not compile. The ex-serviceman rows show that the same card may
  // or may not wait for an image, depending on the choice.
  it.each([
    ['caste', '', false, true],
    ['caste', 'OPEN', false, false],
    ['marital', 'Married', false, false],
    ['journalist', 'Yes', false, false],
    ['ex-serviceman', 'None of the above', false, false],
    ['ex-serviceman', 'Defence Family', false, true],
    ['ex-serviceman', 'Ex Serviceman', true, false],
    ['work-status', 'Both', false, false],
    ['work-status', 'No', false, true],
  ] as const)('%s "%s" (image %s): disabled %s', (card, choice, image, disabled) => {
    expect(multipleChoiceDisabled(card, choice, image)).toBe(disabled);
  });
});
