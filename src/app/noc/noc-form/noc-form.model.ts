import { FormControl, FormGroup, Validators } from '@angular/forms';

/** The rate as the back end takes it; typing keeps it to three whole digits. */
export const RATE_PATTERN = '\\d{0,5}(\\.\\d{0,2})?';

const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

export interface NocFormControls {
  bankName: FormControl<string>;
  branchName: FormControl<string>;
  tenureYear: FormControl<string>;
  tenureMonths: FormControl<string>;
  loanAmount: FormControl<string>;
  loanIntrest: FormControl<string>;
  Nocfile: FormControl<string>;
  sanctionLetterFile: FormControl<string>;
  /** Only for a second NOC. */
  cancelNocLetterFile?: FormControl<string>;
}

/** The request form: every field required; the file controls hold the chosen file's name. */
export function buildNocForm(): FormGroup<NocFormControls> {
  return new FormGroup<NocFormControls>({
    bankName: required(),
    branchName: required(),
    tenureYear: required(),
    tenureMonths: required(),
    loanAmount: required(),
    loanIntrest: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(RATE_PATTERN)],
    }),
    Nocfile: required(),
    sanctionLetterFile: required(),
  });
}

export const newRequiredControl = required;
