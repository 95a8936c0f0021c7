/*
 * Renders the questionnaire page with chosen state and checks the resulting DOM. The render helper
 * builds the component, fills its QuestionnaireState, lets the test adjust that state, and only
 * then runs the first change detection. Tests that change signals later call TestBed.tick() before
 * reading the page again. The engine's opening does not run, because no Ionic outlet is there to
 * call ionViewWillEnter.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { QuestionRecord } from '../../core/api/questionnaire.types';
import { provideIonic } from '../../core/ionic-setup';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { DOCUMENT_SCANNER, UnavailableDocumentScanner } from '../../platform/document-scanner';
import { FILE_PICKER } from '../../platform/file-picker';
import { QuestionAnswerComponent } from './question-answer';
import { QuestionnaireState } from './state/questionnaire-state';

const domicile: QuestionRecord = {
  pkQsid: 4,
  qsCode: 'Q_DOMICILE',
  qsQuestion: { en: 'Do you have a domicile certificate?', mr: 'अधिवास प्रमाणपत्र?' },
  qsOption1: { en: 'Yes', mr: 'होय' },
  qsOption2: { en: 'No', mr: 'नाही' },
  qsImage: 'http://localhost:8110/outside/questionnaire/pictures/q-4.svg',
  qsPercentage: 25,
};

/** The page body as the engine leaves it: a question chosen, the content shown. */
function render(question: QuestionRecord, set: (s: QuestionnaireState) => void = () => {}) {
  // HTTP goes to the testing backend and the file picker resolves to null, so no real request or
  // file dialog can start.
  TestBed.configureTestingModule({
    imports: [QuestionAnswerComponent],
    providers: [
      provideIonic(),
      provideTranslateService({ lang: 'en' }),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
      { provide: FILE_PICKER, useValue: { pick: () => Promise.resolve(null) } },
      { provide: DOCUMENT_SCANNER, useClass: UnavailableDocumentScanner },
    ],
  });
  const fixture = TestBed.createComponent(QuestionAnswerComponent);
  // The state is provided by the component itself, so it has to come from the component's
  // injector; the root test injector has no such provider.
  const state = fixture.debugElement.injector.get(QuestionnaireState);
  state.activeLang.set('en');
  state.displayedQuestion.set(question);
  state.isContentVisible.set(true);
  // Runs after the defaults, so a test can override them, and before detectChanges, so the first
  // render already shows its values.
  set(state);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('the questionnaire page body', () => {
  // Keeps the isEdit flag set by one test from reaching the next.
  beforeEach(() => localStorage.clear());

  it('outside edit mode shows the progress as text and as the bar', () => {
    const page = render(domicile);
    expect(page.querySelector('.progress-text')?.textContent).toBe('25%');
    // The bar takes a fraction from 0 to 1, so 25 per cent is 0.25. The cast is needed because
    // Element has no value property.
    expect((page.querySelector('ion-progress-bar') as HTMLElement & { value: number }).value).toBe(
      0.25,
    );
  });

  it('in edit mode shows no progress', () => {
    // Stored before render, so the flag is already there when the page and its state are created.
    localStorage.setItem('isEdit', 'true');
    const page = render(domicile);
    expect(page.querySelector('.progress')).toBeNull();
    expect(page.querySelector('h1.question-text')?.textContent?.trim()).toBe(
      domicile.qsQuestion?.en,
    );
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['browser', false],
  ])('on platform %s the centre column has the extra bottom margin: %s', (platform, margin) => {
    const page = render(domicile, (s) => s.platform.set(platform));
    expect(page.querySelector('.centre-column')?.classList.contains('ios-margin')).toBe(margin);
  });

  it('while the OTP panel shows, the heading asks for the OTPs instead of the question', () => {
    const page = render(domicile, (s) => s.isOtpVerificationVisible.set(true));
    // No translations are loaded, so the translate pipe gives back the key itself.
    expect(page.querySelector('h1.question-text')?.textContent?.trim()).toBe('enter-otp');
  });

  it('the Aadhaar card offers Re-Upload from the first image, Next once both are in; Re-Upload empties both', () => {
    const aadhar: QuestionRecord = { pkQsid: 2, qsCode: 'Q_AADHAR', qsQuestion: { en: 'Aadhar' } };
    // Captured inside the callback so that the test can change signals after the first render; the
    // "!" tells TypeScript it is assigned by then.
    let state!: QuestionnaireState;
    const page = render(aadhar, (s) => {
      state = s;
      s.selectedImage.set('data:image/png;base64,AAAA');
    });
    // Queries the page afresh on each call, because the set of buttons changes with the images.
    const buttons = () =>
      [...page.querySelectorAll('app-aadhar-card .card-buttons ion-button')].map(
        (b) => b.className,
      );
    expect(buttons()).toEqual([expect.stringContaining('re-upload')]);
    // With one image stored a single tile remains, against two when both are empty.
    expect(page.querySelectorAll('app-aadhar-card app-image-tile')).toHaveLength(1);

    state.selectedBackImage.set('data:image/png;base64,BBBB');
    // render returns the element and not the fixture, so the tick is what brings the changed
    // signal into the DOM.
    TestBed.tick();
    expect(buttons()).toEqual([
      expect.stringContaining('re-upload'),
      expect.stringContaining('aadhar-next'),
    ]);
    expect(page.querySelector('app-aadhar-card .aadhar-next')?.textContent?.trim()).toBe('Next');

    page.querySelector<HTMLElement>('app-aadhar-card .re-upload')?.click();
    TestBed.tick();
    // Checks the signals as well as the page: one click must clear both sides, not just the first.
    expect([state.selectedImage(), state.selectedBackImage()]).toEqual(['', '']);
    expect(page.querySelectorAll('app-aadhar-card app-image-tile')).toHaveLength(2);
    expect(buttons()).toEqual([]);
  });

  it('a work-status question with three options shows its picture and heading and no card', () => {
    // The spread keeps the picture and the first two options of domicile; qsOption3 makes it
    // three. qsQuestion is replaced whole, so no "mr" text remains.
    const page = render({
      ...domicile,
      pkQsid: 12,
      qsCode: 'Q_WORK_STATUS',
      qsQuestion: { en: 'Who earns in your family?' },
      qsOption3: { en: 'Spouse' },
    });
    expect(page.querySelector('.question-picture img')?.getAttribute('src')).toBe(domicile.qsImage);
    expect(page.querySelector('h1.question-text')?.textContent?.trim()).toBe(
      'Who earns in your family?',
    );
    // Counting the children rules out a card of any kind without naming each selector.
    expect(page.querySelector('.question-body')?.children).toHaveLength(1);
  });
});
