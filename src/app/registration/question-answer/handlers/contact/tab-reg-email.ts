/** The e-mail record, members in the order the back end reads them. */
export interface TabRegEmailDto {
  pkReid: null;
  fkRegid: string | null;
  fkQsid: number | string | undefined;
  reQsAns: '';
  reQsAnsStatus: 'Active';
  reQsAnsUpdateDate: string;
  reAnsStatus: 'Unverified';
  reEmail: string;
  reOtp: string;
  reMobileNo: string;
  reMobileOtp: string;
  reOtpValidity: '';
  reResendMobileOtpYn?: string;
}

export interface ContactEntry {
  readonly regId: string | null;
  readonly pkQsid: number | string | undefined;
  readonly email: string;
  readonly mobileNo: string;
  readonly otp: string;
  readonly mobileOtp: string;
  readonly resendOtp: string;
  readonly today: Date;
}

/** The device's date as "yyyy-MM-dd". */
export function localDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The request column: no OTPs yet, and whether the resend link has been used. */
export function otpRequestRecord(e: ContactEntry): TabRegEmailDto {
  return { ...base(e, '', ''), reResendMobileOtpYn: e.resendOtp };
}

/** The verification column: the two OTPs typed, no resend flag. */
export function otpVerificationRecord(e: ContactEntry): TabRegEmailDto {
  return base(e, e.otp, e.mobileOtp);
}

function base(e: ContactEntry, otp: string, mobileOtp: string): TabRegEmailDto {
  return {
    pkReid: null,
    fkRegid: e.regId,
    fkQsid: e.pkQsid,
    reQsAns: '',
    reQsAnsStatus: 'Active',
    reQsAnsUpdateDate: localDate(e.today),
    reAnsStatus: 'Unverified',
    reEmail: e.email,
    reOtp: otp,
    reMobileNo: e.mobileNo,
    reMobileOtp: mobileOtp,
    reOtpValidity: '',
  };
}
