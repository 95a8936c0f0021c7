export interface ServicePeriod {
  years: number;
  months: number;
}

/**
 * Whole calendar years and months from `start` to `end`, days dropped. Dates in the wrong
 * order give no period: the form then leaves the period fields empty, so it cannot be saved.
 */
export function servicePeriod(start: Date, end: Date): ServicePeriod | null {
  let months = (end.getFullYear() - start.getFullYear()) * 12 + (end.getMonth() - start.getMonth());
  if (end.getDate() < start.getDate()) months -= 1;
  if (months < 0) return null;
  return { years: Math.floor(months / 12), months: months % 12 };
}
