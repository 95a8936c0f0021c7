/*
 * Holds the button table and its helper functions to literal expectations, without rendering
 * anything. The rows are built from a key and a few flags, then passed to shownButtons and
 * buttonLabelKey. Routes are read straight from the table, and acceptanceDecision is tested with
 * plain values. A change to the order, a label key or a route in the table therefore has to be
 * matched here.
 */
import { PostLotteryRow } from '../application-status/application-status.types';
import {
  POST_LOTTERY_BUTTONS,
  acceptanceDecision,
  buttonLabelKey,
  shownButtons,
} from './post-lottery-buttons';

const row = (extra: Partial<PostLotteryRow>): PostLotteryRow => ({ key: 7, ...extra });
/**
 * Built from the table itself, so a newly added button is switched on here too and the literal
 * list below fails until it names the button.
 */
const everyFlag = Object.fromEntries(POST_LOTTERY_BUTTONS.map((b) => [b.flag, true]));

describe('post-lottery buttons', () => {
  it('shows all fourteen in their fixed order, none without flags', () => {
    // The eSigned document has an empty labelKey in the table, so its flag stands in for it in
    // this list.
    expect(shownButtons(row(everyFlag)).map((b) => b.labelKey || b.flag)).toEqual([
      'button-accept-tenement',
      'button-my-installment',
      'button-pay-firstins',
      'button-view-installment-receipt',
      'button-view-pol',
      'button-view-allotmentletter',
      'button-view-possessionletter',
      'showAcceptSurrenderEsign',
      'button-download-final-scrutiny-letter',
      'button-download-ineligible-scrutiny-letter',
      'button-surrender-tenement',
      'button-apply-for-caste-validity-ref-letter',
      'button-reapply-for-caste-validity-ref-letter',
      'button-view-caste-validity-ref-letter',
    ]);
    expect(shownButtons(row({}))).toEqual([]);
  });

  it('shows only true flags: letters after the actions above them', () => {
    // The flags are given out of table order on purpose: possessionLetter comes first here and
    // last in the result, and allotmentLetter drops out because it is false.
    const shown = shownButtons(
      row({
        possessionLetter: true,
        pol: true,
        showMyInstallmentButton: true,
        allotmentLetter: false,
      }),
    );
    expect(shown.map((b) => b.flag)).toEqual([
      'showMyInstallmentButton',
      'pol',
      'possessionLetter',
    ]);
  });

  it.each([
    ['Accepted tenement', 'button-download-esign-acceptance'],
    ['Surrendered tenement', 'button-download-esign-surrender'],
    ['Under review', ''],
    [undefined, ''],
  ])('the eSigned document for %j is labelled %j', (status, key) => {
    // The label depends on both the button and the row, so the real table entry is looked up by
    // flag rather than built by hand.
    const esign = POST_LOTTERY_BUTTONS.find((b) => b.flag === 'showAcceptSurrenderEsign')!;
    expect(buttonLabelKey(esign, row({ acceptanceSurrenderStatus: status }))).toBe(key);
  });

  it('opens the screens with the row key', () => {
    // Returning an empty array drops the accept and letter actions, which have no route. The last
    // two expected routes are equal because applying and reapplying open the same screen.
    const routes = POST_LOTTERY_BUTTONS.flatMap((b) =>
      b.action.kind === 'open' ? [b.action.route(7)] : [],
    );
    expect(routes).toEqual([
      '/pre-lottery/7/installments',
      '/pre-lottery/installment-payment/7/FIRST_INSTALLMENT',
      '/pre-lottery/surrender-tenement/surrender/7',
      '/pre-lottery/apply-for-caste-validity-ref-letter/7',
      '/pre-lottery/apply-for-caste-validity-ref-letter/7',
    ]);
  });

  it.each([
    [true, 'a text', 'open'],
    [true, undefined, 'open'],
    [false, 'a text', 'error-spouse-winner-acceptance'],
    [false, '', 'error-spouse-winner-acceptance'],
    [false, null, 'error-multi-winner-acceptance'],
    [false, undefined, 'error-multi-winner-acceptance'],
  ])('acceptance allowed %s with spouse message %j: %s', (allowed, spouse, decision) => {
    // The empty text and null rows mark the boundary: "" selects the spouse error, null the
    // multi-winner one.
    expect(acceptanceDecision(allowed, spouse)).toBe(decision);
  });
});
