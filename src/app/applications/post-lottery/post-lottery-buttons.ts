/*
 * Describes a post-lottery row's buttons as data: which flag shows each one, its label, its look
 * and what a tap should do. shownButtons picks the entries for a row and buttonLabelKey settles
 * their labels, while the action is a tagged union that the caller carries out. acceptanceDecision
 * separately decides whether an acceptance may open or which error key applies. Nothing here keeps
 * state or calls a service.
 */
import { PostLotteryFlags, PostLotteryRow } from '../application-status/application-status.types';

/** A letter the row's buttons fetch; named after the page's handler that fetches it. */
export type PostLotteryLetter =
  | 'showReceipt'
  | 'showPOL'
  | 'showAllotmentLetter'
  | 'showPossessionLetter'
  | 'showAcceptedApplicationPdf'
  | 'showFinalScrutinyLetterPdf'
  | 'showFinalIneligibleLetterPdf'
  | 'downloadCasteValidityRefLetter';

/**
 * Switch on kind before reading the rest: route exists only for open and letter only for letter.
 * An accept carries no data, so its handler needs the row from elsewhere.
 */
export type PostLotteryAction =
  | { kind: 'accept' }
  | { kind: 'open'; route: (key: number | string) => string }
  | { kind: 'letter'; letter: PostLotteryLetter };

/**
 * A look is a style name, not a colour value; the button component maps it to colour, fill and
 * icon, so a new look needs a case there too.
 */
export type ButtonLook = 'green' | 'plain' | 'download' | 'red-download' | 'red';

export interface PostLotteryButton {
  /**
   * Names the row property that switches the button on. It also serves as the tracking key when
   * the buttons are drawn, so two entries must not share a flag.
   */
  readonly flag: keyof PostLotteryFlags;
  /** The label's key; the eSigned document's depends on the row (see {@link buttonLabelKey}). */
  readonly labelKey: string;
  readonly look: ButtonLook;
  readonly action: PostLotteryAction;
}

/**
 * Shared by the apply and reapply buttons, so both lead to the same screen; with key 7 the path
 * ends in /7.
 */
const casteLetterRoute = (key: number | string) =>
  `/pre-lottery/apply-for-caste-validity-ref-letter/${key}`;

/** The fourteen buttons in the order a row shows them. */
export const POST_LOTTERY_BUTTONS: readonly PostLotteryButton[] = [
  {
    flag: 'showAcceptenceButton',
    labelKey: 'button-accept-tenement',
    look: 'green',
    action: { kind: 'accept' },
  },
  {
    flag: 'showMyInstallmentButton',
    labelKey: 'button-my-installment',
    look: 'plain',
    action: { kind: 'open', route: (key) => `/pre-lottery/${key}/installments` },
  },
  {
    flag: 'showFirstInstallmentButton',
    labelKey: 'button-pay-firstins',
    look: 'plain',
    action: {
      kind: 'open',
      // The key sits in the middle of this path, before the instalment name: key 7 gives
      // /pre-lottery/installment-payment/7/FIRST_INSTALLMENT.
      route: (key) => `/pre-lottery/installment-payment/${key}/FIRST_INSTALLMENT`,
    },
  },
  {
    flag: 'showFirstInstallmentReceipt',
    labelKey: 'button-view-installment-receipt',
    look: 'download',
    action: { kind: 'letter', letter: 'showReceipt' },
  },
  {
    flag: 'pol',
    labelKey: 'button-view-pol',
    look: 'plain',
    action: { kind: 'letter', letter: 'showPOL' },
  },
  {
    flag: 'allotmentLetter',
    labelKey: 'button-view-allotmentletter',
    look: 'plain',
    action: { kind: 'letter', letter: 'showAllotmentLetter' },
  },
  {
    flag: 'possessionLetter',
    labelKey: 'button-view-possessionletter',
    look: 'plain',
    action: { kind: 'letter', letter: 'showPossessionLetter' },
  },
  {
    flag: 'showAcceptSurrenderEsign',
    labelKey: '',
    look: 'download',
    action: { kind: 'letter', letter: 'showAcceptedApplicationPdf' },
  },
  {
    flag: 'showFinalScrutinyLetter',
    labelKey: 'button-download-final-scrutiny-letter',
    look: 'download',
    action: { kind: 'letter', letter: 'showFinalScrutinyLetterPdf' },
  },
  {
    flag: 'showFinalIneligibleLetter',
    labelKey: 'button-download-ineligible-scrutiny-letter',
    look: 'red-download',
    action: { kind: 'letter', letter: 'showFinalIneligibleLetterPdf' },
  },
  {
    flag: 'showSurrenderButton',
    labelKey: 'button-surrender-tenement',
    look: 'red',
    action: { kind: 'open', route: (key) => `/pre-lottery/surrender-tenement/surrender/${key}` },
  },
  {
    flag: 'showApplyCasteValidityReferenceLetter',
    labelKey: 'button-apply-for-caste-validity-ref-letter',
    look: 'plain',
    action: { kind: 'open', route: casteLetterRoute },
  },
  {
    flag: 'showReApplyCasteValidityReferenceLetter',
    labelKey: 'button-reapply-for-caste-validity-ref-letter',
    look: 'plain',
    action: { kind: 'open', route: casteLetterRoute },
  },
  {
    flag: 'downloadApplyCasteValidityReferenceLetter',
    labelKey: 'button-view-caste-validity-ref-letter',
    look: 'plain',
    action: { kind: 'letter', letter: 'downloadCasteValidityRefLetter' },
  },
];

/** Exactly the buttons whose flags are true, in the table's order. */
export function shownButtons(row: PostLotteryRow): PostLotteryButton[] {
  // The strict comparison hides a button whose flag is missing, null or a text such as "true".
  // Filtering keeps the table's order whatever the order of the row's properties: a row with pol
  // and showMyInstallmentButton gives the instalment button first.
  return POST_LOTTERY_BUTTONS.filter((button) => row[button.flag] === true);
}

/** The eSigned document's label follows what was signed; "" leaves only its icon. */
export function buttonLabelKey(button: PostLotteryButton, row: PostLotteryRow): string {
  if (button.flag !== 'showAcceptSurrenderEsign') return button.labelKey;
  // The status is matched as exact text, so a change of case or spacing falls to the default and
  // gives no label.
  switch (row.acceptanceSurrenderStatus) {
    case 'Accepted tenement':
      return 'button-download-esign-acceptance';
    case 'Surrendered tenement':
      return 'button-download-esign-surrender';
    default:
      return '';
  }
}

/** Which message a refused acceptance shows: an empty text still counts as a spouse message. */
export function acceptanceDecision(
  allowedForAcceptence: boolean,
  spouseErrorMsg: string | null | undefined,
): 'open' | 'error-spouse-winner-acceptance' | 'error-multi-winner-acceptance' {
  // Permission wins over the message: when acceptance is allowed, a spouse text that came along is
  // ignored.
  if (allowedForAcceptence) return 'open';
  // A plain truthiness test would send "" to the multi-winner error; only null and undefined may
  // end there.
  return spouseErrorMsg !== undefined && spouseErrorMsg !== null
    ? 'error-spouse-winner-acceptance'
    : 'error-multi-winner-acceptance';
}
