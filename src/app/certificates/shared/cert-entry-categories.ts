export interface CategoryLabel {
  en: string;
  mr: string;
}

/** The eight certificate categories in the order of their codes. */
export const CERT_ENTRY_CATEGORIES: Readonly<Record<string, CategoryLabel>> = {
  AR: { en: 'Artist (AR)', mr: 'कलाकार (AR)' },
  CG: { en: 'Central Government (CG)', mr: 'केंद्रीय कर्मचारी (CG)' },
  DF: {
    en: 'Defence Family (DF)',
    mr: 'लढाईत मृत झालेल्यांचे कौटुंबिय अथवा जायबंदी होऊन अपंग झालेले कर्मचारी (DF)',
  },
  EX: { en: 'Ex-Serviceman (EX)', mr: 'माजी सैनिक (EX)' },
  FF: { en: 'Freedom Fighter (FF)', mr: 'स्वातंत्र्य सैनिक व त्याचे वारसदार (FF)' },
  JR: { en: 'Journalist (JR)', mr: 'पत्रकार (JR)' },
  MP_MLA_MLC: {
    en: 'Member of Parliament / Member of Sorvandhka Legislature (MP/ MLA/ MLC)',
    mr: 'संसद सदस्य / विधानमंडळ सदस्य (MP/ MLA/ MLC)',
  },
  SG: { en: 'State Government (SG)', mr: 'राज्य सरकारी कर्मचारी (SG)' },
};

export const CERT_ENTRY_CATEGORY_CODES = Object.keys(CERT_ENTRY_CATEGORIES);

/** A code the table holds; "PH", "PY", "NE" and "" from the questionnaire's links are not. */
export function isCertEntryCategory(code: string): boolean {
  return Object.hasOwn(CERT_ENTRY_CATEGORIES, code);
}

/** The label in the active language; before the top bar has set one, English. */
export function categoryLabel(code: string, lang: string): string {
  const label = CERT_ENTRY_CATEGORIES[code];
  if (!label) return '';
  return lang === 'mr' ? label.mr : label.en;
}
