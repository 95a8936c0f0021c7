import { REFUND_TO_BANK } from '../refund-account/refund-form';
import { ApplicationForm } from './application-form';

type Value = string | null;

/** The body of a new application, members in the order the lottery API reads them. */
export interface ApplicationBody {
  lotteryCategoryKey: Value;
  havingMCGMArea: Value;
  mcgmAreaDtl: Value;
  refundMode: Value;
  nameAsOnBank?: Value;
  bankAccountNo?: Value;
  ifsc?: Value;
  nomineeName?: Value;
  nomineeRelationship?: Value;
  nomineeMobileNumber?: Value;
  nomineeEmailId?: Value;
  signature: Value;
  isTenementAllotted: Value;
  isTenementSurrender: Value;
  uploadedBankChequePassbookFile?: string;
}

export type ApplicationValues = ReturnType<ApplicationForm['getRawValue']>;

export interface BodyContext {
  signature: string | null;
  /** The held cheque or passbook scan, a PDF data URL. */
  uploadedFile: string | null;
  /** The surrender question is on screen. */
  surrenderShown: boolean;
  /** A details box (variant A's or the old tenement's) is on screen. */
  detailsShown: boolean;
}

/**
 * The body from the form as it stands. A nested control that is not on the form is left out;
 * one that is goes with its value, null or "" alike. Answers to questions the applicant no
 * longer sees go as null, though the form keeps them for when the question comes back; the
 * bank document goes only with a refund to a bank. The confirmation and the terms box stay here.
 */
export function buildApplicationBody(
  values: ApplicationValues,
  context: BodyContext,
): ApplicationBody {
  const refund = values.refundForm;
  const nominee = values.nomineeDetailForm;
  const present = <T extends object>(group: T, key: keyof T) =>
    key in group ? { [key]: group[key] ?? null } : {};
  const toBank = values.refundMode === REFUND_TO_BANK;
  return {
    lotteryCategoryKey: values.lotteryCategoryKey,
    havingMCGMArea: values.havingMCGMArea,
    mcgmAreaDtl: context.detailsShown ? values.mcgmAreaDtl : null,
    refundMode: values.refundMode,
    ...present(refund, 'nameAsOnBank'),
    ...present(refund, 'bankAccountNo'),
    ...present(refund, 'ifsc'),
    ...present(nominee, 'nomineeName'),
    ...present(nominee, 'nomineeRelationship'),
    ...present(nominee, 'nomineeMobileNumber'),
    ...present(nominee, 'nomineeEmailId'),
    signature: context.signature,
    isTenementAllotted: values.isTenementAllotted,
    isTenementSurrender: context.surrenderShown ? values.isTenementSurrender : null,
    ...(toBank && context.uploadedFile
      ? { uploadedBankChequePassbookFile: context.uploadedFile }
      : {}),
  };
}
