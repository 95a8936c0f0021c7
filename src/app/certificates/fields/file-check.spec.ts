import { checkPdf } from './file-check';

describe('checkPdf', () => {
  const pdf = 'application/pdf';
  it.each([
    [1, 1_024_000, pdf, 'accepted'],
    [1, 1_024_001, pdf, 'too-large'],
    [2, 2_048_000, pdf, 'accepted'],
    [2, 2_048_001, pdf, 'too-large'],
    [1, 200 * 1024, 'image/png', 'not-pdf'],
    // Size is tested first: a large image gets the size message.
    [1, 2 * 1024 * 1024, 'image/png', 'too-large'],
    // A type the system does not report is no PDF.
    [1, 100, '', 'not-pdf'],
  ])('limit %i MB, %i bytes of "%s": %s', (limit, size, type, verdict) => {
    expect(checkPdf({ size, type }, limit)).toBe(verdict);
  });
});
