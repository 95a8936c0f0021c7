// The stored refund details of an application, as the refund-editing page loads and saves them.
import { json, lottery } from '../lib/define';
import type { RouteDef } from '../lib/types';

/**
 * The record is spread whole into the load reply, so its property names are also the names the
 * client reads; renaming one changes the reply.
 */
interface Stored {
  refundMode: string;
  bankVerification: string;
  nameAsOnBank: string;
  bankAccountNo: string;
  ifsc: string;
  bankName: string;
  branchName: string;
  showChequePassbookUpload: boolean;
}

/**
 * Common part of applications 102 and 103, which then differ only in `bankVerification` and
 * `showChequePassbookUpload`. Spreading copies the texts, so the two records stay independent.
 */
const toBank = {
  refundMode: 'REFUND_TO_BANK',
  nameAsOnBank: 'Asha Kelkar',
  bankAccountNo: '004512345678',
  ifsc: 'TAVR0001234',
  bankName: 'Tavren Co-operative Bank',
  branchName: 'Hill Road, Tavren',
};

/** 101: to the source, nothing verified; 102: a penny-tested bank; 103: the upload is asked. */
const INITIAL: Record<string, Stored> = {
  '101': {
    refundMode: 'REFUND_TO_SOURCE',
    bankVerification: '',
    nameAsOnBank: '',
    bankAccountNo: '',
    ifsc: '',
    bankName: '',
    branchName: '',
    showChequePassbookUpload: false,
  },
  '102': { ...toBank, bankVerification: 'PENNY_TEST', showChequePassbookUpload: false },
  '103': { ...toBank, bankVerification: '', showChequePassbookUpload: true },
};

/**
 * A deep copy is needed because the POST route writes into the records. With a plain assignment
 * the first save would change INITIAL, and `reset` could not bring the old values back.
 */
let stored = structuredClone(INITIAL);

export function reset(): void {
  stored = structuredClone(INITIAL);
}

/**
 * The empty `applicationNo` is a placeholder which the load reply replaces with a number made from
 * the key.
 */
const scheme = {
  applicationNo: '',
  schemeCode: 'KSN-2',
  schemeName: 'Kesar Nagar Phase 2',
  categoryCode: 'EWS',
  categoryName: 'Economically Weaker Section',
};

export const routes: RouteDef[] = [
  lottery('GET', '/apply/fetch-application-refund/:key', (req) => {
    // Only the keys of INITIAL have details, as no route adds one. Every other key gets the ERROR
    // reply, on loading as on saving.
    const details = stored[req.params['key'] ?? ''];
    if (!details)
      return json({ status: 'ERROR', errorMessage: 'Refund details cannot be changed now.' });
    // Later entries win, so `applicationNo` must follow `...scheme`. Key 101 gives "TVR-24-00101".
    return json({
      status: 'SUCCESS',
      errorMessage: null,
      ...scheme,
      applicationNo: `TVR-24-00${req.params['key']}`,
      ...details,
    });
  }),
  lottery('POST', '/apply/fetch-application-refund/:key', (req) => {
    const details = stored[req.params['key'] ?? ''];
    // A request without a JSON body is read as an empty object, which clears all four saved
    // fields.
    const body = (req.json ?? {}) as Record<string, unknown>;
    if (!details)
      return json({ status: 'ERROR', errorMessage: 'Refund details cannot be changed now.' });
    // A field that is absent or not a string becomes an empty text; the stored value is not kept.
    // The client therefore has to send all four fields on each save.
    const text = (k: string) => (typeof body[k] === 'string' ? body[k] : '');
    // Saving changes just the four fields taken from the body. The bank and branch names, the
    // verification and the upload flag keep their earlier values, and the next load shows the
    // mixture.
    details.refundMode = text('refundMode');
    details.nameAsOnBank = text('nameAsOnBank');
    details.bankAccountNo = text('bankAccountNo');
    details.ifsc = text('ifsc');
    return json({ status: 'SUCCESS', errorMessage: null });
  }),
];
