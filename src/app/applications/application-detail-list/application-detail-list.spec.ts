/*
 * Mounts ApplicationDetailListComponent against a mocked HTTP backend and checks overlapping
 * loads, incomplete replies, paging of the second tab and the minimum length of a search. Each
 * test calls open(), which configures the TestBed, creates the page and thereby sends the first
 * list request. The test then takes requests with list(), answers them with flush() and reads
 * signals or the rendered rows. The http, scheduler and snacks variables are filled anew by each
 * open(), so nothing carries over between tests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { provideIonic } from '../../core/ionic-setup';
import { FakeScheduler } from '../../shared/scheduler/scheduler.fake';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { ToastService } from '../../shared/toast/toast.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { ApplicationDetailListComponent } from './application-detail-list';

/**
 * Just enough of a row to be recognised on screen: row(7) carries 'TVR-24-7', the number the first
 * test looks for.
 */
const row = (key: number) => ({ key, applicationNo: `TVR-24-${key}`, schemeCode: 'KSN-2' });

describe('ApplicationDetailListComponent loads', () => {
  let http: HttpTestingController;
  let scheduler: FakeScheduler;
  let snacks: string[];

  // The argument becomes the route's `post` parameter. With null the parameter map is empty and
  // the page starts on tab 0; 'post-apps' starts it on tab 1.
  async function open(post: string | null = null) {
    snacks = [];
    TestBed.configureTestingModule({
      imports: [ApplicationDetailListComponent],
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
          useValue: { snapshot: { paramMap: convertToParamMap(post ? { post } : {}) } },
        },
        {
          provide: ToastService,
          useValue: {
            snack: (m: string) => snacks.push(m),
            error: () => Promise.resolve(),
          },
        },
      ],
    });
    // The component has an external template and stylesheet, so compilation is awaited before the
    // first createComponent.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    // This is the same FakeScheduler instance handed in by useValue, so advancing it here reaches
    // the tasks the component queued.
    scheduler = TestBed.inject(Scheduler) as FakeScheduler;
    const fixture = TestBed.createComponent(ApplicationDetailListComponent);
    // The first change detection runs ngOnInit, which sends the initial list request.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // match() also takes the requests it returns off the mock's open list, so each call yields
    // only what was sent since the previous call. That is why an empty result proves that nothing
    // new went out.
    const list = () => http.match((r) => r.url.endsWith('/applications/applicationList'));
    // Change detection runs first, because signals set by a reply reach the DOM only with the next
    // pass.
    const numbers = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.card-number')].map((n) => n.textContent?.trim());
    };
    return { fixture, page: fixture.componentInstance, el, list, numbers };
  }

  // Fails a test that leaves behind a request it never took with list().
  afterEach(() => http.verify());

  it('a newer load wins: the older request is dropped and its reply never shows', async () => {
    const { page, list, numbers } = await open();
    const [first] = list();
    // The first request is still unanswered here, so this second load has to cancel it.
    page.resetFilter();
    const [second] = list();
    expect(first.cancelled).toBe(true);
    second.flush({
      page: { content: [row(7)], totalElements: 1 },
      pagePostLottery: { content: [], totalElements: 0 },
    });
    expect(numbers()).toEqual(['TVR-24-7']);
    expect(page.loading()).toBe(false);
  });

  it.each([
    ['no pages at all', {}],
    ['no post-lottery page', { page: { content: [], totalElements: 0 } }],
    ['a page without content', { page: { totalElements: 3 }, pagePostLottery: null }],
  ])('a reply with %s shows empty tables and the no-data row', async (_case, reply) => {
    const { el, list, fixture } = await open();
    list()[0].flush(reply);
    // Lets the zero-delay task queued by showLists run, so the paginator totals are set before the
    // DOM is read.
    scheduler.advance(0);
    fixture.detectChanges();
    expect(el.querySelectorAll('tr.application-row')).toHaveLength(0);
    expect(el.querySelector('tr.no-data')?.textContent?.trim()).toBe(
      'No data matching the filter or No data.',
    );
  });

  it("a Post Lottery page event sends that tab's own page index and size", async () => {
    const { page, list } = await open('post-apps');
    expect(page.tab()).toBe(1);
    list()[0].flush({});
    // Tab 1 is active, so the load reads the paging that pageChanged1 has just stored.
    page.pageChanged1({ pageIndex: 2, pageSize: 25, length: 80, previousPageIndex: 1 });
    const [request] = list();
    expect(request.request.params.get('page')).toBe('2');
    expect(request.request.params.get('size')).toBe('25');
    request.flush({});
  });

  it('a short search warns and sends nothing, yet the text goes with paging; the sizes stay on a valid one', async () => {
    const { page, list } = await open();
    list()[0].flush({});
    page.pageChanged({ pageIndex: 2, pageSize: 25, length: 80, previousPageIndex: 1 });
    list()[0].flush({});
    // searchForm is protected, so the test reaches it through a cast.
    (page as unknown as { searchForm: { setValue(v: object): void } }).searchForm.setValue({
      filterText: 'ab',
    });
    page.onSearch();
    expect(list()).toHaveLength(0);
    expect(snacks).toEqual(['Please enter Filter text (minimum - 3 char) for Application']);
    expect(page.searchDisabled()).toBe(false);
    // Unsubmitted, the short text still goes with the next page event.
    page.pageChanged({ pageIndex: 1, pageSize: 25, length: 80, previousPageIndex: 0 });
    const [paged] = list();
    // The filter text is read from the control at each load, submitted or not, so 'ab' travels
    // with page 1 and size 25.
    expect(paged.request.urlWithParams).toMatch(/page=1&size=25&filterText=ab$/);
    paged.flush({});

    // Three characters is exactly the accepted minimum, and the ampersand must arrive as %26 or it
    // would split the query. The search also returns to page 0 while size 25 stays.
    (page as unknown as { searchForm: { setValue(v: object): void } }).searchForm.setValue({
      filterText: 'a&b',
    });
    page.onSearch();
    // The button stays disabled from the submit until the reply is flushed.
    expect(page.searchDisabled()).toBe(true);
    const [request] = list();
    expect(request.request.urlWithParams).toMatch(/page=0&size=25&filterText=a%26b$/);
    request.flush({});
    expect(page.searchDisabled()).toBe(false);
  });
});
