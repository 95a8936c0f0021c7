import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OcrMessagePart } from '../state/questionnaire-state';

/** The reading's result sentence: its bold parts in bold, every part bound as text. */
@Component({
  selector: 'app-ocr-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (parts().length > 0) {
      <!-- prettier-ignore -->
      <p class="ocr-message">@for (part of parts(); track $index) {@if (part.bold) {<b>{{ part.text }}</b>} @else {{{ part.text }}}}</p>
    }
  `,
})
export class OcrMessageComponent {
  readonly parts = input.required<readonly OcrMessagePart[]>();
}
