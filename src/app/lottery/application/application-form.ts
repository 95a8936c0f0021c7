import { FormControl, FormGroup, Validators } from '@angular/forms';
import { RefundForm, createRefundForm } from '../refund-account/refund-form';

type Text = FormControl<string | null>;

/** The nominee fields; present only when the scheme asks for a nominee. */
export interface NomineeControls {
  nomineeName?: Text;
  nomineeRelationship?: Text;
  nomineeMobileNumber?: Text;
  nomineeEmailId?: Text;
}

export type NomineeDetailForm = FormGroup<NomineeControls>;

export interface ApplicationControls {
  lotteryCategoryKey: Text;
  /** The first question of either variant: "Y" or "N". */
  havingMCGMArea: Text;
  /** Variant A's details and variant B's old-tenement details share this control. */
  mcgmAreaDtl: Text;
  isTenementAllotted: Text;
  isTenementSurrender: Text;
  /** Null until first ticked, so that a box never ticked fails the required rule. */
  iAgree: FormControl<boolean | null>;
  refundMode: Text;
  refundForm: RefundForm;
  nomineeDetailForm: NomineeDetailForm;
}

export type ApplicationForm = FormGroup<ApplicationControls>;

export const NOMINEE_LIMITS = { name: 200, relationship: 200, mobile: 10, email: 150 } as const;

const text = (...validators: Parameters<typeof Validators.compose>[0]): Text =>
  new FormControl<string | null>(null, { validators: Validators.compose(validators) });

/** `appForm`: every control empty, the two nested groups without controls. */
export function createApplicationForm(): ApplicationForm {
  return new FormGroup<ApplicationControls>({
    lotteryCategoryKey: text(Validators.required),
    havingMCGMArea: text(Validators.required),
    mcgmAreaDtl: text(),
    isTenementAllotted: text(),
    isTenementSurrender: text(),
    iAgree: new FormControl<boolean | null>(null, Validators.required),
    refundMode: text(Validators.required),
    refundForm: createRefundForm(),
    nomineeDetailForm: new FormGroup<NomineeControls>({}),
  });
}

/** Adds the nominee controls; the form never takes them away again. */
export function showNomineeDetails(form: NomineeDetailForm): void {
  const controls: Required<NomineeControls> = {
    nomineeName: text(Validators.required, Validators.maxLength(NOMINEE_LIMITS.name)),
    nomineeRelationship: text(
      Validators.required,
      Validators.maxLength(NOMINEE_LIMITS.relationship),
    ),
    nomineeMobileNumber: text(
      Validators.required,
      Validators.maxLength(NOMINEE_LIMITS.mobile),
      Validators.minLength(NOMINEE_LIMITS.mobile),
    ),
    nomineeEmailId: text(
      Validators.required,
      Validators.maxLength(NOMINEE_LIMITS.email),
      Validators.minLength(5),
      Validators.email,
    ),
  };
  for (const [name, control] of Object.entries(controls) as [keyof NomineeControls, Text][])
    if (!form.contains(name)) form.addControl(name, control);
}
