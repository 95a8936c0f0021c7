/*
 * Renders the terms modal against stubbed services and checks its page for each terms type, for
 * unknown types, for empty charge lists and for a language switch. The tests go through `render`,
 * which creates a component, sets its inputs, runs change detection and returns functions that
 * read the page. One language signal stands in for the shared state, so a test changes the
 * language by setting that signal and detecting changes again.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideIonic } from '../../core/ionic-setup';
import { SharedService } from '../../core/state/shared.service';
import { MdrEntry } from './mdr-entry';
import { TermsAndConditionsComponent } from './terms-and-conditions';

/**
 * The four texts of an entry differ between the languages, so a cell taken from the wrong one
 * fails the comparison.
 */
const MDR: MdrEntry[] = [
  {
    paymentModeEn: 'Net Banking',
    paymentModeMr: 'नेट बँकिंग',
    mdrRateEn: 'Rs. 10',
    mdrRateMr: 'रु. 10',
  },
  { paymentModeEn: 'UPI', paymentModeMr: 'यूपीआय', mdrRateEn: 'Nil', mdrRateMr: 'शून्य' },
];

describe('TermsAndConditionsComponent', () => {
  // Created once for the whole suite, so its value outlives a test; `beforeEach` sets it back to
  // "", the state before any language is chosen.
  const languageSignal = signal('');

  beforeEach(() => {
    languageSignal.set('');
    TestBed.configureTestingModule({
      imports: [TermsAndConditionsComponent],
      providers: [
        provideIonic(),
        provideTranslateService({ lang: 'en' }),
        { provide: SharedService, useValue: { language: languageSignal } },
      ],
    });
    // Has to come before `TestBed.inject` below: that call instantiates the test module, and
    // providers can't be overridden afterwards.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss: vi.fn() } });
    // Keys show as themselves, so the body's order reads straight off the page.
    TestBed.inject(TranslateService).setTranslation('en', {});
  });

  function render(type: string, mdrList?: MdrEntry[] | null) {
    const fixture = TestBed.createComponent(TermsAndConditionsComponent);
    fixture.componentInstance.type = type;
    // An omitted list keeps the component's own default, while null is assigned, so the null case
    // really reaches the component.
    if (mdrList !== undefined) fixture.componentInstance.mdrList = mdrList;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function, not a stored array, so each call reads the page as it is then. It takes the
    // direct children of `ion-content` and reduces a table to the word "table", which keeps cell
    // texts out of the order check.
    const blocks = () =>
      Array.from(el.querySelectorAll('ion-content > *')).map((b) =>
        b.tagName === 'TABLE' ? 'table' : (b.textContent ?? '').trim(),
      );
    const rows = () =>
      Array.from(el.querySelectorAll('tbody tr')).map((r) =>
        Array.from(r.querySelectorAll('td')).map((c) => c.textContent?.trim()),
      );
    return { fixture, blocks, rows };
  }

  it('shows each body in order; the installment terms lack the two refund paragraphs', () => {
    const p = (n: string) => `terms-and-conditions-${n}`;
    expect(render('APPLICATION').blocks()).toEqual([
      p('application-1'),
      p('application-2'),
      p('application-3'),
    ]);
    expect(render('EMD_PAYMENT', MDR).blocks()).toEqual([
      p('emd-payment-header-1'),
      'table',
      p('emd-payment-header-2'),
      p('emd-payment-paragraph-21'),
      p('emd-payment-paragraph-22'),
      p('emd-payment-paragraph-23'),
      p('emd-payment-paragraph-24'),
      p('emd-payment-header-3'),
      p('emd-payment-paragraph-31'),
    ]);
    expect(render('INS_PAYMENT', MDR).blocks()).toEqual([
      p('ins-payment-header-1'),
      'table',
      p('ins-payment-header-2'),
      p('ins-payment-paragraph-22'),
      p('ins-payment-paragraph-23'),
      p('ins-payment-header-3'),
      p('ins-payment-paragraph-31'),
    ]);
  });

  // "toString" is a name every plain object inherits, so it shows that inherited members don't
  // count as terms types; "application" shows that case matters.
  it.each(['', 'REFUND', 'toString', 'application'])('shows nothing for the type %j', (type) => {
    expect(render(type, MDR).blocks()).toEqual([]);
  });

  // The outer array holds the cases and each inner one the arguments of a case, so `[[]]` passes
  // an empty array as `list`.
  it.each([[[]], [null]])('shows the headings and no rows for the list %j', (list) => {
    const view = render('EMD_PAYMENT', list);
    expect(view.rows()).toEqual([]);
    expect(view.fixture.nativeElement.querySelectorAll('thead th')).toHaveLength(2);
  });

  it('shows English before any language is chosen and follows a switch while open', () => {
    const view = render('EMD_PAYMENT', MDR);
    expect(view.rows()).toEqual([
      ['Net Banking', 'Rs. 10'],
      ['UPI', 'Nil'],
    ]);
    // The inputs stay untouched here; the signal alone has to bring the new cells onto the page.
    languageSignal.set('mr');
    view.fixture.detectChanges();
    expect(view.rows()).toEqual([
      ['नेट बँकिंग', 'रु. 10'],
      ['यूपीआय', 'शून्य'],
    ]);
    languageSignal.set('en');
    view.fixture.detectChanges();
    expect(view.rows()[0]).toEqual(['Net Banking', 'Rs. 10']);
  });
});
