import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { formFields } from '../../core/api/core-body';
import { RESPONSE_TYPE_TEXT_BODY } from '../../core/api/core-body';
import { coreCall } from '../../core/api/core-call';
import { CoreReply } from '../../core/http/replies';
import { ChatTurn, FaqQuestion, NoStoredChat } from './chat.types';

/** The FAQ chat's calls; the back end knows the user from the login token. */
@Injectable({ providedIn: 'root' })
export class ChatbotService {
  private readonly http = inject(HttpClient);

  private url(endpoint: string): string {
    return `${environment.BACKEND_ROOT}${endpoint}`;
  }

  getFaqQuestions(queryStr: string): Observable<CoreReply<FaqQuestion[]>> {
    const body = formFields([
      ['catId', '1'],
      ['sucId', '1'],
      ['queryStr', queryStr],
    ]);
    return coreCall(this.http.post<FaqQuestion[]>(this.url('getFaqQuestionsV2'), body));
  }

  /** `chat` is the transcript's JSON text; "Y" asks the back end to mail it. Text reply: "Success". */
  createChat(chat: string, sendEmailYn: 'Y' | 'N'): Observable<CoreReply<string>> {
    const body = formFields([
      ['chat', chat],
      ['sendEmailYn', sendEmailYn],
    ]);
    return coreCall(this.http.post(this.url('createChat'), body, { responseType: 'text' }));
  }

  getUsrChat(): Observable<CoreReply<ChatTurn[] | NoStoredChat>> {
    return coreCall(
      this.http.post<ChatTurn[] | NoStoredChat>(this.url('getUsrChat'), {
        ...RESPONSE_TYPE_TEXT_BODY,
      }),
    );
  }
}
