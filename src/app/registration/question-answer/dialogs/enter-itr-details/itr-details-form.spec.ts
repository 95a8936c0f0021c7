/*
 * Checks the form's validity rules, the two typing filters, and the result built for untouched and
 * for edited values. Every case starts from the same valid reading.
 */
import {
  createItrDetailsForm,
  itrDetailsOf,
  keepDigits,
  keepYearCharacters,
} from './itr-details-form';

const READ: readonly [string, string, string] = ['Asha Verma', '2026-27', '540000'];
/**
 * The defaults give a valid, ticked form, so a case names only what it varies and a failure points
 * at that one value.
 */
const form = (
  name: string = READ[0],
  year: string = READ[1],
  income: string = READ[2],
  consent = true,
) => {
  const f = createItrDetailsForm(...READ);
  // The factory always starts consent at false, so the tick has to be set afterwards; setValue
  // needs all four controls.
  f.setValue({ itrName: name, itrAssessmentYear: year, itrIncome: income, consent });
  return f;
};

describe('the ITR details form', () => {
  it.each([
    ['as read, ticked', form(), true],
    ['not ticked', form(READ[0], READ[1], READ[2], false), false],
    ['a one-letter name', form('A Verma'), false],
    ['digits in the name', form('Asha2 Verma'), false],
    ['two blanks between words', form('Asha  Verma'), false],
    ['a trailing blank', form('Asha '), false],
    ['a year of six digits', form(READ[0], '202627'), false],
    ['a year without its second part', form(READ[0], '2026-'), false],
    ['no income', form(READ[0], READ[1], ''), false],
  ])('%s: valid %s', (_name, f, valid) => expect(f.valid).toBe(valid));

  it('shows the name message for an invalid name only', () => {
    // 'A' is present and short enough, so it is the pattern's two-letter minimum for the first
    // word that rejects it.
    expect(form('A').controls.itrName.hasError('pattern')).toBe(true);
    expect(form().controls.itrName.errors).toBeNull();
  });

  it.each([
    [keepYearCharacters, '2026/27', '202627'],
    [keepYearCharacters, '2026-27a', '2026-27'],
    [keepDigits, '5,40,000 Rs', '540000'],
  ])('typing filter %#', (keep, typed, kept) => expect(keep(typed)).toBe(kept));

  it('closes unchanged as read, without the name', () => {
    expect(itrDetailsOf(form(), READ)).toEqual({
      itrName: null,
      itrAssessmentYear: '2026-27',
      itrIncome: '540000',
      isEdit: 'N',
    });
  });

  it('closes with all three values once one changed', () => {
    // Only the income differs, yet the name comes back too instead of null.
    expect(itrDetailsOf(form(READ[0], READ[1], '600000'), READ)).toEqual({
      itrName: 'Asha Verma',
      itrAssessmentYear: '2026-27',
      itrIncome: '600000',
      isEdit: 'Y',
    });
  });
});
