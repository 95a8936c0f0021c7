/*
 * Drives the chat component against a fake HTTP back end, with toasts, the modal controller, the
 * dialog, page reload and navigation stubbed. `open` creates the component and answers its load of
 * the stored chat, `say` sends a message, and `core` claims a pending request by its endpoint.
 * Replies reach the component through promises, so `settle` has to run between a flush and the
 * checks on its result. A request that no test code claims fails the test in `afterEach`.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonic } from '../../core/ionic-setup';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { SharedService } from '../../core/state/shared.service';
import { BrowserSessionStorage } from '../../platform/browser-session-storage';
import { PageReload } from '../../platform/page-reload';
import { SESSION_STORAGE } from '../../platform/session-storage';
import { MatDialog } from '@angular/material/dialog';
import { ToastService } from '../../shared/toast/toast.service';
import { ChatbotComponent } from './chatbot';
import { ChatTurn } from './chat.types';

/**
 * Compared letter for letter with the toast text, so it must equal the English network error
 * message that `CHAT_TEXTS` takes in.
 */
const NETWORK_ERROR =
  'There was network related or instance related error understanding the request. Please try doing it again.';
const FAQ = [
  {
    pkQsid: 11,
    qusDescriptionEng: 'How do I apply for a flat?',
    qusDescriptionMar: 'सदनिकेसाठी अर्ज कसा करावा?',
    qusAnswerEng: 'Choose a board and a scheme.',
    qusAnswerMar: 'मंडळ आणि योजना निवडा.',
  },
];

