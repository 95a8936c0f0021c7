/**
 * The user record of the account screens, sent as JSON text in the form field "tabRegDtoString".
 * Member order matters to the back end's reader, so build it with `tabRegDto()`.
 */
export interface TabRegDto {
  panNo: string;
  password: string;
  email: string;
  emailOtp: string;
  reOtpValidity: string;
  mobileNo: string;
  mobileOtp: string;
  status: string;
  panVerificationReponseString?: string;
  /** Sign-in only. */
  message?: string;
  /** Sign-in only. */
  loginType?: 'password' | 'otp';
}

/**
 * A record with every member in the fixed order: the members a step fills, the rest empty.
 * `panVerificationReponseString`, `message` and `loginType` appear only when given.
 */
export function tabRegDto(values: Partial<TabRegDto>): TabRegDto {
  const dto: TabRegDto = {
    panNo: values.panNo ?? '',
    password: values.password ?? '',
    email: values.email ?? '',
    emailOtp: values.emailOtp ?? '',
    reOtpValidity: values.reOtpValidity ?? '',
    mobileNo: values.mobileNo ?? '',
    mobileOtp: values.mobileOtp ?? '',
    status: values.status ?? '',
  };
  if (values.panVerificationReponseString !== undefined) {
    dto.panVerificationReponseString = values.panVerificationReponseString;
  }
  if (values.message !== undefined) dto.message = values.message;
  if (values.loginType !== undefined) dto.loginType = values.loginType;
  return dto;
}

/** The JSON text the client sends unchanged. */
export function tabRegDtoString(values: Partial<TabRegDto>): string {
  return JSON.stringify(tabRegDto(values));
}
