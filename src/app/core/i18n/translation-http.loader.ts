import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError } from 'rxjs';

export const FALLBACK_LANGUAGE = 'mr';

/**
 * Fetches "/assets/i18n/{lang}.json" through the app's HTTP client, so the request carries
 * the usual headers. When a dictionary cannot be loaded the fallback dictionary stands in
 * for it; missing keys are never looked up in another language.
 */
@Injectable()
export class TranslationHttpLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    const load = (id: string) =>
      this.http.get<TranslationObject>(`/assets/i18n/${encodeURIComponent(id)}.json`);
    if (lang === FALLBACK_LANGUAGE) return load(lang);
    return load(lang).pipe(catchError(() => load(FALLBACK_LANGUAGE)));
  }
}
