import { calendarDay } from '../shared/calendar-date';

/** The retirement pickers' fixed bounds, taken from the device's clock when the form opens. */
export interface RetirementBounds {
  cgRetirementMinDate: Date;
  cgRetirementMaxDate: Date;
  dfRetirementMaxDate: Date;
  dfRetirementDefaultMinDate: Date;
}

export function retirementBounds(now = new Date()): RetirementBounds {
  return {
    cgRetirementMinDate: calendarDay(now, -3),
    cgRetirementMaxDate: calendarDay(now, 3),
    dfRetirementMaxDate: now,
    dfRetirementDefaultMinDate: calendarDay(now, 0, 1),
  };
}

/** The field whose date must be picked before the retirement date, by retirement field. */
export const RETIREMENT_STARTS: Readonly<Record<string, { start: string; help: string }>> = {
  retirementDate: { start: 'joiningDate', help: 'label-cert-entry-joining-date-first' },
  dfRetirementDate: { start: 'joiningDate', help: 'label-cert-entry-joining-date-first' },
  sgRetirementDate: { start: 'appointmentDate', help: 'label-cert-entry-appointment-date-first' },
};
