import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { PreLotteryApplicationService } from '../app/core/api/pre-lottery-application.service';
import { provideIonic } from '../app/core/ionic-setup';
import { BrowserSessionStorage } from '../app/platform/browser-session-storage';
import { SESSION_STORAGE } from '../app/platform/session-storage';

/** One announcement as the lottery API lists it; the Marathi text is the English one marked "(mr)". */
export const announcement = (announcementType: string, en: string, externalLink = '') => ({
  announcementType,
  announcementEn: en,
  announcementMr: `${en} (mr)`,
  externalLink,
});

/** Trimmed texts of the elements under `root` that match `selector`. */
export const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());

/**
 * Opens an announcement list screen as Ionic shows it (its entry step included) against the
 * HTTP testing back end. The error toast is stubbed: only that one is asked for matters here.
 */
export async function openAnnouncementScreen<T>(
  screen: Type<T>,
): Promise<{ fixture: ComponentFixture<T>; http: HttpTestingController }> {
  TestBed.configureTestingModule({
    imports: [screen],
    providers: [
      provideIonic(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ lang: 'en' }),
      { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  vi.spyOn(TestBed.inject(PreLotteryApplicationService), 'showErrorToast').mockResolvedValue();
  const fixture = TestBed.createComponent(screen);
  (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
  await fixture.whenStable();
  return { fixture, http };
}