describe('ChatbotComponent', () => {
  let fixture: ComponentFixture<ChatbotComponent>;
  let chat: ChatbotComponent;
  let backend: HttpTestingController;
  let toasts: { show: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let reload: ReturnType<typeof vi.fn>;

  // `expectOne` throws when no request or more than one matches, and it takes the match off the
  // pending list, so the returned request is the one to flush.
  const core = (endpoint: string): TestRequest =>
    backend.expectOne(`${environment.BACKEND_ROOT}${endpoint}`);
  const field = (req: TestRequest, name: string) => (req.request.body as FormData).get(name);
  // A timer without delay fires after the promise callbacks already queued, so the component's
  // code behind an `await` has moved on by then.
  const settle = () => new Promise((r) => setTimeout(r));
  // Reads the rendered text of both sides in document order; after a state change, run
  // `detectChanges` first.
  const bubbles = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.chat-bubble, .user-bubble')].map(
      (e) => e.textContent?.trim(),
    );

  // The first `detectChanges` runs `ngOnInit`, which sends `getUsrChat`; looking for the request
  // any earlier would find none. The second one renders what the reply put into the signals.
  async function open(stored: object, status = 200): Promise<void> {
    fixture = TestBed.createComponent(ChatbotComponent);
    chat = fixture.componentInstance;
    fixture.detectChanges();
    const req = core('getUsrChat');
    expect(req.request.body).toEqual({ responseType: 'text' });
    req.flush(stored, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await settle();
    fixture.detectChanges();
  }

  // Neither renders nor answers a search: a message that leads to one leaves `getFaqQuestionsV2`
  // pending for the caller to claim.
  async function say(message: string): Promise<void> {
    chat.messageControl.setValue(message);
    chat.sendMessage();
    await settle();
  }

  beforeEach(() => {
    localStorage.clear();
    // The component reads the user name while it is being created, so the name has to be stored
    // before `open`.
    localStorage.setItem('username', 'Asha');
    localStorage.setItem('platform', 'browser');
    toasts = { show: vi.fn().mockResolvedValue(undefined) };
    dismiss = vi.fn().mockResolvedValue(true);
    reload = vi.fn();
    TestBed.configureTestingModule({
      imports: [ChatbotComponent],
      providers: [
        provideIonic(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService({ lang: 'en' }),
        { provide: SESSION_STORAGE, useFactory: () => new BrowserSessionStorage() },
        { provide: ToastService, useValue: toasts },
        { provide: PageReload, useValue: { reload } },
        { provide: ModalController, useValue: { dismiss } },
        { provide: MatDialog, useValue: { open: () => ({ close: vi.fn() }) } },
      ],
    });
    // IonicModule brings its own modal controller into the component's injector.
    TestBed.overrideProvider(ModalController, { useValue: { dismiss } });
    // The first `inject` builds the test injector, so providers and overrides must be in place
    // before this line.
    backend = TestBed.inject(HttpTestingController);
    TestBed.inject(SharedService).changeName('en');
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() => backend.verify());

  it('greets, searches, offers, answers a pick and mails the transcript', async () => {
    // The status "Fail" stands for "no stored transcript" and leads to the greeting.
    await open({ status: 'Fail' });
    expect(bubbles()).toEqual(['Hi, Asha what can I help you with today?']);

    await say('Hello');
    fixture.detectChanges();
    // Index 0 is the greeting, so the slice starts at the user's own bubble. No search is pending
    // here: a greeting is answered locally.
    expect(bubbles().slice(1)).toEqual([
      'Hello',
      'Hello, Please share your query, if there is any?',
    ]);

    chat.messageControl.setValue('apply for flat');
    chat.sendMessage();
    // The box is already empty while the search is still pending, so the query checked below must
    // come from the value taken before clearing.
    expect(chat.message).toBe('');
    const search = core('getFaqQuestionsV2');
    expect([field(search, 'catId'), field(search, 'sucId'), field(search, 'queryStr')]).toEqual([
      '1',
      '1',
      'apply for flat',
    ]);
    search.flush(FAQ);
    await settle();

    // Turn 0 is the greeting answered by "Hello", turn 1 the reply to it answered by "apply for
    // flat", and turn 2 holds the offered FAQ question.
    const turns = chat.chats();
    chat.selectQuestion(turns[2], turns[2].questions[0]);
    TestBed.inject(SharedService).changeName('mr');
    fixture.detectChanges();
    // The same Marathi question shows twice, once as the offer and once as the user's pick,
    // followed by its answer. The turns hold both languages, so the switch needs no new request.
    expect(bubbles().slice(-3)).toEqual([
      'सदनिकेसाठी अर्ज कसा करावा?',
      'सदनिकेसाठी अर्ज कसा करावा?',
      'मंडळ आणि योजना निवडा.',
    ]);
    expect(chat.chats().every((t) => t.questions.every((q) => q.disabled))).toBe(true);

    // Not awaited yet: `endChat` waits for the `createChat` reply, which is flushed further down,
    // so awaiting here would hang.
    const closing = chat.endChat('Y');
    const save = core('createChat');
    expect(field(save, 'sendEmailYn')).toBe('Y');
    const sent = JSON.parse(field(save, 'chat') as string) as ChatTurn[];
    // The pick added a fourth turn for the answer, while the pick itself is recorded as the user's
    // side of turn 2.
    expect(sent).toHaveLength(4);
    expect(sent[2].answers[0].ans.en).toBe('How do I apply for a flat?');
    save.flush('Success');
    await closing;
    // No translations are loaded, so the translate service returns the key itself as the toast
    // text.
    expect(toasts.show).toHaveBeenCalledWith(
      'success',
      'chat-bot-chat-emailed',
      5000,
      'checkmark-circle-outline',
    );
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('goes on with a stored conversation: no new greeting, the next message answers its last turn', async () => {
    const stored: ChatTurn[] = [
      {
        questions: [
          {
            queId: '99',
            queEng: { en: 'Hi', mr: 'Hi' },
            disabled: true,
            dateTime: '2026-11-30T09:00:00Z',
          },
        ],
        answers: [],
      },
      {
        questions: [
          {
            queId: '99',
            queEng: { en: 'Glad', mr: 'Glad' },
            disabled: true,
            dateTime: '2026-11-30T09:01:00Z',
          },
        ],
        answers: [],
      },
    ];
    await open(stored);
    expect(chat.chats()).toEqual(stored);
    await say('thank you');
    expect(chat.chats()).toHaveLength(3);
    // The stored last turn, index 1, had no answer yet; the message goes there and the thanks
    // reply becomes turn 2.
    expect(chat.chats()[1].answers[0].ans.en).toBe('thank you');
    expect(chat.chats()[2].questions[0].queEng.en).toBe('Glad that I could help you.');
  });

  it.each([
    ['an empty list', (req: TestRequest) => req.flush([])],
    [
      'a failed search',
      (req: TestRequest) => req.flush({ message: 'x' }, { status: 500, statusText: 'Error' }),
    ],
  ])('answers %s with the no-match reply naming the user', async (_case, reply) => {
    await open({ status: 'Fail' });
    chat.messageControl.setValue('flat size');
    chat.sendMessage();
    reply(core('getFaqQuestionsV2'));
    await settle();
    const last = chat.chats().at(-1);
    expect(last?.questions[0].queEng.en).toBe(
      "I'm sorry Asha I'm unable to understand your request, can you please elaborate your query?",
    );
    // A failed search is answered inside the conversation, unlike a failed load or save, which
    // raises an error toast.
    expect(toasts.show).not.toHaveBeenCalled();
  });

  it('after a failed load discards messages and closes without overwriting the stored chat', async () => {
    await open({ message: 'down' }, 500);
    expect(toasts.show).toHaveBeenCalledWith('error', NETWORK_ERROR, 5000, 'information-circle');
    await say('hello');
    // The failed load left no turn to attach the message to, so it is dropped without a reply or a
    // search.
    expect(chat.chats()).toEqual([]);
    await chat.endChat('N');
    // Saving the empty list would replace the stored conversation, so closing must skip the call.
    backend.expectNone(`${environment.BACKEND_ROOT}createChat`);
    expect(dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  // The columns are the reply body, its HTTP status and whether the modal closes. "Saved" is a
  // successful reply but not the exact text "Success", so it closes without the mail toast.
  it.each([
    ['another text closes silently', 'Saved', 200, true],
    ['a failed save stays open', { message: 'x' }, 500, false],
  ])('ending: %s', async (_case, body, status, closes) => {
    await open({ status: 'Fail' });
    const closing = chat.endChat('Y');
    core('createChat').flush(body, { status, statusText: 'X' });
    await closing;
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) expect(toasts.show).not.toHaveBeenCalled();
    else
      expect(toasts.show).toHaveBeenCalledWith('error', NETWORK_ERROR, 5000, 'information-circle');
  });

  it('an expired login in a browser alerts, signs out and reloads', async () => {
    localStorage.setItem('token', 'old');
    // Stubbed so that the text can be checked without a real browser dialog.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    await open({ message: 'JWT expired at noon' }, 401);
    expect(alert).toHaveBeenCalledWith('Security Token is expired, please relogin with DigiLocker');
    // Signing out empties the whole storage, the user name and platform included, not just the
    // token.
    expect(localStorage.length).toBe(0);
    expect(TestBed.inject(Router).navigateByUrl).toHaveBeenCalledWith('/landing');
    expect(reload).toHaveBeenCalled();
  });

  it('an expired login on a phone renews the token and reloads', async () => {
    // Overrides the "browser" value from `beforeEach`; it must be set before the component starts
    // loading.
    localStorage.setItem('platform', 'android');
    localStorage.setItem('token', 'old');
    fixture = TestBed.createComponent(ChatbotComponent);
    fixture.detectChanges();
    core('getUsrChat').flush(
      { message: 'JWT expired' },
      { status: 401, statusText: 'Unauthorized' },
    );
    // The refresh request goes out only after the component has processed the 401, hence one
    // `settle` before claiming it and another before checking the stored token.
    await settle();
    core('refreshtoken').flush({ token: 'renewed' });
    await settle();
    expect(localStorage.getItem('token')).toBe('renewed');
    expect(TestBed.inject(SharedService).authFlag.value).toBe(true);
    expect(reload).toHaveBeenCalled();
  });
});
