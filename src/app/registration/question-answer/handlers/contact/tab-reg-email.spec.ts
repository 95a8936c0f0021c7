/*
 * Pins the two shapes of the e-mail record, the OTP request and the verification, against one
 * shared entry.
 */
import { otpRequestRecord, otpVerificationRecord } from './tab-reg-email';

/**
 * The OTPs are filled in so that the request test can show they are left out. Month 0 is January,
 * and the late local hour must still give "2026-01-05", whatever the UTC date is.
 */
const entry = {
  regId: '8123',
  pkQsid: 5,
  email: 'Asha.Verma@example.org',
  mobileNo: '9876500011',
  otp: '1234',
  mobileOtp: '5678',
  resendOtp: 'Y',
  today: new Date(2026, 0, 5, 23, 30),
};

describe('the e-mail record', () => {
  it('asks for the OTPs with empty OTP members and the resend flag last', () => {
    const record = otpRequestRecord(entry);
    // Key order needs its own check, since toEqual below ignores it.
    expect(Object.keys(record)).toEqual([
      'pkReid',
      'fkRegid',
      'fkQsid',
      'reQsAns',
      'reQsAnsStatus',
      'reQsAnsUpdateDate',
      'reAnsStatus',
      'reEmail',
      'reOtp',
      'reMobileNo',
      'reMobileOtp',
      'reOtpValidity',
      'reResendMobileOtpYn',
    ]);
    expect(record).toEqual({
      pkReid: null,
      fkRegid: '8123',
      fkQsid: 5,
      reQsAns: '',
      reQsAnsStatus: 'Active',
      reQsAnsUpdateDate: '2026-01-05',
      reAnsStatus: 'Unverified',
      reEmail: 'Asha.Verma@example.org',
      reOtp: '',
      reMobileNo: '9876500011',
      reMobileOtp: '',
      reOtpValidity: '',
      reResendMobileOtpYn: 'Y',
    });
  });

  it('verifies with both OTPs typed and no resend flag', () => {
    const record = otpVerificationRecord(entry);
    expect(record).toMatchObject({ reOtp: '1234', reMobileOtp: '5678', reEmail: entry.email });
    // Tested separately because toMatchObject does not complain about extra members.
    expect('reResendMobileOtpYn' in record).toBe(false);
  });
});
