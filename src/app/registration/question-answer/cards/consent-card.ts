/*
 * Shows the consent texts with a checkbox and a Proceed button. The tick is kept in
 * QuestionnaireState, not in the component, and the button's look and its disabled state both
 * follow that one signal. Pressing Proceed hands over to the questionnaire engine with the kind
 * 'consent'.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { QuestionnaireState } from '../state/questionnaire-state';

@Component({
  selector: 'app-consent-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule, TranslatePipe],
  template: `
    <h3 class="consent-header">{{ 'consent-header' | translate }}</h3>
    <ol class="consent-list">
      <li>
        <h4>{{ 'consent-aadhar-header' | translate }}</h4>
        <p>{{ 'consent-aadhar-content' | translate }}</p>
      </li>
      <li>
        <h4>{{ 'consent-pan-header' | translate }}</h4>
        <p>{{ 'consent-pan-content' | translate }}</p>
      </li>
    </ol>
    <ion-checkbox
      class="consent-tick"
      labelPlacement="end"
      justify="start"
      [checked]="state.consentAccepted()"
      (ionChange)="state.consentAccepted.set($event.detail.checked)"
      >{{ 'consent-i-agree' | translate }}</ion-checkbox
    >
    <div class="card-buttons">
      <ion-button
        class="proceed"
        [class.active-button]="state.consentAccepted()"
        [class.disabled-button]="!state.consentAccepted()"
        [disabled]="!state.consentAccepted()"
        (click)="engine.proceed('consent')"
        >{{ 'proceed' | translate }}</ion-button
      >
    </div>
  `,
  styleUrl: './cards.scss',
  styles: `
    .consent-list h4 {
      font-style: italic;
      text-decoration: underline;
    }
    /* Ionic keeps a checkbox label on one line and cuts it short; this one is the agreement. */
    .consent-tick::part(label) {
      white-space: normal;
      overflow: visible;
    }
  `,
})
export class ConsentCardComponent {
  /**
   * consentAccepted goes both ways: the checkbox is drawn from it and writes each change back.
   * Unticking therefore disables Proceed again at once.
   */
  protected readonly state = inject(QuestionnaireState);
  /**
   * Called only from the button, which stays disabled until the tick is set; the card makes no
   * further check of its own before calling proceed.
   */
  protected readonly engine = inject(QuestionnaireEngine);
}
