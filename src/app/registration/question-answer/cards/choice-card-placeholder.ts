/*
 * Lists the labels of the displayed question as plain text. The list is computed from the question
 * and the active language in QuestionnaireState, so it follows a change of either.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { optionLabel, OptionNumber } from '../engine/question-options';
import { QuestionnaireState } from '../state/questionnaire-state';
import { AnswerCard } from './card-choice';

const NUMBERS: OptionNumber[] = [1, 2, 3, 4, 5];

/** Stands in for a choice card until it is built: the question's options, not yet answerable. */
@Component({
  selector: 'app-choice-card-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="choice-options" [attr.data-card]="card()">
      @for (label of labels(); track $index) {
        <li>{{ label }}</li>
      }
    </ul>
  `,
})
export class ChoiceCardPlaceholderComponent {
  readonly card = input.required<AnswerCard>();
  private readonly state = inject(QuestionnaireState);
  /**
   * Empty labels are dropped after the lookup: with labels for options 1, 2 and 4, three items are
   * shown, without a gap.
   */
  protected readonly labels = computed(() =>
    NUMBERS.map((n) =>
      optionLabel(this.state.displayedQuestion(), n, this.state.activeLang()),
    ).filter((l) => l !== ''),
  );
}
