import { Observable } from 'rxjs';
import { PdfReply } from '../../core/http/replies';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { TdsDetails } from '../../core/api/lottery/allotment.types';

export type TdsSlotId = 'form16B' | 'qb' | 'as' | 'challan';

/** One of the four TDS documents, in the order the screen lists them. */
export interface TdsSlot {
  readonly id: TdsSlotId;
  readonly label: string;
  readonly required: boolean;
  /** The view request's segment and its viewer title. */
  readonly segment: string;
  readonly viewerTitle: string;
  /** The details' field whose null hides the View File button; none for Form 16-B (always on file). */
  readonly onFile?: keyof Pick<TdsDetails, 'qbFile' | 'asFile' | 'challanFile'>;
  readonly fetch: (
    lottery: PreLotteryApplicationService,
    segment: string,
    key: string,
  ) => Observable<PdfReply>;
}

export const TDS_SLOTS: readonly TdsSlot[] = [
  {
    id: 'form16B',
    label: 'Form 16-B',
    required: true,
    segment: 'form16B',
    viewerTitle: 'Form 16-B File',
    fetch: (l, s, k) => l.fetchform16Bfile(s, k),
  },
  {
    id: 'qb',
    label: '26QB',
    required: false,
    segment: 'qbfile',
    viewerTitle: '26QB File',
    onFile: 'qbFile',
    fetch: (l, s, k) => l.fetchqbfile(s, k),
  },
  {
    id: 'as',
    label: '26AS',
    required: false,
    segment: 'asfile',
    viewerTitle: '26AS File',
    onFile: 'asFile',
    fetch: (l, s, k) => l.fetchasfile(s, k),
  },
  {
    id: 'challan',
    label: 'Challan',
    required: false,
    segment: 'challan',
    viewerTitle: 'Challan File',
    onFile: 'challanFile',
    fetch: (l, s, k) => l.fetchChallanFile(s, k),
  },
];

import { FILE_UPLOAD_PENDING } from '../my-installments/installment-rows';
export { FILE_UPLOAD_PENDING };

/** Uploading is open while nothing is on file and after a rejection. */
export function uploadAllowed(status: string): boolean {
  return status === FILE_UPLOAD_PENDING || status === 'REJECTED';
}

/** The chip's ground on this screen; none for a word it does not know. */
export function tdsChipClass(status: string): string {
  return (
    {
      FILE_UPLOAD_PENDING: 'chip-yellow',
      FILE_UPLOADED: 'chip-blue',
      APPROVED: 'chip-green',
      REJECTED: 'chip-pink',
    }[status] ?? ''
  );
}

/** Whether a slot's document can be viewed once uploading is closed. */
export function viewable(slot: TdsSlot, details: TdsDetails | undefined): boolean {
  if (!slot.onFile) return true;
  return details?.[slot.onFile] != null;
}
