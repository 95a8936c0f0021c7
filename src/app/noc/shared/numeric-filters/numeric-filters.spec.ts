/*
 * Drives the numeric field directives through real DOM events on a small host component. The key
 * filters are judged by whether a `keydown` or `beforeinput` event survives uncancelled:
 * `filterCases` supplies the rows, `field` builds the input and `letsThrough` sends the event. The
 * rewriters are judged afterwards by the text that both the field and its form control hold.
 * Nothing is really typed or pasted, so the filter tests check the decision and not the text that
 * would result.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  FloatOnlyDirective,
  NumberTwoDigitOnlyDirective,
  NumberTwoDigitUptoTwelveOnlyDirective,
  NumbersOnlyDirective,
  NumbersWithFloatOnlyDirective,
} from './numeric-filters';

/**
 * One field for each directive. Only the rewriters' fields have form controls, since only they
 * write a value to the form; the key filters just cancel events.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    FloatOnlyDirective,
    NumbersWithFloatOnlyDirective,
    NumbersOnlyDirective,
    NumberTwoDigitOnlyDirective,
    NumberTwoDigitUptoTwelveOnlyDirective,
  ],
  template: `
    <input id="float" appFloatOnly />
    <input id="rate" appNumbersWithFloatOnly />
    <input id="digits" appNumbersOnly />
    <input id="years" numberTwoDigitOnly [formControl]="years" />
    <input id="months" numberTwoDigitUptoTwelveOnly [formControl]="months" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldsHost {
  readonly years = new FormControl('', { nonNullable: true });
  readonly months = new FormControl('', { nonNullable: true });
}

/** What reaches the field: a key, or an insertion no key shows. */
type Action =
  | { key: string; ctrl?: boolean; meta?: boolean }
  | { insert: 'insertText' | 'insertFromPaste' | 'insertFromDrop'; text: string };

/** [case, field text, selection start, selection end, action, let through]. */
type Row = [string, string, number, number, Action, boolean];

/**
 * Builds a new host at each call, so no text or selection carries over. Change detection is not
 * run: the key filters' fields have no bindings, and their listeners are attached on creation.
 */
function field(id: string): HTMLInputElement {
  return (TestBed.createComponent(FieldsHost).nativeElement as HTMLElement).querySelector(
    `#${id}`,
  )!;
}

/** Whether the field lets the action through (its default action not cancelled). */
function letsThrough(input: HTMLInputElement, text: string, start: number, end: number, a: Action) {
  // The text goes in before the selection, because assigning a value moves the caret.
  input.value = text;
  input.setSelectionRange(start, end);
  let event: Event;
  if ('key' in a) {
    // It must be cancelable: otherwise `preventDefault` does nothing and every key would seem to
    // pass.
    event = new KeyboardEvent('keydown', {
      key: a.key,
      ctrlKey: a.ctrl,
      metaKey: a.meta,
      cancelable: true,
      bubbles: true,
    });
  } else {
    // A paste or drop carries its text in the data transfer, not in `data`.
    const typed = a.insert === 'insertText';
    // With `data` null, the directive falls back to the data transfer, the path a paste or drop
    // takes.
    event = new InputEvent('beforeinput', {
      inputType: a.insert,
      data: typed ? a.text : null,
      cancelable: true,
      bubbles: true,
    });
    // Defined directly on the event, so the directive's `getData` call returns the case's text.
    if (!typed) Object.defineProperty(event, 'dataTransfer', { value: { getData: () => a.text } });
  }
  // Listeners run during the dispatch, and the result is false once one of them has called
  // `preventDefault`.
  return input.dispatchEvent(event);
}

/**
 * Cases that all three key filters must meet. 'Shift' is refused because its name is judged like
 * typed text: the pattern filters see '1Shift', and the digits filter finds no digit in the name.
 */
