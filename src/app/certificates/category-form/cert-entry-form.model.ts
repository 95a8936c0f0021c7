/*
 * Holds one category's entry and turns it from saved reply to form and from form to save body. The
 * full set of controls is created once for each model, while the form contains only those that
 * apply now; choices and saved data move controls in and out through include and exclude. Validity
 * and the save body follow the form, so a control outside it neither blocks a save nor is sent.
 * Period fields are filled by onDateChange, which expects the picked day to be in its control
 * already.
 */
import { FormRecord } from '@angular/forms';
import { CategoryEntryBody, CategoryEntryReply } from '../api/cert-entry.types';
import { readSavedDate, writeCalendarDate } from '../shared/calendar-date';
import {
  CERT_ENTRY_CATEGORY_FIELDS,
  DEPENDENT_EXSERVICEMAN,
  EX_DEPENDANT_FIELDS,
  FF_HEIR_FIELDS,
  LEGAL_HEIR_FREEDOM_FIGHTER,
} from '../shared/cert-entry-category-fields';
import {
  BYLINE_ARTICLE,
  CHOICE_OPTIONS,
  CertEntryControls,
  CertFieldControl,
  CertFieldValue,
  Choice,
  JR_DOCUMENT_FIELDS,
  NEWS_VIDEO,
  createCertEntryControls,
} from '../shared/cert-entry-fields';
import { servicePeriod } from '../shared/service-period';

/** The data URLs of the journalist documents chosen during the page's life. */
export type ChosenDocuments = Partial<Record<string, string>>;

/**
 * Which member of the save body owns each choice field. In body the owner gets the bare key, the
 * others the pair.
 */
const CHOICE_MEMBERS: Readonly<Record<string, keyof CategoryEntryBody>> = {
  exServiceManType: 'exServiceman',
  freedomFighterType: 'freedomFighter',
  type: 'mpmlamlc',
};

export function isChoice(value: unknown): value is Choice {
  return typeof value === 'object' && value !== null && 'key' in value && 'value' in value;
}

/**
 * Builds the pair that a choice control holds from the saved key. DEPENDENT_EXSERVICEMAN under
 * exServiceManType comes back with the label "Dependent of Ex-Serviceman"; an unknown or
 * non-string key gives null, as if nothing had been chosen.
 */
function choiceOf(field: string, key: unknown): Choice | null {
  const label = typeof key === 'string' ? CHOICE_OPTIONS[field]?.[key] : undefined;
  return label === undefined ? null : { key: key as string, value: label };
}

const asDate = (value: unknown): Date | null => (value instanceof Date ? value : null);

/**
 * The fields of one category's entry for one PAN: which controls are in the form, the
 * dependant sections, the computed service periods, the saved entry and the save body.
 */
export class CertEntryFormModel {
  /**
   * Outlives membership of the form: a control taken out keeps its value here and brings it along
   * when it is put back.
   */
  readonly controls: CertEntryControls = createCertEntryControls();
  readonly form = new FormRecord<CertFieldControl>({});
  readonly selectedFieldNames: readonly string[];

  constructor(readonly categoryCode: string) {
    this.selectedFieldNames = CERT_ENTRY_CATEGORY_FIELDS[categoryCode] ?? [];
    for (const name of this.selectedFieldNames) this.include(name);
  }

  /**
   * Goes by the category's fixed list, so a dependant field gives false here even while its row is
   * shown.
   */
  showField(name: string): boolean {
    return this.selectedFieldNames.includes(name);
  }

  /** A row shows while its control is in the form. */
  shown(name: string): boolean {
    return this.form.contains(name);
  }

  value(name: string): CertFieldValue | null {
    return this.controls[name]?.value ?? null;
  }

  /**
   * Null or any other key changes nothing, so going back to "Select" leaves the dependant fields
   * as they were.
   */
  onChangeExServiceman(choice: Choice | null): void {
    if (choice?.key === 'EXSERVICEMAN') EX_DEPENDANT_FIELDS.forEach((n) => this.exclude(n));
    if (choice?.key === DEPENDENT_EXSERVICEMAN) EX_DEPENDANT_FIELDS.forEach((n) => this.include(n));
  }

  onChangeFreedomFighter(choice: Choice | null): void {
    if (choice?.key === 'FREEDOM_FIGHTER') FF_HEIR_FIELDS.forEach((n) => this.exclude(n));
    if (choice?.key === LEGAL_HEIR_FREEDOM_FIGHTER) FF_HEIR_FIELDS.forEach((n) => this.include(n));
  }

  onClickJRBylineOrVideo(option: string): void {
    if (option === BYLINE_ARTICLE) this.include('jrBylineArticle');
    if (option === NEWS_VIDEO) this.exclude('jrBylineArticle');
  }

  /** Every control back to its first value, untouched. */
  clearValues(): void {
    for (const name of Object.keys(this.controls)) {
      // Documents start as an empty string, all other fields as null. Which controls are in the
      // form does not change here.
      const initial = (JR_DOCUMENT_FIELDS as readonly string[]).includes(name) ? '' : null;
      this.controls[name].reset(initial);
    }
    this.form.markAsPristine();
    this.form.markAsUntouched();
  }

