/*
 * Holds the document checklist of the start page as constant data: sections made of lines, with
 * translation keys in place of display texts. DocumentsComponent passes the array on as it is and
 * takes its length as the number of steps in which section texts are built after the first paint,
 * so a section added here is counted there without another change. Two small helpers build lines
 * that need a key alone or a key and a bullet; lines with sub-bullets or a link are written out as
 * objects. The readonly types stop edits at compile time, not at run time.
 */
import { i18nKey } from '../../core/i18n/i18n-key';

/** One line of a checklist section; a bullet may carry sub-bullets or a link after its text. */
export interface SectionLine {
  readonly key: string;
  /**
   * Left out, not set to false, on lines without a bullet, so test it for truthiness and not with
   * `=== false`.
   */
  readonly bullet?: boolean;
  /**
   * Translation keys of the sub-bullets. They are bare strings, so a sub-bullet can hold neither a
   * link nor a deeper level.
   */
  readonly sub?: readonly string[];
  /** The citizen-services portal (new window) or an app route. */
  readonly link?: { readonly key: string; readonly portal?: true; readonly route?: string };
}

export interface ChecklistSection {
  /**
   * Distinct for each section of CHECKLIST. The type does not enforce this, so a copied entry
   * needs its id changed.
   */
  readonly id: string;
  readonly headerKey: string;
  readonly lines: readonly SectionLine[];
  /**
   * Set by the 'special' section alone; elsewhere it is undefined, so check before translating it.
   */
  readonly noteKey?: string;
}

/**
 * `plain('k')` gives `{ key: 'k' }`: the optional members are absent from the object.
 */
const plain = (key: string): SectionLine => ({ key });
/**
 * `bullet('k')` gives `{ key: 'k', bullet: true }`; a bullet that also needs `sub` or `link` has
 * to be written out in full.
 */
const bullet = (key: string): SectionLine => ({ key, bullet: true });

/** What the questionnaire will ask for, in the order it asks. */
export const CHECKLIST: readonly ChecklistSection[] = [
  {
    id: 'mobile',
    headerKey: i18nKey('documents-label-mobile'),
    lines: [plain(i18nKey('documents-label-mobile-content'))],
  },
  {
    id: 'email',
    headerKey: i18nKey('documents-label-email'),
    lines: [plain(i18nKey('documents-label-email-content'))],
  },
  {
    id: 'aadhar',
    headerKey: i18nKey('documents-label-aadhar'),
    lines: [plain(i18nKey('documents-label-aadhar-content'))],
  },
  {
    id: 'pan',
    headerKey: i18nKey('documents-label-pan'),
    lines: [plain(i18nKey('documents-label-pan-content'))],
  },
  {
    id: 'spouse-aadhar',
    headerKey: i18nKey('documents-label-spouse-aadhar'),
    lines: [plain(i18nKey('documents-label-spouse-aadhar-content'))],
  },
  {
    id: 'spouse-pan',
    headerKey: i18nKey('documents-label-spouse-pan'),
    lines: [plain(i18nKey('documents-label-spouse-pan-content'))],
  },
  {
    id: 'domicile',
    headerKey: i18nKey('documents-label-domicile'),
    lines: [
      {
        key: i18nKey('documents-label-domicile-content-1'),
        link: { key: i18nKey('documents-label-domicile-content-2-link'), portal: true },
      },
    ],
  },
  {
    id: 'self-itr',
    headerKey: i18nKey('documents-label-self-itr'),
    lines: [
      {
        key: i18nKey('documents-label-self-itr-header'),
        bullet: true,
        sub: [i18nKey('documents-label-self-itr-content')],
      },
    ],
  },
  {
    id: 'spouse-itr',
    headerKey: i18nKey('documents-label-spouse-itr'),
    lines: [
      {
        key: i18nKey('documents-label-spouse-itr-header'),
        bullet: true,
        sub: [i18nKey('documents-label-spouse-itr-content')],
      },
    ],
  },
  {
    id: 'income-proof',
    headerKey: i18nKey('documents-label-income-proof'),
    lines: [plain(i18nKey('documents-label-income-certificate'))],
  },
  {
    id: 'caste',
    headerKey: i18nKey('documents-label-caste-reservation'),
    lines: [
      bullet(i18nKey('documents-label-caste-reservation-line-1')),
      bullet(i18nKey('documents-label-caste-reservation-line-2')),
      bullet(i18nKey('documents-label-caste-reservation-line-3')),
    ],
  },
  {
    id: 'special',
    headerKey: i18nKey('documents-label-special-categories'),
    lines: [
      {
        key: i18nKey('documents-label-special-categories-content'),
        bullet: true,
        link: {
          key: i18nKey('documents-label-special-categories-link'),
          route: '/cert-entry/pan-validation',
        },
      },
      bullet(i18nKey('documents-label-special-categories-content-2')),
      bullet(i18nKey('documents-label-special-categories-content-3')),
      bullet(i18nKey('documents-label-special-categories-content-4')),
      bullet(i18nKey('documents-label-special-categories-content-5')),
      bullet(i18nKey('documents-label-special-categories-content-6')),
      bullet(i18nKey('documents-label-special-categories-content-7')),
    ],
    noteKey: i18nKey('documents-label-special-categories-special-info'),
  },
];
