import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterEveryRender,
  effect,
  inject,
  input,
} from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { fieldErrorMessages } from './field-error.messages';
import { describeField } from './field-link';

let nextId = 0;

/**
 * The validation line under one form field: the message of the last reported error, once
 * the field is touched or changed or the form submitted. Placed right after its field (an
 * input, or a wrapper such as `ion-input` or `mat-form-field` around one), it marks that
 * field `aria-invalid` and names itself in the field's `aria-describedby` while it shows.
 *
 *   <ion-input formControlName="email" ... />
 *   <field-error-component [controlName]="form.controls.email" [formSubmitted]="submitted()" />
 *
 * A `customPattern` error shows the dictionary text of the key it carries
 * (`{ customPattern: { message: 'error-key' } }`).
 */
@Component({
  selector: 'field-error-component',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let messages = listErrors();
    @if (messages.length > 0) {
      <small class="field-error" role="alert" [id]="messageId">{{
        messages[messages.length - 1]
      }}</small>
    }
  `,
  styles: `
    .field-error {
      display: block;
      color: #d32f2f;
      font-size: 12px;
      line-height: 1.4;
    }
  `,
})
export class FieldErrorComponent {
  readonly controlName = input<AbstractControl | null | undefined>(null);
  readonly formSubmitted = input(false);

  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly messageId = `field-error-${++nextId}`;

  constructor() {
    // Touched/dirty/validity changes do not pass through our inputs, so follow the control itself.
    let watching: Subscription | undefined;
    effect(() => {
      watching?.unsubscribe();
      watching = this.controlName()?.events.subscribe(() => this.cdr.markForCheck());
    });
    const language = this.translate.onLangChange.subscribe(() => this.cdr.markForCheck());
    // Wrapped fields (Ionic, Material) render their native input late and may rewrite its
    // attributes, so the link is checked after every render rather than set once.
    afterEveryRender({
      write: () =>
        describeField(this.host.nativeElement, this.messageId, this.listErrors().length > 0),
    });
    inject(DestroyRef).onDestroy(() => {
      watching?.unsubscribe();
      language.unsubscribe();
      describeField(this.host.nativeElement, this.messageId, false);
    });
  }

  listErrors(): string[] {
    const control = this.controlName();
    const errors = control?.errors;
    if (!control || !errors) return [];
    if (!(control.touched || control.dirty || this.formSubmitted())) return [];
    return fieldErrorMessages(errors, (key) => this.translate.instant(key) as string);
  }
}
