import { SchemeDetail } from '../../core/api/lottery/catalogue.types';

export interface SchemeFact {
  readonly labelKey: string;
  readonly value: string;
}

export interface Amenity {
  readonly key: string;
  readonly label: string;
  /** Absent when the key cannot stand as one path segment. */
  readonly icon?: string;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The facts list in its fixed order; values as sent, the ", " after the last category kept. */
export function schemeFacts(scheme: SchemeDetail): SchemeFact[] {
  const categories = Array.isArray(scheme.categoryCodes) ? scheme.categoryCodes : [];
  return [
    { labelKey: 'label-scheme-categories', value: categories.map((c) => `${shown(c)}, `).join('') },
    {
      labelKey: 'label-builtup-area',
      value: `${shown(scheme.builtupArea)} ${shown(scheme.builtupAreaUnit)}`,
    },
    {
      labelKey: 'label-carpet-area',
      value: `${shown(scheme.carpetArea)} ${shown(scheme.carpetAreaUnit)}`,
    },
    { labelKey: 'label-cost', value: `₹ ${shown(scheme.cost)}` },
    { labelKey: 'label-emd', value: `₹ ${shown(scheme.emdAmount)}` },
    { labelKey: 'label-total-tenements', value: shown(scheme.tenements) },
    { labelKey: 'label-rera', value: shown(scheme.reraRegistrationNo) },
  ];
}

/** The amenities in ascending order of their keys compared as text ("10" before "2"). */
export function schemeAmenities(amenities: unknown, apiBase: string): Amenity[] {
  if (!amenities || typeof amenities !== 'object' || Array.isArray(amenities)) return [];
  return Object.entries(amenities as Record<string, unknown>)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, label]) => ({
      key,
      label: shown(label),
      icon:
        key === '' || key === '.' || key === '..'
          ? undefined
          : `${apiBase}/shared-image/scheme-amenity/${encodeURIComponent(key)}.PNG`,
    }));
}
