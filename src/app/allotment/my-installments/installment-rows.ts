import { InstallmentRow, InstallmentsReply } from '../../core/api/lottery/allotment.types';

export const TDS_CERTIFICATE = 'TDS_CERTIFICATE';
export const FILE_UPLOAD_PENDING = 'FILE_UPLOAD_PENDING';

/** The row the schedule adds for the TDS certificate after every page of installments. */
export function tdsRow(reply: InstallmentsReply): InstallmentRow {
  return {
    key: 0,
    installmentType: 'TDS Certificate',
    actualInstallmentType: TDS_CERTIFICATE,
    installmentAmount: reply.cost,
    paidAmount: 0,
    interestAmount: 0,
    balanceAmount: 0,
    installmentPaymentStatus: reply.fileUploadStatus ?? FILE_UPLOAD_PENDING,
    instPaymentStartDate: '',
    instPaymentEndDate: reply.tdsUploadEndDate,
    instPaymentEndDateWithInterest: '',
    instPaymentInterestRate: '',
    showAfterDueDatePast: false,
    showInstallmentButton: false,
    showInstallmentReceipt: false,
    interestDelayDays: '',
    status: '',
    errorMessage: '',
  };
}

/** One page's rows as shown, and the paginator's length (the TDS row counted once). */
export function schedulePage(reply: InstallmentsReply): { rows: InstallmentRow[]; length: number } {
  const content = Array.isArray(reply.page?.content) ? reply.page.content : [];
  const total = Number(reply.page?.totalElements) || 0;
  return reply.allowForTds === true
    ? { rows: [...content, tdsRow(reply)], length: total + 1 }
    : { rows: content, length: total };
}

export type ChipColour = 'green' | 'pink' | 'yellow';

const CHIP: Record<string, ChipColour> = {
  'Payment received': 'green',
  APPROVED: 'green',
  'Payment not received': 'pink',
  REJECTED: 'pink',
};

/** The chip's ground: any other text, pending and uploaded included, is yellow. */
export function statusClass(status: string | undefined): ChipColour {
  return CHIP[status ?? ''] ?? 'yellow';
}

/** Interest shows only when it reads as a number above 0 ("0.00" does not). */
export function showsInterest(row: InstallmentRow): boolean {
  return Number(row.interestAmount) > 0;
}

export function isTdsRow(row: InstallmentRow): boolean {
  return row.actualInstallmentType === TDS_CERTIFICATE;
}

/** Which of the four buttons a row shows, each on its own condition. */
export function rowButtons(row: InstallmentRow) {
  const status = row.installmentPaymentStatus;
  return {
    uploadTds: status === FILE_UPLOAD_PENDING || status === 'REJECTED',
    viewTds: status === 'FILE_UPLOADED' || status === 'APPROVED',
    pay: row.showInstallmentButton === true,
    receipt: row.showInstallmentReceipt === true,
  };
}
