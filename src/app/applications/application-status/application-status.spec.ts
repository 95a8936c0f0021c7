/*
 * Renders one status line at a time against stubbed services and checks which parts appear, what
 * some of them say and what two of the buttons do. The setup builds a new module and empty records
 * for each test; line() then binds the inputs and hands back readers over the rendered element,
 * whose results are compared with literal lists. LotteryCaller is not stubbed, so its own handling
 * of replies takes part. The reply to Check Payment comes from a Subject driven by hand, so a test
 * has to click before it emits: a Subject replays nothing to a late subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, defer } from 'rxjs';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { SelfReconciliation } from '../../core/api/lottery/payments.types';
import { provideIonic } from '../../core/ionic-setup';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { RetryAllowance } from '../../shared/retry/retry-once';
import { ApplicationStatusComponent } from './application-status';
import { ApplicationStatusInputs } from './application-status.types';

/**
 * Only the priority label and the cancellation remark are compared as text. ngx-translate renders
 * a key it has no words for as the key itself, so the other parts still appear and are found by
 * class.
 */
const en: TranslationObject = {
  'label-priority': 'Priority No.',
  'label-waitlist-cancel_remark': 'Your claim on the tenement has been cancelled.',
  'button-view-acknowledgement': 'Acknowledgement',
  'button-pay-emd-fee': 'Pay EMD',
  'button-check-payment': 'Check Payment',
};

/** Every part a line can show, by the class that marks it. */
const PARTS = [
  'status-icon',
  'status-text',
  'installment-note',
  'draft-list-note',
  'final-list-note',
  'rejection-reason',
  'flat-detail',
  'priority',
  'cancellation-remark',
  'acknowledgement',
  'edit-refund-detail',
  'pay-emd',
  'check-payment',
  'refund-detail',
  'emd-receipt',
];

/**
 * Literal copies, not imports from the types file: if a value changes there, the rows below fail
 * instead of following the change. The first five are line types, while RECEIVING is a lottery
 * stage.
 */
const FORM = 'APPLICATION_FORM_STATUS';
const PAYMENT = 'APPLICATION_PAYMENT_STATUS';
const DRAW = 'APPLICATION_DRAW_STATUS';
const POST = 'APPLICATION_POST_LOTTERY_STATUS';
const INSTALLMENT = 'APPLICATION_INSTALLMENT_STATUS';
const RECEIVING = 'APPLICATION_RECEIVING';

