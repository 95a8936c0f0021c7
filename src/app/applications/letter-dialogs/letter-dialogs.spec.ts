/*
 * Runs both letter dialogs against a fake back end, file system and scheduler, and watches what
 * the applicant would see, save or be told. `open` builds a fresh test bed for each test and
 * refills the shared variables, so it has to run before any of them is read. Requests are answered
 * by hand through `http`, and delayed display waits for `scheduler`. `closed` records how the
 * dialog ended and `checks` which failure messages were asked for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { of } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { PreLotteryApplicationService } from '../../core/api/pre-lottery-application.service';
import { provideIonic } from '../../core/ionic-setup';
import { SessionStore } from '../../core/session/session-store';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { DEVICE_INFO } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/device-info.fake';
import { FILE_OPENER } from '../../platform/file-opener';
import { FakeFileOpener } from '../../platform/file-opener.fake';
import { FILE_SYSTEM } from '../../platform/file-system';
import { FakeFileSystem } from '../../platform/file-system.fake';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { BusyDialogService } from '../../shared/loader/busy-dialog.service';
import { FakeScheduler } from '../../shared/scheduler/scheduler.fake';
import { Scheduler } from '../../shared/scheduler/scheduler';
import { CorrigendumModalComponent } from './corrigendum-modal';
import { LetterOfIntimationComponent } from './letter-of-intimation';

const PDF = btoa('%PDF-1.4 letter');
/**
 * The slash in the code tests the file name, and the empty `applicationNos` tests the hidden note.
 * The total of 11 makes a second page of size 10 possible.
 */
const loiPage = {
  content: [
    {
      registrationLetterKey: 301,
      lotteryCode: 'TVR/L01',
      lotteryName: 'Tavren 2024',
      applicationNos: '',
    },
  ],
  totalElements: 11,
};

