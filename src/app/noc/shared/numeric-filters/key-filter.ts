import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** Keys that edit or leave the field; they always pass. */
const EDITING_KEYS = new Set(['Backspace', 'Delete', 'Tab', 'Escape', 'Enter']);
/** Keys that move the caret or the selection and insert nothing. */
const NAVIGATION_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * A field filter judged on what the field would hold: its text with the selection replaced by
 * the insertion at the caret. Keys are judged on keydown; what no key event shows (paste,
 * drop, a soft keyboard's "Unidentified" key) is judged on `beforeinput`.
 */
@Directive()
export abstract class KeyFilter {
  protected readonly host = inject<ElementRef<HTMLInputElement>>(ElementRef);

  /** Whether a key with this value may go in, given the text the field would then hold. */
  protected abstract acceptsKey(key: string, candidate: string): boolean;
  /** Whether an inserted text may go in, given the text the field would then hold. */
  protected abstract acceptsInsertion(text: string, candidate: string): boolean;

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const key = event.key;
    if (EDITING_KEYS.has(key) || NAVIGATION_KEYS.has(key)) return;
    // Select all, copy, paste, cut and the browser's own shortcuts; a paste is judged as input.
    if (event.ctrlKey || event.metaKey) return;
    // A soft keyboard that does not say which key: its text arrives through `beforeinput`.
    if (key === 'Unidentified') return;
    if (!this.acceptsKey(key, this.candidate(key))) event.preventDefault();
  }

  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: InputEvent): void {
    if (!event.inputType.startsWith('insert')) return;
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (!this.acceptsInsertion(text, this.candidate(text))) event.preventDefault();
  }

  private candidate(inserted: string): string {
    const field = this.host.nativeElement;
    const text = field.value;
    const start = field.selectionStart ?? text.length;
    const end = field.selectionEnd ?? start;
    return text.slice(0, start) + inserted + text.slice(end);
  }
}

/** A key filter whose test is one pattern over the whole candidate text. */
@Directive()
export abstract class PatternKeyFilter extends KeyFilter {
  protected abstract readonly pattern: RegExp;

  protected acceptsKey(_key: string, candidate: string): boolean {
    return this.pattern.test(candidate);
  }

  protected acceptsInsertion(_text: string, candidate: string): boolean {
    return this.pattern.test(candidate);
  }
}
