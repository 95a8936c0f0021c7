/*
 * Renders an input with the directive beside one without it and dispatches clipboard events at
 * both, reading `defaultPrevented` to see which were cancelled. A second test checks that key
 * presses and input still reach the form control.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { BlockCopyPasteDirective } from './block-copy-paste.directive';

@Component({
  imports: [BlockCopyPasteDirective, ReactiveFormsModule],
  template: `
    <input class="guarded" appBlockCopyPaste [formControl]="account" />
    <input class="plain" />
  `,
})
class HostComponent {
  readonly account = new FormControl('', { nonNullable: true });
}

describe('BlockCopyPasteDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      host: fixture.componentInstance,
      guarded: root.querySelector('.guarded')!,
      plain: root.querySelector('.plain')!,
    };
  }

  it.each(['paste', 'copy', 'cut'])('cancels %s on the guarded field only', (type) => {
    const { guarded, plain } = render();
    // `cancelable` is essential: on an event without it `preventDefault` does nothing, and the
    // guarded case would fail.
    const onGuarded = new Event(type, { bubbles: true, cancelable: true });
    const onPlain = new Event(type, { bubbles: true, cancelable: true });
    guarded.dispatchEvent(onGuarded);
    plain.dispatchEvent(onPlain);
    expect(onGuarded.defaultPrevented).toBe(true);
    expect(onPlain.defaultPrevented).toBe(false);
  });

  it('leaves typing alone', () => {
    const { host, guarded } = render();
    const input = guarded as HTMLInputElement;
    const key = new KeyboardEvent('keydown', { key: '4', cancelable: true });
    input.dispatchEvent(key);
    // Setting `value` from script fires no event, so the `input` event is sent by hand to update
    // the form control. The control holds text, so the leading zeros stay.
    input.value = '004512';
    input.dispatchEvent(new Event('input'));
    expect(key.defaultPrevented).toBe(false);
    expect(host.account.value).toBe('004512');
  });
});
