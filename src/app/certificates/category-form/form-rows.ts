/** How a field is drawn: the six field widgets. */
export type FieldKind = 'input' | 'textarea' | 'date' | 'select' | 'file' | 'radio';

/**
 * A row ties together three things by name: its control in the form, its place on screen and, for
 * the file rows, its entry in JR_DOCUMENTS. The two optional settings are filled only by the text
 * and period builders below, so rows of the other kinds leave them undefined.
 */
export interface FormRow {
  /**
   * Has to match the control's name exactly, odd spellings such as jrAgencyApprovlCert included,
   * and be unique in FORM_ROWS.
   */
  name: string;
  /**
   * Rows are made by the builders below, except the single radio row, which is written out in the
   * table.
   */
  kind: FieldKind;
  /**
   * A translation key, not the text itself. It doesn't identify a row: four retirement dates share
   * label-cert-retirement-date.
   */
  label: string;
  /** Typing limit of a text box. */
  maxlength?: number;
  /** Filled by the form from the service dates; shown greyed. */
  readonly?: boolean;
}

/**
 * Limits typing to 250 characters unless told otherwise; experienceInYears and age pass 3.
 */
const text = (name: string, label: string, maxlength = 250): FormRow => ({
  name,
  kind: 'input',
  label,
  maxlength,
});
/**
 * Drawn with the same input widget as text, but marked readonly. The limit of 3 holds for typing
 * alone: a browser doesn't cut a value that code sets.
 */
const period = (name: string, label: string): FormRow => ({
  name,
  kind: 'input',
  label,
  maxlength: 3,
  readonly: true,
});
/**
 * Carries no earliest or latest day; the bounds for retirement dates are worked out in
 * service-dates.ts.
 */
const date = (name: string, label: string): FormRow => ({ name, kind: 'date', label });
/**
 * Sets no maxlength, so the row itself puts no limit on an address.
 */
const area = (name: string, label: string): FormRow => ({ name, kind: 'textarea', label });
/**
 * Takes no label because its three rows, exServiceManType, type and freedomFighterType, all share
 * one.
 */
const select = (name: string): FormRow => ({ name, kind: 'select', label: 'label-cert-type' });
/**
 * The saved file name and help line aren't part of the row; they are looked up in JR_DOCUMENTS
 * under the same name.
 */
const file = (name: string, label: string): FormRow => ({ name, kind: 'file', label });

/** Every field in screen order; the form shows a row while its control is in the form. */
export const FORM_ROWS: readonly FormRow[] = [
  text('applicantName', 'label-cert-applicant-name'),
  text('experienceInYears', 'label-cert-experience', 3),
  text('artistType', 'label-cert-artist-type'),
  text('departmentName', 'label-cert-department-name'),
  text('designation', 'label-cert-designation'),
  date('appointmentDate', 'label-cert-appointment-date'),
  text('constituencyName', 'label-cert-constituency-name'),
  date('joiningDate', 'label-cert-joining-date'),
  date('retirementDate', 'label-cert-retirement-date'),
  date('cgRetirementDate', 'label-cert-retirement-date'),
  date('sgRetirementDate', 'label-cert-retirement-date'),
  date('dfRetirementDate', 'label-cert-retirement-date'),
  area('currentAddress', 'label-cert-current-address'),
  date('staffQuarterAllotmentDate', 'label-cert-staff-quarter-allotment-date'),
  text('defensePersonnelName', 'label-cert-defense-personnel-name'),
  text('serviceNo', 'label-cert-service-no'),
  text('rank', 'label-cert-rank'),
  period('serviceYears', 'label-cert-service-years'),
  period('sgServiceYears', 'label-cert-service-years'),
  period('serviceMonths', 'label-cert-service-months'),
  text('serviceName', 'label-cert-service-name'),
  period('exServiceYears', 'label-cert-service-years'),
  text('identificationNo', 'label-cert-identification-no'),
  select('exServiceManType'),
  text('relation', 'label-cert-relation'),
  text('age', 'label-cert-age', 3),
  text('exServiceManName', 'label-cert-ex-serviceman-name'),
  text('freedomFighterName', 'label-cert-freedom-fighter-name'),
  text('organizationName', 'label-cert-organization-name'),
  date('fromDate', 'label-cert-from-date'),
  date('endDate', 'label-cert-end-date'),
  area('residentialAddress', 'label-cert-residential-address'),
  select('type'),
  select('freedomFighterType'),
  file('jrExperienceApptCert', 'label-cert-jr-exp-appt-cert'),
  file('jrIncomeProof', 'label-cert-jr-inc-proof'),
  file('jrRecomLetter', 'label-cert-jr-recom-letter'),
  { name: 'jrBylineArtOrVideo', kind: 'radio', label: 'label-cert-jr-byline-or-video' },
  file('jrBylineArticle', 'label-cert-jr-byline-article'),
  file('jrIdCard', 'label-cert-jr-id-card'),
  file('jrSelfDeclaration', 'label-cert-jr-self-declaration'),
  file('jrAgencyApprovlCert', 'label-cert-jr-approval-cert'),
];

/** The journalist documents: the name each is saved under and its help line. */
export const JR_DOCUMENTS: Readonly<Record<string, { fileName: string; help?: string }>> = {
  jrExperienceApptCert: {
    fileName: 'ExperienceOrAppointmentCertificate.pdf',
    help: 'label-cert-jr-expapp-cert-help',
  },
  jrIncomeProof: { fileName: 'IncomeProof.pdf', help: 'label-cert-jr-inc-proof-help' },
  jrRecomLetter: { fileName: 'RecommendationLetter.pdf', help: 'label-cert-jr-recom-letter-help' },
  jrBylineArticle: { fileName: 'BylineArticle.pdf' },
  jrIdCard: { fileName: 'IdCard.pdf' },
  jrSelfDeclaration: { fileName: 'SelfDeclaration.pdf' },
  jrAgencyApprovlCert: {
    fileName: 'AgencyApprovalCertificate.pdf',
    help: 'label-cert-jr-approval-cert-help',
  },
};
