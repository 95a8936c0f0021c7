import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Not built yet. */
@Component({
  selector: 'app-chatbot',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatbotComponent {}
