/*
 * Checks the request body for a new objection or suggestion, with and without a lottery, including
 * how an unchosen lottery is sent.
 */
import { createObjectionSuggestionRequest } from './objection-request';

describe('objection/suggestion body', () => {
  const form = {
    boardCtrl: 11,
    objectionSuggestionCtrl: 61,
    subjectCtrl: 'Name misspelled',
    remarkCtrl: 'Spelled wrongly',
  };

  it.each([
    ['no lottery chosen', '', null],
    ['a lottery chosen', 31, 31],
  ])('%s: fkLotteryid %s', (_case, lotteryCtrl, fkLotteryid) => {
    const body = createObjectionSuggestionRequest(
      { ...form, lotteryCtrl },
      {
        file1: 'abc',
        file1Ext: '.png',
        file1Name: 'a.png',
      },
    );
    // Compares JSON text because `toEqual` ignores key order, while this test also fixes the order
    // of the fields.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        fkBdid: 11,
        fkOstid: 61,
        osDetails: 'Spelled wrongly',
        osSubject: 'Name misspelled',
        fkLotteryid,
        file1: 'abc',
        file1Ext: '.png',
        file1Name: 'a.png',
      }),
    );
  });
});
