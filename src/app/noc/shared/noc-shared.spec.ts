/*
 * Checks the helpers the NOC pages share: chip classes, the submit checks and the opening of
 * documents. The first two are plain tables of input and expected result. The document tests run
 * the real `NocDocuments` against stubs that record requests, modal properties and error toasts in
 * arrays, emptied before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { PdfReply } from '../../core/http/replies';
import { NocDocuments } from './noc-documents';
import { viewClassForNocStatus } from './noc-status';
import { NocToasts } from './noc-toasts';
import { isAboveZero, saveFailureText } from './save-failure';

describe('viewClassForNocStatus', () => {
  // Status words match exactly, so 'approved' gets no class. 'constructor' and 'toString' are
  // names every plain object inherits; a bare lookup would return a function for them, which the
  // own-property check prevents.
  it.each([
    ['PENDING', 'bg-blue-400'],
    ['APPROVED', 'bg-green-400'],
    ['CANCELLED', 'bg-orange-400'],
    ['REJECTED', 'bg-pink-500'],
    ['NOC_PAYMENT_PENDING', 'bg-pink-500'],
    ['ON_HOLD', ''],
    ['approved', ''],
    ['constructor', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gets %j', (status, chip) => {
    expect(viewClassForNocStatus(status)).toBe(chip);
  });
});

describe('the submit checks', () => {
  it.each([
    ['100', true],
    ['0.01', true],
    [2500000, true],
    ['0', false],
    ['0.00', false],
    [0, false],
    ['', false],
    ['  ', false],
    ['-5', false],
    ['1e', false],
  ])('%j is above zero: %s', (value, above) => {
    expect(isAboveZero(value)).toBe(above);
  });

  // Only a non-empty `errorMessage` inside `error` is shown. Any other shape, null included, must
  // give the fixed text without throwing.
  it.each([
    [{ error: { errorMessage: 'Try after 6 pm.' } }, 'Try after 6 pm.'],
    [{ error: { errorMessage: '' } }, 'Unable to submit.'],
    [{ error: { message: 'Bad gateway' } }, 'Unable to submit.'],
    [{ error: 'Bad gateway' }, 'Unable to submit.'],
    [{ error: null }, 'Unable to submit.'],
    [null, 'Unable to submit.'],
  ])('a failed save with %j says %j', (error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});

describe('NocDocuments.getFile', () => {
  // The stub reads this when `fetchNocFile` is called, so a test sets it before each `getFile`.
  let reply: Observable<PdfReply>;
  const fetched: unknown[][] = [];
  const opened: Record<string, unknown>[] = [];
  const errors: string[] = [];

  beforeEach(() => {
    // Setting the length to 0 empties the arrays in place; the constants and the stubs' closures
    // keep pointing at the same ones.
    fetched.length = opened.length = errors.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PreLotteryApplicationService,
          useValue: {
            fetchNocFile: (...args: unknown[]) => {
              fetched.push(args);
              return reply;
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: (options: { componentProps: Record<string, unknown> }) => {
              // The viewer's properties are recorded when the modal is created; the stub then
              // returns just enough for it to be presented.
              opened.push(options.componentProps);
              return Promise.resolve({ present: () => Promise.resolve() });
            },
          },
        },
        { provide: NocToasts, useValue: { error: (t: string) => void errors.push(t) } },
      ],
    });
  });

  it('shows each document as "File", under a name of its own time of opening', async () => {
    reply = of({ status: 'SUCCESS', data: 'JVBERi0=' });
    const documents = TestBed.inject(NocDocuments);
    // One fixed time for each opening, so the two file names can be told apart and compared
    // exactly.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1767000000000).mockReturnValueOnce(1767000000555);
    documents.getFile(7002, 502, 'sanctionLetter');
    documents.getFile(7002, 502, 'paymentSlip');
    // The viewer opens through promises that `getFile` does not return, so the test polls until
    // both are recorded.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(fetched).toEqual([
      [7002, 502, 'sanctionLetter'],
      [7002, 502, 'paymentSlip'],
    ]);
    expect(opened).toEqual([
      { base64: 'JVBERi0=', documentName: 'File', fileName: 'FILE1767000000000.pdf' },
      { base64: 'JVBERi0=', documentName: 'File', fileName: 'FILE1767000000555.pdf' },
    ]);
    vi.restoreAllMocks();
  });

  it('a refusal shows its reason; a failed call nothing', () => {
    const documents = TestBed.inject(NocDocuments);
    // `of` and `throwError` deliver during the subscribe, so the first outcome is settled before
    // `reply` is swapped, and the results can be checked without waiting.
    reply = of({ status: 'FAILURE', errorMessage: 'Not signed yet.' });
    documents.getFile(7002, 502, 'nocLetter');
    reply = throwError(() => ({ status: 0, error: null, message: 'offline' }));
    documents.getFile(7002, 502, 'nocLetter');
    expect(errors).toEqual(['Not signed yet.']);
    expect(opened).toEqual([]);
  });
});