describe('ApplicationStatusComponent', () => {
  // Assigned again before each test. The stubs below close over these variables and read them when
  // called, so they reach the current test's objects.
  let reconciliation: Subject<SelfReconciliation>;
  let toasts: string[];
  let navigations: unknown[];

  beforeEach(async () => {
    // A new Subject is needed for each test because one that has errored stays finished, and the
    // failed-call test ends it that way.
    reconciliation = new Subject();
    toasts = [];
    navigations = [];
    const lottery = {
      // Hands out the shared Subject whatever key is asked for, so the key check under test is the
      // one in verifyPayment, not one made here.
      verifyPaymentAgainstApplication: () => reconciliation,
      showErrorToast: (m: string) => toasts.push(m),
      // Takes a key and an allowance, then returns an operator that passes the source through
      // unchanged. Nothing is repeated, so an error put on the Subject goes straight on.
      retryOnce:
        (_key: string, _allowance?: RetryAllowance) =>
        <T>(source: Observable<T>) =>
          source,
    };
    TestBed.configureTestingModule({
      imports: [ApplicationStatusComponent],
      providers: [
        provideIonic(),
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: PreLotteryApplicationService, useValue: lottery },
        {
          provide: BusyDialogService,
          useValue: { during: <T>(r: Observable<T>) => defer(() => r) },
        },
        {
          provide: ModalController,
          useValue: { create: () => Promise.resolve({ present: () => Promise.resolve() }) },
        },
      ],
    });
    // An override replaces the token wherever it is provided, including by modules the standalone
    // component imports, so the component is given this empty object. It must come before the
    // first inject, which builds the module and closes it to changes. A test that opens a modal
    // would need a create method here.
    TestBed.overrideProvider(ModalController, { useValue: {} });
    // The component keeps its template and styles in separate files, so they have to be resolved
    // before createComponent can run.
    await TestBed.compileComponents();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    // Records the command array and reports success without navigating. The router was given no
    // routes, so a real navigation to the payment page would be rejected as unmatched.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
      navigations.push(commands);
      return Promise.resolve(true);
    });
  });

  // Creates a separate component for each call, so state such as a spent Check Payment button does
  // not carry over. Inputs left out keep the component's defaults, and bound ones pass through its
  // transforms as they would from a host.
  function line(inputs: Partial<ApplicationStatusInputs>) {
    const fixture = TestBed.createComponent(ApplicationStatusComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection first, so that signals changed by a click or a reply are drawn before
    // the query. The result follows the order of PARTS, not the order in the page, and expected
    // lists must be written in that order.
    const shown = () => {
      fixture.detectChanges();
      return PARTS.filter((part) => el.querySelector(`.${part}`) !== null);
    };
    // Does not run change detection: after a change, call shown() or detectChanges() first, or the
    // old text is read. A part that is absent gives null, which differs from the empty string of a
    // part that is present but blank.
    const text = (part: string) => el.querySelector(`.${part}`)?.textContent?.trim() ?? null;
    return { fixture, el, shown, text };
  }

  // type × status text × icon × stage × flags → what shows (rows 1 to 15 of the display rules).
  it.each<[string, Partial<ApplicationStatusInputs>, string[], Record<string, string>?]>([
    [
      '1-2 a success icon with its text; the form line always offers Acknowledgement',
      { type: FORM, statusIcon: 'SUCCESS', statusMsg: 'Application submitted' },
      ['status-icon', 'status-text', 'acknowledgement'],
      { 'status-text': 'Application submitted' },
    ],
    [
      '1-2 an unknown icon hides icon and text but keeps the buttons',
      { type: FORM, statusIcon: 'REVIEW', statusMsg: 'Under scrutiny' },
      ['acknowledgement'],
    ],
    [
      '3 an installment type in brackets',
      {
        type: INSTALLMENT,
        statusIcon: 'PENDING',
        statusMsg: 'Due',
        installmentType: 'FIRST_INSTALLMENT',
      },
      ['status-icon', 'status-text', 'installment-note'],
      { 'installment-note': '(FIRST_INSTALLMENT)' },
    ],
    [
      '3 no brackets for an empty installment type',
      { type: INSTALLMENT, statusIcon: 'PENDING', statusMsg: 'Due', installmentType: '' },
      ['status-icon', 'status-text'],
    ],
    [
      '4 the draft list while the final list is not out',
      { type: FORM, statusIcon: 'SUCCESS', statusMsg: 'Submitted', draftListPublished: 'Y' },
      ['status-icon', 'status-text', 'draft-list-note', 'acknowledgement'],
      { 'draft-list-note': '(Draft List Published)' },
    ],
    [
      '5 Final wins over Draft',
      {
        type: FORM,
        statusIcon: 'SUCCESS',
        statusMsg: 'Submitted',
        draftListPublished: 'Y',
        finalListPublished: 'Y',
      },
      ['status-icon', 'status-text', 'final-list-note', 'acknowledgement'],
      { 'final-list-note': '(Final List Published)' },
    ],
    [
      '6 a rejection with its reason',
      {
        type: FORM,
        statusIcon: 'FAILURE',
        statusMsg: 'Application rejected',
        rejectMessage: 'Income proof unreadable',
      },
      ['status-icon', 'status-text', 'rejection-reason', 'acknowledgement'],
      { 'rejection-reason': 'Reason - Income proof unreadable' },
    ],
    [
      '8 the refund edit beside Acknowledgement on the detail page while receiving',
      {
        type: FORM,
        statusIcon: 'SUCCESS',
        statusMsg: 'Submitted',
        full: true,
        lotteryStage: RECEIVING,
      },
      ['status-icon', 'status-text', 'acknowledgement', 'edit-refund-detail'],
    ],
    [
      '8 no refund edit without the detail page',
      { type: FORM, statusIcon: 'SUCCESS', statusMsg: 'Submitted', lotteryStage: RECEIVING },
      ['status-icon', 'status-text', 'acknowledgement'],
    ],
    [
      '9-10 Pay EMD and Check Payment for a pending payment while receiving',
      {
        type: PAYMENT,
        statusIcon: 'PENDING',
        statusMsg: 'Payment not received',
        lotteryStage: RECEIVING,
        pendingPayments: true,
      },
      ['status-icon', 'status-text', 'pay-emd', 'check-payment'],
    ],
    [
      '9 Pay EMD alone without a pending payment',
      {
        type: PAYMENT,
        statusIcon: 'PENDING',
        statusMsg: 'Payment not received',
        lotteryStage: RECEIVING,
      },
      ['status-icon', 'status-text', 'pay-emd'],
    ],
    [
      '9-10 neither button in another stage',
      {
        type: PAYMENT,
        statusIcon: 'PENDING',
        statusMsg: 'Payment not received',
        lotteryStage: 'CLOSED',
        pendingPayments: true,
      },
      ['status-icon', 'status-text'],
    ],
    [
      '11 Refund Detail in any stage',
      {
        type: PAYMENT,
        statusIcon: 'SUCCESS',
        statusMsg: 'Payment refunded',
        lotteryStage: 'CLOSED',
      },
      ['status-icon', 'status-text', 'refund-detail'],
    ],
    [
      '12 EMD Receipt in any stage',
      { type: PAYMENT, statusIcon: 'SUCCESS', statusMsg: 'Payment received' },
      ['status-icon', 'status-text', 'emd-receipt'],
    ],
    [
      '13-14 a winner with flat and priority',
      {
        type: DRAW,
        statusIcon: 'SUCCESS',
        statusMsg: 'Draw winner',
        flatDetail: 'Wing B, Flat 304',
        priority: '1',
      },
      ['status-icon', 'status-text', 'flat-detail', 'priority'],
      { 'flat-detail': 'Wing B, Flat 304', priority: 'Priority No. - 1' },
    ],
    [
      '13-14 an activated waitlist shows flat and priority',
      {
        type: DRAW,
        statusIcon: 'SUCCESS',
        statusMsg: 'Draw waitlist activated',
        flatDetail: 'A-102',
        priority: '12',
      },
      ['status-icon', 'status-text', 'flat-detail', 'priority'],
    ],
    [
      '14 the waitlist shows the priority, not the flat',
      {
        type: DRAW,
        statusIcon: 'PENDING',
        statusMsg: 'Draw waitlist',
        flatDetail: 'A-102',
        priority: '7',
      },
      ['status-icon', 'status-text', 'priority'],
    ],
    [
      '15 a cancelled claim shows only the remark',
      {
        type: DRAW,
        statusIcon: 'FAILURE',
        statusMsg: 'Draw winner operated',
        flatDetail: 'A-102',
        priority: '3',
      },
      ['status-icon', 'status-text', 'cancellation-remark'],
      { 'cancellation-remark': 'Your claim on the tenement has been cancelled.' },
    ],
    [
      '15 also for an operated waitlist',
      { type: DRAW, statusIcon: 'FAILURE', statusMsg: 'Draw waitlist operated' },
      ['status-icon', 'status-text', 'cancellation-remark'],
    ],
    [
      'the post-lottery line shows icon and text only',
      {
        type: POST,
        statusIcon: 'SUCCESS',
        statusMsg: 'Payment received',
        draftListPublished: 'Y',
        installmentType: 'X',
      },
      ['status-icon', 'status-text'],
    ],
  ])('%s', (_case, inputs, parts, texts = {}) => {
    // The whole list is compared, so a row also proves that the other parts are absent. With both
    // lists published, for example, finalListNote is true and draftListNote false, and a stray
    // draft-list-note would fail the row. Texts are checked only for the parts a row names;
    // without a fourth element there are none.
    const { shown, text } = line(inputs);
    expect(shown()).toEqual(parts);
    for (const [part, expected] of Object.entries(texts)) expect(text(part)).toBe(expected);
  });

  it.each([
    ['SUCCESS', 'checkmark-circle-sharp', 'tone-success'],
    ['FAILURE', 'close-circle-sharp', 'tone-failure'],
    ['PENDING', 'warning-sharp', 'tone-pending'],
  ])('icon word %s draws %s in its colour', (word, icon, tone) => {
    const { el } = line({ type: POST, statusIcon: word, statusMsg: 'x' });
    // The icon name is read as a property of the element, which the DOM's Element type does not
    // declare, hence the cast.
    expect((el.querySelector('.status-icon') as unknown as { name: string }).name).toBe(icon);
    // The colour class is expected on the line's container, not on the icon.
    expect(el.querySelector('.status-line')?.classList).toContain(tone);
  });

  describe('Check Payment', () => {
    // Meets every condition for both buttons: payment type, receiving stage, the exact unpaid text
    // and a pending payment. Each test below starts from this state and changes it by the click
    // and the reply alone.
    const pending = {
      type: PAYMENT,
      key: 101,
      statusIcon: 'PENDING',
      statusMsg: 'Payment not received',
      lotteryStage: RECEIVING,
      pendingPayments: true,
    };
    const tap = (el: HTMLElement) => (el.querySelector('.check-payment') as HTMLElement).click();

    it('"Payment received" for this key (as a number) turns this line green with EMD Receipt', () => {
      const { el, shown, text } = line(pending);
      tap(el);
      // No reply has been emitted yet, so this shows that the click itself removes the button.
      expect(shown()).not.toContain('check-payment');
      // The id arrives as text while the bound key is the number 101; Number('101') makes them
      // equal. The new text then turns payEmd off and emdReceipt on, which gives the list expected
      // next.
      reconciliation.next({
        status: 'SUCCESS',
        applicationId: '101',
        paymentStatus: 'Payment received',
        paymentStatusIcon: 'SUCCESS',
      });
      expect(shown()).toEqual(['status-icon', 'status-text', 'emd-receipt']);
      expect(text('status-text')).toBe('Payment received');
      expect(el.querySelector('.status-line')?.classList).toContain('tone-success');
      expect(toasts).toEqual([]);
    });

    it.each<[string, SelfReconciliation, string[]]>([
      [
        'another payment status goes to the error toast',
        { status: 'SUCCESS', applicationId: 101, paymentStatus: 'Payment pending with bank' },
        ['Payment pending with bank'],
      ],
      [
        'another application changes nothing',
        {
          status: 'SUCCESS',
          applicationId: 999,
          paymentStatus: 'Payment received',
          paymentStatusIcon: 'SUCCESS',
        },
        [],
      ],
      [
        'a refusal shows its message',
        { status: 'FAILURE', errorMessage: 'Try later' },
        ['Try later'],
      ],
    ])(
      '%s; the line keeps its status and Check Payment stays gone',
      (_case, reply, shownToasts) => {
        const { el, shown, text } = line(pending);
        tap(el);
        // The three replies take different paths. The other payment status reaches the toast in
        // verifyPayment; id 999 fails the key check, so nothing happens. The refusal carries no
        // application id, so that check would drop it too, and its toast has to come from the
        // shared call handling.
        reconciliation.next(reply);
        expect(toasts).toEqual(shownToasts);
        // Pay EMD depends on the unchanged status text and not on the click, so it remains while
        // Check Payment goes.
        expect(shown()).toEqual(['status-icon', 'status-text', 'pay-emd']);
        expect(text('status-text')).toBe('Payment not received');
      },
    );

    it('a failed call still hides it; a new line brings it back', () => {
      const first = line(pending);
      tap(first.el);
      // Ends the Subject for good. The second line below is only rendered, not clicked, so it does
      // not subscribe to the ended Subject.
      reconciliation.error(new Error('offline'));
      expect(first.shown()).not.toContain('check-payment');
      // The clicked flag belongs to one component instance, so a newly created line starts with
      // the button again.
      expect(line(pending).shown()).toContain('check-payment');
    });

    it('a host that rebinds the status shows the new one', () => {
      const { el, fixture, text } = line(pending);
      tap(el);
      reconciliation.next({
        status: 'SUCCESS',
        applicationId: 101,
        paymentStatus: 'Payment received',
        paymentStatusIcon: 'SUCCESS',
      });
      // The reply had replaced the shown text locally. Changing the input discards that
      // replacement; binding the same value again would not, because an input signal notifies only
      // on a change.
      fixture.componentRef.setInput('statusMsg', 'Payment refunded');
      fixture.detectChanges();
      expect(text('status-text')).toBe('Payment refunded');
    });
  });

  it('Pay EMD opens the payment page with the key', () => {
    const { el } = line({
      type: PAYMENT,
      key: 109,
      statusIcon: 'PENDING',
      statusMsg: 'Payment not received',
      lotteryStage: RECEIVING,
    });
    (el.querySelector('.pay-emd') as HTMLElement).click();
    // A single navigation is expected, with path and key as separate commands and the key still a
    // number.
    expect(navigations).toEqual([['/pre-lottery/payment', 109]]);
  });
});
