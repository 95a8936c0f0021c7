/*
 * Checks how the round trip starts, from the request for the consent address to the alert,
 * sign-out, return home or opened page that follows. The reply is a Subject, so each test decides
 * when it arrives and whether it arrives at all. The collaborators are stubs that record their
 * calls in arrays and counters, and the expectations compare those records together, which also
 * shows what did not happen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, takeUntil } from 'rxjs';
import { ProfileService } from '../../../core/api/profile.service';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { ExpiredCoreLogin } from '../../../core/auth/expired-core-login';
import { SessionEnd } from '../../../core/session/session-end';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { PageReload } from '../../../platform/page-reload';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { DigiLockerHandler } from './digilocker';
import { DigiLockerConsentPage } from './digilocker-consent-page';
import { QuestionnaireMessages } from './messages';

describe('DigiLocker round trip start', () => {
  let reply: Subject<unknown>;
  // Stands for leaving the screen: emitting on it completes the pending call without a value.
  let left: Subject<void>;
  let alerts: string[];
  let signOuts: string[];
  let opened: unknown[];
  let homes: number;

  beforeEach(() => {
    localStorage.clear();
    reply = new Subject();
    left = new Subject();
    alerts = [];
    signOuts = [];
    opened = [];
    homes = 0;
    // Replaced so that the text can be compared and no real dialog is needed.
    vi.spyOn(globalThis, 'alert').mockImplementation((text?: unknown) => {
      alerts.push(String(text));
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        DigiLockerHandler,
        QuestionnaireState,
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: QuestionAnswerService, useValue: { createDigilockerUrl: () => reply } },
        { provide: ProfileService, useValue: {} },
        { provide: ExpiredCoreLogin, useValue: {} },
        { provide: PageReload, useValue: { reload: () => undefined } },
        { provide: QuestionnaireTimers, useValue: {} },
        { provide: QuestionnaireMessages, useValue: { text: (key: string) => key } },
        {
          provide: SessionEnd,
          useValue: { signOut: (to: string) => Promise.resolve(void signOuts.push(to)) },
        },
        {
          provide: DigiLockerConsentPage,
          useValue: {
            open: (url: unknown) => (opened.push(url), String(url).startsWith('https://')),
          },
        },
        {
          provide: QuestionnaireEngine,
          useValue: {
            // As on the screen: a reply that comes after the user left is dropped.
            displayProgressSpinner: <T>(r: Observable<T>) => r.pipe(takeUntil(left)),
            routeToHome: () => homes++,
          },
        },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Returns the promise without awaiting it, so a test can send the reply or leave while the call
  // is pending.
  const start = () => TestBed.inject(DigiLockerHandler).processToDigiLocker();

  it('leaving the screen before the address arrives ends nothing: no alert, no sign-out', async () => {
    const done = start();
    // The stream completes empty, and the handler must resolve quietly; a rejection would fail the
    // await below.
    left.next();
    await done;
    expect([alerts, signOuts, opened, homes]).toEqual([[], [], [], 0]);
  });

  // The columns are the reply, the alerts, the sign-out targets and the number of returns home. A
  // failed or missing reply signs out, while the other two cases keep the session and go home. In
  // the last row the text "null" passes as a task, is refused as an address and is appended to the
  // alert. Message keys stand in for their texts because the stub returns the key.
  it.each([
    ['a failed call', { error: 'down' }, ['digilocker-service-error'], ['/landing'], 0],
    ['a missing reply', null, ['digilocker-service-error'], ['/landing'], 0],
    ['a request the back end could not create', { task: 'Error: x' }, ['digilocker-error'], [], 1],
    [
      'no address',
      { task: 'null', result: { url: 'null' } },
      ['Digilocker URL empty - null'],
      [],
      1,
    ],
  ])('%s: the alert and the way out', async (_case, body, alert, signOut, home) => {
    const done = start();
    // The handler subscribes before its first await, so a value sent straight after the start is
    // not lost.
    reply.next(body);
    reply.complete();
    await done;
    expect([alerts, signOuts, homes]).toEqual([alert, signOut, home]);
  });

  // The text "null" as a task means no error, so only the address decides.
  it('a "null" task with an address opens the consent page', async () => {
    const done = start();
    reply.next({ task: 'null', result: { url: 'https://consent.example/page' } });
    reply.complete();
    await done;
    expect([opened, alerts, homes]).toEqual([['https://consent.example/page'], [], 0]);
  });
});
