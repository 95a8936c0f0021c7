import { OcrMessagePart } from '../../state/questionnaire-state';

/** The parts a reading hands over: [number, "common", label], [name, number, "aadhar", "Aadhar"], ... */
export type SentenceParts = readonly string[];

const bold = (text: string): OcrMessagePart => ({ text, bold: true });
const plain = (text: string): OcrMessagePart => ({ text });

/**
 * The sentence that asks the applicant to check what was read. Every value read from a
 * document stays a text part: a name holding markup shows as those characters.
 */
export function resultSentence(
  parts: SentenceParts,
  t: (key: string) => string,
): readonly OcrMessagePart[] {
  const [first = '', second = '', third = ''] = parts;
  if (second === 'common') {
    return [
      plain(t('custom-check')),
      bold(third),
      plain(t('custom-number-check')),
      bold(first),
      plain(t('custom-reupload')),
    ];
  }
  if (third === 'aadhar') {
    return [
      plain(t('custom-aadhar-name')),
      bold(first),
      plain(t('custom-number-check')),
      bold(second),
      plain(t('custom-reupload')),
    ];
  }
  if (second === 'caste-cert') return [plain(t('document-verification-pending'))];
  if (third === 'predefined') {
    return [
      plain('Please check, you are uploading '),
      bold(first),
      plain(' Category & Certificate is '),
      bold(second),
      plain('. If correct, please proceed.'),
    ];
  }
  return [];
}
