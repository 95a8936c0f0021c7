/*
 * Serves five question cards with one component, driven by a table. The row for the current card
 * gives the fixed values, the Proceed handler and the choices that need an image, while the
 * template adds the parts peculiar to a card. A choice travels from the options component into
 * QuestionnaireState and then to chosen(), which may clear the old document and open the upload.
 * Proceed is enabled from the same state and calls the handler of the row.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CategoryAnswerHandlers } from '../handlers/category-answers';
import { QuestionnaireMessages } from '../handlers/messages';
import { StatusAnswerHandlers } from '../handlers/status-answers';
import { QuestionnaireState } from '../state/questionnaire-state';
import { CertificateHintComponent } from './certificate-hint';
import { ChoiceHandlers } from './choice-handlers';
import { ChoiceOptionsComponent } from './choice-options';
import { CERTIFICATE_LABELS } from './choice-rules';
import { OcrMessageComponent } from './ocr-message';
import { UploadAreaComponent } from './upload-area';

/**
 * These names are also the keys of MULTIPLE_CHOICE_CARDS. Its Record type demands a row for each
 * of them, so adding a name here without a row fails to compile.
 */
export type MultipleChoiceCard =
  'work-status' | 'caste' | 'journalist' | 'marital' | 'ex-serviceman';

interface CardRow {
  /**
   * The position selects the label: value 1 is shown with option 1 of the question. Reordering the
   * values would put labels on the wrong answers, and changing their text would break the
   * comparisons in needImage and in the reveal rule.
   */
  readonly values: readonly string[];
  /** The card's Proceed handler. */
  readonly proceed: (h: { status: StatusAnswerHandlers; category: CategoryAnswerHandlers }) => void;
  /** Values whose choice needs an image before Proceed. */
  readonly needImage: readonly string[];
  /** The reveal rule runs on each choice. */
  readonly revealOnChoice?: boolean;
}

/** The five multiple-choice cards: fixed values, their Proceed handler, what needs an image. */
export const MULTIPLE_CHOICE_CARDS: Readonly<Record<MultipleChoiceCard, CardRow>> = {
  'work-status': {
    values: ['Both', 'Self', 'Spouse', 'None'],
    // The row is a constant outside dependency injection, so the component passes its injected
    // handlers in as h.
    proceed: (h) => h.status.updateWorkingStatus(),
    // A recorded "No" shown in edit mode still needs its document.
    needImage: ['No'],
  },
  caste: {
    values: ['SC', 'ST', 'NT', 'DT', 'OPEN'],
    proceed: (h) => h.status.updateCaste(),
    needImage: [],
  },
  journalist: {
    values: ['Yes', 'No'],
    // Goes to the category handlers, like ex-serviceman; the other three rows use the status
    // handlers.
    proceed: (h) => h.category.journalistRadioButtonClicked(),
    needImage: [],
  },
  marital: {
    values: ['Unmarried', 'Divorcee', 'Widow', 'Married'],
    proceed: (h) => h.status.updateMarriedStatus(),
    needImage: [],
  },
  'ex-serviceman': {
    values: ['Ex Serviceman', 'Defence Family', 'None of the above'],
    // These values must match the texts that revealAfterChoice compares for Q_EXSERVICEMAN: the
    // two that open the upload there are the two that need an image here.
    proceed: (h) => h.category.updateExServiceman(),
    needImage: ['Ex Serviceman', 'Defence Family'],
    revealOnChoice: true,
  },
};

/**
 * Narrows a nullable card name to a key of the table, so that the caller can pass it on as a
 * MultipleChoiceCard. A name without a row, such as 'yes-no', gives false.
 */
export function isMultipleChoice(card: string | null): card is MultipleChoiceCard {
  return card != null && card in MULTIPLE_CHOICE_CARDS;
}

/** Proceed waits for a choice, and for an image where the choice needs one. */
export function multipleChoiceDisabled(
  card: MultipleChoiceCard,
  choice: string,
  hasImage: boolean,
): boolean {
  // For ex-serviceman without an image, "Defence Family" is on the needImage list and gives true,
  // while "None of the above" is not and gives false. An empty choice disables Proceed for every
  // card, with or without an image.
  return choice === '' || (MULTIPLE_CHOICE_CARDS[card].needImage.includes(choice) && !hasImage);
}

