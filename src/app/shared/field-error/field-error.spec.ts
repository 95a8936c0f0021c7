/*
 * Covers the validation messages at two levels: `fieldErrorMessages` as a plain function, and
 * `FieldErrorComponent` rendered inside two small hosts. One host holds a control with no input,
 * so the tests drive its state directly; the other pairs inputs with message lines to check the
 * ARIA attributes on the field. After a change the component tests wait for `whenStable`, since
 * the OnPush hosts redraw in a scheduled pass. The expected texts come from the fixed English
 * table, apart from `customPattern`, which goes through the translator.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { FieldErrorComponent } from './field-error';
import { fieldErrorMessages } from './field-error.messages';

/**
 * The same key in two languages, so a language switch shows up as a changed line.
 */
const dictionaries: Record<string, TranslationObject> = {
  en: { 'error-pan-format': 'Enter a valid PAN' },
  mr: { 'error-pan-format': 'वैध पॅन प्रविष्ट करा' },
};

@Component({
  imports: [FieldErrorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<field-error-component [controlName]="control" [formSubmitted]="submitted()" />`,
})
class HostComponent {
  /**
   * Both validators matter for the touched-then-changed sequence: Angular's `minLength` ignores an
   * empty value, so '' reports just `required` and 'ab' just `minlength`.
   */
  control = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(3)],
  });
  readonly submitted = signal(false);
}

/**
 * Two layouts of field and message: an input directly before its line, already described by a
 * hint, and an input nested in a wrapper that precedes the line. The first line gets no
 * `formSubmitted`, so its test has to touch the control instead.
 */
@Component({
  imports: [FieldErrorComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input class="plain" aria-describedby="plain-hint" [formControl]="plain" />
    <field-error-component [controlName]="plain" />
    <div class="wrapper">
      <label>Name <input class="wrapped" [formControl]="wrapped" /></label>
    </div>
    <field-error-component [controlName]="wrapped" [formSubmitted]="submitted()" />
  `,
})
class LinkedFieldsHost {
  readonly plain = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly wrapped = new FormControl('', { nonNullable: true, validators: [Validators.required] });
  readonly submitted = signal(false);
}

describe('field error messages', () => {
  it.each<[string, ValidationErrors, string]>([
    ['required', { required: true }, 'This field is required'],
    [
      'maxlength',
      { maxlength: { requiredLength: 10, actualLength: 12 } },
      'Maximum 10 characters are allowed',
    ],
    [
      'minlength',
      { minlength: { requiredLength: 6, actualLength: 2 } },
      'Minimum 6 characters are required',
    ],
    ['pattern', { pattern: { requiredPattern: '^a$', actualValue: 'b' } }, 'Invalid format'],
    ['min', { min: { min: 18, actual: 4 } }, 'Minimum is 18'],
    ['whitespace', { whitespace: true }, 'White spaces are not allowed'],
    ['email', { email: true }, 'Please enter valid Email'],
    [
      'matDatetimePickerMin',
      { matDatetimePickerMin: { min: '2024-01-01' } },
      'Minimum allowed is 2024-01-01',
    ],
    [
      'matDatetimePickerMax',
      { matDatetimePickerMax: { max: '2030-12-31' } },
      'Maximum allowed is 2030-12-31',
    ],
    [
      'matDatepickerMin (a day)',
      { matDatepickerMin: { min: new Date(2024, 2, 5), actual: new Date(2024, 2, 1) } },
      'Minimum allowed is 05/3/2024',
    ],
    [
      'matDatepickerMax (a day)',
      { matDatepickerMax: { max: new Date(2030, 11, 31), actual: new Date(2031, 0, 1) } },
      'Maximum allowed is 31/12/2030',
    ],
    ['customPattern', { customPattern: { message: 'error-pan-format' } }, 'T:error-pan-format'],
  ])('%s', (_key, errors, expected) => {
    // The stub translator prefixes its key with 'T:', so the prefix in the last row, and its
    // absence in the others, shows that just `customPattern` is translated. In the date rows
    // JavaScript months count from 0: `new Date(2024, 2, 5)` is 5 March, written 05/3/2024 with
    // the day padded and the month not.
    expect(fieldErrorMessages(errors, (k) => `T:${k}`)).toEqual([expected]);
  });

  it('keeps the reporting order and skips keys it does not know', () => {
    // The unknown key sits between two known ones, so skipping it must neither stop the loop nor
    // disturb the order.
    const errors = { required: true, matDatepickerParse: { text: 'x' }, email: true };
    expect(fieldErrorMessages(errors, (k) => k)).toEqual([
      'This field is required',
      'Please enter valid Email',
    ]);
  });

  it('still says something when only unknown keys are reported', () => {
    expect(fieldErrorMessages({ matDatepickerParse: { text: 'x' } }, (k) => k)).toEqual([
      'Invalid value',
    ]);
  });
});

describe('FieldErrorComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', dictionaries['en']);
    translate.setTranslation('mr', dictionaries['mr']);
    translate.use('en');
  });

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // An absent line and an empty one both read as ''.
    const line = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.field-error')?.textContent?.trim() ??
      '';
    return { fixture, host: fixture.componentInstance, line };
  }

  it('shows nothing for an untouched, clean field of a form not yet submitted', () => {
    const { line } = render();
    expect(line()).toBe('');
  });

  it('shows the message once the form is submitted, without touching the field', async () => {
    const { fixture, host, line } = render();
    host.submitted.set(true);
    await fixture.whenStable();
    expect(line()).toBe('This field is required');
  });

  it('follows the control: touched, then changed to another error, then valid', async () => {
    const { fixture, host, line } = render();
    host.control.markAsTouched();
    await fixture.whenStable();
    expect(line()).toBe('This field is required');
    host.control.setValue('ab');
    await fixture.whenStable();
    expect(line()).toBe('Minimum 3 characters are required');
    host.control.setValue('abc');
    await fixture.whenStable();
    expect(line()).toBe('');
  });

  it('shows only the message of the error reported last', async () => {
    const { fixture, host, line } = render();
    // `setErrors` replaces the validators' result until the next validation. `fieldErrorMessages`
    // yields both texts in key order, `required` first, and the component is expected to show the
    // last; being dirty is enough, without a touch.
    host.control.setErrors({ required: true, whitespace: true });
    host.control.markAsDirty();
    await fixture.whenStable();
    expect(line()).toBe('White spaces are not allowed');
  });

  it('shows a custom pattern message in the active language', async () => {
    const { fixture, host, line } = render();
    host.control.setErrors({ customPattern: { message: 'error-pan-format' } });
    host.control.markAsTouched();
    await fixture.whenStable();
    expect(line()).toBe('Enter a valid PAN');
    // The control does not change here, so the new text has to come from the component reacting to
    // the language.
    TestBed.inject(TranslateService).use('mr');
    await fixture.whenStable();
    expect(line()).toBe('वैध पॅन प्रविष्ट करा');
  });
});

