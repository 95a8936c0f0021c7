import { CHAT_TEXTS } from './chatbot.texts';
import { CHAT_MESSAGE_ID, ChatQuestion, ChatText, ChatTurn, FaqQuestion } from './chat.types';

const GREETING_WORDS = new Set(['hi', 'hello', 'namaskar', 'namaste']);
// Whole words only: "book" and "token" contain "ok" but thank nobody.
const THANKS_WORDS = /\b(?:thanks|thank you|ok)\b/;

/** How the chat answers a message the user sent. */
export type MessageReply = 'greeting' | 'thanks' | 'search';

export function isGreeting(message: string): boolean {
  return GREETING_WORDS.has(message.toLowerCase());
}

export function isThanks(message: string): boolean {
  return THANKS_WORDS.test(message.toLowerCase());
}

/** A turn holding one message of the chat itself. */
export function chatMessageTurn(text: ChatText, dateTime: string): ChatTurn {
  return {
    questions: [{ queId: CHAT_MESSAGE_ID, queEng: text, disabled: true, dateTime }],
    answers: [],
  };
}

export function greetingTurn(userName: string, dateTime: string): ChatTurn {
  return chatMessageTurn(CHAT_TEXTS.greeting(userName), dateTime);
}

export function noMatchTurn(userName: string, dateTime: string): ChatTurn {
  return {
    questions: [
      {
        queId: CHAT_MESSAGE_ID,
        queEng: CHAT_TEXTS.noMatch(userName),
        queMar: CHAT_TEXTS.noMatchRecord(userName),
        type: 'category',
        dateTime,
      },
    ],
    answers: [],
  };
}

export function faqTurn(entries: readonly FaqQuestion[], dateTime: string): ChatTurn {
  return {
    questions: entries.map((q) => ({
      queId: String(q.pkQsid),
      queEng: { en: q.qusDescriptionEng ?? '', mr: q.qusDescriptionMar ?? '' },
      ansEng: { en: q.qusAnswerEng ?? '', mr: q.qusAnswerMar ?? '' },
      type: 'category',
      dateTime,
    })),
    answers: [],
  };
}

/**
 * Records the user's message in the conversation and says how the chat should answer it;
 * null when there is no conversation to add to (its loading failed).
 */
export function recordMessage(
  turns: readonly ChatTurn[],
  message: string,
  dateTime: string,
): { turns: ChatTurn[]; reply: MessageReply } | null {
  if (turns.length === 0) return null;
  const answer = { ans: { en: message, mr: message }, dateTime };
  if (turns.length === 1) {
    const [first] = turns;
    const updated = [{ ...first, answers: [...first.answers, answer] }];
    return { turns: updated, reply: isGreeting(message) ? 'greeting' : 'search' };
  }
  const last = turns[turns.length - 1];
  const updated = [...turns.slice(0, -1), { ...last, answers: [answer] }];
  const reply: MessageReply = isThanks(message)
    ? 'thanks'
    : isGreeting(message)
      ? 'greeting'
      : 'search';
  return { turns: updated, reply };
}

/**
 * The user picked an offered question: every list goes out of use, the pick answers every
 * turn still without an answer, and the chat shows the entry's answer. Null for the chat's
 * own messages, which are not questions.
 */
export function pickQuestion(
  turns: readonly ChatTurn[],
  question: ChatQuestion,
  dateTime: string,
): ChatTurn[] | null {
  if (question.queId === CHAT_MESSAGE_ID || question.disabled) return null;
  const choice = { ans: { en: question.queEng.en, mr: question.queEng.mr }, dateTime };
  const updated: ChatTurn[] = turns.map((turn) => ({
    questions: turn.questions.map((q) => ({ ...q, disabled: true })),
    answers: turn.answers.length === 0 ? [choice] : turn.answers,
  }));
  updated.push(chatMessageTurn(question.ansEng ?? { en: '', mr: '' }, dateTime));
  return updated;
}
