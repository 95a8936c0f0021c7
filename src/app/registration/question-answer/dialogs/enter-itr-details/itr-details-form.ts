import { FormControl, FormGroup, Validators } from '@angular/forms';

/** What the ITR dialog closes with when submitted. */
export interface ItrDetails {
  /** null when none of the three values read was changed. */
  readonly itrName: string | null;
  /** "yyyy-yy" */
  readonly itrAssessmentYear: string;
  /** digits */
  readonly itrIncome: string;
  readonly isEdit: 'Y' | 'N';
}

/** [label 1, name read, label 2, year read, label 3, income read] */
export type ItrDialogData = readonly [string, string, string, string, string, string];

export const ITR_NAME_PATTERN = /^[a-zA-Z]{2,}(?: [a-zA-Z]+)*$/;
export const ITR_YEAR_PATTERN = /^([0-9]){4}[-]([0-9]){2}$/;

/** What typing may leave in the year and income fields. */
export const keepYearCharacters = (v: string) => v.replace(/[^0-9-]/g, '');
export const keepDigits = (v: string) => v.replace(/[^0-9]/g, '');

export function createItrDetailsForm(name: string, year: string, income: string) {
  return new FormGroup({
    itrName: new FormControl(name, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(200),
        Validators.pattern(ITR_NAME_PATTERN),
      ],
    }),
    itrAssessmentYear: new FormControl(year, {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(7),
        Validators.minLength(7),
        Validators.pattern(ITR_YEAR_PATTERN),
      ],
    }),
    itrIncome: new FormControl(income, {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(50)],
    }),
    consent: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });
}

export type ItrDetailsForm = ReturnType<typeof createItrDetailsForm>;

/** Unchanged values go back as read with no name; any change sends all three as they stand. */
export function itrDetailsOf(
  form: ItrDetailsForm,
  read: readonly [string, string, string],
): ItrDetails {
  const { itrName, itrAssessmentYear, itrIncome } = form.getRawValue();
  const [name, year, income] = read;
  if (itrName === name && itrAssessmentYear === year && itrIncome === income) {
    return { itrName: null, itrAssessmentYear: year, itrIncome: income, isEdit: 'N' };
  }
  return { itrName, itrAssessmentYear, itrIncome, isEdit: 'Y' };
}
