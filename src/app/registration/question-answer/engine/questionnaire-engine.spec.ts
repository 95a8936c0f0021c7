/*
 * Tests the questionnaire engine in two settings: moving from one question to the next, and
 * opening in edit mode. Both run on a generated bank of 31 questions, a fake scheduler and the
 * browser's localStorage, so a test can set links, let delays pass and read the stored position
 * directly. In the first setting open() is replaced by a counter, in the second userExists() is
 * stubbed, which keeps either from starting its requests. The assertions then look at the shown
 * question, the stored keys and how often the replaced method was called.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Router, provideRouter } from '@angular/router';
import { QuestionRecord } from '../../../core/api/questionnaire.types';
import { BrowserSessionStorage } from '../../../platform/browser-session-storage';
import { SESSION_STORAGE } from '../../../platform/session-storage';
import { Scheduler } from '../../../shared/scheduler/scheduler';
import { FakeScheduler } from '../../../shared/scheduler/scheduler.fake';
import { QUESTIONNAIRE_PROVIDERS } from '../questionnaire.providers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { QuestionnaireEngine } from './questionnaire-engine';

const yes = { en: 'Yes', mr: 'होय' };
const no = { en: 'No', mr: 'नाही' };
/** A bank whose question k links by its options to the given successors. */
function bank(links: Record<number, [number, number, boolean?]>): QuestionRecord[] {
  // Ids run from 1 to 31 in order, so question k sits at index k - 1, which show() below relies
  // on.
  return Array.from({ length: 31 }, (_, i) => {
    const pkQsid = i + 1;
    // A question not listed in the links gets 99 twice and so leads nowhere. The optional third
    // value leaves out both option labels, which makes the question answer-less.
    const [first, second, answerless] = links[pkQsid] ?? [99, 99];
    return {
      pkQsid,
      qsCode: `Q_${pkQsid}`,
      qsQuestion: { en: `Question ${pkQsid}`, mr: `प्रश्न ${pkQsid}` },
      ...(answerless ? {} : { qsOption1: yes, qsOption2: no }),
      qsOption1NextQuestion: first,
      qsOption2NextQuestion: second,
    };
  });
}

describe('QuestionnaireEngine moving on', () => {
  let engine: QuestionnaireEngine;
  let state: QuestionnaireState;
  let scheduler: FakeScheduler;
  // Counts how often a move ran the opening again.
  let openings: number;

  beforeEach(() => {
    // The engine's stored position ends up here, and one test expects it to be null, so a value
    // left by an earlier test would break it.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: Scheduler, useClass: FakeScheduler },
        ...QUESTIONNAIRE_PROVIDERS,
      ],
    });
    engine = TestBed.inject(QuestionnaireEngine);
    state = TestBed.inject(QuestionnaireState);
    scheduler = TestBed.inject(Scheduler) as FakeScheduler;
    openings = 0;
    // Replaced on the instance, so the call inside move() is counted too, without the DigiLocker
    // steps a real opening starts.
    vi.spyOn(engine, 'open').mockImplementation(() => void openings++);
    state.activeLang.set('en');
    // Each link set serves a case: 9 and 11 stay inside the block, 3 leads out of it to 20, 27
    // leads to the answer-less 28, and 31 has no successor.
    state.allQuestions.set(
      bank({
        9: [7, 10],
        11: [99, 12],
        27: [28, 30],
        28: [29, 99, true],
        3: [20, 99],
        31: [99, 99],
      }),
    );
  });

  // Puts the question on screen without storing its position, so a stored pkQsid can only come
  // from the move under test.
  const show = (pkQsid: number) => {
    const q = state.allQuestions()[pkQsid - 1];
    state.displayedQuestion.set(q);
    return q;
  };
  const shown = () => state.displayedQuestion()?.pkQsid;

  // Columns are the start, the direction, the expected question and the number of openings. From
  // 11 the move is Next, yet it ends on 12, because option 1 holds 99 and the engine switches to
  // option 2 for this question.
  it.each([
    ['inside the marital and income block: shown without asking the back end', 9, 'next', 7, 0],
    ['outside the block: the opening runs again', 3, 'next', 20, 1],
    ['on the spouse PAN, Next follows option 2', 11, 'next', 12, 0],
    ['option 2 of the marital question', 9, 'jump', 10, 0],
  ] as const)('%s', (_name, from, direction, to, opened) => {
    const q = show(from);
    if (direction === 'next') engine.nextQuestion(q);
    else engine.jumpToQuestion(q);
    expect([shown(), localStorage.getItem('pkQsid'), openings]).toEqual([to, String(to), opened]);
  });

  // The shown question is a copy of 31 numbered 30 and still linked to 99. The bank ends at 31, so
  // the move returns before it shows, stores or opens anything.
  it('a successor the bank does not hold leaves the question as it is', () => {
    const q = show(31);
    state.displayedQuestion.set({ ...q, pkQsid: 30 });
    engine.nextQuestion(state.displayedQuestion());
    expect([shown(), openings, localStorage.getItem('pkQsid')]).toEqual([30, 0, null]);
  });

  // Navigation finishes asynchronously, hence the polling. The catch-all route lets the router
  // accept the profile address without the real page.
  it('leaving the last question by option 2 opens the profile', async () => {
    engine.jumpToQuestion(show(31));
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/profile'), { timeout: 5000 });
  });

  // Question 28 opens the upload area after the resets were scheduled, while the image and the
  // choice were set before. Advancing by 25 passes both delays, 10 and 20, so the image and choice
  // are emptied and the upload area stays open.
  it("the reset after a move spares the block the successor opened, and clears the old card's inputs", () => {
    state.selectedImage.set('data:front');
    state.selectedRadioOption.set('Yes');
    engine.nextQuestion(show(27));
    expect(shown()).toBe(28);
    expect(state.isUploadImageVisible()).toBe(true);
    scheduler.advance(25);
    expect(state.isUploadImageVisible()).toBe(true);
    expect([state.selectedImage(), state.selectedRadioOption()]).toEqual(['', '']);
  });

  // The consent question has no options either but opens neither block, so the upload area is
  // still closed at the end.
  it('an answer-less question opens its block: the e-mail panel or the upload area', () => {
    const email = { ...show(28), qsCode: 'Q_EMAIL' };
    state.displayedQuestion.set(email);
    engine.toggleDivVisibility();
    state.displayedQuestion.set({ ...email, qsCode: 'Q_CONSENT' });
    engine.toggleDivVisibility();
    expect([state.isEmailVisible(), state.isUploadImageVisible()]).toEqual([true, false]);
  });
});

