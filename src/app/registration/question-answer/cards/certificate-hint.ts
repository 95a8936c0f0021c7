/*
 * Renders a fixed English hint that names one category several times and offers a button to the
 * certificate entry. The parent supplies the category through label; the click goes to
 * CategoryAnswerHandlers, so no routing is done here.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CategoryAnswerHandlers } from '../handlers/category-answers';

/** "If you are <label>, you need to generate ..." with its certificate-entry link. */
@Component({
  selector: 'app-certificate-hint',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="hint" lang="en">
      <p>
        If you are <b>{{ label() }}</b> , you need to generate <b>{{ label() }}</b> certificate from
        the system. Get it signed stamped from the competent authority and upload it in the below
        box.
      </p>
      <p>
        To generate <b>{{ label() }}</b> certificate -
        <button type="button" class="link cert-entry-link" (click)="answers.routeToCertEntry()">
          CLICK HERE
        </button>
      </p>
      @if (possessionLine()) {
        <p>
          If you do not have certificate then your category verification is subject to submission
          and validation of <b>{{ label() }}</b> certificate before possession.
        </p>
      }
    </div>
  `,
  styleUrl: './choice-cards.scss',
})
export class CertificateHintComponent {
  readonly label = input.required<string>();
  /**
   * Off unless the parent asks for it: the journalist card leaves it out and so shows two
   * paragraphs, not three.
   */
  readonly possessionLine = input(false);
  /**
   * Protected, not private, because the template calls routeToCertEntry() on it.
   */
  protected readonly answers = inject(CategoryAnswerHandlers);
}
