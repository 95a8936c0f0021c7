import { FormControl, ValidatorFn, Validators } from '@angular/forms';
import { DIGITS_ONLY, LETTERS_AND_SPACES } from './custom-pattern.validator';

/** A drop-down's value: the key the back end stores and the label shown. */
export interface Choice {
  key: string;
  value: string;
}

export type CertFieldValue = string | number | Date | Choice;
export type CertFieldControl = FormControl<CertFieldValue | null>;

export interface CertEntryFieldDefinition {
  fieldName: string;
  validators: ValidatorFn[];
  /** The document fields start as the empty text, every other field empty. */
  initial: '' | null;
}

const NAME = [Validators.required, Validators.maxLength(250), LETTERS_AND_SPACES];
const REQUIRED = [Validators.required];
const count = (min: number) => [Validators.required, DIGITS_ONLY, Validators.min(min)];

const field = (fieldName: string, validators: ValidatorFn[], initial: '' | null = null) => ({
  fieldName,
  validators,
  initial,
});
const documentField = (fieldName: string) => field(fieldName, REQUIRED, '');

/** Every field any category can ask for, with its validators. */
export const CERT_ENTRY_FIELDS: readonly CertEntryFieldDefinition[] = [
  field('applicantName', NAME),
  field('experienceInYears', count(1)),
  field('artistType', NAME),
  field('departmentName', NAME),
  field('designation', NAME),
  field('retirementDate', REQUIRED),
  field('dfRetirementDate', REQUIRED),
  field('cgRetirementDate', REQUIRED),
  field('sgRetirementDate', []),
  field('currentAddress', REQUIRED),
  field('staffQuarterAllotmentDate', REQUIRED),
  field('age', count(18)),
  field('residentialAddress', REQUIRED),
  field('relation', REQUIRED),
  field('defensePersonnelName', NAME),
  field('serviceNo', REQUIRED),
  field('rank', NAME),
  field('serviceYears', count(1)),
  field('serviceMonths', count(0)),
  field('joiningDate', REQUIRED),
  field('serviceName', NAME),
  field('exServiceYears', count(5)),
  field('sgServiceYears', count(5)),
  field('identificationNo', REQUIRED),
  field('exServiceManType', REQUIRED),
  field('exServiceManName', NAME),
  field('freedomFighterType', REQUIRED),
  field('freedomFighterName', NAME),
  field('organizationName', NAME),
  field('fromDate', REQUIRED),
  field('endDate', REQUIRED),
  field('constituencyName', NAME),
  field('type', REQUIRED),
  field('appointmentDate', REQUIRED),
  documentField('jrExperienceApptCert'),
  documentField('jrIncomeProof'),
  documentField('jrRecomLetter'),
  field('jrBylineArtOrVideo', REQUIRED),
  documentField('jrBylineArticle'),
  documentField('jrIdCard'),
  documentField('jrSelfDeclaration'),
  documentField('jrAgencyApprovlCert'),
];

export type CertEntryControls = Readonly<Record<string, CertFieldControl>>;

/**
 * One control per field for one form instance. A control taken out of the form and put back
 * keeps its value; another PAN or category gets a fresh set, so no value crosses entries.
 */
export function createCertEntryControls(): CertEntryControls {
  return Object.fromEntries(
    CERT_ENTRY_FIELDS.map((d) => [
      d.fieldName,
      new FormControl<CertFieldValue | null>(d.initial, d.validators),
    ]),
  );
}

/** The seven journalist documents, sent as data URLs and stored as bare base64. */
export const JR_DOCUMENT_FIELDS = [
  'jrExperienceApptCert',
  'jrIncomeProof',
  'jrRecomLetter',
  'jrBylineArticle',
  'jrIdCard',
  'jrSelfDeclaration',
  'jrAgencyApprovlCert',
] as const;
export type JrDocumentField = (typeof JR_DOCUMENT_FIELDS)[number];

/** The fixed English option tables of the three drop-downs. */
export const CHOICE_OPTIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  exServiceManType: {
    EXSERVICEMAN: 'Ex-Serviceman',
    DEPENDENT_EXSERVICEMAN: 'Dependent of Ex-Serviceman',
  },
  freedomFighterType: {
    FREEDOM_FIGHTER: 'Freedom Fighter',
    LEGAL_HEIR_FREEDOM_FIGHTER: 'Legal Heir of Freedom Fighter',
  },
  type: { MP: 'MP', MLA: 'MLA', MLC: 'MLC' },
};

export const BYLINE_ARTICLE = 'By Line Article';
export const NEWS_VIDEO = 'News Video';
