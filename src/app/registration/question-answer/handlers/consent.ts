/*
 * Sends the consent for the displayed question and lets the engine move on only when the reply
 * reads "success". A failed reply shows an error toast and any other reply a warning, and neither
 * moves the questionnaire on.
 */
import { Injectable, inject } from '@angular/core';
import { QuestionAnswerService } from '../../../core/api/question-answer.service';
import { isFailedReply } from '../../../core/http/replies';
import { SessionStore } from '../../../core/session/session-store';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireState } from '../state/questionnaire-state';
import { QuestionnaireMessages } from './messages';

/** The general consent: recorded, then the questionnaire moves on by option 1's successor. */
@Injectable()
export class ConsentHandler {
  private readonly state = inject(QuestionnaireState);
  private readonly api = inject(QuestionAnswerService);
  private readonly store = inject(SessionStore);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly engine = inject(QuestionnaireEngine);

  updateConsent(): void {
    // Read once, before the call, so the reply advances from the question that was consented to.
    const question = this.state.displayedQuestion();
    this.engine
      .displayProgressSpinner(
        this.api.updateConsent(this.store.get('regId') ?? '', String(question?.pkQsid ?? '')),
      )
      .subscribe((reply) => {
        // Failed replies go first: an error object turned into text would never equal "success"
        // and would end in the general warning below. "Success" and "SUCCESS" both pass the next
        // check.
        if (isFailedReply(reply)) return void this.messages.errorToast(reply);
        if (String(reply).toLowerCase() === 'success') return this.engine.nextQuestion(question);
        void this.messages.frontendWarningToast(
          this.messages.text('warning-unable-to-update-consent'),
        );
      });
  }
}
