export type ApplicantChange = 'Photo' | 'Marital Status';

/**
 * The form a follow-up opens on: a decided marital-status request, or an approved photo,
 * leads to the marital status; everything else to the photo.
 */
export function firstForm(selectedType: string | null, status: string | null): ApplicantChange {
  if (status === 'Marital Status' && (selectedType === 'APPROVED' || selectedType === 'REJECTED'))
    return 'Marital Status';
  if (status === 'Photo' && selectedType === 'APPROVED') return 'Marital Status';
  return 'Photo';
}
