/** Message texts shared by the screens that talk to the core back end. */
export const networkErrorEnMsg =
  'There was network related or instance related error understanding the request. Please try doing it again.';
export const networkErrorMrMsg =
  'विनंती समजून घेण्यात नेटवर्कशी संबंधित किंवा उदाहरण संबंधित त्रुटी आली. कृपया ते पुन्हा करण्याचा प्रयत्न करा.';
export const tokenExpireEnMsg = 'Security Token is expired, please relogin with DigiLocker.';
export const tokenExpireMrMsg = 'सुरक्षा टोकन कालबाह्य झाले आहे, कृपया DigiLocker सह पुन्हा लॉगिन करा.';
export const fileDownloadSuccessEn = 'File Downloaded successfully!!!..';

/** An English/Marathi pair of anything: a text, or a screen's whole table of texts. */
export interface LanguagePair<T> {
  readonly en: T;
  readonly mr: T;
}

/** The member of the pair for the active language; English for anything but "mr". */
export function byLanguage<T>(lang: string | null | undefined, pair: LanguagePair<T>): T {
  return lang === 'mr' ? pair.mr : pair.en;
}