const shared = (digit: string): Row[] => [
  ['Backspace', '12', 2, 2, { key: 'Backspace' }, true],
  ['Delete', '12', 0, 0, { key: 'Delete' }, true],
  ['Tab', '12', 2, 2, { key: 'Tab' }, true],
  ['Enter', '12', 2, 2, { key: 'Enter' }, true],
  ['ArrowLeft', '12', 2, 2, { key: 'ArrowLeft' }, true],
  ['ArrowRight', '12', 0, 0, { key: 'ArrowRight' }, true],
  ['Home', '12', 2, 2, { key: 'Home' }, true],
  ['End', '12', 0, 0, { key: 'End' }, true],
  ['select all (Ctrl+A)', '12', 1, 1, { key: 'a', ctrl: true }, true],
  ['copy (Ctrl+C)', '12', 0, 2, { key: 'c', ctrl: true }, true],
  ['paste (Cmd+V)', '12', 2, 2, { key: 'v', meta: true }, true],
  ['cut (Ctrl+X)', '12', 0, 2, { key: 'x', ctrl: true }, true],
  ['a soft keyboard\'s "Unidentified" key', '12', 2, 2, { key: 'Unidentified' }, true],
  ['a letter typed', '12', 2, 2, { key: 'a' }, false],
  ['a letter from a soft keyboard', '12', 2, 2, { insert: 'insertText', text: 'a' }, false],
  ['a digit from a soft keyboard', '1', 1, 1, { insert: 'insertText', text: digit }, true],
  ['Shift alone (its name is judged)', '1', 1, 1, { key: 'Shift' }, false],
];

/**
 * Each entry holds the directive's name, the field's id and its rows. Rows are judged on the text
 * that would result: in '12.34' with 3 to 5 selected, '5' gives '12.' + '5' = '12.5', which
 * passes, while '34' pasted after '1.2' gives '1.234', a third decimal, and is refused. The digits
 * filter looks only at what is inserted: 'F5' passes as a key because it contains a digit, but
 * '1a' fails as a paste because inserted text must be digits throughout.
 */
const filterCases: [string, string, Row[]][] = [
  [
    'appFloatOnly',
    'float',
    [
      ...shared('2'),
      ['any number of whole digits', '1234567', 7, 7, { key: '8' }, true],
      ['a third decimal at the end', '12.34', 5, 5, { key: '5' }, false],
      ['a digit at the caret before the point', '12.34', 0, 0, { key: '9' }, true],
      ['a point as the first key', '', 0, 0, { key: '.' }, false],
      ['a point after 0', '0', 1, 1, { key: '.' }, true],
      ['a minus sign', '12', 0, 0, { key: '-' }, false],
      ['a point at the caret making a leading point', '12', 0, 0, { key: '.' }, false],
      ['a second point at the caret', '1.2', 1, 1, { key: '.' }, false],
      ['a digit over the selected decimals', '12.34', 3, 5, { key: '5' }, true],
      ['a point replacing the whole text', '12', 0, 2, { key: '.' }, false],
      ['pasted number at the caret', '5', 0, 0, { insert: 'insertFromPaste', text: '10' }, true],
      ['pasted text with letters', '', 0, 0, { insert: 'insertFromPaste', text: '1e5' }, false],
      ['pasted over a selection', '99.99', 0, 5, { insert: 'insertFromPaste', text: '7.5' }, true],
      ['pasted third decimal', '1.2', 3, 3, { insert: 'insertFromPaste', text: '34' }, false],
      ['dropped number', '', 0, 0, { insert: 'insertFromDrop', text: '250000' }, true],
      ['dropped negative number', '', 0, 0, { insert: 'insertFromDrop', text: '-3' }, false],
    ],
  ],
  [
    'appNumbersWithFloatOnly',
    'rate',
    [
      ...shared('2'),
      ['a lone minus sign', '', 0, 0, { key: '-' }, true],
      ['-12.50 typed to the end', '-12.5', 5, 5, { key: '0' }, true],
      ['a point after a minus sign', '-', 1, 1, { key: '.' }, true],
      ['a fourth whole digit', '123', 3, 3, { key: '4' }, false],
      ['a point as the first key', '', 0, 0, { key: '.' }, false],
      // Judged where it lands: 912.5 has three whole digits, 12.59 would be judged at the end.
      ['a digit at the caret of 12.5', '12.5', 0, 0, { key: '9' }, true],
      ['a digit at the caret of 123.5', '123.5', 0, 0, { key: '9' }, false],
      ['a digit over 99.99 selected whole', '99.99', 0, 5, { key: '5' }, true],
      ['a third decimal at the end of 99.99', '99.99', 5, 5, { key: '5' }, false],
      ['a minus sign inside the number', '12', 1, 1, { key: '-' }, false],
      ['pasted rate', '', 0, 0, { insert: 'insertFromPaste', text: '8.25' }, true],
      ['pasted four whole digits', '', 0, 0, { insert: 'insertFromPaste', text: '1000' }, false],
      [
        'dropped rate over a selection',
        '123',
        0,
        3,
        { insert: 'insertFromDrop', text: '7.1' },
        true,
      ],
      ['dropped letters', '1', 1, 1, { insert: 'insertFromDrop', text: '%' }, false],
    ],
  ],
  [
    'appNumbersOnly',
    'digits',
    [
      ...shared('7'),
      ['a digit key', '1', 1, 1, { key: '5' }, true],
      ['a point', '1', 1, 1, { key: '.' }, false],
      ['a named key holding a digit (F5)', '1', 1, 1, { key: 'F5' }, true],
      ['pasted digits', '', 0, 0, { insert: 'insertFromPaste', text: '15' }, true],
      ['pasted text with a letter', '', 0, 0, { insert: 'insertFromPaste', text: '1a' }, false],
      ['dropped decimal', '', 0, 0, { insert: 'insertFromDrop', text: '1.5' }, false],
      ['dropped digits', '2', 0, 1, { insert: 'insertFromDrop', text: '40' }, true],
    ],
  ],
];

