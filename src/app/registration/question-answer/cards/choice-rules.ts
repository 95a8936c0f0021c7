/** What a choice on the Yes/No or ex-serviceman card opens; absent members stay as they are. */
export interface Reveal {
  readonly upload: boolean;
  readonly address?: boolean;
  readonly domicile?: boolean;
  readonly clearCertificateChoice?: boolean;
}

const WITH_CERTIFICATE_CHOICE = new Set(['Q_ARTIST', 'Q_FREEDOM', 'Q_MLA']);

/** The reveal rule, first match wins; the document state has been emptied before it runs. */
export function revealAfterChoice(
  code: string,
  choice: string,
  successor1: number,
  successor2: number,
): Reveal {
  if (code === 'Q_SELF_ITR' || code === 'Q_SPOUSE_ITR') return { upload: true };
  if (code === 'Q_EXSERVICEMAN') {
    return { upload: choice === 'Ex Serviceman' || choice === 'Defence Family' };
  }
  if (code === 'Q_CAST_VALID' && choice === 'Yes') return { upload: true };
  if (code === 'Q_CENTRAL' || code === 'Q_STATE') return { upload: choice === 'Yes' };
  if (code === 'Q_DOMICILE') {
    if (choice === 'No') return { upload: false, domicile: true };
    if (choice === 'Yes') return { upload: true, domicile: false };
    return { upload: false };
  }
  if (WITH_CERTIFICATE_CHOICE.has(code)) {
    return choice === 'Yes' ? { upload: false, clearCertificateChoice: true } : { upload: false };
  }
  if (choice === 'No') {
    return code === 'Q_ADDRESS' && successor2 === 99
      ? { upload: false, address: true }
      : { upload: false };
  }
  if (choice === 'Yes') return { upload: successor1 === 99, address: false };
  return { upload: false };
}

/** What the Yes/No card's Proceed button looks at. */
export interface ProceedGate {
  readonly code: string;
  readonly choice: string;
  readonly certificateChoice: string;
  readonly hasImage: boolean;
  readonly currentAddress: string;
  readonly domicileToken: string;
  readonly domicileTicked: boolean;
  readonly successor1: number;
  readonly successor2: number;
}

/** The Yes/No card's Proceed: its label key and the dispatch kind. */
export function proceedLabel(code: string, choice: string): 'proceed' | 'verify' {
  return proceedLooksFixed(code) || choice === 'No' ? 'proceed' : 'verify';
}

export function proceedKindFor(code: string): 'radio' | 'allowedWithCondition' {
  return WITH_CERTIFICATE_CHOICE.has(code) ? 'allowedWithCondition' : 'radio';
}

const FIXED_PROCEED = new Set([
  'Q_ADDRESS',
  'Q_DOMICILE',
  'Q_ARTIST',
  'Q_FREEDOM',
  'Q_MLA',
  'Q_CENTRAL',
  'Q_STATE',
  'Q_FIC_ITR',
  'Q_SELF_WORKING',
  'Q_SELF_ITR',
  'Q_SPOUSE_ITR',
]);

function proceedLooksFixed(code: string): boolean {
  return FIXED_PROCEED.has(code);
}

export function proceedDisabled(g: ProceedGate): boolean {
  const none = g.choice.trim() === '';
  if (none) return true;
  const yes = g.choice === 'Yes';
  const no = g.choice === 'No';
  switch (g.code) {
    case 'Q_ADDRESS':
      return no && g.currentAddress === '';
    case 'Q_DOMICILE':
      return (no && (g.domicileToken.length < 8 || !g.domicileTicked)) || (yes && !g.hasImage);
    case 'Q_ARTIST':
    case 'Q_FREEDOM':
    case 'Q_MLA':
      return yes && (g.certificateChoice === '' || (g.certificateChoice === 'Yes' && !g.hasImage));
    case 'Q_CENTRAL':
    case 'Q_STATE':
      return yes && !g.hasImage;
    case 'Q_FIC_ITR':
    case 'Q_SELF_WORKING':
      return false;
    case 'Q_SELF_ITR':
    case 'Q_SPOUSE_ITR':
      return !g.hasImage;
    default:
      return (
        (yes && !g.hasImage) || (no && !g.hasImage && g.successor1 === 99 && g.successor2 === 99)
      );
  }
}

/** Which hint the Yes/No card shows over its options. */
export type HintKind = 'certificate' | 'rerud' | 'handicaped' | 'fic-itr' | null;

/** The category labels of the certificate hint (fixed English texts). */
export const CERTIFICATE_LABELS: Readonly<Record<string, string>> = {
  Q_CENTRAL: 'Central Govt. Employee',
  Q_STATE: 'State Govt. Employee',
  Q_FREEDOM: 'Freedom Fighter',
  Q_ARTIST: 'Artist',
  Q_DEP_EXSERMAN: 'Dependant Exserviceman',
  Q_MLA: 'MP / MLA / MLC',
  Q_JOURNALIST: 'Journalist',
};

export function hintFor(code: string): HintKind {
  if (code === 'Q_RERUD') return 'rerud';
  if (code === 'Q_HANDICAPED') return 'handicaped';
  if (code === 'Q_FIC_ITR') return 'fic-itr';
  return code in CERTIFICATE_LABELS && code !== 'Q_JOURNALIST' ? 'certificate' : null;
}

/** The certificate hint's third line: the categories that may prove it before possession. */
export const hasPossessionLine = (code: string) => WITH_CERTIFICATE_CHOICE.has(code);