describe('letter dialogs', () => {
  let http: HttpTestingController;
  let scheduler: FakeScheduler;
  let files: FakeFileSystem;
  let closed: unknown[];
  let checks: string[];

  // Creates one dialog with its first page already given. The `platform` argument goes into the
  // session, while the fake device reports Android in every test.
  async function open<C>(type: Type<C>, platform: string, page: object) {
    closed = [];
    checks = [];
    files = new FakeFileSystem();
    const device = new FakeDeviceInfo();
    device.details = { operatingSystem: 'android', platform: 'android', osVersion: '14' };
    TestBed.configureTestingModule({
      imports: [type],
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ lang: 'en' }),
        { provide: Scheduler, useValue: new FakeScheduler() },
        { provide: SESSION_STORAGE, useValue: new BrowserSessionStorage() },
        { provide: DEVICE_INFO, useValue: device },
        { provide: FILE_SYSTEM, useValue: files },
        { provide: FILE_OPENER, useValue: new FakeFileOpener() },
        { provide: MatDialogRef, useValue: { close: (r?: unknown) => closed.push(r ?? 'cancel') } },
        { provide: BusyDialogService, useValue: { during: <T>(r: T) => r } },
      ],
    });
    await TestBed.compileComponents();
    // Values left in storage by an earlier test go first, and the platform is set before the
    // component exists.
    localStorage.clear();
    TestBed.inject(SessionStore).set('platform', platform);
    const lottery = TestBed.inject(PreLotteryApplicationService);
    // Replaces the final error handling with a recorder, so a test can tell a reported failure
    // from one that is silently dropped or repeated.
    vi.spyOn(lottery, 'checkErrorForExpiredToken').mockImplementation((_e, key) => {
      checks.push(key);
      return of(undefined);
    });
    http = TestBed.inject(HttpTestingController);
    scheduler = TestBed.inject(Scheduler) as FakeScheduler;
    const fixture = TestBed.createComponent(type);
    // `ngOnInit` reads the page once, so the input must be set before the first `detectChanges`.
    fixture.componentRef.setInput('page', page);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders again before handing out the element; without it a query could see the state before
    // the last signal change.
    const view = () => {
      fixture.detectChanges();
      return el;
    };
    return { dialog: fixture.componentInstance, view };
  }

  // Fails the test if a request is still unanswered, which also catches a repetition nobody
  // expected.
  afterEach(() => http.verify());

  it('"No records." waits for the first tick', async () => {
    const { view } = await open(CorrigendumModalComponent, 'browser', {
      content: [],
      totalElements: 0,
    });
    // The rows are already empty here, but `dataLoaded` is set by a zero-delay task, so the text
    // must not appear yet. Advancing the fake clock by 0 runs that task.
    expect(view().querySelector('.no-records')).toBeNull();
    scheduler.advance(0);
    expect(view().querySelector('.no-records')?.textContent?.trim()).toBe('No records.');
  });

  it('a phone save writes the LOI under a safe name and closes with "downloaded"', async () => {
    const { dialog, view } = await open(LetterOfIntimationComponent, 'android', loiPage);
    dialog.downloadLOI(301);
    http
      .expectOne((r) => r.url.endsWith('/letter-of-initimation/301'))
      .flush({ status: 'SUCCESS', data: PDF });
    // The save continues asynchronously after the reply is flushed, so the closing has to be
    // awaited.
    await vi.waitFor(() => expect(closed).toEqual(['downloaded']));
    const [written] = [...files.files.keys()];
    // "TVR/L01" becomes "TVR_L01": a slash left in the name would act as a folder separator.
    expect(written).toMatch(/^External\/LOI_TVR_L01_\d+\.pdf$/);
    expect(view().querySelector('.letter-note')).toBeNull();
  });

  it('in a browser the dialog stays open', async () => {
    // Keeps a real tab from opening and records the address and target it was given.
    const open1 = vi.spyOn(window, 'open').mockReturnValue(null);
    const { dialog } = await open(CorrigendumModalComponent, 'browser', loiPage);
    // The key 401 is not among the rows, which does no harm here: this dialog's file name does not
    // depend on a row.
    dialog.downloadCorrigendum(401);
    http
      .expectOne((r) => r.url.endsWith('/corrigendumPdfs/401'))
      .flush({ status: 'SUCCESS', data: PDF });
    await vi.waitFor(() =>
      expect(open1).toHaveBeenCalledWith(expect.stringMatching(/^blob:/), '_blank'),
    );
    // Neither a close nor a file system call may happen on the browser path.
    expect(closed).toEqual([]);
    expect(files.calls).toEqual([]);
    open1.mockRestore();
  });

  // Follows one allowance through its whole life: spent by a page, still spent for the next page,
  // restored by a download reply and spent again by a download.
  it('one repetition for pages and downloads, re-armed by a download reply only', async () => {
    const { dialog } = await open(LetterOfIntimationComponent, 'browser', loiPage);
    const pageRequest = () => http.expectOne((r) => r.url.endsWith('/applicationListForLoi'));
    dialog.pageChanged({ pageIndex: 1, pageSize: 10, length: 11 });
    // The first failure uses the allowance and sends the request again; the second line answers
    // that repetition. Only then is the failure reported, once.
    pageRequest().error(new ProgressEvent('error'));
    pageRequest().error(new ProgressEvent('error'));
    expect(checks).toEqual(['error-Letter-of-intimation-list-load']);
    expect(dialog.isLoading()).toBe(false);

    // Used up: the next page failure is dropped, the next download too.
    dialog.pageChanged({ pageIndex: 1, pageSize: 10, length: 11 });
    // A single answer is enough: with nothing left to spend there is no second request, and the
    // count of reports stays at 1.
    pageRequest().error(new ProgressEvent('error'));
    expect(checks).toHaveLength(1);

    // A reply with status "FAILURE" still arrives as a normal response, so the `tap` in `download`
    // resets the allowance even though no letter came.
    dialog.downloadLOI(301);
    http
      .expectOne((r) => r.url.endsWith('/letter-of-initimation/301'))
      .flush({ status: 'FAILURE', errorMessage: 'Not yet' });
    dialog.downloadLOI(301);
    http
      .expectOne((r) => r.url.endsWith('/letter-of-initimation/301'))
      .error(new ProgressEvent('error'));
    // This answers the repetition that the reset made possible. Without the reset there would be
    // no request here and `expectOne` would fail.
    http
      .expectOne((r) => r.url.endsWith('/letter-of-initimation/301'))
      .error(new ProgressEvent('error'));
    expect(checks).toEqual(['error-Letter-of-intimation-list-load', 'error-unable-fetch-file']);
  });
});
