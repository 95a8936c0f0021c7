/*
 * Page component that shows the current question of the questionnaire. It keeps no answers itself:
 * the displayed question and the language are signals in QuestionnaireState, and the card, heading
 * and percentage are computed from them. The Ionic enter and leave hooks start and end a visit in
 * the engine. QUESTIONNAIRE_PROVIDERS is registered on the component, so the state, engine and
 * handlers are created with the page and share one state.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { openHelpVideo } from '../../shared/youtube-help-video/youtube-help-video';
import { AadharCardComponent } from './cards/aadhar-card';
import { cardFor } from './cards/card-choice';
import { MultipleChoiceCardComponent, isMultipleChoice } from './cards/multiple-choice-card';
import { YesNoCardComponent } from './cards/yes-no-card';
import { ConsentCardComponent } from './cards/consent-card';
import { EmailCardComponent } from './cards/email-card';
import { SingleDocumentCardComponent } from './cards/single-document-card';
import { QuestionnaireEngine } from './engine/questionnaire-engine';
import { textIn } from './engine/question-options';
import { QuestionnaireMessages } from './handlers/messages';
import { QUESTIONNAIRE_PROVIDERS } from './questionnaire.providers';
import { QuestionnaireState } from './state/questionnaire-state';

/** The eligibility questionnaire: one question of the back end's bank at a time. */
@Component({
  selector: 'app-question-answer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonicModule,
    TranslatePipe,
    ConsentCardComponent,
    AadharCardComponent,
    SingleDocumentCardComponent,
    EmailCardComponent,
    YesNoCardComponent,
    MultipleChoiceCardComponent,
  ],
  providers: QUESTIONNAIRE_PROVIDERS,
  templateUrl: './question-answer.html',
  styleUrl: './question-answer.scss',
})
export class QuestionAnswerComponent {
  protected readonly state = inject(QuestionnaireState);
  private readonly engine = inject(QuestionnaireEngine);
  private readonly messages = inject(QuestionnaireMessages);
  private readonly dialog = inject(MatDialog);

  /**
   * The same signal as in the state, not a copy, so a question set by a handler shows here at
   * once.
   */
  protected readonly question = this.state.displayedQuestion;
  protected readonly card = computed(() => cardFor(this.question(), this.state.activeLang()));
  /**
   * Narrows the card for the template: the multiple-choice card with its own type, or null for
   * other kinds.
   */
  protected readonly multipleChoice = computed(() => {
    const card = this.card();
    return isMultipleChoice(card) ? card : null;
  });
  protected readonly heading = computed(() =>
    textIn(this.question()?.qsQuestion, this.state.activeLang()),
  );
  /**
   * A missing percentage counts as 0; without the fallback Number(undefined) would give NaN.
   */
  protected readonly percentage = computed(() => Number(this.question()?.qsPercentage ?? 0));

  /** Every visit runs the opening; replies of an earlier visit are dropped on leaving. */
  ionViewWillEnter(): void {
    // Done here and not in a constructor, because Ionic can keep a page alive and enter it again
    // without creating it anew.
    this.engine.open();
  }

  ionViewWillLeave(): void {
    this.engine.visit.leave();
  }

  viewHelpVideo(): void {
    const q = this.question();
    // An empty description counts as no video, just like a missing one, and leads to the warning.
    if (q?.qsDescription) {
      openHelpVideo(this.dialog, {
        qsDescription: q.qsDescription,
        qsCode: q.qsCode ?? '',
        pkQsid: q.pkQsid ?? '',
      });
    } else {
      // The toast is not awaited; "void" marks the dropped result as intended.
      void this.messages.frontendWarningToast(this.messages.text('video-not-available'));
    }
  }
}