/** Work status, caste, journalist, marital status and ex-serviceman. */
@Component({
  selector: 'app-multiple-choice-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonicModule,
    TranslatePipe,
    CertificateHintComponent,
    ChoiceOptionsComponent,
    OcrMessageComponent,
    UploadAreaComponent,
  ],
  host: { '[attr.data-card]': 'card()' },
  template: `
    @if (card() === 'journalist') {
      <app-certificate-hint [label]="journalistLabel" />
    }
    @if (card() === 'ex-serviceman') {
      <div class="hint" lang="en">
        <p>
          If you are <b>Ex Serviceman or dependent of Ex Serviceman</b> , you need to generate
          <b>Ex Serviceman or dependent of Ex Serviceman</b> certificate from the system. Get it
          signed stamped from the competent authority and upload it in the below box.
        </p>
        <p>
          To generate <b>Ex Serviceman</b> certificate -
          <button
            type="button"
            class="link cert-entry-ex"
            (click)="category.routeToCertEntryForExServiceAndDefenceFamily('EX')"
          >
            CLICK HERE
          </button>
        </p>
        <p>
          To generate <b>Dependent of Ex Serviceman</b> certificate -
          <button
            type="button"
            class="link cert-entry-df"
            (click)="category.routeToCertEntryForExServiceAndDefenceFamily('DF')"
          >
            CLICK HERE
          </button>
        </p>
      </div>
    }

    <app-choice-options [values]="row().values" (chosen)="chosen($event)" />

    @if (state.isUploadImageVisible()) {
      @switch (card()) {
        @case ('work-status') {
          <app-upload-area />
          <div class="button-row">
            <div><ng-container [ngTemplateOutlet]="uploadButtons" /></div>
          </div>
        }
        @case ('ex-serviceman') {
          <app-upload-area />
        }
        @case ('journalist') {
          @if (state.editMode() && state.selectedRadioOption() === 'Yes' && state.selectedImage()) {
            <div class="upload-box">
              <app-ocr-message [parts]="state.ocrMessage()" />
              <img class="chosen-image" [src]="state.selectedImage()" alt="" />
            </div>
          }
        }
      }
    }

    @if (card() === 'ex-serviceman') {
      <div class="button-row">
        <div>
          @if (state.isUploadImageVisible()) {
            <ng-container [ngTemplateOutlet]="uploadButtons" />
          }
        </div>
        <div><ng-container [ngTemplateOutlet]="proceedButton" /></div>
      </div>
    } @else {
      <div class="proceed-right"><ng-container [ngTemplateOutlet]="proceedButton" /></div>
    }
    <ng-template #uploadButtons>
      @if (state.selectedImage() === '') {
        <ion-button class="upload disabled-button" [disabled]="true">{{
          'upload' | translate
        }}</ion-button>
      } @else {
        <ion-button class="re-upload active-button" (click)="messages.reUploadImage()">{{
          're-upload' | translate
        }}</ion-button>
      }
    </ng-template>
    <ng-template #proceedButton>
      <ion-button
        class="proceed"
        [class.active-button]="!disabled()"
        [class.disabled-button]="disabled()"
        [disabled]="disabled()"
        (click)="proceed()"
        >{{ 'proceed' | translate }}</ion-button
      >
    </ng-template>
  `,
  styleUrls: ['./cards.scss', './choice-cards.scss'],
})
export class MultipleChoiceCardComponent {
  readonly card = input.required<MultipleChoiceCard>();
  protected readonly state = inject(QuestionnaireState);
  protected readonly messages = inject(QuestionnaireMessages);
  protected readonly category = inject(CategoryAnswerHandlers);
  private readonly status = inject(StatusAnswerHandlers);
  private readonly choices = inject(ChoiceHandlers);
  /**
   * The journalist hint needs a fixed label, so it is looked up once and does not depend on the
   * question.
   */
  protected readonly journalistLabel = CERTIFICATE_LABELS['Q_JOURNALIST'];

  /**
   * Computed rather than read in the initializer, because a required input has no value yet while
   * the component is being constructed.
   */
  protected readonly row = computed(() => MULTIPLE_CHOICE_CARDS[this.card()]);
  /**
   * Depends on the card, the choice and the image, so clearing the image for a new choice disables
   * Proceed again where that choice needs one.
   */
  protected readonly disabled = computed(() =>
    multipleChoiceDisabled(
      this.card(),
      this.state.selectedRadioOption(),
      this.state.selectedImage() !== '',
    ),
  );

  /**
   * Runs after ChoiceOptionsComponent has stored the value, which radioButtonClicked relies on, as
   * it reads the choice from the state.
   */
  protected chosen(value: string): void {
    // Only the ex-serviceman row sets the flag. For the other cards a new choice leaves the chosen
    // image and the upload's visibility as they were.
    if (this.row().revealOnChoice) this.choices.radioButtonClicked(value);
  }

  /**
   * No check is repeated here: the button is bound to disabled(), and the handler of the row takes
   * over from this point.
   */
  protected proceed(): void {
    this.row().proceed({ status: this.status, category: this.category });
  }
}
