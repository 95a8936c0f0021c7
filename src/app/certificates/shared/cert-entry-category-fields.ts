/**
 * The fields each category asks for. The dependant fields of "EX", the heir's fields of "FF"
 * and the by-line article of "JR" come in through their choices, not through these lists.
 */
export const CERT_ENTRY_CATEGORY_FIELDS: Readonly<Record<string, readonly string[]>> = {
  AR: ['applicantName', 'artistType', 'organizationName', 'experienceInYears', 'currentAddress'],
  CG: ['applicantName', 'departmentName', 'designation', 'cgRetirementDate', 'currentAddress'],
  DF: [
    'applicantName',
    'defensePersonnelName',
    'serviceNo',
    'rank',
    'joiningDate',
    'dfRetirementDate',
    'serviceYears',
    'serviceMonths',
    'relation',
    'age',
    'residentialAddress',
  ],
  EX: [
    'applicantName',
    'serviceName',
    'serviceNo',
    'rank',
    'identificationNo',
    'exServiceManType',
    'joiningDate',
    'retirementDate',
    'exServiceYears',
  ],
  FF: ['applicantName', 'freedomFighterType', 'age', 'residentialAddress'],
  JR: [
    'jrExperienceApptCert',
    'jrIncomeProof',
    'jrRecomLetter',
    'jrBylineArtOrVideo',
    'jrIdCard',
    'jrSelfDeclaration',
    'jrAgencyApprovlCert',
  ],
  MP_MLA_MLC: ['applicantName', 'type', 'constituencyName', 'fromDate', 'endDate'],
  SG: [
    'applicantName',
    'departmentName',
    'designation',
    'appointmentDate',
    'sgRetirementDate',
    'sgServiceYears',
    'serviceMonths',
    'staffQuarterAllotmentDate',
    'currentAddress',
  ],
};

/**
 * Asked for on top of the "EX" list, which holds none of these names. Each must match a
 * `fieldName` in CERT_ENTRY_FIELDS, because controls are keyed by it and the plain string type
 * lets a misspelling through.
 */
export const EX_DEPENDANT_FIELDS = ['age', 'residentialAddress', 'relation', 'exServiceManName'];
/**
 * Shorter than the dependant's list because "FF" already asks for `age` and `residentialAddress`.
 */
export const FF_HEIR_FIELDS = ['relation', 'freedomFighterName'];
/**
 * Must equal the key in CHOICE_OPTIONS.exServiceManType, as a choice made from that table carries
 * it.
 */
export const DEPENDENT_EXSERVICEMAN = 'DEPENDENT_EXSERVICEMAN';
/**
 * Likewise a key of CHOICE_OPTIONS.freedomFighterType. It contains the other key, FREEDOM_FIGHTER,
 * so compare whole keys and not parts.
 */
export const LEGAL_HEIR_FREEDOM_FIGHTER = 'LEGAL_HEIR_FREEDOM_FIGHTER';
