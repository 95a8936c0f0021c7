/** A document as it is handed to the PDF viewer: the header's title and the name it is saved under. */
export interface PdfDocumentName {
  title: string;
  fileName: string;
}

/**
 * Keeps only letters, digits, "_", "-" and "." so a name built from back-end values
 * (keys, codes, installment types) can neither leave the save folder nor name a hidden
 * or parent entry. An empty result falls back to "document.pdf".
 */
export function safeFileName(name: string): string {
  const cleaned = String(name)
    .replace(/[^A-Za-z0-9_.-]/g, '_')
    .replace(/^\.+/, '');
  return cleaned === '' ? 'document.pdf' : cleaned;
}

const named = (title: string, fileName: string): PdfDocumentName => ({
  title,
  fileName: safeFileName(fileName),
});

/** Receipts; `now` is the time the document arrived, in epoch milliseconds. */
export const ReceiptFileNames = {
  acknowledgement: (now = Date.now()) => named('Acknowledgement', `ACKNOWLEDGEMENT_${now}.pdf`),
  emdReceipt: (now = Date.now()) => named('EMD Receipt', `EMD_RECEIPT_${now}.pdf`),
  nocPaymentReceipt: (now = Date.now()) =>
    named('NOC PAYMENT RECEIPT', `NOC_PAYMENT_RECEIPT_${now}.pdf`),
  installmentReceipt: (installmentType: string, now = Date.now()) =>
    named(
      `Installment Receipt (${installmentType.replaceAll('_', ' ')})`,
      `INSTALLMENT_RECEIPT_${installmentType}_${now}.pdf`,
    ),
} as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** Letters and published lists; `now` as for receipts. */
export const LetterFileNames = {
  esignDocument: () => named('Esign Document', 'Esign_Document.pdf'),
  finalScrutinyLetter: () => named('Final Scrutiny Letter', 'Final_Scrutiny_Letter.pdf'),
  finalIneligibleLetter: () => named('Final Ineligible Letter', 'Final_Ineligible_Letter.pdf'),
  casteValidityReferenceLetter: () =>
    named('Caste Validity Reference Letter', 'Caste_Validity_Reference_Letter.pdf'),
  allotmentLetter: (now = Date.now()) => named('Allotment Letter', `ALLOTMENT_LETTER_${now}.pdf`),
  possessionLetter: (now = Date.now()) =>
    named('Possession Letter', `POSSESSION_LETTER_${now}.pdf`),
  /** From the post-lottery list. */
  provisionalOfferLetterFromList: (now = Date.now()) =>
    named('Provisional Offer Letter (POL)', `PROVISIONAL_OFFER_LETTER_${now}.pdf`),
  /** From the application detail. */
  provisionalOfferLetter: (now = Date.now()) => named('Provisional Offer Letter', `POL_${now}.pdf`),
  acceptedApplications: () => named('Accepted Applications', 'Accepted_Applications.pdf'),
  rejectedApplications: () => named('Rejected Applications', 'Rejected_Applications.pdf'),
  acceptedApplicationsOfCategory: (schemeKey: string | number, categoryKey: string | number) =>
    named('Accepted Applications', `${schemeKey}_${categoryKey}.pdf`),
  nocRequestFile: (now = Date.now()) => named('File', `FILE${now}.pdf`),
  /** `title` is one of "26QB File", "26AS File", "Form 16-B File", "Challan File". */
  tdsFile: (title: string, applicationKey: string | number, now = Date.now()) =>
    named(title, `ACKNOWLEDGEMENT_${applicationKey}_${now}.pdf`),
  categoryCertificate: (categoryNameEn: string, categoryCode: string, now = Date.now()) =>
    named(`${categoryNameEn} Certificate`, `${categoryCode}_CERTIFICATE_${now}.pdf`),
  /** Saved directly by the intimation-letter list; no viewer title. */
  intimationLetter: (lotteryCode: string, now = Date.now()) =>
    safeFileName(`LOI_${lotteryCode}_${now}.pdf`),
  /** Saved directly; named by the local date and time of the save. */
  corrigendum: (at = new Date()) =>
    `Corrigendum_${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}_${pad(at.getHours())}${pad(
      at.getMinutes(),
    )}${pad(at.getSeconds())}.pdf`,
} as const;