describe('numeric key filters', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [FieldsHost] }));

  describe.each(filterCases)('%s', (_name, id, rows) => {
    it.each(rows)('%s (%s, %i-%i): through = %s', (_case, text, start, end, action, through) => {
      expect(letsThrough(field(id), text, start, end, action)).toBe(through);
    });
  });

  // Backspace at caret 1 of '0.5' would leave '.5', which the pattern refuses as an insertion. It
  // passes because only input types starting with 'insert' are judged; otherwise a user could get
  // stuck unable to delete.
  it('leaves deletions alone, whatever they leave behind', () => {
    const input = field('float');
    input.value = '0.5';
    input.setSelectionRange(1, 1);
    const event = new InputEvent('beforeinput', {
      inputType: 'deleteContentBackward',
      cancelable: true,
    });
    expect(input.dispatchEvent(event)).toBe(true);
  });
});

describe('numeric input rewriters', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [FieldsHost] }));

  // Case, field, text entered, text expected. '456' is first cut to '45', and 45 is above 12, so
  // it becomes '12'. '09' is compared as 9 but kept as text, so its leading zero stays.
  const rewrites: [string, 'years' | 'months', string, string][] = [
    ['three digits typed', 'years', '123', '12'],
    ['pasted a7b', 'years', 'a7b', '7'],
    ['emptied', 'years', '', ''],
    ['signs and points dropped', 'years', '-1.5', '15'],
    ['13', 'months', '13', '12'],
    ['99', 'months', '99', '12'],
    ['09 kept', 'months', '09', '09'],
    ['00 kept', 'months', '00', '00'],
    ['1x', 'months', '1x', '1'],
    ['12 kept', 'months', '12', '12'],
    ['pasted 7 and letters', 'months', 'x7y', '7'],
    ['three digits, first two above twelve', 'months', '456', '12'],
  ];

  it.each(rewrites)('%s: %s field %j shows and holds %j', (_case, id, typed, shown) => {
    const fixture = TestBed.createComponent(FieldsHost);
    // Binds the form controls to the inputs. Before this the directive finds no control and skips
    // `setValue`, so the form would keep its initial value.
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(`#${id}`)!;
    input.value = typed;
    // Assigning `value` from code fires no event, so the rewriter has to be triggered by hand.
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe(shown);
    // The field's id is also the name of the host's control. This second check catches a rewrite
    // that cleans the display but leaves the typed text in the form.
    expect(fixture.componentInstance[id].value).toBe(shown);
  });
});
