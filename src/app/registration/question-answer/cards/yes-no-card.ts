/*
 * Runs the two-option question card by deriving what it shows from the displayed question's code
 * and the answers held in the shared state. The rules for hints, labels and the Proceed button
 * come from choice-rules; this class feeds them signals and passes user actions on. Inputs are
 * written back to the state, which recomputes the label and the disabled flag, and Proceed hands
 * the engine the kind found for the code.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ExternalPages } from '../../../platform/external-pages';
import { BlockCopyPasteDirective } from '../../../shared/block-copy-paste/block-copy-paste.directive';
import { QuestionnaireEngine } from '../engine/questionnaire-engine';
import { successorOf } from '../engine/question-options';
import { QuestionnaireMessages } from '../handlers/messages';
import { QuestionnaireState } from '../state/questionnaire-state';
import { CertificateHintComponent } from './certificate-hint';
import { ChoiceHandlers } from './choice-handlers';
import { ChoiceOptionsComponent } from './choice-options';
import {
  CERTIFICATE_LABELS,
  hasPossessionLine,
  hintFor,
  proceedDisabled,
  proceedKindFor,
  proceedLabel,
} from './choice-rules';
import { UploadAreaComponent } from './upload-area';

export const ADDRESS_MAX_LENGTH = 500;
export const DOMICILE_TOKEN_MAX_LENGTH = 25;
/**
 * These exact strings serve as option values; the blank-address handler of the Proceed dispatch
 * also sets 'No' in this spelling.
 */
const YES_NO = ['Yes', 'No'] as const;

/** The citizen-services portal's English start page. */
export const citizenPortalEnglishUrl = () =>
  `${environment.citizenPortalUrl.replace(/\/$/, '')}/en`;

/** Every two-option question without a card of its own. */
@Component({
  selector: 'app-yes-no-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonicModule,
    TranslatePipe,
    BlockCopyPasteDirective,
    CertificateHintComponent,
    ChoiceOptionsComponent,
    UploadAreaComponent,
  ],
  host: { 'data-card': 'yes-no' },
  templateUrl: './yes-no-card.html',
  styleUrls: ['./cards.scss', './choice-cards.scss'],
})
export class YesNoCardComponent {
  protected readonly state = inject(QuestionnaireState);
  protected readonly engine = inject(QuestionnaireEngine);
  protected readonly messages = inject(QuestionnaireMessages);
  protected readonly choices = inject(ChoiceHandlers);
  private readonly pages = inject(ExternalPages);

  protected readonly values = YES_NO;
  protected readonly addressMax = ADDRESS_MAX_LENGTH;
  protected readonly tokenMax = DOMICILE_TOKEN_MAX_LENGTH;
  /**
   * Falls back to '' while no question is displayed, so the lookups below always receive a string.
   */
  protected readonly code = computed(() => this.state.displayedQuestion()?.qsCode ?? '');
  protected readonly hint = computed(() => hintFor(this.code()));
  /**
   * A code without an entry in the table gives '' instead of undefined.
   */
  protected readonly certificateLabel = computed(() => CERTIFICATE_LABELS[this.code()] ?? '');
  protected readonly possessionLine = computed(() => hasPossessionLine(this.code()));
  protected readonly withCertificateChoice = computed(
    () => proceedKindFor(this.code()) === 'allowedWithCondition',
  );
  protected readonly label = computed(() =>
    proceedLabel(this.code(), this.state.selectedRadioOption()),
  );
  /**
   * Every input is read from a signal on each run, so a changed answer, image, address, token or
   * tick re-evaluates the button. The image is reduced to whether one is chosen.
   */
  protected readonly disabled = computed(() => {
    const s = this.state;
    const q = s.displayedQuestion();
    return proceedDisabled({
      code: this.code(),
      choice: s.selectedRadioOption(),
      certificateChoice: s.selectedAllowedWithConditionRadioOption(),
      hasImage: s.selectedImage() !== '',
      currentAddress: s.currentAddress(),
      domicileToken: s.domicileToken(),
      domicileTicked: s.domicileConsentAccepted(),
      successor1: successorOf(q, 1),
      successor2: successorOf(q, 2),
    });
  });

  protected proceed(): void {
    this.engine.proceed(proceedKindFor(this.code()));
  }

  protected chooseCertificate(value: unknown): void {
    // The handler on the next line takes no argument, so the choice is stored first. A value that
    // is not a string is stored as ''.
    this.state.selectedAllowedWithConditionRadioOption.set(typeof value === 'string' ? value : '');
    this.choices.radioButtonForAllowedWithCondition();
  }

  protected typed(field: 'currentAddress' | 'domicileToken', event: Event): void {
    // The field name picks the signal to write, which is why it is limited to these two keys. The
    // text is stored as typed; the address is trimmed only when it is submitted.
    this.state[field].set((event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }

  protected openDisabilityPortal(): void {
    this.pages.openInNewWindow(environment.disabilityPortalUrl);
  }

  protected openCitizenPortal(): void {
    // One trailing slash of the configured address is dropped before '/en' is added, which avoids
    // a double slash.
    this.pages.openInNewWindow(citizenPortalEnglishUrl());
  }
}
