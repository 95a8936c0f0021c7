/*
 * Exercises the shared list behaviour through the scheme level, with HTTP, toasts and the
 * scheduler replaced by test doubles. Each test opens the component for lottery 31, answers its
 * requests by hand and then looks at the rendered rows or the paginator signal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { provideIonic } from '../../core/ionic-setup';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { FakeScheduler } from '../../shared/scheduler/scheduler.fake';
import { ToastService } from '../../shared/toast/toast.service';
import { AcceptedApplicationsComponent } from './accepted-applications';

const scheme = (key: number) => ({ key, schemeCode: `KSN-${key}`, schemeName: `Phase ${key}` });
/**
 * The total defaults to the number of rows; reply([12], 31) instead stands for one row out of a
 * larger list.
 */
const reply = (keys: number[], totalElements = keys.length) => ({
  status: 'SUCCESS',
  lotteryCode: 'LOT-1',
  lotteryName: 'Kesar Nagar',
  page: { content: keys.map(scheme), totalElements },
});

describe('a published list level', () => {
  let http: HttpTestingController;
  let errors: string[];

  async function open() {
    errors = [];
    TestBed.configureTestingModule({
      imports: [AcceptedApplicationsComponent],
      providers: [
        provideIonic(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: Scheduler, useValue: new FakeScheduler() },
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: new BehaviorSubject(convertToParamMap({ lotteryKey: '31' })) },
        },
        {
          provide: ToastService,
          useValue: {
            snack: () => undefined,
            // Both error and show collect their message, so a test sees a failure toast whichever
            // of the two methods raised it.
            error: (m: string) => void errors.push(m),
            show: (_k: string, m: string) => void errors.push(m),
          },
        },
      ],
    });
    // The component uses templateUrl and styleUrl, which must be resolved before it can be
    // created.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(AcceptedApplicationsComponent);
    // The first change detection runs ngOnInit, which reads the route key and sends the first list
    // request.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // match also removes what it finds from the open requests, so each call returns only those
    // sent since the last one. That is why index 0 is the first load and later the second.
    const lists = () => http.match((r) => r.url.endsWith('/guest/accepted-applications/31/'));
    const codes = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.row-code')].map((n) => n.textContent?.trim());
    };
    const scheduler = TestBed.inject(Scheduler) as FakeScheduler;
    return { page: fixture.componentInstance, lists, codes, el, fixture, scheduler };
  }

  // Fails a test that leaves a request unanswered, such as an unexpected repeat.
  afterEach(() => http.verify());

  it.each([
    [
      'a refusal',
      (r: { flush: (b: object) => void }) =>
        r.flush({ status: 'FAILURE', errorMessage: 'No schemes.' }),
      'No schemes.',
    ],
    [
      'a transport failure',
      (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')),
      'error-scheme-list',
    ],
  ] as const)(
    '%s keeps the rows and crumbs shown and is not repeated',
    async (_case, fail, toast) => {
      const { page, lists, codes, el, fixture } = await open();
      lists()[0].flush(reply([12, 13]));
      // Moves to the second page, which sends the request that is then made to fail.
      page.pageChanged({ pageIndex: 1, pageSize: 10, length: 20 });
      fail(lists()[0]);
      // Lets promise callbacks already queued run first, so a repeat sent from one would be caught
      // by the next check.
      await Promise.resolve();
      expect(lists()).toEqual([]);
      expect(codes()).toEqual(['KSN-12', 'KSN-13']);
      fixture.detectChanges();
      expect(el.querySelector('.lottery-crumb')?.textContent?.trim()).toBe('LOT-1 - Kesar Nagar');
      // No translations are loaded, so a translated message appears as its key, here
      // 'error-scheme-list'; a refusal shows the server's own text.
      expect(errors).toEqual([toast]);
    },
  );

  it('the paginator follows the reply only once its rows are shown', async () => {
    const { page, lists, scheduler } = await open();
    lists()[0].flush(reply([12], 31));
    const paginator = (page as unknown as { paginator: () => { index: number; length: number } })
      .paginator;
    // The rows have arrived, but the paginator update waits in the fake scheduler until time is
    // advanced, even by 0.
    expect(paginator()).toEqual({ index: 0, length: 0 });
    scheduler.advance(0);
    expect(paginator()).toEqual({ index: 0, length: 31 });
  });
});