  /** Shows a saved entry: dependant sections as saved, dates as their day in India. */
  applySaved(reply: CategoryEntryReply): void {
    if (this.categoryCode === 'FF' && reply['freedomFighterType'] === LEGAL_HEIR_FREEDOM_FIGHTER)
      FF_HEIR_FIELDS.forEach((n) => this.include(n));
    if (this.categoryCode === 'EX' && reply['exServiceManType'] === DEPENDENT_EXSERVICEMAN)
      EX_DEPENDANT_FIELDS.forEach((n) => this.include(n));
    // Walks the form and not the reply, so the dependant fields must have been added above to
    // receive their values.
    for (const name of Object.keys(this.form.controls)) {
      const saved = reply[name];
      let value: CertFieldValue | null;
      // Tested first and by name alone: a field with "Date" in its name is read as a date,
      // whatever else it may be.
      if (name.includes('Date')) value = readSavedDate(saved);
      else if (name in CHOICE_OPTIONS) value = choiceOf(name, saved);
      else if ((JR_DOCUMENT_FIELDS as readonly string[]).includes(name)) value = '';
      else value = saved == null ? null : (saved as CertFieldValue);
      this.controls[name].setValue(value);
    }
  }

  /** The saved journalist choice decides whether the by-line article is asked for. */
  settleByline(choice: unknown): void {
    if (typeof choice === 'string') this.onClickJRBylineOrVideo(choice);
  }

  // --- service dates ---

  /** Runs when the user picks a day in `name`; loading saved values does not come here. */
  onDateChange(name: string): void {
    switch (name) {
      case 'joiningDate':
      case 'retirementDate':
      case 'dfRetirementDate':
        this.joiningToRetirement();
        break;
      case 'appointmentDate':
      case 'sgRetirementDate':
        this.appointmentToRetirement();
        break;
    }
  }

  private joiningToRetirement(): void {
    const start = asDate(this.value('joiningDate'));
    if (this.categoryCode === 'DF') {
      const end = asDate(this.value('dfRetirementDate'));
      // With either day missing nothing is computed, and the period fields keep what they hold.
      if (!start || !end) return;
      const period = servicePeriod(start, end);
      this.setPeriod('serviceYears', period?.years);
      this.setPeriod('serviceMonths', period?.months);
    } else if (this.categoryCode === 'EX') {
      const end = asDate(this.value('retirementDate'));
      if (!start || !end) return;
      this.setPeriod('exServiceYears', servicePeriod(start, end)?.years);
    }
  }

  private appointmentToRetirement(): void {
    if (this.categoryCode !== 'SG') return;
    const start = asDate(this.value('appointmentDate'));
    if (!start) return;
    // Service without a retirement day is counted up to today, so an appointment alone already
    // gives a period.
    const end = asDate(this.value('sgRetirementDate')) ?? new Date();
    const period = servicePeriod(start, end);
    this.setPeriod('sgServiceYears', period?.years);
    this.setPeriod('serviceMonths', period?.months);
  }

  /** Dates in the wrong order give no period: the field is emptied and the form stays invalid. */
  private setPeriod(name: string, value: number | undefined): void {
    const control = this.controls[name];
    // Only a missing number becomes null; 0 is kept, as for a period of exactly two years, which
    // has 0 months.
    control.setValue(value ?? null);
    control.markAsDirty();
  }

  // --- saving ---

  /** The same entry under all eight members, each with the choices and documents it wants. */
  body(documents: ChosenDocuments): CategoryEntryBody {
    const base: Record<string, unknown> = {};
    for (const [name, control] of Object.entries(this.form.controls)) {
      const value = control.value;
      // Dates become text and empty strings become null, while 0 passes through as a number.
      // Entries of controls outside the form are not in base at all, so a hidden dependant's name
      // is not sent.
      base[name] =
        value instanceof Date ? writeCalendarDate(value) : value === '' ? null : (value ?? null);
    }
    const member = (name: keyof CategoryEntryBody) => {
      // Each member needs its own copy, since the steps below replace or delete keys that the
      // other members must keep.
      const copy = { ...base };
      for (const [field, owner] of Object.entries(CHOICE_MEMBERS)) {
        if (owner !== name || !(field in copy)) continue;
        const choice = copy[field];
        // With no choice made the key is deleted from its owner, while the other members still
        // carry it as null.
        if (isChoice(choice)) copy[field] = choice.key;
        else delete copy[field];
      }
      if (name === 'journalist') {
        // Here the control's value, such as a file name, gives way to the data URL, and a document
        // without one is left out.
        for (const field of JR_DOCUMENT_FIELDS) {
          const chosen = documents[field];
          if (chosen) copy[field] = chosen;
          else delete copy[field];
        }
      }
      return copy;
    };
    return {
      centralGovernment: member('centralGovernment'),
      stateGovernment: member('stateGovernment'),
      exServiceman: member('exServiceman'),
      defenceFamily: member('defenceFamily'),
      freedomFighter: member('freedomFighter'),
      artist: member('artist'),
      journalist: member('journalist'),
      mpmlamlc: member('mpmlamlc'),
    };
  }

  private include(name: string): void {
    const control = this.controls[name];
    // An unknown name has no control and is skipped. The contains check makes a repeated choice
    // harmless.
    if (control && !this.form.contains(name)) this.form.addControl(name, control);
  }

  private exclude(name: string): void {
    // Removes the control from the form only; with it go its validators' say in form.valid and its
    // place in the save body.
    if (this.form.contains(name)) this.form.removeControl(name);
  }
}
