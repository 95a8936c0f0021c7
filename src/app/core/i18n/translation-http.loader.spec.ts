/*
 * Runs the dictionary loader against a fake HTTP back end. Each test subscribes first, because
 * that is what sends the request, then answers it by its exact address and looks at what the
 * subscriber received. The fallback request exists only once the first one has failed, so the
 * order of the answers matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationObject } from '@ngx-translate/core';
import { TranslationHttpLoader } from './translation-http.loader';

describe('TranslationHttpLoader', () => {
  let loader: TranslationHttpLoader;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), TranslationHttpLoader],
    });
    loader = TestBed.inject(TranslationHttpLoader);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request is left unanswered, so a surplus dictionary fetch cannot pass
  // unnoticed.
  afterEach(() => backend.verify());

  it('fetches the dictionary of the language from the app origin', () => {
    let dict: TranslationObject | undefined;
    loader.getTranslation('en').subscribe((d) => (dict = d));
    backend.expectOne('/assets/i18n/en.json').flush({ 'menu-home': 'Home' });
    expect(dict).toEqual({ 'menu-home': 'Home' });
  });

  it('falls back to the Marathi dictionary when the English one cannot be loaded', () => {
    let dict: TranslationObject | undefined;
    loader.getTranslation('en').subscribe((d) => (dict = d));
    // The 404 becomes a stream error, and only then does the loader ask for mr.json; expecting
    // that address before this answer would find no request.
    backend
      .expectOne('/assets/i18n/en.json')
      .flush('gone', { status: 404, statusText: 'Not Found' });
    backend.expectOne('/assets/i18n/mr.json').flush({ 'menu-home': 'मुख्यपृष्ठ' });
    expect(dict).toEqual({ 'menu-home': 'मुख्यपृष्ठ' });
  });

  // Asking for "mr" skips the fallback branch, so the 500 goes straight to the subscriber; the
  // check after each test proves that mr.json was not requested again.
  it('reports an error when the fallback fails too, without looping', () => {
    let failed = false;
    loader.getTranslation('mr').subscribe({ error: () => (failed = true) });
    backend.expectOne('/assets/i18n/mr.json').flush('gone', { status: 500, statusText: 'Err' });
    expect(failed).toBe(true);
  });

  it('keeps the language id inside one path segment', () => {
    loader.getTranslation('../secret').subscribe({ error: () => undefined });
    backend.expectOne('/assets/i18n/..%2Fsecret.json').flush({});
  });
});
