import { MarriageStatusChange } from '../../core/api/lottery/my-applications.types';

export type MaritalSlotId =
  'spousePan' | 'spouseAadhar' | 'marriageCertificate' | 'courtOrder' | 'deathCertificate';

/** A document taken into a slot: the data URL and the file's name up to its first ".". */
export interface MaritalDocument {
  readonly dataUrl: string;
  readonly name: string;
}

export interface MaritalFormValue {
  applicationNo: number;
  oldMaritalStatus?: string;
  newMaritalStatus?: string;
  spouseName: string;
  spousePan: string;
  spouseAadhaar: string;
  selectedType: string;
  documents: Partial<Record<MaritalSlotId, MaritalDocument>>;
}

/** The section a status shows; "Widower" shares the widow's. */
export type MaritalSection = 'married' | 'divorcee' | 'widowed' | null;

export function sectionOf(status: string | undefined): MaritalSection {
  switch (status) {
    case 'Married':
      return 'married';
    case 'Divorcee':
      return 'divorcee';
    case 'Widow':
    case 'Widower':
      return 'widowed';
    default:
      return null;
  }
}

/** The name a document is sent under: up to the first "." (the whole name without one). */
export function nameBeforeFirstDot(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/**
 * The request in the back end's field order. Only the chosen status's section travels:
 * what was typed or chosen under another status stays on the device.
 */
export function maritalBody(form: MaritalFormValue): MarriageStatusChange {
  const section = sectionOf(form.newMaritalStatus);
  const doc = (id: MaritalSlotId) => form.documents[id];
  const married = section === 'married';
  const body: MarriageStatusChange = {
    applicationNo: form.applicationNo,
    oldMaritalStatus: form.oldMaritalStatus,
    newMaritalStatus: form.newMaritalStatus,
    spouseName: married ? form.spouseName : undefined,
    spousePan: married ? form.spousePan : undefined,
    spousePanFile: married ? doc('spousePan')?.dataUrl : undefined,
    spouseAadhaar: married ? form.spouseAadhaar : undefined,
    spouseAadharFile: married ? doc('spouseAadhar')?.dataUrl : undefined,
    marriageCertificateFile: married ? doc('marriageCertificate')?.dataUrl : undefined,
    courtOrderFile: section === 'divorcee' ? doc('courtOrder')?.dataUrl : undefined,
    deathCertificateFile: section === 'widowed' ? doc('deathCertificate')?.dataUrl : undefined,
    selectedType: form.selectedType,
    fileNamePan: married ? doc('spousePan')?.name : undefined,
    fileNameAaadhar: married ? doc('spouseAadhar')?.name : undefined,
    fileNameMarriageCertificate: married ? doc('marriageCertificate')?.name : undefined,
    fileNameCourtOrder: section === 'divorcee' ? doc('courtOrder')?.name : undefined,
    fileNameDeathCertificate: section === 'widowed' ? doc('deathCertificate')?.name : undefined,
  };
  // A value never set is left out of the JSON, as the back end expects.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
