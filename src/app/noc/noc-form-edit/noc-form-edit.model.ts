import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { NocView } from '../../core/api/lottery/noc.types';
import { RATE_PATTERN } from '../noc-form/noc-form.model';

/** A value as the back end gave it (a number stays a number) until the field is edited. */
export type EditValue = string | number;

const control = (...extra: ValidatorFn[]) =>
  new FormControl<EditValue>('', {
    nonNullable: true,
    validators: [Validators.required, ...extra],
  });

/** The thirteen controls of the edit page; the hidden `nocDate` is required like the rest. */
export function buildNocEditForm() {
  return new FormGroup({
    applicationNo: control(),
    applicantName: control(),
    scheme: control(),
    category: control(),
    tenement: control(),
    lotteryName: control(),
    bankName: control(),
    branchName: control(),
    loanAmount: control(),
    rateOfIntrest: control(Validators.pattern(RATE_PATTERN)),
    tenureYear: control(Validators.maxLength(2)),
    tenureMonths: control(Validators.maxLength(2)),
    nocDate: control(),
  });
}

export type NocEditForm = ReturnType<typeof buildNocEditForm>;

/** The form's values from the stored request; a missing value stays empty and blocks the send. */
export function editValuesOf(reply: NocView): Record<keyof NocEditForm['controls'], EditValue> {
  const value = (v: unknown): EditValue =>
    typeof v === 'number' || typeof v === 'string' ? v : '';
  return {
    applicationNo: value(reply.applicationNo),
    applicantName: value(reply.applicantName),
    scheme: value(reply.scheme),
    category: value(reply.category),
    tenement: value(reply.tenement),
    lotteryName: value(reply.lottery),
    bankName: value(reply.bankName),
    branchName: value(reply.branchName),
    loanAmount: value(reply.loanAmount),
    rateOfIntrest: value(reply.rateOfIntrest),
    tenureYear: value(reply.tenureYear),
    tenureMonths: value(reply.tenureMonths),
    nocDate: value(reply.nocDate),
  };
}
