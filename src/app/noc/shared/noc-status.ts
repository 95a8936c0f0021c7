/** The states of a NOC request as the lottery API words them. */
export const NocStatus = {
  pending: 'PENDING',
  approved: 'APPROVED',
  cancelled: 'CANCELLED',
  rejected: 'REJECTED',
  paymentPending: 'NOC_PAYMENT_PENDING',
} as const;

export type NocStatus = (typeof NocStatus)[keyof typeof NocStatus];

const CHIP_CLASS: Readonly<Record<string, string>> = {
  [NocStatus.pending]: 'bg-blue-400',
  [NocStatus.approved]: 'bg-green-400',
  [NocStatus.cancelled]: 'bg-orange-400',
  [NocStatus.rejected]: 'bg-pink-500',
  [NocStatus.paymentPending]: 'bg-pink-500',
};

/** The chip colour of a status word; a word the app does not know gets none. */
export function viewClassForNocStatus(status: string | null | undefined): string {
  return Object.hasOwn(CHIP_CLASS, status ?? '') ? CHIP_CLASS[status ?? ''] : '';
}
