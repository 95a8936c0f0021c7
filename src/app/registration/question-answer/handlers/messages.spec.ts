/*
 * Exercises QuestionnaireMessages against the real questionnaire state, with stubs that record the
 * toasts, the expired-login steps and the openings of the questionnaire. The card is filled before
 * each test, so the tests can see what a message empties and what it leaves. They cover how a
 * failed reply is sorted into expired login or network error, and the delayed hiding of the upload
 * area, which waits for the fake scheduler.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ExpiredCoreLogin, ExpiredLoginSteps } from '../../../core/auth/expired-core-login';
import { RequestError } from '../../../core/http/replies';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { Scheduler } from '../../../shared/scheduler/scheduler';
import { FakeScheduler } from '../../../shared/scheduler/scheduler.fake';
import { ToastService } from '../../../shared/toast/toast.service';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireTimers } from '../engine/questionnaire-timers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { QuestionnaireMessages } from './messages';

/**
 * Builds a failed call whose body is passed in as it is, so a test can also give one with a null
 * body.
 */
const failed = (body: unknown): RequestError => ({ error: body, status: 400, message: 'failed' });

describe('the questionnaire messages', () => {
  let shown: [string, string][];
  let expired: ExpiredLoginSteps[];
  let openings: number;
  let state: QuestionnaireState;
  let messages: QuestionnaireMessages;

  beforeEach(() => {
    localStorage.clear();
    shown = [];
    expired = [];
    openings = 0;
    // Records the kind beside the text, so a warning shown as an error would fail the comparison.
    const toast = (kind: string) => (text: string) => void shown.push([kind, text]);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: Scheduler, useClass: FakeScheduler },
        {
          provide: ToastService,
          useValue: { success: toast('success'), warning: toast('warning'), error: toast('error') },
        },
        {
          provide: ExpiredCoreLogin,
          useValue: { handle: (s: ExpiredLoginSteps) => void expired.push(s), alert: () => 0 },
        },
        { provide: QuestionnaireEngine, useValue: { open: () => void openings++ } },
        QuestionnaireState,
        QuestionnaireTimers,
        QuestionnaireMessages,
      ],
    });
    state = TestBed.inject(QuestionnaireState);
    messages = TestBed.inject(QuestionnaireMessages);
    // Starting values that differ from the emptied card; without them the checks for empty strings
    // would pass even if nothing had been reset.
    state.selectedImage.set('data:front');
    state.selectedRadioOption.set('Yes');
    state.isImageUploaded.set(true);
  });

  it('an expired login goes to the expired-login handling, landing screen, the opening again', async () => {
    // The text only has to contain "JWT expired", so the time behind it does not disturb the
    // match.
    await messages.errorToast(failed({ message: 'JWT expired at 10:00' }));
    expect(shown).toEqual([]);
    expect(expired.map((s) => s.landing)).toEqual(['/landing']);
    // The stub merely stores the steps, so the test runs rerun itself to prove that it opens the
    // questionnaire once.
    await expired[0].rerun?.();
    expect(openings).toBe(1);
    expect([state.selectedImage(), state.selectedRadioOption()]).toEqual(['', '']);
  });

  // The last column is isImageUploaded afterwards. A body with a message of its own keeps it,
  // while a missing reply or body drops it; the toast is the same in all three.
  it.each([
    ['an error body with another message', failed({ message: 'Bad gateway' }), true],
    ['no reply at all', undefined, false],
    ['an error without a body', failed(null), false],
  ])('%s: the network-error toast', async (_name, reply, keepsUploaded) => {
    await messages.errorToast(reply);
    // No translations are loaded, so the key itself comes back as the text.
    expect(shown).toEqual([['error', 'error-network-related']]);
    expect(state.isImageUploaded()).toBe(keepsUploaded);
    expect(expired).toEqual([]);
  });

  it('the back end warning shows its error member as text and empties the card', async () => {
    state.isUploadImageVisible.set(true);
    await messages.backendWarningToast({ error: '<b>Unreadable</b> image' });
    expect(shown).toEqual([['warning', '<b>Unreadable</b> image']]);
    expect([state.selectedImage(), state.isImageUploaded()]).toEqual(['', false]);
    // The card is emptied at once, but the upload area goes only after a delay of 10, so it is
    // still visible until the clock is advanced.
    expect(state.isUploadImageVisible()).toBe(true);
    (TestBed.inject(Scheduler) as FakeScheduler).advance(10);
    expect(state.isUploadImageVisible()).toBe(false);
  });
});
