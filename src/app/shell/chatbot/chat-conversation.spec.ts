/*
 * Checks the chat's rules apart from its screen: sorting a typed message into greeting, thanks or
 * search, recording it, and answering a tapped question. Conversations are plain lists of turns;
 * the functions take one and return a new one, or null when there is nothing to do. Times are
 * passed in as text, so the results are exact.
 */
import {
  chatMessageTurn,
  faqTurn,
  greetingTurn,
  isGreeting,
  isThanks,
  noMatchTurn,
  pickQuestion,
  recordMessage,
} from './chat-conversation';
import { ChatTurn } from './chat.types';

/**
 * The earlier time marks what the conversation already held, the later one what the tested call
 * adds.
 */
const T0 = '2026-12-01T10:00:00.000Z';
const T1 = '2026-12-01T10:05:00.000Z';

/**
 * Shared by several tests, which works because the functions copy turns instead of changing them.
 * The second entry has no Marathi answer on purpose, to show that it becomes "".
 */
const faq = faqTurn(
  [
    {
      pkQsid: 11,
      qusDescriptionEng: 'How do I apply?',
      qusDescriptionMar: 'अर्ज कसा करावा?',
      qusAnswerEng: 'Fill in the form.',
      qusAnswerMar: 'अर्ज भरा.',
    },
    {
      pkQsid: 12,
      qusDescriptionEng: 'Refunds?',
      qusDescriptionMar: 'परतावा?',
      qusAnswerEng: 'To your bank.',
    },
  ],
  T0,
);

// Thanks are searched for inside the message, greetings must be the whole message. So "Many
// thanks" counts, but "hello there" does not, and neither does "hi " because nothing is trimmed.
describe('chat words', () => {
  it.each([
    ['thanks', true],
    ['Many thanks', true],
    ['thank you so much', true],
    ['OK', true],
    ['ok.', true],
    ['how to book a flat', false],
    ['my token expired', false],
    ['okay', false],
    ['thanksgiving lottery', false],
  ])('"%s" is a thank-you: %s', (message, thanks) => {
    expect(isThanks(message)).toBe(thanks);
  });

  it.each([
    ['Hello', true],
    ['NAMASTE', true],
    ['namaskar', true],
    ['hi', true],
    ['hello there', false],
    ['hi ', false],
  ])('"%s" is a greeting: %s', (message, greeting) => {
    expect(isGreeting(message)).toBe(greeting);
  });
});

describe('recording a message', () => {
  const greeting = greetingTurn('Asha', T0);

  it('answers the greeting turn and asks for a greeting reply or a search', () => {
    expect(recordMessage([greeting], 'Hello', T1)).toEqual({
      turns: [{ ...greeting, answers: [{ ans: { en: 'Hello', mr: 'Hello' }, dateTime: T1 }] }],
      reply: 'greeting',
    });
    expect(recordMessage([greeting], 'hello there', T1)?.reply).toBe('search');
    // The thanks reply needs a conversation under way.
    expect(recordMessage([greeting], 'thanks', T1)?.reply).toBe('search');
  });

  it('replaces the last turn’s answers once the conversation has two turns', () => {
    const earlier: ChatTurn[] = [
      { ...greeting, answers: [{ ans: { en: 'apply', mr: 'apply' }, dateTime: T0 }] },
      { ...faq, answers: [{ ans: { en: 'old', mr: 'old' }, dateTime: T0 }] },
    ];
    const recorded = recordMessage(earlier, 'Many thanks', T1);
    expect(recorded?.reply).toBe('thanks');
    expect(recorded?.turns[1].answers).toEqual([
      { ans: { en: 'Many thanks', mr: 'Many thanks' }, dateTime: T1 },
    ]);
    // toBe asks for the same object: turns before the last are passed on, not rebuilt.
    expect(recorded?.turns[0]).toBe(earlier[0]);
    expect(recordMessage(earlier, 'how to book a flat', T1)?.reply).toBe('search');
    expect(recordMessage(earlier, 'Namaste', T1)?.reply).toBe('greeting');
  });

  it('discards the message when there is no conversation', () => {
    expect(recordMessage([], 'hello', T1)).toBeNull();
  });
});

describe('picking an offered question', () => {
  it('disables every list, answers each open turn and shows the entry’s answer', () => {
    const greeting = {
      ...greetingTurn('Asha', T0),
      answers: [{ ans: { en: 'apply', mr: 'apply' }, dateTime: T0 }],
    };
    const turns = pickQuestion([greeting, faq], faq.questions[0], T1);
    // Four flags: one from the greeting, two from the question list and one from the new answer
    // turn, which is created disabled.
    expect(turns?.flatMap((t) => t.questions.map((q) => q.disabled))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(turns?.[0].answers).toEqual(greeting.answers);
    expect(turns?.[1].answers).toEqual([
      { ans: { en: 'How do I apply?', mr: 'अर्ज कसा करावा?' }, dateTime: T1 },
    ]);
    expect(turns?.[2]).toEqual(chatMessageTurn({ en: 'Fill in the form.', mr: 'अर्ज भरा.' }, T1));
  });

  // A pick is recorded on turns whose answers are empty. The list already holds the typed
  // "thanks", so "Refunds?" lands on the chat's reply below it.
  it('a pick after a typed message answers the last turn, not the list it came from', () => {
    const typed = { ...faq, answers: [{ ans: { en: 'thanks', mr: 'thanks' }, dateTime: T0 }] };
    const thanks = chatMessageTurn({ en: 'Glad that I could help you.', mr: 'x' }, T0);
    const turns = pickQuestion([typed, thanks], faq.questions[1], T1);
    expect(turns?.[0].answers).toEqual(typed.answers);
    expect(turns?.[1].answers[0].ans.en).toBe('Refunds?');
    expect(turns?.[2].questions[0].queEng).toEqual({ en: 'To your bank.', mr: '' });
  });

  // The no-match message is not disabled, so its id alone stops the tap. The used list has an
  // ordinary id and is stopped by its disabled flag.
  it.each([
    ['the greeting', greetingTurn('Asha', T0).questions[0]],
    ['the no-match reply', noMatchTurn('Asha', T0).questions[0]],
    ['a used list', { ...faq.questions[0], disabled: true }],
  ])('ignores a tap on %s', (_case, question) => {
    expect(pickQuestion([faq], question, T1)).toBeNull();
  });
});

describe('the chat’s own messages', () => {
  it('the no-match reply names the user, stays tappable-looking and carries its record text', () => {
    const [q] = noMatchTurn('Asha', T0).questions;
    expect(q).toMatchObject({ queId: '99', type: 'category', dateTime: T0 });
    expect(q.disabled).toBeFalsy();
    expect(q.queEng.en).toBe(
      "I'm sorry Asha I'm unable to understand your request, can you please elaborate your query?",
    );
    // Differs from the shown text by the comma after the name, so the two can't be merged into
    // one.
    expect(q.queMar).toBe(
      "I'm sorry Asha, I'm unable to understand your request, can you please elaborate your query?",
    );
  });
});
