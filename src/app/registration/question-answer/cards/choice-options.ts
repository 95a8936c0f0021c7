/*
 * Draws one radio button per fixed value and keeps the selection in QuestionnaireState. The label
 * comes from the question, the value from the parent card, so the stored answer does not depend on
 * the language. A change is written to the state first and then emitted.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { OptionNumber, optionLabel } from '../engine/question-options';
import { QuestionnaireState } from '../state/questionnaire-state';

/**
 * A card's options: the question's labels in the active language over fixed values, bound to
 * the chosen option. An option without a label is named by its value for assistive technology.
 */
@Component({
  selector: 'app-choice-options',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonicModule],
  template: `
    <ion-radio-group
      class="choice-options"
      [value]="state.selectedRadioOption()"
      (ionChange)="choose($event.detail.value)"
    >
      @for (option of options(); track option.value) {
        <ion-radio
          [value]="option.value"
          [attr.data-value]="option.value"
          labelPlacement="end"
          justify="start"
          [attr.aria-label]="option.label || option.value"
          >{{ option.label }}</ion-radio
        >
      }
    </ion-radio-group>
  `,
  styles: `
    .choice-options {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 12px 0;
    }
    ion-radio::part(label) {
      white-space: normal;
    }
  `,
})
export class ChoiceOptionsComponent {
  /**
   * Order matters: the first value takes the label of option 1, the second that of option 2, and
   * so on.
   */
  readonly values = input.required<readonly string[]>();
  readonly chosen = output<string>();
  protected readonly state = inject(QuestionnaireState);
  /**
   * Values without a label stay in the list, so the later ones keep their option numbers.
   */
  protected readonly options = computed(() =>
    this.values().map((value, i) => ({
      value,
      label: optionLabel(
        this.state.displayedQuestion(),
        (i + 1) as OptionNumber,
        this.state.activeLang(),
      ),
    })),
  );

  protected choose(value: unknown): void {
    // Anything but a string becomes '', which stands for no choice.
    const v = typeof value === 'string' ? value : '';
    // Set before the emit, because a listener such as ChoiceHandlers.radioButtonClicked reads the
    // choice from the state.
    this.state.selectedRadioOption.set(v);
    this.chosen.emit(v);
  }
}
