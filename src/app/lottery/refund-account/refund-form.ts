import { FormControl, FormGroup, Validators } from '@angular/forms';

export const REFUND_TO_BANK = 'REFUND_TO_BANK';
export const REFUND_TO_SOURCE = 'REFUND_TO_SOURCE';

/** Input limits of the bank fields. */
export const REFUND_LIMITS = { name: 200, accountNo: 19, ifsc: 11 } as const;

type Text = FormControl<string | null>;

/** The bank fields; present only while the refund goes to a bank. */
export interface RefundControls {
  nameAsOnBank?: Text;
  bankAccountNo?: Text;
  confirmBankAccountNo?: Text;
  ifsc?: Text;
  /** Holds the accepted file's name, so that the required rule follows the upload. */
  uploadBankChequePassbookFile?: Text;
}

export type RefundForm = FormGroup<RefundControls>;

export function createRefundForm(): RefundForm {
  return new FormGroup<RefundControls>({});
}

const text = (...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl<string | null>(null, { validators: Validators.compose(validators) });

/** The bank controls in screen order, each built fresh (empty) with its rules. */
export function bankControls(withUpload: boolean): RefundControls {
  const controls: RefundControls = {
    nameAsOnBank: text(Validators.required),
    bankAccountNo: text(Validators.required),
    confirmBankAccountNo: text(Validators.required),
    ifsc: text(
      Validators.required,
      Validators.minLength(REFUND_LIMITS.ifsc),
      Validators.maxLength(REFUND_LIMITS.ifsc),
    ),
  };
  if (withUpload) controls.uploadBankChequePassbookFile = text(Validators.required);
  return controls;
}

export const BANK_CONTROL_NAMES = [
  'nameAsOnBank',
  'bankAccountNo',
  'confirmBankAccountNo',
  'ifsc',
  'uploadBankChequePassbookFile',
] as const satisfies readonly (keyof RefundControls)[];
