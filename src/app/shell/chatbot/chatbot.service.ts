import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RESPONSE_TYPE_TEXT_BODY } from '../../core/api/core-body';
import { CoreHttp } from '../../core/api/core-http';
import { CoreReply } from '../../core/http/replies';
import { ChatTurn, FaqQuestion, NoStoredChat } from './chat.types';

/** The FAQ chat's calls; the back end knows the user from the login token. */
@Injectable({ providedIn: 'root' })
export class ChatbotService {
  private readonly core = inject(CoreHttp);

  getFaqQuestions(queryStr: string): Observable<CoreReply<FaqQuestion[]>> {
    return this.core.form<FaqQuestion[]>('getFaqQuestionsV2', [
      ['catId', '1'],
      ['sucId', '1'],
      ['queryStr', queryStr],
    ]);
  }

  /** `chat` is the transcript's JSON text; "Y" asks the back end to mail it. Text reply: "Success". */
  createChat(chat: string, sendEmailYn: 'Y' | 'N'): Observable<CoreReply<string>> {
    return this.core.formText('createChat', [
      ['chat', chat],
      ['sendEmailYn', sendEmailYn],
    ]);
  }

  getUsrChat(): Observable<CoreReply<ChatTurn[] | NoStoredChat>> {
    return this.core.post<ChatTurn[] | NoStoredChat>('getUsrChat', { ...RESPONSE_TYPE_TEXT_BODY });
  }
}
