/** A text held in both languages. */
export interface ChatText {
  en: string;
  mr: string;
}

/** What the chat says or offers. */
export interface ChatQuestion {
  /** The FAQ entry's id; "99" for the chat's own messages, which a tap ignores. */
  queId: string;
  queEng: ChatText;
  /** The answer of an offered FAQ question. */
  ansEng?: ChatText;
  type?: 'category';
  disabled?: boolean;
  /** ISO text. */
  dateTime: string;
  /** Travels with the transcript on the no-match reply only. */
  queMar?: string;
}

/** What the user said or chose. */
export interface ChatAnswer {
  ans: ChatText;
  dateTime: string;
}

/** One exchange: the chat's side, then the user's. */
export interface ChatTurn {
  questions: ChatQuestion[];
  answers: ChatAnswer[];
}

/** One element of the FAQ search reply. */
export interface FaqQuestion {
  pkQsid: string | number;
  qusDescriptionEng?: string;
  qusDescriptionMar?: string;
  qusAnswerEng?: string;
  qusAnswerMar?: string;
}

/** "getUsrChat" answers the stored transcript, or this when the user has none. */
export interface NoStoredChat {
  status: string;
}

export const CHAT_MESSAGE_ID = '99';
