/*
 * Checks each form of the sentence part by part, with markup in the read values, so that a value
 * ending up anywhere but in its own text part fails the comparison.
 */
import { resultSentence } from './result-sentence';

/**
 * Brackets mark what went through the translator; the "predefined" form shows none, as its texts
 * are fixed English.
 */
const t = (key: string) => `[${key}]`;
const html = '<img src=x onerror=alert(1)>';

describe('resultSentence', () => {
  // The marker that selects the form is the second part for "common" and "caste-cert" and the
  // third for "aadhar" and "predefined". Parts with no known marker give an empty sentence.
  it.each([
    [
      'common',
      [html, 'common', 'PAN'],
      [
        { text: '[custom-check]' },
        { text: 'PAN', bold: true },
        { text: '[custom-number-check]' },
        { text: html, bold: true },
        { text: '[custom-reupload]' },
      ],
    ],
    [
      'aadhar',
      [`<b>${html}</b>`, '9876 5432 1098', 'aadhar', 'Aadhar'],
      [
        { text: '[custom-aadhar-name]' },
        { text: `<b>${html}</b>`, bold: true },
        { text: '[custom-number-check]' },
        { text: '9876 5432 1098', bold: true },
        { text: '[custom-reupload]' },
      ],
    ],
    [
      'caste-cert',
      ['Moderation Team', 'caste-cert', 'Caste Certificate'],
      [{ text: '[document-verification-pending]' }],
    ],
    [
      'predefined',
      [`ARTIST${html}`, 'Sign Stamped', 'predefined'],
      [
        { text: 'Please check, you are uploading ' },
        { text: `ARTIST${html}`, bold: true },
        { text: ' Category & Certificate is ' },
        { text: 'Sign Stamped', bold: true },
        { text: '. If correct, please proceed.' },
      ],
    ],
    ['unknown', ['x', 'y', 'z'], []],
  ])('the %s form keeps every value a text part', (_form, parts, sentence) => {
    expect(resultSentence(parts, t)).toEqual(sentence);
  });
});
