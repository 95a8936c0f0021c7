import { ChangeDetectionStrategy, Component, WritableSignal, input } from '@angular/core';

/**
 * The search box at the top of a searchable picker (inside its first, disabled option). Keys
 * stay in the box rather than moving the picker's selection.
 */
@Component({
  selector: 'app-select-search',
  template: `
    <input
      type="text"
      [attr.aria-label]="label()"
      [placeholder]="label()"
      [value]="list().search()"
      (input)="list().search.set($any($event.target).value)"
      (keydown)="$event.stopPropagation()"
    />
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    input {
      width: 100%;
      padding: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSearchComponent {
  /** The picker's list (a `SearchableList`); only its search text is read and written. */
  readonly list = input.required<{ readonly search: WritableSignal<string> }>();
  readonly label = input.required<string>();
}