describe('QuestionnaireEngine opening in edit mode', () => {
  // Storage is filled before the engine and state are created, so whatever they read at creation
  // is already there.
  function open(stored: Record<string, string>) {
    localStorage.clear();
    Object.entries(stored).forEach(([k, v]) => localStorage.setItem(k, v));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: SESSION_STORAGE, useClass: BrowserSessionStorage },
        { provide: Scheduler, useClass: FakeScheduler },
        ...QUESTIONNAIRE_PROVIDERS,
      ],
    });
    const engine = TestBed.inject(QuestionnaireEngine);
    const state = TestBed.inject(QuestionnaireState);
    // The resume is only counted; the real one would ask for the profile.
    const resumed = vi.spyOn(engine, 'userExists').mockImplementation(() => undefined);
    state.allQuestions.set(bank({}));
    engine.currentQuestion();
    return { state, resumed };
  }
  // Ids are texts here and numbers in the bank, so the type of the shown pkQsid tells which of the
  // two the question came from.
  const records = JSON.stringify([
    { pkQsid: '1', qs_ans: 'Yes' },
    { pkQsid: '2', qs_ans: 'Yes', qs_ans_status: 'Verified' },
  ]);

  // An undefined question with one resume means that currentQuestion handed over without showing
  // anything itself.
  it.each([
    ['the record of the stored position', { pkQsid: '2', editRecords: records }, '2', 0],
    [
      'a position the list does not hold: the resume',
      { pkQsid: '7', editRecords: records },
      undefined,
      1,
    ],
    ['no stored list: the resume', { pkQsid: '2' }, undefined, 1],
  ])('%s', (_case, stored, shown, resumes) => {
    const { state, resumed } = open({ isEdit: 'true', ...stored });
    expect(state.displayedQuestion()?.pkQsid).toBe(shown);
    expect(resumed).toHaveBeenCalledTimes(resumes);
    expect(localStorage.getItem('lastRoute')).toBe('/question-answer');
  });

  // No isEdit is stored here, so the engine takes the bank path. Position 4 is missing from the
  // records, and the result is the number 4 without a resume.
  it('with the flag set after the page was created: the bank question of the stored position', () => {
    const { state, resumed } = open({ pkQsid: '4', editRecords: records });
    expect([state.displayedQuestion()?.pkQsid, resumed.mock.calls.length]).toEqual([4, 0]);
  });
});