describe('FieldErrorComponent ties its message to the field before it', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [LinkedFieldsHost],
      providers: [provideTranslateService({ lang: 'en' })],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(LinkedFieldsHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = (name: string) => root.querySelector<HTMLInputElement>(`input.${name}`)!;
    const lines = () => [...root.querySelectorAll<HTMLElement>('.field-error')];
    return { fixture, host: fixture.componentInstance, field, lines };
  }

  it('links nothing while no message shows', () => {
    const { field } = render();
    // The hint written in the template must survive: the component may add to the attribute but
    // not take it over.
    expect(field('plain').getAttribute('aria-describedby')).toBe('plain-hint');
    expect(field('plain').hasAttribute('aria-invalid')).toBe(false);
    expect(field('wrapped').hasAttribute('aria-describedby')).toBe(false);
    expect(field('wrapped').hasAttribute('aria-invalid')).toBe(false);
  });

  it.each([
    ['a field of its own, keeping the ids it had', 'plain', ['plain-hint']],
    ['the input inside a wrapper', 'wrapped', []],
  ])('marks %s while the message shows, and unmarks it when fixed', async (_case, name, kept) => {
    const { fixture, host, field, lines } = render();
    const control = name === 'plain' ? host.plain : host.wrapped;
    if (name === 'plain') control.markAsTouched();
    else host.submitted.set(true);
    await fixture.whenStable();

    const [line] = lines();
    expect(line.id).toMatch(/^field-error-\d+$/);
    // Ids are joined by spaces: 'plain-hint field-error-N' for the first row, the line's id alone
    // for the second, where `kept` is empty.
    expect(field(name).getAttribute('aria-describedby')).toBe([...kept, line.id].join(' '));
    expect(field(name).getAttribute('aria-invalid')).toBe('true');

    control.setValue('filled');
    await fixture.whenStable();
    expect(lines()).toHaveLength(0);
    // A missing attribute and an empty one both pass for the wrapped input, while the plain one
    // must be back to 'plain-hint'.
    expect(field(name).getAttribute('aria-describedby') ?? '').toBe(kept.join(' '));
    expect(field(name).hasAttribute('aria-invalid')).toBe(false);
  });

  it('gives each line its own id', async () => {
    const { fixture, host, lines } = render();
    host.plain.markAsTouched();
    host.submitted.set(true);
    await fixture.whenStable();
    // Both lines show at once; with a shared id, `aria-describedby` on the second input would
    // point at the first line.
    const ids = lines().map((l) => l.id);
    expect(new Set(ids).size).toBe(2);
  });
});
