/*
 * Checks which card cardFor picks for a question code, a number of options and a language. Small
 * builders make question records with just the fields the choice depends on, and one table of
 * cases runs through a single assertion.
 */
import { QuestionRecord } from '../../../core/api/questionnaire.types';
import { cardFor } from './card-choice';

/**
 * Without a Marathi label the mr key is left out altogether, not set to undefined.
 */
const opt = (en: string, mr?: string) => ({ en, ...(mr ? { mr } : {}) });
/**
 * The first mrOptions options get a Marathi label: q('Q_MARITAL', 4, 3) has four options in
 * English but three in Marathi, so the marital card is lost there.
 */
const q = (qsCode: string, options: number, mrOptions = options): QuestionRecord => {
  const record: Record<string, unknown> = { pkQsid: 1, qsCode };
  for (let i = 1; i <= options; i++) {
    record[`qsOption${i}`] = opt(`o${i}`, i <= mrOptions ? `म${i}` : undefined);
  }
  return record as unknown as QuestionRecord;
};

describe('cardFor', () => {
  const cases: [QuestionRecord, string, string | null][] = [
    [q('Q_CONSENT', 0), 'en', 'consent'],
    [q('Q_CONSENT', 2), 'en', null],
    [q('Q_AADHAR', 2), 'en', 'aadhar'],
    [q('Q_PAN', 0), 'en', 'single-document'],
    [q('Q_EMAIL', 0), 'en', 'email'],
    [q('Q_DOMICILE', 2), 'en', 'yes-no'],
    [q('Q_WORK_STATUS', 4), 'en', 'work-status'],
    [q('Q_WORK_STATUS', 3), 'en', null],
    [q('Q_CASTE', 5), 'en', 'caste'],
    [q('Q_MARITAL', 4), 'en', 'marital'],
    [q('Q_EXSERVICEMAN', 3), 'en', 'ex-serviceman'],
    [q('Q_JOURNALIST', 0), 'en', 'journalist'],
    // An option without a Marathi label does not exist in Marathi.
    [q('Q_MARITAL', 4, 3), 'en', 'marital'],
    [q('Q_MARITAL', 4, 3), 'mr', null],
    [q('Q_DOMICILE', 2, 0), 'mr', 'single-document'],
    [q('Q_EXSERVICEMAN', 2), 'en', null],
  ];
  it.each(cases)('%o in %s: %s', (question, lang, card) => {
    expect(cardFor(question, lang)).toBe(card);
  });
});
